/*
 * Signs a test in by writing a session straight into the auth store, without a login request.
 */
import { useAuthStore, type AuthUser } from '@/stores/authStore';
import { makeUser } from './factories';

export type AccountKind = 'customer' | 'removalist' | 'admin';

const ACCOUNT_TYPE: Record<AccountKind, number> = { customer: 1, removalist: 2, admin: 3 };
const ID: Record<AccountKind, string> = { customer: '11', removalist: '22', admin: '33' };

/** Puts a signed-in session of that account type into the session store; returns its user. */
export function signInAs(kind: AccountKind, overrides: Partial<AuthUser> = {}): AuthUser {
  // Overrides are spread last, so `signInAs('customer', { id: '7' })` replaces id 11 but keeps
  // account type 1.
  const user = makeUser({ id: ID[kind], account_type: ACCOUNT_TYPE[kind], ...overrides });
  useAuthStore.setState({
    isAuthenticated: true,
    isLoading: false,
    errorMessage: null,
    user,
    accessToken: `access-${kind}`,
    refreshToken: `refresh-${kind}`,
  });
  return user;
}
