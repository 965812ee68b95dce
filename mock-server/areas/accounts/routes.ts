import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import { hashPassword } from '../../passwords';
import { hasValidChecksum, INVALID_ABN_ERROR, KNOWN_ABNS } from './abn';
import { accountsState, issueCode, useCode } from './codes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN = 8;

export function registerAccountsRoutes(app: FastifyInstance, ctx: Context): void {
  // Open to visitors: the sign-up checks an ABN before there is an account.
  app.post('/v1/abn/validate', async (req, reply) => {
    const body = bodyOf(req);
    // Spaces are dropped, so `51 824 753 556` is read as `51824753556`. Anything but text fails
    // the digit test below.
    const abn = typeof body.abn === 'string' ? body.abn.replace(/\s/g, '') : '';
    if (!/^\d{11}$/.test(abn)) return reply.code(400).send({ message: 'ABN must be 11 digits' });
    // The phone sends the id as the session keeps it, as text.
    const exclude =
      typeof body.excludeUserId === 'number' || typeof body.excludeUserId === 'string'
        ? parseId(String(body.excludeUserId))
        : undefined;
    // Accounts come before the check digits and the fixed businesses, so a number already held is
    // reported as a duplicate whatever else is true of it. Without an id to exclude, every user
    // counts.
    const holder = ctx.db.users.find((u) => u.abn === abn && u.id !== exclude);
    if (holder) return { duplicate: true, valid: true, active: true };
    if (!hasValidChecksum(abn))
      return { duplicate: false, valid: false, active: false, error: INVALID_ABN_ERROR };
    const known = KNOWN_ABNS[abn];
    return known
      ? { duplicate: false, valid: true, active: known.active, entityName: known.entityName }
      : { duplicate: false, valid: true, active: true };
  });

  // Answers alike whether or not the address has an account, so it can't be used to probe for one.
  app.post('/v1/password/request-reset', async (req, reply) => {
    const raw = bodyOf(req).email;
    const email = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    if (!EMAIL.test(email))
      return reply.code(400).send({ message: 'A valid email address is required' });
    const user = ctx.userByEmail(email);
    // An account without a password hash gets no code either, and the reply doesn't show it.
    if (user && user.passwordHash !== null) issueCode(ctx.db, 'password-reset', user.id, email);
    return { success: true, message: 'If an account exists, a reset code has been sent' };
  });

  app.post('/v1/password/reset', async (req, reply) => {
    const body = bodyOf(req);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (!email || typeof body.code !== 'string')
      return reply.code(400).send({ message: 'Email, code and new password are required' });
    // Checked before the code is tried, so a password that is too short costs neither the code nor
    // one of its five tries.
    if (password.length < PASSWORD_MIN)
      return reply.code(400).send({ message: 'Password must be at least 8 characters' });
    const user = ctx.userByEmail(email);
    // An unknown address gives the same result as a wrong code, so both get the same message.
    const check = user ? useCode(ctx.db, 'password-reset', user.id, body.code) : 'invalid';
    if (check === 'expired') return reply.code(400).send({ message: 'Reset code has expired' });
    if (check !== 'ok' || !user)
      return reply.code(400).send({ message: 'Invalid or expired reset code' });
    user.passwordHash = hashPassword(password);
    return { success: true, message: 'Password has been reset' };
  });

  app.post(
    '/v1/email/request-verification',
    authed(ctx, (_req, _reply, user) => {
      // A verified user gets no new code; clients tell the two cases apart by `verified`.
      if (accountsState(ctx.db).verifiedEmails.has(user.id))
        return { verified: true, message: 'Email already verified' };
      issueCode(ctx.db, 'email-verification', user.id, user.email);
      return { verified: false, message: 'Verification code sent' };
    }),
  );

  app.post(
    '/v1/email/verify',
    authed(ctx, (req, reply, user) => {
      const state = accountsState(ctx.db);
      // Verifying twice succeeds whatever code is sent, and no try is counted.
      if (state.verifiedEmails.has(user.id)) return { success: true, verified: true };
      const check = useCode(ctx.db, 'email-verification', user.id, bodyOf(req).code);
      if (check === 'expired')
        return reply.code(400).send({ message: 'Verification code has expired' });
      if (check !== 'ok') return reply.code(400).send({ message: 'Invalid verification code' });
      state.verifiedEmails.add(user.id);
      return { success: true, verified: true };
    }),
  );

  // Control API: the codes the stand-in would have e-mailed, newest last.
  app.get('/__control/codes', async (req) => {
    const { email } = queryOf(req);
    const wanted = email?.trim().toLowerCase();
    // Without an address every code is listed, used and expired ones included. `email` is compared
    // in lower case.
    const codes = accountsState(ctx.db)
      .codes.filter((c) => !wanted || c.email === wanted)
      .map(({ purpose, email: address, code, issued_at }) => ({
        purpose,
        email: address,
        code,
        issued_at,
      }));
    return { ok: true, codes };
  });
}
