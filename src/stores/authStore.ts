import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { api } from '@/services/api';
import { API_BASE_URL } from '@/core/config';
import {
  postLogin,
  postLogout,
  postProfileUpdate,
  postRegistration,
  postSessionCheck,
  probeSignIn,
  registrationPath,
  type SessionAnswer,
} from '@/services/api/session';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { sendKey } from '@/services/createConfirmed';
import { selfHolds } from '@/services/api/user';
import { fingerprint, NoAnswerError, probedChange } from '@/services/unansweredSends';
import { removePushToken } from '@/services/pushNotifications';
import { secureStorage } from '@/services/secureStorage';
import { resetAllStores, type SessionEnd } from '@/services/storeReset';
import { captureSession } from '@/services/sessionGuard';
import { wsService } from '@/services/wsService';
import { showToast } from '@/services/toast';
import { parseId } from '@/utils/parseId';
import { loginErrorText, plainTextErrorText, registerErrorText } from './session/errorText';
import { installSessionHandlers, type SessionHandlers } from './session/httpHandlers';
import { sessionStorageOver, type PersistedSession } from './session/persistedSession';
import type { AuthUser, RegistrationPayload } from '@/core/session';

export type { AuthUser, RegistrationPayload } from '@/core/session';

export const AUTH_STORAGE_KEY = 'auth-storage';
/** How long after a start whose stored session got no answer it is read once more. */
export const SESSION_REREAD_DELAY_MS = 1000;

export const LOGIN_FAILED = 'Login failed. Please check your credentials.';
export const REGISTRATION_FAILED = 'Registration failed. Please try again.';
export const DUPLICATE_ACCOUNT = 'An account with this email already exists.';
export const REGISTRATION_NO_ANSWER =
  'The server did not answer, so your account may have been created. Sign in with this email and password to find out; trying again checks it first.';
export const PROFILE_UPDATE_FAILED = 'Failed to update profile.';
export const ACCOUNT_SUSPENDED = 'Your account has been suspended. Please contact support.';
export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again.';

export interface AuthState extends PersistedSession {
  isLoading: boolean;
  errorMessage: string | null;
  /**
   * The screen whose own action left `errorMessage`, when that is the registration's or the
   * profile's (they show it themselves); none for the sign-in's and the session check's.
   */
  errorOf: 'registration' | 'profile' | null;
  login(email: string, password: string): Promise<void>;
  /** `onChecking`: no answer came, and the app is looking whether the account was made. */
  register(payload: RegistrationPayload, onChecking?: () => void): Promise<void>;
  updateProfile(changes: Partial<AuthUser>): Promise<void>;
  logout(): Promise<void>;
  checkAuthStatus(): Promise<void>;
  setupHttpInterceptors(): () => void;
}

const signedOut = {
  isAuthenticated: false,
  isLoading: false,
  user: null,
  accessToken: null,
  refreshToken: null,
  errorMessage: null,
  errorOf: null,
} as const;

const sessionStorage = sessionStorageOver(secureStorage);

