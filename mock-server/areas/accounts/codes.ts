import { randomInt } from 'node:crypto';

import type { Db } from '../../db';

// One-time codes the stand-in e-mails (it prints them instead) and the addresses verified so far.
// Kept beside each data set, so a reset, which makes new data, starts them afresh.

export type CodePurpose = 'password-reset' | 'email-verification';

export const CODE_TTL_MS = 10 * 60_000;
/** Wrong tries before a code stops working. */
export const CODE_MAX_ATTEMPTS = 5;

export interface IssuedCode {
  purpose: CodePurpose;
  userId: number;
  email: string;
  code: string;
  issued_at: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export interface AccountsState {
  /** Every code issued, oldest first; only the newest of a user and purpose counts. */
  codes: IssuedCode[];
  /** Users whose e-mail address is verified. */
  verifiedEmails: Set<number>;
}

const states = new WeakMap<Db, AccountsState>();

/** The seeded state: the demo removalist and administrator have verified their addresses. */
function seedState(): AccountsState {
  return { codes: [], verifiedEmails: new Set([2, 3]) };
}

export function accountsState(db: Db): AccountsState {
  let state = states.get(db);
  if (!state) {
    state = seedState();
    states.set(db, state);
  }
  return state;
}

export function issueCode(db: Db, purpose: CodePurpose, userId: number, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  accountsState(db).codes.push({
    purpose,
    userId,
    email,
    code,
    issued_at: new Date().toISOString(),
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
    used: false,
  });
  // The stand-in sends no mail: whoever runs it reads the code here (journeys ask the control API).
  if (process.env.JEST_WORKER_ID === undefined)
    process.stdout.write(`[stand-in] ${purpose} code for ${email}: ${code}\n`);
  return code;
}

export type CodeCheck = 'ok' | 'invalid' | 'expired';

/** Takes a try at the newest code of that user and purpose; a right one is used up. */
export function useCode(db: Db, purpose: CodePurpose, userId: number, code: unknown): CodeCheck {
  const issued = accountsState(db)
    .codes.filter((c) => c.purpose === purpose && c.userId === userId)
    .at(-1);
  if (!issued || issued.used || issued.attempts >= CODE_MAX_ATTEMPTS) return 'invalid';
  if (Date.now() > issued.expiresAt) return 'expired';
  if (typeof code !== 'string' || code !== issued.code) {
    issued.attempts += 1;
    return 'invalid';
  }
  issued.used = true;
  return 'ok';
}
