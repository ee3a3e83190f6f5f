/*
 * Builds the providers for the whole application from a device that the caller must have chosen
 * already. That one object is shared through `DEVICE`, and its `platform.isPhone` also decides
 * whether Ionic handles the hardware back button. Routing, the store, HTTP and the locale are set
 * up in the same list.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { LOCALE_ID, type ApplicationConfig } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { AuthService } from './core/auth/auth.service';
import { DEVICE, type Device } from './core/device/device';
import { CIERRE_SESION_LOCAL, errorInterceptor } from './core/http/error.interceptor';
import { offlineInterceptor } from './core/http/offline.interceptor';
import { tokenInterceptor } from './core/http/token.interceptor';
import { provideIonic } from './provide-ionic';
import { rootReducers } from './store/app-state';
import { storeInstrumentation } from './store/store-instrumentation';

export function appConfig(device: Device): ApplicationConfig {
  // Interceptors take a request in list order and see its response in reverse, so
  // `errorInterceptor` meets a failure first and `offlineInterceptor` last. `useExisting` makes
  // `CIERRE_SESION_LOCAL` the same `AuthService` instance; `useClass` would build a second one.
  return {
    providers: [
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic({
        // Overlay messages may carry simple markup; the framework's sanitiser strips what is unsafe.
        innerHTMLTemplatesEnabled: true,
        sanitizerEnabled: true,
        backButtonText: '',
        hardwareBackButton: device.platform.isPhone,
        // A dialog opened from code gets its values as inputs, signal inputs included.
        useSetInputAPI: true,
      }),
      provideHttpClient(withInterceptors([offlineInterceptor, tokenInterceptor, errorInterceptor])),
      provideStore(rootReducers),
      ...storeInstrumentation,
      provideRouter(routes, withComponentInputBinding()),
      { provide: LOCALE_ID, useValue: 'es-419' },
      { provide: DEVICE, useValue: device },
      { provide: CIERRE_SESION_LOCAL, useExisting: AuthService },
    ],
  };
}
