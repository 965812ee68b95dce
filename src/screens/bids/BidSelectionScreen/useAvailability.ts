import { useEffect, useState } from 'react';

import { fetchUnavailableDays } from '@/services/api/jobDetails';
import type { Bid } from '@/core/models';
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
    void Promise.allSettled(ids.map((id) => fetchUnavailableDays(id))).then((results) => {
      if (!live) return;
      const next = new Map<number, boolean>();
      results.forEach((result, i) => {
        if (result.status !== 'fulfilled') return;
        const days = result.value;
        // Only a list of date texts counts; anything else leaves the bidder unknown.
        if (!days.every((d): d is string => typeof d === 'string')) return;
        next.set(
          ids[i]!,
          days.some((d) => dayOf(d) === day),
        );
      });
      setBusy(next);
    });
    return () => {
      live = false;
    };
  }, [bids, moveDate]);

  return busy;
}
