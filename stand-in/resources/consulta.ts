// The staff look-up of any client's policies, and the expiry reminders of a policy (which the policy's owner
// edits through the same resource).
import { esPersonal, nuevoId, type DemoData, type UsuarioDemo, type Vencimiento } from '../data.ts';
import { fail, fieldsOf, folded, intParam, ok, param, textOf, type Resource, type ResourceReply } from '../resource.ts';
import {
  archivoSistema,
  polizaSistema,
  SEGURO_NO_ENCONTRADO,
  seguroCompleto,
  seguroResumen,
  segurosDe,
  seguroVisible,
  tiposDe,
} from './seguro.ts';

/**
 * Both text searches start from this list, so staff accounts do not turn up in their results.
 */
function clientes(data: DemoData): UsuarioDemo[] {
  return data.usuarios.filter((usuario) => !esPersonal(usuario));
}

/**
 * The client summary shared by the searches and the policy look-ups. The role is cut down to id
 * and nombre, so its other fields are not sent, and segurosTipo is worked out from the client's
 * policies on every call.
 */
export function usuarioConsulta(data: DemoData, usuario: UsuarioDemo) {
  return {
    id: usuario.id,
    identificacion: usuario.identificacion,
    nombre: usuario.nombre,
    usuarioRol: { id: usuario.rol.id, nombre: usuario.rol.nombre },
    estado: usuario.estado,
    numeroContacto: usuario.numeroContacto,
    segurosTipo: tiposDe(data, usuario.id).map(({ id, nombre }) => ({ id, nombre })),
  };
}

/** The reminder fields of a body, or the reason they are refused. */
export function vencimientoDe(body: unknown): Omit<Vencimiento, 'id'> | string {
  // The fields are expected inside a "vencimiento" object in the body, not at its top level.
  const vencimiento = fieldsOf(fieldsOf(body).vencimiento);
  const nombre = textOf(vencimiento.nombre).trim();
  const fecha = textOf(vencimiento.fecha);
  if (nombre === '') return 'Por favor indica el nombre del vencimiento.';
  // The two tests cover different mistakes. Date.parse accepts other notations, so the pattern
  // fixes the shape: 5/1/2024 stops there. A text such as 2024-13-01 has the right shape but
  // parses to NaN, so the second test refuses it.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha) || Number.isNaN(Date.parse(fecha))) {
    return 'La fecha del vencimiento no es válida.';
  }
  // Returns just these two fields, whatever else the body held. Callers rely on that when they
  // merge the result into a stored reminder.
  return { nombre, fecha };
}

const NO_VENCIMIENTO = 'No encontramos el vencimiento solicitado.';

/** The policy reminders the user may change: those of their own policies, or any for staff. */
function buscarVencimiento(data: DemoData, user: UsuarioDemo, id: number) {
  // Policies of other people are skipped for a client, so a reminder that belongs to someone else
  // gives undefined, the same as an id that does not exist. The result holds the policy's own
  // list, not a copy, so callers change the stored data through it.
  for (const seguro of data.seguros) {
    if (seguro.usuarioId !== user.id && !esPersonal(user)) continue;
    const indice = seguro.seguroVencimiento.findIndex((vencimiento) => vencimiento.id === id);
    // Index 0 is a valid hit, hence the comparison with 0 instead of a truth test.
    if (indice >= 0) return { lista: seguro.seguroVencimiento, indice };
  }
  return undefined;
}

/**
 * Looks the reminder up before checking the body, so a reminder the user may not change answers
 * 404 even when the new fields are invalid too.
 */
function editar(data: DemoData, user: UsuarioDemo, id: number, body: unknown): ResourceReply {
  const encontrado = buscarVencimiento(data, user, id);
  if (!encontrado) return fail(404, NO_VENCIMIENTO);
  const cambios = vencimientoDe(body);
  // A string is the reason for refusal; an object is the accepted data. Nothing has been changed
  // at this point.
  if (typeof cambios === 'string') return fail(400, cambios);
  // Changes the stored object in place. As cambios has no id, the reminder keeps its own.
  Object.assign(encontrado.lista[encontrado.indice], cambios);
  return ok({ message: 'El vencimiento fue actualizado.' });
}

