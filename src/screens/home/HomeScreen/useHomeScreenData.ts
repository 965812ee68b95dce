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

function customerLoads(all: boolean): Promise<unknown>[] {
  const lists = userStore.getState();
  const loads = [
    lists.getUserJobData('active', 1, PAGE, false),
    lists.getUserJobData('pending', 1, PAGE, false),
  ];
  if (all) loads.push(lists.getUserJobData('completed', 1, PAGE, false));
  return loads;
}

function removalistLoads(all: boolean): Promise<unknown>[] {
  const lists = removalistStore.getState();
  const loads = [
    lists.getRemovalistJobData('active', 1, PAGE, false),
    lists.getRemovalistBidData('pending', 1, PAGE, false),
  ];
  if (all) loads.push(lists.getRemovalistJobData('completed', 1, PAGE, false));
  return loads;
}

/** Settles once all loads succeeded or one failed; the others fill their lists when they answer. */
function untilDoneOrFailed(loads: Promise<unknown>[]): Promise<void> {
  return Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
}

export interface HomeScreenData {
  view: HomeView;
  user: AuthUser | null;
  userData: SelfProfile | null;
  initialLoading: boolean;
  refreshing: boolean;
  onRefresh(): Promise<void>;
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
    if (type === 1) void untilDoneOrFailed(customerLoads(true)).then(settle);
    else if (type === 2) void untilDoneOrFailed(removalistLoads(true)).then(settle);
    else settle();
  }, [userData]);

  const focusRefresh = useCallback(() => {
    const state = useAuthStore.getState();
    const record = mainStore.getState().userData;
    startUnreadCounts(userIdOf(record, state.user));
    const current = homeView(viewAccountType(record?.account_type, state.user?.account_type));
    const loads =
      current === 'customer'
        ? customerLoads(false)
        : current === 'removalist'
          ? removalistLoads(false)
          : [];
    for (const load of loads) load.catch(() => undefined);
  }, []);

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
      if (type === 1) await untilDoneOrFailed(customerLoads(true));
      else if (type === 2) await untilDoneOrFailed(removalistLoads(true));
    } finally {
      if (mounted.current) {
        setRefreshing(false);
        // The placeholders settle here too, even when no profile record ever came.
        setInitialLoading(false);
      }
    }
  };

  return { view, user, userData, initialLoading, refreshing, onRefresh };
}
