/*
 * Starts the app in a fixed order: locale data and production mode first, then the device, then
 * the bootstrap. The device is awaited before bootstrapping because appConfig builds the providers
 * from it.
 */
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

async function iniciar(): Promise<void> {
  const device = await loadDevice(environment.simulatedPhone);
  const app = await bootstrapApplication(AppComponent, appConfig(device));
  if (device.platform.profile === 'simulated') {
    // Imported dynamically, so the module loads only under the simulated profile; it needs the
    // injector, which exists once bootstrapping has finished.
    const { exponerGanchosDePrueba } = await import('./app/simulated-hooks');
    exponerGanchosDePrueba(app.injector);
  }
}

iniciar().catch((error: unknown) => console.error(error));
