/*
 * Draws the messages page for the web and lets the host load further pages as the viewer scrolls
 * or searches. The host supplies the conversations, flags and callbacks; the search text is kept
 * here and reported back through onSearchChange. That text filters the conversations loaded so
 * far, while the counts cover all of them. As new pages arrive in the conversations prop, the
 * filter runs again and the body is chosen anew among skeleton, messages, paging foot and list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import type { IconName } from '@/components/common/IconName';
import { ConversationListSkeleton } from '@/components/common/SkeletonLayouts';
import { TextField } from '@/components/common/TextField';
import { ConversationCard } from '@/screens/messages/ConversationsScreen/components/ConversationCard';
import type { Conversation } from '@/core/models';
import { COLORS, FONTFAMILY, hoverClass, MIN_TARGET, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { useScrollEnd, WebPagingFoot, type WebPaging } from '../components/webPaging';
import { WebBreadcrumb } from '../frame/WebBreadcrumb';
import { WebFooter } from '../frame/WebFooter';
import { displayName, routeLine, searchConversations, unreadOf } from './conversationSearch';

export interface WebConversationsProps {
  /**
   * Parameters typed as never let a host pass a navigate function with any signature; the price is
   * that it has to be cast before it can be called here.
   */
  navigation: { navigate: (...args: never[]) => void };
  /**
   * Holds the pages loaded so far. New pages must arrive as a new array, since the filter is run
   * again only when the array, the text or the side changes.
   */
  conversations: readonly Conversation[];
  loading: boolean;
  /**
   * Used only while no conversation is loaded; an empty string counts as no error.
   */
  error?: string;
  isCustomer: boolean;
  onOpenChat: (conversation: Conversation) => void;
  onRefresh: () => void;
  /** Told the search text as it changes: the host loads the remaining pages while one is typed. */
  onSearchChange?: (text: string) => void;
  /** Further pages, asked for as the page scrolls to its end. */
  paging?: WebPaging;
}

