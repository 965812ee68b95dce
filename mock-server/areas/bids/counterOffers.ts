/*
 * Serves four routes for haggling over a bid's price: list, offer, answer and withdraw. An offer
 * enters ctx.db.counterOffers as pending, then either becomes accepted or rejected, or is removed
 * by its sender. Accepting copies its amount onto the bid, which is how a negotiated price reaches
 * the bid's other readers. The routes that list, offer and answer ask partyOf which side the
 * caller is on; withdrawing looks at the sender alone.
 */
import type { FastifyInstance } from 'fastify';

import { authed, bodyOf, parseId } from '../../auth';
import type { Context } from '../../context';
import type { Bid, StoredCounterOffer, User } from '../../db';
import { notifyCounterAnswer, notifyCounterOffer } from '../notifications/events';
import { MAX_AMOUNT, MIN_AMOUNT } from './rules';

// Counter-offers on one bid, between the job's customer and the bidder; nobody else may see or
// make them.

function partyOf(ctx: Context, bid: Bid, user: User): 'customer' | 'removalist' | undefined {
  // The customer is known only through the job, so a bid whose job is not found can still match
  // its bidder but has no customer side.
  const job = ctx.db.jobs.find((j) => j.id === bid.job_id);
  if (job?.user_id === user.id) return 'customer';
  if (bid.removalist_id === user.id) return 'removalist';
  return undefined;
}

/**
 * Names are looked up when answering, not stored with the offer; a sender that is not found gives
 * empty names and a null company.
 */
function offerRow(ctx: Context, offer: StoredCounterOffer) {
  const sender = ctx.user(offer.sender_id);
  return {
    ...offer,
    firstname: sender?.firstname ?? '',
    lastname: sender?.lastname ?? '',
    company_name: sender?.company_name ?? null,
  };
}

export function registerCounterOfferRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/counter-offers/:bidId',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { bidId?: string }).bidId);
      const bid = ctx.db.bids.find((b) => b.id === id);
      if (!bid) return reply.code(404).send({ message: 'Bid not found' });
      // Account type 3 may read a negotiation it has no part in; the routes that offer and answer
      // make no such exception.
      if (!partyOf(ctx, bid, user) && user.account_type !== 3)
        return reply.code(403).send({ message: 'Not your negotiation' });
      // filter returns a new array, so sorting leaves the stored order alone. ISO timestamps sort
      // as text in time order, and the lower id goes first on a tie.
      return ctx.db.counterOffers
        .filter((o) => o.bid_id === bid.id)
        .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id)
        .map((o) => offerRow(ctx, o));
    }),
  );

  app.post(
    '/v1/counter-offer',
    authed(ctx, (req, reply, user) => {
      const { bid_id, amount, message } = bodyOf(req);
      const bid = ctx.db.bids.find((b) => b.id === bid_id);
      if (!bid) return reply.code(404).send({ message: 'Bid not found' });
      const party = partyOf(ctx, bid, user);
      if (!party) return reply.code(403).send({ message: 'Not your negotiation' });
      if (bid.status !== 'pending')
        return reply.code(400).send({ message: 'This bid is no longer open to offers' });
      // Both bounds are allowed: 50 passes and 49.99 does not. An amount sent as text, such as
      // "800", is refused too.
      if (typeof amount !== 'number' || amount < MIN_AMOUNT || amount > MAX_AMOUNT)
        return reply.code(400).send({ message: 'Counter-offer must be between $50 and $50,000' });
      // One pending offer per bid, whichever side sent it, so the respond route has a single open
      // price to settle. Answered offers stay stored but do not block a new one.
      if (ctx.db.counterOffers.some((o) => o.bid_id === bid.id && o.status === 'pending'))
        return reply.code(409).send({ message: 'A counter-offer is already pending on this bid' });
      // The 0 covers an empty list, where Math.max without arguments would give -Infinity: the
      // first id is 1, and after ids 1 and 4 comes 5.
      const offer: StoredCounterOffer = {
        id: Math.max(0, ...ctx.db.counterOffers.map((o) => o.id)) + 1,
        bid_id: bid.id,
        sender_id: user.id,
        sender_type: party,
        amount,
        message: typeof message === 'string' ? message.trim() : '',
        status: 'pending',
        created_at: new Date().toISOString(),
      };
      ctx.db.counterOffers.push(offer);
      notifyCounterOffer(ctx, bid, offer);
      return reply.code(201).send({ success: true, counter_offer: offerRow(ctx, offer) });
    }),
  );

  app.post(
    '/v1/counter-offer/respond',
    authed(ctx, (req, reply, user) => {
      const { counter_offer_id, action } = bodyOf(req);
      const offer = ctx.db.counterOffers.find((o) => o.id === counter_offer_id);
      const bid = offer && ctx.db.bids.find((b) => b.id === offer.bid_id);
      if (!offer || !bid) return reply.code(404).send({ message: 'Counter-offer not found' });
      if (action !== 'accept' && action !== 'reject')
        return reply.code(400).send({ message: 'action must be accept or reject' });
      const party = partyOf(ctx, bid, user);
      // The sender is a party as well, so it needs its own test, or it could accept its own price.
      if (!party || offer.sender_id === user.id)
        return reply.code(403).send({ message: 'Only the other party can answer this offer' });
      if (offer.status !== 'pending')
        return reply.code(400).send({ message: 'This counter-offer has already been answered' });
      offer.status = action === 'accept' ? 'accepted' : 'rejected';
      // With a bid of 800 and an offer of 750, accepting makes the bid 750 and rejecting leaves
      // 800. This runs before the notification, which therefore receives the updated bid and
      // offer.
      if (action === 'accept') bid.amount = offer.amount;
      notifyCounterAnswer(ctx, bid, offer);
      return { success: true, counter_offer: offerRow(ctx, offer) };
    }),
  );

  app.delete(
    '/v1/counter-offer/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      const offer = ctx.db.counterOffers.find((o) => o.id === id);
      if (!offer) return reply.code(404).send({ message: 'Counter-offer not found' });
      if (offer.sender_id !== user.id)
        return reply.code(403).send({ message: 'Only its sender can withdraw an offer' });
      if (offer.status !== 'pending')
        return reply.code(400).send({ message: 'This counter-offer has already been answered' });
      // A withdrawn offer is deleted, not marked, which frees the bid for a new one. The array is
      // replaced, so code must read ctx.db.counterOffers afresh and not hold on to an earlier
      // reference.
      ctx.db.counterOffers = ctx.db.counterOffers.filter((o) => o.id !== offer.id);
      return { success: true };
    }),
  );
}
