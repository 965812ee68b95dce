/*
 * Checks the two things that stop a press, the guard held while a handler's promise runs and the
 * `disabled` and `busy` props, along with how each state is drawn and announced. Handlers are
 * mocks whose promises the tests settle by hand, and async act lets the guard's release run before
 * the next press. The last group repeats the busy cases with the platform set to web, where a busy
 * button stays enabled for the renderer and its own handler must refuse the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { glyphBoxes } from '@/test/icons';
import { Button } from './Button';

const button = () => screen.getByTestId('btn');
/**
 * The button's style is a list of layers, so it is flattened to find the opacity that wins.
 */
const opacity = () => StyleSheet.flatten(button().props.style).opacity;

describe('Button', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('ignores taps while its promise runs, and takes one again once it %s', async (_, end) => {
    // A placeholder until the first press, when the handler swaps in a function that settles the
    // promise it has just returned.
    let settle: () => Promise<void> = () => Promise.resolve();
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // A rejecting case passes its error to the handler's promise; the promise returned here
          // still fulfils, so act does not fail.
          settle = () => end().then(resolve, reject);
        }),
    );
    render(<Button title="Send" onPress={onPress} testID="btn" />);

    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => settle());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('sends once for two taps in the same instant, and takes the next tap after', async () => {
    const onPress = jest.fn();
    render(<Button title="Next" onPress={onPress} testID="btn" />);
    // Both presses happen before any promise callback can run, so even a handler that returns
    // nothing still holds the guard for the second one.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go after a handler that throws', async () => {
    // The handler is called inside a promise executor, which turns the throw into a rejection. The
    // press itself does not throw, and the guard is released as after any other failure.
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<Button title="Next" onPress={onPress} testID="btn" />);
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { busy: false, disabled: true }, 0.5, false],
    ['busy', { busy: true, disabled: false }, 0.5, true],
    ['busy and disabled', { busy: true, disabled: true }, 0.5, true],
  ])('%s: takes no tap, opacity %p, spinner %p', (_, flags, expectedOpacity, spinner) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} testID="btn" {...flags} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button().props.accessibilityState).toEqual({
      disabled: true,
      busy: flags.busy,
    });
    expect(opacity()).toBe(expectedOpacity);
    // The spinner follows `busy` alone and replaces the title, so exactly one of the two is on
    // screen.
    expect(screen.queryByTestId('btn-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Send') !== null).toBe(!spinner);
  });

  it('dims a busy button to the strength its screen names', () => {
    render(<Button title="Save" onPress={jest.fn()} testID="btn" busy busyOpacity={0.6} />);
    // The named strength comes after the usual 0.5 in the style list and so overrides it.
    expect(opacity()).toBe(0.6);
  });

  it('dimmed: drawn and announced as disabled, yet takes the tap', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} testID="btn" dimmed />);
    // `dimmed` reaches only the announced state and the style, not the check in the press handler,
    // so the tap below goes through.
    expect(button().props.accessibilityState).toEqual({ disabled: true, busy: false });
    expect(opacity()).toBe(0.5);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("holds its icon in a box of the glyph's own size, so the title keeps its place as the icon font arrives", () => {
    render(<Button title="Next" onPress={jest.fn()} icon="arrow-forward" testID="btn" />);
    // The list also proves that one glyph is drawn, not two.
    expect(glyphBoxes(button())).toEqual([{ name: 'arrow-forward', boxed: true }]);
  });

  it('is named by its title unless given a label', () => {
    render(<Button title="Send" onPress={jest.fn()} icon="send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  // In the browser a busy button is not disabled, so it keeps the keyboard's focus: only the
  // button itself stands between a second press and a second send.
  describe('in the browser', () => {
    // The button reads the platform on each draw, so replacing it before render is enough;
    // restoring the mocks also puts this property back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('a busy button says it is busy and disabled, and takes no press', () => {
      const onPress = jest.fn();
      render(<Button title="Sign In" onPress={onPress} testID="btn" busy />);
      // Busy alone does not disable the pressable here, so the refusal has to come from the
      // button's press handler.
      fireEvent.press(button());
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(button().props.accessibilityState).toEqual({ disabled: true, busy: true });
      expect(screen.getByTestId('btn-spinner')).toBeTruthy();
    });

    it('a press that makes it busy is the only one until it is free again', async () => {
      let finish: () => void = () => undefined;
      const onPress = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      const view = render(<Button title="Send" onPress={onPress} testID="btn" />);
      fireEvent.press(button());
      // The parent marks the button busy while the first promise still runs, so two separate
      // guards now hold.
      view.rerender(<Button title="Send" onPress={onPress} testID="btn" busy />);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
      // Settling the promise frees the first guard only. The next press is still refused because
      // `busy` stays set until the parent clears it.
      await act(async () => finish());
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);
      view.rerender(<Button title="Send" onPress={onPress} testID="btn" />);
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });
});
