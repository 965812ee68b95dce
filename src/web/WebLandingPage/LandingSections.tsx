/*
 * Supplies building blocks for the landing page: a gradient style helper, a card for one
 * subscription plan, and the section that addresses removalists. PlanCard draws whatever Plan it
 * is given, while RemovalistsSection has its own fixed texts and prices. Neither navigates by
 * itself; their buttons call the handler passed in. Both share one style sheet, so a change to the
 * plan or button styles shows in both.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import type { Plan } from './landingContent';
import { landingText } from './landingStyles';
import { IconGlyph } from '@/components/common/IconGlyph';

/** A CSS gradient background; the browser draws it, elsewhere it is ignored. */
export function gradient(stops: string): ViewStyle {
  // The argument goes into linear-gradient() unchanged, so it may start with a direction: "90deg,
  // red, blue" becomes "linear-gradient(90deg, red, blue)".
  return { experimental_backgroundImage: `linear-gradient(${stops})` } as ViewStyle;
}

/**
 * The highlight flag sets the border, price colour, badge colour and button style together. A
 * badge is independent of it: a plan may carry one without being highlighted, and it is then drawn
 * in the muted colour. Plan names end up in the test IDs and should stay unique.
 */
export function PlanCard({ plan, onPress }: { plan: Plan; onPress: () => void }) {
  // The button caption depends on the exact price text: "$0" reads "Get Started Free" and anything
  // else, even "$0.00", reads "Start Free Trial". Feature texts serve as React keys, so none may
  // occur twice within features or within missing.
  return (
    <View
      style={[styles.plan, plan.highlight ? styles.planHighlight : null]}
      testID={`plan-${plan.name}`}
    >
      {plan.badge ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: plan.highlight ? WEB_COLORS.accent : WEB_COLORS.textMuted },
          ]}
          testID={`plan-badge-${plan.name}`}
        >
          <Text style={styles.badgeText}>{plan.badge}</Text>
        </View>
      ) : null}
      <Text style={styles.planName}>{plan.name}</Text>
      <View style={styles.priceRow}>
        <Text style={[styles.price, plan.highlight ? styles.accent : null]}>{plan.price}</Text>
        <Text style={styles.period}>{plan.period}</Text>
      </View>
      <Text style={landingText.body}>{plan.desc}</Text>
      <View style={styles.rule} />
      {plan.features.map((feature) => (
        <View key={feature} style={styles.line}>
          <IconGlyph name="checkmark-circle" size={18} color={STATUS_COLORS.success} />
          <Text style={landingText.body}>{feature}</Text>
        </View>
      ))}
      {plan.missing.map((feature) => (
        <View key={feature} style={styles.line}>
          <IconGlyph name="close-circle" size={18} color={WEB_COLORS.textLight} />
          <Text style={[landingText.body, styles.mutedText]}>{feature}</Text>
        </View>
      ))}
      <Pressable
        {...hoverClass(plan.highlight ? 'web-cta-primary' : 'web-cta-secondary')}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.button, plan.highlight ? styles.buttonFilled : styles.buttonOutline]}
      >
        <Text style={[styles.buttonText, plan.highlight ? styles.white : styles.accent]}>
          {plan.price === '$0' ? 'Get Started Free' : 'Start Free Trial'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts double as React keys and must differ from each other. The Pro price and the 40%
 * discount are repeated in the card below, so they have to be changed in both places.
 */
const PERKS = [
  'No upfront costs — 3 free bids/month with our Free plan',
  'Unlimited bids with Pro ($49/mo) or Business ($99/mo)',
  'Featured listing & priority support on Business plan',
  'Early adopter discount: 40% off for the first 500 removalists',
];

/**
 * Lines of the fixed Pro card below. They are not read from a Plan, so an edit to the plan data
 * does not reach them.
 */
const PRO_FEATURES = [
  'Unlimited bids per month',
  'Real-time job alerts',
  'Priority in search results',
  'Analytics dashboard',
];

/**
 * Wide windows show the text beside the Pro card, with label and title aligned left; narrow ones
 * stack the two and centre them. The left style comes after the landingText style because the
 * later entry wins. The prices are literal text, and the saving is rounded: 40% off $82 is $49.20,
 * shown as $49.
 */
export function RemovalistsSection({ narrow, onStart }: { narrow: boolean; onStart: () => void }) {
  return (
    <View style={[styles.split, narrow ? styles.splitNarrow : null]}>
      <View style={[styles.textColumn, narrow ? styles.centred : null]}>
        <Text style={[landingText.label, narrow ? null : styles.left]}>FOR REMOVALISTS</Text>
        <Text style={[landingText.title, narrow ? null : styles.left]}>
          Grow your business with Pallik
        </Text>
        <Text style={[landingText.body, narrow ? styles.centreText : null]}>
          Get steady access to local moving jobs without paying for leads. Set your own prices and
          schedule, and build a reputation through verified reviews.
        </Text>
        {PERKS.map((perk) => (
          <View key={perk} style={styles.line}>
            <IconGlyph name="checkmark-circle" size={18} color={STATUS_COLORS.success} />
            <Text style={landingText.body}>{perk}</Text>
          </View>
        ))}
      </View>
      <View
        {...hoverClass('web-pricing-card')}
        style={[styles.plan, styles.planHighlight, styles.centred]}
      >
        <View style={[styles.badge, { backgroundColor: WEB_COLORS.accent }]}>
          <Text style={styles.badgeText}>MOST POPULAR</Text>
        </View>
        <Text style={styles.planName}>Pro Plan</Text>
        <View style={styles.priceRow}>
          <Text style={[styles.price, styles.accent]}>$49</Text>
          <Text style={styles.period}>/month</Text>
        </View>
        <Text style={styles.was}>Was $82/mo — save 40%</Text>
        <View style={styles.rule} />
        {PRO_FEATURES.map((feature) => (
          <View key={feature} style={styles.line}>
            <IconGlyph name="checkmark-circle" size={18} color={STATUS_COLORS.success} />
            <Text style={landingText.body}>{feature}</Text>
          </View>
        ))}
        <Pressable
          {...hoverClass('web-cta-primary')}
          accessibilityRole="link"
          onPress={onStart}
          style={[styles.button, styles.buttonFilled]}
        >
          <Text style={[styles.buttonText, styles.white]}>Start Free Trial</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The highlight must follow plan in a style array so that its 2 px accent border replaces the 1 px
 * one. The rule and the button stretch by themselves, since the centred card would otherwise
 * shrink them to their content, leaving the rule with no width. The badge's own flex-start keeps
 * it at the left edge even there. The period's bottom margin of 8 lifts the small text towards the
 * foot of the 40 px price. The shadow's rgba(209, 120, 66) is #D17842 written out, so it does not
 * follow a change to the accent colour.
 */
const styles = StyleSheet.create({
  plan: {
    flex: 1,
    maxWidth: 360,
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    padding: 28,
    gap: 10,
  },
  planHighlight: {
    borderWidth: 2,
    borderColor: WEB_COLORS.accent,
    boxShadow: '0 10px 24px -4px rgba(209, 120, 66, 0.25)',
  },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 11, color: COLORS.onAccentHex },
  planName: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 20,
    color: WEB_COLORS.textPrimary,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  price: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 40, color: WEB_COLORS.textPrimary },
  period: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    color: WEB_COLORS.textMuted,
    marginBottom: 8,
  },
  accent: { color: WEB_COLORS.accent },
  white: { color: COLORS.onAccentHex },
  rule: {
    height: 1,
    backgroundColor: WEB_COLORS.borderLight,
    marginVertical: 6,
    alignSelf: 'stretch',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mutedText: { color: WEB_COLORS.textMuted },
  button: {
    marginTop: 12,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  buttonFilled: { backgroundColor: WEB_COLORS.accent },
  buttonOutline: { borderWidth: 2, borderColor: WEB_COLORS.accent },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
  was: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13, color: STATUS_COLORS.success },
  split: { flexDirection: 'row', gap: 48, alignItems: 'center' },
  splitNarrow: { flexDirection: 'column' },
  textColumn: { flex: 1, gap: 14 },
  centred: { alignItems: 'center' },
  left: { textAlign: 'left' },
  centreText: { textAlign: 'center' },
});
