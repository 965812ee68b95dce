// Every store under src/stores: sign-out returns it to its initial state, removes (or empties)
// its stored copy, and an answer that lands after sign-out changes nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import { readdirSync } from 'fs';
import { join } from 'path';
import type { StoreApi } from 'zustand';

import { secureStorage } from '@/services/secureStorage';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { useAuthStore } from './authStore';

/**
 * The few members of a zustand hook that the sweep relies on, typed loosely so that stores with
 * different states fit in one map. `persist` is optional because only stores built with the
 * persist middleware carry it.
 */
interface Store {
  getState(): object;
  setState: StoreApi<object>['setState'];
  getInitialState(): object;
  persist?: { getOptions(): { name?: string } };
}

/**
 * A zustand hook is a function with the store's methods attached, so both parts are tested.
 * Exported constants and plain functions of the same module fail here and are passed over.
 */
function isStore(value: unknown): value is Store {
  const candidate = value as Partial<Store> | null;
  return (
    typeof value === 'function' &&
    typeof candidate?.getState === 'function' &&
    typeof candidate.getInitialState === 'function'
  );
}

/** Every store module under src/stores, found by reading the folder, one entry per store. */
function loadStores(): Map<string, Store> {
  const stores = new Map<string, Store>();
  // The pattern allows one dot only: `bidStore.ts` passes, while `storeSweep.test.ts` does not, as
  // `\w+` cannot reach across the inner dot.
  const files = readdirSync(__dirname).filter(
    (f) => /^\w+\.ts$/.test(f) && !f.endsWith('.test.ts'),
  );
  for (const file of files) {
    // Requiring a module runs it, so a reset that a store registers while loading, as
    // subscriptionStore does, is in place before the first sign-out.
    const exports = require(join(__dirname, file)) as Record<string, unknown>;
    for (const value of Object.values(exports)) {
      // Compared by identity, so a store exported under two names or re-exported by a second
      // module is kept once, under the file read first. The key is the file name, so the sweep
      // counts on one store per file.
      if (isStore(value) && ![...stores.values()].includes(value)) {
        stores.set(file.replace(/\.ts$/, ''), value);
      }
    }
  }
  return stores;
}

/**
 * Loaded while the tests are being declared and not in a hook, because `it.each` needs the names
 * at that moment.
 */
const stores = loadStores();

