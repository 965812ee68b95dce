import { STATUS_COLORS } from '@/theme';
import { API_BASE_URL } from '@/core/config';
import {
  bedroomCount,
  bidChip,
  gridBidChips,
  cardAccessibilityLabel,
  distanceText,
  headerImages,
  isInterstate,
  isNewJob,
  itemTotal,
  jobTypeBadge,
  postedText,
  requirementTags,
  statusColor,
  statusLabel,
  urgency,
} from './jobCardFigures';

const NOW = new Date(2027, 0, 10, 9, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const H = 3_600_000;

describe('bedrooms and items', () => {
  it.each([
    [{ bedroom1: {}, bedroom2: {} }, 2],
    [{ bedroom1: {} }, 1],
    [undefined, 0],
    ['{"bedroom1":{}}', 1],
    ['{broken', 0],
  ])('%j has %i bedrooms', (bedrooms, count) => expect(bedroomCount(bedrooms)).toBe(count));

  it('counts every item as the details do: numeric text, unlisted items, null bedrooms', () => {
    const job = {
      bedrooms: { bedroom1: { bed: { queen: 1, single: '2' } }, study: { desk: { small: 1 } } },
      kitchen: JSON.stringify({ fridge: { large: 1 } }),
      other: { piano: { large: 'lots' } },
      shed: '{broken',
      additional: { customItems: [{ id: 'custom_1', name: 'Aquarium', quantity: 2 }] },
    };
    expect(itemTotal(job)).toBe(7);
    expect(itemTotal({ ...job, bedrooms: '{broken' })).toBe(3);
    expect(itemTotal({ bedrooms: null, kitchen: { fridge: { large: 2 } } } as never)).toBe(2);
  });
});

describe('urgency', () => {
  it.each([
    ['2027-01-10', { label: 'ASAP', color: STATUS_COLORS.error }],
    ['2027-01-02', { label: 'ASAP', color: STATUS_COLORS.error }],
    ['2027-01-13', { label: '3d', color: STATUS_COLORS.error }],
    ['2027-01-15', { label: '5d', color: STATUS_COLORS.warning }],
    ['2027-01-18', undefined],
    ['not a date', undefined],
  ])('a pending job moving %s', (date, expected) => {
    expect(urgency('pending', date, NOW)).toEqual(expected);
  });

  it('shows none for a job that is not open', () => {
    expect(urgency('active', '2027-01-10', NOW)).toBeUndefined();
  });
});

describe('posted time', () => {
  it.each([
    [30 * 60_000, 'Just now', true],
    [5 * H, '5h ago', true],
    [30 * H, '1d ago', false],
    [3 * 24 * H, '3d ago', false],
    [8 * 24 * H, '', false],
  ])('%i ms ago reads "%s"', (ms, text, isNew) => {
    expect(postedText(ago(ms), NOW.getTime())).toBe(text);
    expect(isNewJob(ago(ms), NOW.getTime())).toBe(isNew);
  });
});

describe('bid chip', () => {
  it.each([
    [0, 450, 900, undefined],
    [2, null, null, '2 bids'],
    [1, undefined, undefined, '1 bid'],
    [2, 450, 900, '$450 - $900'],
    [2, 450, 450, '$450'],
    ['2', '720.00', '1250.50', '$720 - $1,250.5'],
    // An amount that cannot be read counts as absent, never as $0.
    [2, 'n/a', 900, '2 bids'],
    [2, {}, 900, '2 bids'],
    [2, NaN, 900, '2 bids'],
    [2, '0.00', 900, '2 bids'],
    [2, 450, 'n/a', '$450'],
    [2, 450, '  ', '$450'],
  ])('%j bids, lowest %j, highest %j', (count, low, high, text) => {
    expect(bidChip(count, low, high)).toBe(text);
  });
});

describe('grid bid chips', () => {
  it.each([
    [
      { status: 'pending', bid_count: 3, lowest_bid: 800 },
      { count: '3 bids', range: '$800' },
    ],
    [
      { status: 'pending', bid_count: 1 },
      { count: '1 bid', range: undefined },
    ],
    [{ status: 'pending', bid_count: 0, lowest_bid: 800 }, {}],
    [
      // As a raw answer may hold it.
      { status: 'pending', bid_count: 2, lowest_bid: 'soon' as unknown as number },
      { count: '2 bids', range: undefined },
    ],
    [{ status: 'active', winner_amount: 1250, bid_count: 4 }, { winner: '$1,250' }],
    // Not booked, or booked without an amount: the bids speak.
    [
      { status: 'pending', winner_amount: 900, bid_count: 2 },
      { count: '2 bids', range: undefined },
    ],
    [
      { status: 'completed', winner_amount: 0, bid_count: 2 },
      { count: '2 bids', range: undefined },
    ],
  ])('%j gives %j', (job, chips) => expect(gridBidChips(job)).toEqual(chips));
});

describe('requirement tags', () => {
  it('lists the needs in order, then the insurance', () => {
    const needs = {
      stairs_pickup: true,
      fragile_items: true,
      heavy_items: true,
      assembly_required: true,
      parking_restrictions: true,
    };
    expect(requirementTags(needs, 'premium')).toEqual([
      'Stairs',
      'Fragile',
      'Heavy',
      'Assembly',
      'Parking',
      'Premium Ins.',
    ]);
    expect(requirementTags(JSON.stringify({ heavy_items: true }), 'basic')).toEqual([
      'Heavy',
      'Basic Ins.',
    ]);
  });

  it.each([[undefined], ['{broken']])('gives none at all for %j, insurance included', (needs) => {
    expect(requirementTags(needs, 'premium')).toEqual([]);
  });
});

describe('badges and texts', () => {
  it.each([
    ['in_transit', 'In Transit'],
    ['pending', 'Pending'],
    [undefined, ''],
  ])('status %j reads %j', (status, label) => expect(statusLabel(status)).toBe(label));

  it('colours an unknown status as expired', () => {
    expect(statusColor('weird')).toBe(STATUS_COLORS.expired);
    expect(statusColor('delivered')).toBe(STATUS_COLORS.delivered);
  });

  it.each([
    ['house_move', undefined],
    ['man_with_van', 'Van'],
    ['boat_move', 'boat_move'],
  ])('job type %s', (type, badge) => expect(jobTypeBadge(type)).toBe(badge));

  it('marks a move between states that differ as text', () => {
    expect(isInterstate('NSW', 'nsw')).toBe(true);
    expect(isInterstate('NSW', undefined)).toBe(true);
    expect(isInterstate('VIC', 'VIC')).toBe(false);
  });

  it.each([
    [0, '—'],
    ['', '—'],
    [undefined, '—'],
    ['870', '870'],
  ])('distance %j reads %s', (distance, text) => expect(distanceText(distance)).toBe(text));

  it('takes the map, then the first photo, through the image-address helper', () => {
    expect(headerImages(' ', ['/uploads/jobs/1.jpg'])).toEqual([
      `${API_BASE_URL}/uploads/jobs/1.jpg`,
    ]);
    expect(headerImages('https://maps.example/x.png', ['/p.jpg'])).toEqual([
      'https://maps.example/x.png',
      `${API_BASE_URL}/p.jpg`,
    ]);
    expect(headerImages('', [])).toEqual([]);
  });

  it('speaks the route, bedrooms and date', () => {
    expect(
      cardAccessibilityLabel({
        from_suburb: 'Bondi',
        bedrooms: { bedroom1: {} },
        move_date: '2027-01-09',
      }),
    ).toBe('Job from Bondi to Unknown, 1 bedroom, 09 Jan 2027');
    expect(cardAccessibilityLabel({})).toBe('Job from Unknown to Unknown, 0 bedrooms, date TBD');
  });
});
