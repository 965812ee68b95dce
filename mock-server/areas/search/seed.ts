// The open jobs removalists search through: at least 200 pending jobs across the states, posted
// by two customers who cannot sign in, with bids from the seeded removalists so the price
// filters and sorts have something to work on. Dates are relative to the moment of seeding.
import { bedrooms, room } from '../jobs/rooms';
import type { Bid, Job, User } from '../../db';
import { SUBURBS, type Suburb } from './places';

/**
 * Gives job ids 201 to 408. The tests need at least 200 jobs and every state among them.
 */
export const OPEN_JOB_COUNT = 208;
/**
 * Also the base of the demo favourites, which mark this id, +3 and +8.
 */
export const FIRST_OPEN_JOB_ID = 201;
const FIRST_BID_ID = 5001;
/**
 * Shared by `posterUsers` and `openJobs`, so each job's user_id belongs to a poster defined here.
 */
export const POSTER_IDS = [41, 42] as const;
/**
 * Bids take these in turn: a job's first bid is from 4, its second from 5.
 */
const BIDDER_IDS = [4, 5];

/**
 * Repeats act as weights: a house move comes up for three of the eight positions.
 */
const JOB_TYPES = [
  'house_move',
  'house_move',
  'house_move',
  'office_move',
  'single_item',
  'storage',
  'packing_only',
  'man_with_van',
];
const INSURANCE: Job['insurance_type'][] = ['none', 'basic', 'premium', 'none'];
const TIMES = ['7:00 AM', '8:00 AM', '9:30 AM', '11:00 AM', '1:00 PM', '3:30 PM', ''];
/**
 * The contents of one bedroom; a job repeats it once per bedroom.
 */
const BED = { 'bed.queen': 1, 'dresser.medium': 1 };

/** A small deterministic sequence, so every seed is the same world. */
function sequence(seed: number) {
  // Held by the closure, so every draw moves the whole sequence on. Adding, removing or reordering
  // a draw changes all the values after it.
  let x = seed;
  return (n: number) => {
    // Gives 0 to n - 1. From seed 42 the first x is 1250496027, so next(10) returns 7.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x % n;
  };
}

/**
 * Great-circle distance in kilometres by the haversine formula, with degrees turned into radians
 * first.
 */
function kmBetween(a: Suburb, b: Suburb): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  // Lengthened by a quarter, rounded, and never below 3: 100 km becomes 125, and a move within one
  // suburb, 0 km, becomes 3.
  return Math.max(3, Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 1.25));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the calendar day in the machine's own time zone, so the text can differ from the UTC date.
 * getMonth counts from 0, hence the + 1.
 */
