/*
 * Draws the bottom bar of a chat, where the user writes a text, taps a ready-made reply or picks a
 * photo and sends it. Sending itself is left to the callbacks: the component awaits their promise
 * and takes a rejection as failure. Typed texts and quick replies share one guard, so one must
 * settle before the other can start, while photos have their own. A typed text leaves the box at
 * once and returns if the send fails; a photo stays in its preview until its send succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { TextField } from '@/components/common/TextField';
import { showToast } from '@/services/toast';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import {
  isCameraAvailable,
  pickImageFromCamera,
  pickImageFromLibrary,
  type PickResult,
} from '@/services/imagePicker';
import { photoName } from '../photoName';
import { SendUnansweredError } from '../useChatScreenData';
import { a11yState, disabledInPlace } from '@/components/common/a11yState';

/**
 * Least time between two onTyping calls, in milliseconds; the gap must be exceeded, not just
 * reached.
 */
export const TYPING_SIGNAL_MS = 2000;
export const MAX_MESSAGE_LENGTH = 5000;

/**
 * Each reply is both the label of its chip and the exact text sent, and also its React key, so no
 * text may appear twice within a list.
 */
export const QUICK_REPLIES = {
  customer: [
    'What time will you arrive?',
    'Can you give me an update?',
    'Thanks for the update!',
    'Is everything on schedule?',
  ],
  removalist: [
    "I'm on my way",
    "I've arrived at the pickup",
    'All loaded, heading to the drop-off',
    'Move complete! Everything delivered safely',
  ],
} as const;

/**
 * Both senders must reject on failure, because that is the sole sign of it the component sees;
 * what they resolve to is ignored. Leaving out onSendImage removes the photo button, and leaving
 * out onTyping turns typing signals off.
 */
export interface ChatInputProps {
  onSend: (text: string) => Promise<unknown>;
  onSendImage?: (uri: string, name: string) => Promise<unknown>;
  onTyping?: () => void;
  isRemovalist?: boolean;
}

interface PickedPhoto {
  uri: string;
  name: string;
}

/**
 * Used for the camera and the library alike.
 */
const PICK_OPTIONS = { quality: 0.7, allowsEditing: false };

