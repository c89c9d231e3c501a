/*
 * Serves an agent's account: profile and photo, password change and reset, and two-factor codes
 * from an authenticator. Routes for signed-in agents are registered inside `signedIn` scopes and
 * work on `request.agent`; photo downloads and password reset stand outside them. State lives in
 * the context's maps, from which a reset token or an offered two-factor secret is removed once
 * used. The reset runs in three calls, e-mail, verify-code and reset, and two-factor set-up in
 * two, the offer and then enabling, each later call depending on what the earlier one stored.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { Secret, TOTP } from 'otpauth';
import QRCode from 'qrcode';

import { agentRecord } from '../agent_record';
import { notFound, ok, refused } from '../answers';
import { signedIn } from '../authentication';
import { issueCode, takeCode } from '../codes';
import type { DemoAgent, DemoContext } from '../context';
import { readUpload } from '../multipart';
import { passwordOf, setPassword, weakPassword } from '../passwords';
import { addressOf, profileFormError, saveProfileForm } from '../profiles';
import { formOf } from './form_values';

/** Where the agents' photos are served, each under the file name the agent's record holds. */
export const PROFILE_PHOTOS = '/assets/images/agent/profile';

/** A profile photo is one picture of at most 5 MiB. */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * Builds the generator from the base32 secret, both for the QR address and for checking codes. The
 * issuer and label tell the entry apart in an authenticator app and do not affect the codes.
 */
function totp(secret: string, agent: DemoAgent): TOTP {
  return new TOTP({ issuer: 'Demo Wallet', label: agent.username, secret: Secret.fromBase32(secret) });
}

/** A code of the agent's authenticator is good in its 30-second window or the one either side. */
function codeMatches(secret: string | undefined, agent: DemoAgent, code: string): boolean {
  // An agent without a secret has no matching code, so callers can pass the result of a map lookup
  // directly.
  if (!secret || !/^[0-9]{6}$/.test(code)) return false;
  // `validate` returns the distance in windows, and 0 means the current one. Testing for truth
  // instead of null would refuse a code from the present window.
  return totp(secret, agent).validate({ token: code, window: 1 }) !== null;
}

/**
 * Judges a picture by its leading bytes: the eight-byte PNG signature or the three bytes that open
 * a JPEG. Shorter or other content gives null.
 */
function pictureType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** The profile and its photo, password change and reset, and authenticator two-factor codes. */
export async function accountRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  await app.register(signedIn(ctx, (scope) => profileRoutes(scope, ctx)));
  await app.register(signedIn(ctx, (scope) => twoFactorRoutes(scope, ctx)));

  app.get<{ Params: { file: string } }>(`${PROFILE_PHOTOS}/:file`, async (request, reply) => {
    // Looks the name up in a map and not on a disk, so a name that was not stored there simply
    // gives 404.
    const photo = ctx.photos.get(request.params.file);
    if (!photo) return reply.code(404).send(notFound());
    // An hour of caching does not hide a new photo, because an upload gets a new random file name
    // and so a new address.
    return reply.type(photo.type).header('cache-control', 'private, max-age=3600').send(photo.bytes);
  });

  // Password reset by an e-mailed code, for whoever is not signed in.
  app.post('/api/agent/password/email', async (request) => {
    const form = formOf(request);
    const type = form.type ?? '';
    const value = (form.value ?? '').trim();
    if (value === '') return refused('validation_error', 'The value field is required.');
    // E-mail addresses match in any letter case, while usernames must match exactly. A type other
    // than "email" is treated as a username.
    const agent =
      type === 'email'
        ? ctx.agents.find((a) => a.email.toLowerCase() === value.toLowerCase())
        : ctx.agents.find((a) => a.username === value);
    if (!agent) return refused('user_not_found', "Couldn't find any account with this information");
    // The code is filed under the address as the agent's record spells it, not as it was typed.
    // The answer returns that spelling, and the next two calls must send it back, since they look
    // it up exactly.
    issueCode(ctx, `reset:${agent.email}`);
    return ok('password_reset_email_sent', 'Password reset email sent successfully', { email: agent.email });
  });

  app.post('/api/agent/password/verify-code', async (request) => {
    const { email = '', code = '' } = formOf(request);
    // A right code is recorded as the reset token for this address; without this step the reset
    // call finds no token to compare with.
    if (code === '' || !takeCode(ctx, `reset:${email}`, code)) {
      return refused('invalid_code', "Verification code doesn't match");
    }
    // The reset that follows sends the verified code again as its token.
    ctx.resetTokens.set(email, code);
    return ok('code_verified', 'You can change your password now');
  });

  app.post('/api/agent/password/reset', async (request) => {
    const form = formOf(request);
    const email = form.email ?? '';
    const agent = ctx.agents.find((a) => a.email === email);
    // An unknown address and a missing or different token get the same answer.
    if (!agent || (form.token ?? '') === '' || ctx.resetTokens.get(email) !== form.token) {
      return refused('invalid_token', 'Invalid verification code');
    }
    const password = form.password ?? '';
    if (password !== form.password_confirmation)
      return refused('validation_error', 'The password confirmation does not match.');
    const weak = weakPassword(ctx, password);
    if (weak.length > 0) return refused('validation_error', weak);
    // The token is used up after the password has passed the checks, so an agent refused for a
    // weak or mistyped password can try again with the same token.
    ctx.resetTokens.delete(email);
    setPassword(ctx, agent, password);
    return ok('password_changed', 'Password changed successfully');
  });
}

function profileRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/agent/user-info', async (request) =>
    ok('user_info', 'User info', {
      user: { ...agentRecord(ctx, request.agent), address: addressOf(ctx, request.agent) },
    }),
  );

  // The limit applies to the body as a whole, so the text fields and part headers count towards
  // the 5,242,880 bytes as well as the photo.
  app.post('/api/agent/profile-setting', { bodyLimit: MAX_PHOTO_BYTES }, async (request) => {
    const agent = request.agent;
    const upload = await readUpload(request);
    // A body that is not multipart gives no upload, so each field reads as "" and the request is
    // refused for its missing first name.
    const form = (name: string) => upload?.fields.get(name) ?? '';
    const error = profileFormError(form);
    if (error) return error;
    const photo = upload?.files.find((f) => f.field === 'image');
    let image = agent.image;
    if (photo) {
      // Both the file name and the content must be those of a picture. The content decides the
      // type: "me.png" holding JPEG bytes is stored as a .jpg and served as image/jpeg.
      const type = /\.(png|jpe?g)$/i.test(photo.fileName) ? pictureType(photo.bytes) : null;
      if (!type) return refused('validation_error', 'The image must be a png, jpg or jpeg file.');
      // Twelve random bytes make a name of 24 hex digits, so uploads do not overwrite one another
      // and the caller's file name is not used.
      image = `${randomBytes(12).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
      ctx.photos.set(image, { bytes: photo.bytes, type });
    }
    // The record is changed after the form and the photo have been accepted, so a refused request
    // leaves the profile as it was. Without a photo the present image is kept.
    agent.image = image;
    saveProfileForm(ctx, agent, form);
    return ok('profile_updated', 'Profile updated successfully');
  });

  app.post('/api/agent/change-password', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    const password = form.password ?? '';
    // Compared with the password in force, which is the demo password until the agent has set
    // another.
    if ((form.current_password ?? '') !== passwordOf(ctx, agent)) {
      return refused('validation_error', "The current password doesn't match");
    }
    if (password === '') return refused('validation_error', 'The password field is required.');
    if (password !== form.password_confirmation)
      return refused('validation_error', 'The password confirmation does not match.');
    // Broken rules are returned together, so the agent can mend them in one go.
    const weak = weakPassword(ctx, password);
    if (weak.length > 0) return refused('validation_error', weak);
    setPassword(ctx, agent, password);
    return ok('password_changed', 'Password changed successfully');
  });
}

/**
 * Keeps two secrets apart: the one offered during set-up and the one in force. An offer does not
 * affect codes already switched on until a code made from it has been confirmed.
 */
function twoFactorRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // The set-up data: a fresh secret, offered as a QR image and as the key itself.
  app.get('/api/agent/twofactor', async (request) => {
    const agent = request.agent;
    // Twenty random bytes are 160 bits, which base32 writes as 32 characters.
    const secret = new Secret({ size: 20 }).base32;
    // A new offer replaces the one before, so a QR image from an earlier call can no longer be
    // used to enable codes.
    ctx.totpOffered.set(agent.id, secret);
    const qr = await QRCode.toDataURL(totp(secret, agent).toString(), { margin: 1, width: 440 });
    return ok('qr_code', 'QR code', { qr_code_url: qr, secret });
  });

  app.post('/api/agent/twofactor/enable', async (request) => {
    const agent = request.agent;
    const form = formOf(request);
    const offered = ctx.totpOffered.get(agent.id);
    const key = form.key ?? '';
    // The key sent back must be the latest offer; after a successful enabling the offer is gone,
    // and repeating the call is refused here.
    if (!offered || key !== offered) return refused('invalid_key', 'The setup key is not valid any more');
    // A right code shows that the authenticator holds the secret before sign-in starts to depend
    // on it.
    if (!codeMatches(offered, agent, form.code ?? '')) return refused('wrong_code', 'Wrong verification code');
    ctx.totpSecrets.set(agent.id, offered);
    ctx.totpOffered.delete(agent.id);
    agent.ts = 1;
    return ok('twofa_enabled', 'Two factor authenticator enabled successfully');
  });

  app.post('/api/agent/twofactor/disable', async (request) => {
    const agent = request.agent;
    // Switching codes off takes a current code. An agent who has none in force gets the same
    // "wrong code" answer.
    if (!codeMatches(ctx.totpSecrets.get(agent.id), agent, formOf(request).code ?? '')) {
      return refused('wrong_code', 'Wrong verification code');
    }
    ctx.totpSecrets.delete(agent.id);
    agent.ts = 0;
    return ok('twofa_disabled', 'Two factor authenticator disabled successfully');
  });

  // Completes a sign-in for an agent with codes on. It has to be reachable with a token that other
  // routes still answer with "unverified", or such an agent could not get any further.
  app.post('/api/agent/verify-g2fa', async (request) => {
    const agent = request.agent;
    if (!codeMatches(ctx.totpSecrets.get(agent.id), agent, formOf(request).code ?? '')) {
      return refused('wrong_code', 'Wrong verification code');
    }
    agent.tv = 1;
    return ok('verified', 'Verification successful');
  });
}
