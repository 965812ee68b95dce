/*
 * Shows what has happened to a job in two separate cards: its status history and a feed of
 * activity events. Each loads its own list by job id through usePanelLoad, cuts it to the latest
 * few and maps each entry to an icon and a colour through a table. They share only the styles and
 * the drawing of a rail with dots and joining lines. Neither sorts: "latest" means the end of the
 * list as it was loaded. An empty list draws no card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import {
  fetchJobActivity,
  fetchJobHistory,
  type JobActivityEvent,
  type JobHistoryEntry,
} from '@/services/api/jobDetails';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { timeAgo } from '@/utils/timeAgo';
import { formatTimelineDate, getDescription, timelineActor } from './historyText';
import { usePanelLoad } from './usePanelLoad';

/**
 * Looked up by the status text of an entry. The key type is a plain string, so a missing status is
 * not caught at compile time; the lookup falls back to pending instead.
 */
const TIMELINE_STYLES: Record<string, { label: string; icon: IconName; color: string }> = {
  pending: { label: 'Job Posted', icon: 'time-outline', color: STATUS_COLORS.warning },
  active: { label: 'Bid Accepted', icon: 'checkmark-circle', color: STATUS_COLORS.success },
  in_transit: { label: 'In Transit', icon: 'car', color: STATUS_COLORS.info },
  delivered: { label: 'Delivered', icon: 'location', color: STATUS_COLORS.delivered },
  completed: { label: 'Completed', icon: 'trophy', color: STATUS_COLORS.success },
  cancelled: { label: 'Cancelled', icon: 'close-circle', color: STATUS_COLORS.error },
  expired: { label: 'Expired', icon: 'hourglass-outline', color: STATUS_COLORS.expired },
};

/**
 * The same idea for event types, without labels, because getDescription supplies the sentence.
 * Unlisted types take the look of status_change.
 */
const ACTIVITY_STYLES: Record<string, { icon: IconName; color: string }> = {
  status_change: { icon: 'swap-horizontal', color: STATUS_COLORS.info },
  bid_placed: { icon: 'hammer', color: COLORS.primaryOrangeHex },
  messages: { icon: 'chatbubble', color: STATUS_COLORS.info },
  review: { icon: 'star', color: STATUS_COLORS.warning },
  dispute: { icon: 'shield', color: STATUS_COLORS.error },
};

/**
 * Both empty lists are created once, outside the components, so the hook gets the same array on
 * each render and not a new one that would look like a change.
 */
const NO_HISTORY: JobHistoryEntry[] = [];
const NO_EVENTS: JobActivityEvent[] = [];

