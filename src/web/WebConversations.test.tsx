/*
 * Renders the conversations page with two fixed records and checks what a viewer sees and can
 * press, after a table that runs the search function on its own. The records hold 2 and 3 unread
 * messages, so a total taken from the search matches instead of the whole list would show up as a
 * wrong number. The page tests start from draw, which fills in a full set of props and hands them
 * back, so that a test can press something and then look at the mocks it passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeConversation } from '../test/factories';
import WebConversations, { type WebConversationsProps } from './WebConversations';
import { searchWebConversations } from './webConversationSearch';

const nav = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };

const sydney = makeConversation({
  id: 1,
  company_name: 'Quick Movers',
  from_suburb: 'Parramatta',
  from_state: 'nsw',
  to_suburb: 'Bondi',
  to_state: 'nsw',
  last_message: 'See you Friday',
  unread_count: 2,
});
const melbourne = makeConversation({
  id: 2,
  company_name: '',
  removalist_firstname: 'Ava',
  removalist_lastname: 'Lee',
  from_suburb: 'Carlton',
  to_suburb: 'Fitzroy',
  to_state: undefined,
  last_message: 'Thanks',
  unread_count: 3,
});

/**
 * The overrides are spread last, so a test states only what differs from two loaded conversations
 * seen by a customer. onOpenChat and onRefresh are new mocks on each call, which keeps their call
 * counts apart between tests; nav is shared by all of them.
 */
function draw(props: Partial<WebConversationsProps> = {}) {
  const all: WebConversationsProps = {
    navigation: nav,
    conversations: [sydney, melbourne],
    loading: false,
    error: '',
    isCustomer: true,
    onOpenChat: jest.fn(),
    onRefresh: jest.fn(),
    ...props,
  };
  render(<WebConversations {...all} />);
  return all;
}

describe('searchWebConversations', () => {
  // A query of blanks alone counts as no query, and case is ignored. 'ava lee' runs from the first
  // name into the last, so the names have to be searched as joined text, not field by field.
  it.each([
    ['', [1, 2]],
    ['   ', [1, 2]],
    ['QUICK', [1]],
    ['ava lee', [2]],
    ['parramatta ', [1]], // the first suburb is followed by a blank
    ['bondi ', []], // the last one is not
    ['thanks', [2]],
  ])('%j matches %j', (query, ids) => {
    expect(searchWebConversations([sydney, melbourne], query, true).map((c) => c.id)).toEqual(ids);
  });
});

describe('WebConversations', () => {
  it('counts every conversation and sums the unread over all, whatever the search', () => {
    draw();
    // 'quick' leaves only id 1 with its 2 unread, yet the badge must still read 2 + 3 = 5.
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), 'quick');
    expect(screen.getByText('2 conversations')).toBeTruthy();
    expect(screen.getByText('5 unread')).toBeTruthy();
    expect(screen.queryByTestId('web-conversation-2')).toBeNull();
    expect(screen.getByTestId('web-conversation-1')).toBeTruthy();
  });

  it('shows the route with capital states and an empty end for a missing state', () => {
    draw();
    expect(screen.getByText('Parramatta, NSW → Bondi, NSW')).toBeTruthy();
    expect(screen.getByText('Carlton,  → Fitzroy, ')).toBeTruthy();
  });

  it.each([
    [true, { company_name: '', removalist_firstname: '', removalist_lastname: '' }, 'Removalist'],
    [false, { customer_firstname: '', customer_lastname: '' }, 'Customer'],
  ])('names a party without names by role (customer side %s)', (isCustomer, fields, word) => {
    draw({ isCustomer, conversations: [makeConversation({ id: 9, ...fields })] });
    // getAllByText accepts a word that is shown more than once, where getByText would throw.
    expect(screen.getAllByText(word).length).toBeGreaterThan(0);
  });

  it('offers Clear Search when nothing matches and it brings the list back', () => {
    draw();
    // Two conversations are still loaded, so the search field stays while the message takes the
    // place of the list.
    fireEvent.changeText(screen.getByTestId('web-conversations-search'), 'zzz');
    expect(screen.getByText('No conversations match "zzz"')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    expect(screen.getByTestId('web-conversation-2')).toBeTruthy();
  });

  it('opens the pressed conversation with its whole record', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('web-conversation-2'));
    expect(props.onOpenChat).toHaveBeenCalledWith(melbourne);
  });

  it.each([
    [{ loading: true, error: 'boom' }, 'list'],
    [{ loading: false, error: 'boom' }, 'list'],
  ])('keeps loaded conversations over loading and error %j', (state) => {
    // Both states carry an error while two conversations are loaded, so neither may push the list
    // off the page.
    draw(state);
    expect(screen.getByTestId('web-conversation-1')).toBeTruthy();
    expect(screen.queryByText('Connection error')).toBeNull();
  });

  it('shows the error only over an empty list, and Retry refreshes', () => {
    const props = draw({ conversations: [], error: 'Network down' });
    expect(screen.getByText('Connection error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    // With nothing loaded there is nothing to search, so the field goes as well.
    expect(screen.queryByTestId('web-conversations-search')).toBeNull();
  });

  it.each([
    [true, 'When removalists bid on your jobs, you can message them here.'],
    [false, 'Bid on a job to start chatting with customers.'],
  ])('empty list text for customer side %s', (isCustomer, text) => {
    draw({ conversations: [], isCustomer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Your messages will appear here')).toBeTruthy();
  });

  it('uses the singular for one conversation', () => {
    draw({ conversations: [sydney] });
    expect(screen.getByText('1 conversation')).toBeTruthy();
  });
});
