/*
 * Serves the forms an agent fills in for KYC and for withdrawal methods, and takes the uploads
 * that answer them. Each submission runs the same way: readUpload parses the body, collectValues
 * checks it against the form's field definitions, and only an error-free result is handed to the
 * seed modules that store it in the shared context. Field labels are the names used on the wire,
 * field names those used in stored data and error texts. Submitted KYC files are served by a
 * separate route that asks for no token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';

import { notFound, ok, refused } from '../answers';
import { signedIn } from '../authentication';
import type { DemoAgent, DemoContext } from '../context';
import { readUpload, type Upload } from '../multipart';
import { kycFileAt, kycSubmissionOf, newFolder, storeKycSubmission } from '../seed/kyc';
import {
  addSavedMethod,
  definitionJson,
  methodDefinition,
  methodDefinitions,
  savedMethodOf,
  updateSavedMethod,
  type DemoFormField,
  type DemoStoredFile,
  type DemoUserData,
} from '../seed/withdraw_methods';

/**
 * 5 × 1024 × 1024 = 5,242,880 bytes, which is the 5120 kilobytes the error text in collectValues
 * names; change both together.
 */
const MAX_FILE_BYTES = 5 * 1024 * 1024;
/**
 * The text a select sends when nothing was chosen; collectValues reads it as an empty value.
 */
const SELECT_ONE = 'Select One';
/**
 * Used both for the route that serves the files and for the path told to the app, so the two
 * cannot drift apart.
 */
const KYC_FOLDER = 'assets/verify/kyc';

/**
 * Keys are lower case with the dot, as the lookup lower-cases the extension first. An extension
 * not listed here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A refused upload, with the status the back end's form validation answers with. */
function refuse(reply: FastifyReply, remark: string, errors: string[], code = 422) {
  // Handlers must return this reply, as their later steps rely on the request having ended here.
  return reply.code(code).send(refused(remark, errors));
}

/** The refusal of an upload that is no multipart form. */
const NO_UPLOAD = 'The request must be a form upload.';

/**
 * The values of a back-end form as an upload carries them. A file field that brings no new file
 * keeps the earlier one; every required field needs a value.
 */
function collectValues(
  form: DemoFormField[],
  upload: Upload,
  previous: DemoUserData[] = [],
): { data: DemoUserData[]; files: Map<string, DemoStoredFile>; errors: string[] } {
  // Errors are gathered over the whole form instead of stopping at the first. Callers must look at
  // errors before using data: a refused file or select is missing from it, while a required text
  // left empty is still in it as ''.
  const data: DemoUserData[] = [];
  const files = new Map<string, DemoStoredFile>();
  const errors: string[] = [];
  for (const f of form) {
    const required = f.is_required === 'required';
    if (f.type === 'checkbox') {
      const ticked: string[] = [];
      // Ticked boxes arrive as label[0], label[1] and so on. Counting stops at the first missing
      // index, so with [0], [1] and [3] sent, only the first two are taken.
      for (let i = 0; upload.fields.has(`${f.label}[${i}]`); i++) ticked.push(upload.fields.get(`${f.label}[${i}]`)!);
      if (required && ticked.length === 0) errors.push(`The ${f.name} field is required.`);
      data.push({ name: f.name, type: f.type, value: ticked });
    } else if (f.type === 'file') {
      const part = upload.files.find((p) => p.field === f.label);
      if (part) {
        const extension = path.extname(part.fileName).toLowerCase();
        // Turns 'jpg, png' into ['.jpg', '.png'] to match what path.extname returns; 'Scan.PNG'
        // has been lower-cased to '.png' by then. Only the file name is checked, not the content.
        const allowed = (f.extensions ?? '').split(',').map((e) => `.${e.trim()}`);
        if (!allowed.includes(extension)) {
          errors.push(`The ${f.name} must be a file of type: ${f.extensions}.`);
          continue;
        }
        // A file of exactly the limit passes; one byte more is refused.
        if (part.bytes.length > MAX_FILE_BYTES) {
          errors.push(`The ${f.name} may not be greater than 5120 kilobytes.`);
          continue;
        }
        // The file is keyed by a newly made name, so two fields that send files of the same name
        // do not overwrite each other. The value in data is that key, which links it to its entry
        // in files.
        const stored = `${newFolder()}${extension}`;
        files.set(stored, { fileName: part.fileName, bytes: part.bytes });
        data.push({ name: f.name, type: f.type, value: stored });
      } else {
        // Matched by the field's name, which is what stored data holds, not by its label. A kept
        // file adds its old entry to data and nothing to files, so files carries only what this
        // upload brought.
        const earlier = previous.find((p) => p.name === f.name && p.type === 'file');
        if (earlier && earlier.value !== '') data.push(earlier);
        else if (required) errors.push(`The ${f.name} field is required.`);
      }
    } else {
      let value = upload.fields.get(f.label) ?? '';
      // Has to come before the options check: 'Select One' then passes as empty in an optional
      // field and gets the "is required" error in a required one, instead of "is invalid".
      if (f.type === 'select' && value === SELECT_ONE) value = '';
      if (f.type === 'select' && value !== '' && !f.options.includes(value)) {
        errors.push(`The selected ${f.name} is invalid.`);
        continue;
      }
      if (required && value === '') errors.push(`The ${f.name} field is required.`);
      data.push({ name: f.name, type: f.type, value });
    }
  }
  return { data, files, errors };
}

