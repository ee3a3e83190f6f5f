import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, firstValueFrom, from, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { selectUsuario } from '../../store/auth.slice';
import { ViewService } from '../view/view.service';
import { CABECERA_TOKEN } from './token.interceptor';

/** Forgets the user on this device; the sign-in service provides it, so that this layer does not depend on it. */
export interface CierreSesionLocal {
  cerrarSesionLocal(opciones: { ingresarComoInvitado: boolean }): void;
}

export const CIERRE_SESION_LOCAL = new InjectionToken<CierreSesionLocal>('CIERRE_SESION_LOCAL');

/** A failure that was handled here and must not be shown again: no status, no message. */
export class SilentFailure extends Error {
  constructor() {
    super('');
    this.name = 'SilentFailure';
  }
}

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
  if (error.status === 401) {
    const usuario = await firstValueFrom(injector.get(Store).select(selectUsuario));
    // A 401 for a token that is no longer the current one (the user already signed out, or signed in
    // again meanwhile) must not sign the new session out.
    if (tokenEnviado && usuario?.authToken === tokenEnviado) {
      const esLoginInvitado = url.split('?')[0] === environment.apiEndpoint + 'auth/invitado';
      injector.get(CIERRE_SESION_LOCAL).cerrarSesionLocal({ ingresarComoInvitado: !esLoginInvitado });
    }
  }
  const viewService = injector.get(ViewService);
  void viewService.toastPresent((await mensajeDelServidor(error)) ?? error.message);
  void viewService.loadingDismiss();
}
