/*
 * Maps `ver`, `crear` and the empty path to the messaging pages through dynamic imports.
 */
import type { Routes } from '@angular/router';
/** Messaging, under "/tabs/inicio/mensajeria": each screen loads when first opened. */
const InicioMensajeriaModule: Routes = [
  { path: 'ver', loadComponent: () => import('./mensajeria-ver.page').then((m) => m.MensajeriaVerPage) },
  {
    path: 'crear',
    loadComponent: () => import('./mensajeria-crear.page').then((m) => m.MensajeriaCrearPage),
  },
  { path: '', loadComponent: () => import('./mensajeria-index.page').then((m) => m.MensajeriaIndexPage) },
];

/**
 * As a default export, the table can be handed to `loadChildren` as a bare `import()`.
 */
export default InicioMensajeriaModule;
