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
import { selectUsuario } from '../../store/auth.slice';
import { rutaDelModulo } from './ruta-protegida';
import { RUTA_INICIO, RUTA_LOGIN } from '../route-paths';

/**
 * Admits only the roles in the route data `rol` (a route without it admits every role). A refusal is answered
 * with where to go instead, so the router makes the one navigation.
 */
@Injectable({ providedIn: 'root' })
export class RolGuard {
  private readonly router = inject(Router);
  private readonly usuario = inject(Store).selectSignal(selectUsuario);

  canMatch(route: Route): boolean | UrlTree {
    return this.comprobarRol(rutaDelModulo(route), route.data?.['rol']);
  }

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    return this.comprobarRol(rutaDelModulo(route), route.data['rol']);
  }

  private comprobarRol(path: string, roles: unknown): boolean | UrlTree {
    const rol = this.usuario()?.rol?.id;
    if (!rol) {
      return this.router.createUrlTree([RUTA_LOGIN], { queryParams: { route: path } });
    }
    if (!Array.isArray(roles) || roles.includes(rol)) {
      return true;
    }
    return this.router.parseUrl(RUTA_INICIO);
  }
}

export const rolGuardCanMatch: CanMatchFn = (route) => inject(RolGuard).canMatch(route);
export const rolGuardCanActivate: CanActivateFn = (route) => inject(RolGuard).canActivate(route);
