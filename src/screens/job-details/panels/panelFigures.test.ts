/*
 * Pins the figures behind the job panels: moving cost, inventory and truck size, bid comparison,
 * market insights and the move-date countdown. The functions are called directly with small jobs,
 * bids and dates, and no screen is rendered. Expected values are worked out by hand from the rates
 * and item table, so changing a rate there means recalculating them here. Sums that may carry a
 * floating-point tail are compared approximately, while exact comparison is kept where the exact
 * figure is the point.
 */
import type { Bid } from '@/core/models';
import { makeJob } from '@/test/factories';
import {
  bestValueIndex,
  costLines,
  expiryCountdown,
  formatResponseTime,
  INITIAL_ADD_ONS,
  insightsFigures,
  inventorySummary,
  truckSize,
  valueScores,
  volumeText,
} from './panelFigures';

describe('volumeText', () => {
  // 0.15 × 3 is held as 0.44999…, which plain rounding would turn into 0.4; the second row has its
  // tail on the upper side of 0.35 and must still give 0.4.
  it.each([
    ['three bedside tables', 0.15 * 3, '0.5'],
    ['a sum a float leaves just above a half', 0.1 + 0.2 + 0.05, '0.4'],
    ['a whole figure', 3.5, '3.5'],
    ['a large sum', 13.4, '13.4'],
    ['a sum under a twentieth', 0.04, '0.0'],
  ])('rounds %s as the figure it stands for', (_, volume, text) => {
    expect(volumeText(volume)).toBe(text);
  });
});

const ALL_ON = { insurance: true, packing: true, storage: true, cleaning: true };

describe('cost calculator', () => {
  // Columns after the add-ons are the service price, the total and the rounded GST. In the first
  // row one bedroom comes to 200, is lifted to the 300 minimum, and insurance adds its own minimum
  // of 50: 350, of which an eleventh is 31.8, so 32.
  it.each([
    ['one bedroom, nothing else', {}, INITIAL_ADD_ONS, 300, 350, 32],
    ['all four add-ons', {}, ALL_ON, 300, 625, 57],
    [
      'three bedrooms, 100 km, fragile',
      { bedroomCount: 3, distance: 100, hasFragile: true },
      INITIAL_ADD_ONS,
      750,
      810,
      74,
    ],
    [
      'a winning bid of 2000',
      { bidAmount: 2000, bedroomCount: 4 },
      INITIAL_ADD_ONS,
      2000,
      2080,
      189,
    ],
    [
      'two bedrooms, 33.3 km',
      { bedroomCount: 2, distance: 33.3 },
      INITIAL_ADD_ONS,
      449.95,
      499.95,
      45,
    ],
  ])('%s', (_, props, addOns, service, total, gst) => {
    const result = costLines(props, addOns);
    expect(result.lines[0]?.amount).toBeCloseTo(service, 6);
    expect(result.total).toBeCloseTo(total, 6);
    expect(Math.round(result.gst)).toBe(gst);
  });

  it('three bedrooms with fragile items price each add-on', () => {
    const { lines } = costLines({ bedroomCount: 3, distance: 100, hasFragile: true }, ALL_ON);
    // Insurance is 8 % of 750 = 60, packing 3 × 45 + 30 = 165, storage 3 × 80 = 240, and cleaning
    // 150 + 2 × 50 = 250.
    expect(lines.map((l) => l.amount)).toEqual([750, 60, 165, 240, 250]);
    expect(costLines({ bidAmount: 2000, hasFragile: true }, INITIAL_ADD_ONS).lines[1]?.amount).toBe(
      160,
    );
  });

  it('stairs and heavy items add fixed lines; insurance off leaves the total', () => {
    const { lines, total } = costLines(
      { hasStairs: true, hasHeavy: true },
      { ...INITIAL_ADD_ONS, insurance: false },
    );
    // The first five lines are present whatever the add-ons say, so the surcharges start at index
    // 5.
    expect(lines.slice(5).map((l) => [l.label, l.amount, l.optional])).toEqual([
      ['Stairs Surcharge (est.)', 50, false],
      ['Heavy Items Handling', 75, false],
    ]);
    // 300 + 50 + 75; the insurance line is still listed but its 50 is not added.
    expect(total).toBe(425);
  });
});

