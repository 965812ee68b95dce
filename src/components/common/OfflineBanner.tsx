/*
 * Listens to NetInfo while mounted and shows an alert bar across the top when a report counts as
 * offline. Each report does two things: it sets a flag that decides whether the bar is drawn, and
 * it starts an animation of the bar's vertical offset. The bar therefore slides in, but goes at
 * once when the flag clears.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { IconGlyph } from './IconGlyph';

export const OFFLINE_BANNER_SLIDE_MS = 300;
/**
 * Where the bar starts its slide: 50 above its resting place, so it comes down from the top edge.
 */
const HIDDEN_OFFSET = -50;

/** Connected with reachability true or not yet known counts as online. */
export function isOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  // The two fields treat null differently: a connection has to be exactly true, while reachability
  // fails only when it is exactly false. Connected with null is online; null with null is offline.
  return !(state.isConnected === true && state.isInternetReachable !== false);
}

/** Slides in over the top of the app while the phone has no internet connection. */
export function OfflineBanner() {
  // Starts as online, so nothing flashes up before the first report.
  const [offline, setOffline] = useState(false);
  // Made once by the initializer and kept for the life of the component; a new value on each
  // render would lose the slide's progress.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();

  // NetInfo hands back its unsubscribe function, which the effect returns as its cleanup. The
  // listener uses the motion setting, so a change of that setting subscribes again with a fresh
  // listener.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const nowOffline = isOffline(state);
        setOffline(nowOffline);
        // Runs when going online as well, though the bar is no longer drawn: it takes the offset
        // back to -50, so the next outage slides in from there. The native driver can move a
        // transform, but the web has none.
        Animated.timing(offset, {
          toValue: nowOffline ? 0 : HIDDEN_OFFSET,
          // With less motion asked for it is there at once.
          duration: still ? 0 : OFFLINE_BANNER_SLIDE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }),
    [offset, still],
  );

  // Has to come after the hooks, and the subscription goes on while nothing is drawn.
  if (!offline) return null;
  return (
    <Animated.View
      testID="offline-banner"
      accessibilityRole="alert"
      style={[
        styles.bar,
        { paddingTop: insets.top + SPACING.space_8, transform: [{ translateY: offset }] },
      ]}
    >
      <IconGlyph name="cloud-offline-outline" size={16} color="#FFFFFF" />
      <Text style={styles.text}>No internet connection</Text>
    </Animated.View>
  );
}

/**
 * zIndex and elevation are both set because Android also orders overlapping views by elevation.
 * The paddingTop given inline replaces the top half of paddingVertical, adding the safe area's
 * inset so the text clears the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.space_8,
    backgroundColor: STATUS_COLORS.error,
  },
  text: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_14,
    color: '#FFFFFF',
  },
});
