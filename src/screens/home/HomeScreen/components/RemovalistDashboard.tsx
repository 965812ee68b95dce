// The removalist's summary: a tier worked out from four figures, earnings with recent months,
// and on demand four tiles and the response time.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { getRemovalistDashboard, type RemovalistDashboardStats } from '@/services/api/home';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import {
  chartBars,
  earningsText,
  isFastResponder,
  performanceScore,
  performanceTier,
  ratingText,
  responseText,
  tileValue,
  winRateText,
} from './dashboardFigures';

/**
 * Fetches the removalist's figures on mount and on Retry, and draws a spinner, a failure card,
 * nothing, or the summary card. Only the raw answer is kept in state; the tier, bars and texts are
 * worked out from it on each render by the functions in dashboardFigures. An answer counts only
 * while the component is mounted and the session that asked is still current. Details start
 * closed, and two of the four tiles inside lead to another tab, which is the only navigation this
 * interface has to allow.
 */
export interface DashboardNavigator {
  navigate(name: 'Tab', params: { screen: 'RemovalistJobs' | 'Search' }): void;
}

/**
 * One figure with its icon and label. The testID is built from the label, so two tiles with the
 * same label could not be told apart in tests.
 */
function Tile({
  icon,
  color,
  value,
  label,
  onPress,
}: {
  icon: IconName;
  color: string;
  /**
   * Already formatted by the caller. A missing count arrives as '', which leaves only the icon and
   * the label visible.
   */
  value: string;
  label: string;
  /**
   * Decides the kind of tile: given, the tile is a button; omitted, it is a plain view that
   * doesn't react to presses.
   */
  onPress?: () => void;
}) {
  // Built once so that the pressable and the plain tile can't drift apart.
  const content = (
    <>
      <Ionicons name={icon} size={18} color={color} />
      <AppText variant="heading">{value}</AppText>
      <AppText variant="caption">{label}</AppText>
    </>
  );
  // The button gets a spoken label that joins both texts, such as "Active Jobs: 3".
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      style={styles.tile}
      testID={`dashboard-tile-${label}`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.tile} testID={`dashboard-tile-${label}`}>
      {content}
    </View>
  );
}

