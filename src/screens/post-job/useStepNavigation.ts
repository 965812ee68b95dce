import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PostJobParamList, SignedInParamList } from '@/app/routes';

/** A wizard step's navigation: the other steps, with the app's stack around them. */
export type StepNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<PostJobParamList>,
  NativeStackNavigationProp<SignedInParamList>
>;

export function useStepNavigation(): StepNavigation {
  return useNavigation<StepNavigation>();
}
