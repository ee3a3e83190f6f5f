// Quoting: the quote requests of every product, their documents, the earlier-quote look-ups and the quoting lists.
import {
  clave,
  CONDUCTORES,
  esPersonal,
  HOGARES,
  IDENTIFICACION_CON_ALERTA,
  lineaPorCodigo,
  MASCOTAS,
  nuevoId,
  PLACAS_PARTICULAR,
  PLACAS_PESADO,
  PLACAS_SOAT,
  TOMADORES_ADICIONALES,
  TOMADORES_SIN_CUENTA,
  type Cotizacion,
  type Perfil,
} from '../data.ts';
import { pdfCotizacion } from '../files.ts';
import {
  ACTIVIDADES_RC_PROFESIONALES,
  ASESORES,
  ciudad,
  CLASES_RC_MEDICA,
  CLASES_SOAT,
  COTIZADOR_TIPOS,
  DEDUCIBLES_RC_PROFESIONALES,
  departamento,
  ESPECIALIDADES_RC_MEDICA,
  FACTURACIONES_RC_PROFESIONALES,
  LIMITES_RC_PROFESIONALES,
  PERSONERIAS,
  TIPOS_SIN_ASESOR,
  VALORES_RC_MEDICA,
  type Item,
} from '../listas.ts';
import {
  document,
  fail,
  fieldsOf,
  intParam,
  ok,
  param,
  textOf,
  type Resource,
  type ResourceReply,
  type ResourceRequest,
} from '../resource.ts';

/**
 * Follows the entries of PERSONERIAS, and the tables indexed by it further down need an entry for
 * each value.
 */
type Personeria = (typeof PERSONERIAS)[number];

/**
 * Returns the list's own entry instead of the query text, which gives callers a typed key for the
 * tables. The match is exact; anything else is undefined, and callers answer that with empty
 * lists.
 */
function personeria(query: URLSearchParams): Personeria | undefined {
  return PERSONERIAS.find((candidata) => candidata === param(query, 'personeria'));
}

/** Full name of a holder record, from its name fields. */
export function nombreTomador(tomador: Record<string, unknown>): string {
  // Empty parts are dropped before joining, so a missing second name leaves no double space:
  // "Ana", "", "Ruiz", "" becomes "Ana Ruiz".
  return [tomador.primerNombre, tomador.segundoNombre, tomador.primerApellido, tomador.segundoApellido]
    .map(textOf)
    .filter((parte) => parte !== '')
    .join(' ');
}

/**
 * Shared by the identification check and the quote request itself, so both refuse with the same
 * words.
 */
const ALERTA = 'La identificación presenta una alerta. Comunícate con un asesor para continuar con la cotización.';

/**
 * Keeps a quote request and answers it. Each product names the key that carries its data; `documento` false is
 * the generic private-vehicle quote, which ends in a message only.
 */
