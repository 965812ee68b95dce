/*
 * Draws the earnings page from figures and formatters that the host passes in, and keeps no state
 * of its own. `WebEarnings` decides between a spinner, a message and the full page, and calls the
 * host's `taxSummary` only once there are figures to give it. `FullPage` then turns the raw
 * figures into cards, bid rows, bars and tax lines, passing them through `n` or the shared
 * earnings helpers before they are compared or formatted. Presses on Refresh, Retry and Export go
 * straight back to the host, which answers by passing new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import type { IconName } from '@/components/common/IconName';
import type { RemovalistAnalytics } from '@/services/api/analytics';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import {
  barFill,
  chartValueText,
  monthsOf,
  monthValue,
  type TaxSummary,
} from '@/screens/payments/earningsFigures';
import { toNumber } from '@/utils/toNumber';
import { WebBreadcrumb } from '../frame/WebBreadcrumb';
import { WebFooter } from '../frame/WebFooter';
import { useWebLayout } from '../useWebLayout';
import { countOf } from '@/utils/plural';

/**
 * The host owns loading, data and formatting. The three states are told apart by `loading`,
 * `analytics` and `error` in that order, so a caller may leave old figures in place while a reload
 * runs or after it has failed.
 */
export interface WebEarningsProps {
  /**
   * The `never[]` parameters let a navigator with any typed `navigate` be passed in, but also mean
   * it can't be called with real arguments until it is cast, as `go` does below.
   */
  navigation: { navigate: (...args: never[]) => void };
  /**
   * Null and undefined mean the same here: there are no figures to draw.
   */
  analytics: RemovalistAnalytics | null | undefined;
  /**
   * Hides the figures behind the spinner even when `analytics` is set, so a host that wants the
   * old figures to stay visible during a reload must leave this false.
   */
  loading: boolean;
  /**
   * Read only when there are no figures and nothing is loading. It then picks the failure message
   * and adds Retry; with figures held it changes nothing on the page.
   */
  error: boolean;
  refreshing: boolean;
  /**
   * Serves both the Refresh button in the header and Retry under the failure message, so it has to
   * work with and without figures.
   */
  onRefresh: () => void;
  onExport: () => void;
  /**
   * Gets plain numbers: the page converts the raw figures with `n` first, and the tax amounts are
   * typed as figures of the summary.
   */
  formatCurrency: (amount: number) => string;
  /**
   * Must cope with a missing reply time, since the page passes null when the figures hold none.
   */
  formatResponseTime: (hours: number | null | undefined) => string;
  /** The tax summary as the host's page works it out (its year, its months, its GST). */
  taxSummary: (analytics: RemovalistAnalytics) => TaxSummary;
}

/**
 * Takes `unknown` because the figures may be absent or arrive as strings, such as '500'. Use it
 * before comparing, formatting or joining a raw figure; without it a string could reach `toFixed`,
 * which strings don't have.
 */
const n = (value: unknown) => toNumber(value);

