// Links to the additional services offered beside the brokerage's own.
import { ENLACES_ADICIONALES } from '../listas.ts';
import { ok, type Resource } from '../resource.ts';

export const serviciosAdicionalesResources: Resource[] = [
  { method: 'GET', path: 'servicios-adicionales/enlace', access: 'session', handle: () => ok(ENLACES_ADICIONALES) },
];