function cotizar(
  path: string,
  producto: 'vehiculo' | 'hogar' | 'mascota' | 'rcProfesionales' | 'rcMedica' | 'asegurados',
  documento = true,
) {
  // The outer function runs once per route, when the resource table is built, and fixes the
  // product key and label. This inner one runs for each request.
  return ({ state, user, token, body }: ResourceRequest): ResourceReply => {
    const solicitud = fieldsOf(fieldsOf(body).cotizador);
    const tomador = fieldsOf(solicitud.tomador);
    const tipo = fieldsOf(solicitud.tipo);
    const identificacion = textOf(tomador.identificacion);
    // Text that is not a number becomes NaN and "2.5" stays a fraction; both fail the integer test
    // below. Empty text becomes 0, which is an integer, so there the lookup in COTIZADOR_TIPOS
    // decides.
    const tipoId = Number(textOf(tipo.id));
    const datos = solicitud[producto];
    if (identificacion === '' || !Number.isInteger(tipoId) || !(tipoId in COTIZADOR_TIPOS)) {
      return fail(400, 'Faltan los datos del tomador o del tipo de cotización.');
    }
    // Insured people come as a list, the data of other products as an object. The null test is
    // needed because typeof null is also "object".
    if (producto === 'asegurados' ? !Array.isArray(datos) : typeof datos !== 'object' || datos === null) {
      return fail(400, `La solicitud de cotización de ${path} no trae los datos del producto.`);
    }
    // Refused before an id is taken or anything is stored, so a flagged identification leaves no
    // quote behind.
    if (identificacion === IDENTIFICACION_CON_ALERTA) return fail(400, ALERTA);

    const id = nuevoId(state.data);
    // The name sent with the request wins; the listed name for the type fills in when it is empty.
    const nombre = textOf(tipo.nombre) || COTIZADOR_TIPOS[tipoId];
    // Ownership is recorded in one of two ways: a signed-in user's id with a null token, or a null
    // id with the guest's session token. The document route depends on this split. An empty ruta
    // marks a quote without a document; otherwise quote 57 gets cotizaciones/cotizacion-57.pdf.
    const cotizacion: Cotizacion = {
      id,
      tipo: { id: tipoId, nombre },
      tomador,
      solicitud,
      ruta: documento ? `cotizaciones/cotizacion-${id}.pdf` : '',
      createdAt: new Date().toISOString(),
      usuarioId: user?.id ?? null,
      token: user ? null : (token ?? null),
    };
    // Added at the front, so the list runs from newest to oldest.
    state.data.cotizaciones.unshift(cotizacion);
    // The quote is already stored at this point, but no file is written and the reply carries
    // neither id nor ruta as fields.
    if (!documento) {
      return ok({
        message: `Recibimos tu solicitud de cotización N.º ${id}. Un asesor se comunicará contigo con las opciones para tu vehículo.`,
      });
    }
    // Stored under the quote's own ruta, the same key the document route reads later. Changing one
    // side alone would break the download.
    state.files.put('files', cotizacion.ruta, pdfCotizacion(cotizacion));
    return ok({
      id,
      ruta: cotizacion.ruta,
      message: `La cotización N.º ${id} de ${nombre} fue generada correctamente.`,
    });
  };
}

/** An earlier quote found by the holder's identification and one more key; null when there is none. */
function anterior(path: string, segundaClave: string, tabla: Record<string, unknown>): Resource {
  return {
    method: 'GET',
    path,
    access: 'session',
    // The key is built by clave with the identification first and the second value after it, and
    // the tables must be keyed in that order. A miss is a successful reply holding null, not a
    // 404.
    handle: ({ query }) => ok(tabla[clave(param(query, 'identificacion'), param(query, segundaClave))] ?? null),
  };
}

/** Personal data by identification, only for a signed-in user; a client finds no one but themselves. */
function personal(path: string, tabla: Record<string, unknown>): Resource {
  return {
    method: 'GET',
    path,
    access: 'user',
    handle: ({ user, query }) => {
      const identificacion = param(query, 'identificacion');
      // Answers null, just as for an identification missing from the table, so a client cannot
      // tell the two cases apart.
      if (!esPersonal(user) && identificacion !== user.identificacion) return ok(null);
      return ok(tabla[identificacion] ?? null);
    },
  };
}

function datosTomador(identificacion: string, nombre: string, email: string, numeroContacto: string, perfil: Perfil) {
  // Either lookup may find nothing. The matching object below is then undefined, while ciudadId
  // still carries the id from the profile.
  const suCiudad = ciudad(perfil.ciudadId);
  const suDepartamento = departamento(perfil.departamentoId);
  return {
    identificacion,
    nombre,
    primerNombre: perfil.primerNombre,
    segundoNombre: perfil.segundoNombre,
    primerApellido: perfil.primerApellido,
    segundoApellido: perfil.segundoApellido,
    direccion: perfil.direccion,
    ciudad: suCiudad && { id: suCiudad.id, departamento: suCiudad.departamentoId, nombreCiudad: suCiudad.nombre },
    departamento: suDepartamento && { id: suDepartamento.id, nombreDepartamento: suDepartamento.nombre },
    ciudadId: perfil.ciudadId,
    email,
    numeroContacto,
    fechaNacimiento: perfil.fechaNacimiento,
  };
}

/**
 * Copies only id and nombre, leaving out fields used for filtering, such as claseId.
 */
function soloItems(items: readonly Item[]): Item[] {
  return items.map(({ id, nombre }) => ({ id, nombre }));
}

/**
 * The label given to cotizar appears only in the error for missing product data, while the second
 * argument must be the key under which the request carries that data. Several vehicle products
 * share "vehiculo" and are told apart by the tipo in the request.
 */
