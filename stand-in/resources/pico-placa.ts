// The driving restriction ("Pico y Placa") by city; the images are served under the general endpoint.
import { PICO_PLACA } from '../listas.ts';
import { fail, intParam, ok, type Resource } from '../resource.ts';

export const picoPlacaResources: Resource[] = [
  {
    method: 'GET',
    path: 'pico-placa/ciudad',
    access: 'session',
    handle: () => ok(PICO_PLACA.map(({ id, nombre }) => ({ id, nombre }))),
  },
  {
    method: 'GET',
    path: 'pico-placa',
    access: 'session',
    handle: ({ query }) => {
      const ciudad = PICO_PLACA.find((candidata) => candidata.id === intParam(query, 'ciudad'));
      if (!ciudad) return fail(404, 'No hay información de Pico y Placa para la ciudad seleccionada.');
      return ok({ id: ciudad.id, nombre: ciudad.nombre, ruta: ciudad.ruta, enlaceSolidario: ciudad.enlaceSolidario });
    },
  },
];
