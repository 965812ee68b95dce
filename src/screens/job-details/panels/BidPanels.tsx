/*
 * Draws two collapsible cards about the bids on a job: a side-by-side comparison of bids and
 * market figures from similar jobs. The comparison works on the bids it is given, while the market
 * card loads its data by job id through usePanelLoad. Both start closed, keep their open state
 * locally and draw nothing when there is too little to show. Scoring and bar positions come from
 * panelFigures; the code here picks the fallbacks for absent values and lays out the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { fetchInsights, type JobInsights as Insights } from '@/services/api/jobDetails';
import type { Bid } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { toNumber } from '@/utils/toNumber';
import { PanelHeader } from './PanelHeader';
import { bestValueIndex, formatResponseTime, insightsFigures, valueScores } from './panelFigures';
import { usePanelLoad } from './usePanelLoad';
import { countOf, plural } from '@/utils/plural';

/**
 * Turns anything but a string into '', so the charAt calls and fallbacks below need no checks of
 * their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface RemovalistCompareProps {
  bids: readonly Bid[];
  /**
   * Without this callback the cards have no Select button, which makes the comparison read-only.
   */
  onSelectBid?: (bidId: number) => void;
  /**
   * Without this callback the picture can still be pressed, but nothing happens. The name passed
   * on is the first and last name, even when the card shows the company name.
   */
  onViewProfile?: (removalistId: number, name: string) => void;
}

