import type { FastifyInstance } from 'fastify';

import type { ReferralSummaryAnswer } from '../../../src/services/api/referral';
import { authed, authenticate, bodyOf } from '../../auth';
import type { Context } from '../../context';
import type { Db, User } from '../../data/types';
import { codeFor, createInfoWorld, type InfoWorld } from './seed';

const RECENT_LIMIT = 10;
const CODE_MAX = 20;
const SUBJECT_MAX = 100;
const MESSAGE_MAX = 2000;

// The area's world belongs to one seeded Db, so a reset (a new Db) starts it afresh.
const worlds = new WeakMap<Db, InfoWorld>();

export function infoWorld(ctx: Context): InfoWorld {
  let world = worlds.get(ctx.db);
  if (!world) {
    world = createInfoWorld();
    worlds.set(ctx.db, world);
  }
  return world;
}

function ownCode(world: InfoWorld, user: User): string {
  let code = world.codes.get(user.id);
  if (!code) {
    code = codeFor(user);
    world.codes.set(user.id, code);
  }
  return code;
}

export function referralSummary(world: InfoWorld, user: User): ReferralSummaryAnswer {
  const uses = world.uses
    .filter((u) => u.referrer_id === user.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  const successful = uses.filter((u) => u.status === 'completed').length;
  return {
    referral_code: ownCode(world, user),
    stats: { total: uses.length, successful, pending: uses.length - successful },
    recent_referrals: uses
      .slice(0, RECENT_LIMIT)
      .map(({ id, firstname, lastname, created_at, status }) => ({
        id,
        firstname,
        lastname,
        created_at,
        status,
      })),
  };
}

export function registerInfoRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/referral',
    authed(ctx, (_req, _reply, user) => referralSummary(infoWorld(ctx), user)),
  );

  app.post(
    '/v1/referral/apply',
    authed(ctx, (req, reply, user) => {
      const world = infoWorld(ctx);
      const raw = bodyOf(req).code;
      const code = typeof raw === 'string' ? raw.trim() : '';
      if (!code) return reply.code(400).send({ message: 'Referral code is required' });
      if (code.length > CODE_MAX) return reply.code(400).send({ message: 'Invalid referral code' });
      const wanted = code.toUpperCase();
      const owner = [...world.codes].find(([, c]) => c.toUpperCase() === wanted)?.[0];
      if (owner === undefined) return reply.code(404).send({ message: 'Invalid referral code' });
      if (owner === user.id)
        return reply.code(400).send({ message: 'You cannot use your own referral code' });
      if (world.uses.some((u) => u.referred_id === user.id))
        return reply.code(409).send({ message: 'You have already used a referral code' });
      world.uses.push({
        id: world.nextUseId++,
        referrer_id: owner,
        referred_id: user.id,
        firstname: user.firstname,
        lastname: user.lastname,
        created_at: new Date().toISOString(),
        status: 'completed',
      });
      return { success: true, message: 'Referral code applied successfully' };
    }),
  );

  // Open to visitors too: with a bearer token the sender is that user, without one anonymous.
  app.post('/v1/support/contact', async (req, reply) => {
    let userId: number | null = null;
    if (req.headers.authorization !== undefined) {
      const user = authenticate(ctx, req, reply);
      if (!user) return reply;
      userId = user.id;
    }
    const body = bodyOf(req);
    const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!subject || !message)
      return reply.code(400).send({ message: 'Subject and message are required' });
    if (subject.length > SUBJECT_MAX || message.length > MESSAGE_MAX)
      return reply.code(400).send({ message: 'Subject or message is too long' });
    infoWorld(ctx).supportMessages.push({
      user_id: userId,
      subject,
      message,
      created_at: new Date().toISOString(),
    });
    return reply.code(201).send({ success: true, message: 'Message received' });
  });
}
