// A list held on a screen is filled by loads and changed here by what the user does (a delete
// removes its row). Answers arrive in any order: the answer of a load sent before a later
// change gets that change made on it again, and the answer of a load older than one that has
// filled the list already is dropped, so an older answer never undoes what is shown.

export interface ListLoad<T> {
  /**
   * The list to show for this load's answer, with each change made here since it was sent made
   * on it too; undefined when a newer load has filled the list already.
   */
  fill(answer: readonly T[]): T[] | undefined;
  /** Whether this load's failure may show: no newer load has filled the list (nor failed). */
  fail(): boolean;
}

export interface ListOrder<T> {
  /** Call as a load is sent. */
  load(): ListLoad<T>;
  /** The held list was changed here (the caller makes the change on its list too). */
  changed(change: (list: T[]) => T[]): void;
}

export function listOrder<T>(): ListOrder<T> {
  let count = 0;
  let filledBy = 0;
  let changes: { at: number; change: (list: T[]) => T[] }[] = [];
  return {
    load() {
      count += 1;
      const ticket = count;
      const take = () => {
        if (ticket < filledBy) return false;
        filledBy = ticket;
        return true;
      };
      return {
        fail: take,
        fill(answer) {
          if (!take()) return undefined;
          // Changes older than this load are in its answer; older loads no longer fill.
          changes = changes.filter(({ at }) => at > ticket);
          return changes.reduce((list, { change }) => change(list), [...answer]);
        },
      };
    },
    changed(change) {
      count += 1;
      changes.push({ at: count, change });
    },
  };
}
