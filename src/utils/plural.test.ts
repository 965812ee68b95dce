/*
 * Runs each row through both functions; `plural` must give the second word of the expected text,
 * so that text needs exactly one space.
 */
import { countOf, plural } from './plural';

describe('plural', () => {
  it.each([
    [0, 'bid', undefined, '0 bids'],
    [1, 'bid', undefined, '1 bid'],
    [2, 'item', undefined, '2 items'],
    [1, 'day', undefined, '1 day'],
    [1.5, 'hour', undefined, '1.5 hours'],
    [-1, 'job', undefined, '-1 jobs'],
    [1, 'move', undefined, '1 move'],
    [3, 'company', 'companies', '3 companies'],
  ])('%p with %p reads %p', (count, word, many, text) => {
    expect(countOf(count, word, many)).toBe(text);
    expect(plural(count, word, many)).toBe(text.split(' ')[1]);
  });
});
