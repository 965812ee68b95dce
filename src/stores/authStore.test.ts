/*
 * Drives the auth store and its request handlers against a mocked adapter on the shared `api`
 * client, from signing in through start-up, token refresh and repeats to signing out. `beforeEach`
 * signs a user in and installs the handlers, so a test about a signed-out visitor clears the
 * session first. What was sent is read from the adapter's history, and what was saved from the map
 * behind the mocked secure storage. Where timing matters, a test holds an answer back, changes the
 * session, and then lets the answer go.
 */
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { showToast } from '@/services/toast';
import { api } from '@/services/api';
import { API_BASE_URL, apiUrl } from '@/core/config';
import { removePushToken } from '@/services/pushNotifications';
import { registerStoreReset } from '@/services/storeReset';
import { wsService } from '@/services/wsService';
import { deletes, repeatable } from '@/services/writeRules';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { expectNoSecretsLogged } from '@/test/consoleRecord';
import { AUTH_STORAGE_KEY, useAuthStore, type AuthUser } from './authStore';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/pushNotifications', () => ({
  removePushToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/wsService', () => ({
  wsService: { disconnect: jest.fn(), updateToken: jest.fn() },
}));

/**
 * The tokens differ from one another so that an assertion can tell which one was sent or kept. The
 * same four values are the ones looked for in the console output.
 */
const PASSWORD = 'Sup3r$ecretPw';
const OLD_ACCESS = 'access-old-7f3a';
const NEW_ACCESS = 'access-new-91bc';
const REFRESH = 'refresh-aa01';

const user: AuthUser = {
  id: '7',
  email: 'casey@pallik.test',
  account_type: 1,
  subscription_tier: 'free',
};
const URL_A = apiUrl('/v1/get/a');
const URL_B = apiUrl('/v1/get/b');
const URL_C = apiUrl('/v1/get/c');
const REFRESH_URL = apiUrl('/v1/refresh/token');
const LOGOUT_URL = apiUrl('/v1/logout');

let mock: MockAdapter;
let removeHandlers: () => void;

/**
 * `__store` belongs to the test double of expo-secure-store, not to the module's types, hence the
 * cast. It lets a test see what is stored without going through the mocked read.
 */
const storedSession = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Writes the session straight into the store without a request. The overrides are laid last, so
 * passing nulls gives a signed-out state; fields not named here, such as `isLoading`, keep the
 * value they had.
 */
function signIn(overrides: Partial<ReturnType<typeof useAuthStore.getState>> = {}) {
  useAuthStore.setState({
    isAuthenticated: true,
    user,
    accessToken: OLD_ACCESS,
    refreshToken: REFRESH,
    errorMessage: null,
    ...overrides,
  });
}

function bearerOf(config: { headers?: unknown }) {
  const headers = config.headers as { Authorization?: string; get?: (k: string) => string };
  return headers?.Authorization;
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in `jest.mock`, so `removePushToken`
  // still returns a promise in the next test.
  jest.clearAllMocks();
  mock = new MockAdapter(api);
  // The handlers sit on the shared `api` client, which outlives a test. Without the removal in
  // `afterEach` they would pile up, and one 401 would be handled several times over.
  removeHandlers = useAuthStore.getState().setupHttpInterceptors();
  signIn();
});

afterEach(() => {
  removeHandlers();
  mock.restore();
  jest.useRealTimers();
});

// Nothing the session does may write a token or a password to the console, in any test.
expectNoSecretsLogged([PASSWORD, OLD_ACCESS, NEW_ACCESS, REFRESH]);

describe('login', () => {
  it('signs in with the answer and keeps the id as text', async () => {
    signIn({ isAuthenticated: false, user: null, accessToken: null, refreshToken: null });
    mock.onPost(apiUrl('/v1/user/login')).reply(200, {
      accessToken: OLD_ACCESS,
      refreshToken: REFRESH,
      user_id: 12,
      email: 'riley@pallik.test',
      account_type: 2,
      subscription_tier: 'pro',
      unrelated: 'ignored',
    });
    await useAuthStore.getState().login('riley@pallik.test', PASSWORD);
    const state = useAuthStore.getState();
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      email: 'riley@pallik.test',
      password: PASSWORD,
    });
    expect(state).toMatchObject({ isAuthenticated: true, isLoading: false, errorMessage: null });
    // An exact comparison: the numeric 12 has become '12', and neither `unrelated` nor the tokens
    // have found their way into the user.
    expect(state.user).toEqual({
      id: '12',
      email: 'riley@pallik.test',
      account_type: 2,
      subscription_tier: 'pro',
    });
  });

  // The rows fix the order in which a text is chosen: a plain-text body as it stands, then
  // `message` ahead of `error`, then the fallback. The last row shows that a 200 without `user_id`
  // is no sign-in, even with both tokens present.
  it.each([
    ['a plain-text body', 401, 'Account locked', 'Account locked'],
    [
      'a message',
      401,
      { message: 'Invalid email or password', error: 'x' },
      'Invalid email or password',
    ],
    ['an error text', 400, { error: 'Bad request' }, 'Bad request'],
    ['an empty object', 500, {}, 'Login failed. Please check your credentials.'],
    [
      'an answer without user_id',
      200,
      { accessToken: 'a', refreshToken: 'r' },
      'Login failed. Please check your credentials.',
    ],
  ])('a refusal with %s never throws and sets the text', async (_, status, body, text) => {
    signIn({ isAuthenticated: false, user: null, accessToken: null, refreshToken: null });
    mock.onPost(apiUrl('/v1/user/login')).reply(status, body);
    // `login` resolves even when refused, so a caller learns of the failure from `errorMessage`
    // and not from a catch. `register` below differs: it rejects as well.
    await expect(useAuthStore.getState().login('a@b.c', PASSWORD)).resolves.toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, errorMessage: text });
    // A 401 here means wrong credentials, not an expired token, and must not set off a refresh.
    expect(mock.history.post.filter((r) => r.url === REFRESH_URL)).toHaveLength(0);
  });

  it('gives the fallback text when the server cannot be reached', async () => {
    signIn({ isAuthenticated: false, user: null, accessToken: null, refreshToken: null });
    mock.onPost(apiUrl('/v1/user/login')).networkError();
    await useAuthStore.getState().login('a@b.c', PASSWORD);
    expect(useAuthStore.getState().errorMessage).toBe(
      'Login failed. Please check your credentials.',
    );
  });
});

