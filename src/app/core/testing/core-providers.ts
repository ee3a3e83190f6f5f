import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { rootReducers } from '../../store/app-state';
import { AuthService } from '../auth/auth.service';
import { CIERRE_SESION_LOCAL, errorInterceptor } from '../http/error.interceptor';
import { offlineInterceptor } from '../http/offline.interceptor';
import { tokenInterceptor } from '../http/token.interceptor';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from './fake-device';
import { provideFakeOverlays } from './fake-overlays';

/** The app's core as it starts: real store and interceptors, a testing HTTP backend, fake device and overlays. */
export function provideCoreForTests(device: FakeDevice = crearFakeDevice()): (Provider | EnvironmentProviders)[] {
  return [
    provideStore(rootReducers),
    provideHttpClient(withInterceptors([offlineInterceptor, tokenInterceptor, errorInterceptor])),
    provideHttpClientTesting(),
    provideFakeDevice(device),
    provideFakeOverlays(),
    { provide: CIERRE_SESION_LOCAL, useExisting: AuthService },
  ];
}

// Taken before any test installs fake timers.
const setTimeoutReal = globalThis.setTimeout.bind(globalThis);

/** Lets every pending promise chain run (the fakes answer within microtasks), also under fake timers. */
export function settle(): Promise<void> {
  return new Promise((resolver) => setTimeoutReal(resolver, 0));
}
