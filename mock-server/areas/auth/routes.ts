/*
 * Serves the account calls of the mock server: sign-in, sign-up, profile changes, reading one's
 * own record, token refresh and logout. Login and sign-up both end in signInAnswer with a token
 * pair issued for the user's id, so a new account is signed in at once. The profile and self calls
 * run inside authed, which hands them the user, and answer with selfRecord. User objects live in
 * ctx.db and are edited in place, while ctx.tokens issues, rotates and revokes tokens. Sign-up and
 * profile update finish all their checks before the first write, so a refused request changes
 * nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SUSPENDED_ANSWER, authed, bodyOf, namedUserId } from '../../auth';
import type { Context } from '../../context';
import type { AccountType, User } from '../../db';
import { hashPassword, verifyPassword } from '../../passwords';
import { selfRecord, signInAnswer } from './rows';

const STATES = new Set(['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DUPLICATE = {
  message: 'An account with this email already exists',
  detail: 'duplicate key value violates unique constraint',
};

/** Profile keys an update may not touch: identity, role, plan and standing belong to the server. */
const FIXED_KEYS = new Set([
  'id',
  'user_id',
  'email',
  'password',
  'passwordHash',
  'account_type',
  'role',
  'subscription_tier',
  'rating',
  'verified',
  'created_at',
  'jobs_completed',
  'suspended',
  'extra',
]);
const TEXT_KEYS = ['firstname', 'lastname', 'phone', 'country_code', 'description'] as const;
const NULLABLE_TEXT_KEYS = ['company_name', 'abn', 'profile_image'] as const;
/**
 * The update loop uses this union to tell a field of User from a key that goes into extra, so a
 * key added to either list is both type-checked and written to the user itself.
 */
const PROFILE_TEXT_KEYS = new Set<string>([...TEXT_KEYS, ...NULLABLE_TEXT_KEYS]);

/**
 * A value that is not a string becomes '', so a missing field, a wrong type and a string of spaces
 * all meet the same emptiness check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * Undefined counts as an empty list, while null marks bad input, so callers must compare with
 * null. Codes are case-sensitive: ['NSW', 'vic'] gives null.
 */
function stateList(value: unknown): string[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((s) => typeof s !== 'string' || !STATES.has(s)))
    return null;
  return value as string[];
}

/**
 * The account type is fixed when the route is set up and never read from the body. Type 2 must
 * also bring a company name and an ABN.
 */
