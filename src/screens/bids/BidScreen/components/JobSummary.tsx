/*
 * Draws the job's card above the bid form: both places, date, distance and travel time,
 * requirement tags, notes and bid figures. It keeps no state and works everything out from the job
 * on each render; `loadedBids` only stands in when the job has no count of its own. Many fields
 * are tested before they are shown, so a missing one drops its chip or figure, or leaves a
 * fallback such as 'TBD'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatCurrency } from '@/utils/formatCurrency';
import { formatDate } from '@/utils/formatDate';
import { toNumber } from '@/utils/toNumber';
import { objectOf } from '@/screens/bids/bidFormat';

/**
 * Each row holds the key in the job's requirements, the label and, for stairs, the key with the
 * number of floors. The order here is the order on screen. Labels must differ, since the finished
 * tag texts serve as React keys.
 */
const TAGS: [key: string, label: string, floors?: string][] = [
  ['stairs_pickup', 'Stairs pickup', 'stairs_pickup_floors'],
  ['stairs_dropoff', 'Stairs drop-off', 'stairs_dropoff_floors'],
  ['elevator_pickup', 'Elevator pickup'],
  ['elevator_dropoff', 'Elevator drop-off'],
  ['fragile_items', 'Fragile'],
  ['heavy_items', 'Heavy items'],
  ['assembly_required', 'Assembly'],
  ['parking_restrictions', 'Parking restrictions'],
];

/** The requirement tags in their fixed order; stairs add their floors ("Stairs pickup (2F)"). */
export function requirementTags(value: unknown): string[] {
  // A value that yields no object becomes an empty one, so the result is an empty list and the
  // card leaves the tag row out.
  const needs = objectOf(value) ?? {};
  // Only a literal `true` counts: a 1 or the text 'true' gives no tag.
  return TAGS.filter(([key]) => needs[key] === true).map(([, label, floors]) => {
    // With 2 floors the tag reads "Stairs pickup (2F)"; with 0, or for a row without a floors key,
    // the label stands alone.
    const n = floors ? toNumber(needs[floors], 0) : 0;
    return n ? `${label} (${n}F)` : label;
  });
}

/**
 * Unlike a truthiness test this lets 0 through, so a distance of 0 still shows as "0 km".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function JobSummary({ job, loadedBids }: { job: Job; loadedBids: number }) {
  const tags = requirementTags(job.special_requirements);
  const bidCount = job.bid_count;
  const lowest = job.lowest_bid;
  const highest = job.highest_bid;
  // The figures appear when the job counts at least one bid or names a lowest bid other than 0. A
  // job without a count but with a lowest bid of 350 therefore shows them, with `loadedBids` under
  // BIDS. A count of 0 and no lowest bid hides the whole row.
  const showFigures = toNumber(bidCount, 0) > 0 || (present(lowest) && toNumber(lowest, 0) !== 0);
  // HIGHEST is left out when it equals LOWEST: a single bid of 400 shows once. The travel time is
  // tested for truthiness, so 0 or an empty text gives no chip, and it is shown without a unit
  // because it may be free text such as "2 hours".
  return (
    <View testID="bid-job-summary" style={styles.card}>
      <Place
        label="From"
        suburb={job.from_suburb}
        state={job.from_state}
        dot={STATUS_COLORS.success}
      />
      <Place label="To" suburb={job.to_suburb} state={job.to_state} dot={STATUS_COLORS.error} />
      <View style={styles.chips}>
        <Chip icon="calendar-outline" text={job.move_date ? formatDate(job.move_date) : 'TBD'} />
        {present(job.distance) ? (
          <Chip icon="navigate-outline" text={`${String(job.distance)} km`} />
        ) : null}
        {job.travel_time ? <Chip icon="time-outline" text={String(job.travel_time)} /> : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <AppText variant="caption">{tag}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {typeof job.notes === 'string' && job.notes !== '' ? (
        <AppText numberOfLines={2} color={COLORS.primaryLightGreyHex}>
          {job.notes}
        </AppText>
      ) : null}
      {showFigures ? (
        <View style={styles.figures}>
          <Figure label="BIDS" value={String(present(bidCount) ? bidCount : loadedBids)} />
          {present(lowest) ? (
            <Figure
              label="LOWEST"
              value={formatCurrency(toNumber(lowest, 0), 0)}
              color={STATUS_COLORS.success}
            />
          ) : null}
          {present(highest) && toNumber(highest, 0) !== toNumber(lowest, 0) ? (
            <Figure label="HIGHEST" value={formatCurrency(toNumber(highest, 0), 0)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An empty suburb reads 'Unknown', and a state is added in capitals only when there is one: 'nsw'
 * becomes ", NSW".
 */
function Place({
  label,
  suburb,
  state,
  dot,
}: {
  label: string;
  suburb?: string;
  state?: string;
  dot: string;
}) {
  return (
    <View style={styles.place}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <View>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {label}
        </AppText>
        <AppText variant="label">{`${suburb || 'Unknown'}${state ? `, ${state.toUpperCase()}` : ''}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Takes finished text only, so the caller converts numbers and adds units before passing them in.
 */
function Chip({
  icon,
  text,
}: {
  icon: 'calendar-outline' | 'navigate-outline' | 'time-outline';
  text: string;
}) {
  return (
    <View style={styles.tag}>
      <Ionicons name={icon} size={12} color={COLORS.primaryLightGreyHex} />
      <AppText variant="caption">{text}</AppText>
    </View>
  );
}

function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.figure}>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {label}
      </AppText>
      <AppText variant="label" color={color}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `flexWrap` lets chips and tags run on to further lines, which a job with many requirements needs
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING.space_10,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  figures: { flexDirection: 'row', gap: SPACING.space_16 },
  figure: { gap: SPACING.space_2 },
});
