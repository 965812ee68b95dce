/*
 * Drives the items step through the real post-job store, with only the toast, the navigation and
 * the native alert replaced. Presses go in through test ids, and the results are read back from
 * the store's job data as well as from the screen. Since the alert is a stub, a confirmation goes
 * no further until the test calls the button's onPress itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { ItemsSelectionScreen } from './ItemsSelectionScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('../useStepNavigation', () => ({
  useStepNavigation: () => ({ navigate: mockNavigate }),
}));

const store = () => usePostJobStore.getState();
let alerts: jest.SpyInstance;
/**
 * Buttons are the third argument of the latest Alert.alert call; with no alert yet this is an
 * empty list.
 */
const lastButtons = () => (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
beforeEach(() => {
  // The store outlives a single test, so without this reset the items of one test would count in
  // the next.
  store().resetJobData();
  mockNavigate.mockClear();
  jest.mocked(showToast).mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('ItemsSelectionScreen', () => {
  it('refuses to go on without items, and a large fridge counts only its size', async () => {
    render(<ItemsSelectionScreen />);
    // Announced as disabled while nothing is counted, yet it takes the press to say why.
    expect(screen.getByTestId('items-continue').props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('items-continue')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'No Items Added',
      'Please add at least one item before continuing.',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('counter-kitchen-fridge-large-plus'));
    expect(store().jobData.kitchen.fridge).toEqual({ small: 0, medium: 0, large: 1 });
    expect(screen.getByTestId('items-continue').props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('items-continue')));
    expect(mockNavigate).toHaveBeenCalledWith('Photos');
  });

  it('stops at ten bedrooms and renumbers after removing the middle one', () => {
    render(<ItemsSelectionScreen />);
    // The job starts with one bedroom, so nine presses reach ten and the tenth press is refused
    // with the toast.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('items-add-bedroom'));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Maximum Reached',
      'You cannot add more than 10 bedrooms.',
    );
    expect(Object.keys(store().jobData.bedrooms)).toHaveLength(10);
    expect(screen.getByTestId('items-bedroom-count')).toHaveTextContent('10');
    // The first bedroom offers no remove button.
    expect(screen.queryByTestId('items-bedroom1-remove')).toBeNull();

    // The king bed marks the third bedroom, so it can be recognised after the second is removed:
    // it must then be found under the key bedroom2.
    fireEvent.press(screen.getByTestId('counter-bedroom3-bed-king-plus'));
    fireEvent.press(screen.getByTestId('items-bedroom2-remove'));
    act(() =>
      lastButtons()
        .find((b) => b.text === 'Remove')
        ?.onPress?.(),
    );
    expect(Object.keys(store().jobData.bedrooms)).toHaveLength(9);
    expect(store().jobData.bedrooms.bedroom2!.bed!.king).toBe(1);
    expect(screen.getByText('Bedroom 9')).toBeTruthy();
    expect(screen.queryByText('Bedroom 10')).toBeNull();
  });

  it('adds an unlisted item trimmed; at 1 its minus asks before removing', () => {
    render(<ItemsSelectionScreen />);
    // A name of spaces only is empty once trimmed, so nothing is added.
    fireEvent.changeText(screen.getByTestId('items-custom-name'), '   ');
    fireEvent.press(screen.getByTestId('items-custom-add'));
    expect(store().jobData.additional.customItems).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('items-custom-name'), '  Lamp ');
    fireEvent.press(screen.getByTestId('items-custom-add'));
    const [item] = store().jobData.additional.customItems;
    expect(item).toMatchObject({ name: 'Lamp', quantity: 1 });
    // One unlisted item is enough to go on, with every listed counter still at 0.
    fireEvent.press(screen.getByTestId('items-continue'));
    expect(mockNavigate).toHaveBeenCalledWith('Photos');

    fireEvent.press(screen.getByTestId(`custom-${item!.id}-plus`));
    // Goes from 2 back to 1, where the minus turns into the remove button.
    fireEvent.press(screen.getByTestId(`custom-${item!.id}-minus`));
    expect(store().jobData.additional.customItems[0]!.quantity).toBe(1);
    expect(screen.getByLabelText('Remove Lamp')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`custom-${item!.id}-minus`));
    expect(alerts.mock.calls.at(-1)?.[1]).toBe('Remove "Lamp" from your list?');
    // Asking alone removes nothing; the item goes only when the alert's Remove button runs.
    expect(store().jobData.additional.customItems).toHaveLength(1);
    act(() =>
      lastButtons()
        .find((b) => b.text === 'Remove')
        ?.onPress?.(),
    );
    expect(store().jobData.additional.customItems).toHaveLength(0);
  });
});
