import { postPushToken, postPushTokenRemoval } from './api/push';

// The server's record of this phone's push token; a failed call leaves what the server had.

export async function savePushToken(userId: number, pushToken: string): Promise<void> {
  try {
    await postPushToken({ user_id: userId, push_token: pushToken, platform: 'android' });
  } catch {
    // The server keeps what it had.
  }
}

export async function removePushToken(userId: number): Promise<void> {
  try {
    await postPushTokenRemoval(userId);
  } catch {
    // The server keeps what it had.
  }
}
