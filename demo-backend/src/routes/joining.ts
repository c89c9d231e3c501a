import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { issueCode, takeCode } from '../codes';
import { agentOf, type DemoAgent, type DemoContext } from '../context';
import { acceptMultipart, formText } from '../multipart';
import { passwordPolicyError, setPassword } from '../passwords';
import { addressOf, setAddress } from '../profiles';
import { COUNTRIES } from '../seed/countries';
import { generalSetting } from '../seed/general_setting';
import { issueToken } from '../tokens';
import { agentRecord } from './auth';

type Form = Record<string, string | undefined>;

const FLAGS_DIR = path.resolve(__dirname, '..', '..', '..', 'node_modules', 'flag-icons', 'flags', '4x3');
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const refused = (remark: string, text: string) => ({ remark, status: 'error', message: { error: [text] } });
const done = (remark: string, text: string) => ({ remark, status: 'success', message: { success: [text] } });

/** The agent the request's token names; answers 401 (and null) when there is none. */
export function signedInAgent(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): DemoAgent | null {
  const agent = agentOf(ctx, request);
  if (agent) return agent;
  void reply.code(401).send(refused('unauthenticated', 'Unauthenticated.'));
  return null;
}

/** Where a verification code of the agent goes: "email:<username>" or "sms:<username>". */
export const verificationKey = (kind: 'email' | 'sms', agent: DemoAgent) => `${kind}:${agent.username}`;

function registrationError(ctx: DemoContext, form: Form): string | null {
  const text = (name: string) => form[name] ?? '';
  const setting = generalSetting(ctx.settings);
  const username = text('username');
  if (username === '') return 'The username field is required.';
  if (username.length < 6) return 'The username must be at least 6 characters.';
  if (!/^[A-Za-z0-9_]+$/.test(username)) return 'The username may only contain letters, numbers and underscores.';
  if (ctx.agents.some((a) => a.username.toLowerCase() === username.toLowerCase())) {
    return 'The username has already been taken.';
  }
  const email = text('email');
  if (!EMAIL_PATTERN.test(email)) return 'The email must be a valid email address.';
  if (ctx.agents.some((a) => a.email.toLowerCase() === email.toLowerCase())) return 'The email has already been taken.';
  if (!/^[0-9]{4,15}$/.test(text('mobile'))) return 'The mobile must be a number of 4 to 15 digits.';
  const country = COUNTRIES.find((c) => c.country_code === text('country_code'));
  if (!country || country.dial_code !== text('mobile_code')) return 'The selected country is invalid.';
  const mobile = `${country.dial_code}${text('mobile')}`;
  if (ctx.agents.some((a) => a.mobile === mobile)) return 'The mobile number already exists.';
  const password = text('password');
  if (password === '') return 'The password field is required.';
  if (password !== text('password_confirmation')) return 'The password confirmation does not match.';
  if (setting.secure_password !== '0') {
    const weak = passwordPolicyError(password);
    if (weak) return weak;
  }
  if (setting.agree !== '0' && text('agree') !== 'true') return 'The agree field must be accepted.';
  return null;
}

