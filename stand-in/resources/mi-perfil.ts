// The signed-in user's profile: basic data, password, notification switches, documents and personal reminders.
import { nuevoId } from '../data.ts';
import { contentTypeFor } from '../files.ts';
import { ciudad, departamento } from '../listas.ts';
import { document, fail, fieldsOf, intParam, ok, textOf, type Resource } from '../resource.ts';
import { vencimientoDe } from './consulta.ts';

/** The extension of an uploaded file name ("temp.jpg"), or "bin" when it has none the server can keep. */
export function extension(nombre: string | null): string {
  // Takes what follows the last dot, in lower case: "Foto.Final.JPG" gives "jpg". The result
  // becomes part of a storage path, so the test allows only one to eight plain letters or digits;
  // "nota.p_f" or a name ending in a dot becomes "bin".
  const valor = (nombre ?? '').slice((nombre ?? '').lastIndexOf('.') + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(valor) ? valor : 'bin';
}

/**
 * Accepts a real boolean only. undefined means invalid and is distinct from false, so callers must
 * compare with undefined and not test for truth.
 */
function estadoDe(body: unknown): boolean | undefined {
  const estado = fieldsOf(body).estado;
  return typeof estado === 'boolean' ? estado : undefined;
}

const NO_DOCUMENTO = 'No encontramos el documento solicitado.';

export const miPerfilResources: Resource[] = [
  {
    method: 'GET',
    path: 'mi-perfil/informacion-basica',
    access: 'user',
    // The names of the department and city are looked up from the stored ids, and become empty
    // text when an id is not in the lists.
    handle: ({ user }) => {
      const { perfil } = user;
      return ok({
        identificacion: user.identificacion,
        nombre: user.nombre,
        direccion: perfil.direccion,
        departamento: perfil.departamentoId,
        ciudadId: perfil.ciudadId,
        nombreDepartamento: departamento(perfil.departamentoId)?.nombre ?? '',
        nombreCiudad: ciudad(perfil.ciudadId)?.nombre ?? '',
        email: user.email,
        numeroContacto: user.numeroContacto,
        ocupacion: perfil.ocupacion,
        fechaNacimiento: perfil.fechaNacimiento,
      });
    },
  },
  {
    method: 'PUT',
    path: 'mi-perfil/informacion-basica',
    access: 'user',
    // All the checks come before the first assignment, so a refused request leaves the profile as
    // it was.
    handle: ({ user, body }) => {
      const datos = fieldsOf(fieldsOf(body).informacionBasica);
      const fecha = fieldsOf(datos.fechaNacimiento);
      // The parts are joined as sent, without padding: "1990", "05" and "03" give "1990-05-03",
      // while a month sent as "5" fails the pattern test below.
      const nacimiento = [textOf(fecha.anio), textOf(fecha.mes), textOf(fecha.dia)].join('-');
      const ciudadElegida = ciudad(Number(textOf(datos.ciudad)));
      // Only the free-text fields are tested for blanks here; city, department and birth date have
      // their own tests below.
      const requeridos = [datos.nombre, datos.direccion, datos.email, datos.numeroContacto, datos.ocupacion];
      if (requeridos.some((valor) => textOf(valor).trim() === '')) {
        return fail(400, 'Por favor completa la información básica de tu perfil.');
      }
      // The city must exist and belong to the department sent. The stored department is then taken
      // from the city, so the saved pair agrees.
      if (!ciudadElegida || ciudadElegida.departamentoId !== Number(textOf(datos.departamento))) {
        return fail(400, 'La ciudad no corresponde al departamento seleccionado.');
      }
      if (!/^\d{4}-\d{2}-\d{2}$/.test(nacimiento)) return fail(400, 'La fecha de nacimiento no es válida.');
      user.nombre = textOf(datos.nombre).trim();
      user.email = textOf(datos.email).trim();
      user.numeroContacto = textOf(datos.numeroContacto).trim();
      // Object.assign changes only the listed keys, so other fields of the profile keep their
      // values.
      Object.assign(user.perfil, {
        direccion: textOf(datos.direccion).trim(),
        departamentoId: ciudadElegida.departamentoId,
        ciudadId: ciudadElegida.id,
        ocupacion: textOf(datos.ocupacion).trim(),
        fechaNacimiento: nacimiento,
      });
      return ok({ message: 'Tu información básica fue actualizada.' });
    },
  },
  {
    method: 'PUT',
    path: 'mi-perfil/contrasena',
    access: 'user',
    handle: ({ user, body }) => {
      const contrasenas = fieldsOf(fieldsOf(body).contrasenas);
      const actual = textOf(contrasenas.actual);
      const nueva = textOf(contrasenas.nueva);
      // The current password is checked first, so nothing is said about the new one until the user
      // has shown the old. Values are compared untrimmed, so spaces at either end count.
      if (actual !== user.contrasena) return fail(400, 'La contraseña actual no es correcta.');
      if (nueva !== textOf(contrasenas.confirmar))
        return fail(400, 'La confirmación no coincide con la contraseña nueva.');
      if (nueva.length < 8) return fail(400, 'La contraseña nueva debe tener al menos 8 caracteres.');
      user.contrasena = nueva;
      return ok({ message: 'Tu contraseña fue cambiada.' });
    },
  },
  {
    method: 'GET',
    path: 'mi-perfil/notificacion',
    access: 'user',
    // The reply is the stored text, which the PUT below writes as "Activo" or "Inactivo", although
    // that PUT takes a boolean.
    handle: ({ user }) => ok({ estado: user.notificacion }),
  },
  {
    method: 'PUT',
    path: 'mi-perfil/notificacion',
    access: 'user',
    handle: ({ user, body }) => {
      const estado = estadoDe(body);
      if (estado === undefined) return fail(400, 'El estado de la notificación no es válido.');
      user.notificacion = estado ? 'Activo' : 'Inactivo';
      return ok({
        message: estado ? 'Las notificaciones fueron activadas.' : 'Las notificaciones fueron desactivadas.',
      });
    },
  },
  {
    method: 'GET',
    path: 'mi-perfil/notificacion-pico-placa',
    access: 'user',
    handle: ({ user }) => ok({ estado: user.notificacionPicoPlaca }),
  },
  {
    method: 'PUT',
    path: 'mi-perfil/notificacion-pico-placa',
    access: 'user',
    handle: ({ user, body }) => {
      const estado = estadoDe(body);
      if (estado === undefined) return fail(400, 'El estado de la notificación no es válido.');
      // Stored as "1" or "0", unlike the general switch, which uses words; whoever reads either
      // field depends on its own spelling.
      user.notificacionPicoPlaca = estado ? '1' : '0';
      return ok({
        message: estado
          ? 'Las notificaciones de Pico y Placa fueron activadas.'
          : 'Las notificaciones de Pico y Placa fueron desactivadas.',
      });
    },
  },
  {
    method: 'GET',
    path: 'mi-perfil/documento',
    access: 'user',
    handle: ({ user }) => ok(user.documentos),
  },
  {
    method: 'POST',
    path: 'mi-perfil/documento',
    access: 'user',
    handle: ({ state, user, body }) => {
      const nombre = textOf(fieldsOf(fieldsOf(body).documento).nombre);
      if (nombre === '') return fail(400, 'Por favor indica el nombre del documento.');
      // First of two steps: the record is created with an empty ruta, and
      // mi-perfil/subir-documento fills it in, using the id returned here. An empty ruta therefore
      // marks a document whose file has not arrived.
      const documento = { id: nuevoId(state.data), nombre, ruta: '' };
      user.documentos.push(documento);
      return ok({ message: 'El documento fue creado, estamos cargando el archivo.', documento });
    },
  },
  {
    method: 'DELETE',
    path: 'mi-perfil/documento',
    access: 'user',
    handle: ({ user, query }) => {
      const indice = user.documentos.findIndex((documento) => documento.id === intParam(query, 'documento'));
      // Needed before splice, where an index of -1 would remove the last document.
      if (indice < 0) return fail(404, NO_DOCUMENTO);
      user.documentos.splice(indice, 1);
      return ok({ message: 'El documento fue eliminado.' });
    },
  },
  {
    // The file is kept in memory and served under the files endpoint at the path the reply gives.
    method: 'POST',
    path: 'mi-perfil/subir-documento',
    access: 'user',
    handle: ({ state, user, query, parts }) => {
      // Searches only the signed-in user's documents, so the id of another user's document gives
      // the same 404 as an unknown one.
      const documento = user.documentos.find((candidato) => candidato.id === intParam(query, 'documento'));
      if (!documento) return fail(404, NO_DOCUMENTO);
      const archivo = parts.find((part) => part.field === 'uploadFile' && part.bytes !== undefined);
      if (!archivo?.bytes) return fail(400, 'No recibimos el archivo del documento.');
      // Built from ids and not from the uploaded name: user 4, document 31 and "cedula.pdf" give
      // documentos/4/documento-31.pdf. A new upload with the same extension gets the same path.
      const ruta = `documentos/${user.id}/documento-${documento.id}.${extension(archivo.filename)}`;
      const tipo = contentTypeFor(ruta);
      // The extension decides the content type, and the upload's own mimetype steps in only when
      // that gives the generic one.
      state.files.put('files', ruta, archivo.bytes, tipo === 'application/octet-stream' ? archivo.mimetype : tipo);
      // Set once the file is stored, so ruta does not name a file before it is there.
      documento.ruta = ruta;
      return ok({ message: 'El archivo del documento fue cargado.', path: ruta });
    },
  },
  {
    method: 'GET',
    path: 'mi-perfil/descargar-documento',
    access: 'user',
    handle: ({ state, user, query }) => {
      const documento = user.documentos.find((candidato) => candidato.id === intParam(query, 'documento'));
      // A document created but not yet uploaded has no file to send, so it gets the same 404 as an
      // unknown one.
      if (!documento || documento.ruta === '') return fail(404, NO_DOCUMENTO);
      return document(state.files.get('files', documento.ruta), documento.ruta.split('/').pop() ?? 'documento');
    },
  },
  {
    method: 'GET',
    path: 'mi-perfil/vencimiento',
    access: 'user',
    handle: ({ user }) => ok(user.vencimientos),
  },
  {
    method: 'POST',
    path: 'mi-perfil/vencimiento',
    access: 'user',
    handle: ({ state, user, body }) => {
      const datos = vencimientoDe(body);
      // vencimientoDe returns either the fields or, when it refuses the body, a text that is sent
      // as the reason.
      if (typeof datos === 'string') return fail(400, datos);
      const vencimiento = { id: nuevoId(state.data), ...datos };
      user.vencimientos.push(vencimiento);
      return ok({ message: 'El vencimiento fue agregado.', vencimiento });
    },
  },
  {
    method: 'PUT',
    path: 'mi-perfil/vencimiento',
    access: 'user',
    handle: ({ user, query, body }) => {
      const vencimiento = user.vencimientos.find((candidato) => candidato.id === intParam(query, 'id'));
      if (!vencimiento) return fail(404, 'No encontramos el vencimiento solicitado.');
      const cambios = vencimientoDe(body);
      if (typeof cambios === 'string') return fail(400, cambios);
      // Changes the stored reminder in place, so it keeps its position in the list; a refused body
      // has already returned without touching it.
      Object.assign(vencimiento, cambios);
      return ok({ message: 'El vencimiento fue actualizado.' });
    },
  },
  {
    method: 'DELETE',
    path: 'mi-perfil/vencimiento',
    access: 'user',
    handle: ({ user, query }) => {
      // The id comes in `vencimiento` here, while the PUT on the same path reads it from `id`.
      const indice = user.vencimientos.findIndex((candidato) => candidato.id === intParam(query, 'vencimiento'));
      if (indice < 0) return fail(404, 'No encontramos el vencimiento solicitado.');
      user.vencimientos.splice(indice, 1);
      return ok({ message: 'El vencimiento fue eliminado.' });
    },
  },
];
