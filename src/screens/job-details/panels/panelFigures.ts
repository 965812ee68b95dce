// The panels' computations, all on the phone from the job and its bids.
import type { Bid, Job } from '@/core/models';
import type { JobInsights } from '@/services/api/jobDetails';
import { daysUntilMoveDate } from '@/utils/moveDate';
import { toNumber } from '@/utils/toNumber';
import { parseRoomData } from '../jobFigures';

/**
 * Halves go up, so 2.5 becomes 3.
 */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

// ---- cost calculator ----

export type AddOn = 'insurance' | 'packing' | 'storage' | 'cleaning';

export interface CostProps {
  bidAmount?: number;
  distance?: number;
  bedroomCount?: number;
  hasFragile?: boolean;
  hasHeavy?: boolean;
  hasStairs?: boolean;
}

/**
 * A line is listed whether or not it is paid for: "included" decides if its amount enters the
 * total, while "optional" marks the add-ons.
 */
export interface CostLine {
  key: 'service' | AddOn | 'stairs' | 'heavy';
  label: string;
  amount: number;
  optional: boolean;
  included: boolean;
}

export const INITIAL_ADD_ONS: Record<AddOn, boolean> = {
  insurance: true,
  packing: false,
  storage: false,
  cleaning: false,
};

/**
 * Prices the add-ons even when they are switched off, so a caller can show what each would cost;
 * the flags in addOns only set "included".
 */
export function costLines(props: CostProps, addOns: Record<AddOn, boolean>) {
  const B = props.bedroomCount ?? 1;
  const D = props.distance ?? 0;
  const bid = props.bidAmount ?? 0;
  // A bid replaces the estimate entirely, and a bid of 0 counts as none. Otherwise three bedrooms
  // over 100 km give 600 + 150 = 750, and small jobs are lifted to 300.
  const S = bid !== 0 ? bid : Math.max(300, B * 200 + D * 1.5);
  const lines: CostLine[] = [
    { key: 'service', label: 'Moving Service', amount: S, optional: false, included: true },
    {
      key: 'insurance',
      label: 'Transit Insurance',
      amount: Math.max(50, roundHalfUp(S * (props.hasFragile ? 0.08 : 0.04))),
      optional: true,
      included: addOns.insurance,
    },
    {
      key: 'packing',
      label: 'Packing Materials',
      amount: B * 45 + (props.hasFragile ? 30 : 0),
      optional: true,
      included: addOns.packing,
    },
    {
      key: 'storage',
      label: 'Temporary Storage (1 week)',
      amount: B * 80,
      optional: true,
      included: addOns.storage,
    },
    {
      key: 'cleaning',
      label: 'End-of-Lease Cleaning',
      amount: 150 + (B - 1) * 50,
      optional: true,
      included: addOns.cleaning,
    },
  ];
  if (props.hasStairs)
    lines.push({
      key: 'stairs',
      label: 'Stairs Surcharge (est.)',
      amount: 50,
      optional: false,
      included: true,
    });
  if (props.hasHeavy)
    lines.push({
      key: 'heavy',
      label: 'Heavy Items Handling',
      amount: 75,
      optional: false,
      included: true,
    });
  const total = lines.filter((line) => line.included).reduce((sum, line) => sum + line.amount, 0);
  // The total already contains the tax, so a 10 % GST is one eleventh of it: 350 holds about 31.8.
  // The value is left unrounded.
  return { lines, total, gst: total === 0 ? 0 : total / 11 };
}

// ---- inventory ----

const ITEMS: Record<string, [label: string, m3: number, kg: number]> = {
  bed: ['Bed', 2.5, 60],
  mattress: ['Mattress', 1, 25],
  wardrobe: ['Wardrobe', 1.8, 70],
  dresser: ['Dresser', 0.8, 45],
  desk: ['Desk', 0.6, 30],
  chair: ['Chair', 0.3, 8],
  bedside: ['Bedside Table', 0.15, 10],
  lamp: ['Lamp', 0.05, 3],
  mirror: ['Mirror', 0.1, 8],
  fridge: ['Fridge', 1, 80],
  oven: ['Oven', 0.5, 50],
  microwave: ['Microwave', 0.1, 15],
  dishwasher: ['Dishwasher', 0.5, 45],
  kitchenTable: ['Kitchen Table', 0.8, 30],
  kitchenChairs: ['Kitchen Chair', 0.3, 8],
  sofa: ['Sofa', 2, 50],
  tv: ['TV', 0.3, 15],
  tvUnit: ['TV Unit', 0.5, 25],
  coffeeTable: ['Coffee Table', 0.3, 15],
  bookshelf: ['Bookshelf', 0.6, 30],
  washingMachine: ['Washing Machine', 0.5, 65],
  dryer: ['Dryer', 0.5, 40],
  cabinet: ['Cabinet', 0.2, 15],
  shelving: ['Shelving', 0.15, 8],
  hamper: ['Hamper', 0.1, 3],
  lawnMower: ['Lawn Mower', 0.4, 30],
  bike: ['Bike', 0.5, 12],
  bbq: ['BBQ', 0.5, 35],
  toolbox: ['Toolbox', 0.1, 15],
  diningTable: ['Dining Table', 1, 40],
  diningChairs: ['Dining Chair', 0.3, 8],
  exerciseEquipment: ['Exercise Equipment', 0.8, 50],
  piano: ['Piano', 1.5, 250],
  outdoorFurniture: ['Outdoor Furniture', 1, 25],
};

