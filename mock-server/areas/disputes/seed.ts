/*
 * Supplies the allowed reasons and statuses and two ways to make stored disputes: a fixed set for
 * the demo accounts and a builder for scenarios. The dispute route checks incoming reasons against
 * the list here, so adding one widens what it accepts. The demo rows' ids and ages are relied on
 * by the dispute tests.
 */
import type { DisputeStatus, StoredDispute } from '../../db';

// Disputes as the stand-in keeps them, and the demo customer's seeded disputes.

export const DISPUTE_REASONS = [
  'damage',
  'no_show',
  'overcharge',
  'incomplete_work',
  'late_arrival',
  'poor_service',
  'payment_issue',
  'other',
] as const;

export const DISPUTE_STATUSES: readonly DisputeStatus[] = [
  'open',
  'under_review',
  'resolved',
  'dismissed',
];

/**
 * User ids, used below as raised_by and against; the list route matches raised_by to the signed-in
 * user.
 */
const CUSTOMER = 1;
const RILEY = 2;
const HARBOUR = 4;

/** The customer has a resolved, an open and a dismissed dispute; Riley one under review. */
export function seedDisputes(hoursAgo: (h: number) => string): StoredDispute[] {
  // An open dispute counts as untouched, so updated_at equals created_at. Any other status puts
  // the update at half the age: a dispute raised 320 hours ago was updated 160 hours ago.
  const row = (
    id: number,
    job_id: number,
    raised_by: number,
    against: number,
    reason: string,
    description: string,
    status: DisputeStatus,
    h: number,
    resolution: string | null = null,
    admin_notes: string | null = null,
  ): StoredDispute => ({
    id,
    job_id,
    raised_by,
    against,
    reason,
    description,
    status,
    resolution,
    admin_notes,
    created_at: hoursAgo(h),
    updated_at: hoursAgo(status === 'open' ? h : h / 2),
  });
  // Ids do not follow age here, so a list sorted by id would differ from one sorted by time.
  return [
    row(
      41,
      114,
      CUSTOMER,
      RILEY,
      'damage',
      'The dining table arrived with a deep scratch across the top and one leg was loose.',
      'resolved',
      320,
      'Resolved by admin',
      "Photos confirmed the damage; Riley's Removals refunded $150.",
    ),
    row(
      42,
      117,
      CUSTOMER,
      RILEY,
      'late_arrival',
      'The crew arrived three hours after the agreed time and we lost the lift booking.',
      'open',
      20,
    ),
    row(
      43,
      116,
      RILEY,
      CUSTOMER,
      'payment_issue',
      'The final payment has not come through a week after the move was completed.',
      'under_review',
      60,
      null,
      'Currently under review',
    ),
    row(
      44,
      118,
      CUSTOMER,
      HARBOUR,
      'poor_service',
      'Boxes were stacked in the wrong rooms even though every box was labelled.',
      'dismissed',
      200,
      null,
      'Dismissed by admin',
    ),
  ];
}

/** A dispute with every field filled; a scenario names what differs. */
export function buildDispute(
  fields: Pick<StoredDispute, 'id' | 'job_id' | 'raised_by' | 'against'> & Partial<StoredDispute>,
): StoredDispute {
  // Shared by both timestamps so that the defaults agree.
  const now = new Date().toISOString();
  // The given fields are spread last and win over the defaults. The four ids have no default,
  // which is why the type demands them.
  return {
    reason: 'damage',
    description: 'A mirror was cracked and the hallway wall was scuffed on the way out.',
    status: 'open',
    resolution: null,
    admin_notes: null,
    created_at: now,
    updated_at: now,
    ...fields,
  };
}
