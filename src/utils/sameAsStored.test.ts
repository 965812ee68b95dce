/*
 * Checks the comparison of a held value with a sent one through a table of agreeing pairs and a
 * table of differing ones, then the field-by-field check built on it.
 */
import { holdsAll, sameAsStored } from './sameAsStored';

describe('sameAsStored', () => {
  it.each<[string, unknown, unknown]>([
    ['a figure typed with a point, kept as a number', 12, '12.0'],
    ['a figure kept as decimal text', '12.00', '12'],
    ['a figure typed with blanks', 0.5, ' .5 '],
    ['a figure typed with a trailing point', 12, '12.'],
    ['a text the server trimmed', 'Piano', '  Piano '],
    ['nothing kept as null', null, ''],
    ['nothing kept as blanks', '  ', undefined],
    ['a flag kept as 1', 1, true],
    ['a flag kept as 0', 0, false],
    ['an object in another key order', { b: 2, a: { d: '1', c: 0 } }, { a: { c: 0, d: 1 }, b: 2 }],
    ['a list of texts', ['/a.jpg', ' /b.jpg'], ['/a.jpg', '/b.jpg']],
  ])('agrees: %s', (_, held, sent) => {
    expect(sameAsStored(held, sent)).toBe(true);
  });

  // Near misses: the leading zero keeps "0412" from being a figure, so that pair is compared as
  // text. NaN is no figure either and ends at the strict comparison. The missing `b` counts as
  // nothing, which 0 is not.
  it.each<[string, unknown, unknown]>([
    ['another figure', 12, '12.5'],
    ['a code with a leading zero read as a figure', '412', '0412'],
    ['a figure against words', 12, '12 km'],
    ['0 against nothing', 0, null],
    ['another text', 'Piano', 'piano'],
    ['a flag against another number', 2, true],
    ['a flag against text', 'true', true],
    ['an object missing a field', { a: 1 }, { a: 1, b: 0 }],
    ['a list in another order', ['/b.jpg', '/a.jpg'], ['/a.jpg', '/b.jpg']],
    ['a list against an object', [], {}],
    ['a figure against a list', 1, [1]],
    ['a non-finite number against its text', Number.NaN, 'NaN'],
  ])('differs: %s', (_, held, sent) => {
    expect(sameAsStored(held, sent)).toBe(false);
  });
});

describe('holdsAll', () => {
  // `days` is skipped as undefined, `status` is never looked at because it was not sent, and
  // `missing` fails as nothing against "x".
  it('compares only the fields sent, each as the server stores it', () => {
    const held = { amount: '600.00', notes: 'Careful', status: 'pending' };
    expect(holdsAll(held, { amount: 600, notes: 'Careful ', days: undefined })).toBe(true);
    expect(holdsAll(held, { amount: 650 })).toBe(false);
    expect(holdsAll(held, { missing: 'x' })).toBe(false);
  });
});
