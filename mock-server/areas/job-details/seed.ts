import type { Bid, Job, StoredReview, Upload, User } from '../../db';
import { hashPassword } from '../../passwords';
import {
  ADMIN_ID,
  buildUser,
  CUSTOMER_ID,
  HARBOUR_ID,
  REMOVALIST_ID,
  SOUTHERN_ID,
} from '../auth/seed';
import { buildJob } from '../jobs/seed';
import { solidPng } from '../uploads/images';

// What the job details screen needs beyond the demo jobs: a second customer who can sign in,
// booked jobs of every status won by another bidder (so the demo removalist sees them as an
// outsider), a job the administrator posted, the demo removalist's busy days and the reviews
// already left.

export const SECOND_CUSTOMER_ID = 6;
export const SECOND_CUSTOMER = { email: 'customer2@pallik.test', password: 'Customer234!' };

type Ago = (hours: number) => string;

let secondHash: string | undefined;

export function detailsUsers(): User[] {
  secondHash ??= hashPassword(SECOND_CUSTOMER.password);
  return [
    buildUser({
      id: SECOND_CUSTOMER_ID,
      email: SECOND_CUSTOMER.email,
      account_type: 1,
      passwordHash: secondHash,
      firstname: 'Morgan',
      lastname: 'Second',
      phone: '0434567890',
      profile_image: '/uploads/avatars/1.png',
      created_at: '2025-06-01T08:00:00.000Z',
    }),
  ];
}

interface ExtraJob {
  id: number;
  user_id: number;
  status: Job['status'];
  winner_id?: number;
  like: number;
  cancelled_reason?: string;
}

// 126-129 booked and won by Harbour City, with a rejected bid of the demo removalist; 130-131
// the second customer's; 132 the administrator's own pending job.
const EXTRA_JOBS: ExtraJob[] = [
  { id: 126, user_id: CUSTOMER_ID, status: 'active', winner_id: HARBOUR_ID, like: 9 },
  { id: 127, user_id: CUSTOMER_ID, status: 'in_transit', winner_id: HARBOUR_ID, like: 11 },
  { id: 128, user_id: CUSTOMER_ID, status: 'delivered', winner_id: HARBOUR_ID, like: 12 },
  { id: 129, user_id: CUSTOMER_ID, status: 'completed', winner_id: HARBOUR_ID, like: 13 },
  { id: 130, user_id: SECOND_CUSTOMER_ID, status: 'pending', like: 2 },
  { id: 131, user_id: SECOND_CUSTOMER_ID, status: 'active', winner_id: REMOVALIST_ID, like: 10 },
  { id: 132, user_id: ADMIN_ID, status: 'pending', like: 3 },
];

