/*
 * Draws one plan as a card: title, price, feature list and a single button. It holds no state, so
 * what shows follows from the props: planCard, in the shape plans.ts builds, gives texts and
 * prices, and the flags describe the user's standing. Two questions settle most of the layout:
 * whether the card has a regular price, which brings in the discount lines, and whether it is the
 * current plan, which blocks the button and adds the active mark. A press goes out through onPress
 * without arguments, so the parent must supply a handler that already knows its plan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import type { PlanCard } from '../plans';
import { a11yState } from '@/components/common/a11yState';

export interface PlanCardViewProps {
  /**
   * Its id also ends up in the testIDs, so the pro card answers to plan-card-pro and
   * plan-button-pro.
   */
  planCard: PlanCard;
  /**
   * Separate from planCard.defaultButton because the wording depends on the plan the user holds;
   * getPlanCTA in plans.ts produces such a text.
   */
  buttonText: string;
  isCurrent: boolean;
  /**
   * While true, a spinner takes the place of the button text and presses are ignored.
   */
  isRunning: boolean;
  /**
   * Read only on a discounted card. Exactly 1 gives "1 spot left"; other counts, 0 included, give
   * "spots".
   */
  spotsLeft: number;
  /** The offer's number of spots, for the line under a discounted price. */
  offerLimit?: number;
  /** Whether the held subscription has the early-bird price. */
  earlyBirdHeld: boolean;
  onPress: () => void;
}

/**
 * earlyBirdHeld chooses the note under a discounted price. When false, the offer is advertised,
 * with 200 spots if offerLimit is undefined. When true, the locked-in line appears, but only on
 * the current plan, so a discounted card for another plan shows neither note.
 */
export function PlanCardView({
  planCard,
  buttonText,
  isCurrent,
  isRunning,
  spotsLeft,
  offerLimit,
  earlyBirdHeld,
  onPress,
}: PlanCardViewProps) {
  // Compared with undefined because card() in plans.ts sets the key even without a discount;
  // testing for the key itself would mark each card as discounted. With price 29 and regularPrice
  // 49, the card shows $49 struck out beside $29.
  const discounted = planCard.regularPrice !== undefined;
  // A highlighted plan loses its solid button once it is held, since the current style takes
  // precedence. The flag also picks the spinner and text colours, so they stay readable against
  // the background that was chosen.
  const filled = planCard.highlighted && !isCurrent;
  // Including isRunning stops a second tap from firing onPress again while the first action is
  // under way. The same value feeds the Pressable and its accessibility state, which keeps the two
  // in agreement.
  const disabled = isCurrent || isRunning;
  // Feature texts serve as React keys below, so one plan must not list the same text twice.
  return (
    <Card
      testID={`plan-card-${planCard.id}`}
      style={[styles.card, planCard.highlighted && styles.highlighted]}
    >
      {planCard.tag ? (
        <View style={[styles.tag, { backgroundColor: planCard.tagColor }]}>
          <AppText variant="caption" color={COLORS.onAccentHex}>
            {planCard.tag}
          </AppText>
        </View>
      ) : null}
      <AppText variant="heading">{planCard.title}</AppText>
      {discounted ? (
        <AppText variant="caption" color={COLORS.primaryOrangeHex}>
          {`40% off for life — ${spotsLeft} spot${spotsLeft === 1 ? '' : 's'} left`}
        </AppText>
      ) : null}
      <View style={styles.priceRow}>
        {planCard.price > 0 && discounted ? (
          <AppText style={styles.struck} color={COLORS.primaryLightGreyHex}>
            {`$${planCard.regularPrice}`}
          </AppText>
        ) : null}
        <AppText variant="title">{planCard.price > 0 ? `$${planCard.price}` : '$0'}</AppText>
        <AppText variant="caption">/month</AppText>
      </View>
      {discounted && !earlyBirdHeld ? (
        <AppText variant="caption">
          {`First ${offerLimit ?? 200} verified removalists get 40% off for life`}
        </AppText>
      ) : null}
      {discounted && earlyBirdHeld && isCurrent ? (
        <AppText variant="caption" color={STATUS_COLORS.success}>
          Early bird discount locked in for life
        </AppText>
      ) : null}
      <View style={styles.features}>
        {planCard.features.map((feature) => (
          <View key={feature.text} style={styles.feature}>
            <Ionicons
              name={feature.included ? 'checkmark-circle' : 'close-circle-outline'}
              size={18}
              color={feature.included ? STATUS_COLORS.success : COLORS.primaryLightGreyHex}
            />
            <AppText style={!feature.included && styles.dim}>{feature.text}</AppText>
          </View>
        ))}
      </View>
      <Pressable
        testID={`plan-button-${planCard.id}`}
        accessibilityRole="button"
        // Each plan has one ("Select", "Upgrade"): it says which plan it is for.
        accessibilityLabel={`${buttonText}: ${planCard.title}`}
        {...a11yState({ disabled, busy: isRunning })}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          isCurrent ? styles.current : filled ? styles.filled : styles.outlined,
          pressed && styles.pressed,
        ]}
      >
        {isRunning ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={filled ? COLORS.onAccentHex : COLORS.primaryOrangeHex}
          />
        ) : (
          <AppText
            variant="label"
            color={
              isCurrent
                ? STATUS_COLORS.success
                : filled
                  ? COLORS.onAccentHex
                  : COLORS.primaryOrangeHex
            }
          >
            {buttonText}
          </AppText>
        )}
      </Pressable>
      {isCurrent ? (
        <View style={styles.feature} testID={`plan-active-${planCard.id}`}>
          <Ionicons name="checkmark-circle" size={16} color={STATUS_COLORS.success} />
          <AppText variant="caption" color={STATUS_COLORS.success}>
            Active plan
          </AppText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The border width sits in button, and filled, outlined and current set colours only, so a change
 * of look does not shift the layout. minHeight keeps the button from shrinking when the small
 * spinner replaces the text.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  highlighted: { borderColor: COLORS.primaryOrangeHex, borderWidth: 2 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.space_6 },
  struck: { textDecorationLine: 'line-through' },
  features: { gap: SPACING.space_6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  dim: { opacity: 0.5 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: BORDERRADIUS.radius_12,
    borderWidth: 1,
  },
  filled: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  outlined: { borderColor: COLORS.primaryOrangeHex },
  current: {
    borderColor: STATUS_COLORS.success,
    backgroundColor: tint(STATUS_COLORS.success, '10'),
  },
  pressed: { opacity: 0.8 },
});
