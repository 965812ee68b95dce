// Placeholder until onboarding lands.
import { Pressable, Text, View } from 'react-native';

export const ONBOARDING_KEY = '@pallik_onboarded';

export function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
  return (
    <View>
      <Pressable onPress={onComplete}>
        <Text>Get Started</Text>
      </Pressable>
    </View>
  );
}