export function WebConversations(props: WebConversationsProps) {
  const { navigation, conversations, loading, error, isCustomer, onOpenChat, onRefresh } = props;
  // The raw text, blanks included. It is also what the host is told and what the no-match message
  // quotes.
  const [search, setSearch] = useState('');
  const { onSearchChange } = props;
  // Runs after the first render too, so the host is told '' at the start. It also runs when the
  // callback itself changes: a host that passes a new function on each render is called after each
  // render, so it should keep the function stable.
  useEffect(() => {
    onSearchChange?.(search);
  }, [search, onSearchChange]);
  // Called before any branch, as hooks must run in the same order on each render. Its result is
  // spread on the scroll view below.
  const scrollEnd = useScrollEnd(props.paging);
  const matches = useMemo(
    () => searchConversations(conversations, search, isCustomer),
    [conversations, search, isCustomer],
  );
  // The function is taken off its object, so navigate must not rely on "this".
  const go = navigation.navigate as (route: 'Tab', params: object) => void;
  const count = conversations.length;
  // Uses the same unreadOf as the cards, so the badge equals the sum of the numbers on all cards,
  // hidden ones included: 2 + 3 + 0 gives "5 unread" even when the search shows only one of them.
  const unread = conversations.reduce((sum, c) => sum + unreadOf(c), 0);

  // Order decides here. The first three cases need an empty list, so a refresh or an error never
  // replaces loaded conversations. Among the cases without a match, the one for a page still
  // loading comes first; otherwise "No results" would appear before the remaining pages had been
  // searched.
  let body: ReactNode;
  if (loading && count === 0) {
    body = <ConversationListSkeleton count={6} />;
  } else if (error && count === 0) {
    // The arrow function around onRefresh drops the press event, so the host's function is called
    // without arguments.
    body = (
      <Message
        icon="cloud-offline-outline"
        color={STATUS_COLORS.error}
        title="Connection error"
        text={error}
      >
        <Pressable
          {...hoverClass('web-btn')}
          style={[styles.button, { backgroundColor: STATUS_COLORS.error }]}
          onPress={() => onRefresh()}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </Message>
    );
  } else if (count === 0) {
    body = (
      <Message
        icon="chatbubbles-outline"
        color={COLORS.primaryOrangeHex}
        title="No conversations yet"
        text={
          isCustomer
            ? 'When removalists bid on your jobs, you can message them here.'
            : 'Bid on a job to start chatting with customers.'
        }
      />
    );
  } else if (matches.length === 0 && props.paging?.loadingMore) {
    // Still looking through the further pages.
    body = <WebPagingFoot paging={props.paging} testID="web-conversations-more" />;
  } else if (matches.length === 0) {
    // Reached when nothing loaded matches and no further page is on its way, or when the host gave
    // no paging at all. Resetting the text brings the full list back and, through the effect
    // above, tells the host that the search has ended.
    body = (
      <Message
        icon="search-outline"
        color={WEB_COLORS.textMuted}
        title="No results"
        text={`No conversations match "${search}"`}
      >
        <Pressable
          {...hoverClass('web-btn')}
          style={[styles.button, { backgroundColor: COLORS.primaryOrangeHex }]}
          onPress={() => setSearch('')}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Clear Search</Text>
        </Pressable>
      </Message>
    );
  } else {
    // The paging foot sits inside the list, after the last card, so the sign of further pages
    // appears where the new cards will be added. Null pictures and company names are turned into
    // undefined for the card, and only a customer is shown a company.
    body = (
      <View style={styles.list}>
        {matches.map((c) => (
          <ConversationCard
            key={c.id}
            testID={`web-conversation-${c.id}`}
            otherUserName={displayName(c, isCustomer)}
            otherUserImage={(isCustomer ? c.removalist_image : c.customer_image) ?? undefined}
            companyName={isCustomer ? (c.company_name ?? undefined) : undefined}
            jobRoute={routeLine(c)}
            lastMessage={c.last_message}
            lastMessageTime={c.last_message_time}
            unreadCount={unreadOf(c)}
            onPress={() => onOpenChat(c)}
          />
        ))}
        <WebPagingFoot paging={props.paging} testID="web-conversations-more" />
      </View>
    );
  }

  // The paging props are spread last, so they win over an earlier prop of the same name. Both the
  // search field and its clear button depend on the full count, not on the matches; were they tied
  // to the matches, a search without results would remove the field needed to change it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          tintColor={COLORS.primaryOrangeHex}
        />
      }
      testID="web-conversations"
      {...scrollEnd}
    >
      <View style={styles.column}>
        <View style={styles.content}>
          <WebBreadcrumb
            items={[{ label: 'Home', onPress: () => go('Tab', { screen: 'Home' }) }]}
            currentLabel="Messages"
          />
          <View style={styles.titleRow}>
            <Text style={styles.title} {...headingProps(1)}>
              Messages
            </Text>
            {count > 0 ? (
              <View style={styles.countBadge} testID="web-conversations-count">
                <Text style={styles.countText}>{count}</Text>
              </View>
            ) : null}
            {unread > 0 ? (
              <View style={styles.unreadBadge} testID="web-conversations-unread">
                <Text style={styles.unreadText}>{`${unread} unread`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.muted}>
            {count > 0
              ? `${count} conversation${count === 1 ? '' : 's'}`
              : 'Your messages will appear here'}
          </Text>
          {count > 0 ? (
            <View style={styles.search}>
              <View style={styles.grow}>
                <TextField
                  icon="search"
                  placeholder="Search conversations..."
                  value={search}
                  onChangeText={setSearch}
                  testID="web-conversations-search"
                />
              </View>
              {search !== '' ? (
                <Pressable
                  onPress={() => setSearch('')}
                  accessibilityLabel="Clear search"
                  accessibilityRole="button"
                  style={MIN_TARGET}
                >
                  <Ionicons name="close-circle" size={20} color={WEB_COLORS.textMuted} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {body}
        </View>
      </View>
      <View style={styles.spacer} />
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Centred panel for the error, empty and no-match cases. The children come below the text, which
 * is where the callers place their button; the empty case passes none.
 */
function Message(props: {
  icon: IconName;
  /**
   * Must be a colour in the form #rrggbb, because two more hex digits are appended for the
   * circle's transparency: #ff0000 becomes #ff000015, about 8 percent opaque (hex 15 is 21 of
   * 255). A colour name or an rgb() value would turn into an invalid colour.
   */
  color: string;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.message}>
      <View style={[styles.circle, { backgroundColor: `${props.color}15` }]}>
        <Ionicons name={props.icon} size={28} color={props.color} />
      </View>
      <Text style={styles.messageTitle}>{props.title}</Text>
      <Text style={[styles.muted, styles.centre]}>{props.text}</Text>
      {props.children}
    </View>
  );
}

/**
 * The column is centred and at most 900 wide, and the padding of 40 on each side leaves 820 for
 * the cards. The circle's radius has to stay half of its width and height, 32 for 64, or it stops
 * being round. The spacer and footer lie outside the column, so neither its width limit nor its
 * padding applies to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 900, alignSelf: 'center' },
  content: { paddingHorizontal: 40, gap: 12, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, color: WEB_COLORS.textPrimary },
  countBadge: { borderRadius: 12, paddingHorizontal: 8, backgroundColor: WEB_COLORS.inputBg },
  countText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 13,
    color: WEB_COLORS.textSecondary,
  },
  unreadBadge: { borderRadius: 12, paddingHorizontal: 8, backgroundColor: WEB_COLORS.accentLight },
  unreadText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 13,
    color: COLORS.primaryOrangeHex,
  },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
  centre: { textAlign: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  list: { gap: 8 },
  message: { alignItems: 'center', gap: 10, paddingVertical: 48 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 18,
    color: WEB_COLORS.textPrimary,
  },
  button: { borderRadius: 10, paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.onAccentHex },
  spacer: { height: 36 },
});
