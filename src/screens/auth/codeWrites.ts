import { resetPassword, verifyEmail, type PasswordResetBody } from '@/services/api/accounts';
import { probeSignIn } from '@/services/api/session';
import { fetchEmailVerified } from '@/services/api/settings';
import { sendKey } from '@/services/createConfirmed';
import { fingerprint, probedWrite, type Probed } from '@/services/unansweredSends';

// The writes of the code screens, which no list shows back. After no answer a reset is probed by
// signing in with the new password and a verification by the address's status; a code request
// cannot be probed, and may have sent its e-mail.

export const RESET_NO_ANSWER =
  'The server did not answer, so your password may have been reset. Sign in with your new password to find out; trying again checks it first.';
export const VERIFY_NO_ANSWER =
  'The server did not answer, so your email may have been verified. Trying again checks it first.';
export const CODE_MAY_BE_SENT =
  'The server did not answer, so a code may be on its way: check your inbox and spam folder before asking for another.';

/** Sets the new password; after no answer it counts as reset once that password signs in. */
export function sendPasswordReset(
  body: PasswordResetBody,
  onChecking: () => void,
): Promise<Probed> {
  return probedWrite(
    // Named by the address and new password (as a digest): a probe can tell no more.
    sendKey('/v1/password/reset', fingerprint([body.email, body.newPassword])),
    () => resetPassword(body),
    async () =>
      (await probeSignIn({ email: body.email, password: body.newPassword })) !== undefined,
    onChecking,
  );
}

/** Verifies the address; after no answer it counts as verified once the server says so. */
export function sendEmailVerification(
  code: string,
  email: string | undefined,
  onChecking: () => void,
): Promise<Probed> {
  return probedWrite(
    // Named by the address: once it is verified, any code sent for it did its work.
    sendKey('/v1/email/verify', email ?? ''),
    () => verifyEmail(code),
    fetchEmailVerified,
    onChecking,
  );
}
