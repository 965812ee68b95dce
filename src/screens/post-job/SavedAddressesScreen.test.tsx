/*
 * Drives the address book screen through its rendered controls against a mocked HTTP layer and
 * checks requests, toasts and the sheet. The first tests cover validation, the sent body and a
 * sheet closed and reopened during a save. The later groups lose the answer of a create, an edit
 * or a delete, and let the list request decide what the screen concludes. Those groups run on fake
 * timers, because the outcome is known after timed checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { connectionLost, mockApi } from '@/test/http';
import { advance, later } from '@/test/timers';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { SavedAddressesScreen } from './SavedAddressesScreen';

// Replaced so that the tests can assert on the toast calls, including that none was made.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));

const { mock } = mockApi();
const LIST = apiUrl('/v1/addresses');
type Navigation = ComponentProps<typeof SavedAddressesScreen>['navigation'];
/**
 * The cast lets a stub with three methods stand in for the full navigation type.
 */
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
} as unknown as Navigation;
const route = { key: 'SavedAddresses', name: 'SavedAddresses' } as ComponentProps<
  typeof SavedAddressesScreen
>['route'];

const home = { id: 4, label: 'Home', suburb: 'Bondi', state: 'NSW', notes: null, is_default: true };

/**
 * Waits for the loaded card, so a test can press it at once. The fake-timer groups render on their
 * own and advance the clock instead.
 */
async function renderScreen() {
  render(<SavedAddressesScreen navigation={navigation} route={route} />);
  await screen.findByText('Home');
}

const sheet = () => screen.getByTestId('address-sheet');
/**
 * Filtered by address, so the length is the number of create requests sent.
 */
const posts = () => mock.history.post.filter((r) => r.url === LIST);

// The toast mock is shared by the whole module, so its calls are cleared here; the list reply has
// to be registered again because the reset after each test drops it.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  mock.onGet(LIST).reply(200, [home]);
});
afterEach(() => mock.reset());