describe('inventory', () => {
  it('a queen bed and a large fridge', () => {
    const s = inventorySummary(
      makeJob({ bedrooms: { bedroom1: { bed: { queen: 1 } } }, kitchen: { fridge: { large: 1 } } }),
    );
    expect(s.rows).toEqual([
      { name: 'Bed', count: 1, volume: 2.5, weight: 60 },
      { name: 'Fridge', count: 1, volume: 1, weight: 80 },
    ]);
    expect([s.totalVolume, s.totalWeight, s.totalItems, s.truckSize]).toEqual([
      3.5,
      140,
      2,
      'Small van (4-6m³)',
    ]);
  });

  // Bedrooms come as JSON text here and the other room as an object, so both stored forms are
  // covered. The volumes are 2.5 + 0.8 + 5 + 1.5 + 3.6 = 13.4 m³.
  it('beds, a dresser, a piano and wardrobes make a medium truck, bulkiest first', () => {
    const s = inventorySummary(
      makeJob({
        bedrooms: JSON.stringify({
          bedroom1: { bed: { queen: 1 }, dresser: { medium: 1 } },
          bedroom2: { bed: { single: 2 } },
        }),
        other: { piano: { large: 1 }, wardrobe: { large: 2 } },
      }),
    );
    expect(s.totalItems).toBe(7);
    expect(s.totalVolume).toBeCloseTo(13.4, 6);
    expect(s.totalWeight).toBe(615);
    expect(s.truckSize).toBe('Medium truck (12-16m³)');
    // Two entries for the same item stay separate rows, and the order follows the volume of the
    // whole row: two single beds at 5 m³ come before two wardrobes at 3.6.
    expect(s.rows.map((r) => [r.name, r.count])).toEqual([
      ['Bed', 2],
      ['Wardrobe', 2],
      ['Bed', 1],
      ['Piano', 1],
      ['Dresser', 1],
    ]);
  });

  it('counts unknown items at 0.3 m³ and 15 kg, skips text counts and unreadable rooms', () => {
    const s = inventorySummary(
      makeJob({
        loungeroom: { couch: { large: 1 }, tv: { small: '2' } },
        kitchen: '{oops',
        shed: { bike: { small: 0 } },
      }),
    );
    // Only the couch is left: the TV's count is text, the kitchen cannot be parsed and the bike's
    // count is zero.
    expect(s.rows).toEqual([{ name: 'couch', count: 1, volume: 0.3, weight: 15 }]);
    expect(inventorySummary(makeJob({ kitchen: { fridge: { small: 0 } } })).totalItems).toBe(0);
  });

  // Added as floating point, 6 × 0.8 + 2 × 0.1 is 5.000000000000001: past the van's bound.
  it("6 dressers and 2 mirrors are exactly the table's 5 m³, still the small van", () => {
    const s = inventorySummary(
      makeJob({
        bedrooms: { bedroom1: { dresser: { medium: 6 } } },
        bathroom: { mirror: { small: 2 } },
      }),
    );
    // Exact equality is deliberate, since an approximate match would also accept the sum that tips
    // the job into the next truck.
    expect(s.totalVolume).toBe(5);
    expect(s.truckSize).toBe('Small van (4-6m³)');
    expect(s.rows.map((row) => row.volume)).toEqual([4.8, 0.2]);
  });

  // Each bound belongs to the smaller vehicle; 30.1 is just past the last one.
  it.each([
    [5, 'Small van (4-6m³)'],
    [15, 'Medium truck (12-16m³)'],
    [30, 'Large truck (25-30m³)'],
    [30.1, 'Extra large / multiple trucks'],
  ])('%p m³ takes a %s', (volume, text) => {
    expect(truckSize(volume)).toBe(text);
  });
});

describe('comparison', () => {
  const bid = (amount: number, avg_rating?: number): Bid => ({
    id: amount,
    job_id: 1,
    removalist_id: 2,
    amount,
    status: 'pending',
    avg_rating,
  });

  // In the first row the prices span 400 to 600, so 500 earns half the price mark: 0.5 × 0.5 + 0.5
  // × 4/5 = 0.65. The second row is a tie that the earlier bid wins, and the third has equal
  // prices, leaving the rating to decide.
  it.each([
    [[bid(500, 4), bid(400, 3), bid(600, 5)], [0.65, 0.8, 0.5], 1],
    [[bid(400), bid(500, 5)], [0.5, 0.5], 0],
    [[bid(500, 2), bid(500, 4)], [0.7, 0.9], 1],
  ])('scores %#', (bids, scores, best) => {
    const got = valueScores(bids);
    // NaN matches no number, so a score beyond the expected list fails instead of being passed
    // over.
    got.forEach((score, i) => expect(score).toBeCloseTo(scores[i] ?? NaN, 6));
    expect(bestValueIndex(got)).toBe(best);
  });

  // 23.5 is still under a day and is therefore rounded to "24h", while exactly 24 switches to
  // days. Zero reads as no data.
  it.each([
    [0.5, '<1h'],
    [23.4, '23h'],
    [23.5, '24h'],
    [24, '1d'],
    [36, '2d'],
    [undefined, '—'],
    [0, '—'],
  ])('reply time of %p hours is %s', (hours, text) => {
    expect(formatResponseTime(hours)).toBe(text);
  });
});

