/*
 * Serves the configuration, built per request from the request's origin, and the slides held in
 * the state.
 */
import { configuracion } from '../data.ts';
import { ok, type Resource } from '../resource.ts';

export const configuracionResources: Resource[] = [
  { method: 'GET', path: 'configuracion', access: 'session', handle: ({ origin }) => ok(configuracion(origin)) },
  { method: 'GET', path: 'configuracion/slides', access: 'session', handle: ({ state }) => ok(state.data.slides) },
];