describe('SavedAddressesScreen', () => {
  it('shows the default badge and refuses a blank label without a request', async () => {
    await renderScreen();
    expect(screen.getByTestId('address-4-default')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add address'));
    // Three spaces are not an empty string, so this passes just if the label is trimmed before the
    // check. Suburb and state are valid, which leaves the label as the one reason to refuse.
    fireEvent.changeText(screen.getByTestId('address-form-label'), '   ');
    fireEvent.changeText(screen.getByTestId('address-form-suburb'), 'Manly');
    fireEvent.press(screen.getByTestId('address-form-state-NSW'));
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Label, suburb, and state are required.',
    );
    expect(posts()).toHaveLength(0);
  });

  it('sends trimmed fields, blank notes as none, and the default flag', async () => {
    mock.onPost(LIST).reply(201, {});
    await renderScreen();
    fireEvent.press(screen.getByLabelText('Add address'));
    fireEvent.changeText(screen.getByTestId('address-form-label'), ' Gym ');
    fireEvent.changeText(screen.getByTestId('address-form-suburb'), ' Manly ');
    fireEvent.press(screen.getByTestId('address-form-state-NSW'));
    fireEvent.changeText(screen.getByTestId('address-form-notes'), '   ');
    fireEvent.press(screen.getByTestId('address-form-default'));
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    // ' Gym ' and ' Manly ' lose their outer spaces, and notes of three spaces are sent as null
    // rather than as an empty string.
    expect(JSON.parse(String(posts()[0]?.data))).toEqual({
      label: 'Gym',
      suburb: 'Manly',
      state: 'NSW',
      notes: null,
      is_default: true,
    });
  });

  it('keeps a sheet opened again open and filled when the earlier save answers late', async () => {
    // A promise settled by hand, which keeps the update of address 4 open while the sheet is
    // closed and reopened.
    const answer = later<unknown>();
    mock.onPut(apiUrl('/v1/addresses/4')).reply(() => answer.promise);
    await renderScreen();
    fireEvent.press(screen.getByTestId('address-4'));
    expect(within(sheet()).getByText('Edit Address')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
    fireEvent.press(within(sheet()).getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Add address'));
    fireEvent.changeText(screen.getByTestId('address-form-label'), 'Office');
    // The answer belongs to address 4, but the sheet now shows a new address. Closing on it would
    // throw away the label just typed.
    await act(async () => answer.resolve([200, {}]));
    // An element without a visible prop counts as shown; the title and the label below carry the
    // real proof.
    expect(sheet().props.visible ?? true).toBeTruthy();
    expect(within(sheet()).getByText('Add Address')).toBeTruthy();
    expect(screen.getByTestId('address-form-label').props.value).toBe('Office');
  });

  // The two ways into the sheet, passed to the table below so that create and edit go through the
  // same steps.
  const addSheet = (): void => fireEvent.press(screen.getByLabelText('Add address'));
  const editSheet = (): void => fireEvent.press(screen.getByTestId('address-4'));
  it.each([
    ['a new address', addSheet, LIST, 'post'],
    ['an edit', editSheet, apiUrl('/v1/addresses/4'), 'put'],
  ] as const)(
    'the sheet of %s closed with Back while it saves and opened again shows it busy, sends nothing, and closes with it',
    async (_, openSheet, url, method) => {
      // The save stays unanswered until the test resolves it, which leaves time to close and
      // reopen the sheet.
      const answer = later<unknown>();
      if (method === 'post') mock.onPost(url).replyOnce(() => answer.promise);
      else mock.onPut(url).replyOnce(() => answer.promise);
      await renderScreen();
      // Run again after reopening, since closing empties the form. For a new address, a blank form
      // would stop the second press at validation and prove nothing about the busy state.
      const fill = () => {
        fireEvent.changeText(screen.getByTestId('address-form-label'), 'Gym');
        fireEvent.changeText(screen.getByTestId('address-form-suburb'), 'Manly');
        fireEvent.press(screen.getByTestId('address-form-state-NSW'));
      };
      openSheet();
      fill();
      await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
      // The event a React Native modal raises for the Android Back button.
      fireEvent(sheet(), 'requestClose');
      openSheet();
      fill();
      // The reopened sheet has the same subject as the running save, so it shows that save as its
      // own.
      expect(screen.getByTestId('address-form-save').props.accessibilityState).toMatchObject({
        busy: true,
      });
      await act(async () => fireEvent.press(screen.getByTestId('address-form-save')));
      // Save was pressed twice, yet one request went out.
      expect(mock.history[method].filter((r) => r.url === url)).toHaveLength(1);
      // The first save's success closes the second opening, because both show the same subject.
      await act(async () => answer.resolve([200, {}]));
      expect(screen.queryByTestId('address-form-label')).toBeNull();
    },
  );

  describe('a save whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['landed, it counts as saved and the sheet closes', true],
      ['did not land, it fails and keeps the form', false],
    ])('of a new address %s', async (_, landed) => {
      // The list handler is a function that reads this variable at each request, so an address
      // added by the create shows up in later reads.
      let onServer = [home];
      mock.onGet(LIST).reply(() => [200, onServer]);
      mock.onPost(LIST).reply(() => {
        // The address is stored before the connection drops. It matches the typed form, and its id
        // 5 was not in the list loaded earlier, so it can be told from the addresses already held.
        if (landed) onServer = [...onServer, { ...home, id: 5, label: 'Gym', is_default: false }];
        return connectionLost();
      });
      render(<SavedAddressesScreen navigation={navigation} route={route} />);
      // Lets the first list load settle without moving the clock forward.
      await advance(0);
      fireEvent.press(screen.getByLabelText('Add address'));
      fireEvent.changeText(screen.getByTestId('address-form-label'), 'Gym');
      fireEvent.changeText(screen.getByTestId('address-form-suburb'), 'Bondi');
      fireEvent.press(screen.getByTestId('address-form-state-NSW'));
      fireEvent.press(screen.getByTestId('address-form-save'));
      await advance(0);
      expect(screen.getByTestId('address-form-checking')).toHaveTextContent(CHECKING_TEXT);
      // A second press during the checks must not create the address twice; the count of one below
      // covers it.
      fireEvent.press(screen.getByTestId('address-form-save'));
      // Covers the full run of checks, which the case that did not land has to use up.
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      expect(posts()).toHaveLength(1);
      if (landed) {
        // Success is silent: the new card is the sign of it.
        expect(showToast).not.toHaveBeenCalled();
        expect(screen.getByText('Gym')).toBeTruthy();
      } else {
        // The failure is worded as unconfirmed, not as an error, and the typed label is kept for
        // another try.
        expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
        expect(screen.getByTestId('address-form-label').props.value).toBe('Gym');
      }
    });

    it.each([
      ['landed, it counts as saved and the sheet closes', 'Flat', null],
      ['did not land, it fails and keeps the form', 'Home', TIMEOUT_TEXT],
      ['cannot be read back, it says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
    ])('of an edit %s', async (_, label, failure) => {
      mock.onPut(apiUrl('/v1/addresses/4')).timeout();
      render(<SavedAddressesScreen navigation={navigation} route={route} />);
      await advance(0);
      // Changed after the first load, so the read-back sees it. 'Flat' means the edit is stored,
      // 'Home' that the old label still stands, and no label makes the list unreadable.
      if (label) mock.onGet(LIST).reply(200, [{ ...home, label }]);
      else mock.onGet(LIST).networkError();
      fireEvent.press(screen.getByTestId('address-4'));
      fireEvent.changeText(screen.getByTestId('address-form-label'), 'Flat');
      fireEvent.press(screen.getByTestId('address-form-save'));
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
      // The edit is read back, not sent again.
      expect(mock.history.put).toHaveLength(1);
      if (failure) {
        expect(jest.mocked(showToast).mock.calls).toEqual([['error', 'Error', failure]]);
        expect(screen.getByTestId('address-form-label').props.value).toBe('Flat');
      } else {
        expect(showToast).not.toHaveBeenCalled();
        expect(screen.queryByTestId('address-sheet')).toBeNull();
      }
    });

    it('of an edit refused keeps its text and the form', async () => {
      // Unlike a timeout this is an answer, so the server's own message reaches the user in place
      // of the general failure text, with no time advanced.
      mock.onPut(apiUrl('/v1/addresses/4')).reply(422, { message: 'Label is taken' });
      render(<SavedAddressesScreen navigation={navigation} route={route} />);
      await advance(0);
      fireEvent.press(screen.getByTestId('address-4'));
      fireEvent.changeText(screen.getByTestId('address-form-label'), 'Flat');
      fireEvent.press(screen.getByTestId('address-form-save'));
      await advance(0);
      expect(jest.mocked(showToast).mock.calls).toEqual([['error', 'Error', 'Label is taken']]);
      expect(screen.getByTestId('address-form-label').props.value).toBe('Flat');
    });
  });
  describe('a delete whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The delete's confirmation, pressed as the user would.
    async function deleteHome() {
      // Stubbed so that no dialog opens and its buttons can be read from the recorded call.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fireEvent.press(screen.getByLabelText('Delete Home'));
      // The third argument of the alert is its button list. The button has to be picked before the
      // mock is restored, since restoring clears the recorded calls.
      const confirm = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Delete');
      alert.mockRestore();
      await act(async () => confirm?.onPress?.());
    }

    it.each([
      ['gone from the list counts as deleted and the card goes', [], null],
      ['still in the list fails in plain words and the card stays', [home], TIMEOUT_TEXT],
      [
        'that cannot be read back says it may have gone through',
        undefined,
        UNCONFIRMED_CHANGE_TEXT,
      ],
    ])('read back %s', async (_, onServer, notice) => {
      mock.onDelete(apiUrl('/v1/addresses/4')).timeout();
      render(<SavedAddressesScreen navigation={navigation} route={route} />);
      await advance(0);
      // An empty array is truthy, so the case with nothing left still answers 200; undefined alone
      // leads to the network error.
      if (onServer) mock.onGet(LIST).reply(200, onServer);
      else mock.onGet(LIST).networkError();
      await deleteHome();
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
      // However the read-back ends, the delete is sent once.
      expect(mock.history.delete).toHaveLength(1);
      const toasts = jest.mocked(showToast).mock.calls;
      // A confirmed delete shows no toast; the card leaving the list is the feedback.
      if (notice === null) {
        expect(toasts).toEqual([]);
        expect(screen.queryByText('Home')).toBeNull();
      } else if (notice === TIMEOUT_TEXT) {
        expect(toasts).toEqual([['error', 'Error', TIMEOUT_TEXT]]);
        expect(screen.getByText('Home')).toBeTruthy();
      } else {
        // Not knowing is reported as information rather than as an error, and the card stays
        // because nothing proved it gone.
        expect(toasts).toEqual([['info', NO_ANSWER_TITLE, UNCONFIRMED_CHANGE_TEXT]]);
        expect(screen.getByText('Home')).toBeTruthy();
      }
    });
  });
});
