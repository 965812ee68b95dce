/*
 * Shows the availability calendar below a short notice and lets the user pull down to start it
 * afresh. Each refresh raises a counter used as the calendar's key, so React drops the old
 * calendar with its state and mounts a new one. The spinner runs on a separate timer and knows
 * nothing of the calendar's loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Screen } from '@/components/common/Screen';
import { BORDERRADIUS, SPACING, STATUS_COLORS } from '@/theme';
import { AvailabilityCalendar } from './components/AvailabilityCalendar';
import { BackHeader } from './components/BackHeader';

/**
 * Fixed time in milliseconds that the spinner shows, however long the calendar takes to load.
 */
export const REFRESH_INDICATOR_MS = 500;

export function AvailabilityScreen({ navigation }: StackScreenProps<'Availability'>) {
  const [calendarKey, setCalendarKey] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending at unmount would otherwise set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A new calendar returns to the current month and loads it again.
  const onRefresh = () => {
    setRefreshing(true);
    setCalendarKey((k) => k + 1);
    // A second pull within 500 ms starts the wait again; left running, the first timer would end
    // the new spinner early.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  return (
    <Screen scroll refreshing={refreshing} onRefresh={onRefresh} testID="availability-screen">
      <BackHeader title="Availability" onBack={() => safeGoBack(navigation)} />
      <View style={styles.info}>
        <Ionicons name="information-circle-outline" size={20} color={STATUS_COLORS.info} />
        <AppText variant="caption" style={styles.grow} color={STATUS_COLORS.info}>
          Mark dates you&apos;re unavailable so customers can see your schedule when reviewing bids.
        </AppText>
      </View>
      <AvailabilityCalendar key={calendarKey} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: STATUS_COLORS.infoLight,
  },
  grow: { flex: 1 },
});
