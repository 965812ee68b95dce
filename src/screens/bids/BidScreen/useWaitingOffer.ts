import { useCallback, useEffect, useState } from 'react';

import { text } from '@/services/api/decode';
import { fetchCounterOffers } from '@/services/api/counterOffers';

/**
 * Whether the other party's counter-offer waits for an answer on this bid. A list that cannot
 * be read marks nothing; `recheck` reads it again (after the sheet closes).
 */
export function useWaitingOffer(bidId: number | undefined, me: number) {
  const [waiting, setWaiting] = useState<{ bidId: number; waits: boolean }>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (bidId === undefined) return;
    let live = true;
    fetchCounterOffers(bidId).then(
      (offers) => {
        const waits = offers.some((o) => text(o.status) === 'pending' && o.sender_id !== me);
        if (live) setWaiting({ bidId, waits });
      },
      () => {
        if (live) setWaiting({ bidId, waits: false });
      },
    );
    return () => {
      live = false;
    };
  }, [bidId, me, round]);

  const recheck = useCallback(() => setRound((n) => n + 1), []);
  return { waits: waiting !== undefined && waiting.bidId === bidId && waiting.waits, recheck };
}
