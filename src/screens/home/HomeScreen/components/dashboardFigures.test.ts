/*
 * Pins the figures behind the removalist dashboard with tables of inputs and expected results: the
 * score and its tier, the chart's scaling, and the wording of times, rates, earnings and ratings.
 * The functions are pure, so nothing is rendered or mocked. Many rows sit on a boundary, where a
 * small change in rounding or in the order of a sum would show.
 */
import {
  chartBars,
  earningsText,
  isFastResponder,
  performanceScore,
  performanceTier,
  ratingText,
  responseText,
  winRateText,
} from './dashboardFigures';

/**
 * Supplies the empty list of months, so that a case names only the figures it is about.
 */
const stats = (s: Record<string, unknown>) => ({ recent_earnings: [], ...s });

// The first row adds 0.4, 0.3, 0.1 and 0, which in floating point lands just under 0.8 and so
// stays "Experienced". At 240 hours the response term is (1 - 10) * 0.1 = -0.9, which cancels the
// rest.
describe('performance tier', () => {
  it.each([
    [
      '5 stars, 50 jobs, half won, no response figure',
      { avg_rating: 5, completed_jobs: 50, win_rate: 0.5 },
      0.7999999999999999,
      'Experienced',
    ],
    [
      'all won, 48 h responses',
      { avg_rating: 5, completed_jobs: 50, win_rate: 1, avg_response_hours: 48 },
      0.7999999999999999,
      'Experienced',
    ],
    [
      'all won, 240 h responses',
      { avg_rating: 5, completed_jobs: 50, win_rate: 1, avg_response_hours: 240 },
      undefined,
      'Getting Started',
    ],
    [
      '100 jobs count as 50',
      { avg_rating: 5, completed_jobs: 100, win_rate: 0.5 },
      0.7999999999999999,
      'Experienced',
    ],
    ['a rating of 3.75 alone', { avg_rating: 3.75 }, 0.30000000000000004, 'Growing'],
    [
      'everything, quick replies',
      { avg_rating: 5, completed_jobs: 50, win_rate: 1, avg_response_hours: 2 },
      undefined,
      'Top Performer',
    ],
    ['nothing at all', {}, 0, 'Getting Started'],
    [
      'numeric text',
      { avg_rating: '5', completed_jobs: '50', win_rate: '0.5' },
      0.7999999999999999,
      'Experienced',
    ],
  ])('%s', (_, figures, score, tier) => {
    const s = performanceScore(stats(figures));
    // Rows without a score check only the tier. The others compare exactly, so adding the terms in
    // another order can fail them.
    if (score !== undefined) expect(s).toBe(score);
    expect(performanceTier(s).label).toBe(tier);
  });
});

describe('chart', () => {
  it('draws the last six bars on the scale of the whole list, with a stub for 0', () => {
    const months = [
      { month: 'A', amount: 5000 },
      { month: 'B', amount: 100 },
      ...['C', 'D', 'E', 'F', 'G'].map((month) => ({ month, amount: 1000 })),
      { month: 'H', amount: 0 },
    ];
    // 1000 of 5000 is 20 percent although month A itself is cut off, and 0 is raised to the
    // minimum of 4.
    expect(chartBars(months)).toEqual([
      { month: 'C', percent: 20 },
      { month: 'D', percent: 20 },
      { month: 'E', percent: 20 },
      { month: 'F', percent: 20 },
      { month: 'G', percent: 20 },
      { month: 'H', percent: 4 },
    ]);
  });
});

describe('texts', () => {
  it.each([
    [0.5, '<1 hour', true],
    [3.4, '3 hours', true],
    [3.5, '4 hours', true],
    [4, '4 hours', false],
    [1.2, '1 hour', true],
    [30, '1 day', false],
    [60, '3 days', false],
  ])('responding in %f hours reads %s', (h, text, fast) => {
    expect(responseText(stats({ avg_response_hours: h }))).toBe(`Avg. response time: ${text}`);
    // Tested on the raw hours: 3.5 reads "4 hours" yet is fast, while 4 is not.
    expect(isFastResponder(stats({ avg_response_hours: h }))).toBe(fast);
  });

  it('has no response row without a figure', () => {
    expect(responseText(stats({}))).toBeUndefined();
  });

  it.each([
    [0.456, '46%'],
    [0, '—'],
    [undefined, '—'],
  ])('a win rate of %j reads %s', (rate, text) => expect(winRateText(rate)).toBe(text));

  it.each([
    [1234.5, '$1,234.5'],
    [undefined, '$0'],
    [0, '$0'],
    ['1234.50', '$1234.50'],
  ])('earnings %j read %s', (value, text) => expect(earningsText(value)).toBe(text));

  it('words the rating with its count', () => {
    expect(ratingText(stats({ avg_rating: 4.5, review_count: 12 }))).toBe('4.5 (12)');
  });
});
