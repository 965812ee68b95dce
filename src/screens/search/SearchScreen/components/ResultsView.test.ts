import { resultsStatus } from './ResultsView';

describe('resultsStatus', () => {
  const base = { jobTotal: 0, isEmpty: false, isLoading: false, errorText: '' };
  it.each([
    ['a search that found 12', { jobTotal: 12 }, '12 results'],
    ['one job', { jobTotal: 1 }, '1 result'],
    ['none', { isEmpty: true }, 'No jobs found'],
    // Empty while a search runs, so the count that follows is said even when it is the same.
    ['a running search', { jobTotal: 12, isLoading: true }, ''],
    // The error is its own view; a stale count is not said over it.
    ['a failed search', { jobTotal: 12, errorText: 'Network Error' }, ''],
  ])('%s', (_, given, said) => {
    expect(resultsStatus({ ...base, ...given })).toBe(said);
  });
});