function withForm(d: NonNullable<ReturnType<typeof methodDefinition>>) {
  return { ...definitionJson(d), form: d.form };
}

/** The KYC form, its submission and files, and the forms of the withdrawal methods. */
export async function formsRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  // The two groups are registered apart because only the withdrawal method routes are given
  // stepsDone.
  await app.register(signedIn(ctx, (scope) => registerKyc(scope, ctx)));
  await app.register(signedIn(ctx, (scope) => registerMethodForms(scope, ctx), { stepsDone: true }));
  // The submitted files, by the unguessable folder of their submission.
  app.get<{ Params: { folder: string; file: string } }>(`/${KYC_FOLDER}/:folder/:file`, async (request, reply) => {
    // Registered on the app itself and not under signedIn, so the folder in the address takes the
    // place of a token. Folder and file are looked up together, and an unknown pair gives 404.
    const file = kycFileAt(ctx, request.params.folder, request.params.file);
    if (!file) return reply.code(404).send(notFound());
    const type = TYPES[path.extname(request.params.file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('content-length', file.bytes.length).send(file.bytes);
  });
}

function registerKyc(app: FastifyInstance, ctx: DemoContext): void {
  // Without a submission the answer keeps its shape: an empty list and the bare folder.
  const kycAnswer = (agent: DemoAgent) => {
    const submission = kycSubmissionOf(ctx, agent);
    return {
      kyc_data: submission?.data ?? [],
      path: submission ? `${KYC_FOLDER}/${submission.folder}` : KYC_FOLDER,
    };
  };

  app.get('/api/agent/kyc-form', async (request) => {
    const agent = request.agent;
    // The values of kv used here: 0 may submit, 2 is under review, 1 is verified. The form itself
    // is sent only when neither refusal applies.
    if (agent.kv === 1) return refused('already_verified', 'You are already KYC verified');
    if (agent.kv === 2) return refused('under_review', 'Your KYC is under review', kycAnswer(agent));
    // Keyed by label, the name under which each field's value comes back in the upload.
    return ok('kyc_form', 'KYC form', { form: Object.fromEntries(ctx.kycForm.map((f) => [f.label, f])) });
  });

  app.post('/api/agent/kyc-submit', async (request, reply) => {
    const agent = request.agent;
    // Goes out with status 200 and an error in the body, unlike the refusals below it, which use
    // the default 422.
    if (agent.kv !== 0) return refuse(reply, 'already_submitted', ['Your KYC data is already submitted'], 200);
    const upload = await readUpload(request);
    if (!upload) return refuse(reply, 'validation_error', [NO_UPLOAD]);
    const { data, files, errors } = collectValues(ctx.kycForm, upload);
    if (errors.length > 0) return refuse(reply, 'validation_error', errors);
    // Reached only without errors, so a refused form stores nothing and leaves kv at 0. Setting kv
    // to 2 afterwards is what closes the form to a second submission.
    storeKycSubmission(ctx, agent, { folder: newFolder(), data, files });
    agent.kv = 2;
    return ok('kyc_submitted', 'KYC data submitted successfully');
  });
}

function registerMethodForms(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/agent/withdraw/methods', async () =>
    ok('withdraw_methods', 'Withdraw methods', { withdraw_method: methodDefinitions(ctx).map(withForm) }),
  );

  app.post('/api/agent/withdraw/add-method', async (request, reply) => {
    const agent = request.agent;
    const upload = await readUpload(request);
    if (!upload) return refuse(reply, 'validation_error', [NO_UPLOAD]);
    const name = (upload.fields.get('name') ?? '').trim();
    // Ids are compared as text, so '2' finds method 2 while '02', 'abc' or a missing field finds
    // none.
    const definition = methodDefinitions(ctx).find((d) => String(d.id) === upload.fields.get('method_id'));
    const errors: string[] = [];
    if (name === '') errors.push('The name field is required.');
    if (!definition) errors.push('The selected method id is invalid.');
    // The second condition adds no new case, as a missing definition has already put an error in
    // the list; it tells the compiler that definition is set from here on.
    if (errors.length > 0 || !definition) return refuse(reply, 'validation_error', errors);
    // The method's own fields can be checked only once the method is known, so their errors come
    // in a second round, after those for name and method_id.
    const values = collectValues(Object.values(definition.form.form_data), upload);
    if (values.errors.length > 0) return refuse(reply, 'validation_error', values.errors);
    addSavedMethod(ctx, agent, {
      name,
      method_id: definition.id,
      currency_id: definition.id,
      user_data: values.data,
      files: values.files,
    });
    return ok('withdraw_method_added', 'Withdraw method added successfully');
  });

  app.get<{ Params: { id: string } }>('/api/agent/withdraw/edit-method/:id', async (request) => {
    const saved = savedMethodOf(ctx, request.agent, Number(request.params.id));
    // The definition is looked up only if the saved method was found. Either one missing gives the
    // same not_found answer, sent here without setting a status code, whereas the update route
    // answers 422.
    const definition = saved && methodDefinition(ctx, saved.method_id);
    if (!saved || !definition) return refused('not_found', 'Withdraw method not found');
    return ok('edit_withdraw_method', 'Withdraw method', {
      withdraw_method: {
        id: saved.id,
        name: saved.name,
        user_id: saved.user_id,
        user_type: saved.user_type,
        method_id: saved.method_id,
        currency_id: saved.currency_id,
        user_data: saved.user_data,
        status: saved.status,
        created_at: saved.created_at,
        updated_at: saved.updated_at,
        withdraw_method: withForm(definition),
      },
      form: definition.form,
      file_path: 'assets/verify/withdraw',
    });
  });

  app.post('/api/agent/withdraw/method/update', async (request, reply) => {
    const upload = await readUpload(request);
    if (!upload) return refuse(reply, 'validation_error', [NO_UPLOAD]);
    const saved = savedMethodOf(ctx, request.agent, Number(upload.fields.get('id')));
    const definition = saved && methodDefinition(ctx, saved.method_id);
    if (!saved || !definition) return refuse(reply, 'not_found', ['Withdraw method not found']);
    const name = (upload.fields.get('name') ?? '').trim();
    const status = upload.fields.get('status');
    const errors: string[] = [];
    if (name === '') errors.push('The name field is required.');
    // Compared as text, so a missing status is refused too and Number(status) below can yield only
    // 0 or 1.
    if (status !== '0' && status !== '1') errors.push('The selected status is invalid.');
    if (errors.length > 0) return refuse(reply, 'validation_error', errors);
    // Passing the stored values lets an agent rename a method without sending its files again.
    // Only file fields fall back on them: a text left out of the upload becomes '' or, if
    // required, an error.
    const values = collectValues(Object.values(definition.form.form_data), upload, saved.user_data);
    if (values.errors.length > 0) return refuse(reply, 'validation_error', values.errors);
    updateSavedMethod(saved, { name, status: Number(status), user_data: values.data, files: values.files });
    return ok('withdraw_method_updated', 'Withdraw method updated successfully');
  });
}
