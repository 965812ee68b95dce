// The administration console's world: more users (one suspended, one without a name), reports of
// jobs and users and verification documents in every status. (Payments are the payments area's.)
import type { DocumentStatus, ReportStatus, StoredDocument, StoredReport, User } from '../../db';

/**
 * These lists are the run-time counterpart of the status types: the administration routes check
 * filters and updates against them. A status added to the type alone would still be refused there.
 */
export const REPORT_STATUSES: readonly ReportStatus[] = [
  'pending',
  'reviewed',
  'resolved',
  'dismissed',
];
export const DOCUMENT_STATUSES: readonly DocumentStatus[] = ['pending', 'approved', 'rejected'];

/**
 * Takes a number of hours and gives the timestamp that long ago, so seeded ages stay the same
 * relative to the clock.
 */
type Clock = (h: number) => string;

// After the users of the other areas' seeds.
export const MIA_ID = 8; // a suspended customer
export const TOM_ID = 9;
export const SAM_ID = 10;
const OLIVIA_ID = 11;
export const NOAH_ID = 12;
const GRACE_ID = 13;
const NAMELESS_ID = 14;
/**
 * One above the highest id seeded here. Adding a user means raising it, or the next id would
 * collide.
 */
export const NEXT_USER_ID = 15;

/** Users 8-14: customers, removalists and an administrator who cannot sign in. */
export function seedMoreUsers(hoursAgo: Clock): User[] {
  // Fills in the defaults; more is spread last, so it overrides them. The id varies the rest: user
  // 8 gets phone 0418888888 (10,000,000 + 8,888,888) and was created 24 × 56 = 1,344 hours ago.
  // Removalists start unverified unless more says otherwise. The null passwordHash leaves these
  // users without a stored password.
  const person = (
    id: number,
    firstname: string,
    lastname: string,
    email: string,
    account_type: 1 | 2 | 3,
    more: Partial<User> = {},
  ): User => ({
    id,
    email,
    passwordHash: null,
    firstname,
    lastname,
    phone: `04${String(10_000_000 + id * 1_111_111).slice(0, 8)}`,
    country_code: '+61',
    company_name: null,
    abn: null,
    description: '',
    service_states: [],
    profile_image: null,
    rating: 0,
    account_type,
    role: account_type === 1 ? 'customer' : account_type === 2 ? 'removalist' : 'admin',
    subscription_tier: 'free',
    verified: account_type !== 2,
    created_at: hoursAgo(24 * (120 - id * 8)),
    jobs_completed: 0,
    suspended: false,
    extra: {},
    ...more,
  });
  // The set covers edge cases for the user list: a suspended user, an empty phone, blank names,
  // and one verified and one unverified removalist. By the formula above user 11 is 32 days old
  // and user 12 is 24, so only users 12, 13 and 14 fall inside a 30-day count.
  return [
    person(MIA_ID, 'Mia', 'Nguyen', 'mia.nguyen@example.test', 1, { suspended: true, rating: 2.1 }),
    person(TOM_ID, 'Tom', 'Baker', 'tom.baker@example.test', 1, { rating: 4.9 }),
    person(SAM_ID, 'Sam', 'Patel', 'sam@patelbros.test', 2, {
      company_name: 'Patel Bros Removals',
      verified: true,
      rating: 4.6,
      service_states: ['QLD'],
      jobs_completed: 31,
    }),
    person(OLIVIA_ID, 'Olivia', 'Brown', 'olivia.brown@example.test', 1, { phone: '' }),
    person(NOAH_ID, 'Noah', 'Wilson', 'noah@wilsontransport.test', 2, {
      company_name: 'Wilson Transport',
      rating: 3.8,
      service_states: ['WA'],
      jobs_completed: 4,
    }),
    person(GRACE_ID, 'Grace', 'Kim', 'grace.kim@pallik.test', 3),
    person(NAMELESS_ID, '', '', 'new.mover@example.test', 1, { created_at: hoursAgo(3) }),
  ];
}

export function seedReports(hoursAgo: Clock): StoredReport[] {
  // The meaning of target_id depends on report_type: a job's id for 'job', a user's id for 'user'.
  const report = (
    id: number,
    report_type: 'job' | 'user',
    target_id: number,
    reporter_id: number,
    reason: string,
    details: string | null,
    status: ReportStatus,
    h: number,
  ): StoredReport => ({
    id,
    report_type,
    target_id,
    reporter_id,
    reason,
    details,
    status,
    created_at: hoursAgo(h),
  });
  // Every report status occurs at least once, and the entries are not in time order, so a list
  // that skipped its sorting would show it. Report 36 comes from the user with blank names and
  // report 35 has no details, which exercises both null cases in the report row.
  return [
    report(
      31,
      'job',
      101,
      2,
      'spam',
      'The same move was posted three times this week.',
      'pending',
      5,
    ),
    report(
      32,
      'user',
      MIA_ID,
      1,
      'harassment',
      'Rude messages after I declined a quote.',
      'reviewed',
      40,
    ),
    report(33, 'job', 107, 4, 'fake_listing', 'The addresses do not exist.', 'pending', 12),
    report(
      34,
      'user',
      NOAH_ID,
      TOM_ID,
      'fraud',
      'Asked to be paid in cash outside the app.',
      'resolved',
      150,
    ),
    report(35, 'job', 120, 5, 'inappropriate', null, 'dismissed', 300),
    report(
      36,
      'user',
      SAM_ID,
      NAMELESS_ID,
      'other',
      'Profile photo is a stock image.',
      'pending',
      2,
    ),
  ];
}

export function seedDocuments(hoursAgo: Clock): StoredDocument[] {
  // A decided document gets a review time 20 hours after its upload: one uploaded 500 hours ago
  // was reviewed 480 hours ago. A decided document therefore needs h of at least 20, or its review
  // would lie in the future. Pending ones have no review time.
  const doc = (
    id: number,
    user_id: number,
    document_type: string,
    status: DocumentStatus,
    file_path: string | null,
    h: number,
    admin_notes: string | null = null,
  ): StoredDocument => ({
    id,
    user_id,
    document_type,
    status,
    admin_notes,
    file_path,
    created_at: hoursAgo(h),
    reviewed_at: status === 'pending' ? null : hoursAgo(h - 20),
  });
  // Decisions agree with the seeded users: document 67 is approved and its owner is verified,
  // while 65 is rejected and its owner is not. Document 62 has no file, so a null path is covered
  // as well.
  return [
    doc(61, 5, 'insurance', 'pending', '/uploads/documents/5/public-liability-2027.pdf', 30),
    doc(62, 5, 'abn_certificate', 'pending', null, 28),
    doc(63, 2, 'business_license', 'approved', '/uploads/documents/2/licence.pdf', 900),
    doc(64, 2, 'drivers_license', 'approved', '/uploads/documents/2/drivers.jpg', 880, 'Checked'),
    doc(
      65,
      NOAH_ID,
      'insurance',
      'rejected',
      `/uploads/documents/${NOAH_ID}/cover.pdf`,
      100,
      'Document does not meet requirements',
    ),
    doc(66, 4, 'drivers_license', 'pending', '/uploads/documents/4/licence-front.jpg', 8),
    doc(67, SAM_ID, 'abn_certificate', 'approved', `/uploads/documents/${SAM_ID}/abn.pdf`, 500),
  ];
}
