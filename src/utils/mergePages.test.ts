import { appendUnique, mergeMessagePage } from './mergePages';

describe('appendUnique', () => {
  it('adds the rows whose id is not held, in page order, and leaves the input alone', () => {
    const held = [{ id: 1 }, { id: 2 }];
    const merged = appendUnique(held, [{ id: 2 }, { id: 3 }, { id: 3 }, { id: 4 }]);
    expect(merged).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    expect(held).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('keeps rows without an id', () => {
    expect(appendUnique([{ id: undefined }], [{ id: undefined }, { id: 1 }])).toHaveLength(3);
  });
});

describe('mergeMessagePage', () => {
  const m = (id: number, conversation_id = 1) => ({
    id,
    conversation_id,
    created_at: `2025-01-01T00:${String(id).padStart(2, '0')}:00Z`,
  });

  it('adds a later page without duplicates, newest first', () => {
    expect(mergeMessagePage([m(5), m(4)], [m(4), m(3)], 1, 2).map((x) => x.id)).toEqual([5, 4, 3]);
  });

  it('reads an unparseable time as the oldest', () => {
    const broken = { id: 9, conversation_id: 1, created_at: 'soon' };
    expect(mergeMessagePage([], [broken, m(1)], 1, 1).map((x) => x.id)).toEqual([1, 9]);
  });
});
