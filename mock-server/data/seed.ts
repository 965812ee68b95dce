/*
 * Turns compact job and bid tables, together with users, conversations, messages and notifications
 * written out in full, into one Db object. createSeed fixes a single moment and passes time
 * helpers based on it to makeJob, makeBids and the area seeders, so the ages of rows stay
 * consistent with each other. Rows point at one another by plain numeric ids, many of which come
 * from array position or a running counter, so the order of entries matters. Only the password
 * hashes are remembered between calls; the returned arrays and maps are built anew each time.
 */
import { seedDocuments, seedMoreUsers, seedPayments, seedReports } from '../areas/admin/data';
import { seedDisputes } from '../areas/disputes/data';
import { hashPassword } from '../passwords';
import { solidPng } from './images';
import { bedrooms, room, type Counts } from './rooms';
import type {
  Bid,
  BidStatus,
  Conversation,
  Db,
  Job,
  JobStatus,
  Message,
  Notification,
  User,
} from './types';

// The demo world: three accounts that can sign in, two more removalists who only bid and chat,
// 25 jobs of the demo customer across every status, bids, conversations and notifications.

export const DEMO_ACCOUNTS = [
  { email: 'customer@pallik.test', password: 'Customer123!', account_type: 1, label: 'customer' },
  {
    email: 'removalist@pallik.test',
    password: 'Removalist123!',
    account_type: 2,
    label: 'removalist',
  },
  { email: 'admin@pallik.test', password: 'Admin123!', account_type: 3, label: 'administrator' },
] as const;

/**
 * These numbers also appear in the avatar paths, where user 1 has picture 1, so changing an id
 * means changing its path and its place in avatarColours too.
 */
export const CUSTOMER_ID = 1;
export const REMOVALIST_ID = 2;
export const ADMIN_ID = 3;
const HARBOUR_ID = 4;
const SOUTHERN_ID = 5;

// Hashing is the slow part of a reseed, so each demo password is hashed once per process.
const hashes = new Map<string, string>();
/**
 * The cache lives at module level, outside createSeed, so later seeds in the same process get the
 * stored string back without calling hashPassword again. It is keyed by the password itself: two
 * accounts with the same password would share one hash.
 */
function demoHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/**
 * Pass a fixed now to get the same timestamps on every run. User sign-up times and job move dates
 * are literals and do not shift with now, while the ages of jobs, bids, messages and notifications
 * do.
 */