/** The removalist's earnings in a desktop browser; a view over the host's figures. */
export function WebEarnings(props: WebEarningsProps) {
  // `refreshOnly` state is not kept here: the callbacks are called through small arrow functions
  // in the buttons, so the host's functions get no press event as an argument.
  const { navigation, analytics, loading, error, onRefresh, onExport } = props;
  const { formatCurrency: money, formatResponseTime, taxSummary } = props;
  const { narrow, sidePadding } = useWebLayout();
  // The cast gives `navigate` the one call shape this page uses. It also detaches the function
  // from `navigation`, so the navigator's `navigate` must work without its `this`.
  const go = navigation.navigate as (route: 'Tab', params: object) => void;
  // `error` is left out on purpose of the condition: a failed reload with figures held still shows
  // the full page. Being a constant built from constants, it also lets TypeScript know that
  // `analytics` is not null wherever `waiting` is false, which the `FullPage` branch needs.
  const waiting = loading || !analytics;

  // Breadcrumb, title and footer are drawn in every state. `waiting` is tested twice, once for the
  // header buttons and once for the body, and the two must agree: Export may be offered only when
  // there are figures to export. While waiting, the spinner comes first, then the failure message
  // with Retry, then the plain message without a button.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="web-earnings">
      <View style={styles.column}>
        <View style={[styles.content, { paddingHorizontal: sidePadding }]}>
          <WebBreadcrumb
            items={[{ label: 'Home', onPress: () => go('Tab', { screen: 'Home' }) }]}
            currentLabel="Earnings & Analytics"
          />
          <View style={styles.header}>
            <View style={styles.grow}>
              <Text style={styles.title} {...headingProps(1)}>
                Earnings &amp; Analytics
              </Text>
              <Text style={styles.subtitle}>Track your performance and revenue</Text>
            </View>
            {waiting ? null : (
              <View style={styles.actions}>
                <Pressable
                  {...hoverClass('web-btn')}
                  style={styles.square}
                  onPress={() => onRefresh()}
                  accessibilityRole="button"
                  accessibilityLabel="Refresh"
                >
                  <Ionicons name="refresh-outline" size={18} color={WEB_COLORS.textPrimary} />
                </Pressable>
                <Pressable
                  {...hoverClass('web-btn')}
                  style={styles.accentButton}
                  onPress={() => onExport()}
                  accessibilityRole="button"
                >
                  <Ionicons name="download-outline" size={16} color={COLORS.onAccentHex} />
                  <Text style={styles.accentText}>Export</Text>
                </Pressable>
              </View>
            )}
          </View>

          {waiting ? (
            <View style={styles.waiting}>
              {loading ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="large"
                  color={COLORS.primaryOrangeHex}
                  testID="web-earnings-spinner"
                />
              ) : (
                <>
                  <Ionicons
                    name={error ? 'cloud-offline-outline' : 'bar-chart-outline'}
                    size={48}
                    color={WEB_COLORS.textMuted}
                  />
                  <Text style={styles.muted}>
                    {error ? 'Failed to load analytics' : 'No analytics available'}
                  </Text>
                  {error ? (
                    <Pressable
                      {...hoverClass('web-btn')}
                      style={styles.accentButton}
                      onPress={() => onRefresh()}
                      accessibilityRole="button"
                    >
                      <Ionicons name="refresh-outline" size={16} color={COLORS.onAccentHex} />
                      <Text style={styles.accentText}>Retry</Text>
                    </Pressable>
                  ) : null}
                </>
              )}
            </View>
          ) : (
            <FullPage
              analytics={analytics}
              money={money}
              formatResponseTime={formatResponseTime}
              tax={taxSummary(analytics)}
              narrow={narrow}
            />
          )}
        </View>
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Draws the loaded page. It is mounted only once `waiting` is false, so `analytics` itself is
 * present, though its parts may still be missing. All values are worked out again on each render,
 * so new figures from the host show up without any syncing.
 */
