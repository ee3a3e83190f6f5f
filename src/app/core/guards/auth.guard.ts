import { Injectable, inject } from '@angular/core';
import {
  Router,
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  type CanMatchFn,
  type Route,
  type UrlTree,
} from '@angular/router';
import { Store } from '@ngrx/store';
import { DEVICE, type BiometricPrompt } from '../device/device';
import { selectUsuario } from '../../store/auth.slice';
import { rutaDelModulo } from './ruta-protegida';
import { esInvitado } from '../../models/usuario';
import { RUTA_LOGIN } from '../route-paths';

export const PROMPT_HUELLA: BiometricPrompt = {
  title: 'Acceder',
  description: 'Desbloquea éste módulo',
  cancel: 'Cancelar',
  fallback: 'Usar Pin',
  allowDeviceUnlock: false,
};

/**
 * Lets only a signed-in user (not a guest) into a module and, on a phone, asks once per run for the
 * fingerprint. A guest is answered with the way to the sign-in screen rather than sent there, so the router
 * makes the one navigation whichever check refused. The fingerprint is asked at activation: the check before
 * loading cannot leave the user where they are when the prompt is cancelled.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly usuario = inject(Store).selectSignal(selectUsuario);
  private readonly device = inject(DEVICE);

  private concedida = false;
  /** The prompt that is open now; every check that arrives meanwhile gets its answer. */
  private solicitud: Promise<boolean> | null = null;

  /** The fingerprint was granted in this run; signing out or in again does not clear it. */
  get huellaSolicitada(): boolean {
    return this.concedida;
  }

  get solicitandoHuella(): boolean {
    return this.solicitud !== null;
  }

  canMatch(route: Route): boolean | UrlTree {
    const rechazo = this.rechazoDeInvitado(rutaDelModulo(route));
    return rechazo ?? true;
  }

  canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> | boolean | UrlTree {
    return this.checkAuthentication(rutaDelModulo(route));
  }

  checkAuthentication(path: string): Promise<boolean | UrlTree> | boolean | UrlTree {
    const rechazo = this.rechazoDeInvitado(path);
    if (rechazo) {
      return rechazo;
    }
    if (!this.device.platform.isPhone || this.huellaSolicitada) {
      return true;
    }
    this.solicitud ??= this.pedirHuella().finally(() => (this.solicitud = null));
    return this.solicitud;
  }

  private rechazoDeInvitado(path: string): UrlTree | null {
    return esInvitado(this.usuario())
      ? this.router.createUrlTree([RUTA_LOGIN], { queryParams: { route: path } })
      : null;
  }

  private async pedirHuella(): Promise<boolean> {
    const { biometric } = this.device;
    let disponible: boolean;
    try {
      disponible = await biometric.isAvailable();
    } catch (error) {
      // A sensor that cannot be asked must not lock the user out of their own modules.
      console.error('No se pudo consultar el sensor de huella:', error);
      return true;
    }
    if (!disponible) {
      return true;
    }
    const resultado = await biometric.authenticate(PROMPT_HUELLA).catch(() => 'fail' as const);
    if (resultado === 'success') {
      this.concedida = true;
      return true;
    }
    return false;
  }
}

export const authGuardCanMatch: CanMatchFn = (route) => inject(AuthGuard).canMatch(route);
export const authGuardCanActivate: CanActivateFn = (route) => inject(AuthGuard).canActivate(route);
