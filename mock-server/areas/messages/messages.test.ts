/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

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

    expect((await call('POST', '/v1/unread-count', {}, token)).body).toEqual({ unreadCount: 2 });
    const list = await call('POST', '/v1/conversations/list', { page: 1, limit: 20 }, token);
    expect(list.body.map((c: Json) => c.unread_count)).toEqual([1, 1, 0, 0]);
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
    expect(list.body.map((c: { id: number }) => c.id).sort()).toEqual(
      [...world.conversations].sort(),
    );
    expect(list.body[0]).toMatchObject({ company_name: 'Unread Removals', unread_count: 1 });
  });
});