let handlers: SessionHandlers | null = null;
// While a sign-out runs, a 401 (the push-token removal with an expired token, say) must not
// start a refresh: its new tokens would land after the session was cleared.
let signOutsUnderWay = 0;

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      ...signedOut,

      async login(email, password) {
        set({ isLoading: true, errorMessage: null, errorOf: null });
        try {
          const { accessToken, refreshToken, user } = await postLogin({ email, password });
          if (!user || !accessToken || !refreshToken) throw new Error('Incomplete sign-in answer');
          startSession({ accessToken, refreshToken, user });
        } catch (error) {
          set({
            isLoading: false,
            isAuthenticated: false,
            errorMessage: loginErrorText(error, LOGIN_FAILED),
            errorOf: null,
          });
        }
      },

      async register(payload, onChecking) {
        set({ isLoading: true, errorMessage: null, errorOf: null });
        // After no answer the account may exist: its e-mail and password signing in say so, and
        // that sign-in is the session the registration's answer would have given.
        let signedIn: SessionAnswer | undefined;
        const credentials = {
          email: String(payload.email ?? ''),
          password: String(payload.password ?? ''),
        };
        const made = await probedChange(
          sendKey(registrationPath(payload), fingerprint(credentials)),
          () => postRegistration(payload),
          async () => {
            signedIn = await probeSignIn(credentials, true);
            return signedIn !== undefined;
          },
          onChecking,
        );
        if (made.outcome === 'refused') {
          const message = registerErrorText(made.error, REGISTRATION_FAILED, DUPLICATE_ACCOUNT);
          set({ isLoading: false, errorMessage: message, errorOf: 'registration' });
          throw new Error(message);
        }
        if (made.outcome === 'unconfirmed') {
          set({ isLoading: false, errorMessage: REGISTRATION_NO_ANSWER, errorOf: 'registration' });
          throw new NoAnswerError(REGISTRATION_NO_ANSWER);
        }
        if (made.outcome === 'notDone') {
          // Its e-mail and password were refused at every check: no account was made (trying
          // again checks once more first). The server's words, or why no answer came.
          const message = changeFailureText(made, (error) =>
            registerErrorText(error, REGISTRATION_FAILED, DUPLICATE_ACCOUNT),
          );
          set({ isLoading: false, errorMessage: message, errorOf: 'registration' });
          throw new Error(message);
        }
        const answer = made.outcome === 'answered' ? made.answer : (signedIn ?? {});
        const { accessToken, refreshToken, user } = answer;
        if (!accessToken || !refreshToken || !user) {
          // Accepted without a session: the screen asks the user to sign in.
          set({ isLoading: false });
          return;
        }
        startSession({ accessToken, refreshToken, user });
      },

      async updateProfile(changes) {
        set({ isLoading: true, errorMessage: null, errorOf: null });
        const user = get().user;
        const isCurrent = captureSession();
        const id = parseId(user?.id);
        if (!user || id === undefined) {
          set({ isLoading: false, errorMessage: PROFILE_UPDATE_FAILED, errorOf: 'profile' });
          throw new Error(PROFILE_UPDATE_FAILED);
        }
        // A save without an answer (or refused) is read back from the user's own record.
        const saved = await changeConfirmed(
          () => postProfileUpdate(changes),
          () => selfHolds(id, changes),
        );
        // Signed out meanwhile: the old user must not come back into the cleared session.
        if (!isCurrent()) {
          set({ isLoading: false });
          if (wasChanged(saved)) return;
          throw new Error(PROFILE_UPDATE_FAILED);
        }
        if (!wasChanged(saved)) {
          const message = changeFailureText(saved, (error) =>
            plainTextErrorText(error, PROFILE_UPDATE_FAILED),
          );
          set({ isLoading: false, errorMessage: message, errorOf: 'profile' });
          throw new Error(message);
        }
        // Over the user as it is now: a plan tier refreshed meanwhile must not be reverted.
        const next: Record<string, unknown> = { ...(get().user ?? user) };
        for (const [key, value] of Object.entries(changes)) {
          if (value === undefined) delete next[key];
          else next[key] = value;
        }
        set({ isLoading: false, user: next as AuthUser });
      },

      logout: () => signOut(false),

      checkAuthStatus: () => checkSession(true),

      setupHttpInterceptors() {
        handlers?.remove();
        const installed = installSessionHandlers(api, {
          baseUrl: API_BASE_URL,
          getAccessToken: () => get().accessToken,
          getRefreshToken: () => get().refreshToken,
          isAuthenticated: () => get().isAuthenticated && signOutsUnderWay === 0,
          storeTokens: (accessToken, refreshToken) =>
            set(refreshToken ? { accessToken, refreshToken } : { accessToken }),
          onTokenRefreshed: (token) => wsService.updateToken(token),
          onRefreshFailed: async () => {
            await signOut(true);
            showToast('error', SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
          },
        });
        handlers = installed;
        return () => {
          installed.remove();
          if (handlers === installed) handlers = null;
        };
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      storage: sessionStorage,
      partialize: (state): PersistedSession => ({
        isAuthenticated: state.isAuthenticated,
        user: state.user,
        accessToken: state.accessToken,
        refreshToken: state.refreshToken,
      }),
    },
  ),
);

