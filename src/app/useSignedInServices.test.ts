/*
 * Renders useSignedInServices with the socket, push and navigation modules mocked and the store
 * loads replaced by stubs, then signs users in and out through the real auth store. Events reach
 * the hook through listeners the mocks collect: socket events, links, app state, network state and
 * navigation actions. Fake timers stand in for the poll interval and the 500 ms replay delay. The
 * hook's argument says whether the session check is done, and several tests depend on whether
 * sign-in, a link or that check comes first.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
// The buzz the feedback module starts, watched.
// eslint-disable-next-line no-restricted-imports
import { AppState, Linking, Vibration } from 'react-native';

import {
  addPushTapListener,
  addPushTokenListener,
  registerForPushNotifications,
  savePushToken,
} from '@/services/pushNotifications';
import { resetAllStores } from '@/services/storeReset';
import { wsService } from '@/services/wsService';
import { useAuthStore, type AuthUser } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { mainStore } from '@/stores/mainStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { navigationRef } from './navigationRef';
import { useSignedInServices } from './useSignedInServices';

// The mock keeps real listener sets, so a test can fire an event by name and see whether the hook
// took its listeners off again.
jest.mock('@/services/wsService', () => {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  return {
    wsService: {
      listeners,
      connect: jest.fn(),
      disconnect: jest.fn(),
      reconnect: jest.fn(),
      isConnected: false,
      on: jest.fn((event: string, listener: (data: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
        return () => listeners.get(event)?.delete(listener);
      }),
    },
  };
});
jest.mock('@/services/pushNotifications', () => ({
  registerForPushNotifications: jest.fn(),
  savePushToken: jest.fn(async () => undefined),
  removePushToken: jest.fn(async () => undefined),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTapListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Listeners for the actions the navigation carries out (a tab tap, say).
const mockNavigated = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The set is read when addListener runs, by which time it exists.
jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn((_: string, listener: () => void) => {
      mockNavigated.add(listener);
      return () => mockNavigated.delete(listener);
    }),
  },
}));

/**
 * Gives the tests the mock's listener map and a writable isConnected, which the service's own type
 * may not offer.
 */
const socket = wsService as unknown as {
  listeners: Map<string, Set<(data: unknown) => void>>;
  isConnected: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  reconnect: jest.Mock;
};
const nav = jest.mocked(navigationRef);
const register = jest.mocked(registerForPushNotifications);

/**
 * The id is a string here, while the loads and the token save are expected to get the number 7.
 */
const user: AuthUser = { id: '7', account_type: 1 };
const loads = {
  getUserData: jest.fn(async () => undefined),
  getJobData: jest.fn(async () => ({ rows: [], sent: 0 })),
  notifications: jest.fn(async () => 0),
  mergeNotifications: jest.fn(async () => undefined),
  notificationCount: jest.fn(async () => undefined),
  chatCount: jest.fn(async () => undefined),
};

let urlListeners: ((event: { url: string }) => void)[];
let appStateListeners: ((state: string) => void)[];
let launchUrl: string | null;

/**
 * The changes are spread last, so they win over the defaults: signIn({ accessToken: 'access-2' })
 * keeps the user and swaps the token. Called while signed in, it acts as an update of the session.
 * act lets the hook's effects run before the next check.
 */
function signIn(changes: Partial<ReturnType<typeof useAuthStore.getState>> = {}) {
  act(() => {
    useAuthStore.setState({ isAuthenticated: true, user, accessToken: 'access-1', ...changes });
  });
}
/**
 * Clears the session first and then resets the stores, both within one act.
 */
function signOut() {
  act(() => {
    useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
    resetAllStores();
  });
}
/**
 * The payload is an empty object, so the reactions tested here hang on the event's name alone. An
 * event without listeners does nothing.
 */
function emit(event: string) {
  act(() => socket.listeners.get(event)?.forEach((listener) => listener({})));
}
/**
 * Counts listeners over all events, so one left behind after a clean-up shows whatever its event.
 */
