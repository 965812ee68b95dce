/*
 * Supplies the cards that the earnings screen stacks, drawn from the parts of the analytics record
 * or the tax summary passed in as props. They fetch nothing, and leave navigation and sharing to
 * callbacks. Raw figures that may be missing go through toNumber or a formatter from the earnings
 * module before they are drawn. Only the monthly chart keeps state of its own: the width it
 * measured, from which the number of columns on a row is worked out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedCounter } from '@/components/common/AnimatedCounter';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import type { RemovalistAnalytics } from '@/services/api/analytics';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import {
  barFill,
  CHART_COLUMN_GAP,
  chartColumnsPerRow,
  chartValueText,
  earningsMoney,
  monthValue,
  ratingText,
  replyTimeText,
  type TaxSummary as TaxSummaryFigures,
} from '../earnings';
import { countOf } from '@/utils/plural';

/**
 * Height of a bar's track in points. The fills are percentages of it, so they need a fixed height
 * to resolve against.
 */
const BAR_HEIGHT = 120;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="heading">{title}</AppText>
      {children}
    </View>
  );
}

export function EncouragementCard({ onBrowse }: { onBrowse: () => void }) {
  return (
    <Card testID="earnings-encouragement" style={styles.centred}>
      <Ionicons name="rocket-outline" size={40} color={COLORS.primaryOrangeHex} />
      <AppText variant="heading">Ready to Start Earning?</AppText>
      <AppText color={COLORS.secondaryLightGreyHex} style={styles.textCentre}>
        Start bidding on jobs to see your earnings, stats, and performance data here.
      </AppText>
      <Button title="Browse Available Jobs" onPress={onBrowse} style={styles.stretch} />
    </Card>
  );
}

const counterStyle = (size: number) => ({
  fontFamily: FONTFAMILY.poppins_bold,
  fontSize: size,
  color: COLORS.onAccentHex,
});

/**
 * The earnings part may be missing, hence the ?. on each read and toNumber before each counter.
 * The two period sums share one layout, mapped from label and value pairs; the label is also the
 * key, so labels must differ.
 */
