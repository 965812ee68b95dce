/*
 * Pins the rules that let a job record pass from step to step, using tables of records and
 * expected outcomes. The records start from the default job and override a few fields. A fixed
 * clock is passed to the date checks, so the results do not depend on the day the tests run.
 */
import { createDefaultJobData, type JobData } from '@/utils/jobData';
import { checkBasics, checkReview, hasItems, itemTotal, listingQuality } from './steps';

/**
 * Month 0 is January, so this is 10 January 2027 at 09:00 local time, and 2027-01-09 in the tables
 * is the day before.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
/**
 * The spread is shallow: an override of `kitchen` replaces the whole room, so rows that change one
 * item spread the default kitchen first.
 */
const job = (over: Partial<JobData> = {}): JobData => ({
  ...createDefaultJobData(NOW),
  ...over,
});
const place = (side: 'from' | 'to', suburb: string, state: string) => ({
  [`${side}_suburb`]: suburb,
  [`${side}_state`]: state,
});
const sydneyToMelbourne = { ...place('from', 'Sydney', 'NSW'), ...place('to', 'Melbourne', 'VIC') };
/**
 * With both search texts empty, a side without a pick gets its "required" message, not the
 * dropdown one.
 */
const noText = { from: '', to: '' };

describe('checkBasics', () => {
  // Each row states the whole outcome, so an extra error would fail it too. The fresh record
  // expects no date error because the default job already has a move date.
  it.each([
    [
      'a fresh record',
      job(),
      noText,
      {
        kind: 'errors',
        errors: { from: 'Pickup location is required', to: 'Drop-off location is required' },
      },
    ],
    [
      'typed text with no pick',
      job(place('to', 'Melbourne', 'VIC')),
      { from: 'Bondi Beach', to: '' },
      { kind: 'errors', errors: { from: 'Select an address from the dropdown' } },
    ],
    [
      'a side without a state (failed details)',
      job({ ...sydneyToMelbourne, to_state: '' }),
      { from: 'Sydney NSW', to: 'Melbourne' },
      { kind: 'errors', errors: { to: 'Select an address from the dropdown' } },
    ],
    [
      'no move date',
      job({ ...sydneyToMelbourne, move_date: '' }),
      noText,
      { kind: 'errors', errors: { date: 'Move date is required' } },
    ],
    [
      'a past date from a template',
      job({ ...sydneyToMelbourne, move_date: '2027-01-09' }),
      noText,
      {
        kind: 'errors',
        errors: { date: 'Move date cannot be in the past. Please select a future date.' },
      },
    ],
    [
      'Richmond VIC twice, one with a blank and lower case',
      job({ ...place('from', 'Richmond', 'VIC'), ...place('to', 'richmond ', 'VIC') }),
      noText,
      { kind: 'sameLocation' },
    ],
    [
      'Richmond NSW to Richmond VIC',
      job({ ...place('from', 'Richmond', 'NSW'), ...place('to', 'Richmond', 'VIC') }),
      noText,
      { kind: 'ok' },
    ],
    ['today', job(sydneyToMelbourne), noText, { kind: 'ok' }],
  ])('%s', (_, record, texts, outcome) => {
    expect(checkBasics(record, texts, NOW)).toEqual(outcome);
  });
});

describe('hasItems', () => {
  const kitchen = createDefaultJobData().kitchen;
  it.each([
    ['a fresh record', job(), false],
    [
      'a large fridge',
      job({ kitchen: { ...kitchen, fridge: { small: 0, medium: 0, large: 1 } } }),
      true,
    ],
    [
      'a size without a counter (medium bunk bed)',
      job({ bedrooms: { bedroom1: { bunkbed: { small: 0, medium: 2, large: 0 } } } }),
      true,
    ],
    [
      'only an unlisted item',
      job({ additional: { customItems: [{ id: 'c', name: 'Lamp', quantity: 1 }] } }),
      true,
    ],
    [
      'a room that is not an object',
      job({ kitchen: 'none' as unknown as JobData['kitchen'] }),
      false,
    ],
  ])('%s: %s', (_, record, expected) => {
    expect(hasItems(record)).toBe(expected);
  });

  // `hasItems` only tells zero from more; this pins the amount, where one entry with quantity 3
  // adds 3 and not 1.
  it('counts a custom-only record by its quantity', () => {
    expect(
      itemTotal(job({ additional: { customItems: [{ id: 'c', name: 'Lamp', quantity: 3 }] } })),
    ).toBe(3);
  });
});

describe('listingQuality', () => {
  // One oven is enough to meet the items criterion, which is worth 2 of the 9 points.
  const oneItem = {
    kitchen: { ...createDefaultJobData().kitchen, oven: { small: 1, medium: 0, large: 0 } },
  };
  // The first row meets date 2, items 2 and move time 1, so 5 / 9 gives 56. The second meets route
  // 2, date 2, items 2 and photos 1, so 7 / 9 gives 78; blank notes and "Flexible" earn nothing.
  // The last row misses both photos and notes, and the photo hint wins because that criterion
  // comes first.
  it.each([
    ['one item and no places', job(oneItem), 56, 'fair', 'Jobs with photos get 3x more bids'],
    [
      'route, item, photo, blank notes, "Flexible"',
      job({
        ...oneItem,
        ...sydneyToMelbourne,
        photos: ['/uploads/a.jpg'],
        notes: '   ',
        move_time: 'Flexible',
      }),
      78,
      'fair',
      'Help removalists understand your move',
    ],
    [
      'everything',
      job({ ...oneItem, ...sydneyToMelbourne, photos: ['/uploads/a.jpg'], notes: 'Piano' }),
      100,
      'good',
      undefined,
    ],
    [
      'nothing',
      job({ move_date: '', move_time: '' }),
      0,
      'low',
      'Jobs with photos get 3x more bids',
    ],
  ])('%s: %d %%, %s', (_, record, score, level, hint) => {
    const quality = listingQuality(record);
    expect(quality).toMatchObject({ score, level });
    // Checked apart from the score because a full listing has no hint, and `toBe` accepts the
    // undefined of a missing key.
    expect(quality.hint).toBe(hint);
  });
});

describe('checkReview', () => {
  // 2027-02-30 has the right form but is no real day, so it must be refused as invalid and not
  // roll over into March.
  it.each([
    [job(), 'Please enter both origin and destination locations.'],
    [
      job({ ...sydneyToMelbourne, move_date: '2027-02-30' }),
      'The move date is invalid. Please update it before submitting.',
    ],
    [
      job({ ...sydneyToMelbourne, move_date: '2027-01-09' }),
      'The move date cannot be in the past. Please update it before submitting.',
    ],
    [job(sydneyToMelbourne), undefined],
  ])('%#', (record, message) => {
    // For a record that may be posted `checkReview` returns undefined, and `?.` carries that
    // through to the comparison.
    expect(checkReview(record, NOW)?.message).toBe(message);
  });
});
