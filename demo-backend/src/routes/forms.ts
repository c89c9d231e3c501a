import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { agentOf, type DemoAgent, type DemoContext } from '../context';
import {
  kycFileAt,
  kycFormFields,
  kycSubmissionOf,
  newFolder,
  storeKycSubmission,
} from '../seed/kyc';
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

/** What a multipart upload carried: its text parts by name (the last one wins) and its files. */
export type Upload = {
  fields: Map<string, string>;
  files: { field: string; fileName: string; bytes: Buffer }[];
};

const MAX_FILE_BYTES = 5 * 1024 * 1024;
const SELECT_ONE = 'Select One';
const KYC_FOLDER = 'assets/verify/kyc';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

async function readUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: new Map(), files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      upload.files.push({ field: part.fieldname, fileName: part.filename, bytes: await part.toBuffer() });
    } else {
      upload.fields.set(part.fieldname, String(part.value));
    }
  }
  return upload;
}

function refuse(reply: FastifyReply, remark: string, errors: string[], code = 422) {
  return reply.code(code).send({ remark, status: 'error', message: { error: errors } });
}

function unauthenticated(reply: FastifyReply) {
  return refuse(reply, 'unauthenticated', ['Unauthenticated.'], 401);
}

/**
 * The values of a back-end form as an upload carries them. A file field that brings no new file
 * keeps the earlier one; every required field needs a value.
 */
function collectValues(
  form: DemoFormField[],
  upload: Upload,
  previous: DemoUserData[] = [],
): { data: DemoUserData[]; files: Map<string, DemoStoredFile>; errors: string[] } {
  const data: DemoUserData[] = [];
  const files = new Map<string, DemoStoredFile>();
  const errors: string[] = [];
  for (const f of form) {
    const required = f.is_required === 'required';
    if (f.type === 'checkbox') {
      const ticked: string[] = [];
      for (let i = 0; upload.fields.has(`${f.label}[${i}]`); i++) ticked.push(upload.fields.get(`${f.label}[${i}]`)!);
      if (required && ticked.length === 0) errors.push(`The ${f.name} field is required.`);
      data.push({ name: f.name, type: f.type, value: ticked });
    } else if (f.type === 'file') {
      const part = upload.files.find((p) => p.field === f.label);
      if (part) {
        const extension = path.extname(part.fileName).toLowerCase();
        const allowed = (f.extensions ?? '').split(',').map((e) => `.${e.trim()}`);
        if (!allowed.includes(extension)) {
          errors.push(`The ${f.name} must be a file of type: ${f.extensions}.`);
          continue;
        }
        if (part.bytes.length > MAX_FILE_BYTES) {
          errors.push(`The ${f.name} may not be greater than 5120 kilobytes.`);
          continue;
        }
        const stored = `${newFolder()}${extension}`;
        files.set(stored, { fileName: part.fileName, bytes: part.bytes });
        data.push({ name: f.name, type: f.type, value: stored });
      } else {
        const earlier = previous.find((p) => p.name === f.name && p.type === 'file');
        if (earlier && earlier.value !== '') data.push(earlier);
        else if (required) errors.push(`The ${f.name} field is required.`);
      }
    } else {
      let value = upload.fields.get(f.label) ?? '';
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
  // Its own scope: the multipart parser stays with these routes.
  await app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: 20, fields: 200 } });
    registerKyc(scope, ctx);
    registerMethodForms(scope, ctx);
  });
}

