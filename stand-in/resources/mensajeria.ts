// Messaging between clients and the brokerage: received and sent lists, reading, replies, composing and
// attachments, which are kept in memory and served under the files endpoint.
import { esPersonal, nuevoId, type DemoData, type Mensaje, type UsuarioDemo } from '../data.ts';
import { contentTypeFor } from '../files.ts';
import { DEPENDENCIAS } from '../listas.ts';
import {
  document,
  fail,
  fieldsOf,
  intParam,
  ok,
  page,
  textOf,
  type Resource,
  type ResourceReply,
  type ResourceRequest,
} from '../resource.ts';
import { extension } from './mi-perfil.ts';

/**
 * Looks up a user and returns just the fields shown beside a message, so the password and profile
 * stay out of the reply. Gives undefined when no user has the id.
 */
function autor(data: DemoData, id: number) {
  const usuario = data.usuarios.find((candidato) => candidato.id === id);
  return usuario && { id: usuario.id, nombre: usuario.nombre, numeroContacto: usuario.numeroContacto };
}

/** Staff receive every message written to a department of the brokerage. */
function recibido(mensaje: Mensaje, user: UsuarioDemo): boolean {
  // A message sent to a department has an empty destinatarios list, so the second test is what
  // lets staff see it; for the other kinds dependenciaId is null and only the list counts.
  return mensaje.destinatarios.includes(user.id) || (mensaje.dependenciaId !== null && esPersonal(user));
}

/**
 * Senders can open their own messages as well as those they receive; mensajeDe applies this rule
 * to reading, replying and downloading.
 */
function visible(mensaje: Mensaje, user: UsuarioDemo): boolean {
  return mensaje.remitenteId === user.id || recibido(mensaje, user);
}

/**
 * Newest first. Timestamps from toISOString have a fixed layout in UTC, so comparing them as text
 * orders them by time.
 */
const masNuevos = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

/**
 * One row of the received and sent lists, and the base of the detail reply, which adds the text
 * and the attachment path.
 */
function fila(data: DemoData, mensaje: Mensaje) {
  return {
    id: mensaje.id,
    asunto: mensaje.asunto,
    createdAt: mensaje.createdAt,
    usuario: autor(data, mensaje.remitenteId),
  };
}

const NO_MENSAJE = 'No encontramos el mensaje solicitado.';

/**
 * Finds the message named in the query, and gives undefined both when it does not exist and when
 * the user may not see it. Callers answer the same 404 for both, so the reply does not reveal that
 * someone else's message exists.
 */
function mensajeDe({ state, user, query }: ResourceRequest & { user: UsuarioDemo }): Mensaje | undefined {
  const mensaje = state.data.mensajes.find((candidato) => candidato.id === intParam(query, 'mensaje'));
  return mensaje && visible(mensaje, user) ? mensaje : undefined;
}

type Destino = Mensaje['tipo'];

/** Creates a message for the recipients of `destino`, or refuses it with a reason. */
function enviar(destino: Destino) {
  // The outer call fixes the kind of recipient when the routes are built; this inner function runs
  // on each request.
  return ({ state, user, body }: ResourceRequest & { user: UsuarioDemo }): ResourceReply => {
    const nuevo = fieldsOf(fieldsOf(body).mensaje);
    const asunto = textOf(nuevo.asunto).trim();
    const texto = textOf(nuevo.mensaje);
    // Tags are stripped for this test only: a paragraph tag around nothing but spaces counts as
    // blank and is refused, while an accepted text is stored with its tags.
    if (asunto === '' || texto.replace(/<[^>]*>/g, '').trim() === '') {
      return fail(400, 'Por favor indica el asunto y el mensaje.');
    }
    let destinatarios: number[] = [];
    let dependenciaId: number | null = null;
    if (destino === 'individual') {
      const identificacion = textOf(nuevo.identificacion).trim();
      const destinatario = state.data.usuarios.find((usuario) => usuario.identificacion === identificacion);
      if (!destinatario) return fail(404, 'No encontramos un usuario con ese número de identificación.');
      destinatarios = [destinatario.id];
    } else if (destino === 'grupo') {
      const compania = Number(textOf(nuevo.compania));
      const seguroTipo = Number(textOf(nuevo.seguroTipo));
      // A client with three policies in the company appears three times before the Set and once
      // after it. A seguroTipo of 0 means any type of insurance, and an empty text also converts
      // to 0.
      destinatarios = [
        ...new Set(
          state.data.seguros
            .filter(
              (seguro) => seguro.companiaId === compania && (seguroTipo === 0 || seguro.seguroTipoId === seguroTipo),
            )
            .map((seguro) => seguro.usuarioId),
        ),
      ];
      if (destinatarios.length === 0) return fail(404, 'No hay clientes con seguros de esa compañía y tipo de seguro.');
    } else if (destino === 'todos') {
      // Recipients are fixed at sending time, so a client added later does not receive the
      // message.
      destinatarios = state.data.usuarios.filter((usuario) => !esPersonal(usuario)).map((usuario) => usuario.id);
    } else {
      const dependencia = DEPENDENCIAS.find((candidata) => candidata.id === Number(textOf(nuevo.dependencia)));
      if (!dependencia) return fail(400, 'Por favor selecciona la dependencia.');
      // destinatarios stays empty here; recibido finds the readers through dependenciaId.
      dependenciaId = dependencia.id;
    }
    const mensaje: Mensaje = {
      id: nuevoId(state.data),
      asunto,
      mensaje: texto,
      createdAt: new Date().toISOString(),
      remitenteId: user.id,
      tipo: destino,
      destinatarios,
      dependenciaId,
      rutaAdjunto: '',
      adjuntos: [],
      respuestas: [],
    };
    state.data.mensajes.push(mensaje);
    return ok({ id: mensaje.id, message: 'Tu mensaje fue enviado.' });
  };
}