/** The local calendar day `days` after the seeding day, "YYYY-MM-DD". */
function dayFrom(now: number, days: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// 133-137: the customer's pending jobs moving today, tomorrow and in 3, 6 and 8 days.
const SOON: { id: number; days: number; like: number }[] = [
  { id: 133, days: 0, like: 4 },
  { id: 134, days: 1, like: 5 },
  { id: 135, days: 3, like: 6 },
  { id: 136, days: 6, like: 7 },
  { id: 137, days: 8, like: 8 },
];

/** Delivery photos of jobs 113 (delivered), 114 (completed) and 127 (in transit). */
export const DELIVERY_PHOTOS: Record<number, string[]> = {
  113: ['/uploads/delivery/seed-113-1.png'],
  114: [
    '/uploads/delivery/seed-114-1.png',
    '/uploads/delivery/seed-114-2.png',
    '/uploads/delivery/seed-114-3.png',
  ],
  127: ['/uploads/delivery/seed-127-1.png', '/uploads/delivery/seed-127-2.png'],
};

export function detailsUploads(): [string, Upload][] {
  return Object.values(DELIVERY_PHOTOS)
    .flat()
    .map((path, i) => [
      path,
      { contentType: 'image/png', data: solidPng(24, [120 + i * 15, 140, 160 - i * 10]) },
    ]);
}

export function detailsJobs(hoursAgo: Ago, now: number = Date.now()): Job[] {
  const extra = EXTRA_JOBS.map(({ like, winner_id, ...fields }) =>
    buildJob({ ...fields, winner_id: winner_id ?? null }, hoursAgo, like),
  );
  const soon = SOON.map(({ id, days, like }) => {
    const move_date = dayFrom(now, days);
    return buildJob(
      {
        id,
        user_id: CUSTOMER_ID,
        status: 'pending',
        move_date,
        expires_at: `${move_date}T23:59:59.000Z`,
      },
      hoursAgo,
      like,
    );
  });
  return [...extra, ...soon];
}

/** Lays the seeded delivery photos onto their jobs. */
export function withDeliveryPhotos(jobs: Job[]): Job[] {
  return jobs.map((job) =>
    DELIVERY_PHOTOS[job.id] ? { ...job, delivery_photos: [...DELIVERY_PHOTOS[job.id]!] } : job,
  );
}

type BidSeed = [
  jobId: number,
  removalistId: number,
  amount: number | string,
  days: number,
  status: Bid['status'],
];

const EXTRA_BIDS: BidSeed[] = [
  [126, HARBOUR_ID, 1700, 1, 'selected'],
  [126, REMOVALIST_ID, 1820, 1, 'rejected'],
  [127, HARBOUR_ID, '4900.00', 3, 'selected'],
  [127, REMOVALIST_ID, 5100, 3, 'rejected'],
  [128, HARBOUR_ID, 2200, 2, 'selected'],
  [128, REMOVALIST_ID, 2350, 2, 'rejected'],
  [129, HARBOUR_ID, 1950, 1, 'selected'],
  [129, SOUTHERN_ID, 2100, 1, 'rejected'],
  [130, HARBOUR_ID, 760, 1, 'pending'],
  [130, SOUTHERN_ID, '810.00', 2, 'pending'],
  [131, REMOVALIST_ID, 1400, 1, 'selected'],
  [132, HARBOUR_ID, 690, 1, 'pending'],
  [132, REMOVALIST_ID, 720, 1, 'pending'],
];

// The bids on the jobs moving soon, numbered apart from the other areas' bids.
const SOON_BIDS: BidSeed[] = [
  [134, HARBOUR_ID, 990, 1, 'pending'],
  [136, HARBOUR_ID, 1210, 2, 'pending'],
  [136, SOUTHERN_ID, '1340.00', 2, 'pending'],
];

export function detailsBids(hoursAgo: Ago, hoursAhead: Ago): Bid[] {
  const make =
    (first: number) =>
    ([job_id, removalist_id, amount, estimated_days, status]: BidSeed, i: number): Bid => ({
      id: first + i,
      job_id,
      removalist_id,
      amount,
      estimated_days,
      notes: '',
      status,
      created_at: hoursAgo(100 + i),
      expires_at: status === 'pending' ? hoursAhead(48 + i) : hoursAgo(i),
    });
  return [...EXTRA_BIDS.map(make(526)), ...SOON_BIDS.map(make(601))];
}

/** The demo removalist is busy on the move days of jobs 102 and 105. */
export function detailsAvailability(): Map<number, string[]> {
  return new Map([[REMOVALIST_ID, ['2027-01-14', '2027-01-28', '2027-04-02']]]);
}

/** The customer reviewed Riley for job 114, and Riley the customer for 116; 115 has none. */
export function detailsReviews(hoursAgo: Ago): StoredReview[] {
  return [
    {
      id: 1,
      job_id: 114,
      reviewer_id: CUSTOMER_ID,
      reviewee_id: REMOVALIST_ID,
      rating: 5,
      comment: 'Careful and on time.',
      created_at: hoursAgo(400),
    },
    {
      id: 2,
      job_id: 116,
      reviewer_id: REMOVALIST_ID,
      reviewee_id: CUSTOMER_ID,
      rating: 5,
      comment: 'Everything was packed and ready.',
      created_at: hoursAgo(380),
    },
  ];
}
