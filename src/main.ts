import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { loadDevice } from './app/core/device/load-device';

// The Spanish data, under the id the app formats with.
registerLocaleData(localeEs, 'es-419');

if (environment.production) {
  enableProdMode();
}

loadDevice(environment.simulatedPhone)
  .then((device) => bootstrapApplication(AppComponent, appConfig(device)))
  .catch((error: unknown) => console.error(error));
