/*
 * Draws the conversations screen in a real navigator, with the HTTP layer mocked and the real chat
 * store behind it. A test sets the server's answers, draws as one kind of account, then checks
 * what is on screen, which pages were asked for and which route opened. The target screens are
 * stubs that record their params. Store, request history and mocks outlive a single test, so they
 * are cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useChatStore } from '@/stores/chatStore';
import { makeConversation } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs, type AccountKind } from '@/test/signIn';
import { ConversationsScreen } from './ConversationsScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const LIST_URL = apiUrl('/v1/conversations/list');
const { mock } = mockApi();
/**
 * The page number of each POST so far, in order. The request body is held as JSON text, so it is
 * parsed first.
 */
const pagesAsked = () => mock.history.post.map((r) => JSON.parse(r.data as string).page);

type Params = { Messages: undefined; Chat: object; Tab: object; AdminDashboard: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test go back from outside the component tree, as the stubs have no back button.
 */
const nav = createNavigationContainerRef<Params>();
const opened = jest.fn();
/**
 * The stubs record on every render, not once per visit, so the tests check what they were called
 * with and not how often.
 */
const Chat = ({ route }: { route: { params: object } }) => {
  opened('Chat', route.params);
  return <Text>Chat screen</Text>;
};
const TabStub = ({ route }: { route: { params: object } }) => {
  opened('Tab', route.params);
  return <Text>Tab screen</Text>;
};
const ConsoleStub = ({ route }: { route: { params?: object } }) => {
  opened('AdminDashboard', route.params);
  return <Text>Console screen</Text>;
};

/**
 * Signs in before rendering, so the screen has its account from the first render.
 */
function draw(kind: AccountKind = 'customer') {
  signInAs(kind);
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Messages" component={ConversationsScreen as ComponentType} />
        <Stack.Screen name="Chat" component={Chat as ComponentType} />
        <Stack.Screen name="Tab" component={TabStub as ComponentType} />
        <Stack.Screen name="AdminDashboard" component={ConsoleStub as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Makes `n` conversations with ids running on from `from`: `page(5, 21)` gives 21 to 25, which
 * lets a second page follow a first of 20 without repeating an id.
 */
const page = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    makeConversation({ id: from + i, company_name: `Mover ${from + i}`, unread_count: 0 }),
  );

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The store lives at module level; rows left by an earlier test would hide the error and empty
  // views.
  useChatStore.getState().reset();
  // Forgets the recorded calls but keeps the mocks themselves in place.
  jest.clearAllMocks();
});

