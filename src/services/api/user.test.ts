/*
 * Checks how the user's own record is fetched and decoded from the answer shapes the mocked server
 * gives.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { fetchSelfProfile } from './user';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('fetchSelfProfile', () => {
  // Text ids become numbers, a list yields its first row, and an empty list, object or body yields
  // undefined.
  it.each([
    [
      { id: '3', user_id: '3', firstname: 'A' },
      { id: 3, user_id: 3, firstname: 'A' },
    ],
    [[{ id: 3 }], { id: 3 }],
    [[], undefined],
    [{}, undefined],
    ['', undefined],
  ])('posts the id under user and reads %j', async (body, record) => {
    mock.onPost(apiUrl('/v1/get/self')).reply(200, body);
    expect(await fetchSelfProfile(3)).toEqual(record);
    expect(sent()).toMatchObject({ method: 'POST', body: { user: { id: 3 } } });
  });
});
