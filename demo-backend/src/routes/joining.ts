/*
 * Takes a new agent from registration to a completed profile. Registration checks the form, adds
 * the agent to the shared context and answers with a token; that token then opens the step routes,
 * where codes are sent and checked and the profile is saved. Progress is kept on the agent itself
 * in ev, sv and profile_complete, each set to 1 when its step succeeds. The country list and the
 * flag pictures need no token, as they are used before there is an account.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { agentRecord } from '../agent_record';
import { notFound, ok, refused } from '../answers';
import { signedIn } from '../authentication';
import { issueCode, takeCode } from '../codes';
import type { DemoAgent, DemoContext } from '../context';
import { readUpload } from '../multipart';
import { setPassword, weakPassword } from '../passwords';
import { profileFormError, saveProfileForm, setAddress } from '../profiles';
import { COUNTRIES } from '../seed/countries';
import { generalSetting } from '../seed/general_setting';
import { issueToken } from '../tokens';
import { formOf, type Form } from './form_values';

/**
 * Three levels up from routes is the folder that holds demo-backend, whose node_modules has the
 * flag set. Moving this module to another depth breaks the path, and each flag would then answer
 * 404.
 */
const FLAGS_DIR = path.resolve(__dirname, '..', '..', '..', 'node_modules', 'flag-icons', 'flags', '4x3');
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Where a verification code of the agent goes: "email:<username>" or "sms:<username>". */
export const verificationKey = (kind: 'email' | 'sms', agent: DemoAgent) => `${kind}:${agent.username}`;

/** Why a registration is refused: the first field in error, or every password rule it breaks. */
function registrationError(ctx: DemoContext, form: Form): string | string[] | null {
  // A field that was not sent reads as '', so the checks below need no case for undefined.
  const text = (name: string) => form[name] ?? '';
  const setting = generalSetting(ctx.settings);
  const username = text('username');
  if (username === '') return 'The username field is required.';
  if (username.length < 6) return 'The username must be at least 6 characters.';
  if (!/^[A-Za-z0-9_]+$/.test(username)) return 'The username may only contain letters, numbers and underscores.';
  // Compared without regard to case, though the name is stored as typed: 'New_Agent' is refused
  // once 'new_agent' exists.
  if (ctx.agents.some((a) => a.username.toLowerCase() === username.toLowerCase())) {
    return 'The username has already been taken.';
  }
  const email = text('email');
  if (!EMAIL_PATTERN.test(email)) return 'The email must be a valid email address.';
  if (ctx.agents.some((a) => a.email.toLowerCase() === email.toLowerCase())) return 'The email has already been taken.';
  if (!/^[0-9]{4,15}$/.test(text('mobile'))) return 'The mobile must be a number of 4 to 15 digits.';
  const country = COUNTRIES.find((c) => c.country_code === text('country_code'));
  // The dialling code must belong to the chosen country, so 'US' with '44' is refused just as an
  // unknown country is.
  if (!country || country.dial_code !== text('mobile_code')) return 'The selected country is invalid.';
  // Agents are stored with the dialling code in front, so the number has to be joined in the same
  // way before comparing; the register route builds it alike.
  const mobile = `${country.dial_code}${text('mobile')}`;
  if (ctx.agents.some((a) => a.mobile === mobile)) return 'The mobile number already exists.';
  const password = text('password');
  if (password === '') return 'The password field is required.';
  if (password !== text('password_confirmation')) return 'The password confirmation does not match.';
  // Here alone a whole list may be returned, one text for each password rule broken; an empty list
  // means the password will do.
  const weak = weakPassword(ctx, password);
  if (weak.length > 0) return weak;
  // A setting of '0' turns the consent check off; otherwise only the exact text 'true' counts as
  // consent.
  if (setting.agree !== '0' && text('agree') !== 'true') return 'The agree field must be accepted.';
  return null;
}