/**
 * Volume and weight are for the whole row, count included. While rows are gathered the volume is
 * in litres; the returned rows carry m³.
 */
export interface InventoryRow {
  name: string;
  count: number;
  volume: number;
  weight: number;
}

const INVENTORY_ROOMS = [
  'bedrooms',
  'kitchen',
  'loungeroom',
  'bathroom',
  'laundry',
  'shed',
  'other',
];

/**
 * A volume to one decimal, halves up, of the figure the sum stands for: three 0.15 m³ items make
 * 0.45 m³ (0.5), not the 0.4499… that adding floating-point numbers leaves (0.4).
 */
export function volumeText(m3: number): string {
  // Ten decimals are enough to drop the floating-point tail: 0.44999999999999996 becomes
  // "0.4500000000".
  const figure = m3.toFixed(10);
  // The decimal point is moved in the text, "0.4500000000e1" being read as 4.5, because
  // multiplying by 10 could bring a tail back. Rounding gives 5, hence "0.5".
  return (Math.round(Number(`${figure}e1`)) / 10).toFixed(1);
}

const LITRES_PER_M3 = 1000;

/**
 * Volumes are added in whole litres, so the sum is the figure the table gives: as floating-point
 * m³, 6 × 0.8 + 2 × 0.1 would come to 5.000000000000001, past the small van's bound.
 */
const litres = (m3: number) => Math.round(m3 * LITRES_PER_M3);

/**
 * Takes m³, and each upper bound is inclusive: 5 is still the small van, 5.1 the medium truck.
 */
export function truckSize(volume: number): string {
  if (volume <= 5) return 'Small van (4-6m³)';
  if (volume <= 15) return 'Medium truck (12-16m³)';
  if (volume <= 30) return 'Large truck (25-30m³)';
  return 'Extra large / multiple trucks';
}

export function inventorySummary(job: Job) {
  const rows: InventoryRow[] = [];
  // Descends through the room data until it meets a positive number, which is a count. The item is
  // the key of the object holding it, so in bed: { queen: 1 } it is "bed", and the size has no
  // effect on volume or weight. A count directly under the room uses its own key.
  const walk = (level: Record<string, unknown>, handed?: string) => {
    for (const [key, value] of Object.entries(level)) {
      if (typeof value === 'number' && value > 0) {
        // Drops a room prefix from flat keys, so "bedroom2_desk" finds the entry for "desk".
        const item = (handed ?? key).replace(/^bedroom\d+_/, '');
        // An item outside the table keeps its key as name and gets 0.3 m³ and 15 kg.
        const [name, m3, kg] = ITEMS[item] ?? [item, 0.3, 15];
        rows.push({ name, count: value, volume: litres(m3) * value, weight: kg * value });
      } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        walk(value as Record<string, unknown>, key);
      }
    }
  };
  for (const room of INVENTORY_ROOMS) {
    const value = job[room];
    if (value === undefined || value === null || value === '') continue;
    walk(parseRoomData(value));
  }
  // Bulkiest row first; equal volumes keep the order in which they were found, which follows the
  // room list.
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.volume - a.row.volume || a.index - b.index)
    .map(({ row }) => row);
  // Still litres here: 6 × 800 + 2 × 100 = 5000, divided only after adding, so the truck is chosen
  // from exactly 5.
  const totalVolume = rows.reduce((sum, row) => sum + row.volume, 0);
  return {
    rows: sorted.map((row) => ({ ...row, volume: row.volume / LITRES_PER_M3 })),
    totalVolume: totalVolume / LITRES_PER_M3,
    totalWeight: rows.reduce((sum, row) => sum + row.weight, 0),
    totalItems: rows.reduce((sum, row) => sum + row.count, 0),
    truckSize: truckSize(totalVolume / LITRES_PER_M3),
  };
}

// ---- removalist comparison ----

