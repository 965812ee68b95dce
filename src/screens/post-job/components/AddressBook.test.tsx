/*
 * Runs the address bar against a mocked server and fake timers, with toasts and alerts checked by
 * their calls. Most of the cases turn on answers that come late or not at all: a save whose
 * connection drops, a dialog closed and reopened during a save, and a list reload that crosses a
 * delete. Replies are held open with `later` and released in the order the case needs. Two more
 * cases delete the last address and look at what is left of the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { AddressBook } from './AddressBook';

// The component gets this mock too, so a toast is read from the calls, not from the screen.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
const LIST = apiUrl('/v1/addresses');
const home = { id: 4, label: 'Home', suburb: 'Bondi', state: 'NSW', notes: null, is_default: true };

// Clearing request history and toast calls here lets a test count its own saves and toasts alone.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.mocked(showToast).mockClear();
  signInAs('customer');
});
afterEach(() => jest.useRealTimers());

describe('saving the side to the address book without an answer', () => {
  it.each([
    ['landed, it counts as saved', true],
    // The book's own "Home" in Bondi was there before: it is not the one just saved.
    ['did not land, it fails and keeps the label', false],
  ])('%s', async (_, landed) => {
    // Read anew on each GET, so the checks after the lost answer see a row the save added.
    let onServer = [home];
    mock.onGet(LIST).reply(() => [200, onServer]);
    mock.onPost(LIST).reply(() => {
      // The new row has the same label, suburb and state as id 4 but a new id, 5. Both cases then
      // lose the connection, so the bar can tell them apart only by asking for the list.
      if (landed) onServer = [...onServer, { ...home, id: 5, is_default: false }];
      return connectionLost();
    });
    render(
      <AddressBook type="origin" currentSuburb="Bondi" currentState="NSW" onSelect={jest.fn()} />,
    );
    // Lets the first list arrive, so that id 4 is among the ids held when the save starts.
    await advance(0);
    fireEvent.press(screen.getByTestId('address-book-origin-save'));
    fireEvent.changeText(screen.getByTestId('address-book-origin-label'), 'Home');
    fireEvent.press(screen.getByTestId('address-book-origin-confirm'));
    await advance(0);
    expect(screen.getByTestId('address-book-origin-checking')).toHaveTextContent(CHECKING_TEXT);
    // A press while the landing is being checked must not send the address again.
    fireEvent.press(screen.getByTestId('address-book-origin-confirm'));
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Saved',
        'Address saved to your address book.',
      );
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      expect(screen.getByTestId('address-book-origin-label').props.value).toBe('Home');
    }
  });
});

describe('deleting the last address', () => {
  // Opens the sheet, deletes its one row and confirms. An empty suburb also means an empty state,
  // as for a side not filled in.
  async function deleteOnly(currentSuburb: string) {
    const alert = jest.spyOn(Alert, 'alert');
    mock.onGet(LIST).reply(200, [home]);
    mock.onDelete(apiUrl(`/v1/addresses/${home.id}`)).reply(200, { success: true });
    const props = { type: 'origin', currentState: currentSuburb ? 'NSW' : '', onSelect: jest.fn() };
    const view = render(<AddressBook {...props} currentSuburb={currentSuburb} />);
    await advance(0);
    fireEvent.press(screen.getByTestId('address-book-origin-open'));
    fireEvent.press(screen.getByLabelText('Delete Home'));
    // The alert's buttons are its third argument; the test presses Delete by calling its handler.
    const confirm = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Delete');
    await act(async () => confirm?.onPress?.());
    // Comes after the calls are read, since restoring the spy also clears them.
    alert.mockRestore();
    return { view, props };
  }

  it('with a chosen side, the sheet stays on its empty list and the book button goes', async () => {
    await deleteOnly('Bondi');
    expect(screen.getByText('No saved addresses')).toBeTruthy();
    expect(screen.queryByTestId('address-book-origin-open')).toBeNull();
    expect(screen.getByTestId('address-book-origin-save')).toBeTruthy();
  });

  it('with an empty side, the whole bar goes and the sheet with it, not to come back by itself', async () => {
    const { view, props } = await deleteOnly('');
    expect(screen.queryByTestId('address-book-origin')).toBeNull();
    expect(screen.queryByText('No saved addresses')).toBeNull();
    // The same instance gets a side again, so an open flag left in its state would show the sheet
    // here.
    view.rerender(<AddressBook {...props} currentSuburb="Bondi" currentState="NSW" />);
    expect(screen.getByTestId('address-book-origin')).toBeTruthy();
    expect(screen.queryByText('Select pickup address')).toBeNull();
  });
});

describe('a save still running when the dialog is closed with Back and opened again', () => {
  const busy = () => screen.getByTestId('address-book-origin-confirm').props.accessibilityState;

  // Leaves the dialog open for the second time with the first POST still unanswered. The label is
  // typed again because opening the dialog empties it.
  async function reopenWhileSaving() {
    mock.onGet(LIST).reply(200, [home]);
    const held = later<unknown>();
    mock.onPost(LIST).replyOnce(() => held.promise);
    render(
      <AddressBook type="origin" currentSuburb="Manly" currentState="NSW" onSelect={jest.fn()} />,
    );
    await advance(0);
    fireEvent.press(screen.getByTestId('address-book-origin-save'));
    fireEvent.changeText(screen.getByTestId('address-book-origin-label'), 'Beach');
    fireEvent.press(screen.getByTestId('address-book-origin-confirm'));
    // The phone's back button.
    fireEvent(screen.getByTestId('address-book-origin-dialog'), 'requestClose');
    fireEvent.press(screen.getByTestId('address-book-origin-save'));
    fireEvent.changeText(screen.getByTestId('address-book-origin-label'), 'Beach');
    return held;
  }

  it('shows the bar busy, sends no second save, and closes with the first one', async () => {
    const held = await reopenWhileSaving();
    expect(busy()).toMatchObject({ busy: true });
    // The first save is still out, so this press must add no POST.
    fireEvent.press(screen.getByTestId('address-book-origin-confirm'));
    await advance(0);
    expect(mock.history.post).toHaveLength(1);

    // The answer belongs to the first opening, yet it closes the second, since both are of the
    // same bar.
    held.resolve([201, { ...home, id: 5, label: 'Beach', suburb: 'Manly' }]);
    await advance(0);
    expect(screen.queryByTestId('address-book-origin-label')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Saved',
      'Address saved to your address book.',
    );
  });

  it('keeps the dialog open with its label when that save is refused', async () => {
    const held = await reopenWhileSaving();
    // A 422 is a definite refusal: its message reaches the toast and the typed label stays for
    // another try.
    held.resolve([422, { message: 'Label taken' }]);
    await advance(0);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Label taken');
    expect(screen.getByTestId('address-book-origin-label').props.value).toBe('Beach');
    expect(busy()).not.toMatchObject({ busy: true });
  });
});

it('a reload sent before a delete landed never brings the deleted address back', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const work = { ...home, id: 6, label: 'Work', is_default: false };
  // The first GET takes this list; the handler added below for the same URL holds the second GET,
  // the reload after the save.
  mock.onGet(LIST).replyOnce(200, [home, work]);
  const saved = later<unknown>();
  mock.onPost(LIST).replyOnce(() => saved.promise);
  const deleted = later<unknown>();
  mock.onDelete(apiUrl('/v1/addresses/6')).replyOnce(() => deleted.promise);
  const reload = later<unknown>();
  mock.onGet(LIST).replyOnce(() => reload.promise);
  render(
    <AddressBook type="origin" currentSuburb="Manly" currentState="NSW" onSelect={jest.fn()} />,
  );
  await advance(0);
  fireEvent.press(screen.getByTestId('address-book-origin-save'));
  fireEvent.changeText(screen.getByTestId('address-book-origin-label'), 'Beach');
  fireEvent.press(screen.getByTestId('address-book-origin-confirm'));
  fireEvent(screen.getByTestId('address-book-origin-dialog'), 'requestClose');
  fireEvent.press(screen.getByTestId('address-book-origin-open'));
  fireEvent.press(screen.getByLabelText('Delete Work'));
  const confirm = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Delete');
  // Not awaited: the delete stays open until it is resolved below, and waiting for it here would
  // never end.
  act(() => void confirm?.onPress?.());
  // The save answers and reloads; the delete lands while that reload is out.
  saved.resolve([201, {}]);
  await advance(0);
  deleted.resolve([200, {}]);
  await advance(0);
  // An answer the server made before the delete: the saved address shows, the deleted one not.
  reload.resolve([200, [home, work, { ...home, id: 7, label: 'Beach', is_default: false }]]);
  await advance(0);
  // Throwing the late answer away whole would hide Work as well; Beach shows that its other rows
  // were used.
  expect(screen.getByText('Beach')).toBeTruthy();
  expect(screen.queryByText('Work')).toBeNull();
  alert.mockRestore();
});
