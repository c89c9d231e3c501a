import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { Secret, TOTP } from 'otpauth';
import QRCode from 'qrcode';

import { issueCode, takeCode } from '../codes';
import type { DemoAgent, DemoContext } from '../context';
import { featureState } from '../feature_state';
import { acceptMultipart, formFile, formText } from '../multipart';
import { passwordOf, passwordPolicyError, setPassword } from '../passwords';
import { addressOf, setAddress } from '../profiles';
import { SEEDED_TOTP_SECRETS } from '../seed/account';
import { generalSetting } from '../seed/general_setting';
import { signedInAgent } from './joining';

type Form = Record<string, string | undefined>;

const refused = (remark: string, text: string) => ({ remark, status: 'error', message: { error: [text] } });
const done = (remark: string, text: string) => ({ remark, status: 'success', message: { success: [text] } });

type Photo = { bytes: Buffer; type: string };

const state = featureState(() => ({
  /** Uploaded profile photos by file name. */
  photos: new Map<string, Photo>(),
  /** The authenticator secret of each agent who switched codes on. */
  secrets: new Map<number, string>(Object.entries(SEEDED_TOTP_SECRETS).map(([id, s]) => [Number(id), s])),
  /** The secret offered by the last set-up, until it is switched on. */
  pending: new Map<number, string>(),
}));

function totp(secret: string, agent: DemoAgent): TOTP {
  return new TOTP({ issuer: 'Demo Wallet', label: agent.username, secret: Secret.fromBase32(secret) });
}

/** A code of the agent's authenticator is good in its 30-second window or the one either side. */
function codeMatches(secret: string | undefined, agent: DemoAgent, code: string): boolean {
  if (!secret || !/^[0-9]{6}$/.test(code)) return false;
  return totp(secret, agent).validate({ token: code, window: 1 }) !== null;
}

function pictureType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

function profileUser(ctx: DemoContext, agent: DemoAgent) {
  const address = addressOf(ctx, agent);
  return {
    id: agent.id,
    firstname: agent.firstname,
    lastname: agent.lastname,
    username: agent.username,
    email: agent.email,
    country_code: agent.country_code,
    mobile: agent.mobile,
    balance: agent.balance,
    image: agent.image,
    address: address && {
      country: address.country,
      address: address.address,
      state: address.state,
      zip: address.zip,
      city: address.city,
    },
    status: agent.status,
    ts: agent.ts,
    tv: agent.tv,
    created_at: agent.created_at,
    updated_at: agent.updated_at,
  };
}