export const cotizadorResources: Resource[] = [
  { method: 'POST', path: 'cotizador/soat', access: 'session', handle: cotizar('SOAT', 'vehiculo') },
  { method: 'POST', path: 'cotizador/hogar', access: 'session', handle: cotizar('hogar', 'hogar') },
  { method: 'POST', path: 'cotizador/mascota', access: 'session', handle: cotizar('mascota', 'mascota') },
  {
    method: 'POST',
    path: 'cotizador/rc-profesionales',
    access: 'session',
    handle: cotizar('RC profesionales', 'rcProfesionales'),
  },
  { method: 'POST', path: 'cotizador/rc-carga', access: 'session', handle: cotizar('RC carga', 'vehiculo') },
  {
    method: 'POST',
    path: 'cotizador/rc-hidrocarburos',
    access: 'session',
    handle: cotizar('RC hidrocarburos', 'vehiculo'),
  },
  { method: 'POST', path: 'cotizador/rc-medica', access: 'session', handle: cotizar('RC médica', 'rcMedica') },
  {
    method: 'POST',
    path: 'cotizador/salud-individual',
    access: 'session',
    handle: cotizar('salud individual', 'asegurados'),
  },
  {
    method: 'POST',
    path: 'cotizador/vehiculos-particulares-generico',
    access: 'session',
    handle: cotizar('vehículo particular', 'vehiculo', false),
  },
  {
    // The insurtech quote is for staff only, like the menu that offers it.
    method: 'POST',
    path: 'cotizador/vehiculos-particulares-insurtech',
    access: 'staff',
    handle: cotizar('vehículo particular', 'vehiculo'),
  },
  {
    method: 'GET',
    path: 'cotizador/archivo',
    access: 'session',
    handle: ({ state, user, token, query }) => {
      // A signed-in user is matched by id and a guest by session token. A quote made as a guest
      // has a null usuarioId, so after signing in a client no longer matches it. A user's quote
      // has a null token, which is not equal to an undefined one, so a request without a token
      // does not match it either.
      const cotizacion = state.data.cotizaciones.find((candidata) => candidata.id === intParam(query, 'cotizacion'));
      // Only whoever made the quote (or staff) gets its document; to anyone else it does not exist.
      const propia =
        cotizacion !== undefined &&
        (user ? cotizacion.usuarioId === user.id || esPersonal(user) : cotizacion.token === token);
      if (!cotizacion || !propia) return fail(404, 'La cotización solicitada no existe.');
      // Tested after ownership, so only someone entitled to the quote learns that it has no
      // document.
      if (cotizacion.ruta === '') return fail(404, 'La cotización no tiene un documento.');
      // The last segment of the path becomes the file name, for example cotizacion-57.pdf.
      return document(state.files.get('files', cotizacion.ruta), cotizacion.ruta.split('/').pop() ?? 'cotizacion.pdf');
    },
  },
  {
    method: 'GET',
    path: 'cotizador/identificacion-alerta',
    access: 'session',
    handle: ({ query }) => {
      const identificacion = param(query, 'identificacion');
      // Accepts digits only and at least one, so an empty value, spaces or dots are refused before
      // the alert is checked.
      if (!/^\d+$/.test(identificacion)) return fail(400, 'El número de identificación no es válido.');
      if (identificacion === IDENTIFICACION_CON_ALERTA) return fail(400, ALERTA);
      return ok({ estado: true, message: 'La identificación puede cotizar.' });
    },
  },
  {
    method: 'GET',
    path: 'cotizador/identificacion',
    access: 'user',
    handle: ({ state, user, query }) => {
      const identificacion = param(query, 'identificacion');
      // The same restriction as in personal: a client asking about someone else gets null.
      if (!esPersonal(user) && identificacion !== user.identificacion) return ok(null);
      const cuenta = state.data.usuarios.find((candidato) => candidato.identificacion === identificacion);
      // Accounts take precedence; the list of holders without an account is searched only when no
      // account has this identification.
      const persona = cuenta ?? TOMADORES_SIN_CUENTA.find((candidato) => candidato.identificacion === identificacion);
      if (!persona) return ok(null);
      return ok(
        datosTomador(persona.identificacion, persona.nombre, persona.email, persona.numeroContacto, persona.perfil),
      );
    },
  },
  {
    method: 'GET',
    path: 'cotizador/asesor',
    access: 'session',
    handle: ({ query }) => {
      const tipo = intParam(query, 'tipo');
      // An unknown type and a type that takes no adviser both give an empty list. The remaining
      // types get the whole of ASESORES.
      if (!(tipo in COTIZADOR_TIPOS)) return ok([]);
      return ok(TIPOS_SIN_ASESOR.includes(tipo) ? [] : ASESORES);
    },
  },
  {
    method: 'GET',
    path: 'cotizador/id',
    access: 'session',
    // Answers 0 for a guest, so the reply has a number in either case.
    handle: ({ user }) => ok({ id: user?.id ?? 0 }),
  },
  personal('cotizador/adicional', TOMADORES_ADICIONALES),
  personal('cotizador/conductor', CONDUCTORES),
  anterior('cotizador/placa-soat', 'placa', PLACAS_SOAT),
  anterior('cotizador/placa-particular', 'placa', PLACAS_PARTICULAR),
  anterior('cotizador/placa-pesado', 'placa', PLACAS_PESADO),
  anterior('cotizador/direccion-hogar', 'direccion', HOGARES),
  anterior('cotizador/nombre-mascota', 'nombre', MASCOTAS),
  {
    method: 'GET',
    path: 'cotizador/fasecolda',
    access: 'session',
    handle: ({ query }) => {
      const codigo = param(query, 'codigo');
      // A chain in which the first falsy step falls through to the 404: the code must have exactly
      // eight digits, then be found, and only then is the reply built. A seven-digit code stops at
      // the pattern and is not looked up.
      return (
        (/^\d{8}$/.test(codigo) && lineaPorCodigo(codigo) && ok(lineaPorCodigo(codigo))) ||
        fail(404, 'No encontramos un vehículo con el código FASECOLDA indicado.')
      );
    },
  },
  { method: 'GET', path: 'cotizador/clase-soat', access: 'session', handle: () => ok(CLASES_SOAT) },
  { method: 'GET', path: 'cotizador/clase-rc-medica', access: 'session', handle: () => ok(CLASES_RC_MEDICA) },
  { method: 'GET', path: 'cotizador/valor-rc-medica', access: 'session', handle: () => ok(VALORES_RC_MEDICA) },
  {
    method: 'GET',
    path: 'cotizador/especialidad-rc-medica',
    access: 'session',
    handle: ({ query }) => {
      const clase = intParam(query, 'clase');
      // The class filter has to run first, because soloItems removes the claseId it reads.
      return ok(soloItems(ESPECIALIDADES_RC_MEDICA.filter((especialidad) => especialidad.claseId === clase)));
    },
  },
  {
    method: 'GET',
    path: 'cotizador/actividad-rc-profesionales',
    access: 'session',
    handle: ({ query }) => {
      const tipo = personeria(query);
      // Without a known personeria the reply keeps its shape, with three empty lists.
      if (!tipo) return ok({ actividad: [], facturacion: [], limite: [] });
      return ok({
        actividad: ACTIVIDADES_RC_PROFESIONALES[tipo],
        facturacion: FACTURACIONES_RC_PROFESIONALES[tipo],
        limite: LIMITES_RC_PROFESIONALES[tipo],
      });
    },
  },
  {
    method: 'GET',
    path: 'cotizador/deducible-rc-profesionales',
    access: 'session',
    handle: ({ query }) => {
      const tipo = personeria(query);
      // Finds the position of the chosen turnover band by its exact name within the list for this
      // personeria. An unknown personeria or band gives -1.
      const banda = tipo
        ? FACTURACIONES_RC_PROFESIONALES[tipo].findIndex(
            (facturacion) => facturacion.nombre === param(query, 'facturacion'),
          )
        : -1;
      // The position doubles as the index into the deductibles, so both tables must stay in the
      // same order: the third band has index 2 and gets DEDUCIBLES_RC_PROFESIONALES[2]. That one
      // table serves every personeria, so reordering a single turnover list would pair bands with
      // the wrong deductibles.
      return ok(banda < 0 ? [] : DEDUCIBLES_RC_PROFESIONALES[banda]);
    },
  },
];
