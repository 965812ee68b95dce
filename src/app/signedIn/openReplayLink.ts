import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

/**
 * Hands a replayed link to the phone, which delivers it back to the app as an incoming link for
 * the signed-in navigation to resolve. A bare path becomes a link of the app's own scheme.
 */
export async function openReplayLink(link: string): Promise<void> {
  const url = link.startsWith('/') ? ExpoLinking.createURL(link.replace(/^\/+/, '')) : link;
  await Linking.openURL(url);
}
