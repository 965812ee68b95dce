import { api } from '../api';
import { apiUrl } from '@/core/config';
import type { SelfProfile } from '@/core/models';
import { asRecord, fields, recordOf } from './decode';

export const SELF_PROFILE = recordOf<SelfProfile>(
  {
    id: fields.id,
    user_id: fields.optionalId,
    email: fields.optionalText,
    firstname: fields.optionalText,
    lastname: fields.optionalText,
    phone: fields.optionalText,
    country_code: fields.optionalText,
    company_name: fields.optionalText,
    abn: fields.optionalText,
    description: fields.optionalText,
    service_states: fields.optionalTexts,
    profile_image: fields.optionalText,
    rating: fields.optionalNumber,
    account_type: fields.optionalId,
    role: fields.optionalText,
    subscription_tier: fields.optionalText,
    vehicle_types: fields.optionalTexts,
    business_address: fields.optionalText,
    business_suburb: fields.optionalText,
    business_state: fields.optionalText,
    business_postcode: fields.optionalText,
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
  const { data } = await api.post<unknown>(apiUrl('/v1/get/self'), { user: { id } });
  const record = asRecord(Array.isArray(data) ? data[0] : data);
  if (!record || Object.keys(record).length === 0) return undefined;
  return SELF_PROFILE.read(record);
}
