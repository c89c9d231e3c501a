import type { FastifyRequest } from 'fastify';

/** What a multipart upload carried: its text parts by name (the last one wins) and its files. */
export type Upload = {
  fields: Map<string, string>;
  files: { field: string; fileName: string; bytes: Buffer }[];
};

/** The upload a multipart request carried, or undefined for a body of another kind. */
export async function readUpload(request: FastifyRequest): Promise<Upload | undefined> {
  const form = request.body;
  if (!(form instanceof FormData)) return undefined;
  const upload: Upload = { fields: new Map(), files: [] };
  // Read through forEach: the app's type set (React Native's) gives FormData no iterator.
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  for (const [name, value] of entries) {
    if (typeof value === 'string') upload.fields.set(name, value);
    else upload.files.push({ field: name, fileName: value.name, bytes: Buffer.from(await value.arrayBuffer()) });
  }
  return upload;
}
