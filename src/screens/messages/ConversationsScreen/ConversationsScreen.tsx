/*
 * Draws the list of conversations and opens the chat for the one that is pressed. A single hook
 * supplies the rows, the search text and the paging, and keeps two lists: all the conversations
 * held, which decide between skeleton, error and list, and the filtered ones, which fill the rows.
 * Typing in the search field changes the hook's state, which narrows the rows and also makes the
 * hook load the remaining pages. Desktop web hands the same data and callbacks to its own page;
 * elsewhere a body is chosen first and then placed under the header and search field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { openTarget, tabTarget } from '@/app/navigation/routeAccess';
import type { TabScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { FadeInView } from '@/components/common/FadeInView';
import { ListFooter } from '@/components/common/ListFooter';
import { Screen } from '@/components/common/Screen';
import { ConversationListSkeleton } from '@/components/common/SkeletonLayouts';
import { TextField } from '@/components/common/TextField';
import { retryNearEnd } from '@/hooks/usePagedList';
import type { Conversation } from '@/core/models';
import { COLORS, FONTFAMILY, isWebDesktop, MIN_TARGET, SPACING, STATUS_COLORS } from '@/theme';
import { WebConversationsPage } from '@/web/pages';
import { ConversationCard } from './components/ConversationCard';
import { cardRoute, chatRoute, otherParty, unreadOf } from './conversationText';
import { useConversationsScreenData } from './useConversationsScreenData';

/**
 * Measured in visible list lengths, as FlatList does: with 600 points visible, the end counts as
 * reached 180 points before it. The end report and the scroll handler share the value so that both
 * work from the same distance.
 */
const END_THRESHOLD = 0.3;

