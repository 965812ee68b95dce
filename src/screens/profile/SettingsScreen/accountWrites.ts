import { changePassword, deleteAccount } from '@/services/api/settings';
import { ownAccountAnswers, probeSignIn } from '@/services/api/session';
import { sendKey } from '@/services/createConfirmed';
import { fingerprint, probedWrite, type Probed } from '@/services/unansweredSends';

// The password change and the account deletion, which no list shows back: after no answer each
// is probed where the server can tell (the new password signs in; the account no longer answers),
// and the screen says what the probes found instead of "failed".

export const PASSWORD_NOT_CHANGED_YET =
  'The server did not answer, and your new password does not sign in yet, so your password has not changed so far. Trying again checks it first.';
export const PASSWORD_MAY_HAVE_CHANGED =
  'The server did not answer, so your password may have changed. Sign in with your new password to find out; trying again checks it first.';
export const ACCOUNT_NOT_DELETED_YET =
  'The server did not answer, and your account is still there, so it has not been deleted so far. Trying again checks it first.';
export const ACCOUNT_MAY_BE_DELETED =
  'The server did not answer, so your account may have been deleted. Trying again checks it first; if it was deleted, you will be signed out.';

const noEmail = () => Promise.reject(new Error('No e-mail to sign in with'));

/** Changes the password; after no answer, the new one signing in says it changed. */
export function sendPasswordChange(
  current: string,
  next: string,
  email: string | undefined,
  onChecking: () => void,
): Promise<Probed> {
  return probedWrite(
    // Named by the new password (as a digest): whether it signs in is all a probe can tell.
    sendKey('/v1/change/password', fingerprint(next)),
    () => changePassword(current, next),
    async () => (email ? (await probeSignIn({ email, password: next })) !== undefined : noEmail()),
    onChecking,
  );
}

/**
 * Deletes the account; after no answer, it counts as deleted once the account's own record no
 * longer answers and its e-mail and password no longer sign in.
 */
export function sendAccountDeletion(
  password: string,
  email: string | undefined,
  onChecking: () => void,
): Promise<Probed> {
  return probedWrite(
    sendKey('/v1/delete/account', email ?? ''),
    () => deleteAccount(password),
    async () => {
      if (await ownAccountAnswers()) return false;
      return email ? (await probeSignIn({ email, password })) === undefined : noEmail();
    },
    onChecking,
  );
}
