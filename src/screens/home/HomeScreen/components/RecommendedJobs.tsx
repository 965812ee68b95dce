// "Recommended for You": the jobs the server picked for the removalist, each with why it matches.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { openJobDetails, type JobNavigator } from '@/components/jobs/openJobDetails';
import { getRecommendedJobs, type RecommendedJob } from '@/services/api/home';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

/**
 * Loads the recommended jobs when it mounts and again on each Retry, then draws one of four
 * things: a spinner, a failure row, nothing, or a collapsible strip of cards. The small formatting
 * functions take unknown values from the server, so a missing or odd field ends as fallback text
 * or as undefined, and a card leaves out a distance or lowest bid that is undefined. The table
 * here turns reason keys into chips, and a key it lacks draws none. Retry doesn't fetch by itself:
 * it bumps a counter that the loading effect depends on.
 */
export const MATCH_REASONS: Record<string, { label: string; icon: IconName; color: string }> = {
  service_area: { label: 'Your Area', icon: 'location', color: STATUS_COLORS.success },
  familiar_route: { label: 'Past Route', icon: 'navigate', color: STATUS_COLORS.info },
  available: { label: 'Available', icon: 'calendar', color: COLORS.primaryOrangeHex },
  low_competition: { label: 'Low Bids', icon: 'flash', color: COLORS.primaryOrangeHex },
  new: { label: 'New', icon: 'time', color: COLORS.primaryOrangeHex },
};

/**
 * The first three reasons; one without a chip still takes its place. "Low Bids" is dropped from
 * a job nobody has bid on yet, whose row already says "0 bids".
 */
export function reasonChips(reasons: readonly string[], bidCount?: unknown) {
  // A missing or unreadable count also reads as 0 here, so it drops "Low Bids" too. The cut to
  // three comes before the filters: mystery, new, service_area, available loses "available" to the
  // cut and "mystery" to the lookup, leaving "New" and "Your Area".
  const noBids = bidCountOf(bidCount) === 0;
  return reasons
    .slice(0, 3)
    .filter((key) => !(noBids && key === 'low_competition'))
    .map((key) => MATCH_REASONS[key])
    .filter((chip) => chip !== undefined);
}

/**
 * Takes the leading whole number of the value's text: 3 and '3' both give 3. Null, undefined and
 * 'lots' parse to NaN and become 0, so callers can compare and count without a check of their own.
 */
