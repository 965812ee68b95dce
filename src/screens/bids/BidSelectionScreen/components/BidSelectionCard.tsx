/*
 * Draws one bid as a card with the bidder, the price, the timing and the actions open to the
 * customer. The parent works out the comparison flags and owns the actions; the card passes the
 * whole bid back through the callbacks. Optional fields go through small guards first, and the
 * text helpers turn them into display strings, so a missing value mostly hides its piece of the
 * card. One clock reading per draw feeds both the countdown and the age, and the only state held
 * here is whether the photo failed to load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import type { Bid } from '@/core/models';
import { useMinuteClock } from '@/hooks/useMinuteClock';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { plural } from '@/utils/plural';
import { toNumber } from '@/utils/toNumber';
import { amountOf, phoneNumber, wholeDollars } from '@/screens/bids/bidFormat';
import {
  ageOf,
  countdownOf,
  pricePerDayOf,
  ratingTextOf,
  recommendationOf,
  replyTimeOf,
  type Recommendation,
} from './selectionCardText';

export interface BidSelectionCardProps {
  bid: Bid;
  onSelect: (bid: Bid) => void;
  onViewProfile: (bid: Bid) => void;
  /**
   * Leaving this out, or `onReport`, removes that button altogether; it is not drawn disabled.
   */
  onCounterOffer?: (bid: Bid) => void;
  onReport?: (bid: Bid) => void;
  /**
   * The three comparison flags can be true together, but the card draws at most one band, picked
   * by `recommendationOf`.
   */
  isLowestBid?: boolean;
  isHighestRated?: boolean;
  isBestValue?: boolean;
  /**
   * Handed to `recommendationOf` as `show`, along with the flags.
   */
  showRecommendationBadge?: boolean;
  /**
   * Adds a tinted "Busy" chip and nothing else: the bid can still be selected.
   */
  unavailableOnDate?: boolean;
}

/**
 * The keys double as the text printed on the band, so renaming one changes what the user reads.
 * The Record type makes the compiler demand an entry for each recommendation.
 */
const BAND: Record<Recommendation, { icon: IconName; color: string }> = {
  'BEST VALUE': { icon: 'trophy', color: STATUS_COLORS.success },
  'TOP PICK': { icon: 'ribbon', color: STATUS_COLORS.success },
  'LOWEST PRICE': { icon: 'trending-down', color: STATUS_COLORS.info },
  'HIGHEST RATED': { icon: 'star', color: STATUS_COLORS.warning },
};

/**
 * Keyed by plain string, so a status outside these four compiles and finds no entry; the pill then
 * falls back to orange.
 */
const PILL: Record<string, string> = {
  pending: COLORS.primaryOrangeHex,
  selected: STATUS_COLORS.success,
  rejected: STATUS_COLORS.error,
  withdrawn: STATUS_COLORS.expired,
};