// A call of each store that sends a request and stores its answer; the sweep fails for a store
// that has none listed here.
const LATE_CALLS: Record<string, (store: Store) => Promise<unknown>> = {
  adminStore: (store) => {
    // `Store` has dropped the state's own type, so each entry casts it back. `typeof import(...)`
    // is a type only and loads nothing.
    const admin = store.getState() as ReturnType<
      typeof import('./adminStore').useAdminStore.getState
    >;
    return Promise.all([
      admin.fetchStats(33),
      admin.fetchUsers(33),
      admin.fetchJobs(33),
      admin.fetchReports(33),
      admin.fetchDisputes(),
      admin.fetchVerificationDocs(),
      admin.fetchPayments(),
    ]);
  },
  // Works on the imported store, so it needs no cast. A rejected profile update is swallowed
  // because the sweep judges the state afterwards, not the outcome of the call.
  authStore: async () => {
    await Promise.all([
      useAuthStore.getState().checkAuthStatus(),
      useAuthStore
        .getState()
        .updateProfile({ firstname: 'Late' })
        .catch(() => undefined),
    ]);
  },
  bidStore: (store) => {
    const bids = store.getState() as ReturnType<typeof import('./bidStore').useBidStore.getState>;
    // The calls with a `catch` may reject without failing the sweep. Those left bare have to
    // resolve, also after sign-out, since the test awaits the whole `Promise.all`.
    return Promise.all([
      bids.fetchJobBids(1),
      bids.fetchMyBids(22),
      bids.submitBid({ job_id: 1, amount: 400, estimated_days: 1, notes: '' }),
      bids.updateBid(1, { amount: 500 }).catch(() => undefined),
      bids.withdrawBid(1).catch(() => undefined),
      bids.selectWinningBid(1, 1).catch(() => undefined),
    ]);
  },
  chatStore: (store) => {
    const chat = store.getState() as ReturnType<typeof import('./chatStore').useChatStore.getState>;
    return Promise.all([
      chat.fetchConversations(11),
      chat.fetchMessages(1),
      chat.fetchUnreadCount(11),
      chat.createConversation(1, 11, 22),
    ]);
  },
  favouritesStore: (store) => {
    const favourites = store.getState() as ReturnType<
      typeof import('./favouritesStore').favouritesStore.getState
    >;
    return Promise.all([
      favourites.getFavourites(),
      favourites.getFavouriteJobDataParams(1, 10, false),
      favourites.getFavouriteJobData(),
      favourites.toggleFavourite(false, 5),
    ]);
  },
  mainStore: (store) => {
    const main = store.getState() as ReturnType<typeof import('./mainStore').mainStore.getState>;
    return Promise.all([main.getUserData(), main.getJobData({}, 1, 10, false)]);
  },
  notificationStore: (store) => {
    const notes = store.getState() as ReturnType<
      typeof import('./notificationStore').useNotificationStore.getState
    >;
    return Promise.all([notes.fetchNotifications(11), notes.fetchUnreadCount(11)]);
  },
  postJobStore: (store) => {
    const wizard = store.getState() as ReturnType<
      typeof import('./postJobStore').usePostJobStore.getState
    >;
    // The draft is filled first, so that `submitJob` has a route and a photo to work with.
    wizard.updateJobData({
      from_suburb: 'Bondi',
      from_state: 'NSW',
      to_suburb: 'Fitzroy',
      to_state: 'VIC',
      photos: ['file:///a.jpg'],
    });
    return wizard.submitJob();
  },
  paymentStore: (store) => {
    const payments = store.getState() as ReturnType<
      typeof import('./paymentStore').usePaymentStore.getState
    >;
    return Promise.all([payments.getPaymentHistory(1), payments.createJobPaymentCheckout(1)]);
  },
  removalistStore: (store) => {
    const lists = store.getState() as ReturnType<
      typeof import('./removalistStore').removalistStore.getState
    >;
    return Promise.all([
      lists.getRemovalistJobData('active', 1, 10, false),
      lists.getRemovalistBidData('pending', 1, 10, false),
    ]);
  },
  reviewStore: (store) => {
    const reviews = store.getState() as ReturnType<
      typeof import('./reviewStore').useReviewStore.getState
    >;
    return reviews.checkJobReview(1, 11);
  },
  subscriptionStore: (store) => {
    const plans = store.getState() as ReturnType<
      typeof import('./subscriptionStore').useSubscriptionStore.getState
    >;
    // Each of these actions captures its session synchronously when called, so all six belong to
    // the user who is signed in before the sign-out.
    return Promise.all([
      plans.fetchSubscription(),
      plans.fetchUsage(),
      plans.createCheckout('pro'),
      plans.changePlan('pro'),
      plans.cancelSubscription(),
      plans.resumeSubscription(),
    ]);
  },
  userStore: (store) => {
    const lists = store.getState() as ReturnType<typeof import('./userStore').userStore.getState>;
    return lists.getUserJobData('pending', 1, 10, false);
  },
};

const row = { id: 1, conversation_id: 1, job_id: 1, status: 'pending', created_at: '2025-01-01' };
/**
 * Tested against the request URL. An alternative ending in `$` must close the URL and one ending
 * in `\?` needs a query, so `/job/bids` counts as a list while `/job/bids/1` gets a record.
 */
const LIST =
  /\/favourites|\/list|\/job\/bids$|\/my\/bids\/|\/get\/jobs\/|\/get\/bids\/|\/notifications\?|\/messages\?|\/get\/jobs$/;

/** A rich answer for any call: a list for list calls, a record with every key read otherwise. */
function answerFor(config: AxiosRequestConfig): unknown {
  if (LIST.test(config.url ?? '')) return [row];
  // Values such as `unreadCount: 9` and `firstname: 'Late'` would be easy to spot in the state if
  // a late write got through.
  return { ...row, user_id: 1, subscription_tier: 'business', unreadCount: 9, firstname: 'Late' };
}

const { mock } = mockApi();
/**
 * Opens the gate of the running test. It is replaced before each test, so it has to be called
 * through this variable.
 */
let release: () => void = () => undefined;

