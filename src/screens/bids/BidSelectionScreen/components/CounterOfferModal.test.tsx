/*
 * Drives the counter-offer sheet against a mocked HTTP layer, with toasts and alerts replaced by
 * spies. The tests cover who may answer or withdraw an offer, which amounts are refused, and what
 * happens when the reply to a send or an answer is lost. Others hold a reply open while the sheet
 * is switched to another bid or closed, to check that late results reach the right place. Where a
 * reply is lost, the mocked list decides the outcome, because the sheet reads it again to learn
 * whether the request landed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { apiUrl } from '@/core/config';
import { connectionLost, mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { CounterOfferModal } from './CounterOfferModal';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));
// The stub shows nothing, so a test has to take the buttons from the recorded call and press one
// itself.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const { mock } = mockApi();
/**
 * Builds an offer as the server lists it, with the amount as a string. Sender 11 plays the
 * signed-in customer and any other id a removalist.
 */
const offer = (id: number, sender_id: number, status = 'pending') => ({
  id,
  sender_id,
  sender_type: sender_id === 11 ? 'customer' : 'removalist',
  firstname: 'Riley',
  lastname: 'R',
  status,
  amount: '1010.00',
  message: '',
  created_at: new Date().toISOString(),
});
/**
 * The current bid amount is fixed at 350, which is the figure the "Same Amount" case relies on.
 */
const draw = (bidId = 5, onSuccess = jest.fn()) =>
  render(
    <CounterOfferModal
      visible
      bidId={bidId}
      currentAmount={350}
      removalistName="Riley R"
      onClose={jest.fn()}
      onSuccess={onSuccess}
    />,
  );

beforeEach(() => {
  mock.reset();
  // The refusal cases read the first recorded toast, so calls left from an earlier test would give
  // the wrong title.
  jest.mocked(showToast).mockClear();
  signInAs('customer');
});

// In both rows an offer is pending, so the send form must be gone whichever side made it; only the
// buttons differ.
it.each([
  [[offer(1, 11)], 'Withdraw Offer', 'Accept'],
  [[offer(1, 22)], 'Accept', 'Withdraw Offer'],
])('tells the own offer by sender id as a number: %j', async (offers, shown, hidden) => {
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, offers);
  draw();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.queryByTestId('counter-offer-send')).toBeNull();
});

it('drops a late opening read for an earlier bid', async () => {
  // Holds bid 5's list back until the test releases it, so that it arrives after bid 6's.
  const first = later<unknown>();
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(() => first.promise);
  mock.onGet(apiUrl('/v1/counter-offers/6')).reply(200, [offer(2, 22, 'rejected')]);
  const { rerender } = draw(5);
  // No key is set, so this is the same mounted component with a new bidId, and it must itself tell
  // the late read from the current one.
  rerender(
    <CounterOfferModal
      visible
      bidId={6}
      currentAmount={350}
      removalistName="Riley R"
      onClose={jest.fn()}
    />,
  );
  expect(await screen.findByText('REJECTED')).toBeTruthy();
  // The late list holds a pending offer from the removalist, which would draw "Accept" if it were
  // applied.
  await act(async () => first.resolve([200, [offer(1, 22)]]));
  expect(screen.queryByText('Accept')).toBeNull();
});

it.each([
  ['350.004', 'Same Amount'],
  ['49.99', 'Too Low'],
  ['50000.01', 'Too High'],
  ['.', 'Invalid'],
])('refuses %p with %p and sends nothing', async (amount, title) => {
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, []);
  draw();
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), amount);
  await act(async () => fireEvent.press(screen.getByTestId('counter-offer-send')));
  // The second argument of showToast is the title.
  expect(jest.mocked(showToast).mock.calls[0]?.[1]).toBe(title);
  expect(mock.history.post).toHaveLength(0);
});

