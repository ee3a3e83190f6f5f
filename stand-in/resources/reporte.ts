// The staff reports: quotes, accident reports, notifications, assistance calls and expiries. Each needs the
// permission the app's reports menu asks for.
import { nuevoId, type Cotizacion, type DemoData, type Seguro } from '../data.ts';
import { pdfCotizacion } from '../files.ts';
import { document, fail, folded, intParam, ok, page, param, type Resource } from '../resource.ts';
import { nombreTomador } from './cotizador.ts';
import { archivoSistema, companiaDe, polizaSistema, seguroCompleto, seguroVisible } from './seguro.ts';

/**
 * Permission numbers, listed under `permisos` by the routes below; a route that serves two reports
 * lists both.
 */
const EXPIRIES = 2;
const ASSISTANCE = 3;
const QUOTES = 4;
const NOTIFICATIONS = 5;
const ACCIDENTS = 6;

/**
 * Indexed from 0, so month 3 is MESES[2], "Marzo".
 */
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * The usuario key is left out altogether when no user matches the quote, and a missing contact
 * number becomes empty text, so a row can still be built.
 */
function filaCotizacion(data: DemoData, cotizacion: Cotizacion) {
  const usuario = data.usuarios.find((candidato) => candidato.id === cotizacion.usuarioId);
  return {
    idCotizacion: cotizacion.id,
    cotizacionTomador: {
      nombre: nombreTomador(cotizacion.tomador),
      numeroContacto: String(cotizacion.tomador.numeroContacto ?? ''),
    },
    cotizacionTipo: cotizacion.tipo,
    ...(usuario ? { usuario: { nombre: usuario.nombre } } : {}),
    createdAt: cotizacion.createdAt,
    rutaArchivo: cotizacion.ruta,
  };
}

/**
 * The parameter name is passed in because the routes differ: the file route reads the id from
 * `cotizacion`, the vehicle ones from `id`.
 */
function cotizacionDe(data: DemoData, query: URLSearchParams, key: string): Cotizacion | undefined {
  return data.cotizaciones.find((candidata) => candidata.id === intParam(query, key));
}

/**
 * The vehicle routes accept quotes of these two types and answer 404 for the rest.
 */
const esVehiculo = (cotizacion: Cotizacion) => cotizacion.tipo.id === 10 || cotizacion.tipo.id === 11;

/** The month of a "mes" query, 1 to 12, or undefined. */
function mes(query: URLSearchParams): number | undefined {
  const valor = intParam(query, 'mes');
  // A value outside 1 to 12, or NaN, fails the comparisons and gives undefined, which callers must
  // turn into a 400 before they use the month.
  return valor >= 1 && valor <= 12 ? valor : undefined;
}

const MES_INVALIDO = 'Por favor selecciona un mes válido.';

function vencenEn(data: DemoData, numeroMes: number): Seguro[] {
  // Reads the month from the date text: "2025-03-14" gives "03", then 3. The year plays no part,
  // so policies expiring in March of different years come together, ordered by their full date.
  // filter makes a new array, so the sort leaves the stored policies alone.
  return data.seguros
    .filter((seguro) => Number(seguro.fechaVencimiento.slice(5, 7)) === numeroMes)
    .sort((a, b) => a.fechaVencimiento.localeCompare(b.fechaVencimiento));
}

function filaVencimiento(data: DemoData, seguro: Seguro) {
  // Takes the complete policy and drops two of its fields; the names with an underscore exist only
  // to keep them out of `fila`.
  const { seguroVencimiento: _vencimientos, terceros: _terceros, ...fila } = seguroCompleto(data, seguro);
  return fila;
}

