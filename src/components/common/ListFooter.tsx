import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '../../theme';
import { AppText } from './AppText';

export interface ListFooterProps {
  loadingMore: boolean;
  ended: boolean;
  /** Shown once the last page is in; nothing is shown without it. */
  endText?: string;
}

/** The foot of a paged list: a spinner while the next page loads, the end text after the last. */
export function ListFooter({ loadingMore, ended, endText }: ListFooterProps) {
  if (loadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.primaryOrangeHex}
          testID="list-footer-loading"
        />
      </View>
    );
  }
  if (ended && endText) {
    return (
      <View style={styles.box}>
        <AppText variant="caption" style={styles.center}>
          {endText}
        </AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING.space_20 },
  center: { textAlign: 'center' },
});
