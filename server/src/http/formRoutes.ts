import multipart from '@fastify/multipart';
import type { FastifyInstance, RouteOptions } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The multipart operations' routes, held until `registerFormRoutes`. */
    formRoutes?: RouteOptions[];
  }
}

const FORM = 'multipart/form-data';

/**
 * The form plugin adds an async hook to every request of the scope it is registered in, which would put
 * each poll and user record a turn later: only the multipart operations' scope has it. Elsewhere a form
 * body is taken unread, as the plugin takes it, so any other operation answers a form as it always did.
 */
export function holdFormRoutes(app: FastifyInstance): void {
  app.decorate('formRoutes', [] as RouteOptions[]);
  app.addContentTypeParser(FORM, (_request, _payload, done) => done(null));
}

/** The held routes, in a scope of their own with the form plugin; after every feature has defined its routes. */
export async function registerFormRoutes(app: FastifyInstance): Promise<void> {
  const routes = app.formRoutes ?? [];
  await app.register(async (forms) => {
    forms.removeContentTypeParser(FORM);
    await forms.register(multipart);
    for (const route of routes) forms.route(route);
  });
}