export function createSeed(now = Date.now()): Db {
  // An hour is 3,600,000 ms. Fractions work, so hoursAgo(0.5) is thirty minutes before now, and a
  // negative argument lands in the future, which makeBids makes use of.
  const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
  const hoursAhead = (h: number) => new Date(now + h * 3_600_000).toISOString();
  // The hashes are unpacked by position, so DEMO_ACCOUNTS must stay in the order customer,
  // removalist, admin. Swapping two entries there would give each of those users the other's
  // password.
  const [customerPw, removalistPw, adminPw] = DEMO_ACCOUNTS.map((a) => demoHash(a.password));

  // Each user spreads this first, so a field repeated further down in the same literal wins. That
  // is how user 5 ends up with verified false and user 2 with a filled extra.
  const base = {
    country_code: '+61',
    verified: true,
    suspended: false,
    extra: {},
  };
  // The emails of the first three users are typed here and again in DEMO_ACCOUNTS, and the two
  // must agree for a sign-in to find the user. Keep them lowercase: Context.userByEmail lowercases
  // what it is given and then compares exactly. Users 4 and 5 have no entry in DEMO_ACCOUNTS and
  // so carry a null hash.
  const users: User[] = [
    {
      ...base,
      id: CUSTOMER_ID,
      email: 'customer@pallik.test',
      passwordHash: customerPw ?? null,
      firstname: 'Casey',
      lastname: 'Customer',
      phone: '0412345678',
      company_name: null,
      abn: null,
      description: 'Moving house with a young family and a very patient cat.',
      service_states: [],
      profile_image: '/uploads/avatars/1.png',
      rating: 4.7,
      account_type: 1,
      role: 'customer',
      subscription_tier: 'free',
      created_at: '2025-03-14T09:30:00.000Z',
      jobs_completed: 5,
    },
    {
      ...base,
      id: REMOVALIST_ID,
      email: 'removalist@pallik.test',
      passwordHash: removalistPw ?? null,
      firstname: 'Riley',
      lastname: 'Removalist',
      phone: '0423456789',
      company_name: "Riley's Removals",
      abn: '51824753556',
      description:
        'Family-run removals across Sydney and Melbourne since 2012. Fully insured, two trucks and a van.',
      service_states: ['NSW', 'VIC'],
      profile_image: '/uploads/avatars/2.png',
      rating: 4.8,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'pro',
      created_at: '2024-08-02T22:15:00.000Z',
      jobs_completed: 127,
      extra: {
        vehicle_types: ['truck', 'van'],
        business_address: '12 Parramatta Road',
        business_suburb: 'Annandale',
        business_state: 'NSW',
        business_postcode: '2038',
      },
    },
    {
      ...base,
      id: ADMIN_ID,
      email: 'admin@pallik.test',
      passwordHash: adminPw ?? null,
      firstname: 'Alex',
      lastname: 'Admin',
      phone: '0434567890',
      company_name: null,
      abn: null,
      description: 'Pallik marketplace operations.',
      service_states: [],
      profile_image: '/uploads/avatars/3.png',
      rating: 5,
      account_type: 3,
      role: 'admin',
      subscription_tier: 'free',
      created_at: '2024-01-10T00:00:00.000Z',
      jobs_completed: 0,
    },
    {
      ...base,
      id: HARBOUR_ID,
      email: 'jordan@harbourcitymovers.test',
      passwordHash: null,
      firstname: 'Jordan',
      lastname: 'Lee',
      phone: '0445678901',
      company_name: 'Harbour City Movers',
      abn: '53004085616',
      description: 'Sydney metro moves, pianos and pool tables a speciality.',
      service_states: ['NSW', 'ACT'],
      profile_image: '/uploads/avatars/4.png',
      rating: 4.5,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'business',
      created_at: '2024-11-20T03:00:00.000Z',
      jobs_completed: 64,
    },
    {
      ...base,
      id: SOUTHERN_ID,
      email: 'priya@southerncrossmoving.test',
      passwordHash: null,
      firstname: 'Priya',
      lastname: 'Shah',
      phone: '0456789012',
      company_name: 'Southern Cross Moving',
      abn: '33051775556',
      description: 'Interstate specialists on the east coast.',
      service_states: ['NSW', 'VIC', 'QLD'],
      profile_image: '/uploads/avatars/5.png',
      rating: 4.2,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'free',
      verified: false,
      created_at: '2025-06-01T01:00:00.000Z',
      jobs_completed: 9,
    },
  ];

  // A job's id is its index plus 101: the first entry becomes 101, and the tenth, Newtown to
  // Chatswood, becomes 110. Bids, conversations and notifications name jobs by these numbers.
  const jobs = JOB_SEEDS.map((seed, i) => makeJob(seed, 101 + i, hoursAgo));
  const bids = makeBids(hoursAgo, hoursAhead);

  // Each removalist here also has a bid on the job in question. In 11, 12 and 14 that removalist
  // is the job's winner, while 13 belongs to job 101, which is still pending and has no winner.
  const conversations: Conversation[] = [
    {
      id: 11,
      job_id: 110,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(70),
    },
    {
      id: 12,
      job_id: 112,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(50),
    },
    {
      id: 13,
      job_id: 101,
      customer_id: CUSTOMER_ID,
      removalist_id: HARBOUR_ID,
      created_at: hoursAgo(30),
    },
    {
      id: 14,
      job_id: 114,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(400),
    },
  ];

  // Array elements are evaluated from top to bottom, so ids follow the order of the msg calls
  // below: sixteen calls use 1001 to 1016 and leave the counter at 1017, which goes into nextId at
  // the end.
  let messageId = 1001;
  // h is the age in hours. A read message gets a read_at six minutes after it was sent: at h = 69
  // it was read 68.9 hours ago, so a read message needs h of at least 0.1 to avoid a read time in
  // the future. Within one conversation h must fall from call to call to keep ids and times in
  // step. Across conversations they differ: 1014 is 300 hours old, 1001 only 69.
  const msg = (
    conversation_id: number,
    sender_id: number,
    content: string,
    h: number,
    read: boolean,
    message_type: Message['message_type'] = 'text',
  ): Message => ({
    id: messageId++,
    conversation_id,
    sender_id,
    content,
    message_type,
    created_at: hoursAgo(h),
    read_at: read ? hoursAgo(h - 0.1) : null,
  });
  const C = CUSTOMER_ID;
  const R = REMOVALIST_ID;
  // Unread for the customer: one in 11 and one in 12. Unread for the removalist: two in 14.
  const messages: Message[] = [
    msg(
      11,
      R,
      'Hi Casey, thanks for choosing us! Can you confirm the access at Newtown?',
      69,
      true,
    ),
    msg(11, C, 'Hi Riley, street parking out the front, no stairs.', 68, true),
    msg(11, R, 'Perfect. We will bring the small truck and two movers.', 67, true),
    msg(11, C, 'Here is the spare room with the boxes.', 66, true),
    msg(11, C, '/uploads/chat/seed-boxes.png', 65.9, true, 'image'),
    msg(11, R, 'Great, see you on the day. We will arrive around 8am.', 2, false),
    msg(12, C, 'Is the piano going on the first load?', 48, true),
    msg(12, R, 'Yes, it is strapped in already.', 47, true),
    msg(12, C, 'Thanks!', 46, true),
    msg(12, R, 'We are on the Hume Highway, about two hours from Sydney.', 1, false),
    msg(13, HARBOUR_ID, 'Happy to answer any questions about our quote.', 29, true),
    msg(13, C, 'Does the price include packing materials?', 28, true),
    msg(13, HARBOUR_ID, 'Boxes and tape are included, wardrobe boxes are extra.', 27, true),
    msg(14, R, 'All done, thanks for a smooth move!', 300, true),
    msg(14, C, 'Thank you! One quick question about the invoice.', 5, false),
    msg(14, C, 'Could you resend it with our new address?', 4.9, false),
  ];

  // Works like messageId: the sixteen note calls take 2001 to 2016, and 2017 is what nextId
  // receives.
  let notificationId = 2001;
  // A read notification is marked as read half an hour after it was created, so h = 20 gives a
  // read_at 19.5 hours ago. The texts quote amounts and routes by hand: the $980 for job 101
  // repeats a row in BID_SEEDS, and both are 6 hours old. When a bid, a job or a chat message
  // changes, its notification has to be changed along with it, including the ids in data.
  const note = (
    user_id: number,
    type: string,
    title: string,
    body: string,
    h: number,
    read: boolean,
    data: Record<string, unknown> | null,
  ): Notification => ({
    id: notificationId++,
    user_id,
    type,
    title,
    body,
    read_at: read ? hoursAgo(h - 0.5) : null,
    created_at: hoursAgo(h),
    data,
  });
  // The customer has three unread of eight, the removalist two of six, the admin one of two.
  const notifications: Notification[] = [
    note(
      C,
      'job_expired',
      'Job expired',
      'Your job Ballarat to Bendigo expired without a booking.',
      240,
      true,
      { jobId: 122 },
    ),
    note(C, 'review_prompt', 'How did it go?', "Leave a review for Riley's Removals.", 200, true, {
      jobId: 114,
    }),
    note(
      C,
      'payment_confirmed',
      'Payment confirmed',
      'Your payment of $1,850.00 was received.',
      120,
      true,
      { jobId: 110 },
    ),
    note(
      C,
      'counter_offer_accepted',
      'Counter-offer accepted',
      'Southern Cross Moving accepted your counter-offer.',
      60,
      true,
      { jobId: 106 },
    ),
    note(
      C,
      'job_update',
      'Job in transit',
      'Your move from Carlton to Sydney is on the road.',
      20,
      true,
      { jobId: 112 },
    ),
    note(
      C,
      'new_bid',
      'New bid received',
      'Harbour City Movers bid $980 on Newtown to Parramatta.',
      6,
      false,
      { jobId: 101 },
    ),
    note(
      C,
      'new_bid',
      'New bid received',
      "Riley's Removals bid $1,450 on Fitzroy to St Kilda.",
      3,
      false,
      { jobId: 104 },
    ),
    note(
      C,
      'new_message',
      'New message',
      'Riley Removalist: Great, see you on the day.',
      2,
      false,
      {
        conversationId: 11,
        jobId: 110,
        senderId: R,
        senderName: 'Riley Removalist',
      },
    ),
    note(R, 'bid_expired', 'Bid expired', 'Your bid on Cairns to Townsville expired.', 260, true, {
      jobId: 123,
    }),
    note(
      R,
      'bid_rejected',
      'Bid not selected',
      'The customer chose another removalist for Braddon to Sydney.',
      180,
      true,
      { jobId: 118 },
    ),
    note(R, 'payment_confirmed', 'Payout sent', 'A payout of $2,100.00 is on its way.', 90, true, {
      jobId: 114,
    }),
    note(
      R,
      'job_update',
      'Job delivered',
      'Brisbane City to Byron Bay was marked delivered.',
      30,
      true,
      { jobId: 113 },
    ),
    note(
      R,
      'bid_accepted',
      'Bid accepted!',
      'Casey Customer booked you for Newtown to Chatswood.',
      8,
      false,
      { jobId: 110 },
    ),
    note(
      R,
      'new_message',
      'New message',
      'Casey Customer: Could you resend it with our new address?',
      4.9,
      false,
      {
        conversationId: 14,
        jobId: 114,
        senderId: C,
        senderName: 'Casey Customer',
      },
    ),
    note(
      ADMIN_ID,
      'job_cancelled',
      'Job cancelled',
      'Job 121 was cancelled after booking.',
      100,
      true,
      { jobId: 121 },
    ),
    note(
      ADMIN_ID,
      'payment_disputed',
      'Payment disputed',
      'A payment for job 113 is under dispute.',
      12,
      false,
      { jobId: 113 },
    ),
  ];

  // Keys are the same path strings that users hold in profile_image and that image messages hold
  // as content. A path without an entry here has no bytes behind it in this map.
  const uploads = new Map<string, { contentType: string; data: Buffer }>();
  const avatarColours: [number, number, number][] = [
    [209, 120, 66],
    [52, 120, 180],
    [90, 90, 90],
    [40, 150, 110],
    [150, 70, 160],
  ];
  // Index 0 becomes picture 1, so the colours line up with user ids 1 to 5. Inserting a colour in
  // the middle would shift the pictures of the users after it.
  avatarColours.forEach((rgb, i) =>
    uploads.set(`/uploads/avatars/${i + 1}.png`, {
      contentType: 'image/png',
      data: solidPng(16, rgb),
    }),
  );
  // The key has to equal the content of the one image message in conversation 11, character for
  // character.
  uploads.set('/uploads/chat/seed-boxes.png', {
    contentType: 'image/png',
    data: solidPng(32, [200, 170, 120]),
  });

  // nextId holds the first free number for each kind of row. message and notification are read
  // from their counters, which is correct only because both arrays have been filled by now. The
  // other three are typed by hand: conversation is 15 because the last one above is 14, while user
  // and dispute must also clear the ids that seedMoreUsers and seedDisputes hand out. Raise them
  // when adding such rows, or a new row could take an id already in use.
  return {
    users: [...users, ...seedMoreUsers(hoursAgo)],
    jobs,
    bids,
    conversations,
    messages,
    notifications,
    pushTokens: new Map(),
    uploads,
    disputes: seedDisputes(hoursAgo),
    reports: seedReports(hoursAgo),
    verificationDocs: seedDocuments(hoursAgo),
    payments: seedPayments(hoursAgo),
    nextId: {
      user: 13,
      conversation: 15,
      message: messageId,
      notification: notificationId,
      dispute: 45,
    },
  };
}

