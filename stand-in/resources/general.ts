import { fail, fieldsOf, ok, type Resource } from '../resource.ts';

export const generalResources: Resource[] = [
  {
    method: 'POST',
    path: 'general/log-pdt',
    access: 'session',
    handle: ({ body }) => {
      const log = fieldsOf(body).log;
      if (typeof log !== 'object' || log === null) return fail(400, 'Faltan los datos del registro.');
      return ok({ message: 'Registro guardado.' });
    },
  },
];
