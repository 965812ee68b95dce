/*
 * Shows one month of busy days and, unless read-only, lets the owner switch a day between busy and
 * available. The month shown drives the loading callback, whose new identity makes the effect
 * fetch again and replace the set of busy days that the grid is drawn from. A tap on a day sends
 * the change, reads the server back when the answer is unclear, and then corrects just that day in
 * the set. Both paths capture the session before waiting and drop their result if it has changed
 * by the time they finish. Loading, failure and grid exclude one another, while the month arrows
 * stay on screen in all three.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { showCheckingToast, showToast } from '@/services/toast';
import {
  fetchOwnAvailability,
  fetchPublicAvailability,
  postAvailability,
} from '@/services/api/profile';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import {
  canGoBack,
  canGoForward,
  MONTH_NAMES,
  monthGrid,
  shiftMonth,
  toDateStr,
  WEEKDAYS,
  type MonthRef,
} from '../calendarGrid';
import { a11yState } from '@/components/common/a11yState';

export interface AvailabilityCalendarProps {
  readOnly?: boolean;
  /**
   * Used in read-only mode only. An id that does not parse sends no request and gives a calendar
   * without busy days.
   */
  removalistId?: number | string;
  /**
   * Called after a confirmed change only, not when a change fails and the day is merely corrected
   * from the server.
   */
  onAvailabilityChange?: () => void;
}

