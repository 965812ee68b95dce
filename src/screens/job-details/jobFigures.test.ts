/*
 * Pins the figures the job details screen derives from a job record, mainly for input that is
 * missing, unreadable or stored as JSON text. Jobs come from makeJob with the fields under test
 * overridden, and most cases are table rows that pair an input with the exact figure or text
 * expected.
 */
import { makeJob } from '@/test/factories';
import {
  costInputs,
  estimatedDuration,
  isUnavailableOn,
  parseRoomData,
  shareMessage,
  totalItems,
} from './jobFigures';

describe('totalItems', () => {
  // totalItems hands the job straight to jobItemTotal, so these rows fix that helper's counting.
  // In the customItems row the fridge gives 1, the quantity gives 3 and the entry without a
  // quantity adds nothing, hence 4.
  it.each([
    ['a kitchen with sizes', { kitchen: { fridge: { small: 1, large: 2 } } }, 3],
    [
      'bedrooms three deep',
      { bedrooms: { bedroom1: { bed: { queen: 1 }, dresser: { medium: 1 } } } },
      2,
    ],
    ['JSON text', { kitchen: JSON.stringify({ fridge: { small: 1, large: 2 } }) }, 3],
    [
      'numeric text by its value, beside an unreadable room',
      { kitchen: '{bad', shed: { bike: { small: '2' } } },
      2,
    ],
    ['rooms beside null bedrooms', { bedrooms: null, shed: { bike: { small: 1 } } }, 1],
    [
      'custom items by their quantity, as the posting counted them',
      { kitchen: { fridge: { small: 1 } }, additional: { customItems: [{ quantity: 3 }, {}] } },
      4,
    ],
    ['custom items as JSON text', { additional: '{"customItems":[{"quantity":2}]}' }, 2],
  ])('%s', (_, fields, total) => {
    expect(totalItems(makeJob(fields))).toBe(total);
  });
});

// The text parses without error, so it is the plain-object check, not the catch, that turns it
// into {}.
it('parseRoomData reads a list as no room', () => {
  expect(parseRoomData('[1]')).toEqual({});
});

// 12 items stay at the one-hour floor, so 40 km gives 1 + 40/60 + 0.5 = 2.17: floored to 2, and
// times 1.3 rounded up to 3. "Under 1 hour" takes a negative distance, because the base alone
// already gives 1.5.
it.each([
  [10, 25, '1-2 hours'],
  [12, 40, '2-3 hours'],
  [25, 30, '3-5 hours'],
  [40, 100, '6-9 hours'],
  [0, -200, 'Under 1 hour'],
  [0, 'far', '1-2 hours'],
])('estimatedDuration(%p items, %p km) is %s', (items, km, text) => {
  expect(estimatedDuration(items, km)).toBe(text);
});

describe('shareMessage', () => {
  it('reads as the example job', () => {
    const job = makeJob({
      id: 123,
      from_suburb: 'Richmond',
      from_state: 'VIC',
      to_suburb: 'Geelong',
      to_state: 'VIC',
      distance: 75,
      move_date: '2025-03-15',
      bedrooms: { bedroom1: {}, bedroom2: {} },
    });
    expect(shareMessage(job)).toBe(
      'Moving job: Richmond, VIC → Geelong, VIC\n2 bedrooms | 75 km\nMove date: 15 Mar 2025',
    );
  });

  it.each([
    [{ bedrooms: { bedroom1: {} } }, '1 bedroom | ? km'],
    [{ bedrooms: 'not json' }, '0 bedrooms | ? km'],
  ])('without date or distance, %j', (fields, line) => {
    const text = shareMessage(makeJob({ distance: undefined, move_date: undefined, ...fields }));
    // The route line is dropped because its suburbs are left to the factory.
    expect(text.split('\n').slice(1)).toEqual([line, 'Move date: TBD']);
  });
});

// An object without `unavailable_date` never matches, whatever other date it holds, and a value
// that is not an array means no busy days.
it.each([
  [['2025-03-01'], '2025-03-01', true],
  [[{ unavailable_date: '2025-03-01T00:00:00Z' }], '2025-03-01', true],
  [['2025-03-01T10:00:00Z'], '2025-03-01T00:00:00Z', true],
  [[{ date: '2025-03-01' }, '2025-03-02'], '2025-03-01', false],
  [{ dates: [] }, '2025-03-01', false],
])('isUnavailableOn(%j, %s) is %s', (entries, date, result) => {
  expect(isUnavailableOn(entries, date)).toBe(result);
});

it('costInputs reads JSON text and defaults the bedrooms to 1', () => {
  expect(
    costInputs(
      makeJob({
        winner_amount: '0',
        distance: '42.5',
        bedrooms: '{bad',
        special_requirements: JSON.stringify({ heavy_items: true, stairs_dropoff: true }),
      }),
    ),
  ).toEqual({
    bidAmount: undefined,
    distance: 42.5,
    bedroomCount: 1,
    hasFragile: false,
    hasHeavy: true,
    hasStairs: true,
  });
});
