// Guest login, sign-in, the user refresh, forgotten password and sign-out.
import type { UsuarioDemo } from '../data.ts';
import { fail, fieldsOf, ok, textOf, type Resource } from '../resource.ts';

/**
 * Picks out four fields, so the rest of the record, contrasena and tokenPush included, stays out
 * of the replies that sign-in and the user refresh build from it.
 */
function perfil(usuario: UsuarioDemo) {
  return { id: usuario.id, nombre: usuario.nombre, rol: usuario.rol, permisos: usuario.permisos };
}

export const authResources: Resource[] = [
  {
    method: 'POST',
    path: 'auth/invitado',
    access: 'public',
    handle: ({ state }) => ok({ token: state.sessions.issue({ kind: 'guest' }) }),
  },
  {
    method: 'POST',
    path: 'auth',
    access: 'public',
    handle: ({ state, body }) => {
      const datos = fieldsOf(body);
      const identificacion = textOf(datos.identificacion);
      const contrasena = textOf(datos.contrasena);
      // Both fields must match exactly, and an empty identificacion matches nobody, not even a
      // record whose own is empty.
      const usuario = state.data.usuarios.find(
        (candidato) =>
          identificacion !== '' && candidato.identificacion === identificacion && candidato.contrasena === contrasena,
      );
      if (!usuario) return fail(401, 'Número de identificación o contraseña incorrectos.');
      // Each successful sign-in overwrites the stored push token, so signing in without one resets
      // it to null.
      usuario.tokenPush = textOf(datos.tokenPush) || null;
      const token = state.sessions.issue({ kind: 'user', userId: usuario.id });
      return ok({ token, usuario: perfil(usuario) });
    },
  },
  {
    method: 'GET',
    path: 'auth/usuario',
    access: 'user',
    handle: ({ user }) => ok({ usuario: perfil(user) }),
  },
  {
    method: 'GET',
    path: 'auth/cerrar-sesion',
    access: 'user',
    handle: ({ state, token }) => {
      // A request without a token has nothing to forget and still gets the success reply.
      if (token !== undefined) state.sessions.forget(token);
      return ok({ message: 'Sesión cerrada correctamente.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/contrasena',
    access: 'public',
    handle: ({ state, body }) => {
      const identificacion = textOf(fieldsOf(body).identificacion);
      // Same rule as at sign-in: an empty identificacion counts as unknown and ends in the 404.
      const conocido = state.data.usuarios.some(
        (usuario) => identificacion !== '' && usuario.identificacion === identificacion,
      );
      return conocido
        ? ok({ message: 'Enviamos las instrucciones para recuperar tu contraseña al correo registrado.' })
        : fail(404, 'No encontramos un usuario con ese número de identificación.');
    },
  },
];