describe('register', () => {
  const signedOutState = {
    isAuthenticated: false,
    user: null,
    accessToken: null,
    refreshToken: null,
  };

  it.each([
    [2, '/v1/create/removalist'],
    [1, '/v1/create/user'],
  ])('account type %p posts to %p and signs in with both tokens', async (accountType, path) => {
    signIn(signedOutState);
    mock.onPost(apiUrl(path)).reply(200, {
      accessToken: OLD_ACCESS,
      refreshToken: REFRESH,
      user_id: 30,
      email: 'new@pallik.test',
      account_type: accountType,
    });
    await useAuthStore.getState().register({ email: 'new@pallik.test', account_type: accountType });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: { id: '30', email: 'new@pallik.test', account_type: accountType },
    });
  });

  // The account was created but there is no complete session to keep. The call resolves, and a
  // lone access token is not enough to count as signed in.
  it('stays signed out without an error when the answer lacks a token', async () => {
    signIn(signedOutState);
    mock.onPost(apiUrl('/v1/create/user')).reply(200, { user_id: 31, accessToken: OLD_ACCESS });
    await useAuthStore.getState().register({ account_type: 1 });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, errorMessage: null });
  });

  // In the first row the database wording in `detail` outweighs the `message` beside it: 'Email
  // taken' is replaced by the store's own sentence. Without such a detail the server's text is
  // passed on, and an empty body gives the fallback.
  it.each([
    [
      { message: 'Email taken', detail: 'duplicate key value violates unique constraint' },
      'An account with this email already exists.',
    ],
    [{ message: 'ABN invalid' }, 'ABN invalid'],
    ['Plain refusal', 'Plain refusal'],
    [{}, 'Registration failed. Please try again.'],
  ])('a refusal %p fails with %p', async (body, text) => {
    signIn(signedOutState);
    mock.onPost(apiUrl('/v1/create/user')).reply(400, body);
    await expect(useAuthStore.getState().register({ account_type: 1 })).rejects.toThrow(text);
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, errorMessage: text });
  });
});

describe('updateProfile', () => {
  it('lays the changes over the user, dropping keys sent without a value', async () => {
    signIn({ user: { ...user, description: 'old' } });
    mock.onPost(apiUrl('/v1/update/profile')).reply(200, {});
    await useAuthStore.getState().updateProfile({ firstname: 'Case', description: undefined });
    const saved = useAuthStore.getState().user;
    expect(saved).toEqual({ ...user, firstname: 'Case' });
    // Needed beside the comparison above, because `toEqual` treats a key holding undefined as
    // equal to a missing key.
    expect(saved).not.toHaveProperty('description');
  });

  it('lays the changes over the user as it is when the answer arrives', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(apiUrl('/v1/update/profile'))
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const update = useAuthStore.getState().updateProfile({ firstname: 'Case' });
    // Gives the request a turn to reach the mocked handler, which is where `answer` gets its real
    // resolver. Called any sooner, `answer` would still be the empty function and the update would
    // never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The plan tier was refreshed while the update was on its way.
    useAuthStore.setState({ user: { ...user, subscription_tier: 'pro' } });
    answer([200, {}]);
    await update;
    expect(useAuthStore.getState().user).toEqual({
      ...user,
      subscription_tier: 'pro',
      firstname: 'Case',
    });
  });

  it('does not bring the user back when the answer arrives after a sign-out', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(apiUrl('/v1/update/profile'))
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    mock.onPost(LOGOUT_URL).reply(200, {});
    const update = useAuthStore.getState().updateProfile({ firstname: 'Late' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-out completes while the update is still unanswered. Laying the changes over the
    // user afterwards would rebuild a user from `firstname` alone in a signed-out store.
    await useAuthStore.getState().logout();
    answer([200, {}]);
    await update;
    expect(useAuthStore.getState()).toMatchObject({ user: null, isLoading: false });
  });

  // Unlike a refused sign-in, a JSON `message` is not shown here: 'nope' gives way to the fixed
  // text, while a plain-text body is passed on.
  it.each([
    ['a text body', 'Phone already used', 'Phone already used'],
    ['a JSON message', { message: 'nope' }, 'Failed to update profile.'],
  ])('a refusal with %s fails with its text', async (_, body, text) => {
    mock.onPost(apiUrl('/v1/update/profile')).reply(400, body);
    await expect(useAuthStore.getState().updateProfile({ firstname: 'X' })).rejects.toThrow(text);
    expect(useAuthStore.getState().errorMessage).toBe(text);
  });
});

