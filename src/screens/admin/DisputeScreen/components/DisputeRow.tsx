/*
 * Shows one dispute as a card and opens its full text in an alert when pressed. The card holds the
 * reason, a status badge, the route, a shortened description, the age and the other party; the
 * alert text is built separately by `disputeDetails`. Labels, icons and colours are looked up from
 * the raw reason and status, so the row itself has no table of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showAlert } from '@/components/common/alert';
import type { Dispute } from '@/services/api/disputes';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { timeAgo } from '@/utils/timeAgo';
import { disputeReason, disputeStatusColor, routeText, tint } from '@/screens/admin/disputeLabels';

/** "under_review" → "UNDER REVIEW". */
export const statusBadgeText = (status: string) => status.replace('_', ' ').toUpperCase();

/**
 * Builds the alert text from parts separated by a blank line. The reason and description are
 * always there; a dispute with no resolution or notes ends after the description.
 */
export function disputeDetails(d: Dispute): string {
  // The label comes from the same lookup as the card's, so both name the reason alike; an unknown
  // key such as "odd_reason" appears as it is.
  let message = `Reason: ${disputeReason(d.reason).label}\n\n${d.description}`;
  // Null and the empty string are both skipped, so no heading appears with nothing after it.
  if (d.resolution) message += `\n\nResolution: ${d.resolution}`;
  // The notes appear only in the alert; the card does not show them.
  if (d.admin_notes) message += `\n\nAdmin Notes: ${d.admin_notes}`;
  return message;
}

/**
 * The route line depends on `from_suburb` alone: if that is empty, the line is dropped even when a
 * destination is known. The description is cut to two lines, which is why a press offers it in
 * full. A missing first name becomes "Unknown", as in "vs Unknown Removalist".
 */
export function DisputeRow({ dispute: d }: { dispute: Dispute }) {
  // Gives the label and the icon together; the icon's name also goes into its test id, so a test
  // can tell which one was drawn.
  const reason = disputeReason(d.reason);
  // Used twice: as it is for the badge text, and through `tint` for the background behind it.
  const color = disputeStatusColor(d.status);
  return (
    <Card
      testID={`dispute-row-${d.id}`}
      onPress={() => showAlert(`Dispute #${d.id}`, disputeDetails(d))}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.reason}>
          <Ionicons
            name={reason.icon}
            size={18}
            color={STATUS_COLORS.error}
            testID={`dispute-row-${d.id}-icon-${reason.icon}`}
          />
          <AppText style={styles.reasonText} numberOfLines={1}>
            {reason.label}
          </AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: tint(color) }]}>
          <AppText color={color} style={styles.badgeText}>
            {statusBadgeText(d.status)}
          </AppText>
        </View>
      </View>
      {d.from_suburb ? (
        <View style={styles.line}>
          <Ionicons name="navigate" size={14} color={STATUS_COLORS.success} />
          <AppText variant="caption" style={styles.lineText}>
            {routeText(d)}
          </AppText>
        </View>
      ) : null}
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {d.description}
      </AppText>
      <View style={styles.footer}>
        <AppText variant="caption">{timeAgo(d.created_at)}</AppText>
        <AppText variant="caption">
          {`vs ${d.against_firstname || 'Unknown'} ${d.against_lastname}`.trimEnd()}
        </AppText>
      </View>
      {d.resolution ? (
        <View style={styles.resolution}>
          <Ionicons name="checkmark-circle" size={16} color={STATUS_COLORS.success} />
          <AppText color={STATUS_COLORS.success} style={styles.lineText}>
            {d.resolution}
          </AppText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The reason block takes the space the badge leaves, and its text may shrink, so a long label is
 * cut to one line instead of pushing the badge out of the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: SPACING.space_12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reason: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: SPACING.space_8 },
  reasonText: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_semibold,
    flexShrink: 1,
  },
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: 10,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.space_8 },
  lineText: { marginLeft: SPACING.space_6, flex: 1 },
  description: { marginTop: SPACING.space_8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SPACING.space_8,
  },
  resolution: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.space_10,
    paddingTop: SPACING.space_10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.primaryGreyHex,
  },
});
