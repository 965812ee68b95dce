/*
 * Draws one conversation, from header and message log down to the input bar, for either side of a
 * job. The route's conversation id and the signed-in user feed useChatScreenData, and its messages
 * then help useChatParty settle the other person and the job. On desktop web the same data,
 * handlers and row renderer go to a web page component. Elsewhere one of five bodies fills the
 * middle: skeleton, unavailable, load error, empty hints or the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openTarget } from '@/app/navigation/routeAccess';
import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { accountTypeOf } from '@/utils/accountTypeOf';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { EmptyState } from '@/components/common/EmptyState';
import { Screen } from '@/components/common/Screen';
import { ChatListSkeleton } from '@/components/common/SkeletonLayouts';
import { wsService } from '@/services/wsService';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, isWebDesktop, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { jobTarget } from '../notificationTypes';
import { isCustomerSide } from '../ConversationsScreen/conversationText';
import { chatLogProps, isSeparator, senderName, type ChatItem } from './chatDays';
import { ChatHeader } from './components/ChatHeader';
import { ChatInput } from './components/ChatInput';
import { MessageBubble } from './components/MessageBubble';
import { TypingDots } from './components/TypingDots';
import { useChatParty } from './useChatParty';
import { useChatScreenData } from './useChatScreenData';
import { useStickToLatest } from './useStickToLatest';
import { WebChatPagePage } from '@/web/pages';

/**
 * Threshold handed to useStickToLatest, whose farFromLatest flag shows or hides the scroll-down
 * button.
 */
const SCROLL_BUTTON_OFFSET = 300;

/**
 * Drawn only while the conversation has no messages. Each text doubles as its React key, so a text
 * must not appear twice within one list.
 */
const HINTS = {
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
};