export function valueScores(bids: readonly Bid[]): number[] {
  const amounts = bids.map((bid) => toNumber(bid.amount));
  const lo = Math.min(...amounts);
  const hi = Math.max(...amounts);
  // With equal prices the difference is 0; dividing by 1 instead gives each bid the full price
  // mark.
  const span = hi === lo ? 1 : hi - lo;
  return bids.map((bid, i) => {
    const price = 1 - ((amounts[i] ?? 0) - lo) / span;
    // Ratings are out of 5. A bid without one gets nothing for this half, so the cheapest unrated
    // bid scores 0.5.
    const rating = toNumber(bid.avg_rating) / 5;
    return 0.5 * price + 0.5 * rating;
  });
}

/** The first bid with the highest score: a tie goes to the earlier bid. */
export function bestValueIndex(scores: readonly number[]): number {
  // An empty list also returns 0, so the caller has to check that a bid exists at that index.
  let best = 0;
  scores.forEach((score, i) => {
    if (score > (scores[best] ?? -Infinity)) best = i;
  });
  return best;
}

export function formatResponseTime(hours: unknown): string {
  const h = toNumber(hours);
  if (!h) return '—';
  // Without this step 0.4 hours would round to "0h".
  if (h < 1) return '<1h';
  if (h < 24) return `${roundHalfUp(h)}h`;
  return `${roundHalfUp(h / 24)}d`;
}

// ---- insights ----

export function insightsFigures(d: JobInsights, bidCount: number) {
  const n = (v: unknown) => toNumber(v);
  const similar = n(d.similar_jobs);
  // No similar jobs gives 0 instead of a division by zero, and the result then has neither an
  // average nor a level.
  const perJob = similar ? n(d.total_bids) / similar : 0;
  const min = n(d.min_bid);
  const max = n(d.max_bid);
  // The bar's numbers are percentages of the range from lowest to highest bid. This default stands
  // when there is no highest bid or both ends are equal, where the span would be 0.
  let bar = { start: 0, width: 100, marker: 50 };
  if (max !== 0 && max !== min) {
    const span = max - min;
    // For bids from 300 to 900 with quartiles 450 and 700, the bar starts at 25 and is 41.7 wide.
    // A narrow middle range keeps a width of 10, and the marker stays between 0 and 95.
    bar = {
      start: Math.max(0, ((n(d.bid_25th) - min) / span) * 100),
      width: Math.max(10, ((n(d.bid_75th) - n(d.bid_25th)) / span) * 100),
      marker: Math.min(95, Math.max(0, ((n(d.avg_bid) - min) / span) * 100)),
    };
  }
  return {
    average: `$${Math.round(n(d.avg_bid)).toLocaleString()}`,
    range: `$${Math.round(n(d.bid_25th))} - $${Math.round(n(d.bid_75th))}`,
    perJob: perJob > 0 ? perJob : undefined,
    level: perJob > 0 ? roundHalfUp((bidCount / perJob) * 100) : undefined,
    bar,
  };
}

// ---- expiry countdown ----

export type Urgency = 'critical' | 'warning' | 'info' | 'none';

/** The countdown of a pending job's move date, by local calendar days. */
export function expiryCountdown(moveDate: unknown, bidCount: number, now: Date = new Date()) {
  // Only the date part is kept, so the time and zone of a timestamp cannot move the day.
  const day = typeof moveDate === 'string' ? moveDate.split('T')[0] : undefined;
  const d = daysUntilMoveDate(day, now);
  const n = bidCount;
  const s = n === 1 ? '' : 's';
  const none = n === 0;
  // Covers an unreadable date as well as one more than a week away; such a result has no title or
  // message.
  if (d === undefined || d > 7) return { level: 'none' as Urgency };
  // A move date already past gives a negative count and is treated as today.
  if (d <= 0)
    return {
      level: 'critical' as Urgency,
      title: 'Moving Today!',
      message: none
        ? 'Your move is today with no bids! Consider extending the date.'
        : `Your move is today! Select one of your ${n} bid${s} now.`,
    };
  if (d === 1)
    return {
      level: 'critical' as Urgency,
      title: 'Moving Tomorrow!',
      message: none
        ? 'Your move is tomorrow with no bids! Edit your listing or adjust the date.'
        : `Your move is tomorrow. Select a removalist from your ${n} bid${s}.`,
    };
  if (d <= 3)
    return {
      level: 'warning' as Urgency,
      title: `${d} Days Left`,
      message: none
        ? `${d} days left and no bids yet. Try adding photos or adjusting your budget.`
        : `${d} days until your move. You have ${n} bid${s} to review.`,
    };
  // Four to seven days remain here, the nearer cases having returned above.
  return {
    level: 'info' as Urgency,
    title: `${d} Days Left`,
    message: none
      ? `${d} days until your move. Bids usually come in within 24-48 hours.`
      : `${d} days to go with ${n} bid${s}.`,
  };
}
