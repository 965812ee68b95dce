/*
 * Pins the sums and wording behind the desktop job pages with tables of inputs and expected
 * results. The rows sit on the edges where a result changes, such as a width on either side of a
 * breakpoint, a rate that ends in a half, or a key with no text of its own.
 */
import {
  bannerMoney,
  bidsEmptyText,
  customerEmptyTitle,
  jobGridCellWidth,
  jobGridColumns,
  removalistJobEmpty,
  reviewHint,
  successRate,
} from './jobPageFigures';

describe('job grid', () => {
  // The limits are exclusive: 1200 itself still gives two columns and 850 gives one.
  it.each([
    [1201, 3],
    [1200, 2],
    [851, 2],
    [850, 1],
  ])('a window %i wide gives %i columns', (width, columns) => {
    expect(jobGridColumns(width)).toBe(columns);
  });

  // Two columns in 1000 share one gap of 20, so each gets 500 - 10 = 490. In a row of 500 the sum
  // is 240, which the minimum lifts to 300.
  it.each([
    [1000, 1, 1000],
    [1000, 2, 490],
    [1040, 3, 1040 / 3 - 40 / 3],
    [500, 2, 300],
  ])('a %i row in %i columns gives cells of %d', (row, columns, width) => {
    expect(jobGridCellWidth(row, columns)).toBeCloseTo(width);
  });
});

describe('successRate', () => {
  // One of eight is 12.5 per cent and rounds up to 13; zero of zero must not divide.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 3, 100],
  ])('%i won of %i gives %i', (won, total, rate) => {
    expect(successRate(won, total)).toBe(rate);
  });
});

describe('bannerMoney', () => {
  it.each([
    [999.6, '$1,000'],
    [12345, '$12,345'],
    ['2500', '$2,500'], // numeric text counts as its amount
    ['lots', '$0'],
    [Number.NaN, '$0'],
    [undefined, '$0'],
  ])('%j shows %j', (value, text) => {
    expect(bannerMoney(value)).toBe(text);
  });
});

describe('empty texts', () => {
  // A key without an entry, here "other", falls back to the expired texts.
  it.each([
    ['active', 'No active jobs', 'Win a bid to see jobs here.'],
    ['completed', 'No completed moves', 'Jobs will appear here once completed.'],
    ['expired', 'No expired jobs', 'Jobs that expire without a booking will appear here.'],
    ['other', 'No expired jobs', 'Jobs that expire without a booking will appear here.'],
  ])("the removalist's %s tab", (tab, title, text) => {
    expect(removalistJobEmpty(tab)).toEqual({ title, text });
  });

  it.each([
    ['all', 'Start bidding on jobs to see your bids here.'],
    ['selected', 'No selected bids. Try a different filter.'],
  ])('bids under %s', (filter, text) => {
    expect(bidsEmptyText(filter)).toBe(text);
  });

  it('names the key, not the label, in the customer title', () => {
    expect(customerEmptyTitle('completed')).toBe('No completed jobs');
  });
});

describe('reviewHint', () => {
  it.each([
    [0, 'Tap a star to rate'],
    [1, 'Could be better'],
    [2, 'Could be better'],
    [3, 'Good'],
    [4, 'Great'],
    [5, 'Excellent!'],
  ])('%i stars: %j', (rating, hint) => {
    expect(reviewHint(rating)).toBe(hint);
  });
});
