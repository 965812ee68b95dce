/*
 * Holds the parts from which a list of the user's own bids is built: figure cards, filter chips,
 * an empty state and the withdraw dialog. The components keep no state: bids, the filter and the
 * callbacks come in as props, and counting is left to the helpers in ownBids. Wording that differs
 * between the two lists travels as an OwnBidTexts object, so the same code serves both.
 * Withdrawing is the one action, and it goes straight to the bid store and reports its result by
 * toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedCounter } from '@/components/common/AnimatedCounter';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { NoAnswerError } from '@/services/unansweredSends';
import type { Bid } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { BID_FILTERS, bidFigures, countFor, type BidFilterKey } from './ownBids';
import { a11yState } from '@/components/common/a11yState';

/** The texts in which the two own-bid lists differ. */
export interface OwnBidTexts {
  withdrawMessage: string;
  withdrawFailed: string;
  emptyAll: string;
  /**
   * Both functions are given the selected filter's key, and only for filters other than "all",
   * which uses emptyAll.
   */
  emptyTitle: (key: string) => string;
  emptyText: (key: string) => string;
}

export const MY_BIDS_TEXTS: OwnBidTexts = {
  withdrawMessage: 'Are you sure you want to withdraw your bid? This action cannot be undone.',
  withdrawFailed: 'Failed to withdraw bid. Please try again.',
  emptyAll: 'Start browsing jobs and submit your first bid!',
  // Capitalises the first letter, as the title is in title case: "pending" gives "No Pending
  // Bids".
  emptyTitle: (key) => `No ${key.charAt(0).toUpperCase()}${key.slice(1)} Bids`,
  emptyText: (key) => `You don't have any ${key} bids at the moment.`,
};

export const JOBS_TAB_TEXTS: OwnBidTexts = {
  withdrawMessage: 'Are you sure you want to withdraw your bid?',
  withdrawFailed: 'Failed to withdraw bid.',
  emptyAll: 'Browse jobs and submit your first bid!',
  // The key goes in as it is, in sentence case: "pending" gives "No pending bids".
  emptyTitle: (key) => `No ${key} bids`,
  emptyText: (key) => `You don't have any ${key} bids.`,
};

/** Asks, then withdraws; a withdrawal the store refused (the same bid's runs) says nothing. */
export function confirmWithdraw(bidId: number, texts: OwnBidTexts): void {
  // Returns as soon as the dialog is up; the caller gets no result. Nothing is sent unless the
  // destructive button is pressed, and Cancel has no handler because closing is all it does.
  showAlert('Withdraw Bid', texts.withdrawMessage, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Withdraw',
      style: 'destructive',
      onPress: async () => {
        try {
          // This is not a component, so the store is read through getState() rather than as a
          // hook, at the moment of the press.
          const outcome = await useBidStore.getState().withdrawBid(bidId);
          if (outcome === 'withdrawn')
            showToast('success', 'Withdrawn', 'Your bid has been withdrawn.');
        } catch (error) {
          // A request without an answer is told as information, with the error's own message,
          // because calling it a failure would claim an outcome that is not known. Any other error
          // gets the list's failure text.
          if (error instanceof NoAnswerError) showToast('info', NO_ANSWER_TITLE, error.message);
          else showToast('error', 'Error', texts.withdrawFailed);
        }
      },
    },
  ]);
}

/**
 * The cards in screen order. Each key also picks the value out of what bidFigures returns, so the
 * two must use the same names.
 */
const FIGURES: {
  key: 'total' | 'pending' | 'won' | 'success';
  label: string;
  /**
   * Has to be a six-digit hex colour, since the icon tile appends "20" as an alpha byte: "#112233"
   * becomes "#11223320", about 13% opaque.
   */
  color: string;
  icon: IconName;
}[] = [
  { key: 'total', label: 'TOTAL', color: STATUS_COLORS.info, icon: 'layers-outline' },
  { key: 'pending', label: 'PENDING', color: COLORS.primaryOrangeHex, icon: 'time-outline' },
  { key: 'won', label: 'WON', color: STATUS_COLORS.success, icon: 'trophy-outline' },
  { key: 'success', label: 'SUCCESS', color: STATUS_COLORS.success, icon: 'trending-up-outline' },
];

