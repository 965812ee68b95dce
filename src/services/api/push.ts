import { api } from '../api';
import { apiUrl } from '@/core/config';

export interface PushTokenBody {
  user_id: number;
  push_token: string;
  platform: 'android';
}

export async function postPushToken(body: PushTokenBody): Promise<void> {
  await api.post(apiUrl('/v1/push-token'), body);
}

export async function postPushTokenRemoval(userId: number): Promise<void> {
  await api.post(apiUrl('/v1/push-token/remove'), { user_id: userId });
}
