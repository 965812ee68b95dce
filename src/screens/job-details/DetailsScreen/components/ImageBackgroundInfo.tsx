/*
 * Draws the picture header of a job: a paged strip of map and photos, with the route, the status
 * icon, the buttons and the bid count laid over it. The window size gives one width and height,
 * which the header, its pages and the scroll arithmetic all share. The page list is built once per
 * render, and its index is what labels a page, marks it as failed, lights its dot and is handed to
 * the parent on a tap. The bid badge loads its own number, apart from the props that feed the
 * rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { fetchJobBidRows } from '@/services/api/bids';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, OVERLAY, SHADOWS, SPACING } from '@/theme';

/**
 * Statuses without an entry, 'pending' among them, fall back to the 'navigate' icon where the
 * table is read.
 */
const STATUS_ICONS: Record<string, IconName> = {
  in_transit: 'car',
  delivered: 'checkmark-circle',
  completed: 'checkmark-circle',
  active: 'swap-horizontal',
  cancelled: 'close-circle',
};

export interface ImageBackgroundInfoProps {
  id: number;
  /**
   * Picks the icon between the two places; the value 'pending', together with isOwner, also brings
   * up the bid badge.
   */
  status: string | undefined;
  photos: string[];
  map: string | undefined;
  from_suburb?: string;
  from_state: string;
  to_suburb?: string;
  to_state: string;
  /**
   * Owners see the bid badge while the job is pending; for other users it is not mounted, so no
   * bids are fetched.
   */
  isOwner: boolean;
  /**
   * Gates the heart as well as the back button: with false, a heart that was passed in is not
   * drawn.
   */
  EnableBackHandler: boolean;
  BackHandler(): void;
  /**
   * The index counts pages, not photos: with a map present, the first photo is index 1.
   */
  onPhotoPress(index: number): void;
  /** The favourite heart, drawn at the top right. */
  heart?: ReactNode;
}

/**
 * The map first, then the photos, empty and blank entries dropped: the header's pages, and the
 * gallery's, which a tap on a page opens at that page's index.
 */
export function headerPages(map: string | undefined, photos: readonly string[]): string[] {
  // A missing map becomes '' and is dropped by the same test as blank photos, so later pages move
  // up: no map with photos ['a', ' ', 'b'] gives ['a', 'b']. Trimming serves the test alone; a
  // kept entry is passed on as it was.
  return [map ?? '', ...photos].filter((page) => page.trim() !== '');
}

/** Share of the window's height the picture may take, so the first view shows the job too. */
const HEADER_MAX_SHARE = 0.62;

/**
 * The picture header's size: as wide as the content column, as tall as the phone's 4:5 picture,
 * but never more of the window than a phone gives it (a wide window's column would otherwise
 * open on a picture taller than the window).
 */
export function headerSize(windowWidth: number, windowHeight: number) {
  const width = Math.min(windowWidth, SCREEN_MAX_WIDTH);
  // Dividing the width by 0.8 gives the 4:5 height, and the smaller of that and the window's share
  // wins. For a 360 x 640 window that is min(450, 396.8), rounded to 397.
  const height = Math.round(Math.min(width / 0.8, windowHeight * HEADER_MAX_SHARE));
  return { width, height };
}

/**
 * Later siblings are drawn over the scroll view, so the order of the children matters: pages
 * first, then dots, route strip and buttons. The dots let touches through, so a swipe or tap that
 * lands on them still reaches the page below; with a single page they are left out.
 */
export function ImageBackgroundInfo(props: ImageBackgroundInfoProps) {
  const window = useWindowDimensions();
  const { width, height } = headerSize(window.width, window.height);
  const pages = headerPages(props.map, props.photos);
  // Must use the same blank test as headerPages, because the labels take page 0 for the map
  // whenever this is true. With a map, page 1 is "Photo 1"; without one, page 0 is.
  const hasMap = !!props.map?.trim();
  // Indexes of pages whose image could not be loaded; these show a placeholder icon instead. Each
  // failure stores a new Set, since React would skip the render if the same object were changed
  // and set again.
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const [current, setCurrent] = useState(0);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is exactly as wide as the header, so offset / width is the page index: 824 / 412 =
    // 2. Rounding absorbs an offset that stops a fraction short of the page edge.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.header, { width, height }]} testID="details-header">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={
              hasMap && index === 0 ? 'Route map' : `Photo ${hasMap ? index : index + 1}`
            }
            onPress={() => props.onPhotoPress(index)}
            style={{ width, height }}
            testID={`details-header-page-${index}`}
          >
            {failed.has(index) ? (
              <View style={styles.failed}>
                <Ionicons name="image-outline" size={48} color={COLORS.primaryLightGreyHex} />
              </View>
            ) : (
              <Image
                accessibilityLabel=""
                source={{ uri }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="disk"
                transition={200}
                onError={() => setFailed((prev) => new Set(prev).add(index))}
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
      <ImageInfo
        from_suburb={props.from_suburb}
        from_state={props.from_state}
        to_suburb={props.to_suburb}
        to_state={props.to_state}
        status={props.status}
      />
      {props.EnableBackHandler ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={props.BackHandler}
            style={[styles.circle, styles.back]}
            testID="details-back"
          >
            <Ionicons name="arrow-back" size={20} color={COLORS.onAccentHex} />
          </Pressable>
          {props.heart ? <View style={styles.heart}>{props.heart}</View> : null}
        </>
      ) : null}
      {props.status === 'pending' && props.isOwner ? (
        <View style={styles.pill}>
          <BidBadge jobId={props.id} size="small" />
        </View>
      ) : null}
    </View>
  );
}

