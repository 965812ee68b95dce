/*
 * Shows a job's bids as a card with their count, price range, average and estimated days. Mounting
 * the card, or giving it another job, asks the bid store to load that job's list; the card then
 * draws a spinner, an empty notice or the figures from what the store holds. The figures come from
 * a pure function that filters by job and status, so the card does not rely on the list belonging
 * to the current job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import type { Bid } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';

/**
 * Amounts are plain numbers here; the dollar sign and grouping are added when drawn.
 */
export interface BidSummary {
  count: number;
  lowest: number;
  average: number;
  highest: number;
  /**
   * Finished text such as "Estimated: 2-5 days", undefined when no live bid has a nonzero
   * estimate.
   */
  days?: string;
}

/**
 * Rejected and withdrawn bids are left out of both the count and the prices.
 */
const LIVE = ['pending', 'selected'];

/**
 * The live bids of this job only: the store may still hold the previous job's list while this
 * job's load runs or after it failed.
 */
export function bidSummary(bids: readonly Bid[], jobId: number): BidSummary | null {
  // String() lets a missing status be compared too: it becomes "undefined", which is not in the
  // list.
  const live = bids.filter((bid) => bid.job_id === jobId && LIVE.includes(String(bid.status)));
  // Leaving here protects the arithmetic below: with no amounts, Math.min would give Infinity and
  // the average would divide by zero.
  if (live.length === 0) return null;
  // Amounts can arrive as text such as "450.00". Without the conversion, the sum below would join
  // strings instead of adding.
  const amounts = live.map((bid) => toNumber(bid.amount));
  const sum = amounts.reduce((a, b) => a + b, 0);
  // Zero counts as no estimate, so days of 0 and 3 read "Estimated: 3 days" and not "0-3 days".
  const days = live.map((bid) => toNumber(bid.estimated_days)).filter((d) => d !== 0);
  let daysText: string | undefined;
  if (days.length > 0) {
    const min = Math.min(...days);
    const max = Math.max(...days);
    daysText =
      min === max
        ? `Estimated: ${min} day${min === 1 ? '' : 's'}`
        : `Estimated: ${min}-${max} days`;
  }
  // The average is rounded to whole dollars with halves going up: 500 and 501 give 500.5, plus 0.5
  // is 501, and the floor keeps 501. Lowest and highest keep their decimals.
  return {
    count: live.length,
    lowest: Math.min(...amounts),
    average: Math.floor(sum / live.length + 0.5),
    highest: Math.max(...amounts),
    days: daysText,
  };
}

/** "$1,250" in the phone's number format, keeping up to three decimals. */
export function dollars(amount: number): string {
  // No minimum of decimals is set, so in an English format 1250.5 reads "$1,250.5" and 1250 has no
  // decimals.
  return `$${amount.toLocaleString(undefined, { maximumFractionDigits: 3 })}`;
}

export interface BidStatsProps {
  jobId: number;
  /**
   * Without this callback the card leaves out its "View All Bids" link.
   */
  onViewBids?: () => void;
}

export function BidStats({ jobId, onViewBids }: BidStatsProps) {
  const bids = useBidStore((s) => s.bids);
  const isLoading = useBidStore((s) => s.isLoading);
  const fetchJobBids = useBidStore((s) => s.fetchJobBids);

  useEffect(() => {
    // Runs again when jobId changes. The promise is not awaited; the result reaches the card
    // through the store.
    void fetchJobBids(jobId);
  }, [jobId, fetchJobBids]);

  // Loading comes before the figures, so a list already in the store is not shown while a load
  // runs.
  if (isLoading) {
    return (
      <Card style={styles.card} testID="bid-stats">
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.primaryOrangeHex}
          testID="bid-stats-loading"
        />
      </Card>
    );
  }
  const summary = bidSummary(bids, jobId);
  // Also reached after a failed load with no live bids of this job in the store, so the notice
  // does not prove that nobody has bid.
  if (!summary) {
    return (
      <Card style={[styles.card, styles.empty]} testID="bid-stats">
        <Ionicons name="cash-outline" size={20} color={COLORS.primaryLightGreyHex} />
        <AppText variant="body" color={COLORS.primaryLightGreyHex}>
          No bids yet
        </AppText>
      </Card>
    );
  }
  return (
    <Card style={styles.card} testID="bid-stats">
      <View style={styles.header}>
        <View style={styles.row}>
          <Ionicons name="bar-chart-outline" size={18} color={COLORS.primaryOrangeHex} />
          <AppText variant="label">Bid Summary</AppText>
        </View>
        <View style={styles.badge}>
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            {`${summary.count} Bid${summary.count === 1 ? '' : 's'}`}
          </AppText>
        </View>
      </View>
      <View style={styles.boxes}>
        <Figure
          icon="arrow-down"
          label="Lowest"
          value={dollars(summary.lowest)}
          color={STATUS_COLORS.success}
        />
        <Figure
          icon="analytics-outline"
          label="Average"
          value={dollars(summary.average)}
          color={COLORS.primaryOrangeHex}
        />
        <Figure
          icon="arrow-up"
          label="Highest"
          value={dollars(summary.highest)}
          color={STATUS_COLORS.error}
        />
      </View>
      {summary.days ? (
        <View style={styles.row}>
          <Ionicons name="time-outline" size={16} color={COLORS.primaryLightGreyHex} />
          <AppText variant="caption">{summary.days}</AppText>
        </View>
      ) : null}
      {onViewBids ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View All Bids"
          onPress={onViewBids}
          style={styles.viewAll}
        >
          <AppText variant="label" color={COLORS.primaryOrangeHex}>
            View All Bids
          </AppText>
          <Ionicons name="chevron-forward" size={16} color={COLORS.primaryOrangeHex} />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * One of the three price boxes. The value arrives already formatted, and the same colour marks
 * both icon and number.
 */
function Figure({
  icon,
  label,
  value,
  color,
}: {
  icon: IconName;
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.box}>
      <Ionicons name={icon} size={16} color={color} />
      <AppText variant="caption">{label}</AppText>
      <AppText variant="label" color={color}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Each box has flex 1, so the three share the row's width equally.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_12 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  badge: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  boxes: { flexDirection: 'row', gap: SPACING.space_8 },
  box: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.space_4,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryBlackHex,
  },
  viewAll: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.space_4,
  },
});
