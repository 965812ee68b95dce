/*
 * Draws how far a job has come, in two independent views: a live card with four steps and a plain
 * bar with five. Both look the status up in an ordered table and compare step positions with the
 * one found: lower means done, equal means current, higher means still to come. The card takes its
 * status from the parent, then lets socket events for the same job move it on and passes accepted
 * ones back through a callback. A new status from the parent replaces whatever the events had set.
 * The bar holds no state and follows its prop alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { isJobStatus, type JobStatusUpdate } from '@/core/models';
import { wsService } from '@/services/wsService';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';

/**
 * The order is the progress, since steps are compared by index. With 'delivered' the index is 2,
 * so 0 and 1 are done, 2 is current and 3 is upcoming. A status without an entry here hides the
 * whole card.
 */
const STEPS: { key: string; label: string; icon: IconName; color: string }[] = [
  { key: 'active', label: 'Accepted', icon: 'checkmark-circle', color: STATUS_COLORS.success },
  { key: 'in_transit', label: 'In Transit', icon: 'car', color: STATUS_COLORS.info },
  { key: 'delivered', label: 'Delivered', icon: 'cube', color: STATUS_COLORS.success },
  { key: 'completed', label: 'Completed', icon: 'trophy', color: STATUS_COLORS.success },
];

/**
 * Used both to subscribe and to unsubscribe, so the two must keep sharing it.
 */
export const JOB_STATUS_EVENT = 'job_status_update';