export const mensajeriaResources: Resource[] = [
  {
    method: 'GET',
    path: 'mensajeria/recibidos',
    access: 'user',
    // filter returns a new array, so the sort leaves the stored messages in their own order.
    handle: ({ state, user, query }) =>
      page(
        state.data.mensajes
          .filter((mensaje) => recibido(mensaje, user))
          .sort(masNuevos)
          .map((mensaje) => fila(state.data, mensaje)),
        query,
      ),
  },
  {
    method: 'GET',
    path: 'mensajeria/enviados',
    access: 'user',
    handle: ({ state, user, query }) =>
      page(
        state.data.mensajes
          .filter((mensaje) => mensaje.remitenteId === user.id)
          .sort(masNuevos)
          .map((mensaje) => fila(state.data, mensaje)),
        query,
      ),
  },
  {
    method: 'GET',
    path: 'mensajeria',
    access: 'user',
    handle: (request) => {
      const mensaje = mensajeDe(request);
      if (!mensaje) return fail(404, NO_MENSAJE);
      const { data } = request.state;
      // The replies are copied before sorting because sort works in place and would reorder the
      // stored ones.
      return ok({
        mensaje: { ...fila(data, mensaje), mensaje: mensaje.mensaje, rutaAdjunto: mensaje.rutaAdjunto },
        respuestas: [...mensaje.respuestas].sort(masNuevos).map((respuesta) => ({
          createdAt: respuesta.createdAt,
          usuario: { nombre: autor(data, respuesta.usuarioId)?.nombre ?? '' },
          mensaje: respuesta.mensaje,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: 'mensajeria/respuesta',
    access: 'user',
    handle: (request) => {
      const mensaje = mensajeDe(request);
      if (!mensaje) return fail(404, NO_MENSAJE);
      const texto = textOf(fieldsOf(request.body).respuesta);
      if (texto.trim() === '') return fail(400, 'Por favor escribe la respuesta.');
      const respuesta = { createdAt: new Date().toISOString(), usuarioId: request.user.id, mensaje: texto };
      mensaje.respuestas.push(respuesta);
      return ok({
        message: 'Tu respuesta fue enviada.',
        respuesta: { createdAt: respuesta.createdAt, usuario: { nombre: request.user.nombre }, mensaje: texto },
      });
    },
  },
  {
    method: 'GET',
    path: 'mensajeria/adjunto',
    access: 'user',
    handle: (request) => {
      const mensaje = mensajeDe(request);
      // An empty rutaAdjunto means that nothing has been attached yet.
      if (!mensaje || mensaje.rutaAdjunto === '') return fail(404, 'El documento no se encuentra.');
      return document(
        request.state.files.get('files', mensaje.rutaAdjunto),
        mensaje.rutaAdjunto.split('/').pop() ?? '',
      );
    },
  },
  {
    // Every "uploadFile" part is kept; the message shows the last one.
    method: 'POST',
    path: 'mensajeria/adjunto',
    access: 'user',
    handle: (request) => {
      const mensaje = mensajeDe(request);
      // Recipients can see the message, but only its sender may attach files, hence the extra test
      // after mensajeDe.
      if (!mensaje || mensaje.remitenteId !== request.user.id) return fail(404, NO_MENSAJE);
      const archivos = request.parts.filter((part) => part.field === 'uploadFile' && part.bytes !== undefined);
      if (archivos.length === 0) return fail(400, 'No recibimos el archivo adjunto.');
      for (const archivo of archivos) {
        // Numbered from the count of files already held: for message 57 with one attachment,
        // "foto.PNG" goes to mensajes/57/adjunto-57-2.png. The push below must happen for each
        // file, or the next one would get the same number.
        const ruta = `mensajes/${mensaje.id}/adjunto-${mensaje.id}-${mensaje.adjuntos.length + 1}.${extension(archivo.filename)}`;
        const tipo = contentTypeFor(ruta);
        // The type comes from the extension, and the upload's own mimetype is used only when that
        // gives the generic one. Parts without bytes were filtered out above, so the empty buffer
        // only satisfies the type checker.
        request.state.files.put(
          'files',
          ruta,
          archivo.bytes ?? Buffer.alloc(0),
          tipo === 'application/octet-stream' ? archivo.mimetype : tipo,
        );
        mensaje.adjuntos.push(ruta);
        mensaje.rutaAdjunto = ruta;
      }
      return ok({ message: archivos.length === 1 ? 'El adjunto fue cargado.' : 'Los adjuntos fueron cargados.' });
    },
  },
  { method: 'PUT', path: 'mensajeria/individual', access: 'staff', handle: enviar('individual') },
  { method: 'PUT', path: 'mensajeria/grupo', access: 'staff', handle: enviar('grupo') },
  { method: 'PUT', path: 'mensajeria/todos', access: 'staff', handle: enviar('todos') },
  { method: 'PUT', path: 'mensajeria/dependencia', access: 'user', handle: enviar('dependencia') },
  { method: 'GET', path: 'mensajeria/dependencia', access: 'user', handle: () => ok(DEPENDENCIAS) },
  {
    method: 'GET',
    path: 'mensajeria/seguro-tipo',
    access: 'staff',
    // Offers only types with at least one policy in the company, the same condition enviar uses to
    // find the recipients of a group message.
    handle: ({ state, query }) => {
      const compania = intParam(query, 'compania');
      const tipos = new Set(
        state.data.seguros.filter((seguro) => seguro.companiaId === compania).map((seguro) => seguro.seguroTipoId),
      );
      return ok(state.data.seguroTipos.filter((tipo) => tipos.has(tipo.id)).map(({ id, nombre }) => ({ id, nombre })));
    },
  },
];