export function ChatInput({ onSend, onSendImage, onTyping, isRemovalist = false }: ChatInputProps) {
  const [text, setText] = useState('');
  const [sendingText, setSendingText] = useState(false);
  // The flags beside the guards exist for drawing: they dim buttons and show spinners, while the
  // refs below do the blocking.
  const [sendingPhoto, setSendingPhoto] = useState(false);
  const [showReplies, setShowReplies] = useState(false);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Refs: a second tap in the same instant must already see them.
  const sendGuard = useRef(false);
  // Apart from sendGuard, so a text can go out while a photo is still uploading.
  const photoGuard = useRef(false);
  const textField = useRef<TextInput>(null);
  // Time of the last typing signal, with 0 for none yet. A ref, since a change to it needs no
  // redraw.
  const lastTyping = useRef(0);

  const replies = isRemovalist ? QUICK_REPLIES.removalist : QUICK_REPLIES.customer;
  // Spaces alone don't count as text: "    " trims to nothing and keeps the button off.
  const canSend = text.trim() !== '' && !sendingText;

  // Runs on each edit of the box. Clearing the box updates the text but gives no typing signal and
  // leaves the last signal's time as it was.
  const handleChange = (next: string) => {
    setText(next);
    if (!onTyping || next === '') return;
    const now = Date.now();
    // With a signal at time t, an edit at t + 1500 is silent and one at t + 2100 signals again.
    // The time moves only when a signal goes out, so steady typing keeps signalling about every
    // two seconds instead of pushing the next one back.
    if (lastTyping.current === 0 || now - lastTyping.current > TYPING_SIGNAL_MS) {
      lastTyping.current = now;
      onTyping();
    }
  };

  // Sends the typed text without its outer spaces. The trimmed copy is taken before the box is
  // cleared, as it is needed both for the send and for putting the text back.
  const handleSend = async () => {
    const trimmed = text.trim();
    if (!trimmed || sendGuard.current) return;
    // Must be set before the first await: state changes show up only at the next render, too late
    // for a second tap in the same instant.
    sendGuard.current = true;
    setSendingText(true);
    setText('');
    setShowReplies(false);
    // The empty box disables Send: in the browser the focus goes on in the box, for the next
    // message, instead of dropping to the page's start. (A phone keeps its keyboard as it is.)
    if (Platform.OS === 'web') textField.current?.focus();
    try {
      await onSend(trimmed);
    } catch {
      setText(trimmed);
    } finally {
      // Released on success and failure alike; left set, it would block every later text and quick
      // reply.
      sendGuard.current = false;
      setSendingText(false);
    }
  };

  // Sends a chip's text directly, without passing through the box, so a draft being written there
  // is kept. While another send is under way it returns first, leaving the chips open.
  const handleQuickReply = async (reply: string) => {
    if (sendGuard.current) return;
    sendGuard.current = true;
    setShowReplies(false);
    try {
      await onSend(reply);
    } catch (error) {
      // One that may still land has said so already.
      if (!(error instanceof SendUnansweredError))
        showToast('error', 'Send Failed', 'Quick reply could not be sent. Please try again.');
    } finally {
      sendGuard.current = false;
    }
  };

  // Turns a picker's result into the previewed photo. A cancelled pick, or one without assets,
  // changes nothing, so a photo chosen earlier stays; a new one replaces it. Only the first asset
  // is used.
  const takePick = (result: PickResult) => {
    const first = result.assets[0];
    if (result.canceled || !first) return;
    setPhoto({ uri: first.uri, name: photoName(first.uri, first.fileName) });
  };

  // Asks where the photo comes from, then opens that picker. Nothing is sent here: the pick only
  // fills the preview, and the user sends it from there.
  const handleImagePick = () => {
    if (!onSendImage) return;
    // Given a picker, returns the press handler for its button, so the camera and the library
    // share the same options and the same treatment of results and errors.
    const pick = (picker: typeof pickImageFromLibrary) => async () => {
      try {
        takePick(await picker(PICK_OPTIONS));
      } catch {
        // A picker that can't open leaves the input as it was.
      }
    };
    // The camera's button is left out where no camera is available, leaving the library and
    // Cancel.
    showAlert('Send Photo', 'Choose a source', [
      ...(isCameraAvailable() ? [{ text: 'Camera', onPress: pick(pickImageFromCamera) }] : []),
      { text: 'Photo Library', onPress: pick(pickImageFromLibrary) },
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  };

  // Sends the previewed photo. The preview is cleared after the await, so a rejection skips that
  // step and the user can try again without picking anew.
  const handleSendImage = async () => {
    if (!photo || !onSendImage || photoGuard.current) return;
    photoGuard.current = true;
    setSendingPhoto(true);
    try {
      await onSendImage(photo.uri, photo.name);
      setPhoto(null);
    } catch {
      showToast('error', 'Upload Failed', 'Photo could not be sent. Please try again.');
    } finally {
      photoGuard.current = false;
      setSendingPhoto(false);
    }
  };

  // From top to bottom: the photo preview, the quick replies, then the bar with the box. The
  // chips' list has keyboardShouldPersistTaps "handled", so with the keyboard open the first tap
  // presses the chip instead of just closing the keyboard. Focusing the box hides the chips.
  return (
    <View style={styles.container} testID="chat-input">
      {photo ? (
        <View style={styles.preview} testID="chat-photo-preview">
          <View>
            <Image
              accessibilityLabel="Photo to send"
              source={{ uri: photo.uri }}
              style={styles.thumb}
              contentFit="cover"
            />
            <Pressable
              testID="chat-photo-cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel image"
              onPress={() => setPhoto(null)}
              hitSlop={8}
              style={styles.cancel}
            >
              <Ionicons name="close" size={14} color={COLORS.onAccentHex} />
            </Pressable>
          </View>
          <AppText style={styles.ready}>Ready to send</AppText>
          <Pressable
            testID="chat-photo-send"
            accessibilityRole="button"
            accessibilityLabel="Send photo"
            {...a11yState({ disabled: sendingPhoto, busy: sendingPhoto })}
            {...disabledInPlace(sendingPhoto)}
            onPress={handleSendImage}
            style={[styles.previewSend, sendingPhoto && styles.dimmed]}
          >
            {sendingPhoto ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={COLORS.onAccentHex}
                size="small"
              />
            ) : (
              <>
                <Ionicons name="send" size={16} color={COLORS.onAccentHex} />
                <AppText color={COLORS.onAccentHex} style={styles.previewSendText}>
                  Send
                </AppText>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
      {showReplies ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
          testID="chat-quick-replies"
        >
          {replies.map((reply) => (
            <Pressable
              key={reply}
              accessibilityRole="button"
              onPress={() => void handleQuickReply(reply)}
              style={styles.chip}
            >
              <AppText variant="caption" color={COLORS.primaryWhiteHex}>
                {reply}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          testID="chat-quick-toggle"
          accessibilityRole="button"
          accessibilityLabel="Quick replies"
          onPress={() => setShowReplies((shown) => !shown)}
          hitSlop={6}
          style={styles.iconButton}
        >
          <Ionicons
            name={showReplies ? 'flash' : 'flash-outline'}
            size={22}
            color={showReplies ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
          />
        </Pressable>
        {onSendImage ? (
          <Pressable
            testID="chat-photo-button"
            accessibilityRole="button"
            accessibilityLabel="Send photo"
            {...a11yState({ disabled: sendingPhoto })}
            disabled={sendingPhoto}
            onPress={handleImagePick}
            hitSlop={6}
            style={styles.iconButton}
          >
            {sendingPhoto ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={COLORS.primaryOrangeHex}
                size="small"
              />
            ) : (
              <Ionicons name="image-outline" size={22} color={COLORS.primaryLightGreyHex} />
            )}
          </Pressable>
        ) : null}
        <TextField
          ref={textField}
          testID="chat-text"
          value={text}
          onChangeText={handleChange}
          onFocus={() => setShowReplies(false)}
          placeholder="Type a message..."
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          containerStyle={styles.field}
          style={styles.input}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="Send message"
          {...a11yState({ disabled: !canSend, busy: sendingText })}
          disabled={!canSend}
          onPress={handleSend}
          style={[styles.send, !canSend && styles.dimmed]}
        >
          {sendingText ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={COLORS.onAccentHex}
              size="small"
            />
          ) : (
            <Ionicons name="send" size={18} color={COLORS.onAccentHex} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box grows with its text up to 100 points and then scrolls; flex-end in bar keeps the buttons
 * at the bottom edge as it grows. The minWidth of previewSend stops the button from collapsing
 * when the spinner replaces its icon and label.
 */
const styles = StyleSheet.create({
  container: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryBlackHex,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
    gap: SPACING.space_8,
  },
  preview: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  thumb: { width: 72, height: 72, borderRadius: BORDERRADIUS.radius_8 },
  cancel: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryRedHex,
  },
  ready: { flex: 1 },
  previewSend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    minWidth: 84,
    justifyContent: 'center',
    paddingHorizontal: SPACING.space_14,
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  previewSendText: { fontFamily: FONTFAMILY.poppins_semibold },
  chips: { gap: SPACING.space_8 },
  chip: {
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryOrangeHex,
  },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.space_8 },
  iconButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  input: { maxHeight: 100, paddingVertical: SPACING.space_10, fontSize: FONTSIZE.size_14 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  dimmed: { opacity: 0.5 },
});