// ---- jobs ----

interface Place {
  suburb: string;
  state: string;
  /**
   * Decimal degrees; the places used here are all in Australia, so latitudes are negative and
   * longitudes positive.
   */
  lat: number;
  lng: number;
  /**
   * House number first, then street name; makeJob splits the pair into two separate job fields.
   */
  street: [string, string];
}

/**
 * Arguments go by position, and lat and lng are both plain numbers, so the compiler will not
 * notice a swap. The house number is a string and comes before the street name.
 */
const P = (
  suburb: string,
  state: string,
  lat: number,
  lng: number,
  no: string,
  street: string,
): Place => ({
  suburb,
  state,
  lat,
  lng,
  street: [no, street],
});

/**
 * The short form of a job. Only what differs between jobs is given here; makeJob supplies the
 * owner, the id, the defaults for optional fields and the contents of some rooms.
 */
interface JobSeed {
  /**
   * Taken over as written, never worked out from the dates or bids, so the winner, the cancelled
   * reason and the bid statuses must be chosen to fit it.
   */
  status: JobStatus;
  from: Place;
  to: Place;
  /**
   * Has to be year-month-day with dashes, because makeJob appends an end-of-day UTC time to it to
   * form expires_at.
   */
  date: string;
  /**
   * A 12-hour clock text, or an empty string when no time is set, as for job 103.
   */
  time: string;
  km: number;
  /**
   * Kept as text with a decimal part, such as '9.5' for the 878 km move, whereas km is a number.
   */
  hours: string;
  type?: string;
  insurance?: Job['insurance_type'];
  flexible?: boolean;
  /**
   * One entry per bedroom. The length matters beyond the bedrooms themselves, since makeJob uses
   * it to decide on the bathroom, the laundry and the custom items.
   */
  beds: Counts[];
  kitchen?: Counts;
  lounge?: Counts;
  other?: Counts;
  shed?: Counts;
  /**
   * List only the needs that apply. The floor counts are the numeric ones, the rest are booleans.
   */
  needs?: Record<string, boolean | number>;
  notes?: string;
  /**
   * Must be larger than the age of any bid on the job, or the bid would predate it. Job 101 is 30
   * hours old and its oldest bid 18.
   */
  postedHoursAgo: number;
  /**
   * Must be the removalist whose bid on this job is marked 'selected' in BID_SEEDS. Nothing checks
   * this: the ten jobs with a winner and the ten selected bids are matched by hand.
   */
  winner?: number;
  /**
   * The reason text, set on the three cancelled jobs; elsewhere makeJob stores null.
   */
  cancelled?: string;
  textual?: boolean;
}

