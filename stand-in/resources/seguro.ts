// The signed-in user's own policies: the insurance tree, lists, detail, associated persons, assistance calls and
// the administration software's files. Also the policy records that the look-up and the reports reuse.
import { esPersonal, nuevoId, type DemoData, type Seguro, type SeguroTipo, type UsuarioDemo } from '../data.ts';
import { pdfArchivoSistema } from '../files.ts';
import { bytes, fail, fieldsOf, intParam, ok, param, textOf, type Resource, type ResourceReply } from '../resource.ts';

/**
 * Picks the insurer's fields one by one, so a field added to the stored company stays out of
 * replies until it is listed here. When no company has the policy's companiaId, the result is
 * undefined instead of an object.
 */
export function companiaDe(data: DemoData, seguro: Seguro) {
  const compania = data.companias.find((candidata) => candidata.id === seguro.companiaId);
  return (
    compania && {
      id: compania.id,
      nombre: compania.nombre,
      rutaLogo: compania.rutaLogo,
      numeroAsistencia: compania.numeroAsistencia,
      numeroWhatsapp: compania.numeroWhatsapp,
      enlaceRedMedica: compania.enlaceRedMedica,
      enlacePago: compania.enlacePago,
    }
  );
}

export function tipoDe(data: DemoData, seguro: Seguro): SeguroTipo | undefined {
  return data.seguroTipos.find((candidato) => candidato.id === seguro.seguroTipoId);
}

/** The whole policy record, as the detail screens read it. */
export function seguroCompleto(data: DemoData, seguro: Seguro) {
  // The lookup can come back undefined, hence the guard on seguroTipo below: the record is still
  // built, just without a type. The reminder, linked-user and person lists are passed on by
  // reference, so changing them on the result would change the stored policy.
  const tipo = tipoDe(data, seguro);
  return {
    id: seguro.id,
    nombre: seguro.nombre,
    fechaVencimiento: seguro.fechaVencimiento,
    rutaPoliza: seguro.rutaPoliza,
    seguroTipo: tipo && { id: tipo.id, nombre: tipo.nombre, seguroTipoOpcion: tipo.seguroTipoOpcion },
    seguroCompania: companiaDe(data, seguro),
    seguroVencimiento: seguro.seguroVencimiento,
    usuarioSeguro: seguro.usuarioSeguro,
    terceros: seguro.terceros,
  };
}

export function seguroResumen(seguro: Seguro) {
  return { id: seguro.id, nombre: seguro.nombre };
}

/** A policy as the insurance tree carries it: type and insurer inline, no reminders, persons or linked users. */
function seguroDelArbol(data: DemoData, seguro: Seguro, tipo: SeguroTipo) {
  // Takes the type as an argument because arbolSeguros has already matched it, which saves a
  // second lookup. The three lists are sent empty rather than left out, so the record keeps the
  // same keys as the one from seguroCompleto.
  return {
    id: seguro.id,
    nombre: seguro.nombre,
    fechaVencimiento: seguro.fechaVencimiento,
    rutaPoliza: seguro.rutaPoliza,
    seguroTipo: { id: tipo.id, nombre: tipo.nombre },
    seguroCompania: companiaDe(data, seguro),
    seguroVencimiento: [],
    usuarioSeguro: [],
    terceros: [],
  };
}

/**
 * The returned array is new, but its elements are the stored policies themselves. The handlers
 * that add or remove a person rely on this: they change what they find here and the change lands
 * in the demo data.
 */
export function segurosDe(data: DemoData, usuarioId: number): Seguro[] {
  return data.seguros.filter((seguro) => seguro.usuarioId === usuarioId);
}

/** The insurance types that hold at least one of the user's policies. */
export function tiposDe(data: DemoData, usuarioId: number): SeguroTipo[] {
  const propios = segurosDe(data, usuarioId);
  // Filtering the types, not the policies, gives each type once and in catalogue order. A user
  // with two policies of type 1 and one of type 3 gets types 1 and 3.
  return data.seguroTipos.filter((tipo) => propios.some((seguro) => seguro.seguroTipoId === tipo.id));
}