/** "14:05" in the phone's time format; empty for an unreadable time. */
export function updateTime(timestamp: unknown): string {
  // Keeps null away from Date, which would read it as the start of 1970 and give a believable but
  // wrong time. The tracker does pass null when an event carried no timestamp.
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const date = new Date(timestamp);
  // A string Date cannot parse gives NaN here; formatting it would put "Invalid Date" on the
  // screen.
  if (Number.isNaN(date.getTime())) return '';
  // The empty locale list means the device's default, so the same moment may read "14:05" or
  // "02:05 PM".
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export interface LiveStatusTrackerProps {
  jobId: number;
  currentStatus: string | undefined;
  /**
   * Runs after an event has passed the checks. The subscription effect depends on it, so a
   * function created anew on each parent render makes the tracker unsubscribe and subscribe again
   * each time.
   */
  onStatusUpdate?: (status: string) => void;
}

/** The booked move's four steps, following the live status events of its job. */
export function LiveStatusTracker({
  jobId,
  currentStatus,
  onStatusUpdate,
}: LiveStatusTrackerProps) {
  // The status on display, which an event can move ahead of the prop.
  const [shown, setShown] = useState(currentStatus);
  // The last prop value seen, kept apart from the displayed one so that a changed prop can be told
  // from a live update.
  const [heldStatus, setHeldStatus] = useState(currentStatus);
  const [updatedAt, setUpdatedAt] = useState<unknown>(undefined);
  // Set during render, so React renders again at once and the old status is not painted first.
  // Storing the held value ends the repeat; without it the test would stay true and loop. Example:
  // the prop is 'active' and an event shows 'in_transit'; another render with 'active' changes
  // nothing, while a prop of 'delivered' takes over.
  if (currentStatus !== heldStatus) {
    setHeldStatus(currentStatus);
    setShown(currentStatus);
  }

  useEffect(() => {
    const handler = (data: unknown) => {
      // The payload is unknown, and typeof null is 'object', hence the separate test for a falsy
      // value.
      if (!data || typeof data !== 'object') return;
      // The cast checks nothing at run time; Partial makes the compiler treat the fields as
      // possibly absent until they are tested below.
      const event = data as Partial<JobStatusUpdate>;
      // A status outside the job statuses is ignored: it would take the tracker and the
      // booked job's controls away until the next reload.
      if (event.jobId !== jobId || !isJobStatus(event.status)) return;
      setShown(event.status);
      // Null records that an event came without a time, while undefined means no event has come
      // yet; the header's "Updated" text depends on that difference.
      setUpdatedAt(event.timestamp ?? null);
      onStatusUpdate?.(event.status);
    };
    // May hand back a function that unsubscribes. The cleanup uses it if there is one, and
    // otherwise removes this same handler by reference, so a change of job leaves no listener for
    // the old one.
    const remove = wsService.on(JOB_STATUS_EVENT, handler);
    return () => {
      if (typeof remove === 'function') remove();
      else wsService.off(JOB_STATUS_EVENT, handler);
    };
  }, [jobId, onStatusUpdate]);

  // The initializer runs once, so one animated value lasts for the life of the component; 1 is the
  // natural size.
  const [pulse] = useState(() => new Animated.Value(1));
  const still = useReducedMotion();
  useEffect(() => {
    // With less motion asked for the current step keeps still.
    if (still) return undefined;
    // The web has no native animation driver, so there the scaling runs in JavaScript.
    const native = Platform.OS !== 'web';
    // One beat grows the circle from 1 to 1.3 and back in 1.6 seconds, so 36 points become about
    // 47 at the peak.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.3, duration: 800, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Stopping can catch the circle in mid-beat; putting the value back to 1 keeps it from staying
    // enlarged when reduced motion is switched on.
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [pulse, still]);

  const current = STEPS.findIndex((step) => step.key === shown);
  // Stands below the hooks because React needs the same hooks in each render. The subscription
  // therefore runs while the card is hidden, and an accepted event with one of the four statuses
  // brings it into view.
  if (current < 0) return null;
  return (
    <Card style={styles.card} testID="live-status-tracker">
      <View style={styles.header}>
        <View style={styles.live}>
          <View style={styles.liveDot} />
          <AppText variant="caption" color={STATUS_COLORS.error}>
            LIVE
          </AppText>
        </View>
        <AppText variant="label" style={styles.flex}>
          Status Tracker
        </AppText>
        {updatedAt !== undefined ? (
          <AppText variant="caption" testID="live-status-updated">
            {`Updated ${updateTime(updatedAt)}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.steps}>
        {STEPS.map((step, index) => {
          // With 'in_transit' the current index is 1: step 0 gets a checkmark, step 1 keeps its
          // own icon and pulses, and steps 2 and 3 stay grey.
          const done = index < current;
          const isCurrent = index === current;
          // Also lights the connector in front of the step, so the line leading into the current
          // step is coloured too.
          const reached = done || isCurrent;
          // Built apart from the layout so the same circle can stand plain or inside the pulsing
          // wrapper. The "20" added to the colour is a hex alpha of about 13 %, which needs the
          // table's colours in #rrggbb form.
          const circle = (
            <View
              style={[
                styles.circle,
                reached
                  ? { backgroundColor: `${step.color}20`, borderColor: step.color }
                  : styles.upcoming,
              ]}
            >
              <Ionicons
                name={done ? 'checkmark' : step.icon}
                size={16}
                color={reached ? step.color : COLORS.primaryLightGreyHex}
              />
            </View>
          );
          return (
            <View key={step.key} style={styles.stepWrap}>
              {index > 0 ? (
                <View style={[styles.connector, reached ? styles.connectorLit : null]} />
              ) : null}
              <View style={styles.step}>
                {isCurrent ? (
                  <Animated.View style={{ transform: [{ scale: pulse }] }}>{circle}</Animated.View>
                ) : (
                  circle
                )}
                <AppText
                  variant="caption"
                  color={isCurrent ? step.color : COLORS.primaryLightGreyHex}
                  style={isCurrent ? styles.semibold : undefined}
                  testID={isCurrent ? 'live-status-current' : undefined}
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
 * Has 'pending' in front, so positions are one higher than in the card's table: 'active' is 1 here
 * and 0 there. Indexes must not be carried from one to the other.
 */
const STEPPER: { key: string; label: string; icon: IconName }[] = [
  { key: 'pending', label: 'Posted', icon: 'document-text-outline' },
  { key: 'active', label: 'Booked', icon: 'checkmark-circle-outline' },
  { key: 'in_transit', label: 'In Transit', icon: 'car-outline' },
  { key: 'delivered', label: 'Delivered', icon: 'cube-outline' },
  { key: 'completed', label: 'Complete', icon: 'trophy-outline' },
];

/** Posted to Complete; nothing for a cancelled or expired job. */
export function JobProgressStepper({ status }: { status: string | undefined }) {
  if (status === 'cancelled' || status === 'expired') return null;
  // An unknown or undefined status gives -1, which no step lies below or equals, so the bar is
  // still drawn with every step upcoming.
  const current = STEPPER.findIndex((step) => step.key === status);
  return (
    <View style={styles.stepper} testID="job-progress-stepper">
      {STEPPER.map((step, index) => {
        // Also decides the connector, so the line into the current dot stays grey here, unlike in
        // the card. With 'in_transit' at index 2, dots 0 and 1 are checked and only the line
        // between them is lit.
        const done = current >= 0 && index < current;
        const isCurrent = index === current;
        return (
          <View key={step.key} style={styles.stepWrap}>
            {index > 0 ? (
              <View style={[styles.connector, done ? styles.connectorLit : null]} />
            ) : null}
            <View style={styles.step}>
              <View
                style={[
                  styles.dot,
                  done ? styles.dotDone : isCurrent ? styles.dotCurrent : styles.dotUpcoming,
                ]}
              >
                {done ? (
                  <Ionicons name="checkmark" size={12} color={COLORS.onAccentHex} />
                ) : isCurrent ? (
                  <Ionicons name={step.icon} size={12} color={COLORS.onAccentHex} />
                ) : (
                  <View style={styles.innerDot} />
                )}
              </View>
              <AppText
                variant="caption"
                numberOfLines={1}
                style={[styles.stepperLabel, isCurrent ? styles.semibold : null]}
                color={
                  done
                    ? STATUS_COLORS.success
                    : isCurrent
                      ? COLORS.primaryOrangeHex
                      : COLORS.primaryLightGreyHex
                }
                testID={isCurrent ? 'stepper-current' : undefined}
              >
                {step.label}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by both views, so a change to the step, connector or semibold styles shows in each. The
 * connector's top margin of 17 centres its 2-point line on the card's 36-point circle, (36 - 2) /
 * 2, and has to move with the circle's size.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_12 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: 10,
    backgroundColor: `${STATUS_COLORS.error}20`,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: STATUS_COLORS.error },
  steps: { flexDirection: 'row' },
  stepWrap: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  step: { flex: 1, alignItems: 'center', gap: SPACING.space_4 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upcoming: { backgroundColor: COLORS.primaryGreyHex, borderColor: COLORS.primaryGreyHex },
  connector: {
    height: 2,
    flex: 0.5,
    marginTop: 17,
    backgroundColor: COLORS.primaryGreyHex,
  },
  connectorLit: { backgroundColor: STATUS_COLORS.success },
  semibold: { fontFamily: FONTFAMILY.poppins_semibold },
  // The line runs from the previous dot's centre to this one's, behind the dots.
  stepperLine: {
    position: 'absolute',
    top: 11,
    left: '-50%',
    right: '50%',
    height: 2,
    backgroundColor: COLORS.primaryGreyHex,
  },
  stepperLabel: { fontSize: FONTSIZE.size_10 },
  stepper: {
    flexDirection: 'row',
    paddingHorizontal: SPACING.space_16,
    paddingTop: SPACING.space_16,
  },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { backgroundColor: STATUS_COLORS.success, borderColor: STATUS_COLORS.success },
  dotCurrent: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  dotUpcoming: { borderColor: COLORS.primaryGreyHex, backgroundColor: COLORS.primaryBlackHex },
  innerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex },
});
