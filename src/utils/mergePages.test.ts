/*
 * Checks how loaded pages and single messages join the rows already held: ids are compared by
 * number even when one is text, and merged message pages come out newest first.
 */
import { appendUnique, mergeMessagePage, prependUnique } from './mergePages';

describe('appendUnique', () => {
  it('adds the rows whose id is not held, in page order, and leaves the input alone', () => {
    const held = [{ id: 1 }, { id: 2 }];
    const merged = appendUnique(held, [{ id: 2 }, { id: 3 }, { id: 3 }, { id: 4 }]);
    expect(merged).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    expect(held).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The texts '5' and ' 5' share the key of the number 5, and the row already held is the one that
  // stays.
  it.each([
    [[{ id: 5 }], [{ id: '5' }]],
    [[{ id: '5' }], [{ id: 5 }, { id: ' 5' }]],
  ])('compares ids as numbers: %j then %j holds one row', (held, page) => {
    expect(appendUnique<{ id: unknown }>(held, page)).toEqual(held);
  });

  // Rows without an id never enter the set of seen ids, so one held and two from the page make 3.
  it('keeps rows without an id', () => {
    expect(appendUnique([{ id: undefined }], [{ id: undefined }, { id: 1 }])).toHaveLength(3);
  });
});

describe('mergeMessagePage', () => {
  // The id doubles as the minute, so a larger id is also later; it must stay below 60 to give a
  // valid time.
  const m = (id: number, conversation_id = 1) => ({
    id,
    conversation_id,
    created_at: `2025-01-01T00:${String(id).padStart(2, '0')}:00Z`,
  });

  it('adds a later page without duplicates, newest first', () => {
    expect(mergeMessagePage([m(5), m(4)], [m(4), m(3)], 1, 2).map((x) => x.id)).toEqual([5, 4, 3]);
  });

  // The time 'soon' is read as 0, so id 9 sorts after id 1 despite being larger.
  it('reads an unparseable time as the oldest', () => {
    const broken = { id: 9, conversation_id: 1, created_at: 'soon' };
    expect(mergeMessagePage([], [broken, m(1)], 1, 1).map((x) => x.id)).toEqual([1, 9]);
  });
});

describe('ids from text', () => {
  it('treats "4" and 4 as one message when merging and prepending', () => {
    const held = [{ id: 4, conversation_id: 1, created_at: '2025-01-01T00:04:00Z' }];
    const text = { id: '4', conversation_id: 1, created_at: '2025-01-01T00:04:00Z' };
    const asMessage = text as unknown as (typeof held)[number];
    expect(mergeMessagePage(held, [asMessage], 1, 1)).toHaveLength(1);
    expect(mergeMessagePage(held, [asMessage], 1, 2)).toHaveLength(1);
    // Checked with toBe because a message already held returns the same array, not a copy.
    expect(prependUnique(held, asMessage)).toBe(held);
  });
});