export function RemovalistDashboard({ navigation }: { navigation: DashboardNavigator }) {
  // Undefined before the first answer, after a failure and when the answer holds no record. The
  // loading and failed flags tell these cases apart.
  const [stats, setStats] = useState<RemovalistDashboardStats>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [details, setDetails] = useState(false);
  // A ref, because the promise callbacks must read the value of the moment they run, and changing
  // it needs no new render.
  const mounted = useRef(true);

  // The first load and each retry; an answer after the card is gone or after sign-out is dropped.
  const fetchDashboard = useCallback(() => {
    // Captured on each call, so a retry is tied to the session in which it was pressed.
    const isCurrent = captureSession();
    // A function rather than a value: it has to be evaluated when the answer arrives, since
    // unmounting or signing out may happen in between.
    const keep = () => mounted.current && isCurrent();
    getRemovalistDashboard()
      .then((body) => {
        if (!keep()) return;
        // Set before loading ends, so no render sees a finished load without its figures.
        setStats(body);
        setLoading(false);
      })
      .catch(() => {
        if (!keep()) return;
        // The failure card is reached only when there are no stats, so they are cleared along with
        // setting the flag.
        setStats(undefined);
        setFailed(true);
        setLoading(false);
      });
  }, []);

  // The Retry path. It puts the flags back to their starting values before fetching; the first
  // load calls fetchDashboard directly because the flags already have them.
  const loadDashboard = () => {
    // Needed because a successful answer doesn't reset it: an answer without a record would
    // otherwise show the failure card again.
    setFailed(false);
    setLoading(true);
    fetchDashboard();
  };

  // fetchDashboard has no dependencies and keeps its identity, so this doesn't run again on
  // ordinary renders.
  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup sets it to false and React's
    // Strict Mode runs effect, cleanup and effect on the same instance in development. Without
    // this line the answers would then be dropped.
    mounted.current = true;
    fetchDashboard();
    return () => {
      mounted.current = false;
    };
  }, [fetchDashboard]);

  // Comes first, because before the first answer stats is undefined too.
  if (loading) {
    return (
      <Card style={styles.centre} testID="dashboard-loading">
        <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
      </Card>
    );
  }
  if (!stats) {
    // No stats and no failure means the server answered without a record, and then no card is
    // drawn.
    if (!failed) return null;
    return (
      <Card style={styles.centre} testID="dashboard-failed">
        <Ionicons name="cloud-offline-outline" size={28} color={COLORS.primaryLightGreyHex} />
        <AppText variant="caption">Couldn&apos;t load dashboard</AppText>
        <Pressable onPress={loadDashboard} accessibilityRole="button" accessibilityLabel="Retry">
          <AppText variant="label" color={COLORS.primaryOrangeHex}>
            Retry
          </AppText>
        </Pressable>
      </Card>
    );
  }

  // For example, a rating of 5, 50 jobs, half won and 3.5 hours give 0.4 + 0.3 + 0.1 + 0.085,
  // about 0.885, which passes the 0.8 bound for "Top Performer".
  const tier = performanceTier(performanceScore(stats));
  // At most six bars, each between 4 and 100 percent, so a month with no earnings still shows a
  // stub.
  const bars = chartBars(stats.recent_earnings);
  // Undefined without a positive figure, which removes the whole response row, "Fast Responder"
  // badge included.
  const response = responseText(stats);

  // The rating appears only above 0, and the chart only when there is a bar to draw. Bar keys add
  // the index to the month name, since a name alone need not be unique. The tier's tint appends a
  // hex alpha to its colour, as the chips of the recommended jobs do.
  return (
    <Card style={styles.card} testID="removalist-dashboard">
      <View style={styles.row}>
        <View style={[styles.tier, { backgroundColor: `${tier.color}20` }]} testID="dashboard-tier">
          <Ionicons name={tier.icon} size={14} color={tier.color} />
          <AppText variant="caption" color={tier.color}>
            {tier.label}
          </AppText>
        </View>
        <View style={styles.flex} />
        {toNumber(stats.avg_rating) > 0 ? (
          <View style={styles.row}>
            <Ionicons name="star" size={14} color={STATUS_COLORS.warning} />
            <AppText variant="caption" color={STATUS_COLORS.warning}>
              {ratingText(stats)}
            </AppText>
          </View>
        ) : null}
      </View>

      <View style={styles.earnings}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <AppText variant="caption">This Month</AppText>
            <AppText variant="title" color={STATUS_COLORS.success} testID="dashboard-month">
              {earningsText(stats.monthly_earnings)}
            </AppText>
          </View>
          <View style={styles.right}>
            <AppText variant="caption">All Time</AppText>
            <AppText variant="heading" testID="dashboard-total">
              {earningsText(stats.total_earnings)}
            </AppText>
          </View>
        </View>
        {bars.length > 0 ? (
          <View style={styles.chart} testID="dashboard-chart">
            {bars.map((bar, i) => (
              <View key={`${bar.month}-${i}`} style={styles.barColumn}>
                <View style={styles.barTrack}>
                  <View style={[styles.barFill, { height: `${bar.percent}%` }]} />
                </View>
                <AppText variant="caption">{bar.month}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>

      <Pressable
        onPress={() => setDetails((d) => !d)}
        accessibilityRole="button"
        accessibilityLabel={details ? 'Hide Details' : 'Show Details'}
        style={styles.toggle}
        testID="dashboard-details-toggle"
      >
        <AppText variant="label" color={COLORS.primaryOrangeHex}>
          {details ? 'Hide Details' : 'Show Details'}
        </AppText>
        <Ionicons
          name={details ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={COLORS.primaryOrangeHex}
        />
      </Pressable>

      {details ? (
        <View style={styles.details} testID="dashboard-details">
          <View style={styles.tiles}>
            <Tile
              icon="briefcase"
              color={COLORS.primaryOrangeHex}
              value={tileValue(stats.active_jobs)}
              label="Active Jobs"
              onPress={() => navigation.navigate('Tab', { screen: 'RemovalistJobs' })}
            />
            <Tile
              icon="pricetag"
              color={COLORS.primaryOrangeHex}
              value={tileValue(stats.pending_bids)}
              label="Pending Bids"
              onPress={() => navigation.navigate('Tab', { screen: 'Search' })}
            />
          </View>
          <View style={styles.tiles}>
            <Tile
              icon="checkmark-done"
              color={STATUS_COLORS.success}
              value={tileValue(stats.completed_jobs)}
              label="Completed"
            />
            <Tile
              icon="analytics"
              color={COLORS.primaryOrangeHex}
              value={winRateText(stats.win_rate)}
              label="Win Rate"
            />
          </View>
          {response ? (
            <View style={styles.row}>
              <Ionicons name="flash" size={14} color={COLORS.primaryOrangeHex} />
              <AppText variant="caption" style={styles.flex}>
                {response}
              </AppText>
              {isFastResponder(stats) ? (
                <View style={[styles.tier, { backgroundColor: `${STATUS_COLORS.success}20` }]}>
                  <AppText variant="caption" color={STATUS_COLORS.success}>
                    Fast Responder
                  </AppText>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The bars rely on these sizes together: a percentage height needs the track's fixed 80, so 20
 * percent is 16 high. The track's flex-end makes bars grow from the bottom, and its hidden
 * overflow clips them to the rounded corners. The chart's height of 100 leaves 20 for the gap and
 * the month name. The tier style also serves the "Fast Responder" badge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.space_12 },
  centre: { alignItems: 'center', gap: SPACING.space_8, paddingVertical: SPACING.space_20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  right: { alignItems: 'flex-end' },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
  },
  earnings: { gap: SPACING.space_10 },
  chart: { flexDirection: 'row', height: 100, gap: SPACING.space_8 },
  barColumn: { flex: 1, alignItems: 'center', gap: SPACING.space_4 },
  barTrack: {
    height: 80,
    width: '100%',
    borderRadius: BORDERRADIUS.radius_4,
    backgroundColor: COLORS.primaryGreyHex,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  barFill: { width: '100%', backgroundColor: STATUS_COLORS.success },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_4,
  },
  details: { gap: SPACING.space_10 },
  tiles: { flexDirection: 'row', gap: SPACING.space_10 },
  tile: {
    flex: 1,
    padding: SPACING.space_12,
    gap: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
});
