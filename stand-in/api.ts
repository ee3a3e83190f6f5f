// The stand-in's REST resources and the token and rights rules in front of them.
import { ROLES_PERSONAL } from './data.ts';
import { fail, type Resource, type ResourceReply, type ResourceRequest } from './resource.ts';
import { authResources } from './resources/auth.ts';
import { centroInspeccionResources } from './resources/centro-inspeccion.ts';
import { configuracionResources } from './resources/configuracion.ts';
import { consultaResources } from './resources/consulta.ts';
import { cotizadorResources } from './resources/cotizador.ts';
import { generalResources } from './resources/general.ts';
import { mensajeriaResources } from './resources/mensajeria.ts';
import { miPerfilResources } from './resources/mi-perfil.ts';
import { networkResources } from './resources/network.ts';
import { oficinaResources } from './resources/oficina.ts';
import { picoPlacaResources } from './resources/pico-placa.ts';
import { reporteAccidentalidadResources } from './resources/reporte-accidentalidad.ts';
import { reporteResources } from './resources/reporte.ts';
import { seguroResources } from './resources/seguro.ts';
import { serviciosAdicionalesResources } from './resources/servicios-adicionales.ts';

/**
 * answerApi takes the first entry whose method and path both match, so a second entry with the
 * same pair further down would not be reached.
 */
export const RESOURCES: readonly Resource[] = [
  ...networkResources,
  ...authResources,
  ...configuracionResources,
  ...generalResources,
  ...cotizadorResources,
  ...seguroResources,
  ...consultaResources,
  ...miPerfilResources,
  ...reporteResources,
  ...mensajeriaResources,
  ...reporteAccidentalidadResources,
  ...picoPlacaResources,
  ...centroInspeccionResources,
  ...oficinaResources,
  ...serviciosAdicionalesResources,
];

const SESSION_EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente.';
// Missing rights are a 403, not a 401: the app signs out on a 401, and a staff member without one report is
// still signed in.
const FORBIDDEN = 'No tienes permisos para realizar esta acción.';

/**
 * The caller passes neither session nor user: answerApi derives both from the token, so a handler
 * receives what the token proves.
 */
export type ApiInput = Omit<ResourceRequest, 'session' | 'user'>;

/**
 * Checks run from general to specific: unknown route 404, no valid session or user 401, missing
 * role or permission 403. The handler runs only after all of them pass.
 */
export async function answerApi(method: string, path: string, input: ApiInput): Promise<ResourceReply> {
  // HEAD has no resources of its own and is matched against the GET ones.
  const verb = method === 'HEAD' ? 'GET' : method;
  const resource = RESOURCES.find((candidate) => candidate.method === verb && candidate.path === path);
  if (!resource) return fail(404, 'Recurso no encontrado.');

  const session = input.state.sessions.find(input.token);
  // A session of another kind has no user. It passes a 'session' resource but gets a 401 from
  // 'user' and 'staff' ones, as does a session whose userId is not in the data.
  const user = session?.kind === 'user' ? input.state.data.usuarios.find((u) => u.id === session.userId) : undefined;
  const request = { ...input, session, user };
  switch (resource.access) {
    case 'public':
      return resource.handle(request);
    case 'session':
      return session ? resource.handle(request) : fail(401, SESSION_EXPIRED);
    case 'user':
    case 'staff':
      if (!user) return fail(401, SESSION_EXPIRED);
      if (resource.access === 'staff' && !ROLES_PERSONAL.includes(user.rol.id)) return fail(403, FORBIDDEN);
      // One shared permission is enough. A resource without a permisos list skips this check,
      // while an empty list refuses everyone, since nothing can match it.
      if (resource.permisos && !user.permisos.some((permiso) => resource.permisos?.includes(permiso.id))) {
        return fail(403, FORBIDDEN);
      }
      return resource.handle({ ...request, user });
  }
}