/** The profile and its photo, password change and reset, and authenticator two-factor codes. */
export async function accountRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/api/agent/user-info', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    return {
      remark: 'user_info',
      status: 'success',
      message: { success: ['User info'] },
      data: { user: profileUser(ctx, agent) },
    };
  });

  // Its own scope: the multipart parser stays with this upload.
  await app.register(async (scope) => {
    acceptMultipart(scope);
    scope.post('/api/agent/profile-setting', async (request, reply) => {
      const agent = signedInAgent(ctx, request, reply);
      if (!agent) return reply;
      const form = request.body;
      const firstname = formText(form, 'firstname');
      const lastname = formText(form, 'lastname');
      if (firstname === '') return refused('validation_error', 'The firstname field is required.');
      if (lastname === '') return refused('validation_error', 'The lastname field is required.');
      const photo = formFile(form, 'image');
      let image = agent.image;
      if (photo) {
        if (!/\.(png|jpe?g)$/i.test(photo.name))
          return refused('validation_error', 'The image must be a png, jpg or jpeg file.');
        const bytes = Buffer.from(await photo.arrayBuffer());
        const type = pictureType(bytes);
        if (!type) return refused('validation_error', 'The image must be a png, jpg or jpeg file.');
        image = `${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
        state(ctx).photos.set(image, { bytes, type });
      }
      agent.firstname = firstname;
      agent.lastname = lastname;
      agent.image = image;
      agent.updated_at = new Date().toISOString();
      setAddress(ctx, agent, {
        address: formText(form, 'address'),
        state: formText(form, 'state'),
        zip: formText(form, 'zip'),
        city: formText(form, 'city'),
        country: addressOf(ctx, agent)?.country ?? 'United States',
      });
      return done('profile_updated', 'Profile updated successfully');
    });
  });

  app.get<{ Params: { file: string } }>('/assets/images/agent/profile/:file', async (request, reply) => {
    const photo = state(ctx).photos.get(request.params.file);
    if (!photo) return reply.code(404).send(refused('not_found', 'Not Found'));
    return reply.type(photo.type).header('cache-control', 'private, max-age=3600').send(photo.bytes);
  });

  app.post<{ Body: Form | undefined }>('/api/agent/change-password', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const form = request.body ?? {};
    const password = form.password ?? '';
    if ((form.current_password ?? '') !== passwordOf(ctx, agent)) {
      return refused('validation_error', "The current password doesn't match");
    }
    if (password === '') return refused('validation_error', 'The password field is required.');
    if (password !== form.password_confirmation)
      return refused('validation_error', 'The password confirmation does not match.');
    if (generalSetting(ctx.settings).secure_password !== '0') {
      const weak = passwordPolicyError(password);
      if (weak) return refused('validation_error', weak);
    }
    setPassword(ctx, agent, password);
    return done('password_changed', 'Password changed successfully');
  });

  // The set-up data: a fresh secret, offered as a QR image and as the key itself.
  app.get('/api/agent/twofactor', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const secret = new Secret({ size: 20 }).base32;
    state(ctx).pending.set(agent.id, secret);
    const qr = await QRCode.toDataURL(totp(secret, agent).toString(), { margin: 1, width: 440 });
    return {
      remark: 'qr_code',
      status: 'success',
      message: { success: ['QR code'] },
      data: { qr_code_url: qr, secret },
    };
  });

  app.post<{ Body: Form | undefined }>('/api/agent/twofactor/enable', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    const pending = state(ctx).pending.get(agent.id);
    const key = request.body?.key ?? '';
    if (!pending || key !== pending) return refused('invalid_key', 'The setup key is not valid any more');
    if (!codeMatches(pending, agent, request.body?.code ?? '')) return refused('wrong_code', 'Wrong verification code');
    state(ctx).secrets.set(agent.id, pending);
    state(ctx).pending.delete(agent.id);
    agent.ts = 1;
    return done('twofa_enabled', 'Two factor authenticator enabled successfully');
  });

  app.post<{ Body: Form | undefined }>('/api/agent/twofactor/disable', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    if (!codeMatches(state(ctx).secrets.get(agent.id), agent, request.body?.code ?? '')) {
      return refused('wrong_code', 'Wrong verification code');
    }
    state(ctx).secrets.delete(agent.id);
    agent.ts = 0;
    return done('twofa_disabled', 'Two factor authenticator disabled successfully');
  });

  app.post<{ Body: Form | undefined }>('/api/agent/verify-g2fa', async (request, reply) => {
    const agent = signedInAgent(ctx, request, reply);
    if (!agent) return reply;
    if (!codeMatches(state(ctx).secrets.get(agent.id), agent, request.body?.code ?? '')) {
      return refused('wrong_code', 'Wrong verification code');
    }
    return done('verified', 'Verification successful');
  });

  // Password reset by an e-mailed code, for whoever is not signed in.
  app.post<{ Body: Form | undefined }>('/api/agent/password/email', async (request) => {
    const type = request.body?.type ?? '';
    const value = (request.body?.value ?? '').trim();
    if (value === '') return refused('validation_error', 'The value field is required.');
    const agent =
      type === 'email'
        ? ctx.agents.find((a) => a.email.toLowerCase() === value.toLowerCase())
        : ctx.agents.find((a) => a.username === value);
    if (!agent) return refused('user_not_found', "Couldn't find any account with this information");
    issueCode(ctx, `reset:${agent.email}`);
    return {
      remark: 'password_reset_email_sent',
      status: 'success',
      message: { success: ['Password reset email sent successfully'] },
      data: { email: agent.email },
    };
  });

  app.post<{ Body: Form | undefined }>('/api/agent/password/verify-code', async (request) => {
    const email = request.body?.email ?? '';
    const code = request.body?.code ?? '';
    if (code === '' || !takeCode(ctx, `reset:${email}`, code)) {
      return refused('invalid_code', "Verification code doesn't match");
    }
    // The reset that follows sends the verified code again as its token.
    resetTokens(ctx).set(email, code);
    return done('code_verified', 'You can change your password now');
  });

  app.post<{ Body: Form | undefined }>('/api/agent/password/reset', async (request) => {
    const form = request.body ?? {};
    const email = form.email ?? '';
    const agent = ctx.agents.find((a) => a.email === email);
    const tokens = resetTokens(ctx);
    if (!agent || (form.token ?? '') === '' || tokens.get(email) !== form.token) {
      return refused('invalid_token', 'Invalid verification code');
    }
    const password = form.password ?? '';
    if (password !== form.password_confirmation)
      return refused('validation_error', 'The password confirmation does not match.');
    if (generalSetting(ctx.settings).secure_password !== '0') {
      const weak = passwordPolicyError(password);
      if (weak) return refused('validation_error', weak);
    }
    tokens.delete(email);
    setPassword(ctx, agent, password);
    return done('password_changed', 'Password changed successfully');
  });
}

/** Verified reset codes, by e-mail address, waiting for the new password. */
const resetTokens = featureState(() => new Map<string, string>());
