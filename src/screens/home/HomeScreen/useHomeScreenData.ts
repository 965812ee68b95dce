// What the home screen reads and loads: the first load on mount and on each new profile record,
// the refresh on every focus after the first, and pull-to-refresh.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelfProfile } from '@/core/models';
import { useAuthStore, type AuthUser } from '@/stores/authStore';
import { useChatStore } from '@/stores/chatStore';
import { mainStore } from '@/stores/mainStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { removalistStore } from '@/stores/removalistStore';
import { userStore } from '@/stores/userStore';
import { CONSTANTS } from '@/utils/constants';
import { parseId } from '@/utils/parseId';
import { captureSession } from '@/services/sessionGuard';
import { transportFailureText } from '@/services/api/failureText';
import { homeView, viewAccountType, type HomeView } from './homeFigures';

const PAGE = CONSTANTS.jobsToDisplay;

/** The record's id when set, else the session's. */
function userIdOf(record: SelfProfile | null, user: AuthUser | null): number | undefined {
  return parseId(record?.id) ?? parseId(user?.id);
}

function startUnreadCounts(id: number | undefined): void {
  if (id === undefined) return;
  void useNotificationStore.getState().fetchUnreadCount(id);
  void useChatStore.getState().fetchUnreadCount(id);
}

type ListKey = 'active' | 'pending' | 'completed';
type ListLoad = [ListKey, () => Promise<unknown>];

function customerLoads(): ListLoad[] {
  const lists = userStore.getState();
  return [
    ['active', () => lists.getUserJobData('active', 1, PAGE, false)],
    ['pending', () => lists.getUserJobData('pending', 1, PAGE, false)],
    ['completed', () => lists.getUserJobData('completed', 1, PAGE, false)],
  ];
}

function removalistLoads(): ListLoad[] {
  const lists = removalistStore.getState();
  return [
    ['active', () => lists.getRemovalistJobData('active', 1, PAGE, false)],
    ['pending', () => lists.getRemovalistBidData('pending', 1, PAGE, false)],
    ['completed', () => lists.getRemovalistJobData('completed', 1, PAGE, false)],
  ];
}

function loadsOfView(view: HomeView): ListLoad[] {
  if (view === 'customer') return customerLoads();
  if (view === 'removalist') return removalistLoads();
  return [];
}

const LOAD_FAILED_TEXT = "Couldn't load your jobs. Please try again.";

