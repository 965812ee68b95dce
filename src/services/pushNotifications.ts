import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getPushProjectId } from '@/core/config';
import type { PushPayload } from '@/core/models';

const ACCENT = '#D17842';
const MESSAGE_VIBRATION = [0, 250, 250, 250];

/** The Android channels the server posts to, in the order they are created. */
export const PUSH_CHANNELS: readonly {
  id: string;
  channel: Notifications.NotificationChannelInput;
}[] = [
  {
    id: 'default',
    channel: {
      name: 'Default',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: MESSAGE_VIBRATION,
      lightColor: ACCENT,
    },
  },
  {
    id: 'messages',
    channel: {
      name: 'Messages',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: MESSAGE_VIBRATION,
      lightColor: ACCENT,
    },
  },
  {
    id: 'bids',
    channel: { name: 'Bids & Jobs', importance: Notifications.AndroidImportance.DEFAULT },
  },
];

// The browser build has no push service behind these calls.
const onWeb = () => Platform.OS === 'web';

if (!onWeb()) {
  // Set before any notification can arrive: shown, heard, badged and kept in the list.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Reads the permission and asks once when it is not granted; a failing call counts as refused. */
async function hasPermission(): Promise<boolean> {
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    return status === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for permission, creates the Android channels and returns the phone's push token for this
 * build's project; null where pushes can't or may not arrive (web, an emulator, no permission,
 * no project, no token). Fails only when a channel can't be created.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  if (onWeb() || !Device.isDevice) return null;

  if (!(await hasPermission())) return null;

  if (Platform.OS === 'android') {
    for (const { id, channel } of PUSH_CHANNELS) {
      await Notifications.setNotificationChannelAsync(id, channel);
    }
  }

  const projectId = getPushProjectId();
  if (!projectId) return null;
  try {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data || null;
  } catch {
    return null;
  }
}

export { removePushToken, savePushToken } from './pushTokens';

/**
 * Shows a notification at once. Part of the push service's interface although no screen raises
 * a local notification today.
 * @public
 */
export async function sendLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  if (onWeb()) return;
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data, sound: 'default' },
    trigger: null,
  });
}

interface Subscription {
  remove(): void;
}

const noSubscription: Subscription = { remove: () => undefined };

/**
 * Calls `listener` with the push token again whenever the platform rolls the phone's device token
 * later. The event carries the raw device token; the server holds this build's project token, so
 * that one is read anew for the device token reported (no second native token request).
 */
export function addPushTokenListener(listener: (token: string) => void): Subscription {
  if (onWeb()) return noSubscription;
  return Notifications.addPushTokenListener((devicePushToken) => {
    if (typeof devicePushToken?.data !== 'string' || !devicePushToken.data) return;
    const projectId = getPushProjectId();
    if (!projectId) return;
    Notifications.getExpoPushTokenAsync({ projectId, devicePushToken })
      .then((token) => {
        if (token.data) listener(token.data);
      })
      .catch(() => undefined);
  });
}

/** Calls `listener` with the data of each push notification the user taps. */
export function addPushTapListener(listener: (data: PushPayload) => void): Subscription {
  if (onWeb()) return noSubscription;
  return Notifications.addNotificationResponseReceivedListener((response) => {
    const data: unknown = response?.notification?.request?.content?.data;
    listener(data && typeof data === 'object' ? (data as PushPayload) : {});
  });
}