function register(ctx: Context, accountType: AccountType) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(req);
    const email = text(body.email).toLowerCase();
    const firstname = text(body.firstname);
    const lastname = text(body.lastname);
    // The password is not trimmed, so spaces are part of it and count towards the 8 characters.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!firstname || !lastname) return bad(reply, 'First and last name are required');
    if (!EMAIL.test(email)) return bad(reply, 'A valid email address is required');
    if (password.length < 8) return bad(reply, 'Password must be at least 8 characters');
    // Checked for both account types, so a customer's bad list is refused even though a customer
    // is stored with no states.
    const services = stateList(body.service_states);
    if (services === null) return bad(reply, 'service_states must list state codes');
    // Spaces are dropped before the digit check: "51 824 753 556" becomes "51824753556", which has
    // the 11 digits needed.
    const abn = text(body.abn).replace(/\s+/g, '');
    const companyName = text(body.company_name);
    if (accountType === 2) {
      if (!companyName) return bad(reply, 'Company name is required');
      if (!/^\d{11}$/.test(abn)) return bad(reply, 'ABN must be 11 digits');
    }
    if (ctx.userByEmail(email)) return reply.code(400).send(DUPLICATE);

    const extra: Record<string, unknown> = {};
    if (accountType === 2) {
      extra.vehicle_types = Array.isArray(body.vehicle_types)
        ? body.vehicle_types.filter((v) => typeof v === 'string')
        : [];
      // An address value that is not a string is left out without a refusal.
      for (const key of [
        'business_address',
        'business_suburb',
        'business_state',
        'business_postcode',
      ])
        if (typeof body[key] === 'string') extra[key] = body[key];
    }
    const user: User = {
      id: ctx.db.nextId.user++,
      email,
      passwordHash: hashPassword(password),
      firstname,
      lastname,
      phone: text(body.phone),
      country_code: text(body.country_code) || '+61',
      company_name: accountType === 2 ? companyName : null,
      abn: accountType === 2 ? abn : null,
      description: text(body.description),
      service_states: accountType === 2 ? services : [],
      profile_image: null,
      rating: 0,
      account_type: accountType,
      role: accountType === 2 ? 'removalist' : 'customer',
      subscription_tier: 'free',
      verified: false,
      created_at: new Date().toISOString(),
      jobs_completed: 0,
      suspended: false,
      extra,
    };
    ctx.db.users.push(user);
    return reply.code(201).send(signInAnswer(user, ctx.tokens.issue(user.id)));
  };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/v1/user/login', async (req, reply) => {
    const body = bodyOf(req);
    const email = text(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return bad(reply, 'Email and password are required');
    const user = ctx.userByEmail(email);
    // An unknown email and a wrong password get the same answer, so the reply does not tell which
    // one failed.
    if (!user || !verifyPassword(password, user.passwordHash))
      return reply.code(401).send({ message: 'Invalid email or password' });
    // Tested after the password, so a wrong password on a suspended account still gets 401.
    if (user.suspended) return reply.code(403).send(SUSPENDED_ANSWER);
    return signInAnswer(user, ctx.tokens.issue(user.id));
  });

  // Public sign-up makes customers and removalists only; administrators are never self-made.
  app.post('/v1/create/user', register(ctx, 1));
  app.post('/v1/create/removalist', register(ctx, 2));

  app.post(
    '/v1/update/profile',
    authed(ctx, (req, reply, user) => {
      const changes = bodyOf(req);
      // Absent keys pass, which allows partial updates. Null is refused for these keys but
      // accepted for the nullable ones below.
      for (const key of TEXT_KEYS)
        if (key in changes && typeof changes[key] !== 'string')
          return bad(reply, `${key} must be a text`);
      for (const key of NULLABLE_TEXT_KEYS)
        if (key in changes && changes[key] !== null && typeof changes[key] !== 'string')
          return bad(reply, `${key} must be a text`);
      if ('service_states' in changes && stateList(changes.service_states) === null)
        return bad(reply, 'service_states must list state codes');
      // One business, one account: another account's ABN is refused, in plain text as this
      // endpoint's refusals are read.
      const abn = typeof changes.abn === 'string' ? changes.abn.replace(/\s+/g, '') : '';
      // The id test lets callers send their own ABN again, and an empty or null ABN skips the
      // check, so many accounts can go without one.
      if (abn && ctx.db.users.some((u) => u.abn === abn && u.id !== user.id))
        return reply
          .code(409)
          .type('text/plain')
          .send('This ABN is already registered with another account');

      // The values were checked above, which is what the casts rely on. Fixed keys are skipped
      // silently, so a client may post them along with its changes.
      for (const [key, value] of Object.entries(changes)) {
        if (FIXED_KEYS.has(key)) continue;
        if (PROFILE_TEXT_KEYS.has(key)) {
          (user as unknown as Record<string, unknown>)[key] = value;
        } else if (key === 'service_states') {
          user.service_states = value as string[];
        } else if (value === undefined || value === null) {
          // Null removes the extra key instead of storing a null.
          delete user.extra[key];
        } else {
          user.extra[key] = value;
        }
      }
      return { success: true, message: 'Profile updated', user: selfRecord(user) };
    }),
  );

  // Always the caller's own record; a named id must be the caller's, sent as a number.
  app.post(
    '/v1/get/self',
    authed(ctx, (req, reply, user) => {
      const named = bodyOf(req).user;
      const id =
        typeof named === 'object' && named !== null ? (named as { id?: unknown }).id : undefined;
      // Returning reply tells Fastify that the answer goes out through it.
      if (namedUserId(id, user, reply, 'user.id') === null) return reply;
      return selfRecord(user);
    }),
  );

  app.post('/v1/refresh/token', async (req, reply) => {
    const refreshToken = bodyOf(req).refreshToken;
    if (typeof refreshToken !== 'string' || !refreshToken)
      return bad(reply, 'refreshToken is required');
    // The owner is looked up first so that an unknown or suspended user is refused before the
    // token is rotated.
    const owner = ctx.tokens.refreshOwner(refreshToken);
    const user = owner === null ? undefined : ctx.user(owner);
    if (!user) return reply.code(401).send({ message: 'Invalid or expired refresh token' });
    if (user.suspended) return reply.code(403).send(SUSPENDED_ANSWER);
    const pair = ctx.tokens.rotate(refreshToken);
    if (!pair) return reply.code(401).send({ message: 'Invalid or expired refresh token' });
    return pair;
  });

  // Runs outside authed: the token in the body is enough, so logging out needs no signed-in
  // request.
  app.post('/v1/logout', async (req, reply) => {
    const token = bodyOf(req).token;
    if (typeof token !== 'string' || !token) return bad(reply, 'token is required');
    if (!ctx.tokens.revoke(token))
      return reply.code(401).send({ message: 'Invalid or expired refresh token' });
    return { success: true, message: 'Logged out' };
  });
}