export function AvailabilityCalendar({
  readOnly = false,
  removalistId,
  onAvailabilityChange,
}: AvailabilityCalendarProps) {
  // The month is zero-based, as in Date, so January is 0. It indexes MONTH_NAMES directly but
  // needs 1 added for the availability request.
  const [shown, setShown] = useState<MonthRef>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  // Holds "YYYY-MM-DD" strings in the same form as the cells of monthGrid, so a day is looked up
  // by plain string equality.
  const [busy, setBusy] = useState<Set<string>>(() => new Set());
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Mirrors the saving state in a ref because state changes only with the next render. Two quick
  // taps would both read false from the state, while the ref stops the second at once.
  const savingRef = useRef(false);
  // Counts the loads started. With January's load as 1 and February's as 2, a late January answer
  // finds 1 !== 2 and is dropped instead of filling February's grid.
  const loadSeq = useRef(0);
  const publicId = readOnly ? parseId(removalistId) : undefined;

  const load = useCallback(async () => {
    // Only the load of the month shown last may store its days.
    const seq = ++loadSeq.current;
    const isCurrent = captureSession();
    setFailed(false);
    setLoading(true);
    try {
      // The public request takes no month and returns by id alone, while the owner's request is
      // made for the month shown, with 1 added to the zero-based month.
      const days = readOnly
        ? publicId === undefined
          ? []
          : await fetchPublicAvailability(publicId)
        : await fetchOwnAvailability(shown.month + 1, shown.year);
      // A superseded load leaves without touching the spinner, which now belongs to the newer
      // load. That is why the spinner is not cleared in a finally block, which would run on this
      // return too.
      if (seq !== loadSeq.current || !isCurrent()) return;
      setBusy(new Set(days));
    } catch {
      if (seq !== loadSeq.current || !isCurrent()) return;
      setFailed(true);
    }
    // Reached by the current load after success and after failure alike, so the spinner gives way
    // to either the grid or the retry view.
    setLoading(false);
  }, [readOnly, publicId, shown.month, shown.year]);

  useEffect(() => {
    // Each load shows its spinner from the start, also the first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Sends one change at a time and settles the day by the best knowledge available: the confirmed
  // change, else the list read back, else the state held before.
  const toggleDate = async (day: string) => {
    if (readOnly || savingRef.current) return;
    // Decided from the set as drawn, before any waiting, so the request carries out what the user
    // saw when tapping.
    const action = busy.has(day) ? 'remove' : 'add';
    savingRef.current = true;
    setSaving(true);
    const isCurrent = captureSession();
    // The month is taken from the tapped day, not from the month shown. "2027-01-15" gives 2027
    // and 1, already one-based, so it goes into the request without the shift that load needs.
    const [year = 0, month = 0] = day.split('-').map(Number);
    // Stays undefined when no read-back ran or when it failed, which later means that the server's
    // state is unknown.
    let onServer: string[] | undefined;
    // A change without an answer (or refused) is read back from that day's month.
    const changed = await changeConfirmed(
      () => postAvailability(day, action),
      async () => {
        onServer = await fetchOwnAvailability(month, year);
        // True when the server agrees with the wish. For "remove", a list without the day gives
        // false === false, so the change counts as made.
        return onServer.includes(day) === (action === 'add');
      },
      showCheckingToast,
    );
    // The lock is released before the session check; returning first would leave the calendar
    // refusing taps under its saving overlay.
    savingRef.current = false;
    setSaving(false);
    if (!isCurrent()) return;
    // Three results are possible: a confirmed change gives the wanted state, a failed one gives
    // what the read-back found, and undefined leaves the day as it was.
    const busyOnServer = wasChanged(changed) ? action === 'add' : onServer?.includes(day);
    if (busyOnServer !== undefined) {
      setBusy((held) => {
        // Works on a copy, because React skips an update that returns the same Set object.
        // Starting from the held set keeps changes made to it since the tap.
        const next = new Set(held);
        if (busyOnServer) next.add(day);
        else next.delete(day);
        return next;
      });
    }
    if (wasChanged(changed)) onAvailabilityChange?.();
    else {
      showToast(
        'error',
        'Error',
        changeFailureText(changed, () => 'Failed to update availability.'),
      );
    }
  };

  const now = new Date();
  // Worked out on each render from the local date, so the limits and the past days follow the
  // clock when the calendar is drawn again.
  const today = toDateStr(now);
  const back = canGoBack(shown, now);
  // With January 2027 as the current month, the arrow still works in March and is disabled in
  // April, three months ahead.
  const forward = canGoForward(shown, now);

  return (
    <View style={styles.wrap} testID="availability-calendar">
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!back}
          onPress={() => setShown((m) => shiftMonth(m, -1))}
          style={!back && styles.dim}
        >
          <Ionicons name="chevron-back" size={22} color={COLORS.primaryWhiteHex} />
        </Pressable>
        <AppText variant="label" testID="calendar-month">
          {`${MONTH_NAMES[shown.month]} ${shown.year}`}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!forward}
          onPress={() => setShown((m) => shiftMonth(m, 1))}
          style={!forward && styles.dim}
        >
          <Ionicons name="chevron-forward" size={22} color={COLORS.primaryWhiteHex} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.primaryOrangeHex}
          style={styles.loading}
          testID="calendar-loading"
        />
      ) : failed ? (
        <View style={styles.failed}>
          <AppText color={COLORS.primaryLightGreyHex}>Failed to load availability</AppText>
          <Pressable accessibilityRole="button" onPress={() => void load()} style={styles.retry}>
            <AppText variant="caption" color={COLORS.primaryOrangeHex}>
              Retry
            </AppText>
          </Pressable>
        </View>
      ) : (
        <>
          <View style={styles.week}>
            {WEEKDAYS.map((d) => (
              <AppText
                key={d}
                variant="caption"
                style={styles.head}
                color={COLORS.primaryLightGreyHex}
              >
                {d}
              </AppText>
            ))}
          </View>
          {monthGrid(shown.year, shown.month).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) => {
                // Padding cells keep their place in the row so that day 1 falls under its weekday.
                // They have no date to serve as key, so the column index does.
                if (!day) return <View key={i} style={styles.cell} />;
                // Comparing strings is enough here: the zero-padded parts run from year to day, so
                // "2027-01-09" sorts before "2027-01-10".
                const past = day < today;
                const isBusy = busy.has(day);
                const isToday = day === today;
                // The order of the tests sets the priority: a past day is grey even if busy, and a
                // busy today takes the error colour, with its border still marking it as today.
                const color = past
                  ? COLORS.primaryLightGreyHex
                  : isBusy
                    ? STATUS_COLORS.error
                    : isToday
                      ? COLORS.primaryOrangeHex
                      : COLORS.primaryWhiteHex;
                // The label drops the leading zero: slice(8) of "2027-01-05" is "05", which Number
                // turns into 5. A past busy day keeps its background and spoken label but loses
                // the dot.
                return (
                  <Pressable
                    key={day}
                    testID={`day-${day}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${day}${isBusy ? ' busy' : ''}`}
                    {...a11yState({ disabled: past || readOnly, selected: isBusy })}
                    disabled={past || readOnly}
                    onPress={() => void toggleDate(day)}
                    style={[
                      styles.cell,
                      isBusy && styles.busy,
                      isToday && styles.today,
                      past && styles.past,
                    ]}
                  >
                    <AppText variant="caption" color={color}>
                      {String(Number(day.slice(8)))}
                    </AppText>
                    {isBusy && !past ? <View style={styles.dot} testID={`dot-${day}`} /> : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.legend}>
            <View style={[styles.legendDot, { backgroundColor: STATUS_COLORS.success }]} />
            <AppText variant="caption">Available</AppText>
            <View style={[styles.legendDot, { backgroundColor: STATUS_COLORS.error }]} />
            <AppText variant="caption">Busy</AppText>
            {readOnly ? null : (
              <AppText variant="caption" style={styles.hint} color={COLORS.primaryLightGreyHex}>
                Tap a date to toggle
              </AppText>
            )}
          </View>
        </>
      )}
      {saving ? (
        <View style={styles.overlay} testID="calendar-saving">
          <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Seven cells with flex 1 share the row equally, and the aspect ratio makes them square at any
 * width. The dot is positioned absolutely so that it does not push the day number off centre.
 */
const styles = StyleSheet.create({
  wrap: {
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dim: { opacity: 0.3 },
  loading: { paddingVertical: SPACING.space_36 },
  failed: { alignItems: 'center', gap: SPACING.space_8, paddingVertical: SPACING.space_24 },
  retry: { padding: SPACING.space_6 },
  week: { flexDirection: 'row' },
  head: { flex: 1, textAlign: 'center', paddingVertical: SPACING.space_6 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERRADIUS.radius_8,
  },
  busy: { backgroundColor: STATUS_COLORS.errorLight },
  today: { borderWidth: 1, borderColor: COLORS.primaryOrangeHex },
  past: { opacity: 0.3 },
  dot: {
    position: 'absolute',
    bottom: 3,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: STATUS_COLORS.error,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    marginTop: SPACING.space_8,
  },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  hint: { flex: 1, textAlign: 'right', fontStyle: 'italic' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: OVERLAY.light,
  },
});
