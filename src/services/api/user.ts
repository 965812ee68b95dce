import { api } from '../api';
import { repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { sameAsStored } from '@/utils/sameAsStored';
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

/** The photo the user's own record holds, null for none: the read-back of a photo change. */
export async function fetchSelfPhoto(id: number): Promise<string | null> {
  const self = await fetchSelfProfile(id);
  if (!self) throw new Error('No record in the answer');
  return typeof self.profile_image === 'string' && self.profile_image !== ''
    ? self.profile_image
    : null;
}

/**
 * Whether the user's own record holds the fields sent: the read-back of a profile save. Only the
 * fields the record shows count; a record that shows none of them tells nothing, and fails.
 */
export async function selfHolds(id: number, changes: object): Promise<boolean> {
  const self = (await fetchSelfProfile(id)) as Record<string, unknown> | undefined;
  if (!self) throw new Error('No record in the answer');
  const shown = Object.entries(changes).filter(
    ([key, value]) => value !== undefined && key in self,
  );
  if (shown.length === 0) throw new Error('The record shows none of the fields sent');
  return shown.every(([key, value]) => sameAsStored(self[key], value));
}
