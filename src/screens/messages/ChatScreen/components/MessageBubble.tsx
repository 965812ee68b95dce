/*
 * Draws one chat message in one of three shapes chosen by `messageType`: the system line returns
 * first, then the photo, and any other value ends as a text bubble. Photo and text bubbles share
 * the row and side styles, with own messages on the right and the other party's on the left, and
 * both close with `TimeRow`. A photo bubble also keeps two flags of local state: a load error
 * swaps the picture for a placeholder, and a press on a working picture opens the full-width
 * viewer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IMAGE_BUTTON_ROLE, PRESS_CATCHER } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { VisuallyHidden } from '@/components/common/VisuallyHidden';
import { BORDERRADIUS, CHAT_COLORS, COLORS, FONTSIZE, OVERLAY, SPACING } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { formatMessageTime } from '../chatDays';

export interface MessageBubbleProps {
  /**
   * The text to show, except when `messageType` is 'image': then it is the photo's address,
   * resolved through `imageUrl`.
   */
  content: string;
  isOwn: boolean;
  timestamp?: string;
  /**
   * 'system' and 'image' have their own drawing; left out or set to anything else, the message is
   * drawn as text.
   */
  messageType?: string;
  /**
   * Just its presence counts, and only on own messages: a value turns the single tick into the
   * double one. The time itself is not shown.
   */
  readAt?: string | null;
  /** Who sent it, as a screen reader says it: "You", or the other party's name. */
  sender?: string;
}

/** The photo's name: whose it is, since the picture itself says nothing to a screen reader. */
export function photoLabel(isOwn: boolean, sender: string | undefined): string {
  // Ownership wins over `sender`, so an own photo is "Your photo" even when a sender is passed.
  if (isOwn) return 'Your photo';
  // An undefined or empty sender falls back to plain "Photo", which avoids a label ending in
  // "from" with no name.
  return sender ? `Photo from ${sender}` : 'Photo';
}

/**
 * Ticks are drawn for own messages alone, since they tell the writer how far a message got; a
 * received message shows just its time.
 */
function TimeRow({ isOwn, timestamp, readAt }: Omit<MessageBubbleProps, 'content'>) {
  return (
    <View style={styles.timeRow}>
      <AppText
        variant="caption"
        color={isOwn ? CHAT_COLORS.ownTime : COLORS.primaryLightGreyHex}
        style={styles.time}
      >
        {formatMessageTime(timestamp)}
      </AppText>
      {isOwn ? (
        <Ionicons
          testID={readAt ? 'message-read-tick' : 'message-sent-tick'}
          name={readAt ? 'checkmark-done' : 'checkmark'}
          size={14}
          color={readAt ? CHAT_COLORS.readTick : CHAT_COLORS.unreadTick}
        />
      ) : null}
    </View>
  );
}

/**
 * One chat message: a text bubble, a photo bubble with its viewer, or a centred system line. Drawn
 * again only when its own values change, not with each new message in the list.
 */
