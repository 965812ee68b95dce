/*
 * Draws a fixed pill of icon and text, pinned to the bottom of its parent and out of the layout
 * flow, with no props or state, so whatever mounts it decides when it shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

/** The floating hint over the results: a long press bids at once. */
export function QuickBidHint() {
  // With pointerEvents set to none, touches pass through to the list beneath; otherwise the pill
  // would swallow a long press on the job it covers.
  return (
    <View style={styles.hint} pointerEvents="none" testID="quick-bid-hint">
      <Ionicons name="information-circle" size={16} color={COLORS.primaryOrangeHex} />
      <AppText variant="caption" color={COLORS.primaryWhiteHex}>
        Long-press a job to quick bid
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    bottom: SPACING.space_100,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
});
