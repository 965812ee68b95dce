import * as Haptics from 'expo-haptics';

// Each call starts its feedback and returns; where haptics are missing (no native module, the
// web) the start throws or rejects, and that is dropped.
function fire(start: () => Promise<unknown>): void {
  try {
    void start().catch(() => undefined);
  } catch {
    // Feedback is never worth a crash.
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
