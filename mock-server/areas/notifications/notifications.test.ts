/** @jest-environment node */
import WebSocket from 'ws';

import { call, signIn, standInHost, standInPerTest, type Json } from '../../testSupport';

standInPerTest();

type Account = { email: string; password: string; id: number };

/**
 * The answer lists the scenario's accounts by name but its jobs, bids and conversations by
 * position, so the tests below depend on the order in which a scenario gives them.
 */
const scenario = async (name: string) =>
  (await call('POST', '/__control/scenario', { name })).body as Json;
const tokenOf = async (account: Account) =>
  (await signIn(account.email, account.password)).accessToken;

/** Type and data of each of the account's notifications, oldest first. */
async function notesOf(account: Account): Promise<{ type: string; data: Json | null }[]> {
  // Signs in as the account itself, since the route checks the user_id in the body against the
  // signed-in user.
  const token = await tokenOf(account);
  const { body } = await call('POST', '/v1/notifications', { user_id: account.id }, token);
  // The route answers newest first and breaks equal times by the higher id, so reversing gives the
  // order in which the notifications were raised, even for two within one millisecond.
  return (body as Json[]).reverse().map(({ type, data }) => ({ type, data }));
}
const typesOf = async (account: Account) => (await notesOf(account)).map((n) => n.type);

