// Account checks that run beside the session: the ABN look-up, the password reset by e-mailed
// code, and the e-mail verification of a signed-in user.
import { api } from '../api';
import { repeatable, unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { asRecord, textOf } from './decode';

/** The server's verdict on an ABN. */
export interface AbnValidation {
  /** Another account already holds this ABN. */
  duplicate: boolean;
  valid: boolean;
  active: boolean;
  entityName?: string;
  /** Why the number is not valid. */
  error?: string;
}

export interface AbnValidationBody {
  abn: string;
  /** Only for a signed-in user checking their own ABN: their account doesn't count as a duplicate. */
  excludeUserId?: number;
}

export async function validateAbn(body: AbnValidationBody): Promise<AbnValidation> {
  const { data } = await api.post<unknown>(apiUrl('/v1/abn/validate'), body, repeatable());
  const answer = asRecord(data) ?? {};
  return {
    duplicate: answer.duplicate === true,
    valid: answer.valid === true,
    active: answer.active === true,
    entityName: textOf(answer.entityName),
    error: textOf(answer.error),
  };
}

export async function requestPasswordReset(email: string): Promise<void> {
  await api.post(apiUrl('/v1/password/request-reset'), { email }, unreadable());
}

export interface PasswordResetBody {
  email: string;
  code: string;
  newPassword: string;
}

export async function resetPassword(body: PasswordResetBody): Promise<void> {
  await api.post(apiUrl('/v1/password/reset'), body, unreadable());
}

/** Sends a code to the signed-in user's address; `verified` when there was nothing to verify. */
export async function requestEmailVerification(): Promise<{ verified: boolean }> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/email/request-verification'),
    undefined,
    unreadable(),
  );
  return { verified: asRecord(data)?.verified === true };
}

/** Any success means the address is verified now. */
export async function verifyEmail(code: string): Promise<void> {
  await api.post(apiUrl('/v1/email/verify'), { code }, unreadable());
}