/** The session check at start; `mayReadAgain`: a stored session that got no answer is read once more. */
async function checkSession(mayReadAgain: boolean): Promise<void> {
  const { accessToken, user } = useAuthStore.getState();
  const set = useAuthStore.setState;
  if (!accessToken || !user) {
    if (sessionStorage.isUnknown()) {
      // The stored session got no answer: unknown, not signed out. The sign-in screen shows and
      // nothing is wiped or written over the stored copy while it is read once more.
      set({ isAuthenticated: false, isLoading: false });
      if (mayReadAgain) readStoredSessionAgain();
      return;
    }
    // No session to check: signed out here and now, and like every sign-out that leaves no
    // other store holding the last user's data.
    clearSession({ userId: parseId(user?.id), forced: true, nothingStored: true });
    return;
  }
  set({ isAuthenticated: true, isLoading: false });
  const tierAtStart = user.subscription_tier;
  // A late answer from before a sign-out must not reach the next user.
  const isCurrent = captureSession();
  try {
    const { subscriptionTier: tier } = await postSessionCheck(accessToken);
    if (!isCurrent()) return;
    const current = useAuthStore.getState().user;
    if (tier && tier !== tierAtStart && current) {
      set({ user: { ...current, subscription_tier: tier } });
    }
  } catch (error) {
    const response = (error as { response?: { status?: number; data?: unknown } }).response;
    const body = response?.data as { suspended?: unknown } | undefined;
    if (response?.status === 403 && body?.suspended && isCurrent()) {
      await signOut(false);
      set({ errorMessage: ACCOUNT_SUSPENDED, errorOf: null });
    }
  }
}

/**
 * Signs out: by the user's choice, or `forced` when the server refused to refresh the session,
 * which keeps what the account was typing for its next sign-in.
 */
async function signOut(forced: boolean): Promise<void> {
  signOutsUnderWay += 1;
  try {
    await endSession(forced);
  } finally {
    signOutsUnderWay -= 1;
  }
}

async function endSession(forced: boolean): Promise<void> {
  handlers?.abandonRefresh(new Error('Logged out'));
  const { refreshToken, user } = useAuthStore.getState();
  try {
    wsService.disconnect();
  } catch {
    // The session is cleared whatever the socket does.
  }
  const userId = parseId(user?.id);
  if (userId !== undefined) {
    void removePushToken(userId).catch(() => undefined);
  }
  if (refreshToken) {
    try {
      await postLogout(refreshToken);
    } catch {
      // Signing out never depends on the server's answer.
    }
  }
  clearSession({ userId, forced });
}

/** The local end of every sign-out: the session and its stored copy go, every store resets. */
function clearSession(end: SessionEnd): void {
  useAuthStore.setState({ ...signedOut });
  void useAuthStore.persist.clearStorage();
  resetAllStores(end);
}

function startSession(session: Pick<PersistedSession, 'accessToken' | 'refreshToken' | 'user'>) {
  // After a start whose stored session got no answer, the other stores still hold what that
  // session left: whoever signs in now starts from none of it (drafts stay with their account).
  if (sessionStorage.isUnknown()) resetAllStores({ forced: true });
  useAuthStore.setState({ isAuthenticated: true, isLoading: false, ...session });
}

/**
 * One more read of a stored session that got no answer at start (a keystore still waking up).
 * What it finds counts only while nobody has signed in or begun to meanwhile.
 */
function readStoredSessionAgain(): void {
  setTimeout(() => {
    void sessionStorage.readAgain(AUTH_STORAGE_KEY).then(async ({ value: stored, take }) => {
      const now = useAuthStore.getState();
      // Set aside, the read tells nothing: the session stays unknown for that sign-in.
      if (now.accessToken || now.isLoading) return;
      take();
      if (stored) useAuthStore.setState({ ...stored.state });
      await checkSession(false);
    });
  }, SESSION_REREAD_DELAY_MS);
}
