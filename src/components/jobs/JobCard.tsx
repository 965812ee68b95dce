// The summary tile of one job in every job list. The card opens nothing itself: its list wraps it
// in the row's tap target; only the heart takes a touch.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { favouritesStore } from '@/stores/favouritesStore';
import {
  BORDERRADIUS,
  COLORS,
  FONTFAMILY,
  FONTSIZE,
  isWebDesktop,
  OVERLAY,
  SPACING,
  STATUS_COLORS,
} from '@/theme';
import { hapticLight } from '@/utils/haptics';
import { imageUrl } from '@/utils/imageUrl';
import { parseId } from '@/utils/parseId';
import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import {
  bedroomCount,
  bidChip,
  cardAccessibilityLabel,
  jobRouteLabel,
  distanceText,
  gridBidChips,
  isInterstate,
  isNewJob,
  itemTotal,
  jobTypeBadge,
  moveDateText,
  placeText,
  postedText,
  posterName,
  requirementTags,
  statusColor,
  statusLabel,
  urgency,
} from './jobCardFigures';

/** Every field of one job row, spread, and whether the card takes its row's whole width. */
export type JobCardProps = Job & {
  /** The full width of its row; otherwise 260 points (a horizontal strip). */
  fullWidth?: boolean;
  /** Leaves the heart out, for a row that makes the whole card one button: see `JobCardHeart`. */
  withoutHeart?: boolean;
  /** A cell of the desktop grid: fills its cell; the phone draws its usual card. */
  gridCard?: boolean;
};

/**
 * In points. `styles.narrow` takes its width from here, so a change resizes the cards that are
 * neither full width nor in the desktop grid.
 */
export const JOB_CARD_WIDTH = 260;
/**
 * Appends the alpha byte 20 (hex, 32 of 255, about 13% opaque) to a colour: `#4CAF50` becomes
 * `#4CAF5020`. The colour must be written as `#RRGGBB`; a short `#RGB`, a named colour or one that
 * already has alpha would give an invalid string.
 */
const tint = (color: string) => `${color}20`;

/**
 * Turns a row's picture field into a URL, or undefined when it is not a string or is blank.
 * Undefined matters to the callers: they join map and photo with `??`, which would stop at an
 * empty string and never reach the photo. The trim is only for the test; `imageUrl` gets the value
 * as it came.
 */
function usable(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? imageUrl(value) : undefined;
}

/**
 * One colour paints the icon, the text and, through `tint`, the background, so it must be a
 * six-digit hex colour. The label stays on one line and is cut if it is too long.
 */