export const consultaResources: Resource[] = [
  {
    method: 'GET',
    path: 'consulta/identificacion',
    access: 'staff',
    handle: ({ state, query }) => {
      const consulta = param(query, 'consulta');
      // Every string starts with the empty string, so without this exit a blank search would
      // return every client.
      if (consulta === '') return ok([]);
      return ok(
        clientes(state.data)
          .filter((usuario) => usuario.identificacion.startsWith(consulta))
          .map((usuario) => usuarioConsulta(state.data, usuario)),
      );
    },
  },
  {
    // Free text: a client's name, a policy's name (which holds the plate) or the client's address.
    method: 'GET',
    path: 'consulta/nombre-seguro',
    access: 'staff',
    handle: ({ state, query }) => {
      // The search text and the candidate texts both go through folded, so they are compared in
      // the same form. The blank check comes after it, because every text includes an empty
      // string.
      const consulta = folded(param(query, 'consulta'));
      if (consulta === '') return ok([]);
      // One matching text is enough, and some() gives one answer per client, so a client with
      // three matching policies is still listed once.
      return ok(
        clientes(state.data)
          .filter((usuario) =>
            [usuario.nombre, usuario.perfil.direccion, ...segurosDe(state.data, usuario.id).map((s) => s.nombre)].some(
              (texto) => folded(texto).includes(consulta),
            ),
          )
          .map((usuario) => usuarioConsulta(state.data, usuario)),
      );
    },
  },
  {
    method: 'GET',
    path: 'consulta/seguros',
    access: 'staff',
    handle: ({ state, query }) => {
      const cliente = state.data.usuarios.find((usuario) => usuario.id === intParam(query, 'usuarioId'));
      const tipo = state.data.seguroTipos.find((candidato) => candidato.id === intParam(query, 'seguroTipoId'));
      // Both records must exist. A known client without policies of a known type is not an error
      // and gets an empty seguros list.
      if (!cliente || !tipo) return fail(404, 'No encontramos el cliente o el tipo de seguro solicitado.');
      return ok({
        seguros: segurosDe(state.data, cliente.id)
          .filter((seguro) => seguro.seguroTipoId === tipo.id)
          .map(seguroResumen),
        usuarioConsulta: usuarioConsulta(state.data, cliente),
        seguroTipoConsulta: { id: tipo.id, nombre: tipo.nombre },
      });
    },
  },
  {
    method: 'GET',
    path: 'consulta/',
    access: 'staff',
    handle: ({ state, query }) => {
      // Both ids have to fit the same policy, so a valid policy id sent with another client's id
      // ends in the 404.
      const seguro = state.data.seguros.find(
        (candidato) =>
          candidato.id === intParam(query, 'seguroId') && candidato.usuarioId === intParam(query, 'usuarioId'),
      );
      // The client is looked up from the policy that was found, and the lookup is skipped when
      // there is none.
      const cliente = seguro && state.data.usuarios.find((usuario) => usuario.id === seguro.usuarioId);
      if (!seguro || !cliente) return fail(404, SEGURO_NO_ENCONTRADO);
      return ok({ seguro: seguroCompleto(state.data, seguro), usuarioConsulta: usuarioConsulta(state.data, cliente) });
    },
  },
  {
    method: 'GET',
    path: 'consulta/poliza-sistema',
    access: 'staff',
    // The result of seguroVisible goes straight on, so polizaSistema must also accept that no
    // policy was found.
    handle: ({ state, user, query }) =>
      polizaSistema(state.data, seguroVisible(state.data, user, intParam(query, 'seguro'))),
  },
  {
    method: 'GET',
    path: 'consulta/archivo-sistema',
    access: 'staff',
    // The callback answers true for everything, so it rules nothing out on this staff route.
    handle: ({ state, query }) => archivoSistema(state.data, query, () => true),
  },
  {
    method: 'POST',
    path: 'consulta/vencimiento',
    access: 'user',
    handle: ({ state, user, query, body }) => {
      // The policy comes first: one the user cannot see answers 404 before the body is looked at.
      const seguro = seguroVisible(state.data, user, intParam(query, 'seguro'));
      if (!seguro) return fail(404, SEGURO_NO_ENCONTRADO);
      const datos = vencimientoDe(body);
      if (typeof datos === 'string') return fail(400, datos);
      // The spread cannot replace the new id, because vencimientoDe returns nombre and fecha
      // alone.
      const vencimiento = { id: nuevoId(state.data), ...datos };
      // Adds to the policy's own list. The same object goes into the reply, which is how the
      // caller learns the id needed for later edits.
      seguro.seguroVencimiento.push(vencimiento);
      return ok({ message: 'El vencimiento fue agregado.', vencimiento });
    },
  },
  {
    method: 'PUT',
    path: 'consulta/vencimiento',
    access: 'user',
    // The reminder's id arrives as "id" here but as "vencimiento" in the DELETE request, while the
    // POST names the policy in "seguro".
    handle: ({ state, user, query, body }) => editar(state.data, user, intParam(query, 'id'), body),
  },
  {
    method: 'DELETE',
    path: 'consulta/vencimiento',
    access: 'user',
    handle: ({ state, user, query }) => {
      const encontrado = buscarVencimiento(state.data, user, intParam(query, 'vencimiento'));
      if (!encontrado) return fail(404, NO_VENCIMIENTO);
      // Removes the entry from the policy's own array. The index holds only while that list is
      // unchanged, so nothing should alter it between the search and this line.
      encontrado.lista.splice(encontrado.indice, 1);
      return ok({ message: 'El vencimiento fue eliminado.' });
    },
  },
];