export const reporteResources: Resource[] = [
  {
    method: 'GET',
    path: 'reporte/cotizacion',
    access: 'staff',
    permisos: [QUOTES],
    // Rows come out in stored order, and a quote made again through the route below is stored at
    // the front.
    handle: ({ state, query }) =>
      page(
        state.data.cotizaciones.map((cotizacion) => filaCotizacion(state.data, cotizacion)),
        query,
      ),
  },
  {
    method: 'GET',
    path: 'reporte/cotizacion-filtro',
    access: 'staff',
    permisos: [QUOTES],
    handle: ({ state, query }) => {
      // The search and the three texts go through the same folding, so they are compared on equal
      // terms. Once folded, an empty search matches every quote, as each text contains it. The
      // matches are sent whole, without paging.
      const busqueda = folded(param(query, 'busqueda'));
      return ok(
        state.data.cotizaciones
          .filter((cotizacion) =>
            [nombreTomador(cotizacion.tomador), String(cotizacion.tomador.identificacion ?? ''), cotizacion.tipo.nombre]
              .map(folded)
              .some((texto) => texto.includes(busqueda)),
          )
          .map((cotizacion) => filaCotizacion(state.data, cotizacion)),
      );
    },
  },
  {
    method: 'GET',
    path: 'reporte/cotizacion-archivo',
    access: 'staff',
    permisos: [QUOTES],
    handle: ({ state, query }) => {
      const cotizacion = cotizacionDe(state.data, query, 'cotizacion');
      if (!cotizacion) return fail(404, 'La cotización solicitada no existe.');
      // A quote can exist without a file, marked by an empty ruta, and gets a message of its own.
      if (cotizacion.ruta === '') return fail(404, 'La cotización no tiene un documento.');
      return document(state.files.get('files', cotizacion.ruta), cotizacion.ruta.split('/').pop() ?? 'cotizacion.pdf');
    },
  },
  {
    method: 'GET',
    path: 'reporte/cotizacion-vehiculo',
    access: 'staff',
    permisos: [QUOTES],
    handle: ({ state, query }) => {
      const cotizacion = cotizacionDe(state.data, query, 'id');
      if (!cotizacion || !esVehiculo(cotizacion))
        return fail(404, 'No encontramos la cotización de vehículo solicitada.');
      // Sends the request data the quote was made from, not the row shown in the list.
      return ok({ cotizacion: cotizacion.solicitud });
    },
  },
  {
    // Quotes a stored private-vehicle quote again, as it was, and answers with the new quote's document.
    method: 'GET',
    path: 'reporte/cotizar-vehiculo-particular',
    access: 'staff',
    permisos: [QUOTES, EXPIRIES],
    handle: ({ state, user, query }) => {
      const anterior = cotizacionDe(state.data, query, 'id');
      if (!anterior || !esVehiculo(anterior)) return fail(404, 'No encontramos la cotización de vehículo solicitada.');
      const id = nuevoId(state.data);
      const tipo = { id: 10, nombre: 'Automóviles Particulares' };
      // The spread copies the earlier quote and the keys after it replace what must be new; placed
      // before the spread, they would be overwritten by the old values. tipo is set both here and
      // inside solicitud so that the two agree. The copy is shallow, so nested data such as
      // tomador is shared with the earlier quote.
      const cotizacion: Cotizacion = {
        ...anterior,
        id,
        tipo,
        solicitud: { ...anterior.solicitud, tipo },
        ruta: `cotizaciones/cotizacion-${id}.pdf`,
        createdAt: new Date().toISOString(),
        usuarioId: user.id,
        token: null,
      };
      // This GET writes: each call adds another quote with its own id and file, even for the same
      // source quote.
      state.data.cotizaciones.unshift(cotizacion);
      state.files.put('files', cotizacion.ruta, pdfCotizacion(cotizacion));
      return ok({
        id,
        ruta: cotizacion.ruta,
        message: `La cotización N.º ${id} de ${tipo.nombre} fue generada correctamente.`,
      });
    },
  },
  {
    method: 'GET',
    path: 'reporte/reporte-accidentalidad',
    access: 'staff',
    permisos: [ACCIDENTS],
    handle: ({ state, query }) =>
      page(
        state.data.reportesAccidentalidad.map((reporte) => {
          // A report whose user or policy is not found still gets a row, with empty texts and no
          // policy id.
          const usuario = state.data.usuarios.find((candidato) => candidato.id === reporte.usuarioId);
          const seguro = state.data.seguros.find((candidato) => candidato.id === reporte.seguroId);
          return {
            id: reporte.id,
            usuario: { nombre: usuario?.nombre ?? '', numeroContacto: usuario?.numeroContacto ?? '' },
            seguro: { id: seguro?.id, nombre: seguro?.nombre ?? '' },
            tipoAccidente: reporte.tipoAccidente,
            createdAt: reporte.createdAt,
            rutaArchivo: reporte.rutaArchivo,
          };
        }),
        query,
      ),
  },
  {
    method: 'GET',
    path: 'reporte/reporte-accidentalidad-archivo',
    access: 'staff',
    permisos: [ACCIDENTS],
    handle: ({ state, query }) => {
      const reporte = state.data.reportesAccidentalidad.find(
        (candidato) => candidato.id === intParam(query, 'reporteAccidentalidad'),
      );
      if (!reporte || reporte.rutaArchivo === '') return fail(404, 'El documento no se encuentra.');
      // The last part of the path becomes the file name: reportes-accidentalidad/reporte-90.pdf is
      // sent as reporte-90.pdf.
      return document(
        state.files.get('files', reporte.rutaArchivo),
        reporte.rutaArchivo.split('/').pop() ?? 'reporte.pdf',
      );
    },
  },
  {
    method: 'GET',
    path: 'reporte/notificacion',
    access: 'staff',
    permisos: [NOTIFICATIONS],
    handle: ({ state, query }) => page(state.data.notificaciones, query),
  },
  {
    method: 'GET',
    path: 'reporte/asistencia',
    access: 'staff',
    permisos: [ASSISTANCE],
    handle: ({ state, query }) =>
      page(
        state.data.asistencias.map((asistencia) => {
          // Unlike the accident rows, a policy that is not found leaves seguro undefined here
          // instead of an object with blanks.
          const usuario = state.data.usuarios.find((candidato) => candidato.id === asistencia.usuarioId);
          const seguro = state.data.seguros.find((candidato) => candidato.id === asistencia.seguroId);
          return {
            usuario: { nombre: usuario?.nombre ?? '', numeroContacto: usuario?.numeroContacto ?? '' },
            seguro: seguro && {
              id: seguro.id,
              nombre: seguro.nombre,
              rutaPoliza: seguro.rutaPoliza,
              seguroCompania: companiaDe(state.data, seguro),
            },
            createdAt: asistencia.createdAt,
          };
        }),
        query,
      ),
  },
  {
    // The assistance and expiry reports both open policy files.
    method: 'GET',
    path: 'reporte/poliza-sistema',
    access: 'staff',
    permisos: [ASSISTANCE, EXPIRIES],
    // seguroVisible decides, for this staff user, which policy polizaSistema is given.
    handle: ({ state, user, query }) =>
      polizaSistema(state.data, seguroVisible(state.data, user, intParam(query, 'seguro'))),
  },
  {
    method: 'GET',
    path: 'reporte/archivo-sistema',
    access: 'staff',
    permisos: [ASSISTANCE, EXPIRIES],
    // The condition passed in always holds, so this route sets no limit of its own beyond its
    // access and permissions.
    handle: ({ state, query }) => archivoSistema(state.data, query, () => true),
  },
  {
    method: 'GET',
    path: 'reporte/vencimiento/seguro-tipo',
    access: 'staff',
    permisos: [EXPIRIES],
    handle: ({ state, query }) => {
      const numeroMes = mes(query);
      if (numeroMes === undefined) return fail(400, MES_INVALIDO);
      // The policies of the month decide which types are offered; the Set removes repeats, and the
      // reply follows the order of seguroTipos.
      const tipos = new Set(vencenEn(state.data, numeroMes).map((seguro) => seguro.seguroTipoId));
      return ok(state.data.seguroTipos.filter((tipo) => tipos.has(tipo.id)).map(({ id, nombre }) => ({ id, nombre })));
    },
  },
  {
    method: 'GET',
    path: 'reporte/vencimiento/compania',
    access: 'staff',
    permisos: [EXPIRIES],
    handle: ({ state, query }) => {
      const numeroMes = mes(query);
      const tipo = state.data.seguroTipos.find((candidato) => candidato.id === intParam(query, 'seguroTipoId'));
      // Both values are read first, but an invalid month is reported before an unknown type.
      if (numeroMes === undefined) return fail(400, MES_INVALIDO);
      if (!tipo) return fail(404, 'No encontramos el tipo de seguro solicitado.');
      // Narrows the month's policies to the chosen type and collects their companies. With none
      // left, the reply still succeeds with an empty list.
      const companias = new Set(
        vencenEn(state.data, numeroMes)
          .filter((seguro) => seguro.seguroTipoId === tipo.id)
          .map((seguro) => seguro.companiaId),
      );
      // The month was checked above, so numeroMes - 1 falls between 0 and 11 and nombreMes has a
      // value.
      return ok({
        companias: state.data.companias
          .filter((compania) => companias.has(compania.id))
          .map(({ id, nombre }) => ({ id, nombre })),
        nombreMes: MESES[numeroMes - 1],
        seguroTipo: { id: tipo.id, nombre: tipo.nombre },
      });
    },
  },
  {
    method: 'GET',
    path: 'reporte/vencimiento/general',
    access: 'staff',
    permisos: [EXPIRIES],
    handle: ({ state, query }) => {
      const numeroMes = mes(query);
      if (numeroMes === undefined) return fail(400, MES_INVALIDO);
      // Gives the policies of that month and type across all companies, earliest date first and
      // without paging.
      return ok(
        vencenEn(state.data, numeroMes)
          .filter((seguro) => seguro.seguroTipoId === intParam(query, 'tipo'))
          .map((seguro) => filaVencimiento(state.data, seguro)),
      );
    },
  },
  {
    method: 'GET',
    path: 'reporte/vencimiento/x-compania',
    access: 'staff',
    permisos: [EXPIRIES],
    handle: ({ state, query }) => {
      const numeroMes = mes(query);
      if (numeroMes === undefined) return fail(400, MES_INVALIDO);
      // Without `compania` in the query this gives the same rows as the general route. The test
      // with has keeps a missing parameter from being compared as if it were an id.
      return ok(
        vencenEn(state.data, numeroMes)
          .filter(
            (seguro) =>
              seguro.seguroTipoId === intParam(query, 'tipo') &&
              (!query.has('compania') || seguro.companiaId === intParam(query, 'compania')),
          )
          .map((seguro) => filaVencimiento(state.data, seguro)),
      );
    },
  },
];
