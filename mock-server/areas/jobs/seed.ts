/*
 * Holds the demo data as compact seeds and expands them into full Job and Bid records. A job seed
 * names only what sets it apart, and makeJob fills in defaults and derives rooms, timestamps and
 * expiry from it. Ids come from array positions, and the bid seeds refer to jobs by those numbers,
 * so the two tables have to be kept in step. The clock comes in through the hoursAgo and
 * hoursAhead functions of the caller, which makes posting times relative while move dates stay
 * fixed. Scenarios reuse the same expansion through buildJob and lay their own fields over it.
 */
import type { Bid, BidStatus, Job, JobStatus } from '../../db';
import { CUSTOMER_ID, HARBOUR_ID, REMOVALIST_ID, SOUTHERN_ID } from '../auth/seed';
import { bedrooms, room, type Counts } from './rooms';

// The demo jobs 101-125 of the customer across every status, and the bids on them (501-525).

type Ago = (hours: number) => string;

export function demoJobs(hoursAgo: Ago): Job[] {
  // The position sets the id: index 0 is 101 and index 24 is 125. A seed inserted in the middle
  // would shift the ids after it and attach bids to the wrong jobs.
  return JOB_SEEDS.map((seed, i) => makeJob(seed, 101 + i, hoursAgo));
}

/**
 * A job shaped like one of the demo jobs (by its index in the demo list), with the fields a
 * scenario names laid over it.
 */
export function buildJob(
  fields: Pick<Job, 'id' | 'user_id'> & Partial<Job>,
  hoursAgo: Ago,
  like = 0,
): Job {
  // An index outside the list falls back to the first demo job instead of failing.
  const seed = JOB_SEEDS[like] ?? JOB_SEEDS[0]!;
  // The order of the spreads matters: the model job's winner is cleared first, then the scenario's
  // fields go on top, so a winner is set only if the scenario names one. The overlay is shallow
  // and nothing is derived again: a new move_date leaves expires_at on the model's date unless
  // that is given too, and a room passed in replaces the whole room.
  return { ...makeJob(seed, fields.id, hoursAgo), winner_id: null, ...fields };
}

/**
 * Needs both clocks, because a pending bid runs out in the future while an old one has already
 * lapsed.
 */
export function demoBids(hoursAgo: Ago, hoursAhead: Ago): Bid[] {
  return makeBids(hoursAgo, hoursAhead);
}

// ---- jobs ----

interface Place {
  /**
   * The search compares suburbs without regard to case.
   */
  suburb: string;
  /**
   * Compared exactly with the fromState and toState filters, so it has to be the upper-case
   * abbreviation used throughout the seeds.
   */
  state: string;
  /**
   * Decimal degrees, negative in the south; together with lng this is what the radius filters
   * measure from.
   */
  lat: number;
  lng: number;
  /**
   * Street number first, then street name; makeJob reads them by position into separate fields.
   */
  street: [string, string];
}

/**
 * Takes its values by position, with latitude before longitude; swapping the two would still
 * compile, as both are numbers.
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
 * The required fields have no sensible default; the optional ones are filled in by makeJob when
 * left out.
 */
interface JobSeed {
  status: JobStatus;
  from: Place;
  to: Place;
  /**
   * Has to be zero-padded YYYY-MM-DD: filters and sorts compare it as text, and expires_at is put
   * together from it.
   */
  date: string;
  /**
   * Display text that may be empty, as for job 103, and isn't used for sorting.
   */
  time: string;
  /**
   * Entered by hand and not worked out from the two places; the distance filters and sorts use
   * this figure, not the coordinates.
   */
  km: number;
  /**
   * Kept as text and copied unchanged into travel_time.
   */
  hours: string;
  /**
   * Becomes house_move when left out. The jobType filter needs the exact value.
   */
  type?: string;
  insurance?: Job['insurance_type'];
  flexible?: boolean;
  /**
   * One entry for each bedroom. An empty list still produces one bedroom with no items, which
   * bedroomCount counts as 0. The length also decides what goes into the bathroom, the laundry and
   * the custom items.
   */
  beds: Counts[];
  /**
   * Keys take the "item.size" form; when left out, the room is built without any counts.
   */
  kitchen?: Counts;
  lounge?: Counts;
  other?: Counts;
  shed?: Counts;
  /**
   * Laid over a full set of false and 0 defaults, so only the needs that differ have to be listed.
   */
  needs?: Record<string, boolean | number>;
  /**
   * Part of the text search, unlike the room items: "piano" finds job 103 through its note, but
   * not job 112, which has a piano only among its items.
   */
  notes?: string;
  /**
   * Sets both created_at and updated_at. A smaller number means a newer job, and so an earlier
   * place in the default order.
   */
  postedHoursAgo: number;
  /**
   * Should go with a selected bid by the same removalist in BID_SEEDS, since jobRow takes
   * winner_amount from that bid and gives null if there is none.
   */
  winner?: number;
  cancelled?: string;
  /**
   * Only marks the job: the stored record keeps its numbers, and jobRow turns them into text when
   * it answers.
   */
  textual?: boolean;
}

/**
 * Shared by many seeds, so a change to one of these sets changes the inventory of each job that
 * uses it.
 */
const BED_Q = { 'bed.queen': 1, 'bedsideTable.small': 2, 'dresser.medium': 1 };
const BED_S = { 'bed.single': 1, 'cupboard.small': 1 };
const KITCHEN = { 'fridge.large': 1, 'microwave.small': 1, 'dishwasher.small': 1 };
const LOUNGE = { 'couch.large': 1, 'television.large': 1 };

/**
 * The figures in the job tests depend on these rows. Job 107, for example, is one of the two that
 * jobType=office_move is expected to find, so changing a type, suburb, date or bedroom list here
 * can shift a total there.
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
 * Expands one seed into a complete job owned by the demo customer; buildJob replaces that owner
 * with its own user_id.
 */
function makeJob(seed: JobSeed, id: number, hoursAgo: (h: number) => string): Job {
  // The seed's needs come last so that they win. Job 101 ends up with stairs_pickup true and 2
  // floors, and everything else stays off.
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
  // Read once and used twice, so a new job has exactly the same created_at and updated_at.
  const created = hoursAgo(seed.postedHoursAgo);
  // The number of bedrooms drives the extras. Two, as in job 101, give a bathroom cabinet and
  // mirror, a washing machine and one custom entry of 8 boxes; one gives only the bathroom pieces;
  // none gives no extras. The custom item's id adds the job id to a fixed number, so it differs
  // between jobs and stays the same from run to run. expires_at is the last second of the move
  // date in UTC, so 2027-01-09 gives 2027-01-09T23:59:59.000Z.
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
 * Amounts are a mix of numbers and text, such as 980 and '1120.00' on job 101, so code that
 * compares them has to convert with Number first. Ids follow the position from 501, which makes
 * the order of the rows matter. The only bid on job 120 is withdrawn, so that job counts as having
 * no bids and no lowest price.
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

function makeBids(hoursAgo: (h: number) => string, hoursAhead: (h: number) => string): Bid[] {
  // Both expiry branches mean placement plus 168 hours. A pending bid placed 6 hours ago gets
  // hoursAhead(162), and an expired one placed 590 hours ago gets hoursAgo(422). A pending seed
  // has to be younger than 168 hours to end in the future; the oldest here is 44.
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
