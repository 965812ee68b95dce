/*
 * Chooses a photo and a first name from the user's own record and the session user, then draws
 * either the photo or an initial inside a fixed circle. Both stores are read through selectors, so
 * a change to either record redraws the avatar. A load error switches the widget from the photo to
 * the initial.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStore } from '@/stores/mainStore';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, FONTFAMILY } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';

// Only the two fields the avatar reads, of either record.
type AvatarSource = { profile_image?: string | null; firstname?: string | null } | null | undefined;

/**
 * Returns the first value with something other than whitespace in it, or undefined if there is
 * none. The value comes back untrimmed.
 */
function firstText(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value.trim() !== '');
}

/** The signed-in user's photo in a 36 circle, or the initial of their first name. */
export function ProfilePic() {
  const own = mainStore((s) => s.userData) as AvatarSource;
  const session = useAuthStore((s) => s.user) as AvatarSource;
  // Once the image has failed, the initial stays for this widget's life.
  const [failed, setFailed] = useState(false);

  // Photo and name are looked up separately, so they may come from different records: an own
  // record holding only a first name still shows the session user's photo.
  const uri = imageUrl(firstText(own?.profile_image, session?.profile_image));
  const name = firstText(own?.firstname, session?.firstname);
  // Trimming first keeps a leading space from becoming the initial, so ' ann' gives 'A'.
  const initial = name ? name.trim().charAt(0).toUpperCase() : '?';

  return (
    <View testID="profile-pic" style={styles.circle}>
      {uri && !failed ? (
        <Image
          accessibilityLabel=""
          testID="profile-pic-image"
          source={{ uri }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="disk"
          transition={150}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.fill, styles.initialBox]}>
          <Text testID="profile-pic-initial" style={styles.initial}>
            {initial}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The radius is half of the 36 side, which makes the box round, and the hidden overflow cuts the
 * square photo or initial box to that shape.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  initialBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  initial: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16, color: COLORS.primaryWhiteHex },
});