/**
 * Keys are an item and a size joined by a dot, values are how many. Several jobs point at the same
 * object, so treat these as constants and write a new literal for a job that needs something
 * different. A job with two single rooms lists BED_S twice.
 */
const BED_Q = { 'bed.queen': 1, 'bedsideTable.small': 2, 'dresser.medium': 1 };
const BED_S = { 'bed.single': 1, 'cupboard.small': 1 };
const KITCHEN = { 'fridge.large': 1, 'microwave.small': 1, 'dishwasher.small': 1 };
const LOUNGE = { 'couch.large': 1, 'television.large': 1 };

/**
 * Position decides the id, so add new jobs at the end, where the next one becomes 126. Inserting
 * or removing one higher up shifts the later ids and leaves bids, conversations and notifications
 * pointing at the wrong jobs. Some pending jobs, 105 and 107 to 109, have no bids.
 */
const JOB_SEEDS: JobSeed[] = [
  // 101-109 pending
  {
    status: 'pending',
    from: P('Newtown', 'NSW', -33.8976, 151.179, '27', 'King Street'),
    to: P('Parramatta', 'NSW', -33.815, 151.0011, '8', 'Church Street'),
    date: '2027-01-09',
    time: '8:00 AM',
    km: 24,
    hours: '0.6',
    beds: [BED_Q, BED_S],
    kitchen: KITCHEN,
    lounge: LOUNGE,
    other: { 'diningTable.medium': 1, 'diningChairs.small': 6 },
    needs: { stairs_pickup: true, stairs_pickup_floors: 2 },
    notes: 'Second floor walk-up, no lift.',
    postedHoursAgo: 30,
  },
  {
    status: 'pending',
    from: P('Bondi', 'NSW', -33.8915, 151.2767, '140', 'Campbell Parade'),
    to: P('Manly', 'NSW', -33.7969, 151.284, '3', 'The Corso'),
    date: '2027-01-14',
    time: '10:30 AM',
    km: 22,
    hours: '0.7',
    beds: [BED_Q],
    lounge: { 'couch.small': 1 },
    needs: { parking_restrictions: true },
    notes: 'Loading zone only until 10am.',
    postedHoursAgo: 20,
    textual: true,
  },
  {
    status: 'pending',
    from: P('Surry Hills', 'NSW', -33.8861, 151.2111, '55', 'Crown Street'),
    to: P('Chatswood', 'NSW', -33.7969, 151.1803, '11', 'Victoria Avenue'),
    date: '2027-01-18',
    time: '',
    km: 13,
    hours: '0.4',
    type: 'single_item',
    beds: [],
    other: { 'piano.large': 1 },
    needs: { heavy_items: true, fragile_items: true },
    notes: 'Upright piano only.',
    postedHoursAgo: 14,
  },
  {
    status: 'pending',
    from: P('Fitzroy', 'VIC', -37.7982, 144.978, '210', 'Brunswick Street'),
    to: P('St Kilda', 'VIC', -37.8676, 144.9801, '4', 'Acland Street'),
    date: '2027-01-23',
    time: '9:00 AM',
    km: 9,
    hours: '0.3',
    insurance: 'basic',
    beds: [BED_Q, BED_S, BED_S],
    kitchen: KITCHEN,
    lounge: LOUNGE,
    postedHoursAgo: 10,
  },
  {
    status: 'pending',
    from: P('Richmond', 'VIC', -37.823, 144.998, '88', 'Swan Street'),
    to: P('Geelong', 'VIC', -38.1499, 144.3617, '19', 'Moorabool Street'),
    date: '2027-01-28',
    time: '7:00 AM',
    km: 75,
    hours: '1.2',
    flexible: true,
    beds: [BED_Q],
    kitchen: KITCHEN,
    shed: { 'lawnMower.small': 1, 'bbq.small': 1 },
    postedHoursAgo: 5,
  },
  {
    status: 'pending',
    from: P('Melbourne', 'VIC', -37.8136, 144.9631, '300', 'Collins Street'),
    to: P('Sydney', 'NSW', -33.8688, 151.2093, '1', 'Macquarie Street'),
    date: '2027-02-06',
    time: '6:00 AM',
    km: 878,
    hours: '9.5',
    insurance: 'premium',
    beds: [BED_Q, BED_S],
    kitchen: KITCHEN,
    lounge: LOUNGE,
    other: { 'wardrobe.large': 2 },
    needs: { elevator_pickup: true, elevator_dropoff: true, assembly_required: true },
    notes: 'Interstate move, apartment to apartment.',
    postedHoursAgo: 48,
    textual: true,
  },
  {
    status: 'pending',
    from: P('Paddington', 'QLD', -27.4598, 153.0082, '9', 'Given Terrace'),
    to: P('Southport', 'QLD', -27.967, 153.4, '42', 'Scarborough Street'),
    date: '2027-02-20',
    time: '1:00 PM',
    km: 78,
    hours: '1.1',
    type: 'office_move',
    beds: [],
    other: { 'desk.medium': 6, 'bookshelf.medium': 3 },
    postedHoursAgo: 3,
  },
  {
    status: 'pending',
    from: P('Fremantle', 'WA', -32.0569, 115.7439, '15', 'Market Street'),
    to: P('Subiaco', 'WA', -31.949, 115.826, '230', 'Rokeby Road'),
    date: '2027-03-05',
    time: '11:00 AM',
    km: 19,
    hours: '0.5',
    type: 'man_with_van',
    beds: [BED_S],
    postedHoursAgo: 1,
  },
  {
    status: 'pending',
    from: P('Glenelg', 'SA', -34.98, 138.516, '6', 'Jetty Road'),
    to: P('Norwood', 'SA', -34.921, 138.63, '120', 'The Parade'),
    date: '2027-03-27',
    time: '8:30 AM',
    km: 14,
    hours: '0.4',
    type: 'packing_only',
    beds: [BED_Q, BED_Q],
    kitchen: KITCHEN,
    postedHoursAgo: 72,
  },
  // 110-113 booked with Riley
  {
    status: 'active',
    from: P('Newtown', 'NSW', -33.8976, 151.179, '14', 'Wilson Street'),
    to: P('Chatswood', 'NSW', -33.7969, 151.1803, '2', 'Help Street'),
    date: '2027-01-05',
    time: '8:00 AM',
    km: 16,
    hours: '0.5',
    beds: [BED_Q, BED_S],
    kitchen: KITCHEN,
    lounge: LOUNGE,
    postedHoursAgo: 120,
    winner: REMOVALIST_ID,
  },
  {
    status: 'active',
    from: P('Marrickville', 'NSW', -33.911, 151.155, '77', 'Illawarra Road'),
    to: P('Leichhardt', 'NSW', -33.883, 151.156, '31', 'Norton Street'),
    date: '2027-01-12',
    time: '2:00 PM',
    km: 5,
    hours: '0.2',
    beds: [BED_S],
    postedHoursAgo: 96,
    winner: REMOVALIST_ID,
    textual: true,
  },
  {
    status: 'in_transit',
    from: P('Carlton', 'VIC', -37.8001, 144.9671, '40', 'Lygon Street'),
    to: P('Sydney', 'NSW', -33.8688, 151.2093, '88', 'George Street'),
    date: '2027-01-01',
    time: '6:00 AM',
    km: 870,
    hours: '9.4',
    insurance: 'premium',
    beds: [BED_Q],
    other: { 'piano.large': 1 },
    needs: { heavy_items: true },
    postedHoursAgo: 200,
    winner: REMOVALIST_ID,
  },
  {
    status: 'delivered',
    from: P('Brisbane City', 'QLD', -27.4698, 153.0251, '100', 'Adelaide Street'),
    to: P('Byron Bay', 'NSW', -28.6474, 153.602, '5', 'Jonson Street'),
    date: '2027-01-01',
    time: '7:30 AM',
    km: 170,
    hours: '2.1',
    beds: [BED_Q, BED_S],
    kitchen: KITCHEN,
    postedHoursAgo: 300,
    winner: REMOVALIST_ID,
  },
  // 114-118 completed
  {
    status: 'completed',
    from: P('Penrith', 'NSW', -33.751, 150.694, '3', 'High Street'),
    to: P('Blacktown', 'NSW', -33.771, 150.906, '18', 'Main Street'),
    date: '2027-01-02',
    time: '9:00 AM',
    km: 21,
    hours: '0.5',
    beds: [BED_Q, BED_S, BED_S],
    kitchen: KITCHEN,
    lounge: LOUNGE,
    postedHoursAgo: 500,
    winner: REMOVALIST_ID,
  },
  {
    status: 'completed',
    from: P('Hawthorn', 'VIC', -37.822, 145.023, '61', 'Glenferrie Road'),
    to: P('Box Hill', 'VIC', -37.819, 145.123, '9', 'Station Street'),
    date: '2027-01-03',
    time: '10:00 AM',
    km: 11,
    hours: '0.3',
    beds: [BED_S],
    postedHoursAgo: 520,
    winner: REMOVALIST_ID,
    textual: true,
  },
  {
    status: 'completed',
    from: P('Newcastle', 'NSW', -32.9283, 151.7817, '22', 'Hunter Street'),
    to: P('Maitland', 'NSW', -32.733, 151.557, '150', 'High Street'),
    date: '2027-01-04',
    time: '8:00 AM',
    km: 35,
    hours: '0.6',
    beds: [BED_Q],
    shed: { 'toolbox.small': 2, 'bike.small': 2 },
    postedHoursAgo: 540,
    winner: REMOVALIST_ID,
  },
  {
    status: 'completed',
    from: P('Wollongong', 'NSW', -34.4278, 150.8931, '70', 'Crown Street'),
    to: P('Cronulla', 'NSW', -34.058, 151.152, '12', 'Gerrale Street'),
    date: '2027-01-06',
    time: '12:00 PM',
    km: 60,
    hours: '1.0',
    beds: [BED_Q, BED_S],
    postedHoursAgo: 560,
    winner: REMOVALIST_ID,
  },
  {
    status: 'completed',
    from: P('Braddon', 'ACT', -35.273, 149.134, '25', 'Lonsdale Street'),
    to: P('Sydney', 'NSW', -33.8688, 151.2093, '200', 'Pitt Street'),
    date: '2027-01-07',
    time: '6:30 AM',
    km: 286,
    hours: '3.2',
    beds: [BED_Q],
    kitchen: KITCHEN,
    postedHoursAgo: 580,
    winner: HARBOUR_ID,
  },
  // 119-121 cancelled
  {
    status: 'cancelled',
    from: P('Darwin City', 'NT', -12.4634, 130.8456, '10', 'Smith Street'),
    to: P('Palmerston', 'NT', -12.486, 130.9833, '4', 'University Avenue'),
    date: '2027-02-01',
    time: '9:00 AM',
    km: 21,
    hours: '0.4',
    beds: [BED_S],
    postedHoursAgo: 150,
    cancelled: 'Plans changed',
  },
  {
    status: 'cancelled',
    from: P('Adelaide', 'SA', -34.9285, 138.6007, '50', 'Rundle Mall'),
    to: P('Mount Barker', 'SA', -35.067, 138.858, '7', 'Gawler Street'),
    date: '2027-02-12',
    time: '8:00 AM',
    km: 34,
    hours: '0.6',
    beds: [BED_Q, BED_S],
    postedHoursAgo: 170,
    cancelled: 'Found a cheaper option',
    textual: true,
  },
  {
    status: 'cancelled',
    from: P('Hobart', 'TAS', -42.8821, 147.3272, '33', 'Elizabeth Street'),
    to: P('Launceston', 'TAS', -41.4332, 147.1441, '60', 'Brisbane Street'),
    date: '2027-01-20',
    time: '7:00 AM',
    km: 198,
    hours: '2.4',
    beds: [BED_Q],
    postedHoursAgo: 190,
    cancelled: 'Removalist unavailable on the date',
    winner: REMOVALIST_ID,
  },
  // 122-125 expired
  {
    status: 'expired',
    from: P('Ballarat', 'VIC', -37.5622, 143.8503, '5', 'Sturt Street'),
    to: P('Bendigo', 'VIC', -36.757, 144.2794, '80', 'Pall Mall'),
    date: '2027-01-10',
    time: '9:00 AM',
    km: 121,
    hours: '1.6',
    beds: [BED_Q],
    postedHoursAgo: 600,
  },
  {
    status: 'expired',
    from: P('Cairns', 'QLD', -16.9186, 145.7781, '2', 'Esplanade'),
    to: P('Townsville', 'QLD', -19.259, 146.8169, '45', 'Flinders Street'),
    date: '2027-01-15',
    time: '6:00 AM',
    km: 347,
    hours: '4.1',
    beds: [BED_Q, BED_S],
    postedHoursAgo: 620,
  },
  {
    status: 'expired',
    from: P('Perth', 'WA', -31.9505, 115.8605, '100', 'Hay Street'),
    to: P('Joondalup', 'WA', -31.745, 115.766, '3', 'Lakeside Drive'),
    date: '2027-01-25',
    time: '10:00 AM',
    km: 26,
    hours: '0.5',
    beds: [BED_S],
    postedHoursAgo: 640,
  },
  {
    status: 'expired',
    from: P('Canberra', 'ACT', -35.2809, 149.13, '1', 'London Circuit'),
    to: P('Queanbeyan', 'NSW', -35.3533, 149.2343, '20', 'Monaro Street'),
    date: '2027-02-14',
    time: '8:00 AM',
    km: 16,
    hours: '0.3',
    beds: [BED_Q],
    postedHoursAgo: 660,
    textual: true,
  },
];

