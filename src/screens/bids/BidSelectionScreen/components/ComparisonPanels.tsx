/*
 * Supplies the panels around a list of bids: statistics, move date availability, a strip of the
 * best offers, filter chips and the sort control. None of them keeps state; they derive what they
 * show from props and report presses through callbacks, so the parent owns the filters, the sort
 * key and the dialog's visibility. The counting, ranking and sort labels come from the comparison
 * module, which keeps this code to layout and to deciding when a panel has nothing to say. Panels
 * without useful data return null rather than an empty box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedCounter } from '@/components/common/AnimatedCounter';
import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import type { Bid } from '@/core/models';
import {
  BORDERRADIUS,
  COLORS,
  FONTFAMILY,
  FONTSIZE,
  OVERLAY,
  SPACING,
  STATUS_COLORS,
} from '@/theme';
import { amountOf, phoneNumber } from '@/screens/bids/bidFormat';
import {
  availabilityCounts,
  byValue,
  getBidStatistics,
  getSortOptionLabel,
  SORT_OPTIONS,
  type BusyMap,
  type FilterKey,
  type SortKey,
} from '../comparison';
import { a11yState, PRESS_CATCHER } from '@/components/common/a11yState';

/**
 * Kept at module level, so each counter gets the same style object on every render.
 */
const counterStyle = {
  fontFamily: FONTFAMILY.poppins_semibold,
  fontSize: FONTSIZE.size_18,
  color: COLORS.primaryWhiteHex,
};

/**
 * Shows the count, lowest, average and highest of the pending bids as animated counters.
 */