describe('ConversationsScreen', () => {
  // One count arrives as the text '50', so a total of 150 also proves that the counts are added as
  // numbers and not joined as text. The cap applies to the badge alone: the spoken label still
  // gives the full 100.
  it('sums the unread counts in the header and caps a card at 99+', async () => {
    mock
      .onPost(LIST_URL)
      .reply(200, [
        makeConversation({ id: 1, unread_count: 100, company_name: 'Acme Haulage' }),
        makeConversation({ id: 2, unread_count: '50' as unknown as number }),
      ]);
    draw();
    expect(await screen.findByTestId('conversations-unread')).toHaveTextContent('150');
    expect(screen.getByTestId('conversation-1-badge')).toHaveTextContent('99+');
    expect(screen.getByLabelText('Chat with Acme Haulage, 100 unread messages')).toBeTruthy();
  });

  // The two empty fields pick the fallbacks: without a company name the person's first and last
  // name are used, and a missing destination suburb reads "Delivery".
  it('opens the chat with the other party and the job', async () => {
    mock.onPost(LIST_URL).reply(200, [
      makeConversation({
        id: 7,
        job_id: 110,
        company_name: '',
        removalist_firstname: 'Riley',
        removalist_lastname: 'Ray',
        removalist_id: 22,
        removalist_image: '/r.png',
        from_suburb: 'Newtown',
        to_suburb: '',
      }),
    ]);
    draw();
    fireEvent.press(await screen.findByTestId('conversation-7'));
    await screen.findByText('Chat screen');
    expect(opened).toHaveBeenCalledWith('Chat', {
      conversationId: 7,
      otherUserName: 'Riley Ray',
      otherUserId: 22,
      otherUserImage: '/r.png',
      jobRoute: 'Newtown → Delivery',
      jobId: 110,
    });
  });

  it('reloads page 1 on coming back, dropping later pages', async () => {
    // Answers by the page asked for, so the reload gets the same 20 rows again and the drop from
    // 25 to 20 can come just from the later page being let go.
    mock.onPost(LIST_URL).reply((config) => {
      const { page: n } = JSON.parse(config.data as string);
      return [200, n === 1 ? page(20) : page(5, 21)];
    });
    draw();
    await screen.findByTestId('conversation-1');
    await act(async () => fireEvent(screen.getByTestId('conversations-list'), 'onEndReached'));
    await waitFor(() => expect(useChatStore.getState().conversations).toHaveLength(25));
    fireEvent.press(screen.getByTestId('conversation-2'));
    await screen.findByText('Chat screen');
    await act(async () => nav.goBack());
    await waitFor(() => expect(useChatStore.getState().conversations).toHaveLength(20));
    // The last 1 is the reload on return; page 2 is not asked for again.
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('toasts a failed later page and asks the same page next time', async () => {
    // The one-time answers are used up in this order: page 1 succeeds, page 2 fails, and page 2
    // succeeds when asked again.
    mock.onPost(LIST_URL).replyOnce(200, page(20));
    mock.onPost(LIST_URL).replyOnce(500, {});
    mock.onPost(LIST_URL).replyOnce(200, page(3, 21));
    draw();
    await screen.findByTestId('conversation-1');
    // Used for both arrivals at the end. The first is fired directly; the second is a scroll whose
    // offset of 900 plus a view of 600 meets the content's 1500.
    const list = screen.getByTestId('conversations-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Load Error',
        'Failed to load more conversations.',
      ),
    );
    // A failed later page is told by toast alone, as the 20 rows already loaded are still worth
    // showing.
    expect(screen.queryByTestId('conversations-error')).toBeNull();
    // The next scroll to the end.
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 900 },
          contentSize: { height: 1500 },
          layoutMeasurement: { height: 600 },
        },
      }),
    );
    await waitFor(() => expect(useChatStore.getState().conversations).toHaveLength(23));
    // The repeated 2 shows that the failure did not move the page count on; moving on would have
    // skipped rows 21 to 23.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // The server's own message is shown under the title, and the second answer is kept for Retry.
  it('shows the error view only while nothing is loaded; Retry loads page 1', async () => {
    mock.onPost(LIST_URL).replyOnce(500, { message: 'Server down' });
    mock.onPost(LIST_URL).replyOnce(200, page(1));
    draw();
    expect(await screen.findByText('Connection error')).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry loading conversations'));
    expect(await screen.findByTestId('conversation-1')).toBeTruthy();
  });

  // Another screen's write or another list's load failing is no failed load of this list.
  it.each([
    [
      'a conversation that could not be started',
      () => useChatStore.getState().createConversation(1, 2, 3),
    ],
    ['a chat whose messages failed to load', () => useChatStore.getState().fetchMessages(7)],
  ])('shows its empty state, not an error, after %s', async (_, fail) => {
    // The list itself answers with no rows and every other request fails, so an error on screen
    // could come just from the other action.
    mock.onPost(LIST_URL).reply(200, []);
    mock.onAny().reply(500, { message: 'Server down' });
    draw();
    expect(await screen.findByText('No conversations yet')).toBeTruthy();
    // Waits for the failing action to finish inside `act`, so the store's changes have reached the
    // screen before the checks that no error shows.
    await act(async () => {
      await fail();
    });
    expect(screen.queryByText('Connection error')).toBeNull();
    expect(screen.getByText('No conversations yet')).toBeTruthy();
  });

  it('keeps the list when a reload fails', async () => {
    mock.onPost(LIST_URL).replyOnce(200, page(2));
    mock.onPost(LIST_URL).replyOnce(500, {});
    draw();
    await screen.findByTestId('conversation-1');
    // Reloads through the store directly while the screen stays open; the answer is the 500 queued
    // above.
    await act(async () => useChatStore.getState().fetchConversations(11, 1));
    expect(screen.getByTestId('conversation-2')).toBeTruthy();
    expect(screen.queryByText('Connection error')).toBeNull();
  });

  it('says when the search finds nothing', async () => {
    mock.onPost(LIST_URL).reply(200, page(2));
    draw();
    await screen.findByTestId('conversation-1');
    // The rows are named "Mover 1" and "Mover 2", so neither matches. The checks don't wait,
    // because the filter works on rows already loaded and asks the server nothing.
    fireEvent.changeText(screen.getByTestId('conversations-search'), 'zzz');
    expect(screen.getByText('No conversations match "zzz"')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('conversation-2')).toBeTruthy();
  });

  // The administrator shares the removalist's text and button, so just the route opened tells the
  // two apart.
  it.each([
    [
      'customer',
      'When removalists bid on your jobs, you can message them here.',
      'Post a Job',
      'Tab',
      { screen: 'PostJob' },
    ],
    [
      'removalist',
      'Bid on a job to start chatting with customers.',
      'Find Jobs',
      'Tab',
      { screen: 'Search' },
    ],
    // An administrator has no job search: the button opens the console in its place.
    [
      'admin',
      'Bid on a job to start chatting with customers.',
      'Find Jobs',
      'AdminDashboard',
      undefined,
    ],
  ] as const)(
    'gives a %s the empty state of its side',
    async (kind, text, button, route, params) => {
      mock.onPost(LIST_URL).reply(200, []);
      draw(kind);
      expect(await screen.findByText('No conversations yet')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      // The spoken label differs from the visible text in its capitals, so the button is found by
      // its label here.
      fireEvent.press(screen.getByLabelText(button === 'Post a Job' ? 'Post a job' : 'Find jobs'));
      // Waits for the target stub to be drawn, since `opened` is called from its render.
      await screen.findByText(route === 'Tab' ? 'Tab screen' : 'Console screen');
      expect(opened).toHaveBeenCalledWith(route, params);
    },
  );
});