function localDate(now: number, days: number): string {
  const d = new Date(now + days * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function posterUsers(): User[] {
  const base = {
    passwordHash: null,
    country_code: '+61',
    company_name: null,
    abn: null,
    service_states: [],
    profile_image: null,
    account_type: 1 as const,
    role: 'customer',
    subscription_tier: 'free' as const,
    verified: true,
    jobs_completed: 1,
    suspended: false,
    extra: {},
  };
  return [
    {
      ...base,
      id: POSTER_IDS[0],
      email: 'sam.poster@pallik.test',
      firstname: 'Sam',
      lastname: 'Nguyen',
      phone: '0400111222',
      description: '',
      rating: 4.6,
      created_at: '2025-05-01T00:00:00.000Z',
    },
    {
      ...base,
      id: POSTER_IDS[1],
      email: 'jamie.mover@pallik.test',
      firstname: 'Jamie',
      lastname: 'Walsh',
      phone: '0400333444',
      description: '',
      rating: 4.9,
      created_at: '2025-07-12T00:00:00.000Z',
    },
  ];
}

/** Pickups weighted to the east coast: every fourth job starts in NSW, every eighth in VIC. */
function pickupOf(i: number, next: (n: number) => number): Suburb {
  const inState = (code: string) => SUBURBS.filter((s) => s.state === code);
  // Indexes 0, 4, 8 draw from NSW and 1, 9, 17 from VIC; the two never clash, as i % 8 === 1 is
  // never a multiple of 4. The rest draw from the full list and may land in those states too.
  const pool = i % 4 === 0 ? inState('NSW') : i % 8 === 1 ? inState('VIC') : SUBURBS;
  // With an empty pool the draw is NaN and the lookup undefined, so the first suburb is used.
  return pool[next(pool.length)] ?? SUBURBS[0]!;
}

/**
 * Calls with the same `now` and time zone give the same jobs and bids; a different `now` shifts
 * only the dates.
 */
export function openJobs(now: number): { jobs: Job[]; bids: Bid[] } {
  // Created anew on each call; a sequence shared between calls would give different jobs the
  // second time.
  const next = sequence(42);
  const jobs: Job[] = [];
  const bids: Bid[] = [];
  let bidId = FIRST_BID_ID;
  for (let i = 0; i < OPEN_JOB_COUNT; i += 1) {
    const id = FIRST_OPEN_JOB_ID + i;
    // The first draw for job 201 picks position 7 of the NSW suburbs, Penrith.
    const from = pickupOf(i, next);
    // Most moves stay in their state; every fifth goes anywhere.
    const sameState = SUBURBS.filter((s) => s.state === from.state && s !== from);
    // Only the full list can give the pickup suburb again, because `sameState` leaves it out.
    const toPool = i % 5 === 0 || sameState.length === 0 ? SUBURBS : sameState;
    const to = toPool[next(toPool.length)] ?? SUBURBS[1]!;
    const beds = next(6); // 0-5 bedrooms
    // 1 to 480 hours, so a job was posted at most 20 days ago and never in the future.
    const postedHoursAgo = 1 + next(24 * 20);
    const created = new Date(now - postedHoursAgo * 3_600_000).toISOString();
    const type = JOB_TYPES[next(JOB_TYPES.length)] ?? 'house_move';
    // The fields below draw as they are evaluated, from top to bottom, so even their order in this
    // literal affects the seeded values.
    jobs.push({
      id,
      user_id: POSTER_IDS[i % 2]!,
      status: 'pending',
      move_date: localDate(now, 1 + next(85)),
      move_time: TIMES[next(TIMES.length)] ?? '',
      distance: kmBetween(from, to),
      travel_time: (kmBetween(from, to) / 80).toFixed(1),
      from_state: from.state,
      from_suburb: from.suburb,
      from_street_number: String(1 + next(200)),
      from_street_name: 'Main Street',
      from_unit: '',
      from_lat: from.lat,
      from_lng: from.lng,
      to_state: to.state,
      to_suburb: to.suburb,
      to_street_number: String(1 + next(200)),
      to_street_name: 'High Street',
      to_unit: '',
      to_lat: to.lat,
      to_lng: to.lng,
      map: '',
      photos: [],
      bedrooms: bedrooms(Array.from({ length: beds }, () => BED)),
      kitchen: room('kitchen', beds > 0 ? { 'fridge.large': 1 } : {}),
      loungeroom: room('loungeroom', beds > 1 ? { 'couch.large': 1 } : {}),
      bathroom: room('bathroom'),
      laundry: room('laundry'),
      shed: room('shed'),
      other: room('other', beds === 0 ? { 'desk.medium': 2 } : {}),
      additional: { customItems: [] },
      special_requirements: {
        stairs_pickup: next(4) === 0,
        stairs_pickup_floors: 0,
        stairs_dropoff: false,
        stairs_dropoff_floors: 0,
        elevator_pickup: false,
        elevator_dropoff: false,
        fragile_items: next(3) === 0,
        heavy_items: next(5) === 0,
        assembly_required: next(6) === 0,
        parking_restrictions: next(7) === 0,
      },
      notes: '',
      date_flexible: next(4) === 0,
      insurance_type: INSURANCE[next(INSURANCE.length)] ?? 'none',
      job_type: type,
      winner_id: null,
      cancelled_reason: null,
      delivery_photos: [],
      created_at: created,
      updated_at: created,
      expires_at: new Date(now + 14 * 86_400_000).toISOString(),
      textual: i % 9 === 4,
    });
    // About two in three jobs have bids, so the price sorts and bounds have figures.
    const bidCount = next(3) === 0 ? 0 : 1 + next(2);
    for (let b = 0; b < bidCount; b += 1) {
      // Amounts run from 300 to 4000: three bedrooms and a draw of 10 give 300 + 500 + 450 = 1250.
      // Each bid is dated one hour after its job was posted, which is at latest the moment of
      // seeding.
      bids.push({
        id: bidId++,
        job_id: id,
        removalist_id: BIDDER_IDS[b % BIDDER_IDS.length]!,
        amount: 300 + 50 * next(60) + beds * 150,
        estimated_days: 1 + next(3),
        notes: '',
        status: 'pending',
        created_at: new Date(now - Math.max(0, postedHoursAgo - 1) * 3_600_000).toISOString(),
        expires_at: new Date(now + 7 * 86_400_000).toISOString(),
      });
    }
  }
  return { jobs, bids };
}
