// The stand-in's REST resources and the token rules in front of them.
import { fail, type Resource, type ResourceReply, type ResourceRequest } from './resource.ts';
import { authResources } from './resources/auth.ts';
import { configuracionResources } from './resources/configuracion.ts';
import { generalResources } from './resources/general.ts';
import { networkResources } from './resources/network.ts';
import { seguroResources } from './resources/seguro.ts';

const RESOURCES: Resource[] = [
  ...networkResources,
  ...authResources,
  ...configuracionResources,
  ...generalResources,
  ...seguroResources,
];

const SESSION_EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente.';

export type ApiInput = Omit<ResourceRequest, 'session' | 'user'>;

export async function answerApi(method: string, path: string, input: ApiInput): Promise<ResourceReply> {
  const verb = method === 'HEAD' ? 'GET' : method;
  const resource = RESOURCES.find((candidate) => candidate.method === verb && candidate.path === path);
  if (!resource) return fail(404, 'Recurso no encontrado.');

  const session = input.state.sessions.find(input.token);
  const user = session?.kind === 'user' ? input.state.data.usuarios.find((u) => u.id === session.userId) : undefined;
  const request = { ...input, session, user };
  switch (resource.access) {
    case 'public':
      return resource.handle(request);
    case 'session':
      return session ? resource.handle(request) : fail(401, SESSION_EXPIRED);
    case 'user':
      return user ? resource.handle({ ...request, user }) : fail(401, SESSION_EXPIRED);
  }
}