const figureStyle = {
  fontFamily: FONTFAMILY.poppins_semibold,
  fontSize: FONTSIZE.size_18,
  color: COLORS.primaryWhiteHex,
};

/**
 * With animated set, the number runs in an AnimatedCounter lasting 700 ms; otherwise it is plain
 * text. Both show the same figure.
 */
export function BidFigureCards({ bids, animated }: { bids: Bid[]; animated: boolean }) {
  const figures = bidFigures(bids);
  return (
    <View testID="bid-figures" style={styles.row}>
      {FIGURES.map(({ key, label, color, icon }) => {
        // Success is the one figure shown as a percentage; the others are bare numbers.
        const suffix = key === 'success' ? '%' : '';
        return (
          <View key={key} testID={`bid-figure-${key}`} style={styles.figure}>
            <View style={[styles.iconTile, { backgroundColor: `${color}20` }]}>
              <Ionicons name={icon} size={16} color={color} />
            </View>
            {animated ? (
              <AnimatedCounter
                value={figures[key]}
                duration={700}
                suffix={suffix}
                style={figureStyle}
              />
            ) : (
              <AppText variant="heading">{`${figures[key]}${suffix}`}</AppText>
            )}
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export function BidFilterChips({
  bids,
  selected,
  onSelect,
}: {
  /**
   * Pass the whole list, not the filtered one: each chip counts its own matches in it, so a
   * filtered list would lower the counts of the other chips.
   */
  bids: Bid[];
  selected: BidFilterKey;
  onSelect: (key: BidFilterKey) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {BID_FILTERS.map(({ key, label, icon }) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            testID={`bid-filter-${key}`}
            accessibilityRole="button"
            {...a11yState({ selected: on })}
            onPress={() => onSelect(key)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Ionicons
              name={icon}
              size={14}
              color={on ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
            />
            <AppText variant="caption" color={on ? COLORS.primaryOrangeHex : undefined}>
              {`${label} (${countFor(bids, key)})`}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function OwnBidsEmpty({
  filter,
  texts,
  onBrowse,
}: {
  filter: BidFilterKey;
  texts: OwnBidTexts;
  /**
   * Used by the "all" case alone, the only one with a button.
   */
  onBrowse: () => void;
}) {
  // No bids at all calls for a way to start; an empty filter may just mean the bids have another
  // status, so below there is text only.
  if (filter === 'all') {
    return (
      <View testID="bids-empty" style={styles.empty}>
        <Ionicons name="document-text-outline" size={48} color={COLORS.primaryLightGreyHex} />
        <AppText variant="heading">No Bids Yet</AppText>
        <AppText style={styles.centre}>{texts.emptyAll}</AppText>
        <Button
          title="Browse Jobs"
          icon="search-outline"
          accessibilityLabel="Browse jobs"
          onPress={onBrowse}
        />
      </View>
    );
  }
  return (
    <View testID="bids-empty" style={styles.empty}>
      <Ionicons name="search-outline" size={48} color={COLORS.primaryLightGreyHex} />
      <AppText variant="heading">{texts.emptyTitle(filter)}</AppText>
      <AppText style={styles.centre}>{texts.emptyText(filter)}</AppText>
    </View>
  );
}

/**
 * The row style serves both the figure cards and the scrolling chips. chipOn follows chip in the
 * style array, so its border colour replaces the grey one, over a faint tint made with the same
 * "20" alpha suffix.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.space_8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.space_4,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  iconTile: { padding: SPACING.space_6, borderRadius: BORDERRADIUS.radius_8 },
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
  chipOn: { borderColor: COLORS.primaryOrangeHex, backgroundColor: `${COLORS.primaryOrangeHex}20` },
  empty: { alignItems: 'center', gap: SPACING.space_10, padding: SPACING.space_24 },
  centre: { textAlign: 'center' },
});
