import type { Bid, Job, StoredCounterOffer, StoredSubscription, User } from '../../db';
import { buildUser, CUSTOMER_ID, HARBOUR_ID, REMOVALIST_ID, SOUTHERN_ID } from '../auth/seed';
import { buildJob } from '../jobs/seed';

// What bidding and the job lists need beyond the demo jobs: job 140 with four pending bids to
// compare (different ratings, plans, reply times and expiries, one bidder busy on the move date,
// a pending counter-offer from the demo removalist), three more pending jobs so the customer's
// pending list runs past one page, seven more jobs booked with the demo removalist so its active
// list does too, a withdrawn bid of the demo removalist, and the plans of the removalists.

type Ago = (hours: number) => string;

export const TAYLOR_ID = 7;
export const COMPARE_JOB_ID = 140;
const COMPARE_MOVE_DATE = '2027-02-10';

export function bidsUsers(): User[] {
  return [
    buildUser({
      id: TAYLOR_ID,
      email: 'taylor.bidder@pallik.test',
      account_type: 2,
      firstname: 'Taylor',
      lastname: 'Nguyen',
      company_name: null,
      rating: 0,
      verified: false,
      subscription_tier: 'free',
      profile_image: '/uploads/avatars/5.png',
      created_at: '2026-11-01T08:00:00.000Z',
    }),
  ];
}

const EXTRA_PENDING = [141, 142, 143];
const EXTRA_ACTIVE = [144, 145, 146, 147, 148, 149, 150];

export function bidsJobs(hoursAgo: Ago): Job[] {
  return [
    buildJob(
      {
        id: COMPARE_JOB_ID,
        user_id: CUSTOMER_ID,
        status: 'pending',
        move_date: COMPARE_MOVE_DATE,
        created_at: hoursAgo(26),
      },
      hoursAgo,
      0,
    ),
    ...EXTRA_PENDING.map((id, i) =>
      buildJob({ id, user_id: CUSTOMER_ID, status: 'pending' }, hoursAgo, 3 + i),
    ),
    ...EXTRA_ACTIVE.map((id, i) =>
      buildJob(
        {
          id,
          user_id: CUSTOMER_ID,
          status: 'active',
          winner_id: REMOVALIST_ID,
          move_date: `2027-03-${String(10 + i).padStart(2, '0')}`,
          created_at: hoursAgo(130 + i * 7),
        },
        hoursAgo,
        9 + (i % 4),
      ),
    ),
  ];
}

type BidSeed = [
  id: number,
  jobId: number,
  removalistId: number,
  amount: number | string,
  days: number,
  status: Bid['status'],
  postedHoursAgo: number,
  expiresInHours: number,
  notes?: string,
];

const BID_SEEDS: BidSeed[] = [
  [540, COMPARE_JOB_ID, HARBOUR_ID, 1150, 1, 'pending', 20, 5, 'Two movers, 8 tonne truck.'],
  [541, COMPARE_JOB_ID, SOUTHERN_ID, '980.00', 2, 'pending', 16, 20],
  [542, COMPARE_JOB_ID, REMOVALIST_ID, 1040, 1, 'pending', 12, 72, 'Stair carry included.'],
  [543, COMPARE_JOB_ID, TAYLOR_ID, 1200, 1, 'pending', 2, 120],
  [544, 107, REMOVALIST_ID, 880, 1, 'withdrawn', 30, -1],
  ...EXTRA_ACTIVE.map((jobId, i): BidSeed => [
    545 + i,
    jobId,
    REMOVALIST_ID,
    900 + i * 110,
    1,
    'selected',
    140 + i * 7,
    -1,
  ]),
];

export function bidsBids(hoursAgo: Ago, hoursAhead: Ago): Bid[] {
  return BID_SEEDS.map(([id, job_id, removalist_id, amount, days, status, h, expires, notes]) => ({
    id,
    job_id,
    removalist_id,
    amount,
    estimated_days: days,
    notes: notes ?? '',
    status,
    created_at: hoursAgo(h),
    expires_at: expires >= 0 ? hoursAhead(expires) : hoursAgo(-expires),
  }));
}

/** The demo removalist offered a lower price on its own bid for job 140; the customer may answer. */
export function bidsCounterOffers(hoursAgo: Ago): StoredCounterOffer[] {
  return [
    {
      id: 1,
      bid_id: 542,
      sender_id: REMOVALIST_ID,
      sender_type: 'removalist',
      amount: 1010,
      message: 'Can do $1,010 if the date stays fixed.',
      status: 'pending',
      created_at: hoursAgo(3),
    },
  ];
}

/** Harbour City is busy on job 140's move date. */
export function bidsAvailability(): [number, string[]][] {
  return [[HARBOUR_ID, [COMPARE_MOVE_DATE, '2027-03-01']]];
}

export function bidsSubscriptions(hoursAhead: Ago): Map<number, StoredSubscription> {
  const paid = (early: boolean): StoredSubscription => ({
    status: 'active',
    cancel_at_period_end: false,
    current_period_end: hoursAhead(20 * 24),
    is_early_bird: early,
  });
  return new Map([
    [REMOVALIST_ID, paid(true)],
    [HARBOUR_ID, paid(false)],
  ]);
}
