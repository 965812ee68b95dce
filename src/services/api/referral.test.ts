/*
 * Runs the two referral calls against a mocked transport. The summary tests feed in good, partly
 * broken and empty answers to pin how decoding fills the gaps, and the apply tests cover a success
 * and a refusal. Neither call catches a failed request, so a 500 or a 400 reaches the caller as
 * the axios error with its response attached.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { applyReferralCode, getReferralSummary } from './referral';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('getReferralSummary', () => {
  it('reads the code, the counts (numbers or numeric text) and the recent referrals', async () => {
    mock.onGet(apiUrl('/v1/referral')).reply(200, {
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

    // The texts '3' and '8' come out as numbers and null names as ''; the row with id 'x' has no
    // readable id and is dropped, leaving two of three.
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
    expect(sent()).toMatchObject({ method: 'GET', url: apiUrl('/v1/referral'), body: undefined });
  });

  // No fields, no record at all, and fields of the wrong kind: each decodes to the same blank
  // summary instead of failing, so a caller needs no null checks on it.
  it.each([{}, '', { stats: null, recent_referrals: 'none' }])(
    'gives an empty code, zero counts and no referrals for %j',
    async (body) => {
      mock.onGet(apiUrl('/v1/referral')).reply(200, body);
      await expect(getReferralSummary()).resolves.toEqual({
        referral_code: '',
        stats: { total: 0, successful: 0, pending: 0 },
        recent_referrals: [],
      });
    },
  );

  it('fails with the transport error', async () => {
    mock.onGet(apiUrl('/v1/referral')).reply(500, { message: 'down' });
    await expect(getReferralSummary()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('applyReferralCode', () => {
  it('posts the code as given', async () => {
    // A plain-text body does no harm here, as only success or failure counts.
    mock.onPost(apiUrl('/v1/referral/apply')).reply(200, 'ignored');
    await applyReferralCode('friend-42');
    expect(sent()).toMatchObject({ method: 'POST', body: { code: 'friend-42' } });
  });

  it('rejects on a refusal so the caller can show its message', async () => {
    mock.onPost(apiUrl('/v1/referral/apply')).reply(400, { message: 'Invalid referral code' });
    await expect(applyReferralCode('NOPE')).rejects.toMatchObject({
      response: { data: { message: 'Invalid referral code' } },
    });
  });
});