export function ConversationsScreen({ navigation }: TabScreenProps<'Messages'>) {
  // Called before the desktop return below, so the hooks run in the same order whichever layout is
  // drawn.
  const data = useConversationsScreenData();

  // Shared by the desktop page and the native rows, so both open a chat with the same parameters.
  // The account's side decides who the other user is: a customer gets the removalist's id and
  // image, everyone else the customer's.
  const openChat = (c: Conversation) => {
    const party = otherParty(c, data.customerSide);
    // The route text here is the chat form, which leaves out states and falls back to "Pickup →
    // Delivery" when the suburbs are empty; the cards use the longer form with states.
    navigation.navigate('Chat', {
      conversationId: c.id,
      otherUserName: party.name,
      otherUserId: party.id,
      otherUserImage: party.image,
      jobRoute: chatRoute(c),
      jobId: c.job_id,
    });
  };

  // The desktop page receives the unfiltered conversations along with the search setter. Text
  // passed to that setter still reaches the hook, so a search there also pulls in the remaining
  // pages.
  if (isWebDesktop) {
    return (
      <WebConversationsPage
        navigation={navigation}
        conversations={data.conversations}
        loading={data.refreshing}
        error={data.error ?? undefined}
        isCustomer={data.customerSide}
        onOpenChat={openChat}
        onRefresh={() => void data.refresh()}
        onSearchChange={data.setSearch}
        paging={{
          loadingMore: data.pages.loadingMore,
          failed: data.pages.nextFailed,
          // Reports caused by scrolling and those raised for other reasons take different paging
          // calls, so the flag has to be passed on correctly by the page.
          onEndReached: (byScroll) =>
            byScroll ? data.pages.scrolledToEnd() : data.pages.loadNext(),
          onRetry: data.pages.retryNext,
        }}
      />
    );
  }

  // Taken from the unfiltered list on purpose of the search: when no row matches, this stays true,
  // so the search field remains on screen and the text can still be changed or cleared.
  const hasAny = data.conversations.length > 0;
  let body;
  // Skeleton and error view are for an empty store only. Once rows are held, a refresh on focus or
  // a failed one leaves them in place. Loading is tested first, so during a retry the skeleton
  // takes precedence over an error that is still held.
  if (data.loading && !hasAny) {
    body = <ConversationListSkeleton count={6} />;
  } else if (data.error && !hasAny) {
    body = (
      <EmptyState
        testID="conversations-error"
        icon="cloud-offline-outline"
        iconColor={STATUS_COLORS.error}
        title="Connection error"
        message={data.error}
        actionLabel="Retry"
        actionAccessibilityLabel="Retry loading conversations"
        onAction={data.refresh}
      />
    );
  } else {
    // A failed page leaves the content as long as before, so FlatList may not report the end
    // again; the scroll handler gives the paging another chance. The footer is dropped when no row
    // is listed, leaving the space to the empty view. That view tests the trimmed search, as the
    // filter does: three spaces filter nothing, so an empty list then means no conversations, not
    // "No results".
    body = (
      <FlatList
        testID="conversations-list"
        data={data.listed}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => {
          // Worked out per row from the same side flag as in openChat, so the name on the card and
          // the name in the opened chat agree.
          const party = otherParty(item, data.customerSide);
          return (
            <ConversationCard
              testID={`conversation-${item.id}`}
              otherUserName={party.name}
              otherUserImage={party.image}
              companyName={party.companyName}
              jobRoute={cardRoute(item)}
              lastMessage={item.last_message}
              lastMessageTime={item.last_message_time}
              unreadCount={unreadOf(item)}
              onPress={() => openChat(item)}
            />
          );
        }}
        ItemSeparatorComponent={Separator}
        onEndReached={data.pages.loadNext}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={retryNearEnd(data.pages, END_THRESHOLD)}
        scrollEventThrottle={100}
        ListFooterComponent={
          data.listed.length > 0 ? (
            <ListFooter
              loadingMore={data.pages.loadingMore}
              ended={false}
              failed={data.pages.nextFailed}
              failedText="Couldn't load more conversations."
              onRetry={data.pages.retryNext}
              testID="conversations-footer"
            />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        contentContainerStyle={data.listed.length === 0 ? styles.centredList : undefined}
        ListEmptyComponent={
          data.search.trim() !== '' ? (
            <EmptyState
              testID="conversations-no-results"
              icon="search-outline"
              title="No results"
              message={`No conversations match "${data.search}"`}
            />
          ) : (
            <EmptyConversations
              customer={data.customerSide}
              onAction={() =>
                openTarget(
                  navigation,
                  tabTarget(data.customerSide ? 'PostJob' : 'Search', data.accountType),
                )
              }
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            tintColor={COLORS.primaryOrangeHex}
            colors={[COLORS.primaryOrangeHex]}
          />
        }
      />
    );
  }

  // The header total sums the unread counts of all conversations held, not just the listed ones,
  // so a search does not change it, while loading another page can. The clear button tests the raw
  // text, unlike the empty view, so a search made of spaces can be cleared too.
  return (
    <Screen contentStyle={styles.screen} testID="conversations-screen">
      <FadeInView style={styles.flex}>
        <View style={styles.header}>
          <AppText variant="title" {...headingProps(1)} style={styles.title}>
            Messages
          </AppText>
          {data.totalUnread > 0 ? (
            <View style={styles.headerBadge} testID="conversations-unread">
              <AppText color={COLORS.onAccentHex} style={styles.headerBadgeText}>
                {String(data.totalUnread)}
              </AppText>
            </View>
          ) : null}
        </View>
        {hasAny ? (
          <View style={styles.search}>
            <TextField
              testID="conversations-search"
              icon="search-outline"
              value={data.search}
              onChangeText={data.setSearch}
              placeholder="Search conversations..."
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
            />
            {data.search !== '' ? (
              <Pressable
                testID="conversations-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => data.setSearch('')}
                hitSlop={8}
                style={[MIN_TARGET, styles.clear]}
              >
                <Ionicons name="close-circle" size={20} color={COLORS.primaryLightGreyHex} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.flex}>{body}</View>
      </FadeInView>
    </Screen>
  );
}

/**
 * Defined at module level to keep one component identity; a function created inside the render
 * would make React remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Wording follows the customer flag, while the caller picks the target from the same flag (PostJob
 * or Search). Change the two together, or the button will name one place and open another.
 */
function EmptyConversations({ customer, onAction }: { customer: boolean; onAction(): void }) {
  return (
    <EmptyState
      testID="conversations-empty"
      icon="chatbubbles-outline"
      title="No conversations yet"
      message={
        customer
          ? 'When removalists bid on your jobs, you can message them here.'
          : 'Bid on a job to start chatting with customers.'
      }
      actionLabel={customer ? 'Post a Job' : 'Find Jobs'}
      actionAccessibilityLabel={customer ? 'Post a job' : 'Find jobs'}
      onAction={onAction}
    />
  );
}

/**
 * The screen has no padding of its own, so rows run edge to edge while header and search field
 * bring theirs. The clear button's bottom offset equals the search row's bottom padding, which
 * centres it on the field and not on the padded row. flexGrow lets the empty view fill the list's
 * height, without which there would be no room to centre in.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    paddingHorizontal: SPACING.space_20,
    paddingTop: SPACING.space_16,
    paddingBottom: SPACING.space_8,
  },
  title: { fontSize: 26 },
  headerBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  headerBadgeText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 12 },
  search: { paddingHorizontal: SPACING.space_16, paddingBottom: SPACING.space_12 },
  clear: {
    position: 'absolute',
    right: SPACING.space_30,
    top: 0,
    bottom: SPACING.space_12,
    justifyContent: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.primaryGreyHex },
  centredList: { flexGrow: 1, justifyContent: 'center' },
});