/**
 * Expands one short entry into a full row owned by the demo customer. hoursAgo is passed in rather
 * than read from the clock, so a job's age is measured from the same moment as its bids and
 * messages.
 */
function makeJob(seed: JobSeed, id: number, hoursAgo: (h: number) => string): Job {
  // The spread comes last so that the seed's values replace the defaults while every key is still
  // present. Job 101 sets stairs_pickup and 2 floors; its other needs stay false or 0.
  const needs = {
    stairs_pickup: false,
    stairs_pickup_floors: 0,
    stairs_dropoff: false,
    stairs_dropoff_floors: 0,
    elevator_pickup: false,
    elevator_dropoff: false,
    fragile_items: false,
    heavy_items: false,
    assembly_required: false,
    parking_restrictions: false,
    ...seed.needs,
  };
  // Computed once and used for both created_at and updated_at, so a seeded job looks untouched
  // since it was posted.
  const created = hoursAgo(seed.postedHoursAgo);
  // The number of bedrooms fills in the rest of the home. Job 103 has none, so its bathroom and
  // laundry get no items. Job 102 has one and gets a cabinet and a mirror but no washing machine.
  // Job 101 has two and gets all of these plus eight boxes of books. The id of that custom item
  // adds the job id to a fixed number, giving custom_1767225600101 for job 101, so it is unique
  // per job and the same after each reseed.
  return {
    id,
    user_id: CUSTOMER_ID,
    status: seed.status,
    move_date: seed.date,
    move_time: seed.time,
    distance: seed.km,
    travel_time: seed.hours,
    from_state: seed.from.state,
    from_suburb: seed.from.suburb,
    from_street_number: seed.from.street[0],
    from_street_name: seed.from.street[1],
    from_unit: '',
    from_lat: seed.from.lat,
    from_lng: seed.from.lng,
    to_state: seed.to.state,
    to_suburb: seed.to.suburb,
    to_street_number: seed.to.street[0],
    to_street_name: seed.to.street[1],
    to_unit: '',
    to_lat: seed.to.lat,
    to_lng: seed.to.lng,
    map: '',
    photos: [],
    bedrooms: bedrooms(seed.beds),
    kitchen: room('kitchen', seed.kitchen),
    loungeroom: room('loungeroom', seed.lounge),
    bathroom: room(
      'bathroom',
      seed.beds.length > 0 ? { 'cabinet.small': 1, 'mirror.small': 1 } : {},
    ),
    laundry: room('laundry', seed.beds.length > 1 ? { 'washingMachine.large': 1 } : {}),
    shed: room('shed', seed.shed),
    other: room('other', seed.other),
    additional: {
      customItems:
        seed.beds.length > 1
          ? [{ id: `custom_${1767225600000 + id}`, name: 'Boxes of books', quantity: 8 }]
          : [],
    },
    special_requirements: needs,
    notes: seed.notes ?? '',
    date_flexible: seed.flexible ?? false,
    insurance_type: seed.insurance ?? 'none',
    job_type: seed.type ?? 'house_move',
    winner_id: seed.winner ?? null,
    cancelled_reason: seed.cancelled ?? null,
    delivery_photos: [],
    created_at: created,
    updated_at: created,
    expires_at: `${seed.date}T23:59:59.000Z`,
    textual: seed.textual ?? false,
  };
}