function bidCountOf(count: unknown): number {
  const n = parseInt(String(count ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Anything but a string becomes '', so a null or a number from the server isn't passed on as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Uses || rather than ??, because an empty suburb must also fall back to the state: '' with 'QLD'
 * gives 'QLD'. With neither, the result is ''.
 */
const place = (suburb: unknown, state: unknown) => text(suburb) || text(state);

/**
 * Undefined means there is no distance to show, and the card then leaves out the icon along with
 * the text.
 */
export function distanceKm(distance: unknown): string | undefined {
  // Zero is tested after conversion, so a value that converts to 0 counts as no distance, just
  // like an absent one.
  if (distance === undefined || distance === null || distance === '' || toNumber(distance) === 0) {
    return undefined;
  }
  // Adding 0.5 and flooring rounds halves up: 869.5 becomes 870 and reads "870km".
  return `${Math.floor(toNumber(distance) + 0.5)}km`;
}

/**
 * Gives a text even without a usable count, so the card's footer keeps its left side: 1 reads "1
 * bid", '3' reads "3 bids" and undefined reads "0 bids".
 */
export function bidsText(count: unknown): string {
  return countOf(bidCountOf(count), 'bid');
}

/**
 * Undefined makes the card omit the price.
 */
export function lowestBidText(lowest: unknown): string | undefined {
  if (lowest === undefined || lowest === null || lowest === '' || lowest === 0) return undefined;
  // The undefined locale means the device's own number format. Up to three decimals are kept and
  // none are padded, so 1250.5 reads "from $1,250.5" where commas group thousands.
  return `from $${toNumber(lowest).toLocaleString(undefined, { maximumFractionDigits: 3 })}`;
}

/**
 * Shared by the loading, failed and filled states. The first two pass no props and so get neither
 * badge nor chevron. Both props are compared with undefined, because collapsed={false} must still
 * draw the "up" chevron.
 */
function Header({ count, collapsed }: { count?: number; collapsed?: boolean }) {
  return (
    <View style={styles.header}>
      <Ionicons name="sparkles" size={18} color={COLORS.primaryOrangeHex} />
      <AppText variant="label" style={styles.flex}>
        Recommended for You
      </AppText>
      {count !== undefined ? (
        <View style={styles.badge}>
          <AppText variant="caption" color={COLORS.onAccentHex}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
      {collapsed !== undefined ? (
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      ) : null}
    </View>
  );
}

export function RecommendedJobs({ navigation }: { navigation: JobNavigator }) {
  const [jobs, setJobs] = useState<RecommendedJob[]>([]);
  // Starts true so that the first render, which comes before the effect has run, shows the spinner
  // instead of the empty state.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  // Only a change of this number matters: it is the effect's dependency, so raising it starts
  // another load.
  const [reload, setReload] = useState(0);

  useEffect(() => {
    // Dropped once the strip is gone, a newer load has started, or the user signed out.
    let current = true;
    // Taken before the request goes out, so the answer is checked against the session that asked
    // for it.
    const isCurrent = captureSession();
    getRecommendedJobs()
      .then((list) => {
        // Both tests run when the answer arrives, not when it was asked for.
        if (!current || !isCurrent()) return;
        // The list is set before loading ends, so no render can show a finished load with the old
        // list.
        setJobs(list);
        setLoading(false);
      })
      .catch(() => {
        // A late failure needs the same test, or it could empty the list and show the failure row
        // for a load that no longer counts.
        if (!current || !isCurrent()) return;
        setJobs([]);
        setFailed(true);
        setLoading(false);
      });
    // Each run of the effect has its own flag, so this cleanup cancels only the load of its own
    // run and leaves a newer one alone.
    return () => {
      current = false;
    };
  }, [reload]);

  if (loading) {
    return (
      <View style={styles.box} testID="recommended-loading">
        <Header />
        <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
      </View>
    );
  }
  // Must come before the empty check below, which would otherwise return null and hide the Retry
  // button.
  if (failed && jobs.length === 0) {
    return (
      <View style={styles.box} testID="recommended-failed">
        <Header />
        <View style={styles.failed}>
          <Ionicons name="cloud-offline-outline" size={18} color={STATUS_COLORS.error} />
          <AppText variant="caption" style={styles.flex}>
            Couldn&apos;t load recommendations
          </AppText>
          <Pressable
            onPress={() => {
              setLoading(true);
              // A successful load doesn't clear this flag. Left true, a retry answered with an
              // empty list would still show the failure row.
              setFailed(false);
              // Runs the effect again, which does the actual fetch.
              setReload((n) => n + 1);
            }}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            style={styles.retry}
          >
            <Ionicons name="refresh" size={14} color={COLORS.primaryOrangeHex} />
            <AppText variant="caption" color={COLORS.primaryOrangeHex}>
              Retry
            </AppText>
          </Pressable>
        </View>
      </View>
    );
  }
  // An empty answer removes the whole section, heading included.
  if (jobs.length === 0) return null;

  // The heading is the collapse button. Collapsing unmounts the ScrollView, so the strip starts
  // from its beginning when opened again. The chip background appends 20 to the chip's colour as a
  // hex alpha, 32 of 255 or about 13%, which needs colours written as #RRGGBB.
  return (
    <View style={styles.box} testID="recommended-jobs">
      <Pressable
        onPress={() => setCollapsed((c) => !c)}
        accessibilityRole="button"
        accessibilityLabel={`Recommended for You, ${countOf(jobs.length, 'job')}, ${collapsed ? 'collapsed' : 'expanded'}`}
      >
        <Header count={jobs.length} collapsed={collapsed} />
      </Pressable>
      {collapsed ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {jobs.map((job) => {
            // Worked out before the markup because each value is used twice: once to decide
            // whether its part is drawn, once as the text.
            const km = distanceKm(job.distance);
            const lowest = lowestBidText(job.lowest_bid);
            return (
              <Pressable
                key={job.id}
                onPress={() => openJobDetails(navigation, job.id)}
                accessibilityRole="button"
                accessibilityLabel={`Recommended job from ${place(job.from_suburb, job.from_state)} to ${place(job.to_suburb, job.to_state)}`}
                style={styles.card}
                testID={`recommended-${job.id}`}
              >
                <View style={styles.chips}>
                  {reasonChips(job.match_reasons, job.bid_count).map((chip) => (
                    <View
                      key={chip.label}
                      style={[styles.chip, { backgroundColor: `${chip.color}20` }]}
                    >
                      <Ionicons name={chip.icon} size={11} color={chip.color} />
                      <AppText variant="caption" color={chip.color}>
                        {chip.label}
                      </AppText>
                    </View>
                  ))}
                </View>
                <View style={styles.route}>
                  <View style={styles.row}>
                    <View style={[styles.dot, { backgroundColor: STATUS_COLORS.success }]} />
                    <AppText numberOfLines={1} style={styles.flex}>
                      {place(job.from_suburb, job.from_state)}
                    </AppText>
                  </View>
                  <View style={styles.line} />
                  <View style={styles.row}>
                    <View style={[styles.dot, { backgroundColor: STATUS_COLORS.error }]} />
                    <AppText numberOfLines={1} style={styles.flex}>
                      {place(job.to_suburb, job.to_state)}
                    </AppText>
                  </View>
                </View>
                <View style={styles.row}>
                  <Ionicons name="calendar-outline" size={12} color={COLORS.primaryLightGreyHex} />
                  <AppText variant="caption">{formatDate(text(job.move_date))}</AppText>
                  {km ? (
                    <>
                      <Ionicons
                        name="speedometer-outline"
                        size={12}
                        color={COLORS.primaryLightGreyHex}
                      />
                      <AppText variant="caption">{km}</AppText>
                    </>
                  ) : null}
                </View>
                <View style={[styles.row, styles.footer]}>
                  <AppText variant="caption" numberOfLines={1} style={styles.flex}>
                    {bidsText(job.bid_count)}
                  </AppText>
                  {lowest ? (
                    <AppText variant="caption" numberOfLines={1} color={STATUS_COLORS.success}>
                      {lowest}
                    </AppText>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The route line is 1 wide under a dot 8 wide, so its left margin
 * of 3.5 is (8 - 1) / 2 and centres it. The badge's radius of 11 is half its height of 22, and
 * minWidth keeps it from getting narrower than it is high while longer counts can widen it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { gap: SPACING.space_10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: SPACING.space_6,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  strip: { gap: SPACING.space_12 },
  card: {
    width: 220,
    padding: SPACING.space_12,
    gap: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_2,
    paddingHorizontal: SPACING.space_6,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_8,
  },
  route: { gap: SPACING.space_2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 1, height: 10, marginLeft: 3.5, backgroundColor: COLORS.primaryGreyHex },
  footer: { borderTopWidth: 1, borderTopColor: COLORS.primaryGreyHex, paddingTop: SPACING.space_6 },
});
