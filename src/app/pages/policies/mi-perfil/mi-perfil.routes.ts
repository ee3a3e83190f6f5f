/*
 * Loads the profile page on demand at this route's empty path.
 */
import type { Routes } from '@angular/router';

const MiPerfilModule: Routes = [
  { path: '', loadComponent: () => import('./inicio-mi-perfil.page').then((m) => m.InicioMiPerfilPage) },
];

export default MiPerfilModule;
