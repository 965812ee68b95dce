/*
 * Draws the cards of a job's details: the route, the cancellation reason, the move's progress, the
 * winner, the key figures and the special requirements. The cards keep no state here and fetch
 * nothing; what they show follows from their props, so they can be placed in any order. Loosely
 * typed job fields are first narrowed by text or toNumber, so a missing value turns into an empty
 * string or a dash, or its part of the card is left out. The winner and requirements cards return
 * null when they have nothing to show, while the others draw their frame regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { FadeInView } from '@/components/common/FadeInView';
import type { IconName } from '@/components/common/IconName';
import type { PublicProfile } from '@/services/api/jobDetails';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';
import { formatCurrency } from '@/utils/formatCurrency';
import { formatDate } from '@/utils/formatDate';
import { toNumber } from '@/utils/toNumber';
import { bidCountOf, parseRoomData } from '@/screens/job-details/jobFigures';

/**
 * Narrows an untyped field to a string. Anything else, including null, undefined and numbers,
 * becomes '', which is falsy, so callers can use one truthiness test for both missing and empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Unit 4 27 King Street": the non-empty street parts of one side. */
export function streetLine(job: Job, side: 'from' | 'to'): string {
  // The template keys pick the pickup or drop-off fields from one side name. Empty parts are
  // dropped before joining, so no double spaces appear: unit '', number '27' and name 'King
  // Street' give "27 King Street".
  return [job[`${side}_unit`], job[`${side}_street_number`], job[`${side}_street_name`]]
    .map(text)
    .filter(Boolean)
    .join(' ');
}

/**
 * Both sides go through the same side helper, so they differ only in label, dot colour and the
 * field prefix. The lock notice depends on the pickup street alone: it appears for a viewer who is
 * not the owner when from_street_name is missing, whatever the drop-off holds.
 */
