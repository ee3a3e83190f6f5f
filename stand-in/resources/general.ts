// Look-up lists shared by many forms, the maintenance tables and the data-processing consent log.
import {
  CIUDADES,
  DEPARTAMENTOS,
  ESTADOS_CIVILES,
  ESTRATOS,
  GALONES,
  GENEROS,
  IDENTIFICACION_TIPOS,
  LINEAS_PARTICULAR,
  LINEAS_PESADO,
  MARCAS_PARTICULAR,
  MARCAS_PESADO,
  MARCAS_TRAILER,
  modelos,
  NIVELES_EDUCATIVOS,
  OCUPACIONES,
  PAISES,
  TIPOS_PESADO,
  CLASES_PARTICULAR,
  type Item,
} from '../listas.ts';
import { fail, fieldsOf, intParam, ok, param, type Resource } from '../resource.ts';

/**
 * Cuts a record down to its id and nombre, so links such as departamentoId or marcaId stay out of
 * the reply.
 */
const item = ({ id, nombre }: Item): Item => ({ id, nombre });

/**
 * Builds a GET route that answers every request with the same list. The list is evaluated once,
 * when the module loads, so it suits constants; lists held in the state or narrowed by a query
 * have handlers of their own.
 */
function lista(path: string, items: readonly unknown[]): Resource {
  return { method: 'GET', path, access: 'session', handle: () => ok(items) };
}

/**
 * Keys are lower case because the handler lowers `tipo` before looking it up.
 */
const TABLAS_MANTENIMIENTO: Record<string, string> = {
  automovil: 'mantenimiento/tabla-automovil.pdf',
  camioneta: 'mantenimiento/tabla-camioneta.pdf',
};

export const generalResources: Resource[] = [
  {
    method: 'POST',
    path: 'general/log-pdt',
    access: 'session',
    handle: ({ body }) => {
      const log = fieldsOf(body).log;
      // typeof null is also "object", so null needs its own test.
      if (typeof log !== 'object' || log === null) return fail(400, 'Faltan los datos del registro.');
      return ok({ message: 'Registro guardado.' });
    },
  },
  lista('general/departamento', DEPARTAMENTOS.map(item)),
  {
    method: 'GET',
    path: 'general/ciudad',
    access: 'session',
    handle: ({ query }) => {
      const departamento = intParam(query, 'departamento');
      return ok(CIUDADES.filter((ciudad) => ciudad.departamentoId === departamento).map(item));
    },
  },
  lista('general/pais', PAISES),
  lista('general/identificacion-tipo', IDENTIFICACION_TIPOS),
  lista('general/usuario-genero', GENEROS),
  lista('general/usuario-nivel-educativo', NIVELES_EDUCATIVOS),
  lista('general/usuario-estado-civil', ESTADOS_CIVILES),
  lista('general/usuario-estrato', ESTRATOS),
  lista('general/usuario-ocupacion', OCUPACIONES),
  {
    method: 'GET',
    path: 'general/compania',
    access: 'session',
    // Companies belong to the state, so they are read on each request and not fixed at load time.
    handle: ({ state }) => ok(state.data.companias.map(item)),
  },
  lista('general/marca-particular', MARCAS_PARTICULAR),
  {
    method: 'GET',
    path: 'general/linea-particular',
    access: 'session',
    handle: ({ query }) => {
      const marca = intParam(query, 'marca');
      // Each line carries its whole class record in place of claseId; a claseId with no match
      // leaves vehiculoClase undefined.
      return ok(
        LINEAS_PARTICULAR.filter((linea) => linea.marcaId === marca).map((linea) => ({
          id: linea.id,
          codigo: linea.codigo,
          nombre: linea.nombre,
          vehiculoClase: CLASES_PARTICULAR.find((clase) => clase.id === linea.claseId),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'general/modelo',
    access: 'session',
    handle: ({ query }) => {
      const linea = LINEAS_PARTICULAR.find((candidata) => candidata.id === intParam(query, 'linea'));
      // An unknown line gives an empty list, not an error.
      return ok(linea ? modelos(linea) : []);
    },
  },
  lista('general/marca-pesado', MARCAS_PESADO),
  {
    method: 'GET',
    path: 'general/linea-pesado',
    access: 'session',
    handle: ({ query }) => {
      const marca = intParam(query, 'marca');
      return ok(LINEAS_PESADO.filter((linea) => linea.marcaId === marca).map(item));
    },
  },
  lista('general/tipo-pesado', TIPOS_PESADO),
  lista('general/marca-trailer', MARCAS_TRAILER),
  lista('general/galon-pesado', GALONES),
  {
    // Asked for by vehicle kind ("automovil", "camioneta"), or by the id of an insurance type that offers tables.
    method: 'GET',
    path: 'general/tabla-mantenimiento',
    access: 'session',
    handle: ({ state, origin, query }) => {
      const tipo = param(query, 'tipo').toLowerCase();
      // Ids are compared as text because `tipo` may be a word: "camioneta" matches no numeric id,
      // while "7" finds the type whose id is 7.
      const porTipo = state.data.seguroTipos.find((candidato) => String(candidato.id) === tipo);
      const ofreceTablas = porTipo?.seguroTipoOpcion.some(
        (opcion) => opcion.nombre === 'tabla-mantenimiento' && opcion.valor === 'si',
      );
      // A vehicle kind wins over an insurance type. "camioneta" gets its own table from the first
      // lookup; an id whose options hold tabla-mantenimiento = si gets the automovil table; an id
      // without that option leaves undefined and ends in the 404.
      const ruta = TABLAS_MANTENIMIENTO[tipo] ?? (ofreceTablas ? TABLAS_MANTENIMIENTO.automovil : undefined);
      if (!ruta) return fail(404, 'No hay una tabla de mantenimiento para este tipo de vehículo.');
      return ok({ ruta: `${origin}/general/${ruta}` });
    },
  },
];