/**
 * Guards fields that may be absent or of another type at run time: anything but a string becomes
 * '', which the checks below treat as nothing to show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function BidSelectionCard({
  bid,
  onSelect,
  onViewProfile,
  onCounterOffer,
  onReport,
  isLowestBid = false,
  isHighestRated = false,
  isBestValue = false,
  showRecommendationBadge = false,
  unavailableOnDate = false,
}: BidSelectionCardProps) {
  // Only a pending bid's countdown moves; the cards of a list share one clock.
  const now = useMinuteClock(bid.status === 'pending' && Boolean(bid.expires_at));
  // Set by the image's `onError`, after which the initial stands in for the photo. Nothing sets it
  // back while the card stays mounted, so a broken address is not tried again on each draw.
  const [photoFailed, setPhotoFailed] = useState(false);
  const band = recommendationOf({
    show: showRecommendationBadge,
    isBestValue,
    isLowestBid,
    isHighestRated,
  });
  // Takes the same `now` as the submitted age further down, so the two texts in one draw cannot
  // disagree about the time.
  const countdown = countdownOf(bid, now);
  // When empty, the avatar shows "?" and the button labels say "removalist" or drop the name.
  const firstname = text(bid.firstname);
  const photo = photoFailed ? undefined : imageUrl(text(bid.profile_image));
  // An empty tier or "free" gets no badge, "business" reads BUSINESS, and any other value reads
  // PRO.
  const tier = text(bid.subscription_tier);
  const status = text(bid.status);
  // Made a number so that the "done" chip can be left out unless at least something above 0 was
  // completed.
  const done = amountOf(bid.jobs_completed);
  const reply = replyTimeOf(bid.avg_response_hours);
  // Must be a six-digit hex colour, because the countdown box appends "20" to it as an alpha byte,
  // about 13% opaque. A named or rgb() colour would not survive that suffix.
  const countdownColor = countdown?.urgent ? STATUS_COLORS.error : STATUS_COLORS.warning;

  // Numeric checks are written as `done > 0` and optional parts end in null, since React Native
  // throws when a bare number or string lands in a View outside a Text. Notes are trimmed only to
  // decide whether to show them; the text itself is drawn with its spacing intact. The amount cell
  // shows whole dollars while the select button's label uses `phoneNumber`: 950.6 is drawn as $951
  // but announced as $950.6.
  return (
    <View testID={`selection-card-${bid.id}`} style={styles.card}>
      {band ? (
        <View testID="selection-band" style={[styles.band, { backgroundColor: BAND[band].color }]}>
          <Ionicons name={BAND[band].icon} size={14} color={COLORS.onAccentHex} />
          <AppText variant="caption" color={COLORS.onAccentHex}>
            {band}
          </AppText>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.header}>
          {photo ? (
            <Image
              accessibilityLabel=""
              source={{ uri: photo }}
              style={styles.avatar}
              cachePolicy="disk"
              transition={150}
              onError={() => setPhotoFailed(true)}
            />
          ) : (
            <View style={[styles.avatar, styles.initial]}>
              <AppText variant="heading" color={COLORS.onAccentHex}>
                {firstname ? firstname.charAt(0).toUpperCase() : '?'}
              </AppText>
            </View>
          )}
          <View style={styles.flex}>
            <View style={styles.inline}>
              <AppText variant="label">{`${firstname} ${text(bid.lastname)}`}</AppText>
              {bid.verified === true ? (
                <Ionicons name="checkmark-circle" size={16} color={STATUS_COLORS.info} />
              ) : null}
              {tier && tier !== 'free' ? (
                <View
                  style={[
                    styles.tier,
                    {
                      backgroundColor:
                        tier === 'business' ? STATUS_COLORS.purple : STATUS_COLORS.info,
                    },
                  ]}
                >
                  <AppText variant="caption" color={COLORS.onAccentHex}>
                    {tier === 'business' ? 'BUSINESS' : 'PRO'}
                  </AppText>
                </View>
              ) : null}
            </View>
            {text(bid.company_name) ? (
              <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                {text(bid.company_name)}
              </AppText>
            ) : null}
            <View style={styles.inline}>
              <Ionicons name="star" size={12} color={STATUS_COLORS.warning} />
              <AppText variant="caption">{ratingTextOf(bid.rating, bid.review_count)}</AppText>
              {done > 0 ? (
                <Chip icon="checkmark-done" color={STATUS_COLORS.success} text={`${done} done`} />
              ) : null}
              {reply ? <Chip icon="flash" color={STATUS_COLORS.info} text={reply} /> : null}
              {unavailableOnDate ? (
                <Chip icon="calendar-outline" color={STATUS_COLORS.error} text="Busy" tinted />
              ) : null}
            </View>
          </View>
          <View style={[styles.pill, { backgroundColor: PILL[status] ?? COLORS.primaryOrangeHex }]}>
            <AppText variant="caption" color={COLORS.onAccentHex}>
              {status.toUpperCase()}
            </AppText>
          </View>
        </View>

        <View style={styles.details}>
          <View style={styles.cells}>
            <Cell label="AMOUNT" value={`$${wholeDollars(bid.amount)}`} />
            <Cell
              label="COMPLETION TIME"
              value={`${String(bid.estimated_days ?? '')} ${plural(toNumber(bid.estimated_days), 'day')}`}
            />
            <Cell label="SUBMITTED" value={ageOf(bid.created_at, now)} />
          </View>
          {countdown ? (
            <View
              testID="selection-countdown"
              style={[styles.countdown, { backgroundColor: `${countdownColor}20` }]}
            >
              <Ionicons name="time-outline" size={14} color={countdownColor} />
              <AppText variant="caption" color={countdownColor}>
                {countdown.text}
              </AppText>
            </View>
          ) : null}
          {text(bid.notes).trim() ? (
            <View>
              <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                Additional Notes:
              </AppText>
              <AppText>{text(bid.notes)}</AppText>
            </View>
          ) : null}
        </View>

        <View style={styles.buttons}>
          <IconButton
            icon="person-outline"
            label={`View profile of ${firstname || 'removalist'}`}
            onPress={() => onViewProfile(bid)}
          />
          {onCounterOffer ? (
            <IconButton
              icon="swap-horizontal-outline"
              label={`Send counter-offer to ${firstname || 'removalist'}`}
              border={COLORS.primaryOrangeHex}
              onPress={() => onCounterOffer(bid)}
            />
          ) : null}
          {onReport ? (
            <IconButton
              icon="flag-outline"
              label={`Report this removalist${firstname ? `, ${firstname}` : ''}`}
              border={`${STATUS_COLORS.error}60`}
              onPress={() => onReport(bid)}
            />
          ) : null}
          <Pressable
            testID={`select-bid-${bid.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Select bid of $${phoneNumber(bid.amount)}`}
            onPress={() => onSelect(bid)}
            style={styles.select}
          >
            <AppText variant="label" color={COLORS.onAccentHex}>
              Select
            </AppText>
          </Pressable>
        </View>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex} style={styles.perDay}>
          {pricePerDayOf(bid.amount, bid.estimated_days)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each cell takes an equal share of the row through `flex: 1`, so a long value wraps within its
 * own column instead of pushing the others aside.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.flex}>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {label}
      </AppText>
      <AppText variant="label">{value}</AppText>
    </View>
  );
}

/**
 * The `text` prop is renamed to `label` inside, which keeps it from shadowing the module's `text`
 * guard.
 */
