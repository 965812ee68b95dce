/*
 * Checks what a conversation card shows and reads out for different unread counts, and how its
 * avatar falls back to initials.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConversationCard } from './ConversationCard';

const base = {
  otherUserName: 'Sam Lee',
  jobRoute: 'Sydney, NSW → Newcastle, NSW',
  onPress: jest.fn(),
  testID: 'card',
};

describe('ConversationCard', () => {
  // A count of 100 passes the badge's limit of 99, yet the spoken label keeps the exact number.
  it.each([
    [0, 'Chat with Acme Haulage', null],
    [1, 'Chat with Acme Haulage, 1 unread message', '1'],
    [100, 'Chat with Acme Haulage, 100 unread messages', '99+'],
  ])('with %s unread reads "%s"', (unreadCount, label, badge) => {
    render(<ConversationCard {...base} companyName="Acme Haulage" unreadCount={unreadCount} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    if (badge) expect(screen.getByTestId('card-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('card-badge')).toBeNull();
  });

  it('shows "No messages yet" and the initials when the picture fails', () => {
    render(<ConversationCard {...base} otherUserImage="/a.png" unreadCount={0} />);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    // The initials must be absent before the error event, or finding them afterwards would prove
    // nothing.
    expect(screen.queryByText('SL')).toBeNull();
    fireEvent(screen.getByTestId('card-avatar'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByText('SL')).toBeTruthy();
  });
});
