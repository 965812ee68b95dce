import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { applyReferralCode, getReferralSummary } from './referral';

const BASE = 'http://127.0.0.1:4010';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(api);
});
afterEach(() => mock.restore());

describe('getReferralSummary', () => {
  it('reads the code, the counts (numbers or numeric text) and the recent referrals', async () => {
    mock.onGet(`${BASE}/v1/referral`).reply(200, {
      referral_code: 'CASEY2027',
      stats: { total: '3', successful: 2, pending: '1' },
      recent_referrals: [
        {
          id: 7,
          firstname: 'Sam',
          lastname: null,
          created_at: '2026-12-01T10:00:00Z',
          status: 'completed',
        },
        {
          id: '8',
          firstname: null,
          lastname: 'Lee',
          created_at: '2026-12-02T10:00:00Z',
          status: 'pending',
        },
        { id: 'x', firstname: 'Broken' },
      ],
    });

    await expect(getReferralSummary()).resolves.toEqual({
      referral_code: 'CASEY2027',
      stats: { total: 3, successful: 2, pending: 1 },
      recent_referrals: [
        {
          id: 7,
          firstname: 'Sam',
          lastname: '',
          created_at: '2026-12-01T10:00:00Z',
          status: 'completed',
        },
        {
          id: 8,
          firstname: '',
          lastname: 'Lee',
          created_at: '2026-12-02T10:00:00Z',
          status: 'pending',
        },
      ],
    });
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0]?.data).toBeUndefined();
  });

  it('gives an empty code, zero counts and no referrals for an answer without them', async () => {
    mock.onGet(`${BASE}/v1/referral`).reply(200, {});
    await expect(getReferralSummary()).resolves.toEqual({
      referral_code: '',
      stats: { total: 0, successful: 0, pending: 0 },
      recent_referrals: [],
    });
  });

  it('fails with the transport error', async () => {
    mock.onGet(`${BASE}/v1/referral`).reply(500, { message: 'down' });
    await expect(getReferralSummary()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('applyReferralCode', () => {
  it('posts the code as given', async () => {
    mock.onPost(`${BASE}/v1/referral/apply`).reply(200, 'ignored');
    await applyReferralCode('friend-42');
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ code: 'friend-42' });
  });

  it('rejects on a refusal so the caller can show its message', async () => {
    mock.onPost(`${BASE}/v1/referral/apply`).reply(400, { message: 'Invalid referral code' });
    await expect(applyReferralCode('NOPE')).rejects.toMatchObject({
      response: { data: { message: 'Invalid referral code' } },
    });
  });
});
