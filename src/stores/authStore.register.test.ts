/*
 * Puts the store's registration through lost and failed answers to the create request. When no
 * usable answer comes, the store tries to sign in with the same e-mail and password, and those
 * checks decide whether the registration ends signed in, failed or unknown. The create and login
 * handlers share one flag, `made`, so a test decides when the account comes to exist by when it
 * sets that flag. The waits between checks run on a fake clock that the `register` helper moves
 * forward.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { NoAnswerError } from '@/services/unansweredSends';
import { connectionLost } from '@/test/http';
import { OFFLINE_TEXT } from '@/services/api/failureText';
import { REGISTRATION_FAILED, REGISTRATION_NO_ANSWER, useAuthStore } from './authStore';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/pushNotifications', () => ({
  removePushToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/wsService', () => ({
  wsService: { disconnect: jest.fn(), updateToken: jest.fn() },
}));

const CREATE = apiUrl('/v1/create/user');
const LOGIN = apiUrl('/v1/user/login');
const payload = { email: 'new@pallik.test', password: 'Newpass1!', account_type: 1 };
const session = {
  accessToken: 'at-new',
  refreshToken: 'rt-new',
  user_id: 30,
  email: 'new@pallik.test',
};

let mock: MockAdapter;
let removeHandlers: () => void;
// Whether the server holds the account: its e-mail and password sign in from then on.
let made: boolean;
const creates = () => mock.history.post.filter((r) => r.url === CREATE);

beforeEach(() => {
  jest.useFakeTimers();
  resetAllStores();
  useAuthStore.setState({
    isAuthenticated: false,
    user: null,
    accessToken: null,
    refreshToken: null,
  });
  mock = new MockAdapter(api);
  removeHandlers = useAuthStore.getState().setupHttpInterceptors();
  made = false;
  // `made` is read when a sign-in arrives, not when the handler is set up, so setting it in the
  // middle of a test changes what the next check is told.
  mock
    .onPost(LOGIN)
    .reply(() => (made ? [200, session] : [401, { message: 'Invalid email or password' }]));
});
afterEach(() => {
  removeHandlers();
  mock.restore();
  jest.useRealTimers();
});

/** Runs a registration on the fake clock through its checks; gives what it threw, if anything. */
async function register(onChecking?: () => void): Promise<unknown> {
  // The rejection handler is attached before the clock moves. A registration that fails while the
  // timers advance would otherwise count as an unhandled rejection.
  const run = useAuthStore
    .getState()
    .register(payload, onChecking)
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
  return run;
}

it('after no answer, an account that was made signs in with its e-mail and password', async () => {
  // The order stands for a server that did the work and then lost the line: the account exists,
  // yet the client sees no answer.
  mock.onPost(CREATE).reply(() => {
    made = true;
    return connectionLost();
  });
  const onChecking = jest.fn();
  expect(await register(onChecking)).toBeUndefined();
  expect(onChecking).toHaveBeenCalledTimes(1);
  expect(useAuthStore.getState()).toMatchObject({
    isAuthenticated: true,
    accessToken: 'at-new',
    refreshToken: 'rt-new',
    user: { id: '30', email: 'new@pallik.test' },
  });
  // The probe's session is the one kept: it is not ended.
  expect(mock.history.post.some((r) => r.url === apiUrl('/v1/logout'))).toBe(false);
});

it('after no answer, and sign-in checks that could not run, it may have been made', async () => {
  mock.onPost(CREATE).reply(() => connectionLost());
  // Takes the place of the login handler from `beforeEach`. A check without an answer proves
  // nothing either way, unlike a 401, so the result is NoAnswerError rather than a plain failure.
  mock.onPost(LOGIN).reply(() => connectionLost());
  const thrown = await register();
  expect(thrown).toBeInstanceOf(NoAnswerError);
  expect((thrown as Error).message).toBe(REGISTRATION_NO_ANSWER);
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
});

it.each([
  [
    'a 503 with the server’s words',
    [503, { message: 'Sign-ups are paused' }],
    'Sign-ups are paused',
  ],
  ['a 503 without words', [503, {}], REGISTRATION_FAILED],
  ['no answer at all', null, OFFLINE_TEXT],
])('%s whose sign-in checks are refused was not made: it fails', async (_, reply, text) => {
  if (reply) mock.onPost(CREATE).reply(reply[0] as number, reply[1]);
  else mock.onPost(CREATE).reply(() => connectionLost());
  const thrown = await register();
  expect(thrown).toBeInstanceOf(Error);
  expect(thrown).not.toBeInstanceOf(NoAnswerError);
  expect((thrown as Error).message).toBe(text);
  expect(useAuthStore.getState()).toMatchObject({
    isAuthenticated: false,
    isLoading: false,
    errorMessage: text,
  });
  // One refused sign-in does not settle it, since the account may still be on its way; the failure
  // comes after the full number of checks.
  expect(mock.history.post.filter((r) => r.url === LOGIN)).toHaveLength(LANDING_CHECKS);
});

it.each([
  ['before it is sent again', false],
  ['between the look and the second send, which is refused as a duplicate', true],
])('an account made late is found %s, and signs in', async (_, landsBetween) => {
  mock.onPost(CREATE).replyOnce(() => connectionLost());
  await register();
  // With `landsBetween` false the account exists before the second call, whose look signs in
  // without sending again: one create in total. With true the look is refused, the second create
  // goes out and is called a duplicate, and a sign-in follows: two creates.
  if (!landsBetween) made = true;
  mock.onPost(CREATE).reply(() => {
    made = true;
    return [400, { message: 'An account with this email already exists' }];
  });
  expect(await register()).toBeUndefined();
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'at-new' });
  expect(creates()).toHaveLength(landsBetween ? 2 : 1);
});

it('a first try refused as a duplicate stays refused, and no sign-in is tried', async () => {
  // The same words as in the test above, but with no unanswered try before them, so the account
  // cannot be put down to this registration and the refusal stands.
  mock.onPost(CREATE).reply(400, { message: 'An account with this email already exists' });
  await expect(useAuthStore.getState().register(payload)).rejects.toThrow(
    'An account with this email already exists',
  );
  expect(mock.history.post.filter((r) => r.url === LOGIN)).toHaveLength(0);
});
