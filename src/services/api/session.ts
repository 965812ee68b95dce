import { api } from '../api';
import { readBack, repeatable, unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';
import type { AuthUser, RegistrationPayload } from '@/core/session';
import { asRecord, fields, recordOf, textOf, type AnswerRecord, type Field } from './decode';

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

const sessionId: Field<string> = {
  kind: 'id text',
  read: (v) => idText(v) ?? '',
  holds: (v) => typeof v === 'string',
};

/** The user fields the session's record and the own profile share. */
export const USER_FIELDS = {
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
} as const;

/** The signed-in user as the session holds it; keys it does not name pass on as sent. */
export const AUTH_USER = recordOf<AuthUser>(
  {
    id: sessionId,
    ...USER_FIELDS,
  },
  { keepRest: true },
);

function sessionAnswer(data: unknown, userKeys: readonly string[]): SessionAnswer {
  const answer: AnswerRecord = asRecord(data) ?? {};
  const decoded = AUTH_USER.read({ ...answer, id: answer.user_id });
  let user: AuthUser | undefined;
  if (decoded && decoded.id !== '') {
    user = { id: decoded.id };
    for (const key of userKeys) if (decoded[key] !== undefined) user[key] = decoded[key];
  }
  return {
    accessToken: textOf(answer.accessToken),
    refreshToken: textOf(answer.refreshToken),
    user,
  };
}

export interface LoginBody {
  email: string;
  password: string;
}

export async function postLogin(body: LoginBody): Promise<SessionAnswer> {
  const { data } = await api.post<unknown>(apiUrl('/v1/user/login'), body, repeatable());
  return sessionAnswer(data, LOGIN_USER_KEYS);
}

// A refusal is the answer a probe looks for: it must not reach the session's failure handling (a
// 401 while signed in would start a token refresh). A server failure still fails the probe.
const answeredBelow500 = (status: number) => status < 500;

/**
 * Whether these credentials sign in, as a probe of a change nothing else reads back (a new
 * password, a new account): the session's answer when they do, undefined when refused. Fails when
 * the server gives no answer. The probe's own session is not kept unless `keep` says so.
 */
export async function probeSignIn(
  body: LoginBody,
  keep = false,
): Promise<SessionAnswer | undefined> {
  const { status, data } = await api.post<unknown>(
    apiUrl('/v1/user/login'),
    body,
    repeatable({ validateStatus: answeredBelow500 }),
  );
  if (status >= 400) return undefined;
  const answer = sessionAnswer(data, LOGIN_USER_KEYS);
  if (!keep && answer.refreshToken) void postLogout(answer.refreshToken).catch(() => undefined);
  return answer;
}

/**
 * Whether the signed-in account is still there: its own record answers. False when the server
 * refuses the session outright (401, 404: an account deleted ends its sessions); fails when the
 * server gives no answer.
 */
export async function ownAccountAnswers(): Promise<boolean> {
  const { status } = await api.post<unknown>(
    apiUrl('/v1/get/self'),
    {},
    repeatable({ validateStatus: answeredBelow500 }),
  );
  return status !== 401 && status !== 404;
}

/** Removalists (`account_type` 2) register at their own address. */
export const registrationPath = (payload: RegistrationPayload) =>
  payload.account_type === 2 ? '/v1/create/removalist' : '/v1/create/user';

/** After no answer, a sign-in with the same e-mail and password tells (`probeSignIn`). */
export async function postRegistration(payload: RegistrationPayload): Promise<SessionAnswer> {
  const { data } = await api.post<unknown>(
    apiUrl(registrationPath(payload)),
    payload,
    unreadable(),
  );
  return sessionAnswer(data, REGISTER_USER_KEYS);
}

export async function postProfileUpdate(changes: Partial<AuthUser>): Promise<void> {
  await api.post(apiUrl('/v1/update/profile'), changes, readBack());
}

/** The session check: the plan tier the server holds, with the restored token sent explicitly. */
export async function postSessionCheck(
  accessToken: string,
): Promise<{ subscriptionTier?: string }> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/get/self'),
    {},
    repeatable({ headers: { Authorization: `Bearer ${accessToken}` } }),
  );
  return { subscriptionTier: textOf(asRecord(data)?.subscription_tier) };
}

export async function postLogout(refreshToken: string): Promise<void> {
  await api.post(apiUrl('/v1/logout'), { token: refreshToken }, repeatable());
}
