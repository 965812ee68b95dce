/*
 * Renders the fixed, explanatory part of the plans screen: a comparison table, then questions and
 * answers, reassurance lines and reasons to subscribe. The content sits in constant arrays and the
 * components take no props and hold no state, so a change of wording is an edit to an array. The
 * table and the other sections are separate exports, which lets a parent place them apart. Rows
 * use their visible text as the React key, so the text used must stay unique within its array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';

/**
 * A string is shown as written; true and false become a tick and a cross.
 */
type Cell = string | boolean;

/**
 * After the feature name the cells run Free, Pro, Business, matching the headings in
 * PlanComparisonTable. The tuple type fixes the number of cells but not their order, so two
 * swapped values still compile. Nothing links these rows to PLAN_FEATURES in plans.ts: a change to
 * what a plan includes has to be made in both places.
 */
const COMPARISON: [string, Cell, Cell, Cell][] = [
  ['Monthly bids', '3', 'Unlimited', 'Unlimited'],
  ['View all jobs', true, true, true],
  ['In-app messaging', true, true, true],
  ['Verified badge', false, true, true],
  ['Priority in search', false, true, true],
  ['Bid analytics & insights', false, true, true],
  ['Featured placement', false, false, true],
  ['Priority support', false, false, true],
  ['Advanced job analytics', false, false, true],
  ['Company logo on bids', false, false, true],
  ['Multi-job bid templates', false, false, true],
];

function renderCell(cell: Cell) {
  // Strings are handled first because a non-empty string is truthy: '3' or 'Unlimited' would
  // otherwise come out as a tick.
  if (typeof cell === 'string') return <AppText variant="caption">{cell}</AppText>;
  return (
    <Ionicons
      name={cell ? 'checkmark-circle' : 'close-circle-outline'}
      size={16}
      color={cell ? STATUS_COLORS.success : COLORS.primaryGreyHex}
    />
  );
}

/**
 * The rest pattern splits each row into its name and three cells. Header and body line up because
 * both use nameCell once and then cell three times. Cells are keyed by index, since values repeat
 * within a row (true, true, true) and their positions are fixed.
 */
export function PlanComparisonTable() {
  // An undefined colour leaves the choice to AppText; the two paid plans name their own.
  const heads: [string, string | undefined][] = [
    ['FEATURE', undefined],
    ['FREE', undefined],
    ['PRO', COLORS.primaryOrangeHex],
    ['BUSINESS', STATUS_COLORS.success],
  ];
  // Shading falls on even row indexes counted from 0, so "Monthly bids" is shaded and "View all
  // jobs" is not.
  return (
    <Card testID="plan-comparison" style={styles.gap}>
      <AppText variant="heading">Feature Comparison</AppText>
      <AppText variant="caption">See exactly what&apos;s included in each plan</AppText>
      <View style={styles.tableRow}>
        {heads.map(([text, color], i) => (
          <View key={text} style={i === 0 ? styles.nameCell : styles.cell}>
            <AppText variant="caption" color={color}>
              {text}
            </AppText>
          </View>
        ))}
      </View>
      {COMPARISON.map(([feature, ...cells], row) => (
        <View key={feature} style={[styles.tableRow, row % 2 === 0 && styles.shaded]}>
          <View style={styles.nameCell}>
            <AppText variant="caption" color={COLORS.primaryWhiteHex}>
              {feature}
            </AppText>
          </View>
          {cells.map((cell, i) => (
            <View key={i} style={styles.cell}>
              {renderCell(cell)}
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}

/**
 * Pairs of question and answer. The answers describe billing rules that nothing here enforces, so
 * they must be kept in step with how upgrades, downgrades and cancellation really behave.
 */
const FAQ: [string, string][] = [
  [
    'Can I change plans at any time?',
    'Yes. Upgrades take effect straight away with prorated billing; downgrades take effect at the start of your next billing cycle.',
  ],
  [
    'What happens if I cancel?',
    'You keep access to your plan until the end of the current billing period, then move to the Free plan.',
  ],
  ['Is there a contract?', 'No. Plans run month to month and you can cancel at any time.'],
  [
    'How does billing work?',
    'You are billed monthly through Stripe. All prices are in AUD and include GST.',
  ],
];

/**
 * These lines shorten statements also made in FAQ, such as Stripe checkout, cancelling at any time
 * and GST in the price, so a change to one belongs in both.
 */
const REASSURANCE: [IconName, string][] = [
  ['lock-closed-outline', 'Secure checkout via Stripe'],
  ['refresh-outline', 'Cancel anytime — no lock-in'],
  ['pricetag-outline', 'All prices in AUD incl. GST'],
  ['eye-outline', 'No hidden fees or charges'],
];

/**
 * Icon, title and text. The title is the key, so two reasons may share an icon but not a title.
 */
const WHY: [IconName, string, string][] = [
  [
    'trophy-outline',
    'Win more jobs',
    'Unlimited bids and priority placement put you in front of more customers.',
  ],
  [
    'trending-up-outline',
    'Grow your business',
    'Analytics on your win rate and response time show where to improve.',
  ],
  [
    'shield-checkmark-outline',
    'Build trust',
    'Verified badges and reviews help customers choose you with confidence.',
  ],
];

/**
 * Returns a fragment instead of a wrapping View, so the three sections become direct children of
 * whatever holds them. Spacing between sections is therefore the parent's job; the gap style only
 * separates items within one.
 */
export function PlanInfoSections() {
  return (
    <>
      <View style={styles.gap}>
        <AppText variant="heading">Frequently Asked Questions</AppText>
        {FAQ.map(([question, answer]) => (
          <Card key={question} style={styles.gap}>
            <AppText variant="label">{question}</AppText>
            <AppText color={COLORS.secondaryLightGreyHex}>{answer}</AppText>
          </Card>
        ))}
      </View>
      <View style={styles.gap}>
        {REASSURANCE.map(([icon, text]) => (
          <View key={text} style={styles.line}>
            <Ionicons name={icon} size={18} color={STATUS_COLORS.success} />
            <AppText>{text}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.gap}>
        <AppText variant="heading">Why removalists choose Pallik</AppText>
        {WHY.map(([icon, title, text]) => (
          <Card key={title} style={styles.why}>
            <Ionicons name={icon} size={24} color={COLORS.primaryOrangeHex} />
            <View style={styles.flex}>
              <AppText variant="label">{title}</AppText>
              <AppText variant="caption">{text}</AppText>
            </View>
          </Card>
        ))}
      </View>
    </>
  );
}

/**
 * A table row is split 2 + 1 + 1 + 1, so the name column gets 40% of the width and each plan 20%.
 * The flex style gives the text beside a WHY icon the remaining width, so long text wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  gap: { gap: SPACING.space_10 },
  flex: { flex: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.space_6 },
  shaded: { backgroundColor: COLORS.primaryGreyHex },
  nameCell: { flex: 2, paddingHorizontal: SPACING.space_4 },
  cell: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  why: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
});
