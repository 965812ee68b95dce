/*
 * Lists disputes under a row of status chips and lets the administrator decide one by pressing its
 * card. The rows and the total come from the admin store, while the filter and the reload come
 * from the console object passed in. A press opens the shared choice list with the fixed
 * decisions; the picked one is written through the store, then confirmed by a toast and followed
 * by a reload. A failed write stops before those last two steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { AdminDispute } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import {
  DISPUTE_STATUSES,
  badgeLabel,
  fullName,
  shortDate,
  statusColor,
} from '@/screens/admin/adminLabels';
import { disputeReason } from '@/screens/admin/disputeLabels';
import { AdminList, CountLine } from '../components/AdminList';
import type { Choice } from '../components/ChoiceList';
import { ChipGroup, ChipRow } from '../components/FilterChips';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

/**
 * The undefined value stands for no filter. The other chips come from the table that also colours
 * the badges, so a status added there gets its chip without a change here.
 */
const CHIPS = [
  { label: 'All', value: undefined },
  ...DISPUTE_STATUSES.map((s) => ({ label: s.label, value: s.value })),
];

/** What each decision writes; a key left out is not sent. */
export const DISPUTE_DECISIONS = [
  {
    label: 'Under Review',
    status: 'under_review',
    notes: 'Currently under review',
    toast: ['Updated', 'Dispute marked as under review.'],
  },
  {
    label: 'Resolve',
    status: 'resolved',
    resolution: 'Resolved by admin',
    toast: ['Resolved', 'Dispute has been resolved.'],
  },
  {
    label: 'Dismiss',
    status: 'dismissed',
    notes: 'Dismissed by admin',
    destructive: true,
    toast: ['Dismissed', 'Dispute has been dismissed.'],
  },
] as const;

interface Props {
  console: AdminConsole;
  /**
   * Opens the list owned by the screen; this tab renders no modal of its own.
   */
  showChoice: (choice: Choice) => void;
}

/**
 * The prop is renamed on arrival because a local called console would hide the global one.
 */
export function DisputesTab({ console: admin, showChoice }: Props) {
  const disputes = useAdminStore((s) => s.disputes);
  // Kept apart from the rows: the count line shows this total, which need not equal the number of
  // rows held.
  const total = useAdminStore((s) => s.disputesTotal);

  // The two empty strings become blank lines around the description once joined. Each decision is
  // offered whatever the dispute's present status, so one already dismissed can still be resolved
  // from here.
  const handleResolveDispute = (d: AdminDispute) =>
    showChoice({
      title: `Dispute #${d.id}`,
      message: [
        disputeReason(d.reason).label,
        '',
        d.description,
        '',
        `Raised by: ${fullName(d.raiser_firstname, d.raiser_lastname)}`,
        `Against: ${fullName(d.against_firstname, d.against_lastname)}`,
      ].join('\n'),
      options: DISPUTE_DECISIONS.map((decision) => ({
        label: decision.label,
        style: 'destructive' in decision ? 'destructive' : 'default',
        onPress: async () => {
          // getState() reaches the store's action from an event handler without subscribing to it.
          // The "in" checks are needed because the decisions do not all have the same keys, and
          // TypeScript refuses a plain read of a key that some lack. "Resolve" thus passes
          // 'resolved', undefined and 'Resolved by admin', while "Dismiss" passes 'dismissed',
          // 'Dismissed by admin' and undefined.
          const changed = await useAdminStore
            .getState()
            .resolveDispute(
              d.id,
              decision.status,
              'notes' in decision ? decision.notes : undefined,
              'resolution' in decision ? decision.resolution : undefined,
            );
          // Left open by the server's contract: a failed decision is told, like every other change.
          if (!adminChangeTook(changed, 'Failed to update dispute.')) return;
          // The pair holds the title first and the text second.
          showToast('success', decision.toast[0], decision.toast[1]);
          // This tab edits no row itself, so it asks for the list again after a change.
          admin.disputes.reload();
        },
      })),
    });

  // Optional parts are left out whole rather than drawn empty. The route line depends on
  // from_suburb alone, the date and its divider appear only with created_at, and the green footer
  // needs a resolution text. The description is cut at two lines here, but the choice list shows
  // it in full.
  const renderDispute = (d: AdminDispute) => (
    <Card onPress={() => handleResolveDispute(d)} testID={`admin-dispute-${d.id}`}>
      <View style={cardStyles.firstLine}>
        <Ionicons name="shield" size={16} color={STATUS_COLORS.error} style={cardStyles.icon} />
        <AppText style={cardStyles.title}>{disputeReason(d.reason).label}</AppText>
        <StatusBadge text={badgeLabel(d.status)} color={statusColor(DISPUTE_STATUSES, d.status)} />
      </View>
      {d.from_suburb ? (
        <View style={[cardStyles.row, cardStyles.line]}>
          <Ionicons
            name="navigate"
            size={14}
            color={STATUS_COLORS.success}
            style={cardStyles.icon}
          />
          <AppText variant="caption">
            {`${d.from_suburb}, ${d.from_state} → ${d.to_suburb}, ${d.to_state}`}
          </AppText>
        </View>
      ) : null}
      <AppText numberOfLines={2} style={cardStyles.line}>
        {d.description}
      </AppText>
      <View style={[cardStyles.spread, cardStyles.line]}>
        <AppText variant="caption">{`By: ${fullName(d.raiser_firstname, d.raiser_lastname)}`}</AppText>
        <AppText variant="caption">{`vs: ${fullName(d.against_firstname, d.against_lastname)}`}</AppText>
      </View>
      <AppText variant="caption" style={cardStyles.line}>
        {`Job #${d.job_id ?? ''}${d.created_at ? ` | ${shortDate(d.created_at)}` : ''}`}
      </AppText>
      {d.resolution ? (
        <View style={styles.resolution}>
          <Ionicons
            name="checkmark-circle"
            size={14}
            color={STATUS_COLORS.success}
            style={cardStyles.icon}
          />
          <AppText color={STATUS_COLORS.success} style={styles.flex}>
            {d.resolution}
          </AppText>
        </View>
      ) : null}
    </Card>
  );

  // setStatus receives the chip's value directly, so "All" sets the filter to undefined.
  return (
    <View style={styles.flex}>
      <ChipRow>
        <ChipGroup
          testID="admin-dispute-status"
          chips={CHIPS}
          active={admin.disputes.status}
          onPress={admin.disputes.setStatus}
        />
      </ChipRow>
      <CountLine count={total} word="dispute" />
      <AdminList
        rows={disputes}
        renderRow={renderDispute}
        emptyIcon="warning-outline"
        emptyText="No disputes found"
      />
    </View>
  );
}

/**
 * flex serves twice: it lets the tab fill the screen's content area, and makes a long resolution
 * wrap beside its icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  resolution: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.space_8,
    paddingTop: SPACING.space_8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.primaryGreyHex,
  },
});
