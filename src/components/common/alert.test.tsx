/*
 * Checks showAlert on both of its paths: the native dialog on the phone, and the one
 * WebAlertProvider draws in the browser. The phone suite replaces Alert.alert with a mock and
 * reads the buttons handed to it; the web suite sets Platform.OS to web, renders the provider and
 * presses what it draws. The web queue lives in the alert module and outlasts a rendered tree, so
 * a web test has to close each dialog it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform, StyleSheet, Text } from 'react-native';

import { COLORS, FONTFAMILY } from '@/theme';

import { showAlert, WebAlertProvider, type AlertButton } from './alert';

type NativeButton = { text?: string; style?: string; onPress?: () => void };

/**
 * Reads the third argument of the latest Alert.alert call, so the mock must be in place and
 * showAlert already called.
 */
function nativeButtons(): NativeButton[] {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[2] as NativeButton[];
}

// Waits for promise callbacks, and for Node to report a rejection nobody handled.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('on the phone', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no button list', undefined],
    ['an empty button list', []],
  ])('with %s the dialog shows one "OK" that only closes it', (_, buttons) => {
    showAlert('Saved', 'Your changes are in.', buttons);
    // An undefined onPress is expected as well: with no action there is nothing to wrap, and the
    // tap just closes the dialog.
    expect(Alert.alert).toHaveBeenCalledWith('Saved', 'Your changes are in.', [
      { text: 'OK', style: undefined, onPress: undefined },
    ]);
  });

  it('hands the buttons over in order and runs an action after its tap', () => {
    const onDelete = jest.fn();
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    const [cancel, remove] = nativeButtons();
    expect([cancel?.text, cancel?.style, remove?.text, remove?.style]).toEqual([
      'Cancel',
      'cancel',
      'Delete',
      'destructive',
    ]);
    expect(onDelete).not.toHaveBeenCalled();
    // This is the wrapper showAlert put around onDelete, not onDelete itself; calling it stands in
    // for the tap.
    remove?.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AlertButton['onPress']]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('an action that %s is caught', async (_, onPress) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      showAlert('Retry?', undefined, [{ text: 'Retry', onPress }]);
      // A synchronous throw would surface right here, while a rejection comes later and can only
      // be seen by the process listener above.
      expect(() => nativeButtons()[0]?.onPress?.()).not.toThrow();
      // Node reports an unhandled rejection only after the promise callbacks have run, so the
      // check has to wait some turns before it means anything.
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('WebAlertProvider on the web', () => {
  beforeEach(() => {
    // Replaced through jest so that restoreAllMocks puts the real value back, even when a test
    // fails midway.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  function renderProvider() {
    render(
      <WebAlertProvider>
        <Text>app</Text>
      </WebAlertProvider>,
    );
  }

  it('shows alerts one at a time, in order, with "OK" when none is given', () => {
    renderProvider();
    expect(screen.getByText('app')).toBeTruthy();
    // Both are queued before the provider draws again: it shows the first entry only, and closing
    // that one drops it and brings up the second.
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes and runs the tapped action; a failing action is caught', async () => {
    renderProvider();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const onConfirm = jest.fn(() => Promise.reject(new Error('offline')));
      act(() =>
        showAlert('Leave?', undefined, [
          { text: 'Stay', style: 'cancel' },
          { text: 'Leave', onPress: onConfirm },
        ]),
      );
      // The handler takes the alert off the queue before it runs the action, so the dialog goes
      // away even though this action rejects.
      fireEvent.press(screen.getByText('Leave'));
      await act(settle);
      await settle();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('draws the dialog with the theme colours and the Poppins faces', () => {
    renderProvider();
    act(() => showAlert('Job Posted!', 'Your job is live.'));
    // A button's text has an array of styles with false entries for the variants that do not
    // apply; flattening merges it into one object to compare.
    const look = (node: { props: Record<string, unknown> }) =>
      StyleSheet.flatten(node.props.style as object);
    expect(look(screen.getByTestId('alert-dialog'))).toMatchObject({
      backgroundColor: COLORS.primaryDarkGreyHex,
    });
    expect(look(screen.getByText('Job Posted!'))).toMatchObject({
      fontFamily: FONTFAMILY.poppins_semibold,
      color: COLORS.primaryWhiteHex,
    });
    expect(look(screen.getByText('Your job is live.'))).toMatchObject({
      fontFamily: FONTFAMILY.poppins_regular,
    });
    expect(look(screen.getByText('OK'))).toMatchObject({
      fontFamily: FONTFAMILY.poppins_semibold,
      color: COLORS.primaryOrangeHex,
    });
    // Empties the shared queue: a provider starts from whatever is in it, so an alert left here
    // would be drawn first in the next test.
    fireEvent.press(screen.getByText('OK'));
  });

  it('back closes the dialog and runs no action', () => {
    renderProvider();
    const onPress = jest.fn();
    act(() =>
      showAlert('Discard?', undefined, [
        { text: 'Keep', style: 'cancel', onPress },
        { text: 'Discard', onPress },
      ]),
    );
    // Calls the handler the system's back action would call. It closes without passing a button,
    // so not even the cancel button's onPress runs.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Discard?')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
