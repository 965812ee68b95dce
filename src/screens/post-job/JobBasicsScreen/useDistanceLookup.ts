import { useEffect, useRef, useState } from 'react';

import { getRoadDistance } from '@/services/api/places';
import { captureSession } from '@/services/sessionGuard';
import type { JobData } from '@/utils/jobData';
import { sideChosen } from '../steps';
import { distanceFields, lookupPoint } from './basicsFormat';

/**
 * Looks the road distance up whenever a side's suburb, state or coordinates change and both
 * sides are filled. A look-up overtaken by any change of those inputs writes nothing.
 */
export function useDistanceLookup(
  job: JobData,
  update: (changes: Partial<JobData>) => void,
): { calculating: boolean; failed: boolean } {
  const [calculating, setCalculating] = useState(false);
  const [failed, setFailed] = useState(false);
  const round = useRef(0);
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });

  const inputs = [
    job.from_suburb,
    job.from_state,
    job.to_suburb,
    job.to_state,
    job.from_lat,
    job.from_lng,
    job.to_lat,
    job.to_lng,
  ];

  useEffect(() => {
    const mine = ++round.current;
    const filled = sideChosen(job, 'from') && sideChosen(job, 'to');
    if (!filled) {
      // Nothing runs that could switch the spinner off, so this change does.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCalculating(false);
      return;
    }
    const isCurrent = captureSession();
    // The look-up is started by the change of its inputs, so its spinner is set here.
    setCalculating(true);
    setFailed(false);
    getRoadDistance(lookupPoint(job, 'from'), lookupPoint(job, 'to')).then(
      (road) => {
        if (mine !== round.current || !isCurrent()) return;
        if (road) updateRef.current(distanceFields(road));
        else setFailed(true);
        setCalculating(false);
      },
      () => {
        if (mine !== round.current || !isCurrent()) return;
        setFailed(true);
        setCalculating(false);
      },
    );
    // The eight inputs are the look-up's whole trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  return { calculating, failed };
}
