/*
 * Shows where the user stands through three panels: the early-bird offer, the plan now held, and
 * the month's bids. Offer data arrives as the store types it and is converted here with toNumber,
 * while CurrentPlanPanel takes a PlanStanding, already worked out by standingOf in plans.ts. The
 * offer and bid panels each turn a ratio into a percentage and hand it to Bar, which does the
 * clamping. No panel keeps state; cancelling and resuming go to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import type { EarlyBirdStatus } from '@/stores/subscriptionStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import { toNumber } from '@/utils/toNumber';
import { capitalised, usageBarColor, type PlanStanding } from '../plans';
import { countOf } from '@/utils/plural';

function Bar({ percent, color, testID }: { percent: number; color: string; testID?: string }) {
  // Clamping means 4 bids of 3, or 133%, still draws a full bar. NaN passes through both Math
  // calls, so callers must not divide 0 by 0. The const assertion keeps the template type, which a
  // style's width accepts where a plain string is refused.
  const width = `${Math.max(0, Math.min(100, percent))}%` as const;
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The bar is drawn from count and the text from slots_remaining. They are separate fields and
 * neither is calculated from the other here.
 */
export function EarlyBirdBanner({ earlyBird }: { earlyBird: EarlyBirdStatus }) {
  const limit = toNumber(earlyBird.limit);
  const count = toNumber(earlyBird.count);
  const spots = toNumber(earlyBird.slots_remaining);
  // The strict comparison makes a missing or null value count as closed, so the discount is
  // advertised only on an explicit true.
  if (earlyBird.available !== true) {
    return (
      <Card testID="early-bird-closed" style={styles.gap}>
        <View style={styles.row}>
          <Ionicons name="lock-closed" size={18} color={STATUS_COLORS.expired} />
          <AppText variant="label">Early Bird Offer — Fully claimed</AppText>
        </View>
        <AppText variant="caption">
          {`All ${limit} discounted spots have been taken. Regular pricing applies.`}
        </AppText>
      </Card>
    );
  }
  // With no spots offered at all, the bar shows the offer as taken.
  const percent = limit > 0 ? (count / limit) * 100 : 100;
  // With 50 of 200 claimed the bar is 25% full. It grows as spots are taken, while the text
  // beneath it counts what is left.
  return (
    <Card testID="early-bird-open" style={[styles.gap, styles.accentBorder]}>
      <AppText variant="label" color={COLORS.primaryOrangeHex}>
        Early Bird Offer — 40% off for life
      </AppText>
      <AppText variant="caption">
        {`Only for the first ${limit} verified removalists. Once it's gone, it's gone.`}
      </AppText>
      <Bar percent={percent} color={COLORS.primaryOrangeHex} testID="early-bird-bar" />
      <AppText variant="caption">{`${spots} of ${limit} spots remaining`}</AppText>
    </Card>
  );
}

/**
 * Only paid plans are listed; other names get a fallback badge in CurrentPlanPanel.
 */
const BADGES: Record<string, { label: string; icon: 'star' | 'diamond' }> = {
  pro: { label: 'Pro', icon: 'star' },
  business: { label: 'Business', icon: 'diamond' },
};

export interface CurrentPlanPanelProps {
  /**
   * The panel does no checks of its own on the subscription; it relies on these derived flags.
   */
  standing: PlanStanding;
  /**
   * The cancel and resume buttons exclude each other: standing.cancelling decides which is drawn,
   * so only one callback can be reached at a time.
   */
  onCancel: () => void;
  onResume: () => void;
}

export function CurrentPlanPanel({ standing, onCancel, onResume }: CurrentPlanPanelProps) {
  // The own-property check keeps inherited names such as "constructor" from passing as badges. A
  // plan without an entry is named after itself: free becomes "Free Plan" with a ribbon.
  const badge = Object.hasOwn(BADGES, standing.currentPlan)
    ? BADGES[standing.currentPlan]!
    : { label: capitalised(standing.currentPlan), icon: 'ribbon' as const };
  // A payment problem outranks a pending cancellation here, but the date label and the button look
  // at cancelling alone. A plan that is both reads "Payment Issue" and still offers "Resume
  // Subscription".
  const pill = standing.pastDue ? 'Payment Issue' : standing.cancelling ? 'Cancelling' : 'Active';
  const pillColor = pill === 'Active' ? STATUS_COLORS.success : STATUS_COLORS.error;
  return (
    <Card testID="current-plan" style={styles.gap}>
      <View style={styles.spread}>
        <View style={styles.row}>
          <Ionicons name={badge.icon} size={18} color={COLORS.primaryOrangeHex} />
          <AppText variant="heading">{`${badge.label} Plan`}</AppText>
        </View>
        <View
          testID="current-plan-status"
          style={[styles.pill, { backgroundColor: tint(pillColor, '20') }]}
        >
          <AppText variant="caption" color={pillColor}>
            {pill}
          </AppText>
        </View>
      </View>
      {standing.periodEnd !== undefined ? (
        <AppText testID="current-plan-billing" color={COLORS.secondaryLightGreyHex}>
          {`${standing.cancelling ? 'Access until' : 'Next billing date'}: ${standing.periodEnd}`}
        </AppText>
      ) : null}
      {standing.cancelling ? (
        <Button
          title="Resume Subscription"
          icon="play-circle-outline"
          onPress={onResume}
          testID="plan-resume"
        />
      ) : (
        <Button
          title="Cancel Subscription"
          variant="danger"
          onPress={onCancel}
          testID="plan-cancel"
        />
      )}
    </Card>
  );
}

/**
 * limit is a divisor and must be above 0; standingOf supplies at least 1. At 2 of 3 the bar stands
 * near 67%, and at 3 of 3 it is full and the notice appears.
 */
export function BidUsageCard({ used, limit }: { used: number; limit: number }) {
  const color = usageBarColor(used, limit);
  return (
    <Card testID="bid-usage" style={styles.gap}>
      <AppText variant="label">Bid Usage</AppText>
      <AppText>{`${used} of ${countOf(limit, 'bid')} used this month`}</AppText>
      <Bar percent={(used / limit) * 100} color={color} testID="bid-usage-bar" />
      {used >= limit ? (
        <AppText variant="caption" color={STATUS_COLORS.error}>
          You have reached your monthly bid limit. Upgrade to Pro for unlimited bids.
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * The track hides its overflow so the fill stays inside the rounded ends, and the fill's
 * percentage width is measured against the track.
 */
const styles = StyleSheet.create({
  gap: { gap: SPACING.space_8 },
  accentBorder: { borderColor: COLORS.primaryOrangeHex },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.primaryGreyHex,
  },
  fill: { height: 8, borderRadius: 4 },
});