export interface ImageInfoProps {
  from_suburb?: string;
  from_state: string;
  to_suburb?: string;
  to_state: string;
  status: string | undefined;
}

/**
 * The strip along the bottom edge, origin on the left and destination on the right. A missing
 * suburb leaves its line empty rather than dropping it, and a long one is cut to one line. An
 * undefined status is looked up as '', which has no entry, so the fallback icon is shown.
 */
export function ImageInfo({
  from_suburb,
  from_state,
  to_suburb,
  to_state,
  status,
}: ImageInfoProps) {
  return (
    <View style={styles.overlay}>
      <View style={styles.side}>
        <AppText variant="label" numberOfLines={1}>
          {from_suburb ?? ''}
        </AppText>
        <AppText variant="caption">{from_state}</AppText>
      </View>
      <Ionicons
        name={STATUS_ICONS[status ?? ''] ?? 'navigate'}
        size={FONTSIZE.size_24}
        color={COLORS.primaryOrangeHex}
        testID={`details-status-icon-${status ?? 'none'}`}
      />
      <View style={[styles.side, styles.right]}>
        <AppText variant="label" numberOfLines={1} style={styles.rightText}>
          {to_suburb ?? ''}
        </AppText>
        <AppText variant="caption" style={styles.rightText}>
          {to_state}
        </AppText>
      </View>
    </View>
  );
}

/** The number of a job's live bids (pending or selected); nothing until loaded or while 0. */
export function BidBadge({ jobId, size = 'small' }: { jobId: number; size?: 'small' | 'medium' }) {
  const [count, setCount] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    // Taken before the request starts, so the check after it compares against the session that
    // asked.
    const isCurrent = captureSession();
    // Counting comes before the catch, so a failed request or a failure while counting both end as
    // 0, which draws nothing. Bids with statuses pending, selected and any third value count as 2.
    fetchJobBidRows(jobId)
      .then((bids) => bids.filter((b) => b.status === 'pending' || b.status === 'selected').length)
      .catch(() => 0)
      .then((n) => {
        // Drops an answer that arrives after unmounting, after jobId has changed, or once the
        // session is no longer current; otherwise an old job's number could replace the new one.
        if (!active || !isCurrent()) return;
        setCount(n);
        setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [jobId]);
  if (!loaded || count === 0) return null;
  return (
    <View style={[styles.badge, size === 'medium' ? styles.badgeMedium : null]} testID="bid-badge">
      <AppText
        color={COLORS.onAccentHex}
        style={[styles.badgeCount, size === 'medium' ? styles.badgeCountMedium : null]}
      >
        {count}
      </AppText>
      <AppText color={COLORS.onAccentHex} style={styles.badgeLabel}>
        {count === 1 ? 'Bid' : 'Bids'}
      </AppText>
    </View>
  );
}

/**
 * The dots, the route strip and the badge are placed from the bottom edge of the header, so a
 * change to the strip's height calls for a look at the offsets 100 and 90. The dot colour gets its
 * transparency from the two hex digits appended to it, which needs a plain six-digit hex colour in
 * the theme. The back button and the heart share the top offset of 10 to stay level.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'center', overflow: 'hidden', backgroundColor: COLORS.primaryDarkGreyHex },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  dots: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING.space_6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: `${COLORS.onAccentHex}66` },
  dotCurrent: { backgroundColor: COLORS.primaryOrangeHex },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_20,
    paddingVertical: SPACING.space_16,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryBlackRGBA,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  circle: {
    position: 'absolute',
    top: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.medium,
  },
  back: { left: 10 },
  heart: { position: 'absolute', top: 10, right: 10 },
  pill: { position: 'absolute', right: 10, bottom: 90 },
  badge: {
    minWidth: 40,
    alignItems: 'center',
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryOrangeHex,
    ...SHADOWS.md,
  },
  badgeMedium: { minWidth: 55 },
  badgeCount: { fontFamily: FONTFAMILY.poppins_bold, fontSize: FONTSIZE.size_13 },
  badgeCountMedium: { fontSize: FONTSIZE.size_14 },
  badgeLabel: { fontFamily: FONTFAMILY.poppins_bold, fontSize: FONTSIZE.size_12 },
});
