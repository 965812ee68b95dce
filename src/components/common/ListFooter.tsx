import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { AppText } from './AppText';
import { Button } from './Button';

const NEXT_PAGE_FAILED = "Couldn't load more.";

export interface ListFooterProps {
  loadingMore: boolean;
  ended: boolean;
  /** Shown once the last page is in; nothing is shown without it. */
  endText?: string;
  /** The next page failed: its text and a Retry that asks for it again. */
  failed?: boolean;
  failedText?: string;
  onRetry?: () => void;
  testID?: string;
}

/**
 * The foot of a paged list: a spinner while the next page loads, a Retry after it failed, the end
 * text after the last.
 */
export function ListFooter({
  loadingMore,
  ended,
  endText,
  failed = false,
  failedText = NEXT_PAGE_FAILED,
  onRetry,
  testID = 'list-footer',
}: ListFooterProps) {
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
  if (failed && onRetry) {
    return (
      <View style={styles.box} testID={`${testID}-failed`}>
        <AppText variant="caption" style={styles.center}>
          {failedText}
        </AppText>
        <Button
          title="Retry"
          icon="refresh"
          variant="text"
          accessibilityLabel="Retry loading more"
          onPress={onRetry}
          testID={`${testID}-retry`}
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
  box: { alignItems: 'center', gap: SPACING.space_8, paddingVertical: SPACING.space_20 },
  center: { textAlign: 'center' },
});