/** The user's insurance types that hold at least one of the user's policies, each with those policies. */
export function arbolSeguros(data: DemoData, usuarioId: number) {
  const propios = segurosDe(data, usuarioId);
  // The types come from tiposDe, which keeps those with a policy of this user, so none of the
  // seguros lists built below is empty.
  return tiposDe(data, usuarioId).map((tipo) => ({
    id: tipo.id,
    nombre: tipo.nombre,
    seguroTipoOpcion: tipo.seguroTipoOpcion,
    seguros: propios
      .filter((seguro) => seguro.seguroTipoId === tipo.id)
      .map((seguro) => seguroDelArbol(data, seguro, tipo)),
  }));
}

/** The policy of the query key `key` when the user may see it: their own, or any for staff. */
export function seguroVisible(data: DemoData, user: UsuarioDemo, id: number): Seguro | undefined {
  const seguro = data.seguros.find((candidato) => candidato.id === id);
  // A policy that belongs to someone else gives undefined just like an id that does not exist, so
  // a caller cannot tell the two cases apart.
  return seguro && (seguro.usuarioId === user.id || esPersonal(user)) ? seguro : undefined;
}

export const SEGURO_NO_ENCONTRADO = 'No encontramos el seguro solicitado.';

/** The administration-software files of a policy the caller may see. */
export function polizaSistema(data: DemoData, seguro: Seguro | undefined): ResourceReply {
  // Accepting undefined lets callers hand over the result of their own lookup directly; access has
  // to be decided in that lookup, since nothing here checks the user.
  if (!seguro) return fail(404, SEGURO_NO_ENCONTRADO);
  // A policy without files answers with an empty list, not a 404.
  return ok(
    data.archivosSistema
      .filter((archivo) => archivo.seguroId === seguro.id)
      .map(({ id, tipo, nombre, ruta, nombreArchivo }) => ({ id, tipo, nombre, ruta, nombreArchivo })),
  );
}

/** One administration-software file by id and file name, when `permitido` lets the caller see its policy. */
export function archivoSistema(
  data: DemoData,
  query: URLSearchParams,
  permitido: (seguro: Seguro) => boolean,
): ResourceReply {
  // Both the id and the file name must match the same entry. A correct id with another file's name
  // finds nothing.
  const archivo = data.archivosSistema.find(
    (candidato) => candidato.id === intParam(query, 'archivo') && candidato.nombreArchivo === param(query, 'nombre'),
  );
  const seguro = archivo && data.seguros.find((candidato) => candidato.id === archivo.seguroId);
  // An unknown file, a file whose policy is gone and a policy refused by permitido share one
  // answer, so the reply does not reveal which of them applied. The order matters too: permitido
  // needs a policy that was found.
  if (!archivo || !seguro || !permitido(seguro)) return fail(404, 'El archivo solicitado no existe.');
  return bytes(pdfArchivoSistema(archivo.nombre, seguro.id), archivo.nombreArchivo);
}

