import type { FastifyError, FastifyInstance } from 'fastify';

import { refused } from './answers';

/**
 * Rules every route gets: the fields of a JSON body are texts, as those of a form are (a number
 * or an object where a route expects text is refused, never met by the route's code), and a
 * failure inside a route answers without its internal text.
 */
export function guardRequests(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) return;
    const body: unknown = request.body;
    if (body === undefined || body === null) return;
    const textFields =
      typeof body === 'object' && !Array.isArray(body) && Object.values(body).every((v) => typeof v === 'string');
    if (!textFields) {
      return reply.code(422).send(refused('validation_error', 'Every field must be a text'));
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // A body the parser could not read, or one too large: the caller's fault, said plainly.
      return reply.code(status).send(refused('validation_error', 'The request could not be read'));
    }
    return reply.code(500).send(refused('server_error', 'Server Error'));
  });
}