function Chip({ icon, label, color }: { icon?: IconName; label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: tint(color) }]}>
      {icon ? <Ionicons name={icon} size={11} color={color} /> : null}
      <AppText style={[styles.chipText, { color }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * One column of the figures strip. Its `flex: 1` shares the width equally with its neighbours,
 * whatever the length of the values. The value arrives as text, already formatted by the caller.
 */
function Figure({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={16} color={COLORS.primaryOrangeHex} />
      <AppText variant="label" style={styles.figureValue}>
        {value}
      </AppText>
      <AppText variant="caption">{label}</AppText>
    </View>
  );
}

/**
 * Takes the result of `gridBidChips` spread as props. Each part is drawn only when it has text, so
 * a job can show from none to three chips here.
 */
function GridBidChips({ winner, count, range }: ReturnType<typeof gridBidChips>) {
  return (
    <>
      {winner ? <Chip icon="cash-outline" label={winner} color={STATUS_COLORS.success} /> : null}
      {count ? (
        <Chip icon="pricetags-outline" label={count} color={COLORS.primaryOrangeHex} />
      ) : null}
      {range ? <Chip icon="pricetag" label={range} color={COLORS.primaryOrangeHex} /> : null}
    </>
  );
}

/** A list holds many hearts: each names its card's job after what it does. */
function Heart({ jobId, job, overImage }: { jobId: number; job: Job; overImage: boolean }) {
  // The selector returns a boolean, not the list, so a heart redraws only when its own answer
  // flips: marking job 17 leaves the hearts of the other jobs alone. The comparison is strict, so
  // `jobId` must be the parsed number.
  const isFavourite = favouritesStore((s) => s.favourites.some((mark) => mark.job_id === jobId));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isFavourite ? 'Remove from favourites' : 'Add to favourites'}: ${jobRouteLabel(job)}`}
      hitSlop={8}
      testID={`job-card-heart-${jobId}`}
      onPress={() => {
        // The haptic comes before the request, so the tap is felt at once and not after the
        // network.
        hapticLight();
        // Passes the state before the tap: `false` for a job that is not yet a favourite. The
        // heart keeps no state of its own and changes when the store's list does; `void` marks
        // that the promise is not awaited.
        void favouritesStore.getState().toggleFavourite(isFavourite, jobId);
      }}
      style={styles.heart}
    >
      <Ionicons
        name={isFavourite ? 'heart' : 'heart-outline'}
        size={22}
        color={
          isFavourite
            ? STATUS_COLORS.error
            : overImage
              ? COLORS.primaryWhiteHex
              : COLORS.primaryLightGreyHex
        }
      />
    </Pressable>
  );
}

/**
 * Works out the texts and colours through the helpers of `jobCardFigures`, then lays them out from
 * top to bottom: picture header with status and heart, poster line, route, figures, tags, and a
 * footer with date and bids. A part whose helper gives nothing is mostly left out, so a sparse row
 * makes a shorter card.
 */
function JobCardView(props: JobCardProps) {
  // Takes the three layout flags off and gathers the rest back into a job for the helpers. `job`
  // is a new object on each render, so it would not serve as an effect or memo dependency.
  const { fullWidth = false, withoutHeart = false, gridCard = false, ...job } = props;
  // `gridCard` counts only on the desktop web; elsewhere the card falls back to its full or narrow
  // width.
  const inGrid = gridCard && isWebDesktop;
  // A falsy id, such as 0, leaves out the test ids and the heart, since there would be no job to
  // mark.
  const jobId = parseId(job.id);
  // Only account type 2 gets a heart. The selector yields a boolean, so other changes to the user
  // do not redraw the card.
  const isRemovalist = useAuthStore((s) => parseId(s.user?.account_type) === 2);
  const mapUrl = usable(job.map);
  // The array check lets a row arrive with `photos` missing or in another shape. Only the first
  // photo is ever used; an empty array gives undefined.
  const photoUrl = Array.isArray(job.photos) ? usable(job.photos[0]) : undefined;
  // How far the pictures have failed: `none` tries the map and then the photo, `map` leaves only
  // the photo, `all` leaves the cube icon.
  const [failed, setFailed] = useState<'none' | 'map' | 'all'>('none');
  // With a map and a photo, the map shows first and the photo after the map's error. With a photo
  // alone, `none` already gives the photo. When nothing is left, the header drops from 120 to 88
  // points and draws the icon.
  const shown = failed === 'none' ? (mapUrl ?? photoUrl) : failed === 'map' ? photoUrl : undefined;

  // Runs once per mounted card and reads the store through `getState`, so it does not subscribe
  // the card to the list. An empty list may mean that the marks were never loaded; many cards can
  // mount together, so holding it to one request is left to `requestMarksOnce`.
  useEffect(() => {
    if (favouritesStore.getState().favourites.length === 0) {
      favouritesStore.getState().requestMarksOnce();
    }
  }, []);

  // Acts only on the first failure of a map: it moves to `map` if there is a photo to try, else to
  // `all`. Without a map, `shown` is the photo and differs from `mapUrl`, so nothing changes. The
  // check on `failed` also ends the chain when map and photo share one URL.
  const onImageError = () => {
    // A failed map falls back to the photo; a failed photo stays as it is.
    if (shown === mapUrl && failed === 'none') setFailed(photoUrl ? 'map' : 'all');
  };

  // One clock reading serves the posted text, the NEW chip and the urgency, so they cannot
  // disagree within a render. No timer runs: these texts move on only when the card is drawn
  // again.
  const now = new Date();
  const poster = posterName(job.poster_firstname, job.poster_lastname);
  const posted = postedText(job.created_at, now.getTime());
  const typeBadge = jobTypeBadge(job.job_type);
  // Only exactly 1 reads "Bed"; 0 and the rest read "Beds".
  const beds = bedroomCount(job.bedrooms);
  // At most three tags are drawn and the rest are counted: five tags give three chips and "+2",
  // three tags give no counter. The tag's text is also its React key, so the tags of one job must
  // differ.
  const tags = requirementTags(job.special_requirements, job.insurance_type);
  const rush = urgency(job.status, job.move_date, now);
  const bids = bidChip(job.bid_count, job.lowest_bid, job.highest_bid);
  // Undefined outside the grid, and that is what picks the footer's bid display. In the grid the
  // object itself is truthy, so `GridBidChips` is used even when its parts are empty, and the
  // single `bids` chip is for the other layouts.
  const grid = inGrid ? gridBidChips(job) : undefined;
  // Used for the dot and the text, and tinted for the badge behind them.
  const color = statusColor(job.status);

  // The grid width wins over `fullWidth`, which wins over the narrow default. In the header, the
  // picture and its overlay come before the status badge and the heart, because later siblings are
  // painted on top. `accessible={false}` keeps the card from becoming one element that hides the
  // heart from a screen reader.
  return (
    <View
      style={[styles.card, inGrid ? styles.grid : fullWidth ? styles.full : styles.narrow]}
      accessible={false}
      accessibilityLabel={cardAccessibilityLabel(job)}
      testID={jobId ? `job-card-${jobId}` : undefined}
    >
      <View style={shown ? styles.imageHeader : styles.placeholderHeader}>
        {shown ? (
          <>
            <Image
              accessibilityLabel=""
              source={{ uri: shown }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="disk"
              transition={200}
              onError={onImageError}
            />
            <View style={styles.overlay} />
          </>
        ) : (
          <Ionicons name="cube-outline" size={32} color={COLORS.primaryOrangeHex} />
        )}
        <View
          style={[styles.status, { backgroundColor: tint(color) }]}
          testID={jobId ? `job-card-status-${jobId}` : undefined}
        >
          <View style={[styles.dot, { backgroundColor: color }]} />
          <AppText style={[styles.statusText, { color }]}>{statusLabel(job.status)}</AppText>
        </View>
        {isRemovalist && jobId && !withoutHeart ? (
          <Heart jobId={jobId} job={job} overImage={Boolean(shown)} />
        ) : null}
      </View>

      <View style={styles.body}>
        <View style={styles.row}>
          {poster ? (
            <View style={styles.poster}>
              <Ionicons name="person-outline" size={12} color={COLORS.primaryLightGreyHex} />
              <AppText variant="caption" numberOfLines={1} style={styles.shrink}>
                {poster}
              </AppText>
            </View>
          ) : null}
          {posted ? <AppText variant="caption">{posted}</AppText> : null}
          {isNewJob(job.created_at, now.getTime()) ? (
            <Chip label="NEW" color={STATUS_COLORS.success} />
          ) : null}
          {typeBadge ? <Chip label={typeBadge} color={STATUS_COLORS.info} /> : null}
        </View>

        <View style={styles.route}>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: STATUS_COLORS.success }]} />
            <AppText variant="label" numberOfLines={1} style={styles.shrink}>
              {placeText(job.from_suburb, job.from_state)}
            </AppText>
            {isInterstate(job.from_state, job.to_state) ? (
              <Chip label="Interstate" color={COLORS.primaryOrangeHex} />
            ) : null}
          </View>
          <Ionicons
            name="arrow-down"
            size={12}
            color={COLORS.primaryLightGreyHex}
            style={styles.connector}
          />
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: STATUS_COLORS.error }]} />
            <AppText variant="label" numberOfLines={1} style={styles.shrink}>
              {placeText(job.to_suburb, job.to_state)}
            </AppText>
          </View>
        </View>

        <View style={styles.figures}>
          <Figure icon="bed-outline" value={String(beds)} label={beds === 1 ? 'Bed' : 'Beds'} />
          <View style={styles.divider} />
          <Figure icon="cube-outline" value={String(itemTotal(job))} label="Items" />
          <View style={styles.divider} />
          <Figure icon="car-outline" value={distanceText(job.distance)} label="km" />
        </View>

        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.slice(0, 3).map((tag) => (
              <Chip
                key={tag}
                icon="information-circle-outline"
                label={tag}
                color={COLORS.primaryLightGreyHex}
              />
            ))}
            {tags.length > 3 ? (
              <Chip label={`+${tags.length - 3}`} color={COLORS.primaryLightGreyHex} />
            ) : null}
          </View>
        ) : null}

        <View style={[styles.row, styles.footer, inGrid && styles.wrap]}>
          <View style={[styles.row, inGrid ? styles.wrap : styles.shrink]}>
            <Ionicons name="calendar-outline" size={13} color={COLORS.primaryLightGreyHex} />
            <AppText variant="caption">{moveDateText(job.move_date)}</AppText>
            {job.date_flexible === true ? (
              <Chip icon="swap-horizontal" label="Flexible" color={STATUS_COLORS.info} />
            ) : null}
            {rush ? <Chip icon="flash" label={rush.label} color={rush.color} /> : null}
          </View>
          <View style={[styles.row, inGrid && styles.wrap]}>
            {typeof job.move_time === 'string' && job.move_time ? (
              <>
                <Ionicons name="time-outline" size={13} color={COLORS.primaryLightGreyHex} />
                <AppText variant="caption">{job.move_time}</AppText>
              </>
            ) : null}
            {grid ? (
              <GridBidChips {...grid} />
            ) : bids ? (
              <Chip icon="pricetag" label={bids} color={COLORS.primaryOrangeHex} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Memoised on its props: a list redrawn with the same row objects draws no card again. */
export const JobCard = memo(JobCardView);

/**
 * The heart of a card drawn `withoutHeart`, laid over the card's picture header by its row: a
 * button may not hold another one, so the two sit side by side, in the same place as before.
 */
export function JobCardHeart({ job }: { job: Job }) {
  // Applies the same two conditions as the card's own heart, so moving the heart out to the row
  // does not change who sees it.
  const jobId = parseId(job.id);
  const isRemovalist = useAuthStore((s) => parseId(s.user?.account_type) === 2);
  // Must stay below the store hook: hooks have to run in the same order on every render.
  if (!isRemovalist || !jobId) return null;
  // Follows the card's map-then-photo order, here only to choose the outline heart's colour: white
  // over a picture, light grey otherwise.
  const photo = Array.isArray(job.photos) ? usable(job.photos[0]) : undefined;
  // The layer covers the picture header, but `box-none` makes it ignore touches itself, so a tap
  // beside the heart still reaches the row underneath.
  return (
    <View style={styles.heartLayer} pointerEvents="box-none">
      <Heart jobId={jobId} job={job} overImage={Boolean(usable(job.map) ?? photo)} />
    </View>
  );
}

/**
 * Some numbers here belong together. `heartLayer` starts 1 point in because of the card's
 * `borderWidth` and is 120 high like `imageHeader`; the heart hangs from its top right corner, so
 * it lands in the same place over the 88-point placeholder too. The card's `overflow: 'hidden'`
 * clips the picture to the rounded corners. `shrink` lets long names give way to the chips beside
 * them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  full: { width: '100%' },
  grid: { width: '100%', flexGrow: 1 },
  narrow: { width: JOB_CARD_WIDTH },
  // The card's picture header, inside its 1-point border.
  heartLayer: { position: 'absolute', top: 1, left: 1, right: 1, height: 120 },
  imageHeader: { height: 120, justifyContent: 'space-between', flexDirection: 'row' },
  placeholderHeader: {
    height: 88,
    backgroundColor: tint(COLORS.primaryOrangeHex),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: OVERLAY.faint,
  },
  status: {
    position: 'absolute',
    top: SPACING.space_10,
    left: SPACING.space_10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  statusText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_11 },
  heart: { position: 'absolute', top: SPACING.space_8, right: SPACING.space_8, padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  body: { padding: SPACING.space_12, gap: SPACING.space_10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6, flexWrap: 'nowrap' },
  poster: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  route: { gap: SPACING.space_2 },
  connector: { marginLeft: 0 },
  figures: {
    flexDirection: 'row',
    backgroundColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
    paddingVertical: SPACING.space_8,
  },
  figure: { flex: 1, alignItems: 'center', gap: SPACING.space_2 },
  figureValue: { fontFamily: FONTFAMILY.poppins_semibold },
  divider: { width: 1, backgroundColor: COLORS.primaryDarkGreyHex },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_2,
    paddingHorizontal: SPACING.space_6,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_8,
  },
  chipText: { fontFamily: FONTFAMILY.poppins_medium, fontSize: FONTSIZE.size_10 },
  footer: { justifyContent: 'space-between' },
  // A grid cell is narrow: the date and time lines wrap whole instead of squeezing.
  wrap: { flexWrap: 'wrap', rowGap: SPACING.space_4 },
});
