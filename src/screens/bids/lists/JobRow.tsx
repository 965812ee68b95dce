/*
 * Draws one job as a pressable row: map picture, route with its facts, then status and price. The
 * raw job fields are first turned into display values that tolerate missing data, and a fact
 * without a value is left out rather than shown empty. The window width then decides the picture
 * size, whether suburbs may wrap, and which column holds the price. The caller decides the price's
 * text, colour and icon, so the row knows nothing of bids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { JobStatusBadge } from '@/components/common/JobStatusBadge';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { getBedroomCount, shortMoveDate } from '../bidFormat';

/**
 * The bundler turns this require into a numeric asset id, which the image accepts just as it
 * accepts a { uri } object.
 */
const MAP_PLACEHOLDER = require('@/assets/app_images/map_placeholder.png') as number;

export interface PriceChip {
  icon: IconName;
  color: string;
  text: string;
}

/**
 * Takes unknown values because either part may be missing: ("Carlton", "vic") gives "Carlton,
 * VIC", ("Carlton", null) gives "Carlton", and ("", "vic") gives "Unknown, VIC".
 */
const place = (suburb: unknown, state: unknown) =>
  `${typeof suburb === 'string' && suburb ? suburb : 'Unknown'}${typeof state === 'string' && state ? `, ${state.toUpperCase()}` : ''}`;

// Below this window width the price leaves the right column for the facts, and the map shrinks,
// so the route keeps room to be read: at 360 px a price beside the facts still covers the date.
const NARROW_WINDOW = 400;

/** One job of a status list; the whole row opens the job. */
export function JobRow({
  job,
  price,
  onPress,
}: {
  job: Job;
  /**
   * Left out when there is no price to tell; the row then draws no chip in either place.
   */
  price?: PriceChip;
  onPress: () => void;
}) {
  // Only a string beginning with "http" counts as a remote picture; anything else falls back to
  // the bundled one, which also fills the space while a remote picture loads.
  const map =
    typeof job.map === 'string' && job.map.startsWith('http') ? { uri: job.map } : MAP_PLACEHOLDER;
  const date = shortMoveDate(job.move_date);
  const beds = getBedroomCount(job.bedrooms);
  // Number() makes a text "0" or "" count as no distance, just like 0 itself. The fact prints the
  // original value, so "12.50" stays "12.50 km".
  const hasDistance =
    job.distance !== undefined && job.distance !== null && Number(job.distance) !== 0;
  // A small phone: the price goes under the facts, and the suburbs wrap rather than being cut.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  // Built once and placed in exactly one of two spots: under the facts below 400 px, in the right
  // column from 400 px up.
  const priceChip = price ? <Price {...price} /> : null;
  return (
    <Pressable
      testID={`job-row-${job.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image
        accessibilityLabel=""
        source={map}
        placeholder={MAP_PLACEHOLDER}
        style={narrow ? styles.narrowThumb : styles.thumb}
        contentFit="cover"
        cachePolicy="disk"
        transition={150}
      />
      <View style={styles.middle}>
        <View style={styles.inline}>
          <Ionicons name="locate" size={14} color={COLORS.primaryOrangeHex} />
          <AppText numberOfLines={narrow ? undefined : 1} style={styles.flex}>
            {place(job.from_suburb, job.from_state)}
          </AppText>
        </View>
        <View style={styles.connector} />
        <View style={styles.inline}>
          <Ionicons name="location" size={14} color={STATUS_COLORS.success} />
          <AppText numberOfLines={narrow ? undefined : 1} style={styles.flex}>
            {place(job.to_suburb, job.to_state)}
          </AppText>
        </View>
        <View style={styles.inline}>
          {date ? <Fact icon="calendar-outline" text={date} /> : null}
          {hasDistance ? (
            <Fact icon="navigate-outline" text={`${String(job.distance)} km`} />
          ) : null}
          {beds > 0 ? (
            <Fact icon="bed-outline" text={`${beds} ${beds === 1 ? 'bed' : 'beds'}`} />
          ) : null}
        </View>
        {narrow ? priceChip : null}
      </View>
      <View style={styles.right}>
        <JobStatusBadge status={String(job.status ?? '')} size="small" />
        {narrow ? null : priceChip}
        <Ionicons name="chevron-forward" size={16} color={COLORS.primaryLightGreyHex} />
      </View>
    </Pressable>
  );
}

/**
 * Icon and text share the one colour the caller chose, unlike Fact, which is grey throughout.
 */
function Price({ icon, color, text }: PriceChip) {
  return (
    <View style={styles.inline}>
      <Ionicons name={icon} size={12} color={color} />
      <AppText variant="caption" color={color}>
        {text}
      </AppText>
    </View>
  );
}

function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.inline}>
      <Ionicons name={icon} size={12} color={COLORS.primaryLightGreyHex} />
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The inline style wraps, so facts that do not fit move to a second line. The connector's left
 * margin of 6 puts its 1-wide line at the middle of the 14-wide route icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACING.space_10,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  thumb: { width: 80, height: 80, borderRadius: BORDERRADIUS.radius_10 },
  narrowThumb: { width: 56, height: 56, borderRadius: BORDERRADIUS.radius_10 },
  middle: { flex: 1, gap: SPACING.space_2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4, flexWrap: 'wrap' },
  flex: { flex: 1 },
  connector: { width: 1, height: 8, marginLeft: 6, backgroundColor: COLORS.primaryGreyHex },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: SPACING.space_4 },
});