const listenerCount = () => [...socket.listeners.values()].reduce((sum, set) => sum + set.size, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets past calls but keeps implementations, so the return values a test may have
  // changed are set again below.
  jest.clearAllMocks();
  socket.listeners.clear();
  socket.isConnected = false;
  nav.isReady.mockReturnValue(true);
  register.mockResolvedValue(null);
  launchUrl = null;
  urlListeners = [];
  appStateListeners = [];
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // launchUrl is read at the time of the call, so a test sets it before it renders the hook.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    urlListeners.push(listener);
    // Removal replaces the array, so a listener taken off during a round of calls does not disturb
    // that round.
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) };
  }) as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  }) as never);
  // The stubs go into the stores before a test renders the hook, so its loads are counted and not
  // carried out.
  mainStore.setState({ getUserData: loads.getUserData, getJobData: loads.getJobData });
  useNotificationStore.setState({
    fetchNotifications: loads.notifications,
    mergeNewestNotifications: loads.mergeNotifications,
    fetchUnreadCount: loads.notificationCount,
  });
  useChatStore.setState({ fetchUnreadCount: loads.chatCount });
  // Each test starts signed out; those that need a session call signIn themselves.
  useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('live-event socket', () => {
  it('waits for the session check, then connects with two listeners that vibrate and refresh', () => {
    signIn();
    const { rerender } = renderHook(({ done }: { done: boolean }) => useSignedInServices(done), {
      initialProps: { done: false },
    });
    // Being signed in is not enough: the socket waits until the session check is done too.
    expect(socket.connect).not.toHaveBeenCalled();
    rerender({ done: true });
    expect(socket.connect).toHaveBeenCalledWith('access-1');

    emit('new_notification');
    expect(Vibration.vibrate).toHaveBeenLastCalledWith([0, 150, 50, 150]);
    // The held list is merged into, not replaced: a reader far down keeps the place.
    expect(loads.mergeNotifications).toHaveBeenCalledWith(7);
    expect(loads.notifications).not.toHaveBeenCalled();
    expect(loads.notificationCount).toHaveBeenLastCalledWith(7);

    emit('new_message');
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(100);
    expect(loads.chatCount).toHaveBeenLastCalledWith(7);
  });

  it('reconnects with a refreshed token and stays down after sign-out', () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    signIn({ accessToken: 'access-2' });
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenLastCalledWith('access-2');
    // A listener left over from the first token would push this above three.
    expect(listenerCount()).toBe(3);

    signOut();
    expect(socket.disconnect).toHaveBeenCalledTimes(2);
    // Still the two connects from before: signing out closes the socket and opens no other.
    expect(socket.connect).toHaveBeenCalledTimes(2);
    expect(listenerCount()).toBe(0);
  });

  it('reconnects on return to the foreground only when signed in with the socket down', () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    // Three cases in turn: active with the socket up, background with it down, and active with it
    // down. Only the last may reconnect.
    socket.isConnected = true;
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(socket.reconnect).not.toHaveBeenCalled();
    socket.isConnected = false;
    act(() => appStateListeners.forEach((l) => l('background')));
    expect(socket.reconnect).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(socket.reconnect).toHaveBeenCalledTimes(1);
  });
});

describe('catching up after the socket comes back', () => {
  it('merges the first notifications page and reads both counts on every reconnect', () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    const counts = () => [
      loads.notificationCount.mock.calls.length,
      loads.chatCount.mock.calls.length,
    ];
    // The first loads at sign-in have already been counted, so the checks below compare with this
    // and not with zero.
    const before = counts();
    // The first connection follows the first loads: nothing to catch up.
    emit('connected');
    expect(loads.mergeNotifications).not.toHaveBeenCalled();
    expect(counts()).toEqual(before);
    for (let drop = 1; drop <= 2; drop += 1) {
      emit('disconnected');
      emit('connected');
      expect(loads.mergeNotifications).toHaveBeenCalledTimes(drop);
      expect(loads.mergeNotifications).toHaveBeenLastCalledWith(7);
      // One more read of either count for each drop: before + 1 after the first round, before + 2
      // after the second.
      expect(counts()).toEqual([before[0]! + drop, before[1]! + drop]);
    }
    // A full page load would throw away the pages a reader has scrolled through.
    expect(loads.notifications).not.toHaveBeenCalled();
  });

  it('reconnects at once when the device comes back online, while signed in with the socket down', () => {
    const netListeners: ((state: object) => void)[] = [];
    // Collects the hook's listeners so that net() can report a change, and returns an unsubscribe
    // that takes the listener out again.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListeners.push(listener as never);
      return () => netListeners.splice(netListeners.indexOf(listener as never), 1);
    });
    const net = (isConnected: boolean) =>
      act(() => netListeners.forEach((l) => l({ isConnected, isInternetReachable: isConnected })));
    signIn();
    renderHook(() => useSignedInServices(true));
    // Going offline first makes the second call a real return of the network and not a repeated
    // online state.
    net(false);
    net(true);
    expect(socket.reconnect).toHaveBeenCalledTimes(1);
    socket.isConnected = true;
    net(false);
    net(true);
    expect(socket.reconnect).toHaveBeenCalledTimes(1);
    socket.isConnected = false;
    // The socket is down again, so a missing session is all that holds the reconnect back here.
    signOut();
    net(false);
    net(true);
    expect(socket.reconnect).toHaveBeenCalledTimes(1);
  });
});

