import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The largest upload: every file of a form may be as large as a field takes (5 MiB), and a few of them. */
export const MAX_UPLOAD_BYTES = 21 * 1024 * 1024;

/**
 * The bodies the app sends besides JSON: form posts, multipart uploads (read whole into a
 * FormData by the platform's own parser, which also reads back the names browsers and the app
 * escape in part headers), and the QR download, whose content type names the picture it wants
 * and whose body is empty.
 */
export function acceptBodies(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    async (request: FastifyRequest, body: Buffer) => {
      const type = request.headers['content-type'] ?? '';
      try {
        return await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
      } catch {
        throw Object.assign(new Error('Unreadable multipart body'), { statusCode: 400 });
      }
    },
  );
  app.addContentTypeParser('image/png', { parseAs: 'buffer' }, (_req, _body, done) => done(null, undefined));
}
