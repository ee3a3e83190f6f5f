// The insurers' vehicle inspection centres, by insurer and city. Without an insurer (or a city) the lists are not
// narrowed by it.
import { CENTROS_INSPECCION, CIUDADES } from '../listas.ts';
import { intParam, ok, type Resource } from '../resource.ts';

function centros(query: URLSearchParams) {
  const compania = intParam(query, 'compania');
  const suCiudad = intParam(query, 'ciudad');
  // The presence of a parameter, not its parsed value, switches its filter on, so an empty
  // "compania=" still filters. With compania=3 alone, centres of insurer 3 in any city remain;
  // adding ciudad=5 keeps just those in city 5.
  return CENTROS_INSPECCION.filter(
    (centro) =>
      (!query.has('compania') || centro.companiaId === compania) &&
      (!query.has('ciudad') || centro.ciudadId === suCiudad),
  );
}

export const centroInspeccionResources: Resource[] = [
  {
    method: 'GET',
    path: 'centro-inspeccion/compania',
    access: 'session',
    // Lists an insurer when at least one centre belongs to it, in the order of
    // state.data.companias.
    handle: ({ state }) =>
      ok(
        state.data.companias
          .filter((compania) => CENTROS_INSPECCION.some((centro) => centro.companiaId === compania.id))
          .map(({ id, nombre, rutaLogo }) => ({ id, nombre, rutaLogo })),
      ),
  },
  {
    method: 'GET',
    path: 'centro-inspeccion/ciudad',
    access: 'session',
    handle: ({ query }) => {
      const compania = intParam(query, 'compania');
      // The set collapses cities that have several centres. Filtering CIUDADES by it then keeps
      // that list's own order instead of the order of the centres.
      const ids = new Set(
        CENTROS_INSPECCION.filter((centro) => !query.has('compania') || centro.companiaId === compania).map(
          (centro) => centro.ciudadId,
        ),
      );
      return ok(CIUDADES.filter((ciudad) => ids.has(ciudad.id)).map(({ id, nombre }) => ({ id, nombre })));
    },
  },
  {
    method: 'GET',
    path: 'centro-inspeccion',
    access: 'session',
    handle: ({ query }) =>
      ok(centros(query).map(({ nombre, direccion, telefono }) => ({ nombre, direccion, telefono }))),
  },
];
