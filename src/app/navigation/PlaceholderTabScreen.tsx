import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, FONTSIZE } from '../../theme';

/** A plain screen with the tab's label, drawn until the tab's own screen lands. */
export function placeholderTabScreen(label: string): ComponentType<object> {
  function PlaceholderTab() {
    return (
      <View style={styles.container} testID={`tab-placeholder-${label}`}>
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
  // Each call creates a new component type, so call this once per tab outside render; otherwise
  // React would remount the screen.
  PlaceholderTab.displayName = `PlaceholderTab(${label})`;
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryBlackHex,
  },
  label: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_20,
    color: COLORS.primaryWhiteHex,
  },
});
