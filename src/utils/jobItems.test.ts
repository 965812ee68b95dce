/*
 * Feeds job records in the mixed shapes they may arrive in to the counting functions and checks
 * the sums over bedrooms, other rooms and unlisted items. A part that can't be read adds 0 without
 * stopping the rest.
 */
import { bedroomsItemCount, jobItemTotal, roomItemCount } from './jobItems';

describe('jobItemTotal', () => {
  it.each([
    ['rooms beside null bedrooms', { bedrooms: null, kitchen: { fridge: { large: 2 } } }, 2],
    ['rooms beside unreadable bedrooms', { bedrooms: '{bad', shed: { bike: { small: 1 } } }, 1],
    ['a room as JSON text', { kitchen: JSON.stringify({ fridge: { small: 1, large: 2 } }) }, 3],
    [
      'numeric text by its value',
      { other: { desk: { medium: '2' }, piano: { large: 'lots' } } },
      2,
    ],
    ['nothing below 1', { other: { desk: { medium: -2, small: 0 } } }, 0],
    [
      'every bedroom, whatever its key',
      { bedrooms: { bedroom1: { bed: { queen: 1 } }, study: { desk: { small: 1 } } } },
      2,
    ],
    [
      'the unlisted items by their quantity',
      { additional: { customItems: [{ quantity: 3 }, { quantity: '1' }, {}, null] } },
      4,
    ],
    ['unlisted items as JSON text', { additional: '{"customItems":[{"quantity":2}]}' }, 2],
  ])('counts %s', (_, job, total) => {
    expect(jobItemTotal(job)).toBe(total);
  });

  // The 2 under fridge is no size table, so it is skipped and only oven's small: 1 counts. The
  // bedrooms come as an array, which readJobObject turns down, so the queen bed adds nothing.
  it('reads a room of numbers straight under it as no items (a room is item → size → count)', () => {
    expect(roomItemCount({ fridge: 2, oven: { small: 1 } })).toBe(1);
    expect(bedroomsItemCount([{ bed: { queen: 1 } }])).toBe(0);
  });
});