function FullPage({
  analytics,
  money,
  formatResponseTime,
  tax,
  narrow,
}: {
  analytics: RemovalistAnalytics;
  money: (amount: number) => string;
  formatResponseTime: (hours: number | null | undefined) => string;
  /**
   * Already worked out by the host, including the period in its title and whether GST applies.
   * Nothing here recalculates it, so the tax card and the totals above it can cover different
   * periods.
   */
  tax: TaxSummary;
  narrow: boolean;
}) {
  // These blocks are read with `?.` further down, so an answer that lacks one of them does not
  // break the page.
  const { earnings, jobs, bids, rating } = analytics;
  // Kept as a number because it is both compared with zero and rounded for display in the rating
  // card.
  const average = n(rating?.average);
  // Needed as a number for the singular test: 1 gives "1 Active Job", while 0 and 2 give "0 Active
  // Jobs" and "2 Active Jobs".
  const active = n(jobs?.active);
  // An empty list leaves out the whole chart with its heading. The order is kept as returned, and
  // the last entry is the bar drawn in the accent colour.
  const months = monthsOf(analytics);
  // Runs parallel to `months`: the chart reads the value by the month's index, so neither list may
  // be sorted or filtered without the other.
  const values = months.map(monthValue);
  // The 1 keeps the scale above zero. Without it, months that are all zero would give a scale of
  // 0, and an empty list would give -Infinity. For 0, 2500 and 500 the scale is 2500, so the last
  // bar fills 20%.
  const largest = Math.max(1, ...values);
  // The label is also the React key and part of the test id, so the labels must differ from each
  // other. The colour has to be a six-digit hex value, because the circle behind the icon appends
  // "20" as its alpha: #3498DB becomes #3498DB20, roughly an eighth opaque. A zero average reads
  // N/A, as a rating of 0.0 would look like a bad score and not like no reviews.
  const cards: { icon: IconName; color: string; value: string; label: string }[] = [
    {
      icon: 'checkmark-done',
      color: STATUS_COLORS.success,
      value: String(n(jobs?.completed)),
      label: 'Completed',
    },
    {
      icon: 'trending-up',
      color: COLORS.primaryOrangeHex,
      value: `${n(bids?.win_rate)}%`,
      label: 'Win Rate',
    },
    {
      icon: 'flash',
      color: STATUS_COLORS.info,
      value: formatResponseTime(analytics.avg_response_hours ?? null),
      label: 'Avg Reply',
    },
    {
      icon: 'star',
      color: STATUS_COLORS.warning,
      value: average > 0 ? average.toFixed(1) : 'N/A',
      label: countOf(n(rating?.count), 'review'),
    },
  ];
  // Each colour is used for both the dot and the number of its row, and the label is the React
  // key. The average bid amount is drawn apart from this list because it is money and goes through
  // the formatter, while these are bare counts.
  const bidRows = [
    { label: 'Total Bids', value: n(bids?.total), color: STATUS_COLORS.info },
    { label: 'Won', value: n(bids?.won), color: STATUS_COLORS.success },
    { label: 'Pending', value: n(bids?.pending), color: COLORS.primaryOrangeHex },
    { label: 'Rejected', value: n(bids?.rejected), color: STATUS_COLORS.error },
  ];

  // The two halves sit side by side, or one under the other when `narrow` is set. Each bar's
  // height is a percentage of its track, taken from `barFill`, and `?? 0` covers the index lookup,
  // which may be typed as undefined. In the tax card the GST line depends on `tax.withGst`, and
  // the average per job is shown as $0 when the period has no jobs, so `tax.perJob` is not read in
  // that case. The job count there comes from the tax summary and can differ from the Completed
  // card.
  return (
    <View style={styles.body}>
      <View style={styles.summary} testID="web-earnings-summary">
        <Text style={styles.summaryLabel}>Total Earnings</Text>
        <Text style={styles.summaryTotal}>{money(n(earnings?.total))}</Text>
        <View style={styles.summaryRow}>
          <View style={styles.summaryFigure}>
            <Text style={styles.summaryValue}>{money(n(earnings?.last_30d))}</Text>
            <Text style={styles.summaryCaption}>Last 30 days</Text>
          </View>
          <View style={styles.summaryDivider} />
          <View style={styles.summaryFigure}>
            <Text style={styles.summaryValue}>{money(n(earnings?.last_7d))}</Text>
            <Text style={styles.summaryCaption}>Last 7 days</Text>
          </View>
        </View>
      </View>

      <View style={[styles.columns, narrow ? styles.stacked : null]}>
        <View style={styles.half}>
          <Text style={styles.heading}>Performance</Text>
          <View style={styles.grid}>
            {cards.map((card) => (
              <View
                key={card.label}
                style={[styles.card, styles.gridCard]}
                testID={`web-perf-${card.label}`}
              >
                <View style={[styles.circle, { backgroundColor: `${card.color}20` }]}>
                  <Ionicons name={card.icon} size={18} color={card.color} />
                </View>
                <Text style={styles.cardValue}>{card.value}</Text>
                <Text style={styles.muted}>{card.label}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>Bid Activity</Text>
          <View style={styles.card}>
            {bidRows.map((row) => (
              <View key={row.label} style={styles.row}>
                <View style={[styles.dot, { backgroundColor: row.color }]} />
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={[styles.rowValue, { color: row.color }]}>{row.value}</Text>
              </View>
            ))}
            <View style={[styles.row, styles.rule]}>
              <Text style={styles.rowLabel}>Avg Bid Amount</Text>
              <Text style={styles.rowValue}>{money(n(bids?.avg_amount))}</Text>
            </View>
          </View>
          <View style={[styles.card, styles.activeCard]}>
            <View style={[styles.circle, { backgroundColor: WEB_COLORS.accentLight }]}>
              <Ionicons name="briefcase" size={18} color={COLORS.primaryOrangeHex} />
            </View>
            <View>
              <Text
                style={styles.rowLabel}
              >{`${active} Active Job${active === 1 ? '' : 's'}`}</Text>
              <Text style={styles.muted}>Currently in progress</Text>
            </View>
          </View>
        </View>

        <View style={styles.half}>
          {months.length > 0 ? (
            <>
              <Text style={styles.heading}>Monthly Earnings</Text>
              <View style={[styles.card, styles.chart]}>
                {months.map((month, index) => (
                  <View key={month.month} style={styles.barColumn}>
                    <Text style={styles.barValue} testID={`web-earnings-bar-label-${month.month}`}>
                      {chartValueText(values[index] ?? 0)}
                    </Text>
                    <View style={styles.track}>
                      <View
                        testID={`web-earnings-bar-${month.month}`}
                        style={[
                          styles.bar,
                          {
                            height: `${barFill(values[index] ?? 0, largest)}%`,
                            backgroundColor:
                              index === months.length - 1
                                ? COLORS.primaryOrangeHex
                                : STATUS_COLORS.info,
                          },
                        ]}
                      />
                    </View>
                    <Text style={styles.rowLabel}>{month.label}</Text>
                    <Text style={styles.muted}>{countOf(n(month.jobs), 'job')}</Text>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          <Text style={styles.heading}>{`Tax Summary (${tax.period})`}</Text>
          <View style={styles.card} testID="web-earnings-tax">
            <TaxRow label="Gross Income" value={money(tax.gross)} />
            {tax.withGst ? (
              <TaxRow
                label="GST Collected (10%)"
                value={money(tax.gst)}
                color={STATUS_COLORS.error}
              />
            ) : null}
            <View style={styles.rule}>
              <TaxRow
                label="Net (ex-GST)"
                value={money(tax.net)}
                color={STATUS_COLORS.success}
                strong
              />
            </View>
            <TaxRow label="Jobs Completed" value={String(tax.jobs)} />
            <TaxRow label="Avg per Job (net)" value={tax.jobs > 0 ? money(tax.perJob) : '$0'} />
            <View style={styles.note}>
              <Ionicons name="information-circle-outline" size={14} color={WEB_COLORS.textMuted} />
              <Text style={styles.small}>
                Estimate only. Consult your accountant for accurate tax figures.
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One line of the tax card. The value comes in already formatted and is the only child of its
 * text, which the tests rely on to find the amounts. Without `color` the value keeps the normal
 * text colour, and `strong` changes the font of the label alone.
 */
function TaxRow(props: { label: string; value: string; color?: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, props.strong ? styles.strong : null]}>{props.label}</Text>
      <Text style={[styles.rowValue, props.color ? { color: props.color } : null]}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * The bars depend on several entries together. `track` has a fixed height of 120, which gives the
 * percentage heights something to measure against, and `flex-end` makes the bars grow from the
 * bottom: 20% is 24 high. `barValue` has a minimum height so that an empty label still takes up
 * its line. In `rowLabel`, `flex: 1` pushes the value to the right edge, and `gridCard` starts at
 * 45% so that two cards share a row and grow to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 1200, alignSelf: 'center', flexGrow: 1 },
  content: { paddingTop: 16, paddingBottom: 40, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, color: WEB_COLORS.textPrimary },
  subtitle: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
  actions: { flexDirection: 'row', gap: 10 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 40,
  },
  accentText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.onAccentHex },
  waiting: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 80 },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textMuted },
  small: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 12, color: WEB_COLORS.textMuted },
  body: { gap: 24 },
  summary: {
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: 20,
    padding: 28,
    alignItems: 'center',
  },
  summaryLabel: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 15, color: COLORS.onAccentHex },
  summaryTotal: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 44, color: COLORS.onAccentHex },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 28, marginTop: 8 },
  summaryFigure: { alignItems: 'center' },
  summaryValue: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 18,
    color: COLORS.onAccentHex,
  },
  summaryCaption: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 12,
    color: COLORS.onAccentHex,
  },
  summaryDivider: { width: 1, height: 36, backgroundColor: WEB_COLORS.shadowMd },
  columns: { flexDirection: 'row', gap: 24 },
  stacked: { flexDirection: 'column' },
  half: { flex: 1, gap: 12 },
  heading: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18, color: WEB_COLORS.textPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.borderLight,
    padding: 18,
  },
  gridCard: { flexBasis: '45%', flexGrow: 1, gap: 6 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 22, color: WEB_COLORS.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rowLabel: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: WEB_COLORS.textSecondary,
  },
  rowValue: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 14,
    color: WEB_COLORS.textPrimary,
  },
  strong: { fontFamily: FONTFAMILY.poppins_semibold },
  rule: { borderTopWidth: 1, borderTopColor: WEB_COLORS.borderLight },
  activeCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chart: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  barColumn: { flex: 1, alignItems: 'center', gap: 4 },
  barValue: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 11,
    color: WEB_COLORS.textSecondary,
    minHeight: 16,
  },
  track: {
    height: 120,
    width: '70%',
    justifyContent: 'flex-end',
    backgroundColor: WEB_COLORS.inputBg,
    borderRadius: 6,
  },
  bar: { width: '100%', minHeight: 4, borderRadius: 6 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
