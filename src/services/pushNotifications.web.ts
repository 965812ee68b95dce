import type { PushPayload } from '@/core/models';

// The browser build has no push service, and loading the notifications library at all starts
// its push-token listener (which only warns on the web): the same calls, doing nothing.

export { removePushToken, savePushToken } from './pushTokens';

interface Subscription {
  remove(): void;
}

const noSubscription: Subscription = { remove: () => undefined };

export async function registerForPushNotifications(): Promise<string | null> {
  return null;
}

export function addPushTokenListener(_listener: (token: string) => void): Subscription {
  return noSubscription;
}

export function addPushTapListener(_listener: (data: PushPayload) => void): Subscription {
  return noSubscription;
}
