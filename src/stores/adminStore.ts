// The administration console's store and its only way to the server. Lists are replaced whole;
// fetches are silent (a failure keeps what was held), changes resolve to how they went.
import { create } from 'zustand';

import * as adminApi from '@/services/api/admin';
import type {
  AdminDispute,
  AdminJob,
  AdminPayment,
  AdminReport,
  AdminStats,
  AdminUser,
  PaymentStats,
  VerificationDocument,
} from '@/services/api/admin';
import { jobHasStatus } from '@/services/api/jobDetails';
import { changeConfirmed, type Changed } from '@/services/changeConfirmed';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';

/**
 * One page size for the four paged lists: users, jobs, reports and payments. Disputes and
 * documents are requested without paging.
 */
const LIMIT = adminApi.ADMIN_PAGE_SIZE;

/**
 * The data is kept apart from the actions so that a fetch can patch only data, and a reset must
 * supply every field of it.
 */
interface AdminData {
  stats: AdminStats | null;
  users: AdminUser[];
  jobs: AdminJob[];
  reports: AdminReport[];
  disputes: AdminDispute[];
  verificationDocs: VerificationDocument[];
  payments: AdminPayment[];
  paymentStats: PaymentStats | null;
  /**
   * For paged lists the totals come from the server and may exceed the rows held: one page can
   * hold 20 users while the total says 42.
   */
  usersTotal: number;
  jobsTotal: number;
  reportsTotal: number;
  disputesTotal: number;
  paymentsTotal: number;
  /** True while the latest request of any list is running. */
  loading: boolean;
}

/** How an admin change went; `wasChanged` tells whether the server holds it. */
export type AdminChanged = Changed<unknown>;

/**
 * Fetches resolve to nothing, even when they fail, so their result is read from the state. Changes
 * resolve to an outcome and do not alter the held lists; a screen that must show the new value has
 * to fetch again.
 */
export interface AdminStoreState extends AdminData {
  fetchStats(adminId: number): Promise<void>;
  fetchUsers(adminId: number, page?: number, accountType?: number, search?: string): Promise<void>;
  fetchJobs(adminId: number, page?: number, status?: string, search?: string): Promise<void>;
  fetchReports(adminId: number, page?: number, status?: string): Promise<void>;
  fetchDisputes(status?: string): Promise<void>;
  fetchVerificationDocs(status?: string): Promise<void>;
  fetchPayments(
    page?: number,
    status?: string,
    paymentType?: string,
    search?: string,
  ): Promise<void>;
  updateUser(adminId: number, targetUserId: number, accountType: number): Promise<AdminChanged>;
  suspendUser(adminId: number, targetUserId: number, suspended: boolean): Promise<AdminChanged>;
  verifyUser(adminId: number, targetUserId: number, verified: boolean): Promise<AdminChanged>;
  updateReportStatus(adminId: number, reportId: number, status: string): Promise<AdminChanged>;
  updateJobStatus(adminId: number, jobId: number, status: string): Promise<AdminChanged>;
  /**
   * Null covers every failure, a lost answer included, so it does not prove that no job was
   * changed.
   */
  bulkUpdateJobStatus(jobIds: number[], status: string): Promise<{ updated: number } | null>;
  resolveDispute(
    disputeId: number,
    status: string,
    adminNotes?: string,
    resolution?: string,
  ): Promise<AdminChanged>;
  reviewVerificationDoc(
    documentId: number,
    status: string,
    adminNotes?: string,
  ): Promise<AdminChanged>;
  refundPayment(paymentId: number, reason?: string): Promise<AdminChanged>;
  reset(): void;
}

/**
 * A function rather than a constant, so each reset gets new arrays and shares none with an earlier
 * state.
 */
const initialState = (): AdminData => ({
  stats: null,
  users: [],
  jobs: [],
  reports: [],
  disputes: [],
  verificationDocs: [],
  payments: [],
  paymentStats: null,
  usersTotal: 0,
  jobsTotal: 0,
  reportsTotal: 0,
  disputesTotal: 0,
  paymentsTotal: 0,
  loading: false,
});

