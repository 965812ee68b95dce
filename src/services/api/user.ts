import { api } from '../api';
import { repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { SelfProfile } from '@/core/models';
import { asRecord, fields, recordOf } from './decode';
import { USER_FIELDS } from './session';

export const SELF_PROFILE = recordOf<SelfProfile>(
  {
    id: fields.id,
    user_id: fields.optionalId,
    ...USER_FIELDS,
    verified: fields.optionalFlag,
    created_at: fields.optionalDate,
    jobs_completed: fields.optionalNumber,
  },
  { keepRest: true },
);

/**
 * The signed-in user's own record; the server answers with it or with a list whose first row it
 * is. Undefined when the answer holds no record.
 */
export async function fetchSelfProfile(id: number): Promise<SelfProfile | undefined> {
  const { data } = await api.post<unknown>(apiUrl('/v1/get/self'), { user: { id } }, repeatable());
  const record = asRecord(Array.isArray(data) ? data[0] : data);
  if (!record || Object.keys(record).length === 0) return undefined;
  return SELF_PROFILE.read(record);
}
