/*
 * Checks the wording of the review step by calling its text functions on job records, with nothing
 * rendered. Each record starts from the default job and overrides the fields under test, so the
 * expected texts also depend on the defaults.
 */
import { createDefaultJobData } from '@/utils/jobData';
import { confirmMessage, itemRows, requirementTags, sideText } from './reviewText';

describe('review texts', () => {
  it('reads a custom-only record as no bedroom items and its custom quantity', () => {
    // The lamp counts by its quantity, 3, not as one entry, and the default's single bedroom keeps
    // its row at zero items.
    const job = {
      ...createDefaultJobData(),
      additional: { customItems: [{ id: 'c', name: 'Lamp', quantity: 3 }] },
    };
    expect(itemRows(job)).toEqual([
      { label: 'Bedrooms', value: '1 room (0 items)' },
      { label: 'Custom Items', value: '3 items' },
    ]);
  });

  // A state alone is enough, but a suburb without a state reads as not set.
  it.each([
    ['Sydney', 'NSW', 'Sydney, NSW'],
    ['', 'NSW', 'NSW'],
    ['Sydney', '', 'Not set'],
  ])('writes %j %j as %j', (suburb, state, text) => {
    expect(sideText(suburb, state)).toBe(text);
  });

  it('names the stairs with their floors', () => {
    const job = createDefaultJobData();
    job.special_requirements = {
      ...job.special_requirements,
      stairs_pickup: true,
      stairs_pickup_floors: 3,
      stairs_dropoff: true,
      heavy_items: true,
    };
    // The drop-off floors keep their default, so that tag carries no floor count.
    expect(requirementTags(job)).toEqual([
      'Stairs at pickup (3+ floors)',
      'Stairs at drop-off',
      'Heavy items',
    ]);
  });

  it('asks with the route in capital states, the date and the item count', () => {
    const job = {
      ...createDefaultJobData(new Date(2027, 0, 11)),
      from_suburb: 'Bondi',
      from_state: 'nsw',
      to_suburb: 'Geelong',
      to_state: 'VIC',
    };
    // Of the date, the year alone is pinned, so the day and month format may change.
    expect(confirmMessage(job)).toMatch(
      /^Your job will be posted and visible to removalists\.\n\nBondi, NSW → Geelong, VIC\nDate: .*2027\nItems: 0$/,
    );
  });
});