describe('a profile save whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const SELF = apiUrl('/v1/get/self');

  it.each([
    ['landed: saved, from the record read back', { firstname: 'Case', lastname: 'Old' }, null],
    ['did not land: fails with the time-out text', { firstname: 'Casey' }, TIMEOUT_TEXT],
    ['cannot be read back: says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
  ])('%s', async (_, onServer, failure) => {
    // A time-out does not tell whether the save landed, so the store reads the record back and
    // compares. The change sent was 'Case': a record with 'Case' counts as saved, one with 'Casey'
    // as not saved, and an unreadable one leaves the question open.
    mock.onPost(apiUrl('/v1/update/profile')).timeout();
    if (onServer) mock.onPost(SELF).reply(200, { id: 7, ...onServer });
    else mock.onPost(SELF).networkError();
    const update = useAuthStore
      .getState()
      .updateProfile({ firstname: 'Case' })
      .then(
        () => null,
        (error: Error) => error.message,
      );
    // Covers the whole series of checks with 5000 ms to spare, so the slowest row has settled
    // before its result is awaited.
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
    expect(await update).toBe(failure);
    // The signed-in user has no `firstname` to begin with, so undefined shows that a save that
    // failed or stayed unknown left the user untouched.
    expect(useAuthStore.getState().user?.firstname).toBe(failure ? undefined : 'Case');
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, errorMessage: failure });
    // The lost answer is settled by reading, not by sending the change a second time.
    expect(mock.history.post.filter((r) => r.url === apiUrl('/v1/update/profile'))).toHaveLength(1);
  });
});

describe('checkAuthStatus', () => {
  it('counts a stored session as signed in and refreshes only the plan tier', async () => {
    // `isAuthenticated` starts false although user and token are there, as after a restart. The
    // server's 'Other' must not replace the stored 'Casey'; the tier is the one field taken over.
    signIn({ isAuthenticated: false, user: { ...user, firstname: 'Casey' } });
    mock
      .onPost(apiUrl('/v1/get/self'))
      .reply(200, { subscription_tier: 'pro', firstname: 'Other' });
    await useAuthStore.getState().checkAuthStatus();
    expect(bearerOf(mock.history.post[0]!)).toBe(`Bearer ${OLD_ACCESS}`);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: { firstname: 'Casey', subscription_tier: 'pro' },
    });
  });

  it('signs a suspended account out with the suspension text', async () => {
    // The `suspended` mark is what signs the user out, not the status: further down, a 403 without
    // it leaves the session alone.
    mock.onPost(apiUrl('/v1/get/self')).reply(403, { suspended: true });
    mock.onPost(LOGOUT_URL).reply(200, {});
    await useAuthStore.getState().checkAuthStatus();
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: null,
      errorMessage: 'Your account has been suspended. Please contact support.',
    });
  });

  it.each([
    ['the suspension mark', 403, { suspended: true }],
    ['a new plan tier', 200, { subscription_tier: 'business' }],
  ])('ignores %s answered to a session that has ended since', async (_, status, body) => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(apiUrl('/v1/get/self'))
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    mock.onPost(LOGOUT_URL).reply(200, {});
    const check = useAuthStore.getState().checkAuthStatus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await useAuthStore.getState().logout();
    const next = { ...user, id: '8', subscription_tier: 'free' };
    // By now a different user is signed in with a different token. The answer released next
    // belongs to the earlier session, so neither its suspension nor its tier may touch user 8.
    signIn({ user: next, accessToken: 'access-next-user' });
    answer([status, body]);
    await check;
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user: next,
      errorMessage: null,
    });
  });

  it.each([
    ['a 403 without the mark', 403, { message: 'forbidden' }],
    ['a server error', 500, {}],
  ])('keeps the user signed in after %s', async (_, status, body) => {
    mock.onPost(apiUrl('/v1/get/self')).reply(status, body);
    await useAuthStore.getState().checkAuthStatus();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user });
  });

  // These are reads that did answer, but with a session that cannot be used, so clearing
  // everything is right. A read that failed or hung is another matter and is covered by the next
  // block.
  it.each([
    ['a user is stored without a token', { accessToken: null }],
    ['the secure read gave nothing', { user: null, accessToken: null, refreshToken: null }],
  ])('signs out locally and resets every store when %s', async (_, stored) => {
    const reset = jest.fn();
    registerStoreReset(reset);
    signIn(stored);
    await useAuthStore.getState().checkAuthStatus();
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
    });
    expect(reset).toHaveBeenCalledTimes(1);
    // With no access token there is nobody to sign out on the server, so the clean-up stays on the
    // device.
    expect(mock.history.post).toHaveLength(0);
    // The stored entry is removed asynchronously after the state changes, so the check waits one
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedSession().has(AUTH_STORAGE_KEY)).toBe(false);
  });
});

