/*
 * Draws the analytics blocks of a removalist's dashboard: earnings banner, metric cards, bid list,
 * monthly bars and tax card. The sections take the same analytics object, keep no state and fetch
 * nothing, so they can be reordered or left out singly. Counts pass through toNumber, while money,
 * ratings, reply times and tax sums come ready from the helpers in earningsFigures. The groups
 * inside the object are read with optional chaining, so a missing group does not throw here.
 * MonthlyChart is the one section that may draw nothing at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import type { RemovalistAnalytics } from '@/services/api/analytics';
import { COLORS, FONTFAMILY, STATUS_COLORS, WEB_COLORS } from '@/theme';
import {
  barFill,
  chartValueText,
  earningsMoney,
  monthsOf,
  monthValue,
  ratingText,
  replyTimeText,
  taxSummary,
} from '@/screens/payments/earningsFigures';
import { toNumber } from '@/utils/toNumber';
import { panel } from './panels/panelStyles';
import { countOf } from '@/utils/plural';

/**
 * Takes unknown because the optional chains below can yield undefined, which a bare String() would
 * print as the word "undefined".
 */
const n = (value: unknown) => toNumber(value);

/**
 * The large total sits above a band of four equal columns. "My Bids" in that band is the count of
 * pending bids; BidActivity is where the overall bid count is listed.
 */