export const MessageBubble = memo(function MessageBubble({
  content,
  isOwn,
  timestamp,
  messageType = 'text',
  readAt,
  sender,
}: MessageBubbleProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, even if `messageType` changes. Photo sizes follow this width: at 400 the
  // picture is 240 by 180, the placeholder 240 by 120 and the viewer's picture 400 by 300.
  const { width } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Set when the picture in the bubble fails to load, and held for as long as this bubble stays
  // mounted. The viewer's own picture does not report into it.
  const [failed, setFailed] = useState(false);

  // A system line belongs to neither party, so it leaves before the side styles are built and
  // shows no time, tick or sender.
  if (messageType === 'system') {
    return (
      <View style={styles.systemRow} testID="message-system">
        <AppText variant="caption" style={styles.system}>
          {content}
        </AppText>
      </View>
    );
  }

  // The bubble's colour and its one tighter bottom corner come from here: right for own messages,
  // left for the other party's. React Native flattens nested style arrays, so each shape can add
  // its own style after this one.
  const side = [styles.bubble, isOwn ? styles.own : styles.other];
  const row = [styles.row, isOwn ? styles.rowOwn : styles.rowOther];

  if (messageType === 'image') {
    // An empty result counts as a failed load: the placeholder is drawn, and the viewer can't
    // open.
    const uri = imageUrl(content);
    // Shared by the system's close request, a press on the backdrop and the close button, so the
    // three ways out end in the same state.
    const close = () => setViewerOpen(false);
    return (
      <View style={row}>
        <Pressable
          testID="message-image"
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={photoLabel(isOwn, sender)}
          onPress={() => {
            // The placeholder sits inside the same pressable, so without this check a press on it
            // would open a viewer with no picture to show.
            if (!failed && uri) setViewerOpen(true);
          }}
          style={[side, styles.imageBubble]}
        >
          {failed || !uri ? (
            <View
              testID="message-image-unavailable"
              style={[styles.placeholder, { width: width * 0.6, height: width * 0.3 }]}
            >
              <Ionicons name="image-outline" size={28} color={COLORS.primaryLightGreyHex} />
              <AppText variant="caption">Image unavailable</AppText>
            </View>
          ) : (
            <Image
              accessibilityLabel=""
              testID="message-image-picture"
              source={{ uri }}
              style={[styles.picture, { width: width * 0.6, height: width * 0.45 }]}
              contentFit="cover"
              cachePolicy="disk"
              transition={150}
              onError={() => setFailed(true)}
            />
          )}
          <TimeRow isOwn={isOwn} timestamp={timestamp} readAt={readAt} />
        </Pressable>
        {viewerOpen && uri ? (
          <Modal
            visible
            transparent
            animationType="fade"
            onRequestClose={close}
            // The viewer holds no title to name it by: the photo's own name does.
            {...({ 'aria-label': photoLabel(isOwn, sender) } as object)}
          >
            <Pressable
              testID="message-image-viewer"
              style={styles.viewer}
              onPress={close}
              {...PRESS_CATCHER}
            >
              <Image
                accessibilityLabel={photoLabel(isOwn, sender)}
                source={{ uri }}
                style={{ width, height: width * 0.75 }}
                contentFit="contain"
                cachePolicy="disk"
              />
              <Pressable
                testID="message-image-viewer-close"
                accessibilityRole="button"
                accessibilityLabel="Close photo"
                onPress={close}
                hitSlop={12}
                style={styles.close}
              >
                <Ionicons name="close" size={28} color={CHAT_COLORS.viewerIcon} />
              </Pressable>
            </Pressable>
          </Modal>
        ) : null}
      </View>
    );
  }

  // On a phone with a known sender, the wrapper becomes one accessible element whose label stands
  // for its children, for example "Riley: Hello, " and then the time. On the web there is no such
  // label; the hidden sender text before the content says who wrote it.
  return (
    <View style={row}>
      <View
        style={[side, styles.textBubble]}
        testID={isOwn ? 'message-own' : 'message-other'}
        // The phone's screen reader hears the bubble as one: who, what, when.
        {...(Platform.OS !== 'web' && sender
          ? {
              accessible: true,
              accessibilityLabel: `${sender}: ${content}, ${formatMessageTime(timestamp)}`,
            }
          : null)}
      >
        {sender ? <VisuallyHidden>{`${sender}:`}</VisuallyHidden> : null}
        <AppText color={isOwn ? COLORS.primaryWhiteHex : COLORS.secondaryLightGreyHex}>
          {content}
        </AppText>
        <TimeRow isOwn={isOwn} timestamp={timestamp} readAt={readAt} />
      </View>
    </View>
  );
});

/**
 * The width caps are percentages of the row, so a long text wraps at 80% of it, while a short one
 * keeps its own width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: SPACING.space_4,
    paddingHorizontal: SPACING.space_12,
  },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { borderRadius: BORDERRADIUS.radius_15 },
  own: { backgroundColor: COLORS.primaryOrangeHex, borderBottomRightRadius: BORDERRADIUS.radius_4 },
  other: { backgroundColor: COLORS.primaryGreyHex, borderBottomLeftRadius: BORDERRADIUS.radius_4 },
  textBubble: {
    maxWidth: '80%',
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
  },
  imageBubble: { maxWidth: '70%', padding: SPACING.space_4, overflow: 'hidden' },
  picture: { borderRadius: BORDERRADIUS.radius_12 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.secondaryDarkGreyHex,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: SPACING.space_4,
    marginTop: SPACING.space_2,
    paddingHorizontal: SPACING.space_4,
  },
  time: { fontSize: FONTSIZE.size_10 },
  systemRow: {
    alignItems: 'center',
    marginVertical: SPACING.space_8,
    paddingHorizontal: SPACING.space_24,
  },
  system: { fontStyle: 'italic', textAlign: 'center', color: COLORS.secondaryLightGreyHex },
  viewer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.heavy,
  },
  close: { position: 'absolute', top: SPACING.space_36, right: SPACING.space_20 },
});