// Not knowing the session differs from knowing there is none. While the read is unanswered the
// visitor is shown as signed out, but the stored entry must survive, since a later read may still
// bring the user back.
describe('a start whose stored session got no answer', () => {
  // The shape zustand's `persist` stores: the state wrapped together with its version number.
  const stored = JSON.stringify({
    state: { isAuthenticated: true, user, accessToken: OLD_ACCESS, refreshToken: REFRESH },
    version: 0,
  });
  const secureRead = SecureStore.getItemAsync as jest.Mock;
  // A function rather than a ready promise: a rejected promise made here, before anything reads
  // it, would be reported as unhandled.
  const keystoreLocked = () => Promise.reject(new Error('keystore locked'));
  const neverAnswers = () => new Promise<never>(() => undefined);
  let reset: jest.Mock;

  /** Starts the app over the stored session: its secure read answered by `read`, a second by `again`. */
  async function startWith(
    read: () => Promise<string | null>,
    again?: () => Promise<string | null>,
  ) {
    jest.useFakeTimers();
    reset = jest.fn();
    registerStoreReset(reset);
    useAuthStore.setState({
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
    });
    // The `setState` above also triggers a write to secure storage. Letting it finish first keeps
    // it from landing on top of the entry placed on the next line.
    await jest.advanceTimersByTimeAsync(0);
    storedSession().set(AUTH_STORAGE_KEY, stored);
    // Single-use implementations are taken in order, so `read` serves the first read and `again`
    // the second. Without `again`, the second read falls through to the default and finds the
    // entry in the map.
    secureRead.mockImplementationOnce(read);
    if (again) secureRead.mockImplementationOnce(again);
    // Not awaited yet: a read that never answers ends by the store's own time limit, which cannot
    // run out until the fake clock moves. Awaiting here would hang the test.
    const hydrated = useAuthStore.persist.rehydrate();
    await jest.advanceTimersByTimeAsync(5000);
    await hydrated;
    await useAuthStore.getState().checkAuthStatus();
  }

  // `mockReset` drops unused single-use reads, so none leaks into the next test, but it drops the
  // default as well, which therefore has to be put back.
  afterEach(() =>
    secureRead
      .mockReset()
      .mockImplementation(async (key: string) => storedSession().get(key) ?? null),
  );

  it.each([
    ['fails', keystoreLocked],
    ['never answers', neverAnswers],
  ])('when the read %s: signed out, nothing wiped or written over it', async (_, read) => {
    await startWith(read, keystoreLocked);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // What the sign-in screen writes while the visitor types.
    useAuthStore.setState({ errorMessage: null });
    // Runs past the second read, which fails too. The entry is still letter for letter the old one
    // although the `setState` above would normally cause a write, so saving is held back while the
    // session is unread.
    await jest.advanceTimersByTimeAsync(6000);
    expect(reset).not.toHaveBeenCalled();
    expect(storedSession().get(AUTH_STORAGE_KEY)).toBe(stored);
    expect(mock.history.post).toHaveLength(0);
  });

  it('reads it once more and signs the user back in when it answers', async () => {
    mock.onPost(apiUrl('/v1/get/self')).reply(200, {});
    // No second read is given, so the retry finds the stored entry. The user is still signed out
    // after the first failure and is back within another 1000 ms.
    await startWith(keystoreLocked);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      user,
      accessToken: OLD_ACCESS,
    });
    // The check inside `startWith` sends nothing while the session is unknown, as the test above
    // shows, so this single request comes after the second read has restored the token.
    expect(mock.history.post.map((r) => r.url)).toEqual([apiUrl('/v1/get/self')]);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', keystoreLocked],
    ['never answers', neverAnswers],
  ])('when the read %s, a sign-in is saved, starting the other stores afresh', async (_, read) => {
    await startWith(read, keystoreLocked);
    mock.onPost(apiUrl('/v1/user/login')).reply(200, {
      accessToken: NEW_ACCESS,
      refreshToken: 'refresh-new',
      user_id: 8,
      account_type: 1,
    });
    await useAuthStore.getState().login('riley@pallik.test', PASSWORD);
    await jest.advanceTimersByTimeAsync(0);
    // A sign-in ends the hold on saving: the new session replaces the unread one in storage.
    expect(JSON.parse(storedSession().get(AUTH_STORAGE_KEY)!).state).toMatchObject({
      accessToken: NEW_ACCESS,
      user: { id: '8' },
    });
    // Whatever the unread session left in them goes; drafts stay with their account.
    expect(reset).toHaveBeenCalledWith({ forced: true });
    // The later read changes nothing.
    await jest.advanceTimersByTimeAsync(6000);
    expect(useAuthStore.getState().accessToken).toBe(NEW_ACCESS);
  });
});

