/*
 * Checks how download names and addresses are built, then runs whole downloads against a local
 * server. Each download test sets the shared handler before calling start(), then compares the
 * outcome with what the fake platform recorded as saved.
 */
import type { ServerResponse } from 'node:http';

import { fakeFileDownload } from '../../../platform/file_download.fake';
import { startLocalServer } from '../../../test_support/local_server';
import { DownloadingController, downloadFileName, extensionOfAddress, fileAddress } from './downloading_controller';

describe('names and addresses', () => {
  // The extension keeps its case while the picture check ignores it. In 'assets.v2/file' the text
  // after the last point is 'v2/file'; its slash shows that the point belongs to a folder, so
  // 'png' is used.
  it.each([
    ['http://h/a/photo.JPG', 'JPG', true],
    ['http://h/a/scan.pdf', 'pdf', false],
    ['http://h/assets.v2/file', 'png', false],
    ['http://h/a/pic.webp', 'webp', true],
  ])('%s: extension %s, picture %s', (address, extension, isImage) => {
    expect(extensionOfAddress(address)).toEqual({ extension, isImage });
  });

  it('names the saved file by base name, milliseconds and extension', () => {
    expect(downloadFileName('KYC Data', 'http://h/a/b.JPG', 1700000000123)).toBe('KYC Data_1700000000123.JPG');
  });

  it('percent-encodes each segment of the folder and the file name', () => {
    // Left unencoded, '#' and '?' would cut the path short and turn the rest into a fragment or a
    // query.
    expect(fileAddress('http://h', 'assets/my docs', 'id card#1?.pdf')).toBe(
      'http://h/assets/my%20docs/id%20card%231%3F.pdf',
    );
    expect(fileAddress('http://h', '', 'a.pdf')).toBe('http://h/a.pdf');
  });

  // In the second case '..', '..' and '.' are dropped, leaving '.env' and 'a.pdf' under the
  // folder.
  it.each([
    [
      'a stored value naming subfolders keeps them as segments',
      '2024/05/passport scan.pdf',
      'http://h/kyc/2024/05/passport%20scan.pdf',
    ],
    ['"." and ".." lead nowhere outside the folder', '../../.env/./a.pdf', 'http://h/kyc/.env/a.pdf'],
    ['doubled slashes make no empty segment', '2024//a.pdf', 'http://h/kyc/2024/a.pdf'],
  ])('%s', (_case, stored, address) => {
    expect(fileAddress('http://h', 'kyc', stored)).toBe(address);
  });
});

type Handler = (res: ServerResponse) => void;
let handler: Handler = (res) => res.end();
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  // The arrow looks up handler on each request, so a test can replace it while the server keeps
  // running.
  server = await startLocalServer((_req, res) => handler(res));
});
afterAll(() => server.close());
beforeEach(() => fakeFileDownload.reset());

/**
 * The clock is fixed at 42, which makes the saved names predictable. Without stallMs the default
 * limit applies.
 */
const download = (file: string, stallMs?: number) =>
  new DownloadingController(`${server.url}/files/${file}`, 'KYC Data', stallMs, () => 42);

describe('a download', () => {
  it('puts a picture into the gallery', async () => {
    handler = (res) => res.end('PNGDATA');
    const outcome = await download('a.png').start();
    expect(outcome).toEqual({ kind: 'saved' });
    expect(new TextDecoder().decode(fakeFileDownload.gallery.get('KYC Data_42.png'))).toBe('PNGDATA');
  });

  it('writes a document once complete, counting the bytes against the announced length', async () => {
    // Two parts of 1000 and 2000 bytes add up to the announced 3000; any other sum would fail the
    // download.
    handler = (res) => {
      res.setHeader('content-length', '3000');
      res.write('x'.repeat(1000));
      setTimeout(() => res.end('y'.repeat(2000)), 20);
    };
    const controller = download('doc.pdf');
    const outcome = await controller.start();
    expect(outcome).toEqual({ kind: 'saved', path: '/documents/KYC Data_42.pdf' });
    expect([controller.total, controller.received]).toEqual([3000, 3000]);
    expect(fakeFileDownload.documents.get('KYC Data_42.pdf')).toHaveLength(3000);
  });

  // The 404 is turned down by its status, the dropped connection throws while the body is read,
  // and the silent one is aborted by the 300 ms limit passed below.
  it.each<[string, Handler]>([
    ['HTTP 404', (res) => ((res.statusCode = 404), res.end('{}'))],
    [
      'a connection dropped mid-body',
      (res) => (res.setHeader('content-length', '100'), res.write('abc'), setTimeout(() => res.socket?.destroy(), 20)),
    ],
    ['a stalled transfer', (res) => (res.setHeader('content-length', '100'), res.write('abc'))],
  ])('fails and writes nothing on %s', async (_case, h) => {
    handler = h;
    const outcome = await download('doc.pdf', 300).start();
    expect(outcome).toEqual({ kind: 'failed', message: 'Request Failed' });
    expect(fakeFileDownload.documents.size).toBe(0);
  });

  it('fails with the gallery saver message when it refuses', async () => {
    // The transfer itself succeeds here, so the message comes from the saver's answer.
    handler = (res) => res.end('PNG');
    fakeFileDownload.galleryAnswer = { isSuccess: false, errorMessage: 'Permission denied' };
    expect(await download('a.png').start()).toEqual({ kind: 'failed', message: 'Permission denied' });
  });

  it('stops when cancelled, reporting and writing nothing', async () => {
    handler = (res) => (res.setHeader('content-length', '100'), res.write('abc'));
    const controller = download('doc.pdf');
    const running = controller.start();
    // By now three of 100 bytes have been sent and the body stays open. cancel() sets its flag
    // before aborting, so the broken transfer is reported as cancelled and not as failed.
    setTimeout(() => controller.cancel(), 50);
    expect(await running).toEqual({ kind: 'cancelled' });
    expect(fakeFileDownload.documents.size).toBe(0);
  });
});
