import { useState } from 'react';

// A list held on a screen is filled by loads and changed here by what the user does (a delete
// removes its row). Answers arrive in any order: an answer of a load sent before a later change,
// or before a later load that has filled the list already, is older than what is shown and
// never overwrites it.

export interface ListOrder {
  /**
   * Call as a load is sent. Its answer may fill the list only while the returned check says so;
   * a true check counts the load as the one that filled it.
   */
  load(): () => boolean;
  /** The held list was changed here: answers of loads sent before it no longer apply. */
  changed(): void;
}

export function listOrder(): ListOrder {
  let count = 0;
  let changedAt = 0;
  let filledBy = 0;
  return {
    load() {
      count += 1;
      const ticket = count;
      return () => {
        if (ticket < changedAt || ticket < filledBy) return false;
        filledBy = ticket;
        return true;
      };
    },
    changed() {
      count += 1;
      changedAt = count;
    },
  };
}

/** The order of one component's list, kept while it is mounted. */
export function useListOrder(): ListOrder {
  const [order] = useState(listOrder);
  return order;
}
