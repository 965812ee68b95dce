// Whether the user asked the system for less motion (the phone's "Remove animations", the
// browser's prefers-reduced-motion). Animations that move content read it and land at once;
// fades and colour changes stay. Read once as the app loads and followed as it changes.
import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (reduced: boolean) => void;

const listeners = new Set<Listener>();

// The browser answers at once, so a first draw already knows; the phone answers soon after.
let reduced =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener(next));
}

void AccessibilityInfo.isReduceMotionEnabled()
  .then(set)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export function isMotionReduced(): boolean {
  return reduced;
}

/** Calls `listener` with each change; returns the way to stop. */
export function onMotionPreference(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
