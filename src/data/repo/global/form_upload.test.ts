/*
 * Runs FormUpload against a local HTTP server and checks the multipart body as it arrives, along
 * with how the answer is read back. The server is started once and shared; a case may swap its
 * reply through the `answer` variable, then calls `send`, which clears the record of past
 * requests, submits the fields and returns the first request seen. The body is split back into
 * parts so that order, names and values can be compared.
 */
import type { ServerResponse } from 'node:http';

import { UrlContainer } from '../../../core/utils/url_container';
import { aPickedFile } from '../../../platform/document_picker.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { startLocalServer, type Seen } from '../../../test_support/local_server';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { GlobalFormModel } from '../../model/global/form/global_kyc_form';
import { readAnswer } from '../../services/read_answer';
import { FormUpload } from './form_upload';

type Part = { name: string; fileName?: string; type?: string; value: string };

/** The parts of a multipart body as the server received them, in order. */
function partsOf(seen: Seen): Part[] {
  const boundary = /boundary=(.+)$/.exec(seen.headers['content-type'] ?? '')![1];
  // Splitting on the delimiter leaves a piece before the first part and the closing "--" after the
  // last, and the slice drops both. Two parts give four pieces, of which the middle two stay; a
  // body without parts gives an empty list.
  return seen.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The first blank line ends the part's headers. Later ones belong to the value, so the rest
      // is joined again.
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head)!;
      const type = /Content-Type: (.+)/.exec(head)?.[1];
      // The last two characters are the line break before the next delimiter, not part of the
      // value: "A\r\n" becomes "A".
      return { name: disposition[1], fileName: disposition[2], type, value: rest.join('\r\n\r\n').slice(0, -2) };
    });
}

/**
 * `extra` is assigned last, so it can set `file` or `checkboxSelection` and would override
 * `value`. The label also serves as the field's name.
 */
function aField(label: string, type: string, value?: string, extra: Partial<GlobalFormModel> = {}): GlobalFormModel {
  const field = new GlobalFormModel(label, label, 'required', undefined, [], type);
  field.selectedValue = value;
  return Object.assign(field, extra);
}

/**
 * Looked up at each request by the closure given to the server, so a case can replace it while the
 * server is running.
 */
let answer: (res: ServerResponse) => void = (res) => res.end('{"status":"success"}');
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer((_req, res) => answer(res));
});
afterAll(() => server.close());

async function send(fields: GlobalFormModel[], own: [string, string][] = []) {
  const { apiClient, secrets } = await appFixture();
  secrets.set('access_token', 'secret-token');
  UrlContainer.setBaseUrl(server.url);
  // Emptied in place because the server keeps adding to this same array. `seen[0]` is then this
  // call's request, or undefined when none arrived.
  server.seen.length = 0;
  const response = await new FormUpload().submit(apiClient, '/api/agent/kyc-submit', own, fields);
  return { response, seen: server.seen[0] };
}

