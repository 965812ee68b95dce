// The home screen's figure sections: counters, next move, profile completion and the lists.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AnimatedCounter } from '@/components/common/AnimatedCounter';
import { AppText } from '@/components/common/AppText';
import { SectionHeader } from '@/components/common/SectionHeader';
import { SkeletonCircle, SkeletonItem } from '@/components/common/SkeletonItem';
import type { IconName } from '@/components/common/IconName';
import type { Notification, RecentlyViewedJob } from '@/core/models';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { timeAgo } from '@/utils/timeAgo';
import {
  completionText,
  countdownTexts,
  notifColor,
  notifIcon,
  shortMoveDate,
  type NewBidRow,
  type NextMove,
  type ProfileCompletion,
} from '../homeFigures';
import { countOf } from '@/utils/plural';
import { useReducedMotion } from '@/hooks/useReducedMotion';

/**
 * One figure of the row. The label is also the React key and part of the testID, so two counters
 * must not share one, and color must be six-digit hex because two alpha digits are added for the
 * tint.
 */
export interface Counter {
  label: string;
  value: number;
  icon: IconName;
  color: string;
}

/**
 * While loading, each counter is drawn as a placeholder in the same box, so the row keeps its
 * number of columns; counters therefore has to hold its entries before the values are known. The
 * animated figure is mounted only once loading ends. The box is one accessible element whose label
 * has the final value, for example "Bids: 4", so a screen reader does not depend on the running
 * count.
 */
