import { api } from '../api';
import { apiUrl } from '../config';
import type { SelfProfile } from '../models';
import { asRecord, withIds } from './decode';

/**
 * The signed-in user's own record; the server answers with it or with a list whose first row it
 * is. Undefined when the answer holds no record.
 */
export async function fetchSelfProfile(id: number): Promise<SelfProfile | undefined> {
  const { data } = await api.post<unknown>(apiUrl('/v1/get/self'), { user: { id } });
  const record = asRecord(Array.isArray(data) ? data[0] : data);
  if (!record || Object.keys(record).length === 0) return undefined;
  return withIds(record, ['id', 'user_id']) as unknown as SelfProfile;
}
