/*
 * Draws the logo above a line of loading text, centred in the space its parent gives; it takes no
 * props and holds no state, so whoever renders it decides when it goes.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

const logo = require('@/assets/app_images/logo_light.png');

export function LoadingView() {
  return (
    <View style={styles.container} testID="loading-view">
      <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Pallik" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#F5F7FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 40, marginBottom: 12 },
  text: { color: '#718096', fontSize: 14 },
});