/** The job's status history; the last three entries until expanded. */
export function JobTimeline({ jobId }: { jobId: number }) {
  // The hooks come before the returns for loading and for an empty list, so their order is the
  // same on each render.
  const { value: entries, loading } = usePanelLoad(jobId, fetchJobHistory, NO_HISTORY);
  const [expanded, setExpanded] = useState(false);
  // The history keeps its place with a spinner while loading; the feed below shows nothing until
  // it has events.
  if (loading) {
    return (
      <Card>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={COLORS.primaryOrangeHex}
          testID="timeline-loading"
        />
      </Card>
    );
  }
  if (entries.length === 0) return null;
  // A negative slice counts from the end: of 7 entries it keeps the fifth to the seventh, and a
  // list of three or fewer comes back whole. The badge in the header still shows the full number.
  const shown = expanded ? entries : entries.slice(-3);
  // Two controls share one flag: the header flips it, while "Show 4 more", offered for 7 entries,
  // only sets it. Once expanded, that link is gone and the header is the way back.
  return (
    <Card style={styles.card} testID="job-timeline">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Activity Timeline, ${expanded ? 'collapse' : 'expand'}`}
        {...a11yState({ expanded })}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Ionicons name="git-commit-outline" size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="label" style={styles.flex}>
          Activity Timeline
        </AppText>
        <View style={styles.badge}>
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            {entries.length}
          </AppText>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {shown.map((entry, index) => {
        // The empty string stands in for a missing status and, like an unknown one, matches no
        // key, so label, icon and colour all come from pending. The `!` tells the compiler that
        // this entry is in the table above.
        const style = TIMELINE_STYLES[entry.status ?? ''] ?? TIMELINE_STYLES.pending!;
        // The joining line is drawn for all but the last shown entry, so the rail ends at a dot.
        // Its '40' suffix is an alpha of 64 out of 255, about a quarter of the entry's colour when
        // that is a six-digit hex value.
        return (
          <View key={entry.id} style={styles.entry}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: style.color }]}>
                <Ionicons name={style.icon} size={12} color={COLORS.primaryWhiteHex} />
              </View>
              {index < shown.length - 1 ? (
                <View style={[styles.line, { backgroundColor: `${style.color}40` }]} />
              ) : null}
            </View>
            <View style={styles.flex}>
              <View style={styles.spread}>
                <AppText variant="label" color={style.color}>
                  {style.label}
                </AppText>
                <AppText variant="caption">{formatTimelineDate(entry.created_at)}</AppText>
              </View>
              <AppText variant="caption">{timelineActor(entry)}</AppText>
              {entry.note ? (
                <View style={styles.note}>
                  <AppText variant="caption">{entry.note}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
      {!expanded && entries.length > 3 ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            {`Show ${entries.length - 3} more`}
          </AppText>
        </Pressable>
      ) : null}
    </Card>
  );
}

/** The job's activity events as sentences; starts closed, the last five until "Show All". */
export function JobActivityFeed({ jobId }: { jobId: number }) {
  const { value: events, loading } = usePanelLoad(jobId, fetchJobActivity, NO_EVENTS);
  // Two independent flags: open shows or hides the events, showAll sets how many. Closing the feed
  // does not reset showAll, so it reopens at the length the user left it.
  const [open, setOpen] = useState(false);
  const [showAll, setShowAll] = useState(false);
  // Loading and empty look the same here, so the feed appears only once there is something to
  // list.
  if (loading || events.length === 0) return null;
  // Of 12 events the last five, the eighth to the twelfth, are shown until "Show All (12)" is
  // pressed. With five or fewer the slice returns them all and the toggle is left out.
  const shown = showAll ? events : events.slice(-5);
  return (
    <Card style={styles.card} testID="job-activity-feed">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Activity Feed, ${open ? 'collapse' : 'expand'}`}
        {...a11yState({ expanded: open })}
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
      >
        <View style={styles.pulse}>
          <Ionicons name="pulse" size={16} color={COLORS.primaryOrangeHex} />
        </View>
        <View style={styles.flex}>
          <AppText variant="label">Activity Feed</AppText>
          <AppText variant="caption">{`${events.length} event${events.length === 1 ? '' : 's'}`}</AppText>
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {open
        ? shown.map((event, index) => {
            // A missing type is treated like an unknown one, and the `!` rests on status_change
            // staying in the table.
            const style = ACTIVITY_STYLES[event.type ?? ''] ?? ACTIVITY_STYLES.status_change!;
            // The actor follows the time after a dot, except for bids and reviews, whose second
            // line holds the time alone. An empty actor leaves the dot out as well.
            const showActor =
              !!event.actor && event.type !== 'bid_placed' && event.type !== 'review';
            // Events are keyed by position and timestamp, because a timestamp may be missing or
            // shared by two events and would not be unique alone.
            return (
              <View key={`${index}-${event.timestamp ?? ''}`} style={styles.entry}>
                <View style={styles.rail}>
                  <View style={[styles.dot, { backgroundColor: style.color }]}>
                    <Ionicons name={style.icon} size={12} color={COLORS.primaryWhiteHex} />
                  </View>
                  {index < shown.length - 1 ? <View style={styles.greyLine} /> : null}
                </View>
                <View style={styles.flex}>
                  <AppText>{getDescription(event)}</AppText>
                  <AppText variant="caption">
                    {`${timeAgo(event.timestamp)}${showActor ? ` · ${event.actor ?? ''}` : ''}`}
                  </AppText>
                </View>
              </View>
            );
          })
        : null}
      {open && events.length > 5 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowAll((all) => !all)}
          style={styles.toggle}
        >
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            {showAll ? 'Show Less' : `Show All (${events.length})`}
          </AppText>
          <Ionicons
            name={showAll ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={COLORS.primaryOrangeHex}
          />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * An entry is a row, whose children stretch to its height by default. The rail is therefore as
 * tall as the text beside it, and the line with flex 1 fills what the 24-point dot leaves, at
 * least 16 points.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    paddingHorizontal: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  pulse: {
    width: 32,
    height: 32,
    borderRadius: BORDERRADIUS.radius_8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  entry: { flexDirection: 'row', gap: SPACING.space_10 },
  rail: { alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1, minHeight: 16 },
  greyLine: { width: 2, flex: 1, minHeight: 16, backgroundColor: COLORS.primaryGreyHex },
  note: {
    marginTop: SPACING.space_4,
    padding: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_8,
    backgroundColor: COLORS.primaryBlackHex,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
});