/** Registration, the country list with its flags, e-mail and SMS verification, profile completion. */
export async function joiningRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/get-countries', async () => ({
    remark: 'country_data',
    status: 'success',
    message: { success: ['Country List'] },
    data: { countries: COUNTRIES },
  }));

  // The flag pictures the app shows beside the dialling codes, from a bundled set.
  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    const match = /^([a-z]{2})\.svg$/.exec(request.params.file);
    if (!match) return reply.code(404).send(refused('not_found', 'Not Found'));
    try {
      const svg = await readFile(path.join(FLAGS_DIR, `${match[1]}.svg`));
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    } catch {
      return reply.code(404).send(refused('not_found', 'Not Found'));
    }
  });

  app.post<{ Body: Form | undefined }>('/api/agent/register', async (request) => {
    const form = request.body ?? {};
    const error = registrationError(ctx, form);
    if (error) return refused('validation_error', error);
    const country = COUNTRIES.find((c) => c.country_code === form.country_code)!;
    const now = new Date().toISOString();
    const agent: DemoAgent = {
      id: Math.max(0, ...ctx.agents.map((a) => a.id)) + 1,
      firstname: null,
      lastname: null,
      username: form.username!,
      email: form.email!,
      country_code: country.country_code,
      mobile: `${country.dial_code}${form.mobile}`,
      balance: '0.00',
      image: null,
      status: 1,
      kv: 0,
      ev: 0,
      sv: 0,
      ts: 0,
      tv: 1,
      profile_complete: 0,
      created_at: now,
      updated_at: now,
      qrLoginToken: `qr-login-${randomBytes(8).toString('hex')}`,
    };
    ctx.agents.push(agent);
    setPassword(ctx, agent, form.password!);
    setAddress(ctx, agent, { address: '', state: '', zip: '', city: '', country: country.country });
    const accessToken = issueToken(ctx, agent.id);
    return {
      remark: 'registration_success',
      status: 'success',
      message: { success: ['Registration successful'] },
      data: { access_token: accessToken, agent: agentRecord(agent), token_type: 'Bearer' },
    };
  });

  // Sends the code of the first verification still due.
  app.get('/api/agent/authorization', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    if (agent.ev !== 1) {
      issueCode(ctx, verificationKey('email', agent));
      return done('code_sent', 'Verification code sent to your email');
    }
    if (agent.sv !== 1) {
      issueCode(ctx, verificationKey('sms', agent));
      return done('code_sent', 'Verification code sent to your phone');
    }
    return refused('already_verified', 'Your account is already verified');
  });

  const verify =
    (kind: 'email' | 'sms') => async (request: FastifyRequest<{ Body: Form | undefined }>, reply: FastifyReply) => {
      const agent = signedInAgent(ctx, request, reply);
      if (!agent) return reply;
      const code = request.body?.code ?? '';
      if (code === '') return refused('validation_error', 'The code field is required.');
      if (!takeCode(ctx, verificationKey(kind, agent), code)) {
        return refused('verification_failed', "Verification code doesn't match");
      }
      if (kind === 'email') agent.ev = 1;
      else agent.sv = 1;
      return done('verified', kind === 'email' ? 'Email verified successfully' : 'Mobile verified successfully');
    };
  app.post('/api/agent/verify-email', verify('email'));
  app.post('/api/agent/verify-mobile', verify('sms'));

  const resend = (kind: 'email' | 'sms') => async (request: FastifyRequest, reply: FastifyReply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    if ((kind === 'email' ? agent.ev : agent.sv) === 1) {
      return refused('already_verified', 'This is already verified');
    }
    issueCode(ctx, verificationKey(kind, agent));
    return done('code_sent', 'Verification code sent successfully');
  };
  app.get('/api/agent/resend-verify/email', resend('email'));
  app.get('/api/agent/resend-verify/mobile', resend('sms'));

  // Its own scope: the multipart parser stays with this upload.
  await app.register(async (scope) => {
    acceptMultipart(scope);
    scope.post('/api/agent/data-submit', async (request, reply) => {
      const agent = signedInAgent(ctx, request, reply);
      if (!agent) return reply;
      const form = request.body;
      const firstname = formText(form, 'firstname');
      const lastname = formText(form, 'lastname');
      if (firstname === '') return refused('validation_error', 'The firstname field is required.');
      if (lastname === '') return refused('validation_error', 'The lastname field is required.');
      agent.firstname = firstname;
      agent.lastname = lastname;
      agent.profile_complete = 1;
      agent.updated_at = new Date().toISOString();
      setAddress(ctx, agent, {
        address: formText(form, 'address'),
        state: formText(form, 'state'),
        zip: formText(form, 'zip'),
        city: formText(form, 'city'),
        country: addressOf(ctx, agent)?.country ?? 'United States',
      });
      return done('profile_completed', 'Profile completed successfully');
    });
  });
}