type Feed = 'stats' | 'users' | 'jobs' | 'reports' | 'disputes' | 'verificationDocs' | 'payments';

// Quick chip presses overlap requests of one list: only the latest one's answer is stored, and
// `loading` stays on until every list's latest request has answered.
let requestCount = 0;
/**
 * The newest token per feed. A reset empties this but leaves `requestCount` running, so a request
 * from before the reset can never share a token with one started after it.
 */
let latest: Partial<Record<Feed, number>> = {};
/**
 * A set, because a feed counts once however many of its requests overlap.
 */
let running = new Set<Feed>();

/**
 * How a change went; one without an answer (or refused) is read back through `holds` when there
 * is one, so a change that landed unseen is not reported as failed.
 */
const succeeds = (
  change: () => Promise<unknown>,
  holds: () => Promise<boolean> = () => Promise.reject(new Error('Nothing to read back')),
): Promise<AdminChanged> => changeConfirmed(change, holds);

export const useAdminStore = create<AdminStoreState>()((set, get) => {
  /** A user's role, suspension or verification; read back from a search for the user held. */
  const changeUser = (adminId: number, targetUserId: number, change: adminApi.UserChange) =>
    succeeds(
      () => adminApi.updateUser({ user_id: adminId, target_user_id: targetUserId, ...change }),
      async () => {
        // Looked up when the read-back runs, not when the change starts. If the list has been
        // replaced by then and the user is gone, this throws, which means "cannot tell" and not
        // "did not land".
        const user = get().users.find((held) => held.id === targetUserId);
        if (!user) throw new Error('User not held');
        return adminApi.userHolds(adminId, user, change);
      },
    );

  // The shared path of all fetches: mark the feed as running, await the request, then store the
  // result only if it is still wanted. `write` turns the answer into a patch, so rows and totals
  // change in a single update.
  async function load<T>(
    feed: Feed,
    request: () => Promise<T>,
    write: (answer: T) => Partial<AdminData>,
  ): Promise<void> {
    const token = ++requestCount;
    // Taken before the await, so it stands for the session that asked and not the one present when
    // the answer arrives.
    const isCurrent = captureSession();
    latest[feed] = token;
    running.add(feed);
    set({ loading: true });
    // Stays empty on failure, so the final `set` then changes nothing but `loading`.
    let patch: Partial<AdminData> = {};
    try {
      // `write` runs inside the try as well, so an answer it cannot take apart counts as a failed
      // fetch.
      patch = write(await request());
    } catch {
      // Silent: the list, total and figures stay as they were.
    }
    // A superseded request leaves without touching `running`: the feed's entry now belongs to the
    // newer request, and deleting it would end `loading` too early. After a reset the token no
    // longer matches either.
    if (!isCurrent() || latest[feed] !== token) return;
    running.delete(feed);
    // With stats and jobs both running, the jobs answer leaves a size of 1 and `loading` stays
    // true; the stats answer brings it to 0.
    set({ ...patch, loading: running.size > 0 });
  }

  return {
    ...initialState(),

    fetchStats: (adminId) =>
      load(
        'stats',
        () => adminApi.getStats({ user_id: adminId }),
        (stats) => ({ stats }),
      ),

    // An omitted page becomes 1, while omitted filters are passed on as undefined and drop out of
    // the JSON body.
    fetchUsers: (adminId, page = 1, accountType, search) =>
      load(
        'users',
        () =>
          adminApi.listUsers({
            user_id: adminId,
            page,
            limit: LIMIT,
            account_type: accountType,
            search,
          }),
        ({ rows, total }) => ({ users: rows, usersTotal: total }),
      ),

    fetchJobs: (adminId, page = 1, status, search) =>
      load(
        'jobs',
        () => adminApi.listJobs({ user_id: adminId, page, limit: LIMIT, status, search }),
        ({ rows, total }) => ({ jobs: rows, jobsTotal: total }),
      ),

    fetchReports: (adminId, page = 1, status) =>
      load(
        'reports',
        () => adminApi.listReports({ user_id: adminId, page, limit: LIMIT, status }),
        ({ rows, total }) => ({ reports: rows, reportsTotal: total }),
      ),

    // The answer is the whole list, so its length is the total.
    fetchDisputes: (status) =>
      load(
        'disputes',
        () => adminApi.listDisputes({ status }),
        (disputes) => ({ disputes, disputesTotal: disputes.length }),
      ),

    fetchVerificationDocs: (status) =>
      load(
        'verificationDocs',
        () => adminApi.listVerificationDocs({ status }),
        (verificationDocs) => ({ verificationDocs }),
      ),

    // The figures arrive with the rows and are replaced with them, so both stem from the same
    // answer.
    fetchPayments: (page = 1, status, paymentType, search) =>
      load(
        'payments',
        () =>
          adminApi.listPayments({ page, limit: LIMIT, status, payment_type: paymentType, search }),
        ({ rows, total, stats }) => ({ payments: rows, paymentsTotal: total, paymentStats: stats }),
      ),

    // Each of the three user changes names a single field. That same object is sent and later
    // compared in the read-back, so the other fields play no part in the outcome.
    updateUser: (adminId, targetUserId, accountType) =>
      changeUser(adminId, targetUserId, { account_type: accountType }),

    suspendUser: (adminId, targetUserId, suspended) =>
      changeUser(adminId, targetUserId, { suspended }),

    verifyUser: (adminId, targetUserId, verified) =>
      changeUser(adminId, targetUserId, { verified }),

    updateReportStatus: (adminId, reportId, status) =>
      succeeds(
        () => adminApi.updateReport({ user_id: adminId, report_id: reportId, status }),
        () => adminApi.reportHasStatus(adminId, reportId, status),
      ),

    // The read-back asks for the job itself, not the admin job list, so the job need not be on the
    // page held.
    updateJobStatus: (adminId, jobId, status) =>
      succeeds(
        () => adminApi.updateJobStatus({ user_id: adminId, job_id: jobId, status }),
        () => jobHasStatus(jobId, status),
      ),

    // Not routed through `succeeds`: the caller gets the count or null, and nothing is read back.
    async bulkUpdateJobStatus(jobIds, status) {
      try {
        const updated = await adminApi.bulkUpdateJobStatus({ job_ids: [...jobIds], status });
        return { updated };
      } catch {
        return null;
      }
    },

    // Only the status is read back. A confirmed outcome therefore says nothing about whether the
    // notes or the resolution were stored.
    resolveDispute: (disputeId, status, adminNotes, resolution) =>
      succeeds(
        () =>
          adminApi.resolveDispute({
            dispute_id: disputeId,
            status,
            admin_notes: adminNotes,
            resolution,
          }),
        () => adminApi.disputeHasStatus(disputeId, status),
      ),

    reviewVerificationDoc: (documentId, status, adminNotes) =>
      succeeds(
        () =>
          adminApi.reviewVerification({ document_id: documentId, status, admin_notes: adminNotes }),
        () => adminApi.documentHasStatus(documentId, status),
      ),

    // The read-back asks whether the payment is refunded, whatever reason was given.
    refundPayment: (paymentId, reason) =>
      succeeds(
        () => adminApi.refundPayment({ payment_id: paymentId, reason }),
        () => adminApi.paymentRefunded(paymentId),
      ),

    reset() {
      // Both records are replaced before the data, so requests still under way find no matching
      // token and cannot fill the cleared store. The actions survive, because zustand's `set`
      // merges.
      latest = {};
      running = new Set();
      set(initialState());
    },
  };
});

// Runs once when the module loads, so `resetAllStores` reaches this store only after something has
// imported it.
registerStoreReset(() => useAdminStore.getState().reset());