// ---- bids ----

type BidSeed = [
  jobId: number,
  removalistId: number,
  amount: number | string,
  days: number,
  status: BidStatus,
  postedHoursAgo: number,
  notes?: string,
];

/**
 * Rows become bids 501 to 525 in this order. Amounts are a deliberate mix of numbers and strings
 * such as 980 and '1120.00', and they reach the Bid unchanged, so code that adds or compares them
 * has to convert first. Keep at most one 'selected' row per job, and keep its removalist equal to
 * the job's winner.
 */
const BID_SEEDS: BidSeed[] = [
  [101, HARBOUR_ID, 980, 1, 'pending', 6, 'Two movers and a 6 tonne truck.'],
  [101, REMOVALIST_ID, '1120.00', 1, 'pending', 12, 'Includes stair carry both ends.'],
  [101, SOUTHERN_ID, 1250, 1, 'pending', 18],
  [102, HARBOUR_ID, '720.00', 1, 'pending', 15],
  [103, HARBOUR_ID, '650.50', 1, 'pending', 9, 'Piano specialists, fully insured.'],
  [104, REMOVALIST_ID, 1450, 1, 'pending', 3, 'Three movers, all blankets and wrapping included.'],
  [104, HARBOUR_ID, 1380, 1, 'pending', 8],
  [106, REMOVALIST_ID, '4200.00', 3, 'pending', 40, 'Dedicated truck, no shared loads.'],
  [106, SOUTHERN_ID, 3900, 4, 'pending', 44],
  [110, REMOVALIST_ID, 1850, 1, 'selected', 110],
  [110, HARBOUR_ID, 1990, 1, 'rejected', 112],
  [111, REMOVALIST_ID, '540.00', 1, 'selected', 90],
  [112, REMOVALIST_ID, 5200, 3, 'selected', 190],
  [112, SOUTHERN_ID, '5450.00', 3, 'rejected', 195],
  [113, REMOVALIST_ID, 2300, 2, 'selected', 290],
  [114, REMOVALIST_ID, 2100, 1, 'selected', 490],
  [115, REMOVALIST_ID, '720.00', 1, 'selected', 510],
  [116, REMOVALIST_ID, 1300, 1, 'selected', 530],
  [117, REMOVALIST_ID, 1900, 1, 'selected', 550],
  [118, HARBOUR_ID, 2750, 2, 'selected', 570],
  [118, REMOVALIST_ID, 2950, 2, 'rejected', 575],
  [120, SOUTHERN_ID, 890, 1, 'withdrawn', 160],
  [121, REMOVALIST_ID, 2600, 2, 'selected', 185],
  [122, HARBOUR_ID, 2400, 2, 'expired', 590],
  [123, REMOVALIST_ID, '3800.00', 3, 'expired', 610, 'Can do the Bruce Highway run overnight.'],
];

/**
 * Both time helpers come from createSeed, so bids share their reference moment with the jobs they
 * belong to.
 */
function makeBids(hoursAgo: (h: number) => string, hoursAhead: (h: number) => string): Bid[] {
  // Both arms of expires_at give the placing time plus 168 hours. A pending bid 6 hours old lapses
  // 162 hours from now, and an expired one 590 hours old lapsed 422 hours ago. For the selected
  // bid aged 110 hours, hoursAgo receives -58, which is 58 hours ahead. A row marked 'pending'
  // therefore needs an age below 168 to be still open; the oldest here is 44.
  return BID_SEEDS.map(([job_id, removalist_id, amount, estimated_days, status, h, notes], i) => ({
    id: 501 + i,
    job_id,
    removalist_id,
    amount,
    estimated_days,
    notes: notes ?? '',
    status,
    created_at: hoursAgo(h),
    // a pending bid lapses seven days after it was placed
    expires_at: status === 'pending' ? hoursAhead(7 * 24 - h) : hoursAgo(h - 7 * 24),
  }));
}
