/*
 * Tests how MessageBubble draws each kind of message: text with its tick, a system line, and a
 * photo with its full-screen viewer. Each test renders one bubble from props alone and finds its
 * parts by test id, so no chat screen or server is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { API_BASE_URL } from '@/core/config';
import { CHAT_COLORS } from '@/theme';
import { MessageBubble } from './MessageBubble';

/**
 * Has no zone, so it is read as local time and shows as 08:05 am wherever the tests run.
 */
const time = '2025-03-12T08:05:00';

describe('MessageBubble', () => {
  it.each([
    ['an own unread message', true, null, 'message-sent-tick', CHAT_COLORS.unreadTick],
    [
      'an own read message',
      true,
      '2025-03-12T09:00:00Z',
      'message-read-tick',
      CHAT_COLORS.readTick,
    ],
  ])('shows the tick of %s', (_, isOwn, readAt, tick, color) => {
    render(<MessageBubble content="Hi" isOwn={isOwn} timestamp={time} readAt={readAt} />);
    // The style is an array, so the colour is looked for in any of its entries.
    expect(screen.getByTestId(tick).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });

  it("shows no tick on the other party's read message", () => {
    render(<MessageBubble content="Hi" isOwn={false} timestamp={time} readAt="x" />);
    expect(screen.queryByTestId('message-read-tick')).toBeNull();
    expect(screen.queryByTestId('message-sent-tick')).toBeNull();
  });

  // An unlisted type and a missing one both fall back to text. The pattern allows for other text
  // in the bubble.
  it.each([['file'], [undefined]])('draws the type %p as a text bubble', (messageType) => {
    render(<MessageBubble content="A file" isOwn={false} messageType={messageType} />);
    expect(screen.getByTestId('message-other')).toHaveTextContent(/A file/);
  });

  // The message is the user's own and has a valid time, so the type alone must suppress both time
  // and tick.
  it('draws a system line without time or tick', () => {
    render(<MessageBubble content="Booked" isOwn messageType="system" timestamp={time} />);
    expect(screen.getByTestId('message-system')).toHaveTextContent('Booked');
    expect(screen.queryByText('08:05 am')).toBeNull();
    expect(screen.queryByTestId('message-sent-tick')).toBeNull();
  });

  it('keeps the bubble and its tick when the time is bad', () => {
    render(<MessageBubble content="Hi" isOwn timestamp="nope" />);
    expect(screen.getByTestId('message-sent-tick')).toBeTruthy();
  });

  // A path from the server gets the API's base address in front; a full address is left as it is.
  it.each([
    ['/uploads/a.jpg', `${API_BASE_URL}/uploads/a.jpg`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ])('loads the photo %s from %s', (content, uri) => {
    render(<MessageBubble content={content} isOwn={false} messageType="image" />);
    // Wrapping and flattening accepts the source as one object or as a list.
    expect([screen.getByTestId('message-image-picture').props.source].flat()).toEqual([{ uri }]);
  });

  it('opens the viewer, which a tap on the picture closes', () => {
    render(<MessageBubble content="/uploads/a.jpg" isOwn messageType="image" />);
    fireEvent.press(screen.getByTestId('message-image'));
    fireEvent.press(screen.getByTestId('message-image-viewer'));
    expect(screen.queryByTestId('message-image-viewer')).toBeNull();
  });

  // The dialog's name tells a screen reader whose photo is open.
  it.each([
    [true, undefined, 'Your photo'],
    [false, 'Sam Lee', 'Photo from Sam Lee'],
  ])('names the viewer dialog (own %p, sender %p) %p', (isOwn, senderName, name) => {
    render(
      <MessageBubble
        content="/uploads/a.jpg"
        isOwn={isOwn}
        sender={senderName}
        messageType="image"
      />,
    );
    fireEvent.press(screen.getByTestId('message-image'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('shows "Image unavailable" for a failed picture, and a tap opens nothing', () => {
    render(<MessageBubble content="/uploads/a.jpg" isOwn={false} messageType="image" />);
    // Raises the picture's error event by hand, as nothing is really loaded in a test.
    fireEvent(screen.getByTestId('message-image-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('Image unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-image'));
    expect(screen.queryByTestId('message-image-viewer')).toBeNull();
  });
});
