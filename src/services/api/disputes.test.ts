import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { apiUrl } from '@/core/config';
import { listMyDisputes, raiseDispute } from './disputes';

const URL = apiUrl('/v1/disputes');
let mock: MockAdapter;
beforeEach(() => (mock = new MockAdapter(api)));
afterEach(() => mock.restore());

it('lists the own disputes in the order received, nulls as empty text', async () => {
  mock.onGet(URL).reply(200, [
    { id: 2, reason: 'damage', status: 'open', resolution: null, against_firstname: null },
    { id: '1', reason: 'no_show', status: 'resolved', resolution: 'Resolved by admin' },
  ]);
  const rows = await listMyDisputes();
  expect(rows.map((d) => d.id)).toEqual([2, 1]);
  expect(rows[0]).toMatchObject({ resolution: '', against_firstname: '', admin_notes: '' });
  expect(rows[1]?.resolution).toBe('Resolved by admin');
});

it('posts a new dispute with exactly its three keys', async () => {
  mock.onPost(URL).reply(201, {});
  await raiseDispute({
    job_id: 113,
    reason: 'damage',
    description: 'A broken mirror in the hall.',
  });
  expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
    job_id: 113,
    reason: 'damage',
    description: 'A broken mirror in the hall.',
  });
});

it('rejects on a refusal so the caller can show its message', async () => {
  mock.onPost(URL).reply(400, { message: 'Not your job' });
  await expect(
    raiseDispute({ job_id: 1, reason: 'other', description: 'x'.repeat(20) }),
  ).rejects.toMatchObject({ response: { data: { message: 'Not your job' } } });
});
