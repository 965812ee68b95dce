// A send or an arrival draws the new message alone: the messages already drawn are left as they
// are, so the chat keeps up on a slow phone however long it is.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiUrl } from '@/core/config';
import { wsService } from '@/services/wsService';
import { useChatStore } from '@/stores/chatStore';
import { makeMessage } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import * as chatDays from './chatDays';
import { ChatScreen } from './ChatScreen';

const { mock } = mockApi();
const messagesUrl = apiUrl('/v1/conversations/12/messages?page=1&limit=50');
// Six texts from the other party, newest first as the server sends them: all of them drawn.
const HELD = Array.from({ length: 6 }, (_, i) =>
  makeMessage({
    id: 100 - i,
    conversation_id: 12,
    content: `Note ${6 - i}`,
    created_at: `2025-03-01T10:0${6 - i}:00Z`,
  }),
);

const NEW_TIME = '2025-03-01T11:00:00Z';

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  useChatStore.getState().reset();
  signInAs('customer'); // id 11
  jest.spyOn(wsService, 'isConnected', 'get').mockReturnValue(true);
  mock.onPut(/\/read$/).reply(200, { success: true });
  mock.onGet(messagesUrl).reply(200, HELD);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function opened() {
  const props = {
    navigation: { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() },
    route: { key: 'Chat-1', name: 'Chat', params: { conversationId: 12, otherUserName: 'Riley' } },
  };
  render(<ChatScreen {...(props as unknown as ComponentProps<typeof ChatScreen>)} />);
  await advance(0);
  expect(screen.getByText('Note 6')).toBeTruthy();
  // Each drawn message formats its time in each of its draws.
  const spy = jest.spyOn(chatDays, 'formatMessageTime');
  return () => spy.mock.calls.map(([time]) => time);
}

it('draws only the new message when one arrives', async () => {
  const timesDrawn = await opened();
  act(() =>
    wsService.emit(
      'new_message',
      makeMessage({
        id: 200,
        conversation_id: 12,
        content: 'Arrived',
        created_at: NEW_TIME,
      }),
    ),
  );
  await advance(100);
  expect(screen.getByText('Arrived')).toBeTruthy();
  expect(timesDrawn().length).toBeGreaterThan(0);
  expect(timesDrawn().filter((time) => time !== NEW_TIME)).toEqual([]);
});

it('draws only the sent message, and nothing again as the box is typed in', async () => {
  const timesDrawn = await opened();
  fireEvent.changeText(screen.getByTestId('chat-text'), 'On my way');
  expect(timesDrawn()).toEqual([]);
  mock.onPost(apiUrl('/v1/conversations/12/messages')).reply(
    201,
    makeMessage({
      id: 201,
      conversation_id: 12,
      sender_id: 11,
      content: 'On my way',
      created_at: NEW_TIME,
    }),
  );
  fireEvent.press(screen.getByTestId('chat-send'));
  await advance(100);
  expect(screen.getByText('On my way')).toBeTruthy();
  expect(timesDrawn().length).toBeGreaterThan(0);
  expect(timesDrawn().filter((time) => time !== NEW_TIME)).toEqual([]);
});