function Chip({
  icon,
  color,
  text: label,
  tinted = false,
}: {
  icon: IconName;
  /**
   * With `tinted` this needs to be six-digit hex, as "20" is appended for the background's alpha.
   */
  color: string;
  text: string;
  /**
   * Colours the background and the words as well as the icon; without it only the icon takes
   * `color` and the words keep the default of `AppText`.
   */
  tinted?: boolean;
}) {
  return (
    <View style={[styles.chip, tinted && { backgroundColor: `${color}20` }]}>
      <Ionicons name={icon} size={12} color={color} />
      <AppText variant="caption" color={tinted ? color : undefined}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Draws an icon with no words, so `label` is the only name a screen reader can announce. Callers
 * put the bidder's name in it, because a list repeats the same icons on each card.
 */
function IconButton({
  icon,
  label,
  border,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Overrides the grey border of the base style, which stays when this is left out. The later
   * entry in the style array wins, so the order there matters.
   */
  border?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconButton, border ? { borderColor: border } : null]}
    >
      <Ionicons name={icon} size={18} color={COLORS.primaryWhiteHex} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners. In the button
 * row the icon buttons keep a fixed 44 by 44 size and the select button's `flex: 1` takes the
 * width that is left.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    padding: SPACING.space_6,
  },
  body: { gap: SPACING.space_12, padding: SPACING.space_14 },
  header: { flexDirection: 'row', gap: SPACING.space_10 },
  avatar: { width: 48, height: 48, borderRadius: BORDERRADIUS.radius_10 },
  initial: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.space_6 },
  tier: { paddingHorizontal: SPACING.space_6, borderRadius: BORDERRADIUS.radius_4 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  details: {
    gap: SPACING.space_10,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  cells: { flexDirection: 'row', gap: SPACING.space_8 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    padding: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_8,
  },
  buttons: { flexDirection: 'row', gap: SPACING.space_8 },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  select: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  perDay: { alignSelf: 'flex-end' },
});
