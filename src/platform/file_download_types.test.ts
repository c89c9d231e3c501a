/*
 * Feeds header tables to `announcedLength` and addresses to `pathOfFileUri` directly, then sends
 * one gzip answer from a local server through the runtime's own `fetch` into `transferOf`, so that
 * the decoding is real and not simulated.
 */
import { gzipSync } from 'node:zlib';

import { startLocalServer } from '../test_support/local_server';
import { announcedLength, pathOfFileUri, transferOf } from './file_download_types';

/**
 * A name missing from the record gives null, as a real Headers object does; the keys must be in
 * lower case, because this lookup, unlike that of Headers, minds the case.
 */
const headers = (values: Record<string, string>) => ({ get: (name: string) => values[name] ?? null });

describe('the length a transfer is counted against', () => {
  it.each([
    ['a plain body: its announced length', { 'content-length': '3000' }, 3000],
    ['no announced length', {}, null],
    [
      'an encoded body: none, its decoded length is not announced',
      { 'content-length': '40', 'content-encoding': 'gzip' },
      null,
    ],
    ['"identity" is no encoding', { 'content-length': '40', 'content-encoding': 'identity' }, 40],
  ])('%s', (_case, values, length) => {
    expect(announcedLength(headers(values))).toBe(length);
  });

  it('a gzip body arrives whole, longer than announced, and is not counted against it', async () => {
    // 2000 times 4 ASCII characters: 8000 characters and, at one byte each, 8000 decoded bytes,
    // which is why `text.length` can stand for the byte count below.
    const text = 'KYC '.repeat(2000);
    const packed = gzipSync(text);
    const server = await startLocalServer((_req, res) => {
      res.writeHead(200, { 'content-encoding': 'gzip', 'content-length': String(packed.length) });
      res.end(packed);
    });
    try {
      const transfer = transferOf(await fetch(`${server.url}/a.pdf`));
      let received = 0;
      for await (const chunk of transfer.chunks()) received += chunk.length;
      expect([transfer.length, received]).toEqual([null, text.length]);
    } finally {
      await server.close();
    }
  });
});

describe('where a written document is', () => {
  it.each([
    [
      'a file address: its decoded path',
      'file:///data/user/0/app/files/KYC%20Data_42.pdf',
      '/data/user/0/app/files/KYC Data_42.pdf',
    ],
    ['a path already', '/documents/a.pdf', '/documents/a.pdf'],
  ])('%s', (_case, uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
  });
});