export const seguroResources: Resource[] = [
  {
    method: 'GET',
    path: 'seguro/todos',
    access: 'user',
    handle: ({ state, user }) => ok(arbolSeguros(state.data, user.id)),
  },
  {
    method: 'GET',
    path: 'seguro/tipos',
    access: 'user',
    handle: ({ state, user }) =>
      ok(tiposDe(state.data, user.id).map(({ id, nombre, seguroTipoOpcion }) => ({ id, nombre, seguroTipoOpcion }))),
  },
  {
    method: 'GET',
    path: 'seguro/lista',
    access: 'user',
    handle: ({ state, user, query }) => {
      // The type is looked up in the whole catalogue, not among the user's own types. A known type
      // without policies therefore answers with an empty list, and just an unknown one gives 404.
      const tipo = state.data.seguroTipos.find((candidato) => candidato.id === intParam(query, 'tipo'));
      if (!tipo) return fail(404, 'No encontramos el tipo de seguro solicitado.');
      return ok({
        seguros: segurosDe(state.data, user.id)
          .filter((seguro) => seguro.seguroTipoId === tipo.id)
          .map(seguroResumen),
        seguroTipo: tipo,
      });
    },
  },
  {
    method: 'GET',
    path: 'seguro',
    access: 'user',
    handle: ({ state, user, query }) => {
      // Searching within the user's own policies is the ownership check: another user's id ends in
      // the same 404 as an unknown one. The handlers below use the same pattern.
      const seguro = segurosDe(state.data, user.id).find((candidato) => candidato.id === intParam(query, 'id'));
      return seguro ? ok(seguroCompleto(state.data, seguro)) : fail(404, SEGURO_NO_ENCONTRADO);
    },
  },
  {
    method: 'POST',
    path: 'seguro/persona',
    access: 'user',
    handle: ({ state, user, query, body }) => {
      const seguro = segurosDe(state.data, user.id).find((candidato) => candidato.id === intParam(query, 'seguro'));
      if (!seguro) return fail(404, SEGURO_NO_ENCONTRADO);
      const persona = fieldsOf(fieldsOf(body).persona);
      const identificacion = textOf(persona.identificacion).trim();
      const nombre = textOf(persona.nombre).trim();
      if (identificacion === '' || nombre === '') return fail(400, 'Por favor completa la información de la persona.');
      // Runs on the trimmed text, so ' 123 ' passes as '123', while '12 3' or '12a' is refused.
      // The value stays a string, which keeps leading zeros.
      if (!/^\d+$/.test(identificacion)) return fail(400, 'El número de identificación solo puede tener números.');
      const tercero = { id: nuevoId(state.data), identificacion, nombre };
      // Puts the newest person first. This writes to the stored policy, so later detail requests
      // show it.
      seguro.terceros.unshift(tercero);
      return ok({ message: 'La persona fue asociada al seguro.', tercero });
    },
  },
  {
    method: 'DELETE',
    path: 'seguro/persona',
    access: 'user',
    handle: ({ state, user, query }) => {
      const seguro = segurosDe(state.data, user.id).find((candidato) => candidato.id === intParam(query, 'seguro'));
      // The fallback of -1 covers a missing policy, so one test on the next line handles both an
      // unknown policy and an unknown person. Without that test, splice with -1 would remove the
      // last person.
      const indice = seguro?.terceros.findIndex((tercero) => tercero.id === intParam(query, 'persona')) ?? -1;
      if (!seguro || indice < 0) return fail(404, 'No encontramos la persona asociada al seguro.');
      seguro.terceros.splice(indice, 1);
      return ok({ message: 'La persona fue retirada del seguro.' });
    },
  },
  {
    method: 'POST',
    path: 'seguro/asistencia',
    access: 'user',
    handle: ({ state, user, body }) => {
      // Text that is not a number becomes NaN, which equals no id, so it falls through to the 404
      // below.
      const id = Number(textOf(fieldsOf(body).seguro));
      const seguro = segurosDe(state.data, user.id).find((candidato) => candidato.id === id);
      if (!seguro) return fail(404, SEGURO_NO_ENCONTRADO);
      state.data.asistencias.unshift({ usuarioId: user.id, seguroId: seguro.id, createdAt: new Date().toISOString() });
      return ok({ message: 'Registramos tu solicitud de asistencia.' });
    },
  },
  {
    method: 'GET',
    path: 'seguro/poliza-sistema',
    access: 'user',
    handle: ({ state, user, query }) =>
      polizaSistema(
        state.data,
        segurosDe(state.data, user.id).find((candidato) => candidato.id === intParam(query, 'seguro')),
      ),
  },
  {
    method: 'GET',
    path: 'seguro/archivo-sistema',
    access: 'user',
    // Staff get no exception here: the predicate accepts the owner alone. The permission is passed
    // in so that archivoSistema can serve other callers with a different rule.
    handle: ({ state, user, query }) => archivoSistema(state.data, query, (seguro) => seguro.usuarioId === user.id),
  },
];
