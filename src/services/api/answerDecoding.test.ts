// Whatever the server answers, each call gives records of its type's shape and never throws.
import type * as fc from 'fast-check';

import {
  anyValue,
  answerFor,
  assertDecodes,
  listAnswerFor,
  listOf,
  recordIn,
  type ShapeCheck,
} from '@/test/answers';
import * as accounts from './accounts';
import * as addresses from './addresses';
import * as admin from './admin';
import * as analytics from './analytics';
import * as bids from './bids';
import * as chat from './chat';
import * as counterOffers from './counterOffers';
import * as disputes from './disputes';
import * as home from './home';
import * as invoice from './invoice';
import * as jobDetails from './jobDetails';
import * as jobs from './jobs';
import * as jobTemplates from './jobTemplates';
import * as search from './search';
import * as session from './session';
import * as settings from './settings';
import * as subscriptions from './subscriptions';
import * as user from './user';
import * as notifications from './notifications';
import * as payments from './payments';
import * as profile from './profile';
import * as referral from './referral';
import * as reviews from './reviews';
import { fields, recordOf, type RecordDecoder } from './decode';

// Puts back whatever a case replaced with a spy, so a row of the table cannot change how the next
// one runs.
afterEach(() => jest.restoreAllMocks());

/** An answer `{ [key]: rows, total }` of a paged list. */
function pageAnswer(key: string, decoder: RecordDecoder<object>) {
  // The decoder doubles as the description from which answers are generated. The key has to be the
  // member the call reads, such as `reports` for the report list: under another name the rows
  // would never reach the row decoder and the case would prove little.
  return answerFor(
    recordOf<Record<string, unknown>>({ [key]: fields.rows(decoder), total: fields.number }),
  );
}

/**
 * Makes the check for calls that resolve to `{ rows, total }`. As with the other checks here, a
 * returned string names the problem and undefined means the shape is right.
 */
function pageOf(decoder: RecordDecoder<object>): ShapeCheck {
  return (result) => {
    // The cast tells only the type checker about the shape. Both members stay unknown, so each has
    // to be tested at run time before it counts as right.
    const page = result as { rows: unknown; total: unknown };
    // NaN and Infinity also have the type 'number', so the type test alone would let a total
    // through that was sent as unreadable text and turned into NaN.
    if (typeof page.total !== 'number' || !Number.isFinite(page.total))
      return 'total: not a number';
    // Reached only with a good total, so a page with both parts wrong reports its total first and
    // its rows once that is mended.
    return listOf(decoder)(page.rows);
  };
}

/** A page of rows with the number of rows the server sent (at least the rows kept). */
function sentPageOf(decoder: RecordDecoder<object>): ShapeCheck {
  // Used for lists that carry a count beside the rows. Decoding drops rows it cannot use, so the
  // two may differ: three rows sent with one dropped gives two rows and a `sent` of 3.
  return (result) => {
    const page = result as { rows: unknown[]; sent: unknown };
    // A count must be whole, which is stricter than the finite test for `total`; isInteger also
    // turns away NaN and Infinity.
    if (typeof page.sent !== 'number' || !Number.isInteger(page.sent)) return 'sent: not a count';
    // The row check comes first, and `??` moves on to the count only when it found no problem, so
    // the length is read from a proven list. With two rows kept, a `sent` of 2 or 3 passes and 1
    // fails. Equality would be wrong, as it would fail each answer with a dropped row.
    return (
      listOf(decoder)(page.rows) ?? (page.sent < page.rows.length ? 'sent: too few' : undefined)
    );
  };
}

// A template row as kept: `template_data` holds a job record's keys, any value each.
const JOB_DATA_KEYS = [
  'user_id',
  'from_suburb',
  'from_lat',
  'move_date',
  'date_flexible',
  'distance',
  'bedrooms',
  'kitchen',
  'other',
  'additional',
  'special_requirements',
  'notes',
  'photos',
];
/**
 * Serves only to generate answers, not to check them. `name` and `updated_at` are left as sent, so
 * values other than text can turn up there, yet the job templates case demands text for both: the
 * call itself has to turn them into strings. The keys of `template_data` take values of any kind
 * for the same reason.
 */
const TEMPLATE_ANSWER = recordOf<Record<string, unknown>>({
  id: fields.id,
  name: fields.asSent,
  updated_at: fields.asSent,
  template_data: fields.optionalRecord(
    recordOf<Record<string, unknown>>(
      Object.fromEntries(JOB_DATA_KEYS.map((key) => [key, fields.asSent])),
    ),
  ),
});

