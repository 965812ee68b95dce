import { useEffect, useState } from 'react';

import { fetchBusyDays } from '../../../services/api/bids';
import type { Bid } from '../../../services/models';
import { dayOf, type BusyMap } from './comparison';

/**
 * Whether each bidder is busy on the move date. A run asks once per distinct bidder after every
 * change of the bids or the date and replaces the map only when all have ended; a failed
 * look-up leaves its bidder out. Runs still going when the screen goes are dropped.
 */
export function useAvailability(bids: Bid[], moveDate: string | undefined): BusyMap {
  const [busy, setBusy] = useState<BusyMap>(() => new Map());

  useEffect(() => {
    if (bids.length === 0 || !moveDate) return;
    let live = true;
    const day = dayOf(moveDate);
    const ids = [...new Set(bids.map((bid) => bid.removalist_id))];
    void Promise.allSettled(ids.map((id) => fetchBusyDays(id))).then((results) => {
      if (!live) return;
      const next = new Map<number, boolean>();
      results.forEach((result, i) => {
        if (result.status === 'fulfilled' && result.value)
          next.set(ids[i]!, result.value.includes(day));
      });
      setBusy(next);
    });
    return () => {
      live = false;
    };
  }, [bids, moveDate]);

  return busy;
}
