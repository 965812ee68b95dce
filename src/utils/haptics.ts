// The one place that starts feedback: every call goes through the platform check below.
// eslint-disable-next-line no-restricted-imports
import * as Haptics from 'expo-haptics';
// eslint-disable-next-line no-restricted-imports
import { Platform, Vibration } from 'react-native';

/**
 * Whether the platform takes feedback now. A browser refuses to vibrate (and logs the refusal as
 * an error) until the page has been tapped, so on the web nothing is started before that.
 */
function feedbackAllowed(): boolean {
  if (Platform.OS !== 'web') return true;
  const page = globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined;
  return page?.userActivation?.hasBeenActive === true;
}

// Each call starts its feedback and returns; where haptics are missing (no native module, the
// web) the start throws or rejects, and that is dropped.
function fire(start: () => Promise<unknown>): void {
  if (!feedbackAllowed()) return;
  try {
    void start().catch(() => undefined);
  } catch {
    // Feedback is never worth a crash.
  }
}

/** A buzz of `pattern` (milliseconds, or on and off spans), where the platform takes one. */
export function vibrate(pattern: number | number[]): void {
  if (!feedbackAllowed()) return;
  try {
    Vibration.vibrate(pattern);
  } catch {
    // As above.
  }
}

export function hapticLight(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function hapticMedium(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function hapticSuccess(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function hapticError(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function hapticSelection(): void {
  fire(() => Haptics.selectionAsync());
}
