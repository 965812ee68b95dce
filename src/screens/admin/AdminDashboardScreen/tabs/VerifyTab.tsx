/*
 * Lists verification documents under a status filter and lets an administrator approve or reject
 * one. Pressing a card opens an alert naming the document, its sender and its file; both answers
 * go through one shared function that calls the store, checks the result, shows a toast and
 * reloads. The rows come from the admin store, the filter from the console object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { VerificationDocument } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { COLORS } from '@/theme';
import {
  DOCUMENT_STATUSES,
  badgeLabel,
  documentTypeLabel,
  fullName,
  shortDate,
  statusColor,
} from '@/screens/admin/adminLabels';
import { AdminList, CountLine } from '../components/AdminList';
import { ChipGroup, ChipRow } from '../components/FilterChips';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

/**
 * The undefined of "All" reaches the store's fetch as no status filter.
 */
const CHIPS = [
  { label: 'All', value: undefined },
  ...DOCUMENT_STATUSES.map((s) => ({ label: s.label, value: s.value })),
];

/** The part of a stored path after its last "/". */
export const fileName = (path: string) =>
  path ? path.slice(path.lastIndexOf('/') + 1) : 'Unknown';

/**
 * There is no separate total for documents, so the count line below uses the number of rows held.
 */
export function VerifyTab({ console: admin }: { console: AdminConsole }) {
  const docs = useAdminStore((s) => s.verificationDocs);

  // Shared by both answers, which differ only in status, notes and toast. The toast pair is title
  // first, then message.
  const review = async (
    doc: VerificationDocument,
    status: 'approved' | 'rejected',
    notes: string | undefined,
    toast: [string, string],
  ) => {
    // Unlike the user and report changes, this call is given no administrator id.
    const changed = await useAdminStore.getState().reviewVerificationDoc(doc.id, status, notes);
    // Left open by the server's contract: a failed review is told, like every other change.
    if (!adminChangeTook(changed, 'Failed to review document.')) return;
    showToast('success', toast[0], toast[1]);
    // Runs only after a review that took, and repeats the fetch under the current status chip.
    admin.docs.reload();
  };

  // Opens for every card whatever its status, so a document already reviewed can be answered
  // again. The lines are joined with newlines, and the empty entry leaves a blank line before the
  // file. A path of "docs/12/licence.pdf" is shown as "licence.pdf", and the email stands in when
  // there is no company name.
  const handleReviewDoc = (doc: VerificationDocument) =>
    showAlert(
      `Review: ${documentTypeLabel(doc.document_type)}`,
      [
        `Submitted by: ${fullName(doc.firstname, doc.lastname)}`,
        doc.company_name || doc.email,
        '',
        `File: ${fileName(doc.file_path)}`,
      ].join('\n'),
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Approve',
          // Approval sends no notes.
          onPress: () =>
            review(doc, 'approved', undefined, [
              'Approved',
              'Document approved. User may be auto-verified.',
            ]),
        },
        {
          text: 'Reject',
          style: 'destructive',
          // Rejection sends this fixed text as the notes; the administrator is not asked for a
          // reason.
          onPress: () =>
            review(doc, 'rejected', 'Document does not meet requirements', [
              'Rejected',
              'Document rejected. Removalist has been notified.',
            ]),
        },
      ],
    );

  // The review line depends on reviewed_at alone, so notes without a review date are not shown.
  const renderDoc = (doc: VerificationDocument) => (
    <Card onPress={() => handleReviewDoc(doc)} testID={`admin-doc-${doc.id}`}>
      <View style={cardStyles.firstLine}>
        <Ionicons
          name="document-text"
          size={16}
          color={COLORS.primaryOrangeHex}
          style={cardStyles.icon}
        />
        <AppText style={cardStyles.title}>{documentTypeLabel(doc.document_type)}</AppText>
        <StatusBadge
          text={badgeLabel(doc.status)}
          color={statusColor(DOCUMENT_STATUSES, doc.status)}
        />
      </View>
      <AppText>
        {`${fullName(doc.firstname, doc.lastname)}${doc.company_name ? ` (${doc.company_name})` : ''}`}
      </AppText>
      <AppText variant="caption" style={cardStyles.line}>
        {`${doc.email}${doc.created_at ? ` | Submitted: ${shortDate(doc.created_at)}` : ''}`}
      </AppText>
      {doc.reviewed_at ? (
        <AppText variant="caption" style={cardStyles.line}>
          {`Reviewed: ${shortDate(doc.reviewed_at)}${doc.admin_notes ? ` | Note: ${doc.admin_notes}` : ''}`}
        </AppText>
      ) : null}
    </Card>
  );

  // A chip press stores the status and loads in one step through the console.
  return (
    <View style={styles.flex}>
      <ChipRow>
        <ChipGroup
          testID="admin-doc-status"
          chips={CHIPS}
          active={admin.docs.status}
          onPress={admin.docs.setStatus}
        />
      </ChipRow>
      <CountLine count={docs.length} word="document" />
      <AdminList
        rows={docs}
        renderRow={renderDoc}
        emptyIcon="document-text-outline"
        emptyText="No verification documents"
      />
    </View>
  );
}

/**
 * The flex lets the tab fill the height its parent gives it.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