export function EarningsCard({ earnings }: { earnings: RemovalistAnalytics['earnings'] }) {
  return (
    <View testID="earnings-card" style={styles.accentCard}>
      <AppText variant="label" color={COLORS.onAccentHex}>
        Total Earnings
      </AppText>
      <AnimatedCounter
        value={toNumber(earnings?.total)}
        duration={900}
        prefix="$"
        formatNumber
        style={counterStyle(FONTSIZE.size_30)}
      />
      <View style={styles.pair}>
        {(
          [
            ['Last 30 days', earnings?.last_30d],
            ['Last 7 days', earnings?.last_7d],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.flex}>
            <AnimatedCounter
              value={toNumber(value)}
              duration={700}
              prefix="$"
              formatNumber
              style={counterStyle(FONTSIZE.size_18)}
            />
            <AppText variant="caption" color={COLORS.onAccentHex}>
              {label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lays the months out in rows of columns and scales every bar to the largest month. The index `at`
 * counts through the whole list, not the row, so a month finds its value and the last month alone
 * gets the accent colour, whichever row it lands on.
 */
export function MonthlyChart({
  months,
}: {
  months: NonNullable<RemovalistAnalytics['monthly_earnings']>;
}) {
  // Zero until the first layout event, so the first draw chooses its columns without a measured
  // width and the next one corrects them.
  const [width, setWidth] = useState(0);
  // Runs parallel to months: values[n] belongs to months[n], so neither may be sorted or filtered
  // alone.
  const values = months.map(monthValue);
  // The 1 keeps the scale above zero when every month earned nothing, so it can serve as a
  // divisor. With months of 1,500 and 700 the scale is 1,500.
  const scale = Math.max(1, ...values);
  // Must be at least 1, since the row count and the columns' maximum width both divide by it.
  const perRow = chartColumnsPerRow(months.length, width);
  // Twelve months at six to a row would give ceil(12 / 6) = 2 rows. Row 1 takes slice(6, 12), and
  // its first month gets at = 1 * 6 + 0 = 6. slice stops at the end of the list, so the last row
  // may be shorter.
  const rows = Array.from({ length: Math.ceil(months.length / perRow) }, (_, r) =>
    months.slice(r * perRow, (r + 1) * perRow).map((month, i) => ({ month, at: r * perRow + i })),
  );
  return (
    <Section title="Monthly Earnings">
      <Card testID="earnings-chart">
        {/* Columns keep a width their figures fit in: a narrow phone puts the months on two rows. */}
        <View
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={styles.chartRows}
        >
          {rows.map((row, r) => (
            <View key={r} style={styles.chartRow} testID={`earnings-chart-row-${r}`}>
              {row.map(({ month, at }) => {
                const value = values[at] ?? 0;
                // The maximum width is 100 / perRow percent, so columns in a short last row do not
                // stretch wider than that share.
                return (
                  <View
                    key={month.month}
                    style={[styles.barColumn, { maxWidth: `${100 / perRow}%` }]}
                    testID={`earnings-bar-${month.month}`}
                  >
                    <AppText variant="caption" numberOfLines={1}>
                      {chartValueText(value)}
                    </AppText>
                    <View style={styles.barTrack}>
                      <View
                        testID={`earnings-fill-${month.month}`}
                        style={[
                          styles.barFill,
                          {
                            height: `${barFill(value, scale)}%`,
                            backgroundColor:
                              at === months.length - 1
                                ? COLORS.primaryOrangeHex
                                : STATUS_COLORS.info,
                          },
                        ]}
                      />
                    </View>
                    <AppText variant="caption" style={styles.textCentre}>
                      {month.label}
                    </AppText>
                    <AppText variant="caption" style={styles.textCentre}>
                      {countOf(toNumber(month.jobs), 'job')}
                    </AppText>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </Card>
    </Section>
  );
}

function Metric({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Card style={styles.metric}>
      {children}
      <AppText variant="caption">{label.toUpperCase()}</AppText>
    </Card>
  );
}

/**
 * Plain numbers go to an AnimatedCounter; the reply time and the rating are drawn as text from
 * their formatters. The review count serves as the label of the rating card.
 */
export function PerformanceCards({ analytics }: { analytics: RemovalistAnalytics }) {
  const metricText = {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 20,
    color: COLORS.primaryWhiteHex,
  };
  return (
    <Section title="Performance">
      <View style={styles.grid}>
        <Metric label="Completed">
          <AnimatedCounter
            value={toNumber(analytics.jobs?.completed)}
            duration={700}
            style={metricText}
          />
        </Metric>
        <Metric label="Win Rate">
          <AnimatedCounter
            value={toNumber(analytics.bids?.win_rate)}
            duration={700}
            suffix="%"
            style={metricText}
          />
        </Metric>
        <Metric label="Avg Reply">
          <AppText variant="heading">{replyTimeText(analytics.avg_response_hours)}</AppText>
        </Metric>
        <Metric label={countOf(toNumber(analytics.rating?.count), 'review')}>
          <AppText variant="heading">{ratingText(analytics.rating?.average)}</AppText>
        </Metric>
      </View>
    </Section>
  );
}

export function BidActivity({ bids }: { bids: RemovalistAnalytics['bids'] }) {
  // Each entry is label, raw value and colour; the colour serves both the dot and the number.
  // Values are typed unknown and become numbers only when drawn, and the labels act as keys.
  const rows: [string, unknown, string][] = [
    ['Total Bids', bids?.total, STATUS_COLORS.info],
    ['Won', bids?.won, STATUS_COLORS.success],
    ['Pending', bids?.pending, COLORS.primaryOrangeHex],
    ['Rejected', bids?.rejected, STATUS_COLORS.error],
  ];
  return (
    <Section title="Bid Activity">
      <Card style={styles.rows}>
        {rows.map(([label, value, color]) => (
          <View key={label} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <AppText style={styles.flex}>{label}</AppText>
            <AppText variant="label" color={color}>
              {String(toNumber(value))}
            </AppText>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.row}>
          <AppText style={styles.flex}>Avg Bid Amount</AppText>
          <AppText variant="label">{earningsMoney(bids?.avg_amount)}</AppText>
        </View>
      </Card>
    </Section>
  );
}

/**
 * Only exactly 1 takes the singular: 0 gives "0 Active Jobs" and 1 gives "1 Active Job".
 */
export function ActiveJobsCard({ active }: { active: number }) {
  return (
    <Card testID="earnings-active" style={styles.rowCard}>
      <Ionicons name="car-outline" size={24} color={COLORS.primaryOrangeHex} />
      <View>
        <AppText variant="label">{`${active} Active Job${active === 1 ? '' : 's'}`}</AppText>
        <AppText variant="caption">Currently in progress</AppText>
      </View>
    </Card>
  );
}

/**
 * Draws figures that are already worked out and does no tax arithmetic of its own. When withGst is
 * false the GST row is left out and the net is drawn as given. For a gross of 2,200 with GST of
 * 200 and a net of 2,000, the rows read $2,200, $200 and $2,000.
 */
export function TaxSummary({ tax }: { tax: TaxSummaryFigures }) {
  // The strong flag gives the net line its heavier variants. The testID sits on the whole row, so
  // a lookup by it covers both label and value. Arguments go by position, hence the undefined
  // where a row has no colour of its own.
  const row = (label: string, value: string, color?: string, strong = false, testID?: string) => (
    <View style={styles.row} testID={testID}>
      <AppText variant={strong ? 'label' : 'body'} style={styles.flex}>
        {label}
      </AppText>
      <AppText variant={strong ? 'heading' : 'label'} color={color}>
        {value}
      </AppText>
    </View>
  );
  return (
    <Section title={`Tax Summary (${tax.period})`}>
      <Card style={styles.rows} testID="earnings-tax">
        {row('Gross Income', earningsMoney(tax.gross), undefined, false, 'tax-gross')}
        {tax.withGst ? (
          <View style={styles.row} testID="tax-gst">
            <AppText style={styles.flex}>
              GST Collected (10%){' '}
              <Ionicons
                name="information-circle-outline"
                size={14}
                color={COLORS.primaryLightGreyHex}
              />
            </AppText>
            <AppText variant="label" color={STATUS_COLORS.error}>
              {earningsMoney(tax.gst)}
            </AppText>
          </View>
        ) : null}
        {row('Net (ex-GST)', earningsMoney(tax.net), STATUS_COLORS.success, true, 'tax-net')}
        {row('Jobs Completed', String(tax.jobs), undefined, false, 'tax-jobs')}
        {row('Avg per Job (net)', earningsMoney(tax.perJob), undefined, false, 'tax-per-job')}
        <AppText variant="caption">
          This is an estimate only. Consult your accountant for accurate tax figures.
        </AppText>
      </Card>
    </Section>
  );
}

/**
 * The unknown return type lets an async handler be passed. Its promise is not watched here, so the
 * handler has to deal with its own failures, as the screen's does with a toast.
 */
export function ExportSection({ onExport }: { onExport: () => unknown }) {
  return (
    <Section title="Export">
      <Card style={styles.rows}>
        <Button
          title="Export Earnings Summary"
          icon="share-outline"
          onPress={onExport}
          testID="earnings-export"
        />
        <AppText variant="caption" style={styles.textCentre}>
          Share as text for your records or accountant
        </AppText>
      </Card>
    </Section>
  );
}

/**
 * The bar track aligns its content to the bottom, so bars grow upwards. A metric starts at 47% of
 * the row: two side by side leave 6% for the gap, a third wraps, and flexGrow takes up what is
 * left.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.space_10 },
  flex: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', gap: SPACING.space_10 },
  textCentre: { textAlign: 'center' },
  accentCard: {
    gap: SPACING.space_6,
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  pair: { flexDirection: 'row', gap: SPACING.space_16, marginTop: SPACING.space_8 },
  chartRows: { gap: SPACING.space_12 },
  chartRow: { flexDirection: 'row', gap: CHART_COLUMN_GAP, alignItems: 'flex-end' },
  // No wider than its share, and no narrower than its figures: a long word never overruns.
  barColumn: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: SPACING.space_4,
    overflow: 'hidden',
  },
  barTrack: {
    width: '60%',
    height: BAR_HEIGHT,
    justifyContent: 'flex-end',
    borderRadius: BORDERRADIUS.radius_4,
    backgroundColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  barFill: { width: '100%', borderRadius: BORDERRADIUS.radius_4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_10 },
  metric: { flexBasis: '47%', flexGrow: 1, alignItems: 'center', gap: SPACING.space_4 },
  rows: { gap: SPACING.space_10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rule: { height: 1, backgroundColor: COLORS.primaryGreyHex },
});
