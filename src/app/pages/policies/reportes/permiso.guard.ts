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
import { rutaDelModulo } from '../../../core/guards/ruta-protegida';
import { RUTA_INICIO, RUTA_LOGIN } from '../../../core/route-paths';
import { selectUsuario } from '../../../store/auth.slice';

/**
 * Lets into a report only a user who holds the permission id of the route data `permiso`. The entry's id must be
 * that very number: an id sent as text grants nothing here. A staff user without it goes home; a guest to the
 * sign-in screen. A refusal is answered with where to go instead, so the router makes the one navigation.
 */
@Injectable({ providedIn: 'root' })
export class PermisoGuard {
  private readonly router = inject(Router);
  private readonly usuario = inject(Store).selectSignal(selectUsuario);

  canMatch(route: Route): boolean | UrlTree {
    return this.comprobarPermiso(rutaDelModulo(route), route.data?.['permiso']);
  }

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return this.comprobarPermiso(rutaDelModulo(route), route.data['permiso']);
  }

  private comprobarPermiso(path: string, permiso: unknown): boolean | UrlTree {
    const usuario = this.usuario();
    if (!usuario?.rol?.id) {
      return this.router.createUrlTree([RUTA_LOGIN], { queryParams: { route: path } });
    }
    const id = Number(permiso);
    const concedido = Array.isArray(usuario.permisos) && usuario.permisos.some((entrada) => entrada?.id === id);
    return concedido ? true : this.router.parseUrl(RUTA_INICIO);
  }
}

export const permisoGuardCanMatch: CanMatchFn = (route) => inject(PermisoGuard).canMatch(route);
export const permisoGuardCanActivate: CanActivateFn = (route) => inject(PermisoGuard).canActivate(route);
