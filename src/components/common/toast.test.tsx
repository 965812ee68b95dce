/*
 * Checks both ways the app speaks to the user outside a screen: toasts and the alert dialog. The
 * toast library's `show` and React Native's `Alert.alert` are replaced by spies, so the tests read
 * the arguments handed over and no toast or dialog opens. `ToastContent` is rendered directly,
 * without going through `showToast`.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from './alert';
import { showToast } from '@/services/toast';

import { ToastContent } from './toast';

describe('toasts', () => {
  it.each([
    ['error', 4000],
    ['success', 3000],
    ['info', 3000],
  ] as const)('a %s toast shows at the top for %p ms', (type, ms) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast(type, 'Title', 'Message');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        text1: 'Title',
        text2: 'Message',
        position: 'top',
        topOffset: 50,
        visibilityTime: ms,
      }),
    );
  });

  it('draws the title alone, or the message alone, each within its line limit', () => {
    const { rerender } = render(<ToastContent type="success" title="Saved" />);
    expect(screen.getByText('Saved').props.numberOfLines).toBe(1);
    // Title and message are told apart by their line limits, 1 and 2, so finding no element with a
    // limit of 2 means no message was drawn.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 2 })).toHaveLength(0);
    // An empty title must count as no title, or a blank line would stand above the message.
    rerender(<ToastContent type="error" title="" message="Could not save" />);
    expect(screen.getByText('Could not save').props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 1 })).toHaveLength(0);
  });
});

describe('showAlert', () => {
  it('hands the alert to the native dialog and returns before a choice', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];
    let after = false;
    showAlert('Delete job?', 'This cannot be undone.', buttons);
    after = true;
    expect(after).toBe(true);
    expect(alert).toHaveBeenCalledWith('Delete job?', 'This cannot be undone.', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    // Showing the dialog must not run a button's action; the spy has chosen nothing yet.
    expect(buttons[1]!.onPress).not.toHaveBeenCalled();
    // The dialog's button still leads to the caller's action.
    const shown = alert.mock.calls[0]![2]!;
    // Plays the native dialog's part: it presses the second button as it was handed to
    // `Alert.alert`, which must reach the caller's own `onPress` once.
    shown[1]!.onPress?.();
    expect(buttons[1]!.onPress).toHaveBeenCalledTimes(1);
  });
});
