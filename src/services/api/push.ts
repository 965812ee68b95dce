/*
 * Saves a user's push token and removes it by user id alone; both posts go out as repeatable
 * writes and their answers are not read.
 */
import { api } from '../api';
import { repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';

export interface PushTokenBody {
  user_id: number;
  push_token: string;
  platform: 'android';
}

export async function postPushToken(body: PushTokenBody): Promise<void> {
  await api.post(apiUrl('/v1/push-token'), body, repeatable());
}

export async function postPushTokenRemoval(userId: number): Promise<void> {
  await api.post(apiUrl('/v1/push-token/remove'), { user_id: userId }, repeatable());
}
