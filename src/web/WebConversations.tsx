/*
 * Draws the messages page for the web: a heading with counts, a search field, one body and the
 * footer. The host owns the conversations, the loading flag and the error, and passes them in; the
 * only state kept here is the search text. That text narrows the list to the matches, while the
 * counts are taken from the full list. The body is picked from five cases whose order matters, and
 * presses go back to the host through onOpenChat and onRefresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/common/AppText';
import { ConversationListSkeleton } from '../components/common/SkeletonLayouts';
import { TextField } from '../components/common/TextField';
import { ConversationCard } from '../screens/messages/ConversationsScreen/components/ConversationCard';
import type { Conversation } from '../services/models';
import { COLORS, FONTFAMILY, WEB_COLORS } from '../theme';
import { WebStateView } from './components/WebStateView';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import {
  searchWebConversations,
  unreadTotal,
  webPartyName,
  webRouteLine,
} from './webConversationSearch';
import { openHome, type WebNavigation } from './webNavigation';

/**
 * The host must replace the conversations array when its content changes, because the matches are
 * worked out again only for a new array, a new search text or a new side.
 */
export interface WebConversationsProps {
  navigation: WebNavigation;
  conversations: Conversation[];
  /**
   * True during a first load and during a refresh alike; the number of loaded conversations tells
   * the two apart.
   */
  loading: boolean;
  /**
   * Shown as the message text, and only while no conversation is loaded. An empty string counts as
   * no error.
   */
  error?: string;
  /**
   * Which side the viewer is on. A customer sees the removalist's name, picture and company on a
   * card; a removalist sees the customer's name and picture, with no company.
   */
  isCustomer: boolean;
  onOpenChat(conversation: Conversation): void;
  /**
   * Serves both the pull to refresh and the Retry button.
   */
  onRefresh(): void;
}

export default function WebConversations({
  navigation,
  conversations,
  loading,
  error,
  isCustomer,
  onOpenChat,
  onRefresh,
}: WebConversationsProps) {
  // Kept exactly as typed, blanks included, because the field and the no-match message show it
  // back. It lives here and not in the field, so it survives when the field is taken away over an
  // empty list.
  const [search, setSearch] = useState('');
  const matches = useMemo(
    () => searchWebConversations(conversations, search, isCustomer),
    [conversations, search, isCustomer],
  );
  // Both numbers come from the full list, not from matches, so typing a search never changes the
  // badges. With two conversations of 2 and 3 unread and a search that keeps only the first, they
  // still read 2 and "5 unread".
  const count = conversations.length;
  const unread = unreadTotal(conversations);

  // The first three cases all need an empty list, so a refresh or a failed reload leaves loaded
  // conversations in place. Loading is tested before error, so a retry shows the skeleton even if
  // the host has not yet cleared the old error. The plain empty case has to come before the
  // no-match case, since an empty list has no matches either.
  let body;
  if (loading && count === 0) {
    body = <ConversationListSkeleton count={6} />;
  } else if (error && count === 0) {
    body = (
      <WebStateView
        testID="web-conversations-error"
        icon="cloud-offline-outline"
        iconColor={WEB_COLORS.error}
        title="Connection error"
        text={error}
        actionLabel="Retry"
        actionColor={WEB_COLORS.error}
        onAction={onRefresh}
      />
    );
  } else if (count === 0) {
    body = (
      <WebStateView
        testID="web-conversations-empty"
        icon="chatbubbles-outline"
        title="No conversations yet"
        text={
          isCustomer
            ? 'When removalists bid on your jobs, you can message them here.'
            : 'Bid on a job to start chatting with customers.'
        }
      />
    );
  } else if (matches.length === 0) {
    // Reached only when conversations exist but none match. Clearing the text makes all of them
    // match again, which leads back to the list.
    body = (
      <WebStateView
        testID="web-conversations-no-results"
        icon="search-outline"
        title="No results"
        text={`No conversations match "${search}"`}
        actionLabel="Clear Search"
        onAction={() => setSearch('')}
      />
    );
  } else {
    // Cards keep the order that the search returns. The id is both key and test id, so it has to
    // be unique within the list. A null picture becomes undefined, and an unread count that is not
    // a number is shown as 0.
    body = (
      <View style={styles.list}>
        {matches.map((c) => (
          <ConversationCard
            key={String(c.id)}
            testID={`web-conversation-${c.id}`}
            otherUserName={webPartyName(c, isCustomer)}
            otherUserImage={(isCustomer ? c.removalist_image : c.customer_image) ?? undefined}
            companyName={isCustomer ? c.company_name : undefined}
            jobRoute={webRouteLine(c)}
            lastMessage={c.last_message}
            lastMessageTime={c.last_message_time}
            unreadCount={typeof c.unread_count === 'number' ? c.unread_count : 0}
            onPress={() => onOpenChat(c)}
          />
        ))}
      </View>
    );
  }

  // The refresh control follows loading, so it is also active during the first load, together with
  // the skeleton. The footer stands outside the column and is not held to the column's width.
  return (
    <ScrollView
      testID="web-conversations"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={WEB_COLORS.accent} />
      }
    >
      <View style={styles.column}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="Messages"
        />
        <View style={styles.header}>
          <AppText style={styles.title} color={WEB_COLORS.textPrimary}>
            Messages
          </AppText>
          {count > 0 ? (
            <View style={styles.countBadge} testID="web-conversations-count">
              <AppText style={styles.badgeText} color={WEB_COLORS.textSecondary}>
                {String(count)}
              </AppText>
            </View>
          ) : null}
          {unread > 0 ? (
            <View style={styles.unreadBadge} testID="web-conversations-unread">
              <AppText style={styles.badgeText} color={COLORS.onAccentHex}>
                {`${unread} unread`}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText style={styles.subtitle} color={WEB_COLORS.textMuted}>
          {count > 0
            ? `${count} conversation${count === 1 ? '' : 's'}`
            : 'Your messages will appear here'}
        </AppText>
        {count > 0 ? (
          <View style={styles.search}>
            <View style={styles.searchField}>
              <TextField
                testID="web-conversations-search"
                icon="search-outline"
                value={search}
                onChangeText={setSearch}
                placeholder="Search conversations..."
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            {search !== '' ? (
              <Pressable
                testID="web-conversations-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => setSearch('')}
                style={styles.clear}
              >
                <Ionicons name="close-circle" size={20} color={WEB_COLORS.textMuted} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {body}
        <View style={styles.spacer} />
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The column stops growing at 900 and is centred: a 1200 wide page leaves 150 on each side, and
 * the padding of 20 leaves 860 for the content. The clear button is placed absolutely over the
 * right end of the search row, so it takes no width from the field when it appears. The list needs
 * its hidden overflow, or the cards' square corners would stick out past the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  content: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 900, alignSelf: 'center', paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28 },
  countBadge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: WEB_COLORS.inputBg,
  },
  unreadBadge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: WEB_COLORS.accent,
  },
  badgeText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 13 },
  subtitle: { fontSize: 15, marginTop: 4, marginBottom: 16 },
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  searchField: { flex: 1 },
  clear: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  list: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    overflow: 'hidden',
  },
  spacer: { height: 36 },
});
