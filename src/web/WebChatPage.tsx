/*
 * Lays out one conversation for the web: breadcrumb, header, message area and input bar. The host
 * owns the messages and the sending; it passes rows, flags and callbacks down, and the page turns
 * them into one of several views for the area. Its own part is limited to the list ref, the scroll
 * handling from `useStickToLatest` and the navigation calls. Header and input bar stay in place
 * whatever the area shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { chatLogProps } from '@/screens/messages/ChatScreen/chatDays';
import { ChatInput } from '@/screens/messages/ChatScreen/components/ChatInput';
import { useStickToLatest } from '@/screens/messages/ChatScreen/useStickToLatest';
import { COLORS, FONTFAMILY, WEB_COLORS } from '@/theme';
import { WebStateView } from './components/WebStateView';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { openRoute, type WebNavigation } from './webNavigation';

/**
 * The least a row must have. Hosts extend it with their own fields and may mix in rows that are
 * not messages, such as a day heading with a text id.
 */
export interface WebChatRow {
  /**
   * Must be unique as text, because the list key is `String(row.id)`: 1 and "1" would collide.
   */
  id: number | string;
}

/**
 * Generic over the host's row type, so `messages` and `renderItem` have to agree on it; the page
 * itself reads nothing but `id` from a row.
 */
export interface WebChatPageProps<Row extends WebChatRow> {
  navigation: WebNavigation;
  /**
   * May be empty: the avatar then shows "?", the breadcrumb "Chat" and the empty chat "them", and
   * the name loses its heading props.
   */
  otherUserName: string;
  /**
   * When absent or empty the route line is left out, even if `jobId` is set.
   */
  jobRoute?: string;
  /**
   * Turns the route line into a link to the job; undefined leaves it as plain text.
   */
  jobId?: number;
  /**
   * Drawn in the order given; the page does not sort.
   */
  messages: Row[];
  /**
   * Has a visible effect only while there are no rows, so a reload leaves the conversation on
   * screen.
   */
  loading: boolean;
  /**
   * Shown to the user word for word when there are no rows, and its wording picks between the two
   * error views. Empty text counts as no error.
   */
  error?: string;
  isOtherTyping: boolean;
  /**
   * Picks the hints of the empty chat and is passed on to `ChatInput`.
   */
  isRemovalist: boolean;
  /** A send got no answer and the conversation is being read to see whether it went through. */
  checking?: boolean;
  /**
   * Goes to `ChatInput` unchanged, as do `onSendImage` and `onTyping`; the page itself neither
   * awaits nor catches the promise.
   */
  onSend(text: string): Promise<unknown>;
  onSendImage(uri: string, name: string): Promise<unknown>;
  onTyping(): void;
  /**
   * Called by the Retry button. The page clears nothing itself, so the error view stays until the
   * host changes `loading`, `error` or `messages`.
   */
  onRetry(): void;
  /**
   * Handed straight to the `FlatList`, so how a row looks is entirely up to the host.
   */
  renderItem(info: { item: Row; index: number }): ReactElement | null;
}

/**
 * Openers for an empty chat, chosen by the role of the person viewing it. The hint text is also
 * the React key, so texts within one list must differ.
 */
export const CHAT_HINTS = {
  removalist: [
    'Introduce yourself and your experience',
    'Confirm availability and timeline',
    'Discuss any special requirements',
  ],
  customer: [
    'Ask about their experience with similar moves',
    'Confirm the timeline and availability',
    'Discuss any fragile or special items',
  ],
} as const;

/**
 * Where the header's arrow leads when there is no history to go back to.
 */
const MESSAGES_FALLBACK = { screen: 'Tab', params: { screen: 'Messages' } } as const;

