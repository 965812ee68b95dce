/**
 * The session against the local stand-in over real HTTP.
 * @jest-environment node
 */
import { api } from '@/services/api';
import { showToast } from '@/services/toast';
import { repeatable } from '@/services/writeRules';
import { useAuthStore } from '../authStore';
import { startStandIn, type StandIn } from '@/test/standIn';

// The stand-in's port is known only once it runs, so the address is read at each use.
const baseUrl = () => process.env.STAND_IN_URL ?? 'http://127.0.0.1:9';
// Jest lifts this call above the imports and the constants, so the factory builds its own address
// function instead of using `baseUrl`.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const url = () => process.env.STAND_IN_URL ?? 'http://127.0.0.1:9';
  const mocked = { ...actual, apiUrl: (path: string) => `${url()}${path}` };
  Object.defineProperty(mocked, 'API_BASE_URL', { get: url });
  return mocked;
});
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const CUSTOMER = { email: 'customer@pallik.test', password: 'Customer123!' };

interface LoggedRequest {
  method: string;
  path: string;
  headers: { authorization: string | null };
}

let standIn: StandIn;
let removeHandlers: () => void;

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = (await standIn.control(`requests?path=${encodeURIComponent(path)}`)) as
    LoggedRequest[] | { requests: LoggedRequest[] };
  return Array.isArray(log) ? log : log.requests;
}

/**
 * A POST is left out of the session handler's network repeat, so a second call in the log comes
 * from a token refresh.
 */
const selfCall = () => api.post(`${baseUrl()}/v1/get/self`, {}, repeatable());

beforeAll(async () => {
  standIn = await startStandIn();
  process.env.STAND_IN_URL = standIn.url;
}, 30000);

afterAll(async () => {
  await standIn?.stop();
});

// The order matters: the server is reset before signing in, and its log is cleared afterwards so
// that the counts in the tests leave out the sign-in's own requests.
beforeEach(async () => {
  jest.clearAllMocks();
  await standIn.control('reset', {});
  removeHandlers = useAuthStore.getState().setupHttpInterceptors();
  await useAuthStore.getState().login(CUSTOMER.email, CUSTOMER.password);
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
  await standIn.control('requests/clear', {});
});

// The handlers sit on the shared client, so they come off before the next test installs its own.
afterEach(() => removeHandlers());

describe('session against the stand-in', () => {
  it('shows the server message for a wrong password', async () => {
    await useAuthStore.getState().logout();
    await useAuthStore.getState().login(CUSTOMER.email, 'wrong-password');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false });
    // The server's wording is left open: the message must only have visible text and differ from
    // the store's fixed one.
    expect(useAuthStore.getState().errorMessage).toMatch(/\S/);
    expect(useAuthStore.getState().errorMessage).not.toBe(
      'Login failed. Please check your credentials.',
    );
  });

  it('refreshes an expired token once for three requests and resends all three', async () => {
    const before = useAuthStore.getState();
    // Three faults refuse each call's first attempt, so the resends get through. The first 401
    // starts the refresh; the others wait for it or, if it has finished, take the new token.
    await standIn.control('faults', { path: '/v1/get/self', times: 3, status: 401 });
    const answers = await Promise.all([selfCall(), selfCall(), selfCall()]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(await requestsTo('/v1/refresh/token')).toHaveLength(1);
    const after = useAuthStore.getState();
    expect(after.accessToken).not.toBe(before.accessToken);
    // The log holds the three refused attempts first, so the last three entries are the resends.
    const resent = (await requestsTo('/v1/get/self')).slice(-3);
    expect(resent.map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${after.accessToken}`),
    );
  });

  it('ends the session with one toast when the refresh is refused', async () => {
    await standIn.control('faults', { path: '/v1/get/self', times: 2, status: 401 });
    // A 401 from the refresh address starts no further refresh; it fails the one under way.
    await standIn.control('faults', { path: '/v1/refresh/token', status: 401 });
    // Both calls reject, the one that started the refresh and the one waiting for it, so
    // `Promise.all` would stop at the first.
    const results = await Promise.allSettled([selfCall(), selfCall()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(await requestsTo('/v1/logout')).toHaveLength(1);
  });

  it('turns a 429 into the wait message', async () => {
    await standIn.control('faults', {
      path: '/v1/get/self',
      status: 429,
      body: { message: 'rate limited' },
      headers: { 'retry-after': '30' },
    });
    // The 30 seconds come from the retry-after header, and the wait text replaces the body's 'rate
    // limited'.
    await expect(selfCall()).rejects.toMatchObject({
      response: { data: { message: 'Too many requests. Please wait 30 seconds and try again.' } },
    });
  });

  it('signs a suspended account out at the session check', async () => {
    // The account is suspended after signing in, so the client still holds its session until the
    // check asks the server.
    await standIn.control('suspend', { email: CUSTOMER.email, suspended: true });
    await useAuthStore.getState().checkAuthStatus();
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      errorMessage: 'Your account has been suspended. Please contact support.',
    });
  });

  it('sends a GET once more after a dropped answer', async () => {
    await standIn.control('faults', { path: '/v1/get/jobs', drop: true });
    const answer = await api.get(`${baseUrl()}/v1/get/jobs`, { params: { page: 1, limit: 10 } });
    expect(answer.status).toBe(200);
    // The dropped attempt is logged too: one request without an answer plus one repeat after the
    // retry delay makes two.
    expect(await requestsTo('/v1/get/jobs')).toHaveLength(2);
  });

  it('signs out on the server and forgets the tokens', async () => {
    await useAuthStore.getState().logout();
    expect(await requestsTo('/v1/logout')).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null });
  });
});
