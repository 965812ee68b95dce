/*
 * Checks the path and body of the two push token posts, saving and removal, against a mocked
 * transport.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { postPushToken, postPushTokenRemoval } from './push';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

it('saves and removes the push token', async () => {
  mock.onPost(apiUrl('/v1/push-token')).reply(200);
  await postPushToken({ user_id: 4, push_token: 'T', platform: 'android' });
  expect(sent()).toMatchObject({
    method: 'POST',
    url: apiUrl('/v1/push-token'),
    body: { user_id: 4, push_token: 'T', platform: 'android' },
  });
  // Drops the first handler, so the removal can only be answered at its own path.
  mock.reset();
  mock.onPost(apiUrl('/v1/push-token/remove')).reply(200);
  await postPushTokenRemoval(4);
  expect(sent()).toMatchObject({ method: 'POST', body: { user_id: 4 } });
});