describe('the multipart upload', () => {
  // Restores the success reply, so one set by an earlier case does not leak into the next.
  beforeEach(() => {
    answer = (res) => res.end('{"status":"success"}');
  });

  it('sends own fields, then form values in field order, then files, with only the token header', async () => {
    // The file field stands between the two text fields to show that files move to the end. Its
    // selected value 'x.pdf' must not turn up as a text part.
    const { seen } = await send(
      [
        aField('first', 'text', 'A'),
        aField('doc', 'file', 'x.pdf', { file: aPickedFile('x.pdf', 'PDF') }),
        aField('second', 'select', 'B'),
      ],
      [
        ['name', 'My bank'],
        ['method_id', '3'],
      ],
    );
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/api/agent/kyc-submit');
    expect(seen.headers.authorization).toBe('Bearer secret-token');
    expect(seen.headers.accept).not.toBe('application/json');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `toEqual` ignores undefined properties, so text parts match without naming `fileName` or
    // `type`.
    expect(partsOf(seen)).toEqual([
      { name: 'name', value: 'My bank' },
      { name: 'method_id', value: '3' },
      { name: 'first', value: 'A' },
      { name: 'second', value: 'B' },
      { name: 'doc', fileName: 'x.pdf', type: 'application/octet-stream', value: 'PDF' },
    ]);
  });

  // Columns: case name, form fields, own fields, expected name and value pairs. In the
  // duplicate-label row, setting an existing Map key keeps its place, so 'same' stays first but
  // carries 'two'.
  it.each<[string, GlobalFormModel[], [string, string][], [string, string][]]>([
    [
      'ticked options keyed by label and tick position',
      [aField('services', 'checkbox', undefined, { checkboxSelection: ['Cash', 'Card'] })],
      [],
      [
        ['services[0]', 'Cash'],
        ['services[1]', 'Card'],
      ],
    ],
    [
      'an empty selection sends nothing',
      [aField('services', 'checkbox', undefined, { checkboxSelection: [] })],
      [],
      [],
    ],
    [
      'two fields with one label: the later value, in the first place',
      [aField('same', 'text', 'one'), aField('other', 'text', 'x'), aField('same', 'text', 'two')],
      [],
      [
        ['same', 'two'],
        ['other', 'x'],
      ],
    ],
    [
      'a form label equal to an own field replaces its value',
      [aField('name', 'text', 'from form')],
      [['name', 'nick']],
      [['name', 'from form']],
    ],
    [
      'an emptied text and an untouched optional field send nothing',
      [aField('a', 'text', ''), aField('b', 'date')],
      [],
      [],
    ],
    [
      'an optional select still at the placeholder sends it',
      [aField('bank', 'select', 'Select One')],
      [],
      [['bank', 'Select One']],
    ],
  ])('text parts: %s', async (_case, fields, own, expected) => {
    const { seen } = await send(fields, own);
    expect(partsOf(seen).map((p) => [p.name, p.value])).toEqual(expected);
  });

  // Files are kept in a list and not merged by label, unlike text values. The third field holds no
  // file and adds no part.
  it('sends two files under one label as two parts, each under its own name', async () => {
    const { seen } = await send([
      aField('docs', 'file', undefined, { file: aPickedFile('id card.pdf', 'one') }),
      aField('docs', 'file', undefined, { file: aPickedFile('back.png', 'two') }),
      aField('none', 'file'),
    ]);
    expect(partsOf(seen)).toEqual([
      { name: 'docs', fileName: 'id card.pdf', type: 'application/octet-stream', value: 'one' },
      { name: 'docs', fileName: 'back.png', type: 'application/octet-stream', value: 'two' },
    ]);
  });

  it('escapes quotation marks and line breaks of labels and file names in the part headers', async () => {
    const { seen } = await send([
      aField('a"b\r\nX-Injected: 1', 'text', 'v'),
      aField('f', 'file', undefined, { file: aPickedFile('evil".pdf\r\nX-Type: 1', 'z') }),
    ]);
    // A raw line break in the label would begin a new header line inside the part.
    expect(seen.body).not.toMatch(/\r\nX-Injected/);
    expect(partsOf(seen).map((p) => [p.name, p.fileName])).toEqual([
      ['a%22b%0D%0AX-Injected: 1', undefined],
      ['f', 'evil%22.pdf%0D%0AX-Type: 1'],
    ]);
  });

  // Columns: HTTP status, body, expected envelope status, expected errors. The HTML row expects
  // undefined twice because that body cannot be read as an envelope.
  it.each([
    [200, '{"status":"success","message":{"success":["Saved"]}}', 'success', undefined],
    [
      422,
      '{"status":"error","message":{"error":["The name field is required."]}}',
      'error',
      ['[The name field is required.]'],
    ],
    [500, '{"status":"error","message":{"error":["Server broke"]}}', 'error', ['[Server broke]']],
    [500, '<html>Internal error</html>', undefined, undefined],
  ])('an HTTP %i answer is read as the envelope whatever the status', async (code, body, status, errors) => {
    answer = (res) => {
      res.statusCode = code;
      res.end(body);
    };
    const { response } = await send([aField('a', 'text', 'v')]);
    // `anyStatus` lets the 422 and 500 bodies be read for their messages.
    const read = readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
    expect(read.kind === 'failed' ? undefined : read.model.status).toBe(status);
    expect(read.kind === 'failed' ? undefined : read.model.message?.error).toEqual(errors);
  });

  it('a dropped connection is a failed answer, not an envelope', async () => {
    // Closes the socket before any reply is written, so the client gets no HTTP status at all.
    answer = (res) => res.socket?.destroy();
    const { response } = await send([aField('a', 'text', 'v')]);
    expect(readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true }).kind).toBe('failed');
  });

  // The file's bytes are read before the request leaves, so a failed read means no request, and
  // `submit` still resolves with an answer instead of rejecting.
  it('sends nothing when a picked file can no longer be read', async () => {
    const unreadable = { ...aPickedFile('gone.pdf'), readBytes: () => Promise.reject(new Error('moved')) };
    const { response, seen } = await send([aField('doc', 'file', undefined, { file: unreadable })]);
    expect(seen).toBeUndefined();
    expect(response.responseJson).toBe('');
  });

  // One FormUpload is used twice, without the server. The second pass must drop both 'one.pdf' and
  // the earlier 'x', leaving just `{ t: 'y' }`.
  it('collects only what the form holds at the moment of each submission', async () => {
    const upload = new FormUpload();
    const field = aField('a', 'file', undefined, { file: aPickedFile('one.pdf') });
    await upload.modelToMap([field, aField('t', 'text', 'x')]);
    field.file = undefined;
    await upload.modelToMap([field, aField('t', 'text', 'y')]);
    expect(upload.fileList).toEqual([]);
    expect(upload.fieldList).toEqual([{ t: 'y' }]);
  });
});
