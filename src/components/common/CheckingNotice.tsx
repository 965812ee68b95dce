import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CHECKING_TEXT } from '@/services/createConfirmed';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { AppText } from './AppText';

/**
 * Says that a request got no answer and the app is looking whether it went through; shown for
 * as long as that runs, in place of a failure that may not be one.
 */
export function CheckingNotice({
  testID = 'checking-notice',
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityLiveRegion="polite"
      role="status"
    >
      <ActivityIndicator accessibilityLabel="Checking" size="small" color={STATUS_COLORS.info} />
      <AppText style={styles.text} color={COLORS.primaryWhiteHex}>
        {CHECKING_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: STATUS_COLORS.info,
    backgroundColor: `${STATUS_COLORS.info}20`,
  },
  text: { flex: 1 },
});
