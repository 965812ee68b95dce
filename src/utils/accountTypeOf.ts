import { parseId } from './parseId';

/** The signed-in user's account type as a number (the server may send it as text). */
export function accountTypeOf(
  user: { account_type?: unknown } | null | undefined,
): number | undefined {
  return parseId(user?.account_type);
}
