import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { selectUsuario } from '../../store/auth.slice';

export const CABECERA_TOKEN = 'x-api-key-token';

/** Adds the current user's (or guest's) login token, and only to requests for the brokerage's own API. */
export const tokenInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.url.startsWith(environment.apiEndpoint)) {
    return next(req);
  }
  return inject(Store)
    .select(selectUsuario)
    .pipe(
      take(1),
      switchMap((usuario) =>
        next(usuario?.authToken ? req.clone({ setHeaders: { [CABECERA_TOKEN]: usuario.authToken } }) : req),
      ),
    );
};