/** Settles once all loads succeeded or one failed; the others fill their lists when they answer. */
function untilDoneOrFailed(loads: Promise<unknown>[]): Promise<void> {
  return Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Which of the view's lists failed at their latest load. A failed list is emptied by its store,
 * so its zero stands for nothing: the screen shows the failure instead, until a load of every
 * failed list succeeds.
 */
function useListFailures() {
  const failed = useRef(new Map<ListKey, string>());
  const calls = useRef(new Map<ListKey, number>());
  const [error, setError] = useState<string | null>(null);

  const show = useCallback(() => {
    setError(failed.current.size > 0 ? [...failed.current.values()][0]! : null);
  }, []);

  /** Starts the loads, noting each outcome that no newer load of the same list overtook. */
  const start = useCallback(
    (loads: ListLoad[]): Promise<unknown>[] =>
      loads.map(([key, load]) => {
        const call = (calls.current.get(key) ?? 0) + 1;
        calls.current.set(key, call);
        const isCurrent = captureSession();
        const latest = () => isCurrent() && calls.current.get(key) === call;
        const running = load();
        running.then(
          () => {
            if (!latest()) return;
            failed.current.delete(key);
            show();
          },
          (reason: unknown) => {
            if (!latest()) return;
            failed.current.set(key, transportFailureText(reason) ?? LOAD_FAILED_TEXT);
            show();
          },
        );
        return running;
      }),
    [show],
  );

  const failedKeys = useCallback(() => new Set(failed.current.keys()), []);
  return { error, start, failedKeys };
}

export interface HomeScreenData {
  view: HomeView;
  user: AuthUser | null;
  userData: SelfProfile | null;
  initialLoading: boolean;
  refreshing: boolean;
  /** The job lists could not be read: what the screen shows in place of their figures. */
  loadError: string | null;
  onRefresh(): Promise<void>;
  /** Reads every list of the view again, and the notifications. */
  retry(): void;
}

export function useHomeScreenData(): HomeScreenData {
  const user = useAuthStore((s) => s.user);
  const userData = mainStore((s) => s.userData);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const firstFocus = useRef(true);
  const mounted = useRef(true);
  const isFocused = useIsFocused();
  const view = homeView(viewAccountType(userData?.account_type, user?.account_type));
  const lists = useListFailures();
  const { start, failedKeys } = lists;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = () => {
    if (mounted.current) setInitialLoading(false);
  };

  // The first load: on mount and again for every new profile record.
  useEffect(() => {
    if (!userData) return;
    const id = userIdOf(userData, useAuthStore.getState().user);
    if (id !== undefined) {
      void useNotificationStore.getState().fetchNotifications(id, 1);
      startUnreadCounts(id);
    }
    const type = parseId(userData.account_type);
    if (type === 1) void untilDoneOrFailed(start(customerLoads())).then(settle);
    else if (type === 2) void untilDoneOrFailed(start(removalistLoads())).then(settle);
    else settle();
  }, [userData, start]);

  const currentView = () => {
    const record = mainStore.getState().userData;
    return homeView(
      viewAccountType(record?.account_type, useAuthStore.getState().user?.account_type),
    );
  };

  const focusRefresh = useCallback(() => {
    const state = useAuthStore.getState();
    const record = mainStore.getState().userData;
    startUnreadCounts(userIdOf(record, state.user));
    // The completed list waits for the next first load, unless its last load failed.
    const again = failedKeys();
    const loads = loadsOfView(
      homeView(viewAccountType(record?.account_type, state.user?.account_type)),
    ).filter(([key]) => key !== 'completed' || again.has(key));
    for (const load of start(loads)) load.catch(() => undefined);
  }, [start, failedKeys]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      focusRefresh();
    }, [focusRefresh]),
  );

  // A new user or record while the screen shows counts as a focus.
  const seen = useRef({ user, userData });
  useEffect(() => {
    const changed = seen.current.user !== user || seen.current.userData !== userData;
    seen.current = { user, userData };
    if (changed && isFocused && !firstFocus.current) focusRefresh();
  }, [user, userData, isFocused, focusRefresh]);

  const retry = () => {
    const id = userIdOf(mainStore.getState().userData, useAuthStore.getState().user);
    if (id !== undefined) {
      void useNotificationStore.getState().fetchNotifications(id, 1);
      startUnreadCounts(id);
    }
    for (const load of start(loadsOfView(currentView()))) load.catch(() => undefined);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await mainStore.getState().getUserData();
      const record = mainStore.getState().userData;
      const session = useAuthStore.getState().user;
      const id = userIdOf(record, session);
      if (id !== undefined) {
        void useNotificationStore.getState().fetchNotifications(id, 1);
        startUnreadCounts(id);
      }
      const recordType = record?.account_type;
      const hasRecordType =
        recordType !== undefined &&
        recordType !== null &&
        recordType !== 0 &&
        String(recordType) !== '';
      const type = parseId(hasRecordType ? recordType : session?.account_type);
      if (type === 1) await untilDoneOrFailed(start(customerLoads()));
      else if (type === 2) await untilDoneOrFailed(start(removalistLoads()));
    } finally {
      if (mounted.current) {
        setRefreshing(false);
        // The placeholders settle here too, even when no profile record ever came.
        setInitialLoading(false);
      }
    }
  };

  return {
    view,
    user,
    userData,
    initialLoading,
    refreshing,
    loadError: lists.error,
    onRefresh,
    retry,
  };
}
