import { api } from '../api';
import { apiUrl } from '../config';
import type { AuthUser, RegistrationPayload } from '../../stores/session/types';
import { asRecord, textOf, type AnswerRecord } from './decode';

/** What a sign-in or registration answer gives: both tokens and the user, each when present. */
export interface SessionAnswer {
  accessToken?: string;
  refreshToken?: string;
  /** Present only when the answer carries a user id. */
  user?: AuthUser;
}

const LOGIN_USER_KEYS = [
  'email',
  'firstname',
  'lastname',
  'company_name',
  'abn',
  'service_states',
  'profile_image',
  'description',
  'rating',
  'country_code',
  'phone',
  'account_type',
  'role',
  'subscription_tier',
] as const;

const REGISTER_USER_KEYS = [
  'email',
  'firstname',
  'lastname',
  'company_name',
  'abn',
  'service_states',
  'description',
  'phone',
  'account_type',
] as const;

/** The id as the session keeps it: the decimal text of the server's `user_id`. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

function sessionAnswer(data: unknown, userKeys: readonly string[]): SessionAnswer {
  const answer: AnswerRecord = asRecord(data) ?? {};
  const id = idText(answer.user_id);
  const user: Record<string, unknown> = {};
  for (const key of userKeys) if (answer[key] !== undefined) user[key] = answer[key];
  return {
    accessToken: textOf(answer.accessToken),
    refreshToken: textOf(answer.refreshToken),
    user: id ? ({ ...user, id } as AuthUser) : undefined,
  };
}

export interface LoginBody {
  email: string;
  password: string;
}

export async function postLogin(body: LoginBody): Promise<SessionAnswer> {
  const { data } = await api.post<unknown>(apiUrl('/v1/user/login'), body);
  return sessionAnswer(data, LOGIN_USER_KEYS);
}

/** Removalists (`account_type` 2) register at their own address. */
export async function postRegistration(payload: RegistrationPayload): Promise<SessionAnswer> {
  const path = payload.account_type === 2 ? '/v1/create/removalist' : '/v1/create/user';
  const { data } = await api.post<unknown>(apiUrl(path), payload);
  return sessionAnswer(data, REGISTER_USER_KEYS);
}

export async function postProfileUpdate(changes: Partial<AuthUser>): Promise<void> {
  await api.post(apiUrl('/v1/update/profile'), changes);
}

/** The session check: the plan tier the server holds, with the restored token sent explicitly. */
export async function postSessionCheck(
  accessToken: string,
): Promise<{ subscriptionTier?: string }> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/get/self'),
    {},
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return { subscriptionTier: textOf(asRecord(data)?.subscription_tier) };
}

export async function postLogout(refreshToken: string): Promise<void> {
  await api.post(apiUrl('/v1/logout'), { token: refreshToken });
}