export function BidStatistics({ pending }: { pending: Bid[] }) {
  const stats = getBidStatistics(pending);
  // With no bids a lowest or average would mean nothing, so the whole panel is left out.
  if (stats.count === 0) return null;
  // Each tuple is label, value, animation duration and prefix. The prefix has a second job: a cell
  // gets formatNumber exactly when its prefix is "$", so the three money cells are formatted as
  // amounts and the bid count is not. Labels serve as React keys and must stay unique.
  const cells: [string, number, number, string][] = [
    ['TOTAL BIDS', stats.count, 600, ''],
    ['LOWEST', stats.lowest, 700, '$'],
    ['AVERAGE', stats.average, 700, '$'],
    ['HIGHEST', stats.highest, 700, '$'],
  ];
  return (
    <View testID="bid-statistics" style={styles.panel}>
      <AppText variant="label">Bid Statistics</AppText>
      <View style={styles.row}>
        {cells.map(([label, value, duration, prefix]) => (
          <View key={label} style={styles.cell}>
            <AnimatedCounter
              value={value}
              duration={duration}
              prefix={prefix}
              formatNumber={prefix === '$'}
              style={counterStyle}
            />
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              {label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Sums up how many pending bidders are available, busy or unknown on the move date.
 */
export function AvailabilitySummary({ pending, busy }: { pending: Bid[]; busy: BusyMap }) {
  // An empty map means nothing is known about any bidder, so there is no summary to give.
  if (pending.length === 0 || busy.size === 0) return null;
  const counts = availabilityCounts(pending, busy);
  // When every bidder is unknown the panel stays hidden; the unknown count is only worth showing
  // beside at least one available or busy bidder.
  if (counts.free === 0 && counts.busy === 0) return null;
  // Zero counts are filtered out before drawing. Counts of 2 free, 0 busy and 1 unknown give "2
  // available" and "1 unknown". The leading space in each label separates it from the number.
  const parts: [number, string, string][] = [
    [counts.free, ' available', STATUS_COLORS.success],
    [counts.busy, ' busy', STATUS_COLORS.error],
    [counts.unknown, ' unknown', COLORS.primaryLightGreyHex],
  ];
  return (
    <View testID="availability-summary" style={styles.panel}>
      <View style={styles.inline}>
        <Ionicons name="calendar-outline" size={16} color={COLORS.primaryWhiteHex} />
        <AppText variant="label">Move date availability:</AppText>
      </View>
      <View style={styles.inline}>
        {parts
          .filter(([n]) => n > 0)
          .map(([n, label, color]) => (
            <View key={label} style={styles.inline}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <AppText color={color}>{`${n}${label}`}</AppText>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Draws up to four bids side by side as cards, each with its own "Select" button.
 */
export function QuickCompare({
  pending,
  onSelect,
}: {
  pending: Bid[];
  /**
   * Receives the same bid object that came in through pending, not just its id.
   */
  onSelect: (bid: Bid) => void;
}) {
  // A single bid has nothing to be compared with.
  if (pending.length < 2) return null;
  // The ranking is by value and takes no sort key, so the strip doesn't follow the order chosen in
  // the sort dialog. The first entry gets the "Best Value" trophy, which makes the order from
  // byValue matter. Six pending bids still give four cards.
  const best = byValue(pending).slice(0, 4);
  return (
    <View testID="quick-compare" style={styles.gap}>
      <AppText variant="label">Quick Compare</AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {best.map((bid, i) => {
          // Shortens the last name to its initial to fit the narrow card: "Ana" and "Cruz" become
          // "Ana C.". The button's accessibility label uses the same short form.
          const name =
            `${String(bid.firstname ?? '')} ${String(bid.lastname ?? '').charAt(0)}.`.trim();
          // The dash is for null or undefined only, so a rating of zero is still printed as a
          // number. Other ratings get one decimal place, which turns 4 into "4.0".
          const rating =
            bid.rating === null || bid.rating === undefined ? '—' : amountOf(bid.rating).toFixed(1);
          return (
            <View key={bid.id} testID={`compare-${bid.id}`} style={styles.compare}>
              {i === 0 ? (
                <View style={styles.inline}>
                  <Ionicons name="trophy" size={12} color={COLORS.primaryOrangeHex} />
                  <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                    Best Value
                  </AppText>
                </View>
              ) : null}
              <View style={styles.inline}>
                <AppText variant="label" numberOfLines={1}>
                  {name}
                </AppText>
                {bid.verified === true ? (
                  <Ionicons name="checkmark-circle" size={14} color={STATUS_COLORS.info} />
                ) : null}
              </View>
              <AppText variant="heading">{`$${phoneNumber(bid.amount)}`}</AppText>
              <View style={styles.inline}>
                <Ionicons name="star" size={12} color={STATUS_COLORS.warning} />
                <AppText variant="caption">{rating}</AppText>
                <Ionicons name="time-outline" size={12} color={COLORS.primaryLightGreyHex} />
                <AppText variant="caption">{`${String(bid.estimated_days ?? '')}d`}</AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                // One "Select" per bidder: the name says whose bid it books.
                accessibilityLabel={`Select the bid of $${phoneNumber(bid.amount)} from ${name}`}
                onPress={() => onSelect(bid)}
                style={styles.compareSelect}
              >
                <AppText variant="caption" color={COLORS.onAccentHex}>
                  Select
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The order here is the order of the chips. Each key is what the filter set holds, what onToggle
 * reports and what the test id is built from, so renaming one reaches beyond this table.
 */
const FILTERS: { key: FilterKey; label: string; icon: IconName }[] = [
  { key: 'verified', label: 'Verified', icon: 'checkmark-circle' },
  { key: 'available', label: 'Available', icon: 'calendar' },
  { key: 'rated4', label: '4+ Stars', icon: 'star' },
];

/**
 * Draws one chip per filter, several of which can be on at once, and a "Clear" chip while at least
 * one is on.
 */
export function FilterChips({
  filters,
  onToggle,
  onClear,
}: {
  /**
   * Read-only here: a press only reports its key, and the chip changes once the parent passes down
   * a set with or without it.
   */
  filters: ReadonlySet<FilterKey>;
  onToggle: (key: FilterKey) => void;
  onClear: () => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {FILTERS.map(({ key, label, icon }) => {
        // One flag drives the selected state for screen readers, the fill and the colours of icon
        // and label, so they can't disagree.
        const on = filters.has(key);
        return (
          <Pressable
            key={key}
            testID={`filter-${key}`}
            accessibilityRole="button"
            {...a11yState({ selected: on })}
            onPress={() => onToggle(key)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Ionicons
              name={icon}
              size={14}
              color={on ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
            />
            <AppText variant="caption" color={on ? COLORS.onAccentHex : undefined}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
      {filters.size > 0 ? (
        <Pressable
          testID="filter-clear"
          accessibilityRole="button"
          onPress={onClear}
          style={[styles.chip, styles.clear]}
        >
          <Ionicons name="close" size={14} color={STATUS_COLORS.error} />
          <AppText variant="caption" color={STATUS_COLORS.error}>
            Clear
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the label of the current sort order. It doesn't open the dialog itself; onPress leaves
 * that to the parent.
 */
export function SortButton({ sortKey, onPress }: { sortKey: SortKey; onPress: () => void }) {
  return (
    <Pressable
      testID="sort-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.sortButton}
    >
      <AppText variant="caption">{getSortOptionLabel(sortKey)}</AppText>
      <Ionicons name="chevron-down" size={14} color={COLORS.primaryLightGreyHex} />
    </Pressable>
  );
}

/**
 * Dialog listing the sort options with the current one highlighted.
 */
export function SortModal({
  visible,
  sortKey,
  onChoose,
  onClose,
}: {
  visible: boolean;
  sortKey: SortKey;
  /**
   * Choosing an option calls this and nothing else, so the parent has to hide the dialog as well
   * as store the key. It is also called when the option already in use is pressed.
   */
  onChoose: (key: SortKey) => void;
  /**
   * Called for a press on the backdrop and for the platform's close request; the sort key is left
   * as it was.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="sort-backdrop"
        style={styles.sortBackdrop}
        onPress={onClose}
        {...PRESS_CATCHER}
      >
        <View style={styles.sortDialog}>
          <AppText variant="heading">Sort Bids By</AppText>
          {SORT_OPTIONS.map(({ key, label }) => (
            <Pressable
              key={key}
              testID={`sort-${key}`}
              accessibilityRole="button"
              onPress={() => onChoose(key)}
              style={[styles.sortRow, key === sortKey && styles.chipOn]}
            >
              <AppText color={key === sortKey ? COLORS.onAccentHex : undefined}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The chipOn style is shared by active filter chips and the highlighted sort row, so a change to
 * it shows in both. The clear style appends "40" to the error colour as an alpha byte, 64 of 255
 * or about a quarter opacity, which works only while that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  panel: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  row: { flexDirection: 'row', gap: SPACING.space_8 },
  gap: { gap: SPACING.space_8 },
  cell: { flex: 1, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6, flexWrap: 'wrap' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  compare: {
    width: 140,
    gap: SPACING.space_4,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  compareSelect: {
    alignItems: 'center',
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_8,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  chipOn: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  clear: { borderColor: `${STATUS_COLORS.error}40` },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.space_6,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  sortBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.medium,
  },
  sortDialog: {
    width: '85%',
    maxWidth: 380,
    gap: SPACING.space_6,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  sortRow: { padding: SPACING.space_12, borderRadius: BORDERRADIUS.radius_10 },
});
