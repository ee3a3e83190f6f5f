import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, firstValueFrom, from, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { selectUsuario } from '../../store/auth.slice';
import { ViewService } from '../view/view.service';
import { SilentFailure } from './silent-failure';
import { CABECERA_TOKEN } from './token.interceptor';

/** A reply the server sent as success but that is not JSON (a proxy's page, a cut-off body). */
export const MENSAJE_RESPUESTA_ILEGIBLE = 'La respuesta del servidor no se pudo leer. Por favor intenta nuevamente.';

/** Forgets the user on this device; the sign-in service provides it, so that this layer does not depend on it. */
export interface CierreSesionLocal {
  cerrarSesionLocal(opciones: { ingresarComoInvitado: boolean }): Promise<void>;
}

export const CIERRE_SESION_LOCAL = new InjectionToken<CierreSesionLocal>('CIERRE_SESION_LOCAL');

/** The server's `message`, also from the body of a byte download, which arrives as a Blob. */
export async function mensajeDelServidor(error: HttpErrorResponse): Promise<string | undefined> {
  let cuerpo: unknown = error.error;
  if (cuerpo instanceof Blob) {
    try {
      cuerpo = JSON.parse(await cuerpo.text());
    } catch {
      return undefined;
    }
  }
  if (typeof cuerpo === 'string') {
    try {
      cuerpo = JSON.parse(cuerpo);
    } catch {
      return undefined;
    }
  }
  const mensaje = (cuerpo as { message?: unknown } | null)?.message;
  return typeof mensaje === 'string' && mensaje !== '' ? mensaje : undefined;
}

/** Shows every server failure once, here, and signs the user out when the server no longer knows the token. */
export const errorInterceptor: HttpInterceptorFn = (req, next) => {
  const injector = inject(Injector);

  return next(req).pipe(
    catchError((error: unknown) => {
      if (!(error instanceof HttpErrorResponse)) {
        return throwError(() => error);
      }
      console.error(error);
      if (error.status === 0 || error.status === 429) {
        return throwError(() => new SilentFailure());
      }
      return from(tratarFallo(injector, req.url, req.headers.get(CABECERA_TOKEN), error)).pipe(
        switchMap(() => throwError(() => error)),
      );
    }),
  );
};

async function tratarFallo(
  injector: Injector,
  url: string,
  tokenEnviado: string | null,
  error: HttpErrorResponse,
): Promise<void> {
  const viewService = injector.get(ViewService);
  if (error.status === 401 && url.startsWith(environment.apiEndpoint)) {
    const ruta = url.slice(environment.apiEndpoint.length).split(/[?#]/)[0];
    const usuario = await firstValueFrom(injector.get(Store).select(selectUsuario));
    // A 401 for a token that is no longer the current one (the user already signed out, or signed in
    // again meanwhile) must not sign the new session out. A request that carried no token, while there is
    // still no user, asks for the guest login that is missing.
    if ((tokenEnviado ?? null) === (usuario?.authToken ?? null)) {
      void injector.get(CIERRE_SESION_LOCAL).cerrarSesionLocal({ ingresarComoInvitado: ruta !== 'auth/invitado' });
    }
    if (!tokenEnviado && ruta !== 'auth') {
      // Nobody's session expired: there was none. (The sign-in's own 401 is about the password: it is shown.)
      void viewService.loadingDismiss();
      return;
    }
  }
  // A success status with a failure is a body the HTTP client could not parse; its own text is English.
  const legible = error.status < 200 || error.status >= 300;
  const mensaje = legible ? ((await mensajeDelServidor(error)) ?? error.message) : MENSAJE_RESPUESTA_ILEGIBLE;
  void viewService.toastPresent(mensaje);
  void viewService.loadingDismiss();
}