/** The named members are yes/no flags. */
function flags(result: unknown, keys: string[]): string | undefined {
  // For results that are plain objects of yes/no members and have no decoder to check them with.
  const record = result as Record<string, unknown>;
  // A missing member has the type 'undefined' and so counts as bad too. Values that merely act as
  // yes or no, such as 1 or 'true', are refused.
  const bad = keys.find((key) => typeof record[key] !== 'boolean');
  // When every key holds a boolean, `bad` is undefined and `&&` hands that on as the sign of no
  // problem. Otherwise the first bad key is named.
  return bad && `${bad}: not a flag`;
}

/**
 * Each row holds a name, the generated answers, the call and the check of its result, in the order
 * the test at the end takes them. Answers are mostly generated from the decoder that also checks
 * the result; `anyValue` serves calls without one. The list given to `recordIn` names what may
 * stand in for a record: undefined or null according to what the call gives for an unusable
 * answer, and without a list a record is required. The portfolio row turns a rejection into an
 * empty list, so that row does not show that its call never rejects.
 */
const cases: [string, fc.Arbitrary<unknown>, () => Promise<unknown>, ShapeCheck][] = [
  // jobs
  [
    'job list',
    listAnswerFor(jobs.JOB),
    () =>
      jobs.fetchJobList(
        '/v1/get/jobs/user',
        { id: 1, jobStatus: 'pending' },
        { limit: 10, page: 1 },
      ),
    sentPageOf(jobs.JOB),
  ],
  [
    'job search',
    answerFor(recordOf<{ jobs: unknown }>({ jobs: fields.rows(jobs.JOB) })),
    () => jobs.searchJobs({}),
    sentPageOf(jobs.JOB),
  ],
  ['one job', answerFor(jobs.JOB), () => jobs.fetchJob(1), recordIn(jobs.JOB, [undefined])],
  [
    'job details',
    answerFor(jobs.JOB),
    () => jobDetails.fetchJob(1),
    recordIn(jobs.JOB, [undefined]),
  ],
  [
    'reposted job',
    answerFor(jobs.JOB),
    () => jobDetails.postRepostJob({ job_id: 1, move_date: '2027-01-01', move_time: '' }),
    recordIn(jobs.JOB, [undefined]),
  ],
  [
    'recommended jobs',
    listAnswerFor(home.RECOMMENDED_JOB),
    () => home.getRecommendedJobs(),
    listOf(home.RECOMMENDED_JOB),
  ],
  ['saved jobs', listAnswerFor(jobs.JOB), () => search.getFavouriteJobs(1), listOf(jobs.JOB)],
  [
    'favourite marks',
    listAnswerFor(search.FAVOURITE_MARK),
    () => search.getFavourites(1),
    (r) => (r === undefined ? undefined : listOf(search.FAVOURITE_MARK)(r)),
  ],
  [
    'saved searches',
    listAnswerFor(search.SAVED_SEARCH),
    () => search.getSavedSearches(),
    (r) => (r === undefined ? undefined : listOf(search.SAVED_SEARCH)(r)),
  ],
  [
    'job history',
    listAnswerFor(jobDetails.JOB_HISTORY_ENTRY),
    () => jobDetails.fetchJobHistory(1),
    listOf(jobDetails.JOB_HISTORY_ENTRY),
  ],
  [
    'job insights of the details',
    answerFor(jobDetails.JOB_INSIGHTS),
    () => jobDetails.fetchInsights(1),
    recordIn(jobDetails.JOB_INSIGHTS, [undefined]),
  ],
  [
    'job activity',
    listAnswerFor(jobDetails.JOB_ACTIVITY_EVENT),
    () => jobDetails.fetchJobActivity(1),
    listOf(jobDetails.JOB_ACTIVITY_EVENT),
  ],
  [
    'job templates',
    listAnswerFor(TEMPLATE_ANSWER),
    () => jobTemplates.getTemplates(),
    (rows) =>
      Array.isArray(rows) &&
      rows.every(
        (t: jobTemplates.JobTemplate) =>
          typeof t.id === 'number' &&
          typeof t.name === 'string' &&
          typeof t.updated_at === 'string',
      )
        ? undefined
        : 'a template out of shape',
  ],
  // profiles
  [
    'public profile',
    answerFor(jobDetails.PUBLIC_PROFILE),
    () => jobDetails.fetchPublicProfile(1),
    recordIn(jobDetails.PUBLIC_PROFILE, [undefined]),
  ],
  [
    'own record',
    answerFor(user.SELF_PROFILE),
    () => user.fetchSelfProfile(1),
    recordIn(user.SELF_PROFILE, [undefined]),
  ],
  [
    'portfolio',
    listAnswerFor(profile.PORTFOLIO_ITEM),
    () => profile.fetchPortfolio(1).catch(() => []),
    listOf(profile.PORTFOLIO_ITEM),
  ],
  [
    'own verification documents',
    listAnswerFor(profile.OWN_VERIFICATION_DOCUMENT),
    () => profile.fetchVerificationDocuments(),
    listOf(profile.OWN_VERIFICATION_DOCUMENT),
  ],
  [
    'signed-in user',
    answerFor(session.AUTH_USER),
    async () => (await session.postLogin({ email: 'e', password: 'p' })).user,
    recordIn(session.AUTH_USER, [undefined]),
  ],
  // home, figures, plans
  [
    'price estimate',
    answerFor(home.PRICE_ESTIMATE),
    () => home.getPriceEstimate('NSW', 'VIC', 2),
    recordIn(home.PRICE_ESTIMATE, [undefined]),
  ],
  [
    'removalist dashboard',
    answerFor(home.REMOVALIST_DASHBOARD),
    () => home.getRemovalistDashboard(),
    recordIn(home.REMOVALIST_DASHBOARD, [undefined]),
  ],
  [
    'removalist analytics',
    answerFor(analytics.REMOVALIST_ANALYTICS),
    () => analytics.fetchRemovalistAnalytics(),
    recordIn(analytics.REMOVALIST_ANALYTICS, [null]),
  ],
  [
    'plans',
    listAnswerFor(subscriptions.PLAN),
    () => subscriptions.fetchPlans(),
    listOf(subscriptions.PLAN),
  ],
  [
    'current subscription',
    answerFor(subscriptions.SUBSCRIPTION),
    () => subscriptions.fetchCurrentSubscription(),
    recordIn(subscriptions.SUBSCRIPTION, [null]),
  ],
  [
    'bid usage',
    answerFor(subscriptions.BID_USAGE),
    () => subscriptions.fetchBidUsage(),
    recordIn(subscriptions.BID_USAGE, [null]),
  ],
  [
    'early bird status',
    answerFor(subscriptions.EARLY_BIRD_STATUS),
    () => subscriptions.fetchEarlyBirdStatus(),
    recordIn(subscriptions.EARLY_BIRD_STATUS, [null]),
  ],
  [
    'referral summary',
    answerFor(referral.REFERRAL_SUMMARY),
    () => referral.getReferralSummary(),
    recordIn(referral.REFERRAL_SUMMARY),
  ],
  [
    'saved addresses',
    listAnswerFor(addresses.SAVED_ADDRESS),
    () => addresses.getAddresses(),
    listOf(addresses.SAVED_ADDRESS),
  ],
  [
    'ABN check',
    anyValue,
    () => accounts.validateAbn({ abn: '1' }),
    (r) => flags(r, ['duplicate', 'valid', 'active']),
  ],
  [
    'notification preferences',
    anyValue,
    () => settings.fetchNotificationPreferences(),
    (r) => flags(r, ['bids', 'messages', 'job_updates', 'marketing']),
  ],
  // chat
  [
    'conversations',
    listAnswerFor(chat.CONVERSATION),
    () => chat.fetchConversationPage({ page: 1, limit: 20 }),
    sentPageOf(chat.CONVERSATION),
  ],
  [
    'messages',
    listAnswerFor(chat.MESSAGE),
    () => chat.fetchMessagePage(1, 1, 50),
    listOf(chat.MESSAGE),
  ],
  [
    'sent message',
    answerFor(chat.MESSAGE),
    () => chat.postMessage(1, { content: 'hi' }),
    recordIn(chat.MESSAGE, [undefined]),
  ],
  [
    'new conversation',
    answerFor(chat.CONVERSATION),
    () => chat.postConversation({ job_id: 1, customer_id: 2, removalist_id: 3 }),
    recordIn(chat.CONVERSATION, [null]),
  ],
  // notifications
  [
    'notifications',
    listAnswerFor(notifications.NOTIFICATION),
    () => notifications.fetchNotificationPage(1, 1, 20),
    sentPageOf(notifications.NOTIFICATION),
  ],
  // bids and counter-offers
  ['bids of a job', listAnswerFor(bids.BID), () => bids.fetchJobBidRows(1), listOf(bids.BID)],
  ['own bids', listAnswerFor(bids.BID), () => bids.fetchMyBidRows(22), listOf(bids.BID)],
  [
    'job insights',
    answerFor(bids.JOB_INSIGHTS),
    () => bids.fetchJobInsights(1),
    recordIn(bids.JOB_INSIGHTS, [undefined]),
  ],
  [
    'counter-offers',
    listAnswerFor(counterOffers.COUNTER_OFFER),
    () => counterOffers.fetchCounterOffers(1),
    listOf(counterOffers.COUNTER_OFFER),
  ],
  // payments, reviews, disputes
  [
    'invoice',
    answerFor(invoice.INVOICE),
    () => invoice.fetchInvoice(1),
    recordIn(invoice.INVOICE, [null]),
  ],
  [
    'invoice of the job details',
    answerFor(invoice.INVOICE),
    () => jobDetails.fetchInvoice(1),
    recordIn(invoice.INVOICE, [undefined]),
  ],
  [
    'payments',
    listAnswerFor(payments.PAYMENT),
    () => payments.fetchPaymentHistory(1),
    sentPageOf(payments.PAYMENT),
  ],
  [
    'job reviews',
    listAnswerFor(reviews.REVIEW),
    () => reviews.fetchJobReviews(1, 2),
    listOf(reviews.REVIEW),
  ],
  [
    'user reviews',
    answerFor(
      recordOf<Omit<reviews.ReviewPage, 'sent'>>({
        reviews: fields.rows(reviews.REVIEW),
        stats: fields.optionalRecord(reviews.REVIEW_STATS),
      }),
    ),
    () => reviews.fetchUserReviews(1, 1),
    (page) => {
      // The page also carries `sent`, which is left out of the generated answer and is not checked
      // here; only the rows and the figures are.
      const { reviews: rows, stats } = page as reviews.ReviewPage;
      // Absent stats are allowed, since the answer may come without them. Stats that are present
      // must satisfy their decoder, and they are looked at only once the rows have passed.
      return (
        listOf(reviews.REVIEW)(rows) ??
        (stats === undefined ? undefined : reviews.REVIEW_STATS.problem(stats))
      );
    },
  ],
  [
    'disputes',
    listAnswerFor(disputes.DISPUTE),
    () => disputes.listMyDisputes(),
    listOf(disputes.DISPUTE),
  ],
  // administration
  [
    'admin stats',
    answerFor(admin.ADMIN_STATS),
    () => admin.getStats({ user_id: 1 }),
    recordIn(admin.ADMIN_STATS),
  ],
  [
    'admin users',
    pageAnswer('users', admin.ADMIN_USER),
    () => admin.listUsers({ user_id: 1, page: 1, limit: 20 }),
    pageOf(admin.ADMIN_USER),
  ],
  [
    'admin jobs',
    pageAnswer('jobs', admin.ADMIN_JOB),
    () => admin.listJobs({ user_id: 1, page: 1, limit: 20 }),
    pageOf(admin.ADMIN_JOB),
  ],
  [
    'admin reports',
    pageAnswer('reports', admin.ADMIN_REPORT),
    () => admin.listReports({ user_id: 1, page: 1, limit: 20 }),
    pageOf(admin.ADMIN_REPORT),
  ],
  [
    'admin disputes',
    listAnswerFor(admin.ADMIN_DISPUTE),
    () => admin.listDisputes({}),
    listOf(admin.ADMIN_DISPUTE),
  ],
  [
    'verification documents',
    listAnswerFor(admin.VERIFICATION_DOCUMENT),
    () => admin.listVerificationDocs({}),
    listOf(admin.VERIFICATION_DOCUMENT),
  ],
  [
    'admin payments',
    pageAnswer('payments', admin.ADMIN_PAYMENT),
    () => admin.listPayments({ page: 1, limit: 20 }),
    (result) => {
      // Takes the payment figures off the result, leaving the rows and total in the form `pageOf`
      // expects, so the page check shared with the other administration lists can be used again.
      const { stats, ...page } = result as { stats: unknown };
      return pageOf(admin.ADMIN_PAYMENT)(page) ?? recordIn(admin.PAYMENT_STATS, [null])(stats);
    },
  ],
  [
    'bulk status count',
    anyValue,
    () => admin.bulkUpdateJobStatus({ job_ids: [1], status: 'active' }),
    (n) => (Number.isFinite(n) ? undefined : 'not a number'),
  ],
];

// Jest spreads each row over the four parameters and puts its first member into the title, which
// is why `_name` is taken but not used. A new call is covered by adding a row to the table;
// nothing here needs to change.
it.each(cases)('%s: any answer decodes to its shape', async (_name, answers, call, check) => {
  // The await ties the outcome to this test: without it the test would end before the generated
  // answers had been tried, and a failure would not be counted against the row it belongs to.
  await assertDecodes(answers, call, check);
});
