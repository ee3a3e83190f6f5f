// The accident report: the policies it can be made on, the fines image, the logged calls and the submission.
import { nuevoId, type DemoData, type Seguro, type UsuarioDemo } from '../data.ts';
import { pdfReporte } from '../files.ts';
import { fail, fieldsOf, ok, textOf, type Resource, type ResourceReply, type ResourceRequest } from '../resource.ts';
import { companiaDe, segurosDe, tipoDe } from './seguro.ts';

/** The user's policies whose insurance type takes accident reports. */
function reportables(data: DemoData, user: UsuarioDemo): Seguro[] {
  // A policy counts only if its type is found and carries the option with the exact value "si"; an
  // unknown type makes the chain undefined, which the filter treats as no.
  return segurosDe(data, user.id).filter((seguro) =>
    tipoDe(data, seguro)?.seguroTipoOpcion.some(
      (opcion) => opcion.nombre === 'reporte-accidentalidad' && opcion.valor === 'si',
    ),
  );
}

/**
 * Makes the handler for one kind of call; the two routes that use it differ only in the destino
 * they log.
 */
function llamada(destino: 'aseguradora' | 'linea-emergencia') {
  return ({ state, user, body }: ResourceRequest & { user: UsuarioDemo }): ResourceReply => {
    const id = Number(textOf(fieldsOf(body).seguro));
    // Any policy of the user is accepted here, including those whose type takes no accident
    // reports.
    const seguro = segurosDe(state.data, user.id).find((candidato) => candidato.id === id);
    if (!seguro) return fail(404, 'No encontramos el seguro solicitado.');
    state.data.llamadas.push({ usuarioId: user.id, seguroId: seguro.id, destino, createdAt: new Date().toISOString() });
    return ok({ message: 'Registramos tu llamada.' });
  };
}

/**
 * "latitud,longitud" in decimal degrees, each as the app writes a number (the shortest form that reads back, which
 * for a tiny value may carry an exponent), within the ranges of a point on Earth.
 */
export function coordenadasValidas(texto: string): boolean {
  // "4.65,-74.08" splits in two and passes. One or three parts fail, and so does a space after the
  // comma.
  const partes = texto.split(',');
  if (partes.length !== 2 || partes.some((parte) => !/^-?\d+(\.\d+)?(e-?\d+)?$/.test(parte))) return false;
  // The pattern has already ensured that both parts read as numbers, so only the ranges remain:
  // "90,180" is accepted and "90.1,0" is not.
  const [latitud, longitud] = partes.map(Number);
  return Math.abs(latitud) <= 90 && Math.abs(longitud) <= 180;
}

/**
 * Keys of the submitted report that must each hold an array. An empty array passes, but a missing
 * key refuses the whole report.
 */
const FOTOS = ['fotosAngulos', 'fotosDanios', 'fotosDocumentos', 'fotosPanoramicas', 'fotosSenales'];

export const reporteAccidentalidadResources: Resource[] = [
  {
    method: 'GET',
    path: 'reporte-accidentalidad/seguro',
    access: 'user',
    handle: ({ state, user }) =>
      ok(
        reportables(state.data, user).map((seguro) => {
          const tipo = tipoDe(state.data, seguro);
          return {
            id: seguro.id,
            nombre: seguro.nombre,
            fechaVencimiento: seguro.fechaVencimiento,
            rutaPoliza: seguro.rutaPoliza,
            seguroTipo: tipo && { id: tipo.id, nombre: tipo.nombre },
            seguroCompania: companiaDe(state.data, seguro),
          };
        }),
      ),
  },
  {
    method: 'GET',
    path: 'reporte-accidentalidad/multa',
    access: 'user',
    // Answers with a path alone, not with the image itself.
    handle: () => ok('multas/comparendo-ejemplo.png'),
  },
  {
    method: 'POST',
    path: 'reporte-accidentalidad/aseguradora',
    access: 'user',
    handle: llamada('aseguradora'),
  },
  {
    method: 'POST',
    path: 'reporte-accidentalidad/linea-emergencia',
    access: 'user',
    handle: llamada('linea-emergencia'),
  },
  {
    method: 'POST',
    path: 'reporte-accidentalidad',
    access: 'user',
    handle: ({ state, user, body }) => {
      const registro = fieldsOf(fieldsOf(body).reporteAccidentalidad);
      const seguroId = Number(textOf(fieldsOf(registro.seguro).id));
      // Uses the same filter as reporte-accidentalidad/seguro, so a report can only be made on a
      // policy that route offers.
      const seguro = reportables(state.data, user).find((candidato) => candidato.id === seguroId);
      const tipo = textOf(registro.tipo);
      if (!seguro) return fail(400, 'Selecciona un vehículo asegurado para el reporte.');
      if (tipo !== 'Simple' && tipo !== 'Agravado') return fail(400, 'Indica si el accidente es simple o agravado.');
      if (!coordenadasValidas(textOf(registro.coordenadas))) {
        return fail(400, 'Por favor selecciona la ubicación del accidente.');
      }
      if (FOTOS.some((clave) => !Array.isArray(registro[clave]))) {
        return fail(400, 'El reporte no trae las fotos del accidente.');
      }
      const id = nuevoId(state.data);
      // The id is drawn before the record is built because the file path contains it: id 90 gives
      // reportes-accidentalidad/reporte-90.pdf. registro is kept as sent, photos included.
      const reporte = {
        id,
        usuarioId: user.id,
        seguroId: seguro.id,
        tipoAccidente: tipo,
        createdAt: new Date().toISOString(),
        rutaArchivo: `reportes-accidentalidad/reporte-${id}.pdf`,
        registro,
      };
      // Added at the front, so the newest report comes first in the staff list, which does no
      // sorting of its own.
      state.data.reportesAccidentalidad.unshift(reporte);
      state.files.put('files', reporte.rutaArchivo, pdfReporte(state.data, reporte));
      return ok({ message: `Recibimos tu reporte de accidentalidad N.º ${id}.` });
    },
  },
];
