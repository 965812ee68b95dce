/*
 * Shows a price suggestion worked out on the device from the job alone, and adds server figures
 * once they arrive. estimateQuote supplies the three amounts at render time, so they can be tapped
 * before any request has answered. An effect keyed on the job id fetches the insights and stores
 * them with that id, and the market block is drawn only while the stored id matches the current
 * job. A tapped amount goes to the parent through onApply; nothing is submitted here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { fetchJobInsights, type JobInsightsData } from '@/services/api/bids';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { estimateQuote } from '../quoteEstimate';

export interface QuoteEstimateProps {
  jobDetails: Job;
  /**
   * Receives the plain number of the tapped band, not the "$" text shown on it.
   */
  onApply: (amount: number) => void;
}

/** A suggested price range, and the market's figures when the server has them. */
export function QuoteEstimate({ jobDetails, onApply }: QuoteEstimateProps) {
  // Worked out again only when the parent passes a different job object, so the market answer
  // arriving does not repeat it.
  const quote = useMemo(() => estimateQuote(jobDetails), [jobDetails]);
  const jobId = parseId(jobDetails.id);
  // Kept with the job it came for: figures of an earlier job never show for the next.
  const [answer, setAnswer] = useState<{ jobId: number; data: JobInsightsData }>();
  // With no usable id this stays undefined, because an answer is only ever stored with a numeric
  // id.
  const market = answer && answer.jobId === jobId ? answer.data : undefined;

  useEffect(() => {
    if (jobId === undefined) return;
    // Belongs to this run of the effect: the cleanup clears it on unmount or a change of id, so a
    // late answer is dropped.
    let live = true;
    fetchJobInsights(jobId).then(
      (data) => {
        // A job with no bids yet has nothing to average, so its answer is not kept. A failed
        // request is swallowed, and the block is absent in both cases.
        if (live && data && data.total_bids > 0) setAnswer({ jobId, data });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [jobId]);

  // The tag is the label, the React key and, in lower case, the test id: "Mid" gives "quote-mid".
  // It also picks the highlighted band.
  const bands = [
    { tag: 'Low', amount: quote.low },
    { tag: 'Mid', amount: quote.mid },
    { tag: 'High', amount: quote.high },
  ];
  // A distance of 0 is read as unknown and drawn as "?". Market amounts are rounded to whole
  // dollars, so 412.6 reads "$413".
  return (
    <View testID="quote-estimate" style={styles.box}>
      <View style={styles.row}>
        <Figure value={String(quote.items)} label="Items" />
        <Figure value={quote.distance === 0 ? '?' : String(quote.distance)} label="km" />
      </View>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        Suggested range
      </AppText>
      <View style={styles.row}>
        {bands.map(({ tag, amount }) => (
          <Pressable
            key={tag}
            testID={`quote-${tag.toLowerCase()}`}
            accessibilityRole="button"
            onPress={() => onApply(amount)}
            style={[styles.band, tag === 'Mid' && styles.mid]}
          >
            <AppText variant="label" color={tag === 'Mid' ? COLORS.onAccentHex : undefined}>
              ${amount}
            </AppText>
            <AppText
              variant="caption"
              color={tag === 'Mid' ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
            >
              {tag}
            </AppText>
          </Pressable>
        ))}
      </View>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        Estimates are approximate. Tap a value to apply it.
      </AppText>
      {market ? (
        <View testID="quote-market" style={styles.market}>
          <View style={styles.marketTitle}>
            <Ionicons name="analytics" size={16} color={STATUS_COLORS.info} />
            <AppText variant="label" color={STATUS_COLORS.info}>
              Market Data ({market.route})
            </AppText>
          </View>
          <View style={styles.row}>
            <Figure value={`$${Math.round(market.avg_bid)}`} label="Avg Bid" />
            <Figure
              value={`$${Math.round(market.bid_25th)}-$${Math.round(market.bid_75th)}`}
              label="Typical Range"
            />
            <Figure value={String(market.similar_jobs)} label="Similar Jobs" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <AppText variant="label">{value}</AppText>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * In the style array mid comes after band, so its border colour wins.
 */
const styles = StyleSheet.create({
  box: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  row: { flexDirection: 'row', gap: SPACING.space_8 },
  figure: { flex: 1, alignItems: 'center' },
  band: {
    flex: 1,
    alignItems: 'center',
    padding: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_8,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  mid: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  market: { gap: SPACING.space_8, marginTop: SPACING.space_4 },
  marketTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
});
