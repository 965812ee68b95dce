// The administration console's world: more users (one suspended, one without a name), reports of
// jobs and users, verification documents and payments in every status.
import type {
  DocumentStatus,
  PaymentStatus,
  ReportStatus,
  StoredDocument,
  StoredPayment,
  StoredReport,
  User,
} from '../../db';

export const REPORT_STATUSES: readonly ReportStatus[] = [
  'pending',
  'reviewed',
  'resolved',
  'dismissed',
];
export const DOCUMENT_STATUSES: readonly DocumentStatus[] = ['pending', 'approved', 'rejected'];
export const PAYMENT_STATUSES: readonly PaymentStatus[] = [
  'completed',
  'pending',
  'failed',
  'refunded',
];

type Clock = (h: number) => string;

/** Users 6-12: customers, removalists and an administrator who cannot sign in. */
export function seedMoreUsers(hoursAgo: Clock): User[] {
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
    created_at: hoursAgo(24 * (90 - id * 8)),
    jobs_completed: 0,
    suspended: false,
    extra: {},
    ...more,
  });
  return [
    person(6, 'Mia', 'Nguyen', 'mia.nguyen@example.test', 1, { suspended: true, rating: 2.1 }),
    person(7, 'Tom', 'Baker', 'tom.baker@example.test', 1, { rating: 4.9 }),
    person(8, 'Sam', 'Patel', 'sam@patelbros.test', 2, {
      company_name: 'Patel Bros Removals',
      verified: true,
      rating: 4.6,
      service_states: ['QLD'],
      jobs_completed: 31,
    }),
    person(9, 'Olivia', 'Brown', 'olivia.brown@example.test', 1, { phone: '' }),
    person(10, 'Noah', 'Wilson', 'noah@wilsontransport.test', 2, {
      company_name: 'Wilson Transport',
      rating: 3.8,
      service_states: ['WA'],
      jobs_completed: 4,
    }),
    person(11, 'Grace', 'Kim', 'grace.kim@pallik.test', 3),
    person(12, '', '', 'new.mover@example.test', 1, { created_at: hoursAgo(3) }),
  ];
}

export function seedReports(hoursAgo: Clock): StoredReport[] {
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
      6,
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
      10,
      7,
      'fraud',
      'Asked to be paid in cash outside the app.',
      'resolved',
      150,
    ),
    report(35, 'job', 120, 5, 'inappropriate', null, 'dismissed', 300),
    report(36, 'user', 8, 12, 'other', 'Profile photo is a stock image.', 'pending', 2),
  ];
}

export function seedDocuments(hoursAgo: Clock): StoredDocument[] {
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
  return [
    doc(61, 5, 'insurance', 'pending', '/uploads/documents/5/public-liability-2027.pdf', 30),
    doc(62, 5, 'abn_certificate', 'pending', null, 28),
    doc(63, 2, 'business_license', 'approved', '/uploads/documents/2/licence.pdf', 900),
    doc(64, 2, 'drivers_license', 'approved', '/uploads/documents/2/drivers.jpg', 880, 'Checked'),
    doc(
      65,
      10,
      'insurance',
      'rejected',
      '/uploads/documents/10/cover.pdf',
      100,
      'Document does not meet requirements',
    ),
    doc(66, 4, 'drivers_license', 'pending', '/uploads/documents/4/licence-front.jpg', 8),
    doc(67, 8, 'abn_certificate', 'approved', '/uploads/documents/8/abn.pdf', 500),
  ];
}

export function seedPayments(hoursAgo: Clock): StoredPayment[] {
  const pay = (
    id: number,
    job_id: number | null,
    payer_id: number,
    amount: number | string,
    status: PaymentStatus,
    h: number,
    payment_type = 'job_payment',
  ): StoredPayment => ({
    id,
    job_id,
    payer_id,
    amount,
    currency: 'AUD',
    status,
    payment_type,
    created_at: hoursAgo(h),
    completed_at: status === 'completed' || status === 'refunded' ? hoursAgo(h - 1) : null,
  });
  return [
    pay(81, 110, 1, 1850, 'completed', 120),
    pay(82, 111, 1, '920.50', 'completed', 96),
    pay(83, 112, 1, 2400, 'pending', 30),
    pay(84, 114, 1, '1300.00', 'refunded', 400),
    pay(85, 118, 1, 760, 'completed', 350),
    pay(86, 113, 1, 1100, 'failed', 10),
    pay(87, 115, 1, '640', 'pending', 6),
    pay(88, null, 2, 49, 'completed', 700, 'subscription'),
    pay(89, null, 4, '99.00', 'completed', 650, 'subscription'),
    pay(90, null, 5, 49, 'failed', 48, 'subscription'),
  ];
}
