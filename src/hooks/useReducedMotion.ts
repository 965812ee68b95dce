import { useSyncExternalStore } from 'react';

import { isMotionReduced, onMotionPreference } from '@/services/motionPreference';

/** Whether animations that move content should land at once instead (see motionPreference). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(onMotionPreference, isMotionReduced, isMotionReduced);
}

/** How a bottom sheet comes up: sliding, or there at once when less motion is asked for. */
export function useSheetAnimation(): 'slide' | 'none' {
  return useReducedMotion() ? 'none' : 'slide';
}
