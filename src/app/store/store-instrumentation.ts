import type { EnvironmentProviders } from '@angular/core';

/**
 * The store's developer instrumentation. A release build carries none: the development build swaps this file for
 * its sibling, which connects the store to the browser's store inspector.
 */
export const storeInstrumentation: EnvironmentProviders[] = [];