beforeEach(() => {
  mock.reset();
  // The promise executor runs at once, so `release` is set before the test starts. Each test needs
  // a new gate, because a resolved one would let its requests through immediately.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Sign-out's own calls answer at once; everything else waits for the gate.
  mock.onPost(/\/v1\/(logout|push-token\/remove)$/).reply(200, {});
  // Has to be registered after the sign-out handler: the first matching handler answers, and with
  // this one in front `logout` would wait at the gate too.
  mock.onAny().reply(async (config) => {
    await gate;
    return [200, answerFor(config)];
  });
});

/**
 * Moves each data field away from its initial value, so that a field forgotten at sign-out shows
 * in the comparison. An empty list becomes one row, 0 becomes 7 and false becomes true; strings,
 * nulls and objects all become `{ id: 3 }`, whatever their declared type.
 */
function fillState(store: Store): void {
  const initial = store.getInitialState() as Record<string, unknown>;
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(initial)) {
    // Actions are left alone, since overwriting a `reset` would break the very sign-out under
    // test. `setState` merges, so they stay in the store.
    if (typeof value === 'function') continue;
    if (Array.isArray(value)) changed[key] = [row];
    else if (typeof value === 'number') changed[key] = value + 7;
    else if (typeof value === 'boolean') changed[key] = !value;
    else changed[key] = { id: 3 };
  }
  store.setState(changed);
}

/**
 * The copy is shallow: it serves as a snapshot as long as a store replaces nested values and does
 * not change them in place.
 */
const dataOf = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

/**
 * Gives null for a store that does not persist as well as for a removed entry. Otherwise it
 * returns the `state` part of the JSON that the persist middleware wraps around the data.
 */
async function storedCopy(store: Store): Promise<unknown> {
  const name = store.persist?.getOptions().name;
  if (!name) return null;
  const raw =
    store === (useAuthStore as unknown as Store)
      ? await secureStorage.getItem(name)
      : await AsyncStorage.getItem(name);
  return raw === null ? null : (JSON.parse(raw) as { state: unknown }).state;
}

// Its stored copy is rewritten with empty lists instead of removed.
const KEEPS_EMPTY_COPY = new Set(['userStore']);

/**
 * A zero timer fires after the promise callbacks already queued, so chains of awaits that need no
 * timer of their own have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('store sweep', () => {
  it('finds the stores', () => {
    // Fails for a store without a late call and also for an entry whose store is gone. Both sides
    // are sorted because folder order and key order may differ.
    expect([...stores.keys()].sort()).toEqual(Object.keys(LATE_CALLS).sort());
  });

  it.each([...stores.keys()])(
    'sign-out returns %s to its initial state and clears its copy',
    async (name) => {
      const store = stores.get(name) as Store;
      signInAs('customer');
      // The auth store is not filled, as sample values would overwrite the session that the
      // sign-in has just put there.
      if (store !== (useAuthStore as unknown as Store)) fillState(store);
      // Storage writes are asynchronous, so the write caused by the fill gets time to land before
      // sign-out. The second wait does the same for the clearing.
      await settle();
      await useAuthStore.getState().logout();
      await settle();
      expect(dataOf(store.getState())).toEqual(dataOf(store.getInitialState()));
      const copy = await storedCopy(store);
      if (KEEPS_EMPTY_COPY.has(name)) {
        const initial = dataOf(store.getInitialState()) as Record<string, unknown>;
        // A missing copy has no entries and passes. A copy may hold fewer keys than the state, so
        // only the keys it has are compared.
        for (const [key, value] of Object.entries(copy ?? {})) expect(value).toEqual(initial[key]);
      } else {
        expect(copy).toBeNull();
      }
    },
  );

  it.each([...stores.keys()])(
    'an answer %s gets after sign-out changes nothing, also once the next user is in',
    async (name) => {
      const store = stores.get(name) as Store;
      signInAs('removalist');
      // Started but not awaited: the calls must be in flight during sign-out, and awaiting them
      // here would hang, because the gate opens only further down.
      const calls = (LATE_CALLS[name] as (s: Store) => Promise<unknown>)(store);
      await settle();
      await useAuthStore.getState().logout();
      // The next user signs in before the old answers land.
      signInAs('customer');
      // Taken after the second sign-in, so that whatever this sign-in changes belongs to the
      // baseline.
      const before = dataOf(store.getState());
      // This only resolves the gate; the answers arrive in later callbacks. Awaiting `calls`
      // covers the actions themselves, and the extra wait covers work they started without
      // awaiting it.
      release();
      await calls;
      await settle();
      expect(dataOf(store.getState())).toEqual(before);
    },
  );
});
