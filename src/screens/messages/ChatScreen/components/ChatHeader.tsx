/*
 * Draws the top bar of a chat: a back button, a round avatar, the other party's name and, when a
 * route is given, a line for the job. It keeps no chat data of its own: everything shown comes in
 * through props, and taps go out through the two callbacks. The sole state is whether the picture
 * failed to load, which decides between the image and an empty circle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';

/**
 * An empty or missing jobRoute hides the job line. A jobRoute without a jobId still shows, but as
 * plain text that can't be pressed; the id is compared with undefined, so 0 counts as an id.
 */
export interface ChatHeaderProps {
  otherUserName?: string;
  otherUserImage?: string;
  jobRoute?: string;
  jobId?: number;
  onBack(): void;
  onOpenJob(jobId: number): void;
}

export function ChatHeader({
  otherUserName,
  otherUserImage,
  jobRoute,
  jobId,
  onBack,
  onOpenJob,
}: ChatHeaderProps) {
  // Set by the image's onError. It matters only while uri is truthy, since without one the letter
  // is drawn.
  const [imageFailed, setImageFailed] = useState(false);
  const uri = imageUrl(otherUserImage);
  // "sam" gives "S"; a missing or empty name gives "?".
  const letter = otherUserName ? otherUserName.charAt(0).toUpperCase() : '?';

  return (
    <View style={styles.header} testID="chat-header">
      <Pressable
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <View style={styles.avatar}>
        {uri ? (
          // A picture that fails leaves the circle empty.
          imageFailed ? null : (
            <Image
              accessibilityLabel=""
              testID="chat-avatar-image"
              source={{ uri }}
              style={styles.avatarImage}
              contentFit="cover"
              onError={() => setImageFailed(true)}
            />
          )
        ) : (
          <AppText testID="chat-avatar-letter" style={styles.letter}>
            {letter}
          </AppText>
        )}
      </View>
      <View style={styles.titles}>
        <AppText testID="chat-name" style={styles.name} numberOfLines={1} {...headingProps(1)}>
          {otherUserName ?? ''}
        </AppText>
        {jobRoute ? (
          <Pressable
            testID="chat-job-line"
            accessibilityRole={jobId !== undefined ? 'link' : undefined}
            disabled={jobId === undefined}
            onPress={() => jobId !== undefined && onOpenJob(jobId)}
            style={styles.jobLine}
          >
            <Ionicons name="navigate-outline" size={12} color={COLORS.primaryLightGreyHex} />
            <AppText
              variant="caption"
              numberOfLines={1}
              style={[styles.jobText, jobId !== undefined && styles.underlined]}
            >
              {jobRoute}
            </AppText>
            {jobId !== undefined ? (
              <Ionicons
                testID="chat-job-open"
                name="open-outline"
                size={12}
                color={COLORS.primaryLightGreyHex}
              />
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 40-point side, and the hidden overflow clips a square picture to
 * that circle. In titles, minWidth 0 lets a long name shrink to one cut line instead of pushing
 * the row wider, and flexShrink on jobText keeps room for the icons beside it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  back: { padding: SPACING.space_4 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  avatarImage: { width: 40, height: 40 },
  letter: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  titles: { flex: 1, minWidth: 0 },
  name: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16 },
  jobLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  jobText: { flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
