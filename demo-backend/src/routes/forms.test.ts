/*
 * Exercises the KYC and withdrawal method forms over HTTP, from the token check to what ends up in
 * the server's state. The first group shares one back end and leaves agent 8 without a submission;
 * the second starts one before each test, since its tests replace form definitions and store
 * submissions. Uploads there go through the app's own multipart builder, so the escaping of part
 * names is tested from the sending side to the reading side.
 */
import { buildMultipartBody, type MultipartFile } from '../../../src/data/services/multipart_body';
import { sharedDemoBackEnd, startDemoBackEnd, type DemoBackEnd } from '../../../src/test_support/demo_back_end';
import { field } from '../seed/withdraw_methods';

describe('form routes', () => {
  const demo = sharedDemoBackEnd();
  // Tokens are written into the state directly, so no login is needed. Agent 8 has sent no KYC yet
  // (kv 0), while agent 7 has a seeded submission under review.
  beforeAll(() => {
    demo.state.tokens.set('token-8', 8);
    demo.state.tokens.set('token-7', 7);
  });

  it.each([
    ['GET', '/api/agent/kyc-form'],
    ['POST', '/api/agent/kyc-submit'],
    ['GET', '/api/agent/withdraw/methods'],
    ['POST', '/api/agent/withdraw/add-method'],
    ['GET', '/api/agent/withdraw/edit-method/1'],
    ['POST', '/api/agent/withdraw/method/update'],
  ])('%s %s refuses a request without a token', async (method, url) => {
    const res = await fetch(`${demo.url}${url}`, { method });
    expect(res.status).toBe(401);
  });

  it('refuses a KYC submission that is no form upload', async () => {
    const res = await fetch(`${demo.url}/api/agent/kyc-submit`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-8', 'content-type': 'application/json' },
      body: '{}',
    });
    // The token is good, so the request passes sign-in and is refused only because its JSON body
    // yields no upload.
    expect(res.status).toBe(422);
  });

  it('refuses a file of a type the field does not take', async () => {
    const form = new FormData();
    form.append('full_name', 'A');
    form.append('id_front', new Blob(['x']), 'run.exe');
    const res = await fetch(`${demo.url}/api/agent/kyc-submit`, {
      method: 'POST',
      headers: { authorization: 'Bearer token-8' },
      body: form,
    });
    const body = (await res.json()) as { message: { error: string[] } };
    // Checked with toContain because the list may hold further errors: the form's fields are all
    // read before the answer is sent, and this body fills in just two of them.
    expect(body.message.error).toContain('The ID Front Side must be a file of type: jpg,jpeg,png,pdf.');
    // A refused form must leave the agent free to submit again, so kv has to stay 0.
    expect(demo.state.agents.find((a) => a.id === 8)?.kv).toBe(0);
  });

  it('serves a seeded file of a submission under review only under its folder', async () => {
    const answer = (await (
      await fetch(`${demo.url}/api/agent/kyc-form`, { headers: { authorization: 'Bearer token-7' } })
    ).json()) as { data: { path: string; kyc_data: { type: string; value: string }[] } };
    // The answer gives the folder in path and the stored name in value; the two joined make the
    // file's address. The picture is fetched without a token, so the folder is what decides: the
    // same file name under another folder has to give 404.
    const file = answer.data.kyc_data.find((d) => d.type === 'file')!;
    const ok = await fetch(`${demo.url}/${answer.data.path}/${file.value}`);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
    const elsewhere = await fetch(`${demo.url}/assets/verify/kyc/guessed/${file.value}`);
    expect(elsewhere.status).toBe(404);
  });
});

describe('uploads', () => {
  let demo: DemoBackEnd;
  beforeEach(async () => {
    demo = await startDemoBackEnd();
    demo.state.tokens.set('token-1', 1);
    demo.state.tokens.set('token-8', 8);
  });

  /** Posts a multipart body built as the app builds it. */
  const upload = (url: string, token: string, fields: [string, string][], files: MultipartFile[] = []) => {
    const { contentType, body } = buildMultipartBody(fields, files);
    return fetch(demo.url + url, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      body: body as BodyInit,
    });
  };

  it.each([
    '/api/agent/kyc-submit',
    '/api/agent/withdraw/add-method',
    '/api/agent/withdraw/method/update',
    '/api/agent/profile-setting',
    '/api/agent/data-submit',
  ])('%s answers a malformed multipart body with the error answer and 400', async (url) => {
    // Three ways a body can be unreadable: no boundary line at all, a part that is opened but not
    // closed by a boundary, and a content type that names no boundary. Each must give 400, not the
    // 422 of a body that is no form upload.
    for (const [type, body] of [
      ['multipart/form-data; boundary=XyZ', 'no parts here'],
      ['multipart/form-data; boundary=XyZ', '--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nunended'],
      ['multipart/form-data', '--XyZ--\r\n'],
    ]) {
      const res = await fetch(demo.url + url, {
        method: 'POST',
        headers: { authorization: 'Bearer token-8', 'content-type': type },
        body,
      });
      expect([res.status, await res.json()]).toEqual([
        400,
        { remark: 'validation_error', status: 'error', message: { error: ['The request could not be read'] } },
      ]);
    }
  });

  // A label may hold what a part header escapes: quotation marks and line breaks.
  const QUOTED = 'Name "as on the card"\r\nor as registered';
  // Part names on the wire are the fields' labels, so these strings have to survive the trip
  // unchanged for the server to find the values.
  const QUOTED_FILE = 'The "front" side';

  it('takes KYC values and files under labels with quotes and line breaks', async () => {
    // The first argument is the label the part is sent under, the second the name the value is
    // stored under. The expectations below therefore look for 'Quoted name' and not for the label.
    demo.state.kycForm = [field(QUOTED, 'Quoted name', 'text'), field(QUOTED_FILE, 'Front side', 'file')];
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const res = await upload(
      '/api/agent/kyc-submit',
      'token-8',
      [[QUOTED, 'Mason "M" Reed']],
      [{ name: QUOTED_FILE, fileName: 'front "1".png', bytes: png }],
    );
    expect(((await res.json()) as { status: string }).status).toBe('success');
    const submission = demo.state.kycSubmissions.get(8)!;
    // A file's stored value is a generated name that differs on each run, so it is replaced by a
    // fixed text before comparing.
    expect(submission.data.map((d) => [d.name, d.type === 'file' ? 'a file' : d.value])).toEqual([
      ['Quoted name', 'Mason "M" Reed'],
      ['Front side', 'a file'],
    ]);
    // The name the agent's file had is kept beside its bytes, quotation marks included, although
    // the file is stored under another key.
    expect([...submission.files.values()].map((f) => f.fileName)).toEqual(['front "1".png']);
  });

  it('takes a withdrawal method form under labels with quotes and line breaks', async () => {
    // Changes the definition inside this server's state; the back end started for the next test
    // does not carry the change.
    const wallet = demo.state.methods.definitions.find((d) => d.id === 2)!;
    wallet.form.form_data = { [QUOTED]: field(QUOTED, 'Quoted name', 'text') };
    const res = await upload('/api/agent/withdraw/add-method', 'token-1', [
      ['name', 'Family "wallet"'],
      ['method_id', '2'],
      [QUOTED, 'John "J" Carter'],
    ]);
    expect(((await res.json()) as { status: string }).status).toBe('success');
    // A newly added method is expected at the end of the saved list.
    const added = demo.state.methods.saved.at(-1)!;
    expect([added.name, added.user_data]).toEqual([
      'Family "wallet"',
      [{ name: 'Quoted name', type: 'text', value: 'John "J" Carter' }],
    ]);
  });
});
