/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

// The first test marks user 1's notifications read and a later one again expects three unread, so
// the tests depend on data not carrying over between them.
standInPerTest();

describe('notifications and chat', () => {
  it('counts, marks and lists', async () => {
    const token = (await signIn()).accessToken;
    const unread = async () =>
      (await call('POST', '/v1/notifications/unread-count', { user_id: 1 }, token)).body
        .unreadCount;
    expect(await unread()).toBe(3);
    const page = await call('POST', '/v1/notifications?page=1&limit=20', { user_id: 1 }, token);
    const first = page.body.find((n: Json) => n.read_at === null) as Json;
    await call('PUT', `/v1/notifications/${first.id}/read`, undefined, token);
    expect(await unread()).toBe(2);
    await call('POST', '/v1/notifications/read-all', { user_id: 1 }, token);
    expect(await unread()).toBe(0);

    // The two are Riley's latest messages in conversations 11 and 12. This count covers chat, so
    // marking the notifications read above left it alone.
    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 2 });
    const list = await call('POST', '/v1/conversations/list', { page: 1, limit: 20 }, token);
    // Conversation 14 holds two unread messages, but the customer sent them, so for this viewer it
    // counts 0.
    expect(list.body.slice(0, 4).map((c: Json) => c.unread_count)).toEqual([1, 1, 0, 0]);
    // Order follows the last message, not the id: 12 was active 1 hour ago, 11 2 hours, 14 4.9
    // hours and 13 27 hours.
    expect(list.body.slice(0, 4).map((c: Json) => c.id)).toEqual([12, 11, 14, 13]);
    await call('PUT', '/v1/conversations/11/read', {}, token);
    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 1 });
  });
});

describe('the customer-with-unread scenario', () => {
  it('gives its customer 3 unread notifications and 2 unread messages in two conversations', async () => {
    const { body: world } = await call('POST', '/__control/scenario', {
      name: 'customer-with-unread',
    });
    const { customer } = world.accounts;
    const token = (await signIn(customer.email, customer.password)).accessToken;
    const notifications = await call(
      'POST',
      '/v1/notifications/unread-count',
      { user_id: customer.id },
      token,
    );
    expect(notifications.body).toEqual({ unreadCount: 3 });
    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 2 });
    const list = await call('POST', '/v1/conversations/list', { page: 1, limit: 20 }, token);
    // The list puts the newest activity first, while the scenario returns ids in creation order,
    // so both sides are sorted before comparing. The default sort compares as text, which is
    // harmless because both sides use it.
    expect(list.body.map((c: { id: number }) => c.id).sort()).toEqual(
      [...world.conversations].sort(),
    );
    expect(list.body[0]).toMatchObject({ company_name: 'Unread Removals', unread_count: 1 });
  });
});

describe('the demo data for the chat and notification screens', () => {
  it("runs Riley's conversations past one page, and holds a system line", async () => {
    const token = (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;
    const page = (p: number) =>
      call('POST', '/v1/conversations/list', { page: p, limit: 20 }, token).then((r) => r.body);
    // The seed gives Riley conversations 11, 12 and 14 plus 19 quiet ones, 22 in all: 20 on the
    // first page and 2 on the second.
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const messages = await call(
      'GET',
      '/v1/conversations/11/messages?page=1&limit=50',
      undefined,
      token,
    );
    // arrayContaining ignores order and repeats, so more texts can be added to conversation 11 as
    // long as one message of each kind remains.
    expect(messages.body.map((m: Json) => m.message_type)).toEqual(
      expect.arrayContaining(['text', 'image', 'system']),
    );
  });

  it('gives the customer every notification type, some without data or job', async () => {
    const token = (await signIn()).accessToken;
    const rows: Json[] = [];
    // Three pages of 20 reach up to 60 rows. A page past the end is an empty array, so spreading
    // it adds nothing.
    for (let p = 1; p <= 3; p += 1)
      rows.push(
        ...(await call('POST', `/v1/notifications?page=${p}&limit=20`, { user_id: 1 }, token)).body,
      );
    expect(new Set(rows.map((n) => n.type)).size).toBe(25);
    expect(rows.some((n) => n.data === null)).toBe(true);
    // The n.data check comes first because some rows carry null there; this looks for rows that
    // have data but no job id in it.
    expect(rows.some((n) => n.data && n.data.jobId === undefined)).toBe(true);
    expect(rows.filter((n) => n.read_at === null)).toHaveLength(3);
  });

  // The last size in each row is 0, which asks for one page beyond the end: 45 rows give 20, 20, 5
  // and then an empty page.
  it.each([
    ['notifications-45', [20, 20, 5, 0]],
    ['notifications-5', [5, 0]],
  ])('the %s scenario pages as %p', async (name, sizes) => {
    const { body: world } = await call('POST', '/__control/scenario', { name });
    const { customer } = world.accounts;
    const token = (await signIn(customer.email, customer.password)).accessToken;
    const got = [];
    for (let p = 1; p <= sizes.length; p += 1)
      got.push(
        (
          await call(
            'POST',
            `/v1/notifications?page=${p}&limit=20`,
            { user_id: customer.id },
            token,
          )
        ).body.length,
      );
    expect(got).toEqual(sizes);
    const unread = await call(
      'POST',
      '/v1/notifications/unread-count',
      { user_id: customer.id },
      token,
    );
    // Both scenarios leave their newest three notifications unread, so the total does not depend
    // on how many there are.
    expect(unread.body.unreadCount).toBe(3);
  });

  it('the chat-pair scenario gives both parties one conversation with a photo', async () => {
    const { body: world } = await call('POST', '/__control/scenario', { name: 'chat-pair' });
    const { removalist } = world.accounts;
    const token = (await signIn(removalist.email, removalist.password)).accessToken;
    const list = await call('POST', '/v1/conversations/list', { page: 1, limit: 20 }, token);
    expect(list.body.map((c: Json) => c.id)).toEqual(world.conversations);
    const id = world.conversations[0];
    const messages = await call(
      'GET',
      `/v1/conversations/${id}/messages?page=1&limit=50`,
      undefined,
      token,
    );
    // Messages come newest first, the reverse of the scenario's rows: the text of 1 hour ago
    // leads, the photo of 49.9 hours ago follows, and the booking line of 79 hours ago ends the
    // list.
    expect(messages.body.map((m: Json) => m.message_type)).toEqual([
      'text',
      'image',
      'text',
      'text',
      'system',
    ]);
  });
});