export function EarningsBanner({ analytics }: { analytics: RemovalistAnalytics }) {
  const { earnings, jobs, bids } = analytics;
  // The label doubles as the React key, so labels must stay unique within this list. The win rate
  // gets a percent sign and no scaling: it has to arrive as a percentage, so 25 reads "25%" while
  // 0.25 would read "0.25%".
  const figures: { icon: IconName; value: string; label: string }[] = [
    { icon: 'briefcase', value: String(n(jobs?.active)), label: 'Active' },
    { icon: 'cash', value: String(n(bids?.pending)), label: 'My Bids' },
    { icon: 'checkmark-circle', value: String(n(jobs?.completed)), label: 'Done' },
    { icon: 'trending-up', value: `${n(bids?.win_rate)}%`, label: 'Win Rate' },
  ];
  // The two decorative circles come first so that the content after them paints on top. They are
  // placed partly outside the banner, and its overflow: 'hidden' cuts them off along the rounded
  // edge.
  return (
    <View style={styles.banner} testID="web-earnings-banner">
      <View style={[styles.circle, styles.circleOne]} />
      <View style={[styles.circle, styles.circleTwo]} />
      <View style={styles.bannerTop}>
        <View style={styles.rowGap}>
          <Ionicons name="wallet" size={20} color={COLORS.onAccentHex} />
          <Text style={styles.bannerLabel}>Total Earnings</Text>
        </View>
        <View style={styles.rowGap}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${earningsMoney(earnings?.last_7d)} 7d`}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${earningsMoney(earnings?.last_30d)} 30d`}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.total}>{earningsMoney(earnings?.total)}</Text>
      <View style={styles.bannerBand}>
        {figures.map((figure, index) => (
          <View
            key={figure.label}
            style={[styles.bandFigure, index > 0 ? styles.bandDivider : null]}
          >
            <Ionicons name={figure.icon} size={16} color={COLORS.onAccentHex} />
            <Text style={styles.bandValue}>{figure.value}</Text>
            <Text style={styles.bandLabel}>{figure.label.toUpperCase()}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Describes the four cards as data and draws them with one template, so a new metric needs just
 * another entry. An entry's colour is used three times: for the left border, the icon and the tint
 * behind the icon.
 */
export function PerformanceMetrics({ analytics }: { analytics: RemovalistAnalytics }) {
  const { jobs, bids, rating } = analytics;
  const ratingCount = n(rating?.count);
  // The label is the React key and also the end of the card's test ID ("web-metric-Rating"), so
  // rewording one changes that ID too. The value is the large figure and the line is the small
  // text under it: 3 bids won out of 12 put "3 of" before the counted total.
  const cards: { label: string; color: string; icon: IconName; value: string; line: string }[] = [
    {
      label: 'Jobs Completed',
      color: STATUS_COLORS.success,
      icon: 'checkmark-done',
      value: String(n(jobs?.completed)),
      line: `${n(jobs?.cancelled)} cancelled`,
    },
    {
      label: 'Bid Win Rate',
      color: COLORS.primaryOrangeHex,
      icon: 'trending-up',
      value: `${n(bids?.win_rate)}%`,
      line: `${n(bids?.won)} of ${countOf(n(bids?.total), 'bid')}`,
    },
    {
      label: 'Avg Response',
      color: COLORS.primaryOrangeHex,
      icon: 'flash',
      value: replyTimeText(analytics.avg_response_hours),
      line: 'Time to first bid',
    },
    {
      label: 'Rating',
      color: STATUS_COLORS.warning,
      icon: 'star',
      value: ratingText(rating?.average),
      line: countOf(ratingCount, 'review'),
    },
  ];
  // Appending 15 to the colour adds a hex alpha byte: 0x15 is 21 of 255, a tint of about 8%. This
  // works for colours written as # and six hex digits; a named or rgb() colour would turn into an
  // invalid string.
  return (
    <View>
      <Text style={styles.heading}>Performance Metrics</Text>
      <View style={styles.metrics}>
        {cards.map((card) => (
          <View
            key={card.label}
            style={[panel.card, styles.metric, { borderLeftColor: card.color }]}
            testID={`web-metric-${card.label}`}
          >
            <View style={[styles.metricIcon, { backgroundColor: `${card.color}15` }]}>
              <Ionicons name={card.icon} size={18} color={card.color} />
            </View>
            <Text style={panel.muted}>{card.label}</Text>
            <Text style={styles.metricValue}>{card.value}</Text>
            <Text style={panel.muted}>{card.line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Puts the four bid counts and the average amount in one card, with the number of active jobs in a
 * second card below.
 */
export function BidActivity({ analytics }: { analytics: RemovalistAnalytics }) {
  const { bids, jobs } = analytics;
  // Held in a variable because the text needs it twice, for the number and for the plural: 1 gives
  // "1 Active Job", while 0 and 2 give "0 Active Jobs" and "2 Active Jobs".
  const active = n(jobs?.active);
  // A row's colour paints both its dot and its number. The average amount is drawn apart from
  // these rows because it is money, has no dot and sits under a dividing line.
  const rows = [
    { label: 'Total Bids', value: n(bids?.total), color: STATUS_COLORS.info },
    { label: 'Won', value: n(bids?.won), color: STATUS_COLORS.success },
    { label: 'Pending', value: n(bids?.pending), color: COLORS.primaryOrangeHex },
    { label: 'Rejected', value: n(bids?.rejected), color: STATUS_COLORS.error },
  ];
  return (
    <View style={styles.columnGap}>
      <Text style={styles.heading}>Bid Activity</Text>
      <View style={panel.card}>
        {rows.map((row) => (
          <View key={row.label} style={styles.listRow}>
            <View style={[styles.dot, { backgroundColor: row.color }]} />
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={[styles.rowValue, { color: row.color }]}>{row.value}</Text>
          </View>
        ))}
        <View style={[styles.listRow, styles.topRule]}>
          <Text style={styles.rowLabel}>Avg Bid Amount</Text>
          <Text style={styles.rowValue}>{earningsMoney(bids?.avg_amount)}</Text>
        </View>
      </View>
      <View style={[panel.card, styles.activeJobs]}>
        <View style={[styles.metricIcon, { backgroundColor: WEB_COLORS.accentLight }]}>
          <Ionicons name="briefcase" size={18} color={COLORS.primaryOrangeHex} />
        </View>
        <View>
          <Text style={styles.rowLabel}>{`${active} Active Job${active === 1 ? '' : 's'}`}</Text>
          <Text style={panel.muted}>Currently in progress</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one column per month: value on top, bar in the middle, month label and job count below.
 * Bars are scaled against the largest month in the list, so their heights compare months with one
 * another and say nothing about absolute size.
 */
export function MonthlyChart({ analytics }: { analytics: RemovalistAnalytics }) {
  const months = monthsOf(analytics);
  // Without months the heading goes as well, leaving no empty card. The check must stay above the
  // maximum, since Math.max() with no arguments is -Infinity.
  if (months.length === 0) return null;
  // Runs parallel to months: values[i] belongs to months[i]. Sorting or filtering one without the
  // other would put amounts over the wrong month.
  const values = months.map(monthValue);
  // This is 0 when no month earned anything, so barFill has to cope with a scale of zero.
  const largest = Math.max(...values);
  return (
    <View style={styles.columnGap}>
      <Text style={styles.heading}>Monthly Earnings</Text>
      <View style={[panel.card, styles.chart]}>
        {months.map((month, index) => {
          // The highlight goes by position, not by date, so it relies on monthsOf putting the
          // month to stress at the end. With six months, index 5 is the solid one.
          const last = index === months.length - 1;
          // The bar's height is a percentage of the track, which therefore needs its fixed height
          // of 120: a fill of 50 gives a bar 60 high. The style's minHeight of 4 keeps a sliver
          // visible for very small values. Months before the last get 70 appended as a hex alpha
          // byte, 112 of 255 or about 44% opacity.
          return (
            <View key={month.month} style={styles.barColumn} testID={`web-bar-${month.month}`}>
              <Text style={styles.barValue}>{chartValueText(values[index] ?? 0)}</Text>
              <View style={styles.track}>
                <View
                  testID={`web-bar-fill-${month.month}`}
                  style={[
                    styles.bar,
                    {
                      height: `${barFill(values[index] ?? 0, largest)}%`,
                      backgroundColor: last
                        ? COLORS.primaryOrangeHex
                        : `${COLORS.primaryOrangeHex}70`,
                    },
                  ]}
                />
              </View>
              <Text style={styles.barLabel}>{month.label}</Text>
              <Text style={panel.muted}>{countOf(n(month.jobs), 'job')}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Formats what taxSummary works out; no tax arithmetic happens here. The period in the heading
 * comes from the same result as the sums, so heading and figures cannot drift apart.
 */
export function TaxSummary({
  analytics,
  withGst,
}: {
  analytics: RemovalistAnalytics;
  /**
   * Goes into the calculation itself and does more than hide a row. WebDashboard hands the same
   * flag to the CSV export, which keeps page and file on the same basis.
   */
  withGst: boolean;
}) {
  const tax = taxSummary(analytics, withGst);
  // The GST row follows the flag in the result, not the prop directly. The net row is drawn in
  // either case, under a rule that sets it off from the rows above.
  return (
    <View style={styles.columnGap}>
      <Text style={styles.heading}>{`Tax Summary (${tax.period})`}</Text>
      <View style={panel.card} testID="web-tax-summary">
        <TaxRow label="Gross Income" value={earningsMoney(tax.gross)} />
        {tax.withGst ? (
          <TaxRow
            label="GST Collected (10%)"
            value={earningsMoney(tax.gst)}
            color={STATUS_COLORS.error}
          />
        ) : null}
        <View style={styles.topRule}>
          <TaxRow
            label="Net (ex-GST)"
            value={earningsMoney(tax.net)}
            color={STATUS_COLORS.success}
          />
        </View>
        <TaxRow label="Jobs Completed" value={String(tax.jobs)} />
        <TaxRow label="Avg per Job (net)" value={earningsMoney(tax.perJob)} />
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={14} color={WEB_COLORS.textMuted} />
          <Text style={panel.muted}>
            Estimate only. Consult your accountant for accurate tax figures.
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One label and value line of the tax card. A given colour comes later in the style array than
 * rowValue and so overrides its default; without one the value keeps the primary text colour.
 */
function TaxRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.listRow}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * Metric cards start from a basis of 180 and grow to fill the row: four of them with three gaps of
 * 16 need 768, and in less width they wrap. In the chart, columns are aligned to their bottom
 * edge, so the bars share a baseline as long as the texts under them take the same height.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: 20,
    padding: 28,
    overflow: 'hidden',
    gap: 8,
  },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: WEB_COLORS.shadow },
  circleOne: { width: 220, height: 220, top: -80, right: -60 },
  circleTwo: { width: 140, height: 140, bottom: -50, right: 160 },
  bannerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerLabel: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 15, color: COLORS.onAccentHex },
  pill: {
    backgroundColor: WEB_COLORS.shadowMd,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 12, color: COLORS.onAccentHex },
  total: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 48, color: COLORS.onAccentHex },
  bannerBand: {
    flexDirection: 'row',
    backgroundColor: WEB_COLORS.shadowMd,
    borderRadius: 14,
    paddingVertical: 14,
  },
  bandFigure: { flex: 1, alignItems: 'center', gap: 2 },
  bandDivider: { borderLeftWidth: 1, borderLeftColor: WEB_COLORS.shadowMd },
  bandValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 20, color: COLORS.onAccentHex },
  bandLabel: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 11, color: COLORS.onAccentHex },
  heading: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 18,
    color: WEB_COLORS.textPrimary,
    marginBottom: 12,
  },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  metric: {
    flexGrow: 1,
    flexBasis: 180,
    minWidth: 180,
    minHeight: 140,
    borderLeftWidth: 3,
    gap: 4,
  },
  metricIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metricValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 26, color: WEB_COLORS.textPrimary },
  columnGap: { gap: 4 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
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
  topRule: { borderTopWidth: 1, borderTopColor: WEB_COLORS.borderLight, marginTop: 4 },
  activeJobs: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  chart: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  barColumn: { flex: 1, alignItems: 'center', gap: 4 },
  barValue: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 11,
    color: WEB_COLORS.textSecondary,
    minHeight: 16,
  },
  track: { height: 120, width: '70%', justifyContent: 'flex-end' },
  bar: { width: '100%', minHeight: 4, borderRadius: 6 },
  barLabel: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 12, color: WEB_COLORS.textPrimary },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
