// The console's own state (active tab, each tab's filters and search text, the job selection),
// kept across tab changes for as long as the screen is open, and the loads each tab makes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAdminStore } from '@/stores/adminStore';
import { useAuthStore } from '@/stores/authStore';
import { parseId } from '@/utils/parseId';

/**
 * Adding a key here also calls for a case in handleTabChange, or the new tab opens without a load.
 */
export type TabKey = 'overview' | 'users' | 'jobs' | 'reports' | 'disputes' | 'verify' | 'payments';

/** An empty search counts as none. */
const searchOf = (text: string) => (text.trim() === '' ? undefined : text);

/**
 * Returns one group per tab, so a tab component needs only its own group and adminId. Rows are not
 * part of it: the loads put them in the admin store, and the tabs read them there.
 */
export function useAdminConsole() {
  const userId = useAuthStore((s) => s.user?.id);
  // With no user, or an id that parseId turns into null or undefined, this is 0, so the store
  // calls always get a number.
  const adminId = parseId(userId) ?? 0;
  // This is the getState function itself, not a snapshot; each store() call reads the state of
  // that moment, which loadJobs depends on after its wait.
  const store = useAdminStore.getState;

  const [tab, setTab] = useState<TabKey>('overview');
  // Raw text as typed; it is turned into "no search" only when a load is made.
  const [usersSearch, setUsersSearch] = useState('');
  // Undefined stands for "All" here and in the other filters below.
  const [usersRole, setUsersRole] = useState<number | undefined>();
  const [jobsSearch, setJobsSearch] = useState('');
  const [jobsStatus, setJobsStatus] = useState<string | undefined>();
  const [selectionMode, setSelectionMode] = useState(false);
  /** In the order the ids were added. */
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [reportsStatus, setReportsStatus] = useState<string | undefined>();
  const [disputesStatus, setDisputesStatus] = useState<string | undefined>();
  const [docsStatus, setDocsStatus] = useState<string | undefined>();
  const [paymentsStatus, setPaymentsStatus] = useState<string | undefined>();
  const [paymentsType, setPaymentsType] = useState<string | undefined>();

  // Runs on each focus of the screen and again if adminId changes while focused. The useCallback
  // is required: a new function on every render would make the effect, and so the fetch, run every
  // time.
  useFocusEffect(
    useCallback(() => {
      void useAdminStore.getState().fetchStats(adminId);
    }, [adminId]),
  );

  // Each load names every filter: "All" is undefined and must not fall back to the old filter.
  const loadUsers = (role: number | undefined, search: string) =>
    void store().fetchUsers(adminId, 1, role, searchOf(search));
  // A search or reload keeps only the selected jobs it still lists: a bulk change must never
  // reach jobs the administrator can no longer see.
  const loadJobs = (status: string | undefined, search: string) =>
    void store()
      .fetchJobs(adminId, 1, status, searchOf(search))
      .then(() => {
        // Read after the fetch has resolved, so this is the new list and not the one from before
        // the call.
        const listed = new Set(store().jobs.map((job) => job.id));
        // The updater form works on the selection as it is now, including changes made during the
        // fetch. With [4, 9, 7] selected and 9 no longer listed, it leaves [4, 7] in the same
        // order.
        setSelectedIds((ids) => {
          const kept = ids.filter((id) => listed.has(id));
          // Handing back the same array when nothing was dropped lets React skip a needless
          // update.
          return kept.length === ids.length ? ids : kept;
        });
      });
  const loadReports = (status: string | undefined) => void store().fetchReports(adminId, 1, status);
  const loadDisputes = (status: string | undefined) => void store().fetchDisputes(status);
  const loadDocs = (status: string | undefined) => void store().fetchVerificationDocs(status);
  const loadPayments = (status: string | undefined, type: string | undefined) =>
    void store().fetchPayments(1, status, type);

  // These repeat the last load with the filters held by the current render. The setters further
  // down do not use them, because a filter just set is not in these values until the next render.
  const reload = {
    users: () => loadUsers(usersRole, usersSearch),
    jobs: () => loadJobs(jobsStatus, jobsSearch),
    reports: () => loadReports(reportsStatus),
    disputes: () => loadDisputes(disputesStatus),
    docs: () => loadDocs(docsStatus),
    payments: () => loadPayments(paymentsStatus, paymentsType),
  };

  // Every visit to a list tab loads it afresh from page 1 or in full, with the filters it had when
  // last left.
  const handleTabChange = (key: TabKey) => {
    setTab(key);
    switch (key) {
      // No load here: the focus effect has already asked for the stats, and the tab has its own
      // pull to refresh.
      case 'overview':
        return;
      case 'users':
        return reload.users();
      case 'jobs':
        return reload.jobs();
      case 'reports':
        return reload.reports();
      case 'disputes':
        return reload.disputes();
      case 'verify':
        return reload.docs();
      case 'payments':
        return reload.payments();
    }
  };

  return {
    adminId,
    tab,
    handleTabChange,
    users: {
      search: usersSearch,
      setSearch: setUsersSearch,
      role: usersRole,
      // The new role is passed on directly, since usersRole still holds the old one until the next
      // render.
      setRole: (role: number | undefined) => {
        setUsersRole(role);
        loadUsers(role, usersSearch);
      },
      reload: reload.users,
    },
    jobs: {
      search: jobsSearch,
      setSearch: setJobsSearch,
      status: jobsStatus,
      setStatus: (status: string | undefined) => {
        setJobsStatus(status);
        // Another status shows a different set of jobs, so the selection is emptied at once
        // instead of waiting for the fetch to trim it.
        setSelectedIds([]);
        loadJobs(status, jobsSearch);
      },
      reload: reload.jobs,
      selectionMode,
      selectedIds,
      setSelectedIds,
      setSelectionMode,
    },
    reports: {
      status: reportsStatus,
      setStatus: (status: string | undefined) => {
        setReportsStatus(status);
        loadReports(status);
      },
      reload: reload.reports,
    },
    disputes: {
      status: disputesStatus,
      setStatus: (status: string | undefined) => {
        setDisputesStatus(status);
        loadDisputes(status);
      },
      reload: reload.disputes,
    },
    docs: {
      status: docsStatus,
      setStatus: (status: string | undefined) => {
        setDocsStatus(status);
        loadDocs(status);
      },
      reload: reload.docs,
    },
    payments: {
      status: paymentsStatus,
      type: paymentsType,
      // Both payment setters send the other filter along, so status and type narrow the list
      // together.
      setStatus: (status: string | undefined) => {
        setPaymentsStatus(status);
        loadPayments(status, paymentsType);
      },
      // Mirror of setStatus: the new type goes with the status already chosen.
      setType: (type: string | undefined) => {
        setPaymentsType(type);
        loadPayments(paymentsStatus, type);
      },
      reload: reload.payments,
    },
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the props of every tab through
 * the type checker.
 */
export type AdminConsole = ReturnType<typeof useAdminConsole>;