it('sends a trimmed message, empties the fields and tells the screen', async () => {
  const onSuccess = jest.fn();
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, []);
  mock.onPost(apiUrl('/v1/counter-offer')).reply(201, {});
  draw(5, onSuccess);
  // The currency sign is typed on purpose: the body below must carry the number 450, not the text.
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '$450');
  fireEvent.changeText(screen.getByTestId('counter-offer-message'), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('counter-offer-send')));
  expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({
    bid_id: 5,
    amount: 450,
    message: '',
  });
  expect(onSuccess).toHaveBeenCalled();
  expect(screen.getByTestId('counter-offer-amount').props.value).toBe('');
});

// The last column is the badge text expected on screen; an empty one means there is no text to
// look for.
it.each([
  ['missing', undefined, ''],
  ['null', null, ''],
  ['a number', 7, '7'],
  ['another word', 'countered', 'COUNTERED'],
])(
  'draws an offer whose status is %s as it came, with no answer buttons',
  async (_, status, shown) => {
    // The names and the message are missing too, so the row must be drawn without relying on any
    // of them.
    const row = { ...offer(1, 22), status, firstname: null, lastname: undefined, message: null };
    mock.onGet(apiUrl('/v1/counter-offers/5')).reply(200, [row]);
    draw();
    expect(await screen.findByTestId('counter-offer-1')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
    // Only a pending offer blocks a new one, so with these statuses the form stays.
    expect(screen.getByTestId('counter-offer-send')).toBeTruthy();
  },
);

describe('a send whose answer was lost', () => {
  // The checks for a lost answer wait between reads, so fake timers let the test step through them
  // at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['landed, it counts as sent', true],
    ['did not land, it fails and keeps the amount', false],
  ])('%s', async (_, landed) => {
    const onSuccess = jest.fn();
    // A closure serves this variable, so every later read sees its current value. The rejected
    // offer is there from the start and must not be mistaken for the one just sent.
    let listed: unknown[] = [offer(1, 22, 'rejected')];
    mock.onGet(apiUrl('/v1/counter-offers/5')).reply(() => [200, listed]);
    mock.onPost(apiUrl('/v1/counter-offer')).reply(() => {
      // The server stores the offer but the client never hears of it. Sender 11 and 450.00 match
      // what was sent.
      if (landed) listed = [...listed, { ...offer(2, 11), amount: '450.00' }];
      return connectionLost();
    });
    draw(5, onSuccess);
    fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '450');
    fireEvent.press(screen.getByTestId('counter-offer-send'));
    // Lets the failed post settle and the checking state appear without moving the clock on.
    await advance(0);
    expect(screen.getByTestId('counter-offer-checking')).toHaveTextContent(CHECKING_TEXT);
    expect(screen.getByTestId('counter-offer-send')).toBeDisabled();
    // Long enough for every check to run, which the case that never lands needs before it gives
    // up.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(screen.queryByTestId('counter-offer-checking')).toBeNull();
    // The lost send is looked up, never posted again, since a repeat could create a second offer.
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Sent',
        'Your counter-offer has been sent.',
      );
      expect(onSuccess).toHaveBeenCalled();
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      expect(onSuccess).not.toHaveBeenCalled();
      // The amount stays in the field, so the customer can try again without retyping it.
      expect(screen.getByTestId('counter-offer-amount').props.value).toBe('450');
    }
  });
});

