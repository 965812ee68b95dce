/*
 * Renders the conversations page and checks the search, the counts, the choice between list and
 * messages, and the calls back to the host. A search is typed into the real field and the result
 * read from the cards on screen, so filter and drawing are tested together. The records come from
 * one helper that blanks the searchable text, which leaves each test in control of what can match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Conversation } from '@/core/models';
import { makeConversation } from '@/test/factories';
import { WebConversations, type WebConversationsProps } from './WebConversations';

/**
 * Starts with no conversations, so a test that needs a list has to pass one. The returned props
 * hold the mocks that the page was given.
 */
function draw(overrides: Partial<WebConversationsProps> = {}) {
  const props: WebConversationsProps = {
    navigation: { navigate: jest.fn() },
    conversations: [],
    loading: false,
    error: '',
    isCustomer: true,
    onOpenChat: jest.fn(),
    onRefresh: jest.fn(),
    ...overrides,
  };
  render(<WebConversations {...props} />);
  return props;
}

/**
 * Names, suburbs and message are blank unless a test sets them, so no default text from the
 * factory can match a search by accident.
 */
const c = (id: number, fields: Partial<Conversation>) =>
  makeConversation({
    id,
    company_name: '',
    removalist_firstname: '',
    removalist_lastname: '',
    from_suburb: '',
    to_suburb: '',
    last_message: '',
    unread_count: 0,
    ...fields,
  });

/**
 * Gives the ids of the cards in screen order. 'web-conversation-2' splits into 'web',
 * 'conversation' and '2', and the last part becomes 2. The query returns an empty array when no
 * card is drawn, so "no match" can be compared with [].
 */
const shown = () =>
  screen
    .queryAllByTestId(/^web-conversation-\d+$/)
    .map((node) => Number(node.props.testID.split('-')[2]));

/**
 * Unread counts are 2, 3 and the helper's 0, which gives the total of 5 expected below.
 */
const LIST = [
  c(1, { company_name: 'Bondi Movers', from_suburb: 'Bondi', to_suburb: 'Manly', unread_count: 2 }),
  c(2, {
    company_name: 'Harbour Co',
    from_suburb: 'Parramatta',
    to_suburb: 'Bondi',
    unread_count: 3,
  }),
  c(3, { company_name: 'Quiet Van', last_message: 'See you THURSDAY' }),
];

describe('WebConversations', () => {
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['thursday', [3]],
    ['HARBOUR', [2]],
    // A trailing blank: only a Bondi followed by another word matches.
    ['bondi ', [1]],
    ['nobody', []],
  ])('search %p shows %p', (text, ids) => {
    draw({ conversations: LIST });
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), text);
    expect(shown()).toEqual(ids);
  });

  it('counts and sums unread over all, whatever the search', () => {
    draw({ conversations: LIST });
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), 'quiet');
    expect(screen.getByTestId('web-conversations-count')).toHaveTextContent('3');
    expect(screen.getByTestId('web-conversations-unread')).toHaveTextContent('5 unread');
    expect(screen.getByText('3 conversations')).toBeTruthy();
  });

  it('clears a search that matches nothing', () => {
    draw({ conversations: LIST });
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), 'zzz');
    expect(screen.getByText('No conversations match "zzz"')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    expect(shown()).toEqual([1, 2, 3]);
  });

  it.each([
    [true, 'Removalist'],
    [false, 'Customer'],
  ])('names a party without names (customer side %p) %p', (isCustomer, name) => {
    // The helper has already blanked the company and the removalist's names, so this one record is
    // nameless on both sides and only isCustomer decides the word.
    draw({ conversations: [c(9, { customer_firstname: '', customer_lastname: '' })], isCustomer });
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The same error appears with and without conversations: it takes over the page only when the
  // list is empty.
  it.each<[Partial<WebConversationsProps>, string]>([
    [{ error: 'Offline' }, 'Connection error'],
    [{ error: 'Offline', conversations: LIST }, 'list'],
    [{ loading: true, conversations: LIST }, 'list'],
    [{}, 'No conversations yet'],
  ])('%p shows %p', (overrides, what) => {
    const props = draw(overrides);
    if (what === 'list') expect(shown()).toEqual([1, 2, 3]);
    else expect(screen.getByText(what)).toBeTruthy();
    if (what === 'Connection error') {
      fireEvent.press(screen.getByText('Retry'));
      // An empty argument list is part of the check: the press event must not reach onRefresh.
      expect(props.onRefresh).toHaveBeenCalledWith();
    }
  });

  it('opens the pressed conversation with its whole record', () => {
    const props = draw({ conversations: LIST });
    fireEvent.press(screen.getByTestId('web-conversation-2'));
    expect(props.onOpenChat).toHaveBeenCalledWith(LIST[1]);
  });
});
