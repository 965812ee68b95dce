// Placeholder until the navigation lands: draws the signed-in or signed-out tree's name.
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAuthStore } from '../stores/authStore';
import { navigationRef } from './navigationRef';

export function AppNavigator() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return (
    <NavigationContainer ref={navigationRef}>
      <View testID={isAuthenticated ? 'signed-in-root' : 'signed-out-root'}>
        <Text>{isAuthenticated ? 'Signed in' : 'Signed out'}</Text>
      </View>
    </NavigationContainer>
  );
}