export function ChatScreen({ navigation, route }: StackScreenProps<'Chat'>) {
  // A route opened without params becomes an empty object, so reading conversationId gives
  // undefined instead of throwing.
  const params = route.params ?? {};
  const conversationId = parseId(params.conversationId);
  const user = useAuthStore((s) => s.user);
  // Falls back to 0 when there is no usable user id, so the hooks and the ownership test below
  // always get a number.
  const userId = parseId(user?.id) ?? 0;
  // Any account type other than 2, including that of an absent user, gets the customer hints.
  const isRemovalist = accountTypeOf(user) === 2;

  // Called even when conversationId is undefined, because hooks may not sit behind a condition;
  // the hook has to accept that value.
  const data = useChatScreenData(conversationId, userId);
  // Runs after the data hook because it takes the loaded messages as one of its inputs.
  const party = useChatParty(
    params,
    conversationId,
    isCustomerSide(accountTypeOf(user)),
    data.messages,
    userId,
  );
  const otherUserName = party.name;
  // Shared by the FlatList, which fills it, and useStickToLatest, which receives it for scrolling.
  // It stays null while the skeleton, an error or the empty body is drawn, as no list is mounted
  // then.
  const list = useRef<FlatList<ChatItem>>(null);
  const latest = useStickToLatest(list, SCROLL_BUTTON_OFFSET);
  const goBack = () => safeGoBack(navigation);

  // The same function while the parties stay, so a draw of the screen (a send, a keystroke)
  // leaves the drawn messages alone.
  const renderRow = useCallback(
    ({ item }: { item: ChatItem }) =>
      isSeparator(item) ? (
        <View style={styles.separator} testID="chat-day-separator">
          <View style={styles.rule} />
          <AppText variant="caption">{item.label}</AppText>
          <View style={styles.rule} />
        </View>
      ) : (
        <MessageBubble
          content={item.content}
          isOwn={item.sender_id === userId}
          timestamp={item.created_at}
          messageType={item.message_type}
          readAt={item.read_at}
          sender={senderName(item, userId, otherUserName)}
        />
      ),
    [userId, otherUserName],
  );

  // This return has to stay below every hook call: placed higher, a change of id between draws
  // would change the number of hooks and React would throw. It also narrows conversationId for the
  // code that follows.
  if (conversationId === undefined) {
    return (
      <Screen contentStyle={styles.centred} testID="chat-not-found">
        <AppText variant="heading">Conversation not found</AppText>
        <Button title="Go Back" variant="text" onPress={goBack} testID="chat-not-found-back" />
      </Screen>
    );
  }

  const onTyping = () => {
    // Until the other party's id is known there is nobody to address, so the keystroke sends
    // nothing. The test is against undefined rather than for truthiness, so an id of 0 would still
    // count as known.
    if (party.id !== undefined) wsService.sendTyping(conversationId, party.id);
  };

  // Also below the hooks, for the same reason as the return above. The web page takes its error as
  // plain text, so a null loadError is turned into an empty string.
  if (isWebDesktop) {
    return (
      <WebChatPagePage
        navigation={navigation}
        otherUserName={otherUserName}
        jobRoute={party.jobRoute}
        jobId={party.jobId}
        messages={data.items}
        loading={data.loading}
        error={data.loadError ?? ''}
        isOtherTyping={data.showTyping}
        isRemovalist={isRemovalist}
        checking={data.checking}
        onSend={data.onSend}
        onSendImage={data.onSendImage}
        onTyping={onTyping}
        onRetry={data.retry}
        renderItem={renderRow}
      />
    );
  }

  // Counts messages, not data.items, which also holds the day separators. Both loading and
  // loadError are tested together with this flag, so a conversation already showing 20 messages
  // keeps its list when a reload starts or fails.
  const hasMessages = data.messages.length > 0;
  let body;
  if (data.loading && !hasMessages) {
    body = <ChatListSkeleton />;
  } else if (data.loadError !== null && !hasMessages) {
    // The match is a case-sensitive substring: "Conversation not found" leads to the Go Back
    // action, while "Not found" or "Network error" leads to Retry.
    body = data.loadError.includes('not found') ? (
      <EmptyState
        testID="chat-unavailable"
        icon="chatbubbles-outline"
        title="Conversation unavailable"
        message={data.loadError}
        actionLabel="Go Back"
        onAction={goBack}
      />
    ) : (
      <EmptyState
        testID="chat-load-error"
        icon="cloud-offline-outline"
        iconColor={STATUS_COLORS.error}
        title="Couldn't load messages"
        message={data.loadError}
        actionLabel="Retry"
        onAction={data.retry}
      />
    );
  } else if (!hasMessages) {
    // Reached only when nothing is loading, no error is held and there are no messages. With an
    // empty name the sentence reads "Send a message to them about this move."
    body = (
      <View testID="chat-empty" style={styles.empty}>
        <EmptyState
          icon="chatbubble-ellipses-outline"
          title="Start the conversation"
          message={`Send a message to ${otherUserName || 'them'} about this move.`}
        />
        {(isRemovalist ? HINTS.removalist : HINTS.customer).map((hint) => (
          <View key={hint} style={styles.hint}>
            <Ionicons name="bulb-outline" size={14} color={COLORS.primaryOrangeHex} />
            <AppText variant="caption">{hint}</AppText>
          </View>
        ))}
      </View>
    );
  } else {
    // The three handlers from useStickToLatest belong together: they report scrolling, the list's
    // own height and its content's height. Scroll events come at most about every 100 ms, so the
    // button may lag slightly. A windowSize of 7 keeps the visible screenful plus three on each
    // side rendered. Keys mix message ids with separator ids, so the two must never coincide. The
    // "handled" setting lets a tap on a pressable inside a row work while the keyboard is open.
    body = (
      <View style={styles.flex}>
        <FlatList
          ref={list}
          testID="chat-messages"
          {...chatLogProps(otherUserName)}
          data={data.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          onScroll={latest.onScroll}
          onLayout={latest.onLayout}
          onContentSizeChange={latest.onContentSizeChange}
          scrollEventThrottle={100}
          windowSize={7}
          maxToRenderPerBatch={15}
          removeClippedSubviews
          contentContainerStyle={styles.listContent}
        />
        {latest.farFromLatest ? (
          <Pressable
            testID="chat-scroll-latest"
            accessibilityRole="button"
            accessibilityLabel="Scroll to latest messages"
            onPress={latest.scrollToLatest}
            style={styles.scrollButton}
          >
            <Ionicons name="chevron-down" size={22} color={COLORS.onAccentHex} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // "Sam Lee" gives "Sam". Splitting an empty name gives one empty string, which falls through to
  // "User".
  const typingName = otherUserName.split(' ')[0] || 'User';

  // The body sits in a flex wrapper, so the typing row and checking notice take their height from
  // it and the input stays at the bottom. ChatInput is outside the body, so it remains mounted
  // when the skeleton gives way to the list or an error.
  return (
    <Screen keyboardAvoiding contentStyle={styles.screen} testID="chat-screen">
      <ChatHeader
        otherUserName={otherUserName || undefined}
        otherUserImage={party.image}
        jobRoute={party.jobRoute}
        jobId={party.jobId}
        onBack={goBack}
        onOpenJob={(id) => openTarget(navigation, jobTarget(id))}
      />
      <View style={styles.flex}>{body}</View>
      {data.showTyping ? (
        <View style={styles.typing} testID="chat-typing">
          <TypingDots />
          <AppText variant="caption">{`${typingName} is typing...`}</AppText>
        </View>
      ) : null}
      {data.checking ? <CheckingNotice testID="chat-checking" style={styles.checking} /> : null}
      <ChatInput
        onSend={data.onSend}
        onSendImage={data.onSendImage}
        onTyping={onTyping}
        isRemovalist={isRemovalist}
      />
    </Screen>
  );
}

/**
 * The two rules of a separator share the spare width equally, which centres the day label between
 * them. The scroll button is positioned against the view around the list, so it floats over the
 * messages; its radius of 20 is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: SPACING.space_12 },
  flex: { flex: 1 },
  checking: { marginHorizontal: SPACING.space_12, marginBottom: SPACING.space_8 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: SPACING.space_24 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: SPACING.space_8,
    marginTop: SPACING.space_8,
  },
  listContent: { paddingVertical: SPACING.space_8 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    marginVertical: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.primaryGreyHex },
  scrollButton: {
    position: 'absolute',
    right: SPACING.space_16,
    bottom: SPACING.space_16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  typing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_6,
  },
});