/** Up to three bids side by side, one marked "Best Value". */
export function RemovalistCompare({ bids, onSelectBid, onViewProfile }: RemovalistCompareProps) {
  const [open, setOpen] = useState(false);
  // Ids of removalists whose picture failed to load; their cards fall back to the initial. The
  // error handler adds to a copy of the set, because React skips the redraw when state is set to
  // the same object. The entry lasts as long as the component stays mounted, so a failed picture
  // is not tried again before then.
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  // This return must stay below the useState calls: the number of bids can change between renders,
  // and React needs the same hooks to run in each one.
  if (!bids || bids.length < 2) return null;
  // Cutting to three comes before scoring, so the best index refers to the cards on screen. With
  // five bids, the last two are neither shown nor able to take the "Best Value" mark from a
  // visible card. The order is the caller's; nothing is sorted here.
  const shown = bids.slice(0, 3);
  const best = bestValueIndex(valueScores(shown));
  return (
    <Card style={styles.card} testID="removalist-compare">
      <PanelHeader
        icon="git-compare"
        tint={STATUS_COLORS.info}
        title="Compare Removalists"
        subtitle={`${countOf(shown.length, 'bid')} to compare`}
        open={open}
        onToggle={() => setOpen((now) => !now)}
      />
      {open ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {shown.map((bid, index) => {
            // At most one card can match, since `best` is a single index. The match sets the
            // border, the badge and the wording and style of the Select button.
            const isBest = index === best;
            const first = text(bid.firstname);
            const last = text(bid.lastname);
            // Grouping follows the device's locale, and up to three decimals are kept without
            // padding: 1250.5 reads "$1,250.5" in US English. The same text goes into the Select
            // button's accessibility label, so the spoken and the shown amounts agree.
            const amount = `$${toNumber(bid.amount).toLocaleString(undefined, { maximumFractionDigits: 3 })}`;
            // The company name wins; otherwise the first name and the initial of the last, as in
            // "Sam K.".
            const who = text(bid.company_name) || `${first} ${last.charAt(0)}.`;
            const picture = imageUrl(text(bid.profile_image));
            // Zero counts as no rating and shows a dash, and zero reviews leave out the brackets.
            // A rating of 4.6 with 12 reviews reads "★ 4.6 (12)"; with neither, only "★ —" is
            // left.
            const rating = toNumber(bid.avg_rating);
            const reviews = toNumber(bid.review_count);
            return (
              <View
                key={bid.id}
                style={[styles.bidCard, isBest ? styles.best : null]}
                testID={`compare-card-${bid.id}`}
              >
                {isBest ? (
                  <View style={styles.bestBadge}>
                    <Ionicons name="trophy" size={12} color={COLORS.primaryOrangeHex} />
                    <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                      Best Value
                    </AppText>
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`View profile of ${first} ${last}`.trim()}
                  onPress={() => onViewProfile?.(bid.removalist_id, `${first} ${last}`)}
                >
                  {picture && !failed.has(bid.removalist_id) ? (
                    <Image
                      accessibilityLabel=""
                      source={{ uri: picture }}
                      style={styles.avatar}
                      cachePolicy="disk"
                      transition={150}
                      onError={() => setFailed((now) => new Set(now).add(bid.removalist_id))}
                    />
                  ) : (
                    <View style={[styles.avatar, styles.initial]}>
                      <AppText variant="heading" color={COLORS.primaryOrangeHex}>
                        {first ? first.charAt(0).toUpperCase() : '?'}
                      </AppText>
                    </View>
                  )}
                  {bid.verified === true ? (
                    <Ionicons
                      name="checkmark-circle"
                      size={14}
                      color={STATUS_COLORS.info}
                      style={styles.check}
                    />
                  ) : null}
                </Pressable>
                <AppText variant="label" numberOfLines={1}>
                  {who}
                </AppText>
                <AppText variant="heading" color={COLORS.primaryOrangeHex}>
                  {amount}
                </AppText>
                <AppText variant="caption">
                  {`★ ${rating ? rating.toFixed(1) : '—'}${reviews ? ` (${reviews})` : ''}`}
                </AppText>
                <AppText variant="caption">{`${String(bid.estimated_days ?? '')}d est.`}</AppText>
                <AppText variant="caption">{`${toNumber(bid.jobs_completed)} done`}</AppText>
                <AppText variant="caption">{`${formatResponseTime(bid.avg_response_hours)} reply`}</AppText>
                {onSelectBid ? (
                  <Button
                    title={isBest ? 'Select Best' : 'Select'}
                    // One per card: each says whose bid it selects.
                    accessibilityLabel={`${isBest ? 'Select Best' : 'Select'}: ${who}, ${amount}`}
                    variant={isBest ? 'primary' : 'outlined'}
                    onPress={() => onSelectBid(bid.id)}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </Card>
  );
}

/**
 * A bare `undefined` would carry no type; the assertion makes this third argument of usePanelLoad
 * an `Insights | undefined`.
 */
const noInsights = undefined as Insights | undefined;

/** Market figures of similar jobs, for the owner of a pending job. */
export function JobInsights({ jobId, bidCount }: { jobId: number; bidCount: number }) {
  // Both hooks stand above the early return, which is taken while loading and may no longer be
  // taken once the figures arrive; a hook placed after it would break React's fixed hook order.
  const { value, loading } = usePanelLoad(jobId, fetchInsights, noInsights);
  const [open, setOpen] = useState(false);
  const d = value;
  // Written as "not above zero" so that NaN hides the card as well as 0 does. The figures below
  // describe similar jobs, so without any the card would have nothing to report.
  if (loading || !d || !(toNumber(d.similar_jobs) > 0)) return null;
  // Computed only after the guard, since it needs loaded data. The bar values are used as
  // percentages of the track: a start of 70 with a width of 45 is cut to 30 so that the fill ends
  // at the track's edge. `level` compares the bid count with the average, 100 being equal: 140
  // reads "40% more", 75 reads "25% fewer", and exactly 100 takes the upward branch with "0%
  // more".
  const f = insightsFigures(d, bidCount);
  // The label doubles as the key, so it should stay unique among the tiles. The value comes ready
  // as text, which leaves each caller to choose its own 'N/A'.
  const tile = (label: string, shown: string) => (
    <View style={styles.tile} key={label}>
      <AppText variant="label">{shown}</AppText>
      <AppText variant="caption">{label}</AppText>
    </View>
  );
  // The number only decides between a duration and 'N/A'; the tile prints the value as it was
  // received.
  const days = toNumber(d.avg_days);
  // The last two blocks exclude each other: the trend line needs at least one bid and a known
  // level, and the tip about photos needs exactly zero bids. With bids but no level, neither
  // appears.
  return (
    <Card style={[styles.card, styles.stripe]} testID="job-insights">
      <PanelHeader
        icon="analytics-outline"
        tint={STATUS_COLORS.info}
        title="Market Insights"
        subtitle={`Based on ${String(d.similar_jobs)} similar ${text(d.route)} ${plural(toNumber(d.similar_jobs), 'job')}`}
        open={open}
        onToggle={() => setOpen((now) => !now)}
      />
      {open ? (
        <>
          <AppText variant="label">Typical Bid Range</AppText>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { left: `${f.bar.start}%`, width: `${Math.min(f.bar.width, 100 - f.bar.start)}%` },
              ]}
            />
            <View style={[styles.marker, { left: `${f.bar.marker}%` }]} />
          </View>
          <View style={styles.spread}>
            <AppText variant="caption">{`$${Math.round(toNumber(d.min_bid))}`}</AppText>
            <AppText variant="caption">{`Avg: ${f.average}`}</AppText>
            <AppText variant="caption">{`$${Math.round(toNumber(d.max_bid))}`}</AppText>
          </View>
          <AppText variant="caption">{`Most bids fall between ${f.range}`}</AppText>
          <View style={styles.tiles}>
            {tile('Total Bids', String(d.total_bids ?? 0))}
            {tile('Similar Jobs', String(d.similar_jobs))}
            {tile('Avg Duration', days > 0 ? `${String(d.avg_days)}d` : 'N/A')}
            {tile('Bids/Job Avg', f.perJob !== undefined ? String(Math.round(f.perJob)) : 'N/A')}
          </View>
          {bidCount > 0 && f.level !== undefined ? (
            <View style={styles.spreadStart}>
              <Ionicons
                name={f.level >= 100 ? 'trending-up' : 'trending-down'}
                size={16}
                color={f.level >= 100 ? STATUS_COLORS.success : STATUS_COLORS.warning}
              />
              <AppText
                variant="caption"
                color={f.level >= 100 ? STATUS_COLORS.success : STATUS_COLORS.warning}
              >
                {f.level >= 100
                  ? `Your job has ${f.level - 100}% more bids than average`
                  : `Your job has ${100 - f.level}% fewer bids than average`}
              </AppText>
            </View>
          ) : null}
          {bidCount === 0 ? (
            <View style={styles.spreadStart}>
              <Ionicons name="bulb-outline" size={16} color={COLORS.primaryOrangeHex} />
              <AppText variant="caption">
                Add photos and detailed item lists to attract more bids
              </AppText>
            </View>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

/**
 * The digits appended to theme colours, 20 and 80, are a hex alpha of about 13% and 50%, which
 * works only while those colours are six-digit hex. The marker is 16 high on a track of 10, so its
 * top of -3 leaves 3 showing above and below. A tile's 47% basis leaves room for the gap, so two
 * fit in a row and flexGrow fills what remains. The avatar's radius is half its size, which makes
 * it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  stripe: { borderLeftWidth: 4, borderLeftColor: STATUS_COLORS.info },
  cards: { gap: SPACING.space_10 },
  bidCard: {
    width: 160,
    gap: SPACING.space_4,
    alignItems: 'center',
    padding: SPACING.space_12,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_12,
  },
  best: { borderColor: COLORS.primaryOrangeHex },
  bestBadge: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  initial: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  check: { position: 'absolute', right: -2, bottom: -2 },
  track: { height: 10, borderRadius: 5, backgroundColor: COLORS.primaryGreyHex },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: `${STATUS_COLORS.info}80`,
  },
  marker: {
    position: 'absolute',
    top: -3,
    width: 4,
    height: 16,
    borderRadius: 2,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  spreadStart: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryBlackHex,
  },
});
