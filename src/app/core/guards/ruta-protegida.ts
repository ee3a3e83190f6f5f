import type { ActivatedRouteSnapshot, Route } from '@angular/router';

/**
 * The module a check is about, as the sign-in screen needs it to lead back there: the route's own path before
 * loading ("mis-seguros"), and the first segment the route consumed at activation.
 */
export function rutaDelModulo(route: Route | ActivatedRouteSnapshot): string {
  if ('url' in route) {
    return route.url[0]?.path ?? route.routeConfig?.path ?? '';
  }
  return route.path?.split('/')[0] ?? '';
}