function registerKyc(app: FastifyInstance, ctx: DemoContext): void {
  const kycAnswer = (agent: DemoAgent) => {
    const submission = kycSubmissionOf(ctx, agent);
    return {
      kyc_data: submission?.data ?? [],
      path: submission ? `${KYC_FOLDER}/${submission.folder}` : KYC_FOLDER,
    };
  };

  app.get('/api/agent/kyc-form', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    if (agent.kv === 1) {
      return { remark: 'already_verified', status: 'error', message: { error: ['You are already KYC verified'] } };
    }
    if (agent.kv === 2) {
      return {
        remark: 'under_review',
        status: 'error',
        message: { error: ['Your KYC is under review'] },
        data: kycAnswer(agent),
      };
    }
    return {
      remark: 'kyc_form',
      status: 'success',
      message: { success: ['KYC form'] },
      data: { form: Object.fromEntries(kycFormFields().map((f) => [f.label, f])) },
    };
  });

  app.post('/api/agent/kyc-submit', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    if (agent.kv !== 0) return refuse(reply, 'already_submitted', ['Your KYC data is already submitted'], 200);
    if (!request.isMultipart()) return refuse(reply, 'validation_error', ['The request must be a form upload.']);
    const upload = await readUpload(request);
    const { data, files, errors } = collectValues(kycFormFields(), upload);
    if (errors.length > 0) return refuse(reply, 'validation_error', errors);
    storeKycSubmission(ctx, agent, { folder: newFolder(), data, files });
    agent.kv = 2;
    return {
      remark: 'kyc_submitted',
      status: 'success',
      message: { success: ['KYC data submitted successfully'] },
    };
  });

  // The submitted files, by the unguessable folder of their submission.
  app.get<{ Params: { folder: string; file: string } }>(`/${KYC_FOLDER}/:folder/:file`, async (request, reply) => {
    const file = kycFileAt(ctx, request.params.folder, request.params.file);
    if (!file) return reply.code(404).send({ remark: 'not_found', status: 'error', message: { error: ['Not Found'] } });
    const type = TYPES[path.extname(request.params.file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('content-length', file.bytes.length).send(file.bytes);
  });
}

function registerMethodForms(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/agent/withdraw/methods', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    return {
      remark: 'withdraw_methods',
      status: 'success',
      message: { success: ['Withdraw methods'] },
      data: { withdraw_method: methodDefinitions(ctx).map(withForm) },
    };
  });

  app.post('/api/agent/withdraw/add-method', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    if (!request.isMultipart()) return refuse(reply, 'validation_error', ['The request must be a form upload.']);
    const upload = await readUpload(request);
    const name = (upload.fields.get('name') ?? '').trim();
    const definition = methodDefinitions(ctx).find((d) => String(d.id) === upload.fields.get('method_id'));
    const errors: string[] = [];
    if (name === '') errors.push('The name field is required.');
    if (!definition) errors.push('The selected method id is invalid.');
    if (errors.length > 0 || !definition) return refuse(reply, 'validation_error', errors);
    const values = collectValues(Object.values(definition.form.form_data), upload);
    if (values.errors.length > 0) return refuse(reply, 'validation_error', values.errors);
    addSavedMethod(ctx, agent, {
      name,
      method_id: definition.id,
      currency_id: definition.id,
      user_data: values.data,
      files: values.files,
    });
    return {
      remark: 'withdraw_method_added',
      status: 'success',
      message: { success: ['Withdraw method added successfully'] },
    };
  });

  app.get<{ Params: { id: string } }>('/api/agent/withdraw/edit-method/:id', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    const saved = savedMethodOf(ctx, agent, Number(request.params.id));
    const definition = saved && methodDefinition(ctx, saved.method_id);
    if (!saved || !definition) {
      return { remark: 'not_found', status: 'error', message: { error: ['Withdraw method not found'] } };
    }
    return {
      remark: 'edit_withdraw_method',
      status: 'success',
      message: { success: ['Withdraw method'] },
      data: {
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
      },
    };
  });

  app.post('/api/agent/withdraw/method/update', async (request, reply) => {
    const agent = agentOf(ctx, request);
    if (!agent) return unauthenticated(reply);
    if (!request.isMultipart()) return refuse(reply, 'validation_error', ['The request must be a form upload.']);
    const upload = await readUpload(request);
    const saved = savedMethodOf(ctx, agent, Number(upload.fields.get('id')));
    const definition = saved && methodDefinition(ctx, saved.method_id);
    if (!saved || !definition) return refuse(reply, 'not_found', ['Withdraw method not found']);
    const name = (upload.fields.get('name') ?? '').trim();
    const status = upload.fields.get('status');
    const errors: string[] = [];
    if (name === '') errors.push('The name field is required.');
    if (status !== '0' && status !== '1') errors.push('The selected status is invalid.');
    if (errors.length > 0) return refuse(reply, 'validation_error', errors);
    const values = collectValues(Object.values(definition.form.form_data), upload, saved.user_data);
    if (values.errors.length > 0) return refuse(reply, 'validation_error', values.errors);
    updateSavedMethod(saved, { name, status: Number(status), user_data: values.data, files: values.files });
    return {
      remark: 'withdraw_method_updated',
      status: 'success',
      message: { success: ['Withdraw method updated successfully'] },
    };
  });
}
