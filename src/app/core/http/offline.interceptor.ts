import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { from, switchMap, take, throwError } from 'rxjs';
import { selectUsuario } from '../../store/auth.slice';
import { selectServidorAlcanzable } from '../../store/network.slice';
import { ViewService } from '../view/view.service';
import { OfflineQueue, sePuedeRetener } from './offline-queue';
import { MENSAJE_PETICION_IMPOSIBLE, MENSAJE_PETICION_RETENIDA, OfflineRefusal, SIN_RETENER } from './offline-refusal';

/**
 * While the server is unreachable nothing is sent: a JSON POST waits in the offline queue, everything else
 * fails at once. A multipart upload cannot be kept (its file is not stored) and the sign-in carries the
 * password, so both are refused like the other verbs.
 */
export const offlineInterceptor: HttpInterceptorFn = (req, next) => {
  const store = inject(Store);
  const queue = inject(OfflineQueue);
  const viewService = inject(ViewService);

  return store.select(selectServidorAlcanzable).pipe(
    take(1),
    switchMap((alcanzable) => {
      if (alcanzable) {
        return next(req);
      }
      if (req.method !== 'POST' || req.body instanceof FormData || !sePuedeRetener(req.url)) {
        return throwError(() => new OfflineRefusal(MENSAJE_PETICION_IMPOSIBLE, false));
      }
      if (req.context.get(SIN_RETENER)) {
        // A replayed entry: it stays where it is in the queue, under its own owner.
        return throwError(() => new OfflineRefusal(MENSAJE_PETICION_RETENIDA, true));
      }
      return store.select(selectUsuario).pipe(
        take(1),
        switchMap((usuario) =>
          from(queue.retener({ url: req.urlWithParams, body: req.body, usuario: usuario?.id ?? 0 })),
        ),
        switchMap((resultado) => {
          if (resultado === 'fallida') {
            void viewService.toastPresent(MENSAJE_PETICION_IMPOSIBLE);
            return throwError(() => new OfflineRefusal(MENSAJE_PETICION_IMPOSIBLE, false));
          }
          if (resultado === 'creada') {
            void viewService.toastPresent(MENSAJE_PETICION_RETENIDA);
          }
          return throwError(() => new OfflineRefusal(MENSAJE_PETICION_RETENIDA, true));
        }),
      );
    }),
  );
};
