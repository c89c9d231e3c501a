import type { FastifyInstance, FastifyRequest } from 'fastify';

const MULTIPART = 'multipart/form-data';
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Reads multipart bodies (uploads with files) into a FormData, with the platform's own parser.
 * Added to the scope of the routes that take uploads, so other features may parse theirs their own way.
 */
export function acceptMultipart(app: FastifyInstance): void {
  if (app.hasContentTypeParser(MULTIPART)) return;
  app.addContentTypeParser(
    MULTIPART,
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
}

/** A text field of a multipart form; "" when absent or a file. */
export function formText(form: unknown, name: string): string {
  if (!(form instanceof FormData)) return '';
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/** A file part of a multipart form, if any. */
export function formFile(form: unknown, name: string): File | undefined {
  if (!(form instanceof FormData)) return undefined;
  const value = form.get(name);
  return typeof value === 'string' || value === null ? undefined : value;
}
