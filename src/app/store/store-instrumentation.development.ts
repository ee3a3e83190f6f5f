import type { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** Development build: the store's actions and states can be followed in the browser's store inspector. */
export const storeInstrumentation: EnvironmentProviders[] = [provideStoreDevtools({ maxAge: 25 })];
