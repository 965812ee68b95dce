/*
 * Answers the referral and support contact calls from the collections in ctx.db. Applying a code
 * stores a use under the code's owner, and that owner's next summary counts it. A code can be
 * matched only once it is in ctx.db.referralCodes, either seeded or stored when its owner first
 * asks for a summary. Contact messages go through one reader that returns a row to store or the
 * text of a refusal.
 */
import type { FastifyInstance } from 'fastify';

import { authed, authenticate, bodyOf } from '../../auth';
import type { Context } from '../../context';
import type { SupportMessage, User } from '../../db';
import { referralSummaryRow } from './rows';
import { buildReferralUse, codeFor } from './seed';

const CODE_MAX = 20;
const SUBJECT_MAX = 100;
const MESSAGE_MAX = 2000;

/**
 * Creates the code on first request and stores it, so later calls and ownerOf see the same one. A
 * user Mary-Ann with id 12 gets MARYANN12.
 */
function ownCode(ctx: Context, user: User): string {
  let code = ctx.db.referralCodes.get(user.id);
  if (!code) {
    code = codeFor(user);
    ctx.db.referralCodes.set(user.id, code);
  }
  return code;
}

/** The owner of a code, matched without regard to case. */
function ownerOf(ctx: Context, code: string): number | undefined {
  const wanted = code.toUpperCase();
  for (const [userId, own] of ctx.db.referralCodes) if (own.toUpperCase() === wanted) return userId;
  return undefined;
}

export function registerInfoRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/referral',
    authed(ctx, (_req, _reply, user) =>
      referralSummaryRow(
        ownCode(ctx, user),
        ctx.db.referralUses.filter((u) => u.referrer_id === user.id),
      ),
    ),
  );

  app.post(
    '/v1/referral/apply',
    authed(ctx, (req, reply, user) => {
      const raw = bodyOf(req).code;
      const code = typeof raw === 'string' ? raw.trim() : '';
      if (!code) return reply.code(400).send({ message: 'Referral code is required' });
      // An overlong code skips the search and gets the same 404 as an unknown one.
      const owner = code.length <= CODE_MAX ? ownerOf(ctx, code) : undefined;
      if (owner === undefined) return reply.code(404).send({ message: 'Invalid referral code' });
      if (owner === user.id)
        return reply.code(400).send({ message: 'You cannot use your own referral code' });
      // Seeded uses have a null referred_id, so they never count as this user's.
      if (ctx.db.referralUses.some((u) => u.referred_id === user.id))
        return reply.code(409).send({ message: 'You have already used a referral code' });
      // The 0 keeps Math.max valid on an empty list: the first id is 1, and after seeds 1 to 4 it
      // is 5.
      ctx.db.referralUses.push(
        buildReferralUse({
          id: Math.max(0, ...ctx.db.referralUses.map((u) => u.id)) + 1,
          referrer_id: owner,
          referred_id: user.id,
          firstname: user.firstname,
          lastname: user.lastname,
        }),
      );
      return { success: true, message: 'Referral code applied successfully' };
    }),
  );

  // Open to visitors: with a bearer token the sender is that user, without one anonymous.
  app.post('/v1/support/contact', async (req, reply) => {
    let userId: number | null = null;
    if (req.headers.authorization !== undefined) {
      const user = authenticate(ctx, req, reply);
      // authenticate has already answered by then, so returning reply stops Fastify from sending a
      // second answer.
      if (!user) return reply;
      userId = user.id;
    }
    const row = readSupportMessage(bodyOf(req), userId);
    if (typeof row === 'string') return reply.code(400).send({ message: row });
    ctx.db.supportMessages.push(row);
    return reply.code(201).send({ success: true, message: 'Message received' });
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The stored row of a contact message, with the address to reply to when one came; or the refusal. */
export function readSupportMessage(
  body: Record<string, unknown>,
  userId: number | null,
  now: Date = new Date(),
): SupportMessage | string {
  const subject = text(body.subject);
  const message = text(body.message);
  if (!subject || !message) return 'Subject and message are required';
  // Lengths are taken after trimming, and the limits are inclusive: a subject of 100 characters
  // passes, 101 does not.
  if (subject.length > SUBJECT_MAX || message.length > MESSAGE_MAX)
    return 'Subject or message is too long';
  return {
    user_id: userId,
    reply_email: text(body.email) || null,
    subject,
    message,
    created_at: now.toISOString(),
  };
}