describe('a second read of an unanswered session landing while a sign-in runs', () => {
  it('leaves the session unknown, so the sign-in still starts the other stores afresh', async () => {
    const secureRead = SecureStore.getItemAsync as jest.Mock;
    const stored = JSON.stringify({
      state: { isAuthenticated: true, user, accessToken: OLD_ACCESS, refreshToken: REFRESH },
      version: 0,
    });
    jest.useFakeTimers();
    const reset = jest.fn();
    registerStoreReset(reset);
    useAuthStore.setState({
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
    });
    await jest.advanceTimersByTimeAsync(0);
    storedSession().set(AUTH_STORAGE_KEY, stored);
    // The first read fails and the second would hand back the old session. If that were taken over
    // now, it would put user 7's tokens in the store while user 8 is signing in.
    secureRead
      .mockImplementationOnce(() => Promise.reject(new Error('keystore locked')))
      .mockImplementationOnce(async () => stored);
    const hydrated = useAuthStore.persist.rehydrate();
    await jest.advanceTimersByTimeAsync(5000);
    await hydrated;
    await useAuthStore.getState().checkAuthStatus();

    // Assigned once the login request reaches the handler on the next line, which leaves the
    // sign-in pending until the test supplies the reply.
    let answer!: (reply: [number, unknown]) => void;
    mock.onPost(apiUrl('/v1/user/login')).reply(() => new Promise((r) => (answer = r)));
    const signingIn = useAuthStore.getState().login('riley@pallik.test', PASSWORD);
    // The second read answers now, and is set aside: a sign-in is under way.
    await jest.advanceTimersByTimeAsync(1000);
    answer([200, { accessToken: NEW_ACCESS, refreshToken: 'r2', user_id: 8, account_type: 1 }]);
    await signingIn;
    expect(useAuthStore.getState()).toMatchObject({ accessToken: NEW_ACCESS, user: { id: '8' } });
    // The forced reset shows that the session still counted as unknown. Had the second read been
    // noted as an answer, the sign-in would have had no reason to clear what the unread session
    // left behind.
    expect(reset).toHaveBeenCalledWith({ forced: true });
    secureRead
      .mockReset()
      .mockImplementation(async (key: string) => storedSession().get(key) ?? null);
  });
});