describe('first loads and the unread poll', () => {
  it('loads at once, polls every 30000 ms, restarts on a new user record and stops at sign-out', async () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    expect(loads.getUserData).toHaveBeenCalledTimes(1);
    expect(loads.getJobData).toHaveBeenCalledWith({}, 1, 10, false);
    expect(loads.notificationCount).toHaveBeenCalledTimes(1);
    expect(loads.chatCount).toHaveBeenCalledTimes(1);

    // The new user record at 20000 ms restarts the interval, so the next poll falls at 50000 ms
    // and not at 30000. The old interval, had it lived on, would fire within the 29999 ms that
    // follow and raise the count to 3 too early.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    signIn({ user: { ...user, firstname: 'Casey' } });
    expect(loads.getUserData).toHaveBeenCalledTimes(2);
    expect(loads.notificationCount).toHaveBeenCalledTimes(2);
    // The unfiltered first page is the sign-in's: a profile save must not replace the search's rows.
    expect(loads.getJobData).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(29999));
    expect(loads.notificationCount).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(loads.notificationCount).toHaveBeenCalledTimes(3);
    expect(loads.chatCount).toHaveBeenCalledTimes(3);

    signOut();
    // Three whole intervals pass, so a poll that outlived the sign-out would show.
    await act(() => jest.advanceTimersByTimeAsync(90000));
    expect(loads.notificationCount).toHaveBeenCalledTimes(3);
  });
});