describe('the notifications an event raises', () => {
  it('bids: a new and a changed bid reach the customer; a choice reaches every bidder', async () => {
    const world = await scenario('bid-selection');
    const { customer, removalist, second, third, fourth } = world.accounts as Record<
      string,
      Account
    >;
    const [job] = world.jobs as number[];
    // The first bid is the removalist's, who changes it below; the second belongs to the account
    // named second, who is expected to win.
    const [first, chosen] = world.bids as number[];

    const placed = { job_id: job, amount: 990, estimated_days: 1, notes: '' };
    // The fourth account bids here so that it is among those turned down later. Placing this bid
    // before the update also fixes the order of the two entries expected for the customer.
    await call('POST', '/v1/submit/bid', placed, await tokenOf(fourth!));
    await call('PUT', `/v1/update/bid/${first}`, { amount: 1000 }, await tokenOf(removalist!));
    // Comparing the whole list also proves that the customer began with no notifications and got
    // nothing beyond these two.
    expect(await notesOf(customer!)).toEqual([
      { type: 'new_bid', data: { jobId: job } },
      { type: 'bid_updated', data: { jobId: job } },
    ]);

    const choice = { bid_id: chosen, job_id: job };
    await call('POST', '/v1/select/winning/bid', choice, await tokenOf(customer!));
    expect(await typesOf(second!)).toEqual(['bid_accepted']);
    for (const other of [removalist, third, fourth])
      expect(await typesOf(other!)).toEqual(['bid_rejected']);
    // The customer's list is unchanged by the choice: the one who acts gets no notification of it.
    expect(await typesOf(customer!)).toEqual(['new_bid', 'bid_updated']);
  });

  it('counter-offers: an offer reaches the other side, and its answer the one who made it', async () => {
    const world = await scenario('bid-selection');
    const { customer, removalist, second } = world.accounts as Record<string, Account>;
    const [, secondBid] = world.bids as number[];
    const token = await tokenOf(customer!);

    // The removalist's offer on the first bid waits in the scenario; the customer declines it.
    const [waiting] = (
      await call('GET', `/v1/counter-offers/${(world.bids as number[])[0]}`, undefined, token)
    ).body as Json[];
    await call(
      'POST',
      '/v1/counter-offer/respond',
      { counter_offer_id: waiting!.id, action: 'reject' },
      token,
    );
    // The offer was the removalist's, so the refusal comes back to the removalist.
    expect(await typesOf(removalist!)).toEqual(['counter_offer_rejected']);

    const offered = await call(
      'POST',
      '/v1/counter-offer',
      { bid_id: secondBid, amount: 900, message: '' },
      token,
    );
    // Checked before the answer is sent, while the offer is still the only thing this bidder has
    // heard of.
    expect(await typesOf(second!)).toEqual(['counter_offer']);
    await call(
      'POST',
      '/v1/counter-offer/respond',
      { counter_offer_id: offered.body.counter_offer.id, action: 'accept' },
      await tokenOf(second!),
    );
    // The customer has by now declined one offer and made another, yet holds only the answer to
    // their own, so neither action notified the one who took it.
    expect(await typesOf(customer!)).toEqual(['counter_offer_accepted']);
  });

  it('a message reaches the other party only, naming the conversation and its sender', async () => {
    const world = await scenario('chat-pair');
    const { customer, removalist } = world.accounts as Record<string, Account>;
    const [conversation] = world.conversations as number[];
    // The scenario may already hold notifications for the removalist, so only those past this
    // count are compared. That works because notesOf puts the oldest first.
    const before = (await notesOf(removalist!)).length;
    await call(
      'POST',
      `/v1/conversations/${conversation}/messages`,
      { content: 'See you at eight' },
      await tokenOf(customer!),
    );
    const added = (await notesOf(removalist!)).slice(before);
    // The data also carries the job id and the sender's name; objectContaining leaves those two
    // out of the comparison.
    expect(added).toEqual([
      {
        type: 'new_message',
        data: expect.objectContaining({ conversationId: conversation, senderId: customer!.id }),
      },
    ]);
    expect(await typesOf(customer!)).not.toContain('new_message');
  });

  it('a status change, a payment and a review reach both parties of the job', async () => {
    const world = await scenario('details-parties');
    const { customer, winner, other } = world.accounts as Record<string, Account>;
    const [pending, active, completed] = world.jobs as number[];
    const customerToken = await tokenOf(customer!);

    await call(
      'POST',
      '/v1/update/job/status',
      { job_id: active, status: 'in_transit' },
      await tokenOf(winner!),
    );
    const intent = await call(
      'POST',
      '/v1/payments/job/create-intent',
      { job_id: active },
      customerToken,
    );
    await call(
      'POST',
      '/v1/payments/job/confirm',
      { payment_intent_id: intent.body.paymentIntentId },
      customerToken,
    );
    await call(
      'POST',
      '/v1/reviews',
      { job_id: completed, reviewee_id: winner!.id, rating: 5, comment: 'Great' },
      customerToken,
    );
    // The order follows the three calls above. Both parties share one list because the reviewer's
    // confirmation and the reviewee's notice have the same type and data and differ only in
    // wording.
    const expected = [
      { type: 'job_update', data: { jobId: active } },
      { type: 'payment_confirmed', data: { jobId: active } },
      { type: 'new_review', data: { jobId: completed } },
    ];
    expect(await notesOf(customer!)).toEqual(expected);
    expect(await notesOf(winner!)).toEqual(expected);

    // Cancelling comes last because it adds an entry that would break the exact lists compared
    // above.
    await call(
      'POST',
      '/v1/cancel/job',
      { job_id: pending, reason: 'Moving later' },
      customerToken,
    );
    expect((await notesOf(customer!)).at(-1)).toEqual({
      type: 'job_cancelled',
      data: { jobId: pending },
    });
    // An account that is no party to these jobs stays without notifications through all four
    // events.
    expect(await typesOf(other!)).toEqual([]);
  });

  it('pushes each one live to the recipient’s open socket', async () => {
    const world = await scenario('bid-selection');
    const { customer, fourth } = world.accounts as Record<string, Account>;
    const ws = new WebSocket(`ws://${standInHost()}/ws`);
    // Collects every message from the start, so arrived can also find one that came in before it
    // was called.
    const events: Json[] = [];
    ws.on('message', (m) => events.push(JSON.parse(String(m))));
    const token = await tokenOf(customer!);
    await new Promise((open) => ws.on('open', open));
    ws.send(JSON.stringify({ type: 'auth', token }));
    // Resolves with the first collected event of the type, looking at once and then every 10 ms.
    // It never rejects: an event that fails to come shows up as the test's timeout.
    const arrived = (type: string) =>
      new Promise<Json>((resolve) => {
        const check = () => {
          const found = events.find((e) => e.type === type);
          if (found) resolve(found);
          else setTimeout(check, 10);
        };
        check();
      });
    // The bid has to wait until the socket is signed in, as the push goes to the sockets of a user
    // and is not repeated for one that joins later.
    await arrived('auth_ok');
    const bid = { job_id: (world.jobs as number[])[0], amount: 990, estimated_days: 1 };
    await call('POST', '/v1/submit/bid', { ...bid, notes: '' }, await tokenOf(fourth!));
    expect((await arrived('new_notification')).data).toMatchObject({
      type: 'new_bid',
      read_at: null,
    });
    ws.close();
  });
});