describe('logout', () => {
  it('tells the socket, push and server, clears the session and resets every store', async () => {
    const reset = jest.fn();
    registerStoreReset(reset);
    // The server fails the sign-out, yet the session must be cleared on the device all the same.
    mock.onPost(LOGOUT_URL).reply(500);
    await useAuthStore.getState().logout();
    expect(wsService.disconnect).toHaveBeenCalled();
    // The store keeps the id as the text '7', while the push service and the store reset are given
    // the number 7.
    expect(removePushToken).toHaveBeenCalledWith(7);
    // The body carries the refresh token, not the access token that goes out in the header.
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ token: REFRESH });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ userId: 7, forced: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed, not merely rewritten without tokens (a rewrite follows every change anyway).
    expect(storedSession().has(AUTH_STORAGE_KEY)).toBe(false);
  });

  it('does not wait for the push-token removal', async () => {
    // A removal that never settles. If `logout` awaited it, `done` would not be called and the
    // tokens would stay in the store.
    (removePushToken as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    mock.onPost(LOGOUT_URL).reply(200);
    const done = jest.fn();
    void useAuthStore.getState().logout().then(done);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toHaveBeenCalled();
    expect(useAuthStore.getState().accessToken).toBeNull();
  });

  it('starts no refresh for a 401 that arrives while signing out', async () => {
    // The push-token removal goes out with the expired access token and is refused.
    (removePushToken as jest.Mock).mockImplementationOnce(() =>
      api
        .post(apiUrl('/v1/push-token/remove'), { user_id: 7 }, repeatable())
        .catch(() => undefined),
    );
    mock.onPost(apiUrl('/v1/push-token/remove')).reply(401, {});
    // Would succeed if it were called, and would then put fresh tokens into a session that is
    // being ended. That makes the empty refresh list below meaningful.
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS, refreshToken: 'refresh-new' });
    // Holding the sign-out answer for 20 ms leaves room for the 401 of the push-token removal to
    // arrive while the sign-out is still running; the 30 ms wait afterwards would catch a refresh
    // that started late.
    mock.onPost(LOGOUT_URL).reply(() => new Promise((resolve) => setTimeout(resolve, 20, [200])));
    await useAuthStore.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(mock.history.post.filter((r) => r.url === REFRESH_URL)).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The refused call is itself the sign-out, so refreshing in order to repeat it would be
  // pointless. The history must hold that single request.
  it('clears the session when the sign-out call is refused with 401, without a refresh', async () => {
    mock.onPost(LOGOUT_URL).reply(401);
    await useAuthStore.getState().logout();
    expect(mock.history.post.map((r) => r.url)).toEqual([LOGOUT_URL]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('request handlers', () => {
  it('sends the bearer header to our server only', async () => {
    mock.onGet().reply(200, {});
    await api.get(URL_A);
    await api.get('https://maps.example.com/tile.png');
    expect(bearerOf(mock.history.get[0]!)).toBe(`Bearer ${OLD_ACCESS}`);
    expect(bearerOf(mock.history.get[1]!)).toBeUndefined();
  });

  // These addresses begin with API_BASE_URL letter for letter and still lead to another origin, so
  // comparing prefixes would hand them the token. The match has to be on the origin itself.
  it.each([
    ['another port', `${API_BASE_URL}0/v1/get/a`],
    ['a host that begins like ours', `${API_BASE_URL}.evil.example/v1/get/a`],
    ['user info before another host', `${API_BASE_URL}@evil.example/v1/get/a`],
  ])('keeps the bearer header from %s', async (_, url) => {
    mock.onGet().reply(200, {});
    await api.get(url);
    expect(bearerOf(mock.history.get[0]!)).toBeUndefined();
  });

  // The 401 says nothing about our session. Treating it as an expired token would spend a refresh
  // and then resend the request to the other host with a bearer header.
  it('leaves a 401 from another host alone: no refresh, no token sent there', async () => {
    const elsewhere = 'https://maps.example.com/v1/tile';
    mock.onGet(elsewhere).reply(401, {});
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS });
    await expect(api.get(elsewhere)).rejects.toMatchObject({ response: { status: 401 } });
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get.map(bearerOf)).toEqual([undefined]);
  });

  it('sends no Authorization header while the store holds no token', async () => {
    signIn({ isAuthenticated: false, user: null, accessToken: null, refreshToken: null });
    mock.onGet(URL_A).reply(200);
    // The caller passes an old header of its own. The request handler removes it instead of
    // letting it through, so the store stays the one source of the token.
    await api.get(URL_A, { headers: { Authorization: `Bearer ${OLD_ACCESS}` } });
    expect(mock.history.get.map(bearerOf)).toEqual([undefined]);
  });

  it('gives requests 15000 ms and the refresh call 10000 ms', async () => {
    // The first request is refused once to bring about a refresh; the handler after it serves the
    // resend. The refresh also passes through `api`, which is why its shorter time limit shows up
    // in the same history.
    mock.onGet(URL_A).replyOnce(401, {});
    mock.onGet(URL_A).reply(200);
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS });
    await api.get(URL_A);
    expect(mock.history.get[0]?.timeout).toBe(15000);
    expect(mock.history.post.find((r) => r.url === REFRESH_URL)?.timeout).toBe(10000);
  });

  it('sends the refresh as a repeatable write: a refresh without an answer is tried afresh', async () => {
    mock.onGet(URL_A).replyOnce(401, {});
    mock.onGet(URL_A).reply(200);
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS });
    await api.get(URL_A);
    expect(mock.history.post.find((r) => r.url === REFRESH_URL)?.write).toEqual({
      rule: 'repeatable',
    });
  });

  it('makes one refresh for three 401s at once and resends all three with the new token', async () => {
    for (const url of [URL_A, URL_B, URL_C]) {
      // The reply depends on the header, so a resend that still carried the old token would be
      // refused again and the test would fail.
      mock
        .onGet(url)
        .reply((config) =>
          bearerOf(config) === `Bearer ${NEW_ACCESS}` ? [200, { url }] : [401, {}],
        );
    }
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS });
    const answers = await Promise.all([URL_A, URL_B, URL_C].map((url) => api.get(url)));
    expect(answers.map((a) => a.data.url)).toEqual([URL_A, URL_B, URL_C]);
    // The first 401 starts the refresh and the other two wait for its result. Three separate
    // refreshes would use the same refresh token three times.
    expect(mock.history.post.filter((r) => r.url === REFRESH_URL)).toHaveLength(1);
    // A refresh answer without a refresh token keeps the old one.
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: NEW_ACCESS,
      refreshToken: REFRESH,
    });
    expect(wsService.updateToken).toHaveBeenCalledWith(NEW_ACCESS);
  });

  it('resends a late 401 of a request sent before a finished refresh without refreshing again', async () => {
    let answerLate: (value: [number, unknown]) => void = () => undefined;
    // This request leaves with the old token and stays unanswered while URL_A goes through its own
    // 401, refresh and resend. When its 401 finally comes, the store already holds a newer token,
    // so resending is enough and a second refresh would be wasted.
    mock
      .onGet(URL_B)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answerLate = resolve)));
    mock
      .onGet()
      .reply((config) => (bearerOf(config) === `Bearer ${NEW_ACCESS}` ? [200, {}] : [401, {}]));
    mock.onPost(REFRESH_URL).reply(200, { accessToken: NEW_ACCESS });
    const late = api.get(URL_B);
    await api.get(URL_A);
    answerLate([401, {}]);
    await expect(late).resolves.toMatchObject({ status: 200 });
    expect(mock.history.post.filter((r) => r.url === REFRESH_URL)).toHaveLength(1);
    expect(bearerOf(mock.history.get.at(-1)!)).toBe(`Bearer ${NEW_ACCESS}`);
  });

  it('fails every waiting request, signs out and shows one toast when the refresh fails', async () => {
    const reset = jest.fn();
    registerStoreReset(reset);
    mock.onGet().reply(401, {});
    // The refresh call is itself answered 401. It must end the session rather than be treated as
    // one more request in need of a refresh.
    mock.onPost(REFRESH_URL).reply(401, {});
    mock.onPost(LOGOUT_URL).reply(200, {});
    const results = await Promise.allSettled([URL_A, URL_B, URL_C].map((url) => api.get(url)));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(mock.history.post.filter((r) => r.url === REFRESH_URL)).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // Forced, not chosen: what the account was typing stays for its next sign-in.
    expect(reset).toHaveBeenCalledWith({ userId: 7, forced: true });
    // Three requests fail together, but the user is told once.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Session Expired',
      'Your session has expired. Please log in again.',
    );
  });

  it('fails waiting requests first and stores no new token when the user signs out mid-refresh', async () => {
    let answerRefresh: (value: [number, unknown]) => void = () => undefined;
    mock.onGet().reply(401, {});
    mock
      .onPost(REFRESH_URL)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answerRefresh = resolve)));
    mock.onPost(LOGOUT_URL).reply(200, {});
    const first = api.get(URL_A).catch((error: Error) => error);
    const waiting = api.get(URL_B).catch((error: Error) => error);
    // Time for both 401s to arrive, so that the refresh is under way and the second request is
    // waiting on it before the sign-out begins.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const order: string[] = [];
    void waiting.then(() => order.push('waiting failed'));
    const signOut = useAuthStore
      .getState()
      .logout()
      .then(() => order.push('signed out'));
    // The refresh succeeds after the sign-out has begun. Storing its tokens now would revive a
    // session the user has just left, so they are dropped and the socket is not told of them.
    answerRefresh([200, { accessToken: NEW_ACCESS, refreshToken: 'refresh-new' }]);
    await signOut;
    expect(((await waiting) as Error).message).toBe('Logged out');
    expect(await first).toBeInstanceOf(Error);
    // Waiting requests are released before the sign-out finishes, so their callers are not left
    // hanging until the server has answered it.
    expect(order[0]).toBe('waiting failed');
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(wsService.updateToken).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does not refresh a 401 while signed out', async () => {
    // The refresh token is left in place, so what stops the refresh is the signed-out state and
    // not the lack of a token to send.
    signIn({ isAuthenticated: false, accessToken: null });
    mock.onGet(URL_A).reply(401, { message: 'no' });
    await expect(api.get(URL_A)).rejects.toMatchObject({ response: { status: 401 } });
    expect(mock.history.post).toHaveLength(0);
  });

  describe('one more attempt for a request without an answer', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      ['a GET with no answer', 'get', 'network'],
      ['a GET answered 503', 'get', 503],
      ['a DELETE with no answer', 'delete', 'network'],
    ] as const)('repeats %s once after 1000 ms', async (_, method, failure) => {
      // Single-use replies are taken in the order they were added: the failure meets the first
      // attempt and the 200 meets the repeat.
      const route = method === 'get' ? mock.onGet(URL_A) : mock.onDelete(URL_A);
      if (failure === 'network') route.networkErrorOnce();
      else route.replyOnce(failure);
      route.replyOnce(200, { ok: true });
      const request = method === 'get' ? api.get(URL_A) : api.delete(URL_A, deletes());
      // Checks both sides of the limit: at 999 ms there is one request, and one millisecond later
      // the repeat is out.
      await jest.advanceTimersByTimeAsync(999);
      expect(mock.history[method]).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).resolves.toMatchObject({ data: { ok: true } });
      expect(mock.history[method]).toHaveLength(2);
    });

    it.each([
      ['signed out', () => useAuthStore.getState().logout()],
      [
        'signed out and another user signed in',
        async () => {
          await useAuthStore.getState().logout();
          // A session exists again when the repeat falls due, but it is another user's. Being
          // signed in is not enough: a repeat must belong to the session that first sent the
          // request.
          signIn({ user: { ...user, id: '8' }, accessToken: 'access-next-user' });
        },
      ],
    ])('drops the repeat when the session was %s meanwhile', async (_, change) => {
      mock.onPost(LOGOUT_URL).reply(200);
      mock.onGet(URL_A).networkErrorOnce();
      mock.onGet(URL_A).reply(200, { ok: true });
      const request = api.get(URL_A).catch((error: Error) => error);
      // Lets the first failure arrive, so the repeat is already waiting for its 1000 ms when the
      // session changes.
      await jest.advanceTimersByTimeAsync(0);
      await change();
      await jest.advanceTimersByTimeAsync(1000);
      expect(await request).toBeInstanceOf(Error);
      expect(mock.history.get).toHaveLength(1);
    });

    it('never repeats a cancelled request', async () => {
      mock.onGet(URL_A).reply(200, { ok: true });
      const controller = new AbortController();
      // Aborted before it is sent, so the request fails without reaching the adapter. That failure
      // has no response either, and must not be mistaken for a lost connection.
      controller.abort();
      const settled = jest.fn();
      void api.get(URL_A, { signal: controller.signal }).catch(settled);
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalled();
      expect(mock.history.get).toHaveLength(0);
    });

    it('gives up after the second failure', async () => {
      mock.onGet(URL_A).timeout();
      const request = api.get(URL_A).catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await request).toBeInstanceOf(Error);
      expect(mock.history.get).toHaveLength(2);
    });

    // When the first attempt gets no answer, the server may have deleted the item already, and the
    // repeat then finds nothing. Taken literally, that refusal would report a failed delete for
    // something that is gone.
    describe('a delete that landed unseen', () => {
      const NOT_PENDING: [number, unknown] = [
        400,
        { message: 'This bid is withdrawn and can no longer be changed' },
      ];

      // A 404 or 410 speaks for itself. A 400 counts only if its text matches the pattern given to
      // `deletes`: here /withdrawn/i matches 'This bid is withdrawn…'.
      it.each<[string, [number, unknown], RegExp | undefined]>([
        ['answered 404', [404, { message: 'Not found' }], undefined],
        ['answered 410', [410, {}], undefined],
        ['refused with the words of its area', NOT_PENDING, /withdrawn/i],
      ])('counts the resend %s as deleted', async (_, answer, gone) => {
        mock.onDelete(URL_A).networkErrorOnce();
        mock.onDelete(URL_A).replyOnce(...answer);
        const request = api.delete(URL_A, deletes(gone));
        await jest.advanceTimersByTimeAsync(1000);
        // No mocked reply has status 204; it is the answer the request handlers put in place of
        // the refusal.
        await expect(request).resolves.toMatchObject({ status: 204 });
        expect(mock.history.delete).toHaveLength(2);
      });

      // The first call uses up both time-outs, its own attempt and the repeat, and fails. The 404
      // goes to a separate second call, so the unanswered delete has to be remembered from one
      // call to the next.
      it("counts the user's next try answered 404 as deleted once both attempts got no answer", async () => {
        mock.onDelete(URL_A).timeoutOnce();
        mock.onDelete(URL_A).timeoutOnce();
        mock.onDelete(URL_A).replyOnce(404, { message: 'Not found' });
        const first = api.delete(URL_A, deletes()).catch((error: Error) => error);
        await jest.advanceTimersByTimeAsync(1000);
        expect(await first).toBeInstanceOf(Error);
        await expect(api.delete(URL_A, deletes())).resolves.toMatchObject({ status: 204 });
      });

      // Each row lacks one condition: no attempt went unanswered, the pattern /pending/i does not
      // occur in the server's words, no rule was named, or a 403 says the delete is forbidden
      // rather than done.
      it.each([
        ['a first try answered 404', () => mock.onDelete(URL_A).replyOnce(404), deletes()],
        [
          'a refusal in other words',
          () =>
            mock
              .onDelete(URL_A)
              .networkErrorOnce()
              .onDelete(URL_A)
              .replyOnce(...NOT_PENDING),
          deletes(/pending/i),
        ],
        [
          'a delete that names no rule',
          () => mock.onDelete(URL_A).networkErrorOnce().onDelete(URL_A).replyOnce(404),
          undefined,
        ],
        [
          'a 403 after no answer',
          () => mock.onDelete(URL_A).networkErrorOnce().onDelete(URL_A).replyOnce(403),
          deletes(),
        ],
      ] as const)('still fails for %s', async (_, arrange, config) => {
        arrange();
        const request = api.delete(URL_A, config).catch((error: Error) => error);
        await jest.advanceTimersByTimeAsync(1000);
        expect(await request).toBeInstanceOf(Error);
      });
    });

    // A 404 or 422 is an answer, and asking again would not change it. The POST is marked
    // `repeatable()` and still goes out once, so that mark alone does not bring about an automatic
    // repeat.
    it.each([
      ['a POST with no answer', 'post', 'network'],
      ['a GET answered 404', 'get', 404],
      ['a GET answered 422', 'get', 422],
    ] as const)('never repeats %s', async (_, method, failure) => {
      const route = method === 'get' ? mock.onGet(URL_A) : mock.onPost(URL_A);
      if (failure === 'network') route.networkError();
      else route.reply(failure);
      const request = (method === 'get' ? api.get(URL_A) : api.post(URL_A, {}, repeatable())).catch(
        (e: Error) => e,
      );
      // Twice the repeat delay, so a second request would have shown up in the history by now.
      await jest.advanceTimersByTimeAsync(2000);
      expect(await request).toBeInstanceOf(Error);
      expect(mock.history[method]).toHaveLength(1);
    });
  });
});
