/*
 * Lists referrals in one card, a row for each, with thin rules between them. Each row takes its
 * name, date and joined state from the helpers in referralText, which also settle what appears
 * when a name or date is missing. The joined state alone decides the icon, the colour and the
 * badge wording, so the three agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { RecentReferral } from '@/services/api/referral';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import { isJoined, referralDate, referralName } from '../referralText';

/**
 * A row without a first name reads "User", even if a last name is present, and an unreadable date
 * leaves the caption empty.
 */
function ReferralRow({ row }: { row: RecentReferral }) {
  // Only the status "completed" counts as joined; any other value is drawn as pending.
  const joined = isJoined(row);
  // One colour serves the icon, the badge text and, through tint, both faint backgrounds.
  const color = joined ? STATUS_COLORS.success : STATUS_COLORS.warning;
  return (
    <View style={styles.row} testID={`referral-row-${row.id}`}>
      <View style={[styles.disc, { backgroundColor: tint(color, '20') }]}>
        <Ionicons
          testID={`referral-row-icon-${row.id}`}
          name={joined ? 'checkmark-circle' : 'time'}
          size={20}
          color={color}
        />
      </View>
      <View style={styles.grow}>
        <AppText variant="label">{referralName(row)}</AppText>
        <AppText variant="caption">{referralDate(row.created_at)}</AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: tint(color, '20') }]}>
        <AppText variant="caption" color={color} style={styles.badgeText}>
          {joined ? 'Joined' : 'Pending'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Rows keep the order they are given. The rule is drawn before every row but the first, so three
 * rows get two rules. The row id is the React key and must be unique within the list. An empty
 * list would draw an empty card, which the screen avoids by leaving the section out.
 */
export function RecentReferrals({ rows }: { rows: readonly RecentReferral[] }) {
  return (
    <Card style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <ReferralRow row={row} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The disc's radius is half its 36 width, which makes it round.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: SPACING.space_4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_12,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  badge: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_semibold },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.primaryGreyHex },
});