/** Registration, the country list with its flags, e-mail and SMS verification, profile completion. */
export async function joiningRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/get-countries', async () => ok('country_data', 'Country List', { countries: COUNTRIES }));

  // The flag pictures the app shows beside the dialling codes, from a bundled set.
  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    // Only two lower-case letters and '.svg' match, so no slash or dots from the request reach the
    // file path. 'us.svg' gives match[1] = 'us'.
    const match = /^([a-z]{2})\.svg$/.exec(request.params.file);
    if (!match) return reply.code(404).send(notFound());
    try {
      // A well-formed code without a picture makes the read fail, which the catch turns into 404.
      const svg = await readFile(path.join(FLAGS_DIR, `${match[1]}.svg`));
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    } catch {
      return reply.code(404).send(notFound());
    }
  });

  app.post('/api/agent/register', async (request) => {
    const form = formOf(request);
    const error = registrationError(ctx, form);
    if (error) return refused('validation_error', error);
    // The assertion holds because registrationError has already found this country; the ones on
    // username, email and password below rest on the same check.
    const country = COUNTRIES.find((c) => c.country_code === form.country_code)!;
    const now = new Date().toISOString();
    // The id is one above the highest in use: 1, 2 and 8 give 9. The 0 in Math.max makes the first
    // id 1 when there are no agents, where an empty list would give -Infinity.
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
    // Nothing is awaited between the check for taken names and this push, so two requests with the
    // same username cannot both get through.
    ctx.agents.push(agent);
    setPassword(ctx, agent, form.password!);
    // Only the country is known so far; the other address fields stay empty until the profile form
    // is saved.
    setAddress(ctx, agent, { address: '', state: '', zip: '', city: '', country: country.country });
    const accessToken = issueToken(ctx, agent.id);
    return ok('registration_success', 'Registration successful', {
      access_token: accessToken,
      agent: agentRecord(ctx, agent),
      token_type: 'Bearer',
    });
  });

  // Registration stays outside signedIn because its caller has no token yet; the steps after it
  // need one.
  await app.register(signedIn(ctx, (scope) => stepRoutes(scope, ctx)));
}

/** The steps a new or signed-in agent may still have to take: e-mail and SMS codes, the profile. */
function stepRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Sends the code of the first verification still due.
  app.get('/api/agent/authorization', async (request) => {
    const agent = request.agent;
    // E-mail comes first: with ev and sv both 0 the code goes to the e-mail key, and only after
    // that is verified does the same route send one for the phone.
    if (agent.ev !== 1) {
      issueCode(ctx, verificationKey('email', agent));
      return ok('code_sent', 'Verification code sent to your email');
    }
    if (agent.sv !== 1) {
      issueCode(ctx, verificationKey('sms', agent));
      return ok('code_sent', 'Verification code sent to your phone');
    }
    return refused('already_verified', 'Your account is already verified');
  });

  // Builds the handler for one channel. The code is looked up under the same verificationKey that
  // issueCode was given, so an e-mail code does not verify the phone.
  const verify = (kind: 'email' | 'sms') => async (request: FastifyRequest) => {
    const agent = request.agent;
    const code = formOf(request).code ?? '';
    // An empty code is answered here and does not reach takeCode.
    if (code === '') return refused('validation_error', 'The code field is required.');
    if (!takeCode(ctx, verificationKey(kind, agent), code)) {
      return refused('verification_failed', "Verification code doesn't match");
    }
    if (kind === 'email') agent.ev = 1;
    else agent.sv = 1;
    return ok('verified', kind === 'email' ? 'Email verified successfully' : 'Mobile verified successfully');
  };
  app.post('/api/agent/verify-email', verify('email'));
  app.post('/api/agent/verify-mobile', verify('sms'));

  const resend = (kind: 'email' | 'sms') => async (request: FastifyRequest) => {
    const agent = request.agent;
    // Looks only at its own channel, so the SMS code can be sent again while the e-mail address is
    // still unverified.
    if ((kind === 'email' ? agent.ev : agent.sv) === 1) {
      return refused('already_verified', 'This is already verified');
    }
    issueCode(ctx, verificationKey(kind, agent));
    return ok('code_sent', 'Verification code sent successfully');
  };
  app.get('/api/agent/resend-verify/email', resend('email'));
  app.get('/api/agent/resend-verify/mobile', resend('sms'));

  app.post('/api/agent/data-submit', async (request) => {
    const agent = request.agent;
    const upload = await readUpload(request);
    // If the body is no form upload, every field reads as '', and it is left to profileFormError
    // to judge the empty form.
    const form = (name: string) => upload?.fields.get(name) ?? '';
    const error = profileFormError(form);
    // Already a complete answer, unlike the plain text from registrationError, so it is returned
    // without refused around it.
    if (error) return error;
    saveProfileForm(ctx, agent, form);
    // Set only after the form has passed and been saved, so a refused form leaves the step still
    // due.
    agent.profile_complete = 1;
    return ok('profile_completed', 'Profile completed successfully');
  });
}
