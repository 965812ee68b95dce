// The shared pieces that draw an icon beside a text hold it in a box of the glyph's own size: on
// the web the icon font comes after the first text, and a loose glyph would move the text when
// it arrives.
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { glyphBoxes } from '@/test/icons';
import { ErrorBoundary } from './ErrorBoundary';
import { FieldError } from './FieldError';
import { OfflineBanner } from './OfflineBanner';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { ReportModal } from './ReportModal';
import { SheetSubmitButton } from './SheetSubmitButton';
import { TextField } from './TextField';
import { ToastContent } from './toast';

/**
 * Fails while rendering, which makes the ErrorBoundary around it draw its crash view.
 */
function Broken(): ReactElement {
  throw new Error('boom');
}

it.each<[string, () => ReactElement]>([
  [
    'the sheet submit button',
    () => (
      <SheetSubmitButton
        title="Send"
        color="#000"
        onPress={jest.fn()}
        disabled={false}
        faded={false}
        icon="send"
      />
    ),
  ],
  ['a field with its icon', () => <TextField icon="mail-outline" secure placeholder="Email" />],
  ['a field error', () => <FieldError text="Required" />],
  ['a toast', () => <ToastContent type="error" title="Failed" message="Try again" />],
  ['the password rules', () => <PasswordStrengthBar password="abc" />],
  [
    'the crash view',
    () => (
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
    ),
  ],
  [
    'the report sheet',
    () => <ReportModal visible onClose={jest.fn()} reportType="user" targetId={1} />,
  ],
])('%s holds each icon in its box', (_, draw) => {
  // React logs an error caught by a boundary to the console; the crash view's row would fill the
  // output with it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(draw());
  const glyphs = glyphBoxes(screen.root);
  // Without this, a piece that drew no icon would pass, since filtering an empty list also gives
  // an empty one.
  expect(glyphs.length).toBeGreaterThan(0);
  expect(glyphs.filter((glyph) => !glyph.boxed)).toEqual([]);
});

it('the offline banner holds its icon in its box', () => {
  // Holds the banner's own listener once it subscribes, so the test can report a network state;
  // until then it does nothing.
  let report: (state: object) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as typeof report;
    // Stands in for the unsubscribe function that NetInfo returns to its subscriber.
    return jest.fn();
  });
  render(<OfflineBanner />);
  // Sent after the render, when the banner has subscribed, and inside act so the redraw is
  // finished before the checks.
  act(() => report({ isConnected: false, isInternetReachable: null }));
  expect(screen.getByText('No internet connection')).toBeTruthy();
  // The exact list is compared, so a second icon or a different glyph fails as well as a loose
  // one.
  expect(glyphBoxes(screen.root)).toEqual([{ name: 'cloud-offline-outline', boxed: true }]);
});

// Tests the measuring helper on a known case, the real IconGlyph beside a text, so that the
// results above can be relied on.
it('a glyph in its box counts as boxed', () => {
  // requireActual loads the real component even where a mock is registered for the module.
  const { IconGlyph } = jest.requireActual('./IconGlyph');
  render(
    <>
      <IconGlyph name="send" size={18} color="#000" />
      <Text>Send</Text>
    </>,
  );
  expect(glyphBoxes(screen.root)).toEqual([{ name: 'send', boxed: true }]);
});