export function RouteCard({ job, isOwner }: { job: Job; isOwner: boolean }) {
  // The suburb and state line is drawn in every case, while the street line needs a street name. A
  // unit or number without a name is therefore not shown, although streetLine itself would return
  // it. The key also ends the testID, giving details-street-from and details-street-to.
  const side = (key: 'from' | 'to', label: string, dot: string) => (
    <View style={styles.routeRow}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <View style={styles.flex}>
        <AppText variant="caption">{label}</AppText>
        <AppText variant="label">
          {`${text(job[`${key}_suburb`])}, ${text(job[`${key}_state`]).toUpperCase()}`}
        </AppText>
        {text(job[`${key}_street_name`]) ? (
          <AppText variant="caption" testID={`details-street-${key}`}>
            {streetLine(job, key)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
  return (
    <FadeInView delay={100} duration={400} distance={10}>
      <Card style={styles.card} testID="details-route-card">
        {side('from', 'From', STATUS_COLORS.success)}
        <View style={styles.divider} />
        {side('to', 'To', STATUS_COLORS.error)}
        {!isOwner && !text(job.from_street_name) ? (
          <View style={styles.row}>
            <Ionicons name="lock-closed-outline" size={14} color={COLORS.primaryLightGreyHex} />
            <AppText variant="caption" style={styles.italic}>
              Full address revealed after accepting a removalist
            </AppText>
          </View>
        ) : null}
      </Card>
    </FadeInView>
  );
}

/**
 * Draws whatever reason it gets, even an empty one, so the caller decides whether the card belongs
 * on the screen. The error border comes second in the style array and so overrides a border colour
 * set before it.
 */
export function CancellationReasonCard({ reason }: { reason: string }) {
  return (
    <Card style={[styles.card, { borderColor: STATUS_COLORS.error }]}>
      <View style={styles.row}>
        <Ionicons name="close-circle" size={20} color={STATUS_COLORS.error} />
        <AppText variant="label">Cancellation Reason</AppText>
      </View>
      <AppText>{reason}</AppText>
    </Card>
  );
}

/**
 * The order of the entries is the order of progress: MoveProgressCard compares positions in this
 * array, so moving an entry changes which steps count as done. Each key must equal the status
 * string it stands for, and it also serves as the React key.
 */
const STEPS: { key: string; label: string; icon: IconName }[] = [
  { key: 'active', label: 'Accepted', icon: 'checkmark-circle' },
  { key: 'in_transit', label: 'In Transit', icon: 'car' },
  { key: 'delivered', label: 'Delivered', icon: 'location' },
  { key: 'completed', label: 'Complete', icon: 'trophy' },
];

/**
 * Turns the status into a position in STEPS and draws every step relative to it, so no step needs
 * to know the status itself.
 */
export function MoveProgressCard({ status }: { status: string | undefined }) {
  // A status outside STEPS, such as 'pending' or undefined, gives -1. No position is at or below
  // -1, so the card then shows all steps as not reached and none as current.
  const c = STEPS.findIndex((step) => step.key === status);
  return (
    <Card style={styles.card} testID="details-move-progress">
      <AppText variant="label">Move Progress</AppText>
      <View style={styles.steps}>
        {STEPS.map((step, p) => {
          // The current step counts as done too. For 'in_transit' c is 1: positions 0 and 1 are
          // done, position 1 is also current, and 2 and 3 stay grey. The connecting line is drawn
          // before its own step, so it turns green together with the step it leads to.
          const done = p <= c;
          const current = p === c;
          return (
            <View key={step.key} style={styles.stepWrap}>
              {p > 0 ? <View style={[styles.line, done ? styles.lineDone : null]} /> : null}
              <View style={styles.step}>
                <View
                  style={[
                    styles.stepDot,
                    done ? styles.stepDone : null,
                    current ? styles.stepCurrent : null,
                  ]}
                >
                  <Ionicons
                    name={step.icon}
                    size={14}
                    color={done ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
                  />
                </View>
                <AppText
                  variant="caption"
                  color={current ? STATUS_COLORS.success : undefined}
                  style={current ? styles.semibold : undefined}
                  testID={current ? 'details-progress-current' : undefined}
                >
                  {step.label}
                </AppText>
              </View>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Loading matters only while there is no profile, and onPress is used only by the finished card;
 * the loading card cannot be pressed.
 */
export interface WinnerCardProps {
  job: Job;
  isOwner: boolean;
  profile?: PublicProfile;
  loading: boolean;
  onPress(): void;
}

/**
 * Has three outcomes: nothing, a loading card, or the full card. The profile is tested before
 * loading, so a repeated load with a profile already held keeps the full card instead of falling
 * back to the spinner.
 */
export function WinnerCard({ job, isOwner, profile, loading, onPress }: WinnerCardProps) {
  const title = isOwner ? 'Selected Removalist' : 'Winning Bid';
  if (!profile) {
    // No profile and no load running means there is nobody to show, as after a load that failed,
    // so the card disappears rather than showing an endless spinner.
    if (!loading) return null;
    return (
      <Card style={styles.card}>
        <View style={styles.row}>
          <Ionicons name="trophy" size={18} color={STATUS_COLORS.gold} />
          <AppText variant="label">{title}</AppText>
        </View>
        <View style={styles.row}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={COLORS.primaryOrangeHex}
          />
          <AppText variant="caption">Loading removalist details...</AppText>
        </View>
      </Card>
    );
  }
  // Only undefined and null count as a missing amount. A plain falsy test would also hide the card
  // for an amount of 0.
  if (job.winner_amount === undefined || job.winner_amount === null) return null;
  // A missing first name is replaced differently in each place: the avatar shows '?', and the
  // accessibility label says "removalist". The trim there removes the trailing space left by a
  // missing last name.
  const first = text(profile.firstname);
  const last = text(profile.lastname);
  // Zero bids leave the caption empty but keep its element, so the space-between row still holds
  // "View profile" at the right edge. One bid reads "1 bid", three read "3 bids".
  const bids = bidCountOf(job);
  // The star row needs a rating above 0, so an unrated profile does not show "0.0". A rating of
  // 4.66 is shown as "4.7".
  const rating = toNumber(profile.rating);
  return (
    <Card
      style={styles.card}
      onPress={onPress}
      accessibilityLabel={`View profile of ${first || 'removalist'} ${last}`.trim()}
      testID="details-winner-card"
    >
      <View style={styles.spread}>
        <View style={styles.row}>
          <Ionicons name="trophy" size={18} color={STATUS_COLORS.gold} />
          <AppText variant="label">{title}</AppText>
        </View>
        <View style={styles.pill}>
          <AppText variant="caption" color={STATUS_COLORS.success}>
            ACCEPTED
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <AppText variant="heading" color={COLORS.primaryOrangeHex}>
            {first ? first.charAt(0).toUpperCase() : '?'}
          </AppText>
        </View>
        <View style={styles.flex}>
          <View style={styles.row}>
            <AppText variant="label">{`${first} ${last}`}</AppText>
            {profile.verified === true ? (
              <Ionicons name="checkmark-circle" size={16} color={STATUS_COLORS.info} />
            ) : null}
          </View>
          {profile.company_name ? (
            <AppText variant="caption">{profile.company_name}</AppText>
          ) : null}
          {rating > 0 ? (
            <View style={styles.row}>
              <Ionicons name="star" size={12} color={STATUS_COLORS.gold} />
              <AppText variant="caption">{rating.toFixed(1)}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <AppText variant="caption">BID</AppText>
          <AppText variant="label" color={COLORS.primaryOrangeHex}>
            {formatCurrency(job.winner_amount as string | number)}
          </AppText>
        </View>
      </View>
      <View style={styles.spread}>
        <AppText variant="caption">
          {bids > 0 ? `Selected from ${bids} bid${bids === 1 ? '' : 's'}` : ''}
        </AppText>
        <View style={styles.row}>
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            View profile
          </AppText>
          <Ionicons name="chevron-forward" size={14} color={COLORS.primaryOrangeHex} />
        </View>
      </View>
    </Card>
  );
}

/**
 * Always draws three figures, with a dash for an unknown distance or for an item count of 0, so
 * the columns keep their places.
 */
export function QuickSummary({ job, items }: { job: Job; items: number }) {
  // String turns a numeric distance into text, and the ?? before it keeps null and undefined from
  // becoming the words "null" and "undefined". A distance of 0 becomes '0', which is truthy, and
  // shows as "0 km".
  const distance = text(String(job.distance ?? ''));
  const figure = (icon: IconName, value: string, label: string) => (
    <View style={styles.figure}>
      <Ionicons name={icon} size={18} color={COLORS.primaryOrangeHex} />
      <AppText variant="label">{value}</AppText>
      <AppText variant="caption">{label.toUpperCase()}</AppText>
    </View>
  );
  return (
    <Card style={[styles.card, styles.figures]} testID="details-quick-summary">
      {figure('calendar-outline', formatDate(job.move_date), 'Move Date')}
      {figure('navigate-outline', distance ? `${distance} km` : '—', 'Distance')}
      {figure('cube-outline', items > 0 ? String(items) : '—', 'Items')}
    </Card>
  );
}

/**
 * Pairs of the key in the stored requirements and the label to show. A new entry needs a label of
 * its own, because SpecialRequirementsCard uses the labels as React keys, and a key starting with
 * "stairs" also gets the floor count treatment.
 */
const REQUIREMENTS: [string, string][] = [
  ['stairs_pickup', 'Stairs at pickup'],
  ['stairs_dropoff', 'Stairs at drop-off'],
  ['elevator_pickup', 'Elevator at pickup'],
  ['elevator_dropoff', 'Elevator at drop-off'],
  ['fragile_items', 'Fragile items'],
  ['heavy_items', 'Heavy items'],
  ['assembly_required', 'Assembly needed'],
  ['parking_restrictions', 'Parking restrictions'],
];

/** The labels of the job's special requirements, in their fixed order. */
export function requirementLabels(value: unknown): string[] {
  const needs = parseRoomData(value);
  // Filtering this array rather than walking the parsed value fixes the order and ignores unknown
  // keys. Only a real true counts; 1 or 'true' does not.
  return REQUIREMENTS.filter(([key]) => needs[key] === true).map(([key, label]) => {
    const floors = toNumber(needs[`${key}_floors`]);
    // With stairs_pickup true and stairs_pickup_floors 3 the label reads "Stairs at pickup (3+
    // floors)". A count of 0 leaves the plain label, and other requirements ignore a floor count
    // even if one is stored.
    return key.startsWith('stairs') && floors !== 0 ? `${label} (${floors}+ floors)` : label;
  });
}

export function SpecialRequirementsCard({ job }: { job: Job }) {
  const labels = requirementLabels(job.special_requirements);
  const notes = text(job.notes);
  // Labels and notes are independent: either one is enough to draw the card, and each section is
  // left out when its own part is empty.
  if (labels.length === 0 && !notes) return null;
  return (
    <Card style={styles.card} testID="details-requirements">
      <View style={styles.row}>
        <Ionicons name="alert-circle-outline" size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="label">Special Requirements</AppText>
      </View>
      {labels.length > 0 ? (
        <View style={styles.chips}>
          {labels.map((label) => (
            <View key={label} style={styles.chip}>
              <Ionicons name="checkmark" size={12} color={COLORS.primaryOrangeHex} />
              <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                {label}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {notes ? (
        <View style={styles.notes}>
          <AppText variant="caption">Notes:</AppText>
          <AppText>{notes}</AppText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Some sizes depend on each other: the step dot is 28 high, so its radius is 14, and the 2 high
 * line needs a top margin of 13 to run through its middle (13 + 1 = 14). The endings 20 and 80
 * append a hex alpha to a theme colour, which works only while that colour is a six-digit hex
 * string. stepCurrent must follow stepDone where they are combined, since the later background
 * wins.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  routeRow: { flexDirection: 'row', gap: SPACING.space_12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: SPACING.space_6 },
  divider: {
    height: 16,
    width: 2,
    marginLeft: SPACING.space_4,
    backgroundColor: COLORS.primaryGreyHex,
  },
  italic: { fontStyle: 'italic' },
  steps: { flexDirection: 'row', alignItems: 'flex-start' },
  stepWrap: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', gap: SPACING.space_4, flex: 1 },
  stepDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  stepDone: { backgroundColor: STATUS_COLORS.success },
  stepCurrent: {
    backgroundColor: `${STATUS_COLORS.success}80`,
    borderWidth: 2,
    borderColor: STATUS_COLORS.success,
  },
  line: { height: 2, flex: 0.4, marginTop: 13, backgroundColor: COLORS.primaryGreyHex },
  lineDone: { backgroundColor: STATUS_COLORS.success },
  semibold: { fontFamily: FONTFAMILY.poppins_semibold },
  pill: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  right: { alignItems: 'flex-end' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center', gap: SPACING.space_4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  notes: {
    gap: SPACING.space_4,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryBlackHex,
  },
});
