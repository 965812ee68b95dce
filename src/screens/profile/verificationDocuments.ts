/*
 * Holds the list of document types used for verification and reads a user's records against it.
 * One function finds the record of a type, one turns a status into label, colour and icon, and one
 * counts the approved types. Nothing is stored here; the results depend only on the arguments and
 * the list.
 */
import type { IconName } from '@/components/common/IconName';
import type { VerificationDocument } from '@/services/api/profile';
import { STATUS_COLORS } from '@/theme';

/**
 * The keys are matched against document_type, so an entry added here also raises the highest count
 * approvedCount can give.
 */
export const DOCUMENT_TYPES = [
  {
    key: 'insurance',
    label: 'Public Liability Insurance',
    description: 'Proof of public liability insurance coverage',
  },
  {
    key: 'business_license',
    label: 'Business License',
    description: 'State or local business operating license',
  },
  {
    key: 'drivers_license',
    label: "Driver's License",
    description: 'Valid driver license for moving vehicles',
  },
  {
    key: 'abn_certificate',
    label: 'ABN Certificate',
    description: 'Australian Business Number registration',
  },
] as const;

export function getStatusInfo(status: string): { label: string; color: string; icon: IconName } {
  if (status === 'approved')
    return { label: 'Approved', color: STATUS_COLORS.success, icon: 'checkmark-circle' };
  if (status === 'rejected')
    return { label: 'Rejected', color: STATUS_COLORS.error, icon: 'close-circle' };
  // Any status other than the two above lands here, including one this code does not know.
  return { label: 'Under Review', color: STATUS_COLORS.warning, icon: 'time' };
}

/** The first record of a type in the server's order. */
export function getDocStatus(
  documents: readonly VerificationDocument[],
  type: string,
): VerificationDocument | undefined {
  return documents.find((d) => d.document_type === type);
}

/**
 * Approved document types, each counted once and only the four known ones: two approved records
 * of one type are one step, not two.
 */
export function approvedCount(documents: readonly VerificationDocument[]): number {
  // Typed as a set of plain strings, because a set of the literal keys would not accept
  // document_type in has().
  const known = new Set<string>(DOCUMENT_TYPES.map((t) => t.key));
  return new Set(
    documents
      .filter((d) => d.status === 'approved' && known.has(d.document_type))
      .map((d) => d.document_type),
  ).size;
}
