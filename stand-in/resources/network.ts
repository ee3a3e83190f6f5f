/*
 * Answers a public GET with a fixed estado of true, without reading any state.
 */
import { ok, type Resource } from '../resource.ts';

export const networkResources: Resource[] = [
  { method: 'GET', path: 'network/test', access: 'public', handle: () => ok({ estado: true }) },
];
