// The rating prompt's record: one per phone, never removed, so a later account inherits it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const APP_RATING_KEY = '@pallik_app_rating';
export const ASK_LATER_DAYS = 30;
const DAY_MS = 86_400_000;

export type AppRatingRecord =
  | { rated: true; rating: number; timestamp: number }
  | { dismissedAt: number }
  | { rated: true; skipped: true };

/** Whether to ask, from the stored text; unreadable text means never (nothing repairs it). */
export function shouldAsk(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const record = JSON.parse(stored) as Record<string, unknown> | null;
  if (!record || typeof record !== 'object') return false;
  if (record.rated === true) return false;
  if (
    typeof record.dismissedAt === 'number' &&
    (now - record.dismissedAt) / DAY_MS < ASK_LATER_DAYS
  ) {
    return false;
  }
  return true;
}

export async function readShouldAsk(now: number = Date.now()): Promise<boolean> {
  try {
    return shouldAsk(await AsyncStorage.getItem(APP_RATING_KEY), now);
  } catch {
    return false;
  }
}

export async function writeRecord(record: AppRatingRecord): Promise<void> {
  await AsyncStorage.setItem(APP_RATING_KEY, JSON.stringify(record));
}