describe('an answer to an offer whose reply was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Presses the alert's `label` button of the latest alert. */
  const confirm = async (label: string) => {
    // The latest alert is used, so calls recorded by earlier tests do no harm.
    const calls = jest.mocked(showAlert).mock.calls;
    const buttons = (calls[calls.length - 1]?.[2] ?? []) as {
      text: string;
      onPress?: () => void;
    }[];
    await act(async () => {
      // Not awaited: its checks wait on the fake clock.
      void buttons.find((b) => b.text === label)?.onPress?.();
    });
  };

  it.each([
    ['landed, it counts as accepted', true],
    ['did not land, it says no answer came', false],
  ])('%s', async (_, landed) => {
    const onSuccess = jest.fn();
    let listed = [offer(1, 22)];
    mock.onGet(apiUrl('/v1/counter-offers/5')).reply(() => [200, listed]);
    mock.onPost(apiUrl('/v1/counter-offer/respond')).reply((config) => {
      // Landing shows here as a changed status on the same offer, not as a new row in the list.
      if (landed) listed = [offer(1, 22, 'accepted')];
      return timedOut(config, 0);
    });
    draw(5, onSuccess);
    fireEvent.press(await screen.findByText('Accept'));
    await confirm('Accept');
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Done',
        'Counter-offer accepted. Bid amount updated.',
      );
      expect(onSuccess).toHaveBeenCalled();
    } else {
      // Unlike a lost send, an unconfirmed answer is reported as an error with the timeout text.
      expect(showToast).toHaveBeenCalledWith('error', 'Error', TIMEOUT_TEXT);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });
});

it("opens for another bid idle while one bid's offer is on its way; that offer's toast waits for it to close", async () => {
  mock.onGet(/\/v1\/counter-offers\/\d+/).reply(200, []);
  // Keeps the first offer unanswered for as long as the test needs.
  const held = later<unknown>();
  mock.onPost(apiUrl('/v1/counter-offer')).replyOnce(() => held.promise);
  // Mounted per opening, as the bid list does.
  const sheet = (bidId: number) => (
    <View>
      <CounterOfferModal
        key={bidId}
        visible
        bidId={bidId}
        currentAmount={350}
        removalistName="Riley R"
        onClose={jest.fn()}
      />
    </View>
  );
  const view = render(sheet(5));
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '450');
  fireEvent.press(screen.getByTestId('counter-offer-send'));
  // The changed key unmounts bid 5's sheet and mounts a new one for bid 6 while the post is still
  // open.
  view.rerender(sheet(6));
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '600');
  expect(screen.getByTestId('counter-offer-send').props.accessibilityState).not.toMatchObject({
    busy: true,
  });

  await act(async () => held.resolve([201, {}]));
  // The first offer's success must not empty the field now in use for another bid.
  expect(screen.getByTestId('counter-offer-amount').props.value).toBe('600');
  expect(showToast).not.toHaveBeenCalled();
  // Removing the sheet is what lets the waiting toast through.
  view.rerender(<View />);
  expect(showToast).toHaveBeenCalledWith('success', 'Sent', 'Your counter-offer has been sent.');
});

// The sheet is unmounted in between, so the knowledge that an offer is on its way has to outlive
// the component.
it("opens the same bid again busy while its offer is on its way, and reads the list again once it's answered", async () => {
  let onServer: ReturnType<typeof offer>[] = [];
  mock.onGet(apiUrl('/v1/counter-offers/5')).reply(() => [200, onServer]);
  const held = later<unknown>();
  mock.onPost(apiUrl('/v1/counter-offer')).replyOnce(() => held.promise);
  // Mounted per opening, as the bid list does.
  const sheet = (shown: boolean) => (
    <View>
      {shown ? (
        <CounterOfferModal
          visible
          bidId={5}
          currentAmount={350}
          removalistName="Riley R"
          onClose={jest.fn()}
        />
      ) : null}
    </View>
  );
  const view = render(sheet(true));
  fireEvent.changeText(await screen.findByTestId('counter-offer-amount'), '450');
  fireEvent.press(screen.getByTestId('counter-offer-send'));
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  await screen.findByTestId('counter-offer-amount');
  expect(screen.getByTestId('counter-offer-send').props.accessibilityState).toMatchObject({
    busy: true,
  });

  // Changed before the reply is released, so a read made after the answer finds the new offer
  // while the reopened sheet still shows the old empty list.
  onServer = [offer(7, 11)];
  await act(async () => held.resolve([201, {}]));
  // The own offer now pending: no form to send a second.
  expect(await screen.findByText('Withdraw Offer')).toBeTruthy();
  expect(screen.queryByTestId('counter-offer-send')).toBeNull();
  expect(mock.history.post).toHaveLength(1);
});