describe('insights', () => {
  it.each([
    [5, 200],
    [2, 80],
    [3, 120],
  ])('with 4 similar jobs and 10 bids, %i bids stand at %i % of the average', (bids, level) => {
    const f = insightsFigures({ similar_jobs: 4, total_bids: 10 }, bids);
    // The average is 10 / 4 = 2.5, shown as 3. The level uses the unrounded 2.5, so 5 bids give
    // 200 and not 167.
    expect(Math.round(f.perJob ?? 0)).toBe(3);
    expect(f.level).toBe(level);
  });

  // With a span of 600, the first row starts at 150/600 and is 250/600 wide. The second hits both
  // limits: a width of 3.3 is raised to 10 and a marker of 100 is held at 95. Equal bounds keep
  // the default bar.
  it.each([
    [
      { min_bid: 300, max_bid: 900, bid_25th: 450, bid_75th: 700, avg_bid: 560 },
      25,
      41.667,
      43.333,
    ],
    [{ min_bid: 300, max_bid: 900, bid_25th: 500, bid_75th: 520, avg_bid: 900 }, 33.333, 10, 95],
    [{ min_bid: 500, max_bid: 500 }, 0, 100, 50],
  ])('bar geometry of %j', (d, start, width, marker) => {
    const { bar } = insightsFigures({ similar_jobs: 1, ...d }, 0);
    expect(bar.start).toBeCloseTo(start, 2);
    expect(bar.width).toBeCloseTo(width, 2);
    expect(bar.marker).toBeCloseTo(marker, 2);
  });

  it('with 5 similar jobs and 10 bids a job with 2 reads level 100', () => {
    expect(insightsFigures({ similar_jobs: 5, total_bids: 10 }, 2).level).toBe(100);
  });
});

describe('expiry countdown by local calendar day', () => {
  // Builds a local time from a month counted from 1, at nine in the morning unless an hour is
  // given.
  const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0, 0);
  // Midnight and 23:00 on the move day read the same, and a date two days past still counts as
  // today. The timestamp row shows that only its date part matters.
  it.each([
    [
      '2026-03-10',
      at(2026, 3, 10, 0),
      0,
      'critical',
      'Moving Today!',
      'Your move is today with no bids! Consider extending the date.',
    ],
    [
      '2026-03-10',
      at(2026, 3, 10, 23),
      2,
      'critical',
      'Moving Today!',
      'Your move is today! Select one of your 2 bids now.',
    ],
    [
      '2026-03-10',
      at(2026, 3, 12),
      0,
      'critical',
      'Moving Today!',
      'Your move is today with no bids! Consider extending the date.',
    ],
    [
      '2026-03-10T00:00:00Z',
      at(2026, 3, 9, 23),
      1,
      'critical',
      'Moving Tomorrow!',
      'Your move is tomorrow. Select a removalist from your 1 bid.',
    ],
    [
      '2026-03-10',
      at(2026, 3, 7),
      1,
      'warning',
      '3 Days Left',
      '3 days until your move. You have 1 bid to review.',
    ],
    [
      '2026-03-10',
      at(2026, 3, 8),
      0,
      'warning',
      '2 Days Left',
      '2 days left and no bids yet. Try adding photos or adjusting your budget.',
    ],
    [
      '2026-03-10',
      at(2026, 3, 3),
      0,
      'info',
      '7 Days Left',
      '7 days until your move. Bids usually come in within 24-48 hours.',
    ],
    ['2026-03-10', at(2026, 3, 4), 3, 'info', '6 Days Left', '6 days to go with 3 bids.'],
  ])('%s seen at %s with %i bids', (date, now, bids, level, title, message) => {
    expect(expiryCountdown(date, bids, now)).toEqual({ level, title, message });
  });

  // 2 March is eight days ahead, one more than the countdown covers; the other row is no date.
  it.each([
    ['2026-03-10', at(2026, 3, 2)],
    ['soon', at(2026, 3, 2)],
  ])('%s seen at %s shows nothing', (date, now) => {
    expect(expiryCountdown(date, 0, now).level).toBe('none');
  });
});
