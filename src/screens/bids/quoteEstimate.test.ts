/*
 * Checks the item count and the three suggested prices against figures worked out by hand. Each
 * pricing case changes one part of an otherwise bare job, so a wrong figure points to its rule.
 */
import { decodedJob } from '@/test/factories';
import { countAllItems, estimateQuote } from './quoteEstimate';

const items = (n: number) => ({ bedrooms: JSON.stringify({ bedroom1: { bed: { queen: n } } }) });

describe('countAllItems', () => {
  it('counts numbers above 0 at any depth, in objects or JSON text, and nothing else', () => {
    // The sum is 1 + 2 + 1 from the bedrooms plus 1 from the kitchen text. The text "3", the
    // negative number, the boolean, the broken JSON and the custom item add nothing.
    expect(
      countAllItems({
        id: 1,
        bedrooms: { bedroom1: { bed: { queen: 1, single: 2 } }, bedroom2: { desk: { small: 1 } } },
        kitchen: '{"fridge":{"large":1},"bad":"3"}',
        other: '{not json',
        shed: { mower: { small: -1 }, flag: true },
        additional: { customItems: [{ quantity: 8 }] },
      }),
    ).toBe(5);
  });
});

describe('estimateQuote', () => {
  // Ten items give 150 + 250 = 400, eleven give 150 + 220 = 370. Stairs with 3 floors and fragile
  // items give 150 × 1.24 = 186, shown as 190.
  it.each([
    ['10 items', { ...items(10) }, [340, 400, 460]],
    ['11 items price below 10', { ...items(11) }, [310, 370, 430]],
    ['nothing at all', {}, [130, 150, 170]],
    ['50 km', { distance: 50 }, [210, 250, 290]],
    ['200 km as text', { distance: '200' }, [400, 480, 550]],
    ['201 km', { distance: 201 }, [400, 480, 550]],
    [
      'stairs on 3 floors and fragile',
      {
        special_requirements: { stairs_pickup: true, stairs_pickup_floors: 3, fragile_items: true },
      },
      [160, 190, 210],
    ],
    [
      'requirements as JSON text',
      {
        special_requirements:
          '{"heavy_items":true,"assembly_required":true,"parking_restrictions":true}',
      },
      [170, 200, 220],
    ],
  ])('%s', (_, job, [low, mid, high]) => {
    expect(estimateQuote(decodedJob({ id: 1, ...job }))).toMatchObject({ low, mid, high });
  });
});
