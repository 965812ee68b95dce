import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { COLORS } from '../../theme';
import type { StepRoute } from './steps';

function plainStep(label: string): ComponentType<object> {
  function PlainStep() {
    return (
      <View style={styles.plain} testID={`step-placeholder-${label}`}>
        <AppText variant="heading">{label}</AppText>
      </View>
    );
  }
  return PlainStep;
}

/** The steps after the first. */
export const stepScreens: Record<Exclude<StepRoute, 'Basics'>, ComponentType<object>> = {
  Items: plainStep('Items'),
  Photos: plainStep('Photos'),
  Review: plainStep('Review'),
};

const styles = StyleSheet.create({
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryBlackHex,
  },
});