export function Counters({ counters, loading }: { counters: Counter[]; loading: boolean }) {
  return (
    <View style={styles.counters} testID="home-counters">
      {counters.map((counter) =>
        loading ? (
          <View key={counter.label} style={styles.counter} testID="counter-placeholder">
            <SkeletonCircle size={36} />
            <SkeletonItem width={32} height={22} borderRadius={4} />
            <SkeletonItem width={44} height={12} borderRadius={4} />
          </View>
        ) : (
          <View
            key={counter.label}
            style={styles.counter}
            accessible
            accessibilityLabel={`${counter.label}: ${counter.value}`}
            testID={`counter-${counter.label}`}
          >
            <View style={[styles.square, { backgroundColor: `${counter.color}20` }]}>
              <Ionicons name={counter.icon} size={18} color={counter.color} />
            </View>
            <AnimatedCounter value={counter.value} duration={800} style={styles.counterValue} />
            <AppText variant="caption">{counter.label.toUpperCase()}</AppText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The days left decide the colour, the pulse and the tint of the number box, while countdownTexts
 * supplies the number, unit and title. The pulse runs on the outer Animated.View, so the pressable
 * card scales as a whole.
 */
export function NextMoveCard({ move, onPress }: { move: NextMove; onPress: () => void }) {
  const d = move.daysLeft;
  // Today and tomorrow count as urgent: the pulse is allowed, the left edge goes from 3 to 4 wide,
  // and title, arrow and number box take the accent. At 2 days the edge and the number still use
  // the accent, but the rest stays neutral.
  const urgent = d <= 1;
  // With 0 days left this is the error colour, with 1 orange, with 5 the info colour. The number
  // box adds two alpha digits to it, so the urgent colours need to be six-digit hex.
  const accent =
    d === 0 ? STATUS_COLORS.error : d === 1 ? COLORS.primaryOrangeHex : STATUS_COLORS.info;
  const texts = countdownTexts(d);
  // The initialiser function makes the Animated.Value once, at first render, and the same object
  // serves for the life of the card. The animation changes it without setting state, so pulsing
  // causes no re-render.
  const [scale] = useState(() => new Animated.Value(1));
  const still = useReducedMotion();

  // Runs again when the day count or the motion setting changes. Going from 1 day to 0 stops the
  // old loop and starts a new one; going from 1 to 2 only stops it.
  useEffect(() => {
    // With less motion asked for the card keeps still; its colour says it is near.
    if (!urgent || still) return;
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 1.6 seconds: 800 ms up to 1.02 and 800 ms back to 1. Ending at the starting
    // size lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.02, duration: 800, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 800, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the card or its urgent state. Stopping leaves
    // the scale wherever it was, perhaps 1.01, so it is then set back to 1 and the card does not
    // stay slightly enlarged.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [urgent, d, scale, still]);

  // Uses || so that an empty suburb falls back as well as a null one: with neither known the line
  // reads Pickup → Delivery. The spoken label is built separately from the raw suburbs and does
  // not use these words.
  const from = move.job.from_suburb || 'Pickup';
  const to = move.job.to_suburb || 'Delivery';
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Upcoming move in ${countOf(d, 'day')}, ${move.job.from_suburb ?? ''} to ${move.job.to_suburb ?? ''}`}
        style={[styles.move, { borderLeftColor: accent, borderLeftWidth: urgent ? 4 : 3 }]}
        testID="next-move"
      >
        <View style={[styles.numberBox, urgent && { backgroundColor: `${accent}20` }]}>
          <AppText variant="heading" color={accent} testID="next-move-number">
            {texts.number}
          </AppText>
          <AppText variant="caption" color={accent}>
            {texts.unit}
          </AppText>
        </View>
        <View style={styles.flex}>
          <AppText
            variant="label"
            color={urgent ? accent : COLORS.primaryWhiteHex}
            testID="next-move-title"
          >
            {texts.title}
          </AppText>
          <AppText numberOfLines={1}>{`${from} → ${to}`}</AppText>
          <AppText variant="caption">{formatDate(move.job.move_date)}</AppText>
        </View>
        <Ionicons
          name="chevron-forward"
          size={18}
          color={urgent ? accent : COLORS.primaryLightGreyHex}
        />
      </Pressable>
    </Animated.View>
  );
}

export function ProfileCompletionCard({
  completion,
  onPress,
}: {
  completion: ProfileCompletion;
  onPress: () => void;
}) {
  // Holds the drawn percentage, apart from the real one. It starts at 0, so the bar grows from
  // empty on first show, and it survives re-renders, so a later change from 40 to 60 moves on from
  // 40. The caption and the spoken label do not wait for it.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (completion.percent <= 0) return;
    // The native driver has to be off because it cannot animate width, a layout property. The
    // bar's width is interpolated from this value, so 60 becomes 60% of the track.
    Animated.timing(fill, {
      toValue: completion.percent,
      duration: 1000,
      useNativeDriver: false,
    }).start();
  }, [completion.percent, fill]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Complete your profile, ${completion.percent}% done`}
      style={styles.completion}
      testID="profile-completion"
    >
      <View style={styles.row}>
        <Ionicons name="person-circle-outline" size={22} color={COLORS.primaryOrangeHex} />
        <AppText variant="label">Complete Your Profile</AppText>
      </View>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <AppText variant="caption" testID="profile-completion-text">
        {completionText(completion)}
      </AppText>
    </Pressable>
  );
}

/**
 * Draws one row per job, in the order given and without a limit. Title, line, spoken label and
 * count arrive ready made; only the count is turned into text here. Job ids are the React keys, so
 * a job may appear just once. The header is drawn even for an empty list, so hiding the section is
 * up to the caller.
 */
export function NewBidsSection({
  rows,
  onViewAll,
  onOpen,
}: {
  rows: NewBidRow[];
  onViewAll: () => void;
  onOpen: (jobId: number) => void;
}) {
  return (
    <View testID="new-bids">
      <SectionHeader
        title="New Bids"
        actionLabel="View All"
        actionAccessibilityLabel="View all bids"
        onAction={onViewAll}
      />
      {rows.map((row) => (
        <Pressable
          key={row.job.id}
          onPress={() => onOpen(row.job.id)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={styles.listRow}
          testID={`new-bid-${row.job.id}`}
        >
          <View style={[styles.square, { backgroundColor: `${COLORS.primaryOrangeHex}20` }]}>
            <Ionicons name="pricetags" size={18} color={COLORS.primaryOrangeHex} />
          </View>
          <View style={styles.flex}>
            <AppText variant="label" numberOfLines={1}>
              {row.title}
            </AppText>
            <AppText variant="caption">{row.line}</AppText>
          </View>
          <View style={styles.countBadge}>
            <AppText variant="caption" color={COLORS.onAccentHex}>
              {String(row.count)}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The strip shows the first five entries, in the order the caller gives them. See All appears from
 * four entries on: 3 entries give no link, 4 give the link although all of them fit in the strip,
 * and 7 leave two out of the strip.
 */
export function RecentlyViewedSection({
  entries,
  onSeeAll,
  onOpen,
}: {
  entries: RecentlyViewedJob[];
  onSeeAll: () => void;
  onOpen: (id: number) => void;
}) {
  return (
    <View testID="recently-viewed">
      <SectionHeader
        title="Recently Viewed"
        actionLabel={entries.length > 3 ? 'See All' : undefined}
        onAction={entries.length > 3 ? onSeeAll : undefined}
        actionAccessibilityLabel="See all recently viewed jobs"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {entries.slice(0, 5).map((entry) => {
          // When this comes back empty, the calendar row is left out and the spoken label ends
          // after the second state, without a trailing comma.
          const date = shortMoveDate(entry.move_date);
          return (
            <Pressable
              key={entry.id}
              onPress={() => onOpen(entry.id)}
              accessibilityRole="button"
              accessibilityLabel={`Recently viewed job: ${entry.from_suburb}, ${entry.from_state} to ${entry.to_suburb}, ${entry.to_state}${date ? `, ${date}` : ''}`}
              style={styles.viewed}
              testID={`recently-viewed-${entry.id}`}
            >
              <AppText numberOfLines={1}>{`${entry.from_suburb}, ${entry.from_state}`}</AppText>
              <AppText numberOfLines={1}>{`${entry.to_suburb}, ${entry.to_state}`}</AppText>
              {date ? (
                <View style={styles.row}>
                  <Ionicons name="calendar-outline" size={12} color={COLORS.primaryLightGreyHex} />
                  <AppText variant="caption">{date}</AppText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the first three notifications in the given order. The badge uses unreadCount rather than
 * counting those rows, so it can read "12 new" above three rows, and it disappears at 0. The
 * heading row is built here, with the badge between title and link, so a change to SectionHeader
 * does not reach it.
 */
export function RecentActivitySection({
  notifications,
  unreadCount,
  onViewAll,
  onTap,
}: {
  notifications: Notification[];
  unreadCount: number;
  onViewAll: () => void;
  onTap: (notification: Notification) => void;
}) {
  return (
    <View testID="recent-activity">
      <View style={styles.activityHead}>
        <AppText variant="heading" style={styles.flex} {...headingProps(2)}>
          Recent Activity
        </AppText>
        {unreadCount > 0 ? (
          <View style={styles.unread} testID="recent-activity-unread">
            <AppText variant="caption" color={COLORS.primaryOrangeHex}>
              {`${unreadCount} new`}
            </AppText>
          </View>
        ) : null}
        <Pressable
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel="View all notifications"
          hitSlop={8}
        >
          <AppText variant="label" color={COLORS.primaryOrangeHex}>
            View All
          </AppText>
        </Pressable>
      </View>
      {notifications.slice(0, 3).map((n) => {
        const color = notifColor(n.type);
        // A missing read_at means unread. It adds the "Unread:" prefix for screen readers and the
        // coloured left edge for the eye, so the state is not told by colour alone.
        const unread = !n.read_at;
        return (
          <Pressable
            key={n.id}
            onPress={() => onTap(n)}
            accessibilityRole="button"
            accessibilityLabel={unread ? `Unread: ${n.title}` : n.title}
            style={[styles.listRow, unread && styles.unreadRow]}
            testID={`activity-${n.id}`}
          >
            <View style={[styles.square, { backgroundColor: `${color}20` }]}>
              <Ionicons name={notifIcon(n.type)} size={18} color={color} />
            </View>
            <View style={styles.flex}>
              <AppText variant="label" numberOfLines={1}>
                {n.title}
              </AppText>
              <AppText variant="caption" numberOfLines={1}>
                {n.body}
              </AppText>
              <AppText variant="caption">{timeAgo(n.created_at)}</AppText>
            </View>
            <Ionicons name="chevron-forward" size={16} color={COLORS.primaryLightGreyHex} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Some entries serve several sections: listRow draws both the bid rows and the activity rows,
 * square holds the icons of those two and of the counters, and row lays out the profile title and
 * the date of a viewed job. Changing one changes all its users.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  counters: { flexDirection: 'row', gap: SPACING.space_10 },
  counter: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.space_6,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  counterValue: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: 22,
    color: COLORS.primaryWhiteHex,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: BORDERRADIUS.radius_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  move: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  numberBox: {
    width: 56,
    height: 56,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  completion: {
    gap: SPACING.space_8,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.primaryOrangeHex },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  unreadRow: { borderLeftWidth: 3, borderLeftColor: COLORS.primaryOrangeHex },
  countBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: SPACING.space_6,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { gap: SPACING.space_12 },
  viewed: {
    width: 160,
    gap: SPACING.space_4,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  activityHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    marginBottom: SPACING.space_12,
  },
  unread: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
});
