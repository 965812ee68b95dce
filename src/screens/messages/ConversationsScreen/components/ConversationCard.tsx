/*
 * Draws one conversation as a pressable row with avatar, name, time, route, last message and
 * unread marks. It keeps no data beyond whether the picture failed to load; the rest comes in
 * through props. One flag, unread, drives the stripe, dot, badge, colours and font weights
 * together, so a row cannot look half read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { cardTime, initials } from '../conversationText';

/**
 * Texts arrive ready to show except the time, which the card formats itself. A testID is also the
 * stem for the ids of the avatar and badge; without it those get none.
 */
export interface ConversationCardProps {
  otherUserName: string;
  otherUserImage?: string;
  companyName?: string;
  jobRoute: string;
  lastMessage?: string;
  lastMessageTime?: string;
  unreadCount: number;
  onPress(): void;
  testID?: string;
}

export function ConversationCard({
  otherUserName,
  otherUserImage,
  companyName,
  jobRoute,
  lastMessage,
  lastMessageTime,
  unreadCount,
  onPress,
  testID,
}: ConversationCardProps) {
  // Set by the image's error event; the avatar then changes from the picture to the initials.
  const [imageFailed, setImageFailed] = useState(false);
  // Uses || because a missing company may arrive as an empty string, which ?? would keep, leaving
  // the card without a name.
  const displayName = companyName || otherUserName;
  const unread = unreadCount > 0;
  const uri = imageUrl(otherUserImage);
  // Carries the exact count where the badge stops at "99+". For Acme Haulage, 0 gives "Chat with
  // Acme Haulage", 1 adds ", 1 unread message" and 100 adds ", 100 unread messages".
  const label = `Chat with ${displayName}${
    unread ? `, ${unreadCount} unread message${unreadCount === 1 ? '' : 's'}` : ''
  }`;

  // The dot sits beside the avatar view, not inside it, because the avatar clips its content to a
  // circle and would cut the dot off. An empty last message counts as none and shows the
  // placeholder. A time that cannot be parsed comes back from cardTime as an empty string, so the
  // caption is then blank.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, unread && styles.unreadCard]}
    >
      {unread ? <View style={styles.stripe} /> : null}
      <View>
        <View style={styles.avatar}>
          {uri && !imageFailed ? (
            <Image
              accessibilityLabel=""
              testID={testID ? `${testID}-avatar` : undefined}
              source={{ uri }}
              style={styles.avatarImage}
              contentFit="cover"
              cachePolicy="disk"
              transition={150}
              onError={() => setImageFailed(true)}
            />
          ) : (
            <AppText style={styles.initials}>{initials(displayName)}</AppText>
          )}
        </View>
        {unread ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={[styles.name, unread && styles.bold]}>
            {displayName}
          </AppText>
          {lastMessageTime ? (
            <AppText
              variant="caption"
              color={unread ? COLORS.primaryOrangeHex : undefined}
              style={unread ? styles.semibold : undefined}
            >
              {cardTime(lastMessageTime)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.route}>
          <Ionicons name="navigate-outline" size={12} color={COLORS.primaryLightGreyHex} />
          <AppText variant="caption" numberOfLines={1} style={styles.grow}>
            {jobRoute}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText
            numberOfLines={1}
            color={unread ? COLORS.primaryWhiteHex : COLORS.primaryLightGreyHex}
            style={[styles.grow, unread && styles.semibold]}
          >
            {lastMessage || 'No messages yet'}
          </AppText>
          {unread ? (
            <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
              <AppText style={styles.badgeText} color={COLORS.onAccentHex}>
                {unreadCount > 99 ? '99+' : String(unreadCount)}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The dot's border has the unread card's background colour, which makes it look cut out of the
 * avatar; change both together. The badge is 20 high and at least 20 wide, so one digit gives a
 * circle and "99+" stretches it to a pill. minWidth 0 lets the text column shrink below its
 * content's width, so long lines are cut instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_14,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  unreadCard: { backgroundColor: COLORS.secondaryDarkGreyHex },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  avatarImage: { width: 48, height: 48 },
  initials: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.secondaryDarkGreyHex,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  body: { flex: 1, minWidth: 0, gap: SPACING.space_2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  name: { flex: 1, fontFamily: FONTFAMILY.poppins_medium, fontSize: 15 },
  bold: { fontFamily: FONTFAMILY.poppins_bold },
  semibold: { fontFamily: FONTFAMILY.poppins_semibold },
  route: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  grow: { flex: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 11 },
});
