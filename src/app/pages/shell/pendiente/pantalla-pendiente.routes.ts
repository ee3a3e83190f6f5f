import type { Routes } from '@angular/router';
import { PantallaPendientePage } from './pantalla-pendiente.page';

/** A module of the home menu not built yet: every address under it shows the same notice. */
const PantallaPendienteModule: Routes = [{ path: '**', component: PantallaPendientePage }];

export default PantallaPendienteModule;
