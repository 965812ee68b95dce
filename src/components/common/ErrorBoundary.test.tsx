/*
 * Exercises both error boundaries with a component that can be told to throw. The tests flip a
 * shared switch between draws, press the recovery button, and check that the content returns as a
 * new mount. Further cases cover nesting, where the inner boundary must win, and the display name
 * given to a wrapped screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { withScreenErrorBoundary } from './withScreenErrorBoundary';

/**
 * Kept outside React so that a test can break or mend the component without passing props. It is
 * reset before each test.
 */
const fault = { on: false, mounts: 0 };

function Fragile({ name = 'content' }: { name?: string }) {
  // Effects run only after a draw is committed, so a draw that throws is not counted as a mount.
  useEffect(() => {
    fault.mounts += 1;
  }, []);
  if (fault.on) throw new Error('boom');
  return <Text>{name}</Text>;
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  fault.on = false;
  fault.mounts = 0;
  // React reports caught render errors on the console; the boundaries add nothing of their own.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('ErrorBoundary', () => {
  it('shows its view without the error text, and Try Again draws the children anew', () => {
    fault.on = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('The app ran into an unexpected error. Please try again.'),
    ).toBeTruthy();
    // The thrown message must not reach the user.
    expect(screen.queryByText(/boom/)).toBeNull();

    // Still broken: the view is back at once.
    fireEvent.press(screen.getByLabelText('Restart application'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fault.on = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('content')).toBeTruthy();
    // Two attempts threw before committing, so only the last one counts.
    expect(fault.mounts).toBe(1);
  });

  // The outer boundary wraps the screen's own, and the error must stop at the nearer one.
  it('leaves a crash inside a screen to that screen, the innermost boundary', () => {
    fault.on = true;
    const Screen = withScreenErrorBoundary(Fragile);
    render(
      <ErrorBoundary>
        <Screen name="broken" />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('This screen crashed')).toBeTruthy();
  });
});

describe('withScreenErrorBoundary', () => {
  it('hands every prop to the screen and remounts it on Retry', () => {
    const Screen = withScreenErrorBoundary(Fragile);
    render(<Screen name="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(fault.mounts).toBe(1);

    fault.on = true;
    // The screen is already mounted here, so this covers a crash on an update and not only on the
    // first draw.
    screen.rerender(<Screen name="again" />);
    expect(screen.getByText('This screen crashed')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. Tap retry or go back.')).toBeTruthy();

    fault.on = false;
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(screen.getByText('again')).toBeTruthy();
    // One mount from the first draw and one after Retry: the crashed screen was thrown away, not
    // resumed.
    expect(fault.mounts).toBe(2);
  });

  // The order of preference is displayName, then the function's name, then "Component". The last
  // row blanks the name explicitly, since a function could otherwise pick one up from where it is
  // defined.
  it.each([
    ['a display name', Object.assign(() => null, { displayName: 'Shown' }), 'Shown'],
    [
      'a function name',
      function NamedScreen() {
        return null;
      },
      'NamedScreen',
    ],
    ['neither', Object.defineProperty(() => null, 'name', { value: '' }), 'Component'],
  ])('names the wrapper after %s', (_, screenComponent, inner) => {
    expect(withScreenErrorBoundary(screenComponent).displayName).toBe(
      `withScreenErrorBoundary(${inner})`,
    );
  });
});