export default function WebChatPage<Row extends WebChatRow>({
  navigation,
  otherUserName,
  jobRoute,
  jobId,
  messages,
  loading,
  error,
  isOtherTyping,
  isRemovalist,
  checking = false,
  onSend,
  onSendImage,
  onTyping,
  onRetry,
  renderItem,
}: WebChatPageProps<Row>) {
  // Decides whether `loading` and `error` matter at all, and later picks the list's container
  // style and log props.
  const empty = messages.length === 0;
  // Compared with undefined, not tested for truth, so an id of 0 would still link. The role, the
  // disabled state, the underline and the icon all follow this one flag and cannot disagree.
  const linked = jobId !== undefined;
  // Holds null while the spinner or an error view stands in for the list.
  const list = useRef<FlatList<Row>>(null);
  // In reading order, opened at the newest end (see useStickToLatest).
  const latest = useStickToLatest(list, Number.POSITIVE_INFINITY);

  // The order of the branches matters. With no rows, loading comes before the error, so a retry
  // shows the spinner even if the host still holds the old "Network Error". With one row and that
  // same error, both conditions fail and the list is drawn.
  let area;
  if (loading && empty) {
    area = (
      <View style={styles.centred} testID="web-chat-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={WEB_COLORS.accent} />
      </View>
    );
  } else if (error && empty) {
    // Only the lower-case phrase means the conversation is gone.
    area = error.includes('not found') ? (
      <WebStateView
        testID="web-chat-unavailable"
        icon="chatbubble-outline"
        iconColor={WEB_COLORS.error}
        title="Conversation unavailable"
        text={error}
        actionLabel="Go Back"
        actionIcon="arrow-back"
        onAction={() => safeGoBack(navigation)}
      />
    ) : (
      <WebStateView
        testID="web-chat-error"
        icon="cloud-offline-outline"
        iconColor={WEB_COLORS.error}
        title="Couldn't load messages"
        text={error}
        actionLabel="Retry"
        actionIcon="refresh"
        onAction={onRetry}
      />
    );
  } else {
    // Reached with rows, or with no rows and neither loading nor error, when the list draws its
    // empty view. The three `latest` handlers report scrolling, layout and content size to
    // `useStickToLatest`, with scroll events held to about one per 100 ms. A `windowSize` of 21
    // keeps the visible screen and up to ten screens on either side rendered.
    area = (
      <FlatList
        ref={list}
        testID="web-chat-messages"
        {...(empty ? null : chatLogProps(otherUserName))}
        onScroll={latest.onScroll}
        onLayout={latest.onLayout}
        onContentSizeChange={latest.onContentSizeChange}
        scrollEventThrottle={100}
        data={messages}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={21}
        contentContainerStyle={empty ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <View style={styles.emptyChat} testID="web-chat-empty">
            <View style={styles.emptyIcon}>
              <Ionicons name="chatbubbles-outline" size={36} color={WEB_COLORS.accent} />
            </View>
            <AppText style={styles.emptyTitle} color={WEB_COLORS.textPrimary}>
              Start the conversation
            </AppText>
            <AppText color={WEB_COLORS.textSecondary}>
              {`Send a message to ${otherUserName || 'them'} about this move.`}
            </AppText>
            {(isRemovalist ? CHAT_HINTS.removalist : CHAT_HINTS.customer).map((hint) => (
              <View key={hint} style={styles.hint}>
                <Ionicons name="chatbubble-outline" size={14} color={WEB_COLORS.textMuted} />
                <AppText color={WEB_COLORS.textSecondary}>{hint}</AppText>
              </View>
            ))}
          </View>
        }
      />
    );
  }

  // `ChatInput` sits outside `area`, and the `checking` slot holds null when unused, so switching
  // views never remounts the input bar and whatever state it holds survives a reload or an error.
  return (
    <View style={styles.page} testID="web-chat">
      {/* Above the conversation's card, in a column as wide as it and inset like its header. */}
      <View style={styles.crumbColumn}>
        <WebBreadcrumb
          items={[
            {
              label: 'Messages',
              // Opens Messages outright, whereas the header's arrow uses it just as a fallback.
              onPress: () => openRoute(navigation, 'Tab', { screen: 'Messages' }),
            },
          ]}
          currentLabel={otherUserName || 'Chat'}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable
            testID="web-chat-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => safeGoBack(navigation, MESSAGES_FALLBACK)}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={22} color={WEB_COLORS.textPrimary} />
          </Pressable>
          <View style={styles.avatar}>
            <AppText style={styles.avatarText} color={COLORS.onAccentHex}>
              {otherUserName ? otherUserName.charAt(0).toUpperCase() : '?'}
            </AppText>
          </View>
          <View style={styles.who}>
            <AppText
              numberOfLines={1}
              style={styles.name}
              color={WEB_COLORS.textPrimary}
              {...(otherUserName ? headingProps(1) : null)}
            >
              {otherUserName}
            </AppText>
            {jobRoute ? (
              <Pressable
                testID="web-chat-route"
                accessibilityRole={linked ? 'link' : undefined}
                disabled={!linked}
                onPress={() => {
                  // A disabled `Pressable` already ignores the press; the check also narrows
                  // `jobId` to a number for the route's params.
                  if (jobId !== undefined) openRoute(navigation, 'Details', { id: jobId });
                }}
                style={styles.route}
              >
                <Ionicons name="navigate-outline" size={13} color={WEB_COLORS.textMuted} />
                <AppText
                  numberOfLines={1}
                  style={[styles.routeText, linked && styles.underline]}
                  color={WEB_COLORS.textSecondary}
                >
                  {jobRoute}
                </AppText>
                {linked ? (
                  <Ionicons
                    testID="web-chat-route-link"
                    name="open-outline"
                    size={13}
                    color={WEB_COLORS.textMuted}
                  />
                ) : null}
              </Pressable>
            ) : null}
          </View>
          {isOtherTyping ? (
            <View style={styles.typing} testID="web-chat-typing">
              {[0.4, 0.6, 0.8].map((opacity) => (
                <View key={opacity} style={[styles.dot, { opacity }]} />
              ))}
              <AppText style={styles.typingText} color={WEB_COLORS.textMuted}>
                typing
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.area}>{area}</View>
        {checking ? <CheckingNotice testID="chat-checking" /> : null}
        <ChatInput
          onSend={onSend}
          onSendImage={onSendImage}
          onTyping={onTyping}
          isRemovalist={isRemovalist}
        />
      </View>
    </View>
  );
}

/**
 * `crumbColumn` and `column` share a maximum width of 900 and an inset of 20, which keeps the
 * breadcrumb in line with the header, so change them together. Round shapes need a radius of half
 * their side: 21 for the 42 avatar, 36 for the 72 icon, 3 for the 6 dot. `who` takes the spare
 * width of the header, which pushes the typing pill to the far end. `emptyList` lets the content
 * grow to the height of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  crumbColumn: { width: '100%', maxWidth: 900, alignSelf: 'center', paddingHorizontal: 20 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
    paddingHorizontal: 20,
    backgroundColor: WEB_COLORS.cardBg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: WEB_COLORS.border,
  },
  back: { padding: 6 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.accent,
  },
  avatarText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  who: { flex: 1 },
  name: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  routeText: { fontSize: 13 },
  underline: { textDecorationLine: 'underline' },
  typing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: WEB_COLORS.inputBg,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WEB_COLORS.accent },
  typingText: { fontStyle: 'italic', fontSize: 12, marginLeft: 4 },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12 },
  emptyList: { flexGrow: 1 },
  emptyChat: { alignItems: 'center', gap: 8, paddingTop: 48 },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.accentLight,
  },
  emptyTitle: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
