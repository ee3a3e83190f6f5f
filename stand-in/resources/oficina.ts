// The brokerage's offices and their staff directory.
import { OFICINAS } from '../listas.ts';
import { fail, intParam, ok, type Resource } from '../resource.ts';

export const oficinaResources: Resource[] = [
  {
    method: 'GET',
    path: 'oficina/lista',
    access: 'session',
    // The list carries just these four fields; any others a record has come with the single-office
    // route.
    handle: () => ok(OFICINAS.map(({ id, direccion, ciudad, nombre }) => ({ id, direccion, ciudad, nombre }))),
  },
  {
    method: 'GET',
    path: 'oficina',
    access: 'session',
    handle: ({ query }) => {
      const oficina = OFICINAS.find((candidata) => candidata.id === intParam(query, 'oficina'));
      // An id that matches no office gives a 404, not an empty reply.
      return oficina ? ok(oficina) : fail(404, 'No encontramos la oficina solicitada.');
    },
  },
];