describe('push', () => {
  it('saves the token for the user id as a number, also a renewed one', async () => {
    register.mockResolvedValue('ExponentPushToken[a]');
    signIn();
    renderHook(() => useSignedInServices(true));
    // Advancing by 0 ms moves no timer on but lets the registration promise settle and the save
    // follow.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(savePushToken).toHaveBeenCalledWith(7, 'ExponentPushToken[a]');
    // The listener the hook handed to the mocked module, called below as if the device had renewed
    // its token.
    const onToken = jest.mocked(addPushTokenListener).mock.calls[0]?.[0];
    act(() => onToken?.('ExponentPushToken[b]'));
    expect(savePushToken).toHaveBeenLastCalledWith(7, 'ExponentPushToken[b]');
  });

  it('does not save a token that arrives after sign-out', async () => {
    // Assigned inside the promise's executor, which runs at once; the "!" tells the compiler so.
    let resolve!: (token: string) => void;
    register.mockReturnValue(new Promise((r) => (resolve = r)));
    signIn();
    renderHook(() => useSignedInServices(true));
    // The session ends while registration is still pending, so the token below arrives with no
    // user to save it for.
    signOut();
    resolve('ExponentPushToken[late]');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(savePushToken).not.toHaveBeenCalled();
  });

  it('routes a tap through the navigation, and ignores it while the navigation is not mounted', () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    const onTap = jest.mocked(addPushTapListener).mock.calls[0]?.[0];
    // The payload carries the job id as text, and the screen is expected to get the number 4.
    act(() => onTap?.({ type: 'new_bid', jobId: '4' }));
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'BidSelection', params: { jobId: 4 } }),
      }),
    );
    nav.isReady.mockReturnValue(false);
    act(() => onTap?.({ jobId: 4 }));
    // Still the one dispatch from the first tap.
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('links parked while signed out', () => {
  // Delivers a link as the system does to a running app. The hook must be rendered first, or there
  // is no listener to hear it.
  const receive = (url: string) => act(() => urlListeners.forEach((l) => l({ url })));

  it('replays only the last of several links, 500 ms after sign-in', async () => {
    renderHook(() => useSignedInServices(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A later link takes the place of the parked one, so of these three just the messages link is
    // left at sign-in.
    receive('pallik://job/1');
    receive('pallik://job/2');
    receive('pallik://messages');
    signIn();
    // At 499 ms nothing may open yet; the next millisecond makes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('pallik://messages');
  });

  it.each([
    ['/job/4', 'pallik://job/4'],
    ['/chat/15?x=1', 'pallik://chat/15?x=1'],
  ])('replays the bare path %s through the app scheme as %s', async (path, url) => {
    renderHook(() => useSignedInServices(true));
    receive(path);
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('drops a link beginning with "//", which names another host', async () => {
    renderHook(() => useSignedInServices(true));
    // This begins with a slash as well, yet it must not be taken for a bare path such as /job/4.
    receive('//evil.example/job/4');
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops a link of another kind', async () => {
    renderHook(() => useSignedInServices(true));
    receive('mailto:someone@example.com');
    signIn();
    // Twice the replay delay, so silence means the link was dropped and is not merely late.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps a link that came in before the session check settled over the launch link', async () => {
    launchUrl = 'pallik://job/9';
    const { rerender } = renderHook(({ done }: { done: boolean }) => useSignedInServices(done), {
      initialProps: { done: false },
    });
    // The link arrives while the check is still running. The launch link job/9 must not push it
    // out afterwards, so job/2 is the one replayed.
    receive('pallik://job/2');
    rerender({ done: true });
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('pallik://job/2');
  });

  it.each(['pallik://login', 'pallik://register', 'pallik://'])(
    'does not replay %s, which the signed-out navigation showed itself',
    async (url) => {
      renderHook(() => useSignedInServices(true));
      // The link is received while signed out like those above, so its target alone decides that
      // it is not replayed.
      receive(url);
      signIn();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('parks the launch link of a signed-out start and replays it after sign-in', async () => {
    launchUrl = 'pallik://job/9';
    renderHook(() => useSignedInServices(true));
    // Lets the promise of the launch link settle while still signed out; that is when it is
    // parked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(Linking.openURL).toHaveBeenCalledWith('pallik://job/9');
  });

  it('does not open the launch link a second time when the stored session comes back', async () => {
    launchUrl = 'pallik://job/9';
    const { rerender } = renderHook(({ done }: { done: boolean }) => useSignedInServices(done), {
      initialProps: { done: false },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The session is there before the check ends, which is how a restored session looks to the
    // hook, unlike a sign-in after the check.
    signIn();
    rerender({ done: true });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('replays the launch link once in all: a sign-out parks it no more for the next account', async () => {
    launchUrl = 'pallik://job/1';
    renderHook(() => useSignedInServices(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(500));
    signOut();
    // Gives the hook the chance to read the launch link again after the sign-out, which must not
    // park it a second time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn({ user: { id: '8', account_type: 2 } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('pallik://job/1');
  });

  it('never parks the launch link of a restored session, also after a sign-out', async () => {
    // In a browser, the page reloaded at a job's address while signed in.
    launchUrl = 'pallik://job/1';
    // Signed in before the first render, so the hook never sees a signed-out start. The later
    // sign-out and sign-in must not bring the link up either.
    signIn();
    renderHook(() => useSignedInServices(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    signOut();
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops the replay when the user moves on before it is due', async () => {
    launchUrl = 'pallik://search';
    renderHook(() => useSignedInServices(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // At 300 ms of the 500 the navigation carries out an action, which cancels the pending replay;
    // the 1000 ms after it go well past the time it was due.
    act(() => mockNavigated.forEach((listener) => listener()));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves links that arrive while signed in to the navigation', async () => {
    signIn();
    renderHook(() => useSignedInServices(true));
    receive('pallik://job/3');
    // Signing out and in again would replay the link had it been parked on arrival.
    signOut();
    signIn();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
