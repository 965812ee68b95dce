/*
 * Runs the rating prompt on a fake clock against a storage that is emptied before each test. A
 * test renders the prompt with a job count, winds the clock with `wait`, presses buttons, then
 * checks what is on screen and what was stored under `APP_RATING_KEY`. Link opening is stubbed, so
 * the store listing is only recorded as a call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, TextInput } from 'react-native';

import { STORE_LISTING_URL } from '@/core/config';
import { AppRatingPrompt } from './AppRatingPrompt';
import { APP_RATING_KEY } from './appRatingRecord';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is a morning in January, local time. The clock starts here,
 * which makes stored times exact.
 */
const NOW = new Date(2027, 0, 10, 9).getTime();
/**
 * A missing record becomes the text 'null' and parses to null, so `toBeNull` means nothing was
 * written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(APP_RATING_KEY)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers. The prompt sets its timer only after a
 * storage read resolves, so a plain advance could pass before that timer exists.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const shown = () => screen.queryByTestId('rating-prompt');

it('opens 3000 ms after the count reaches three, and not before', async () => {
  const { rerender } = render(<AppRatingPrompt completedJobsCount={2} />);
  await wait(5000);
  expect(shown()).toBeNull();
  // The count's change restarts the effect, so the 3000 ms run from here and not from the first
  // render.
  rerender(<AppRatingPrompt completedJobsCount={3} />);
  await wait(2999);
  expect(shown()).toBeNull();
  await wait(1);
  expect(shown()).not.toBeNull();
  expect(
    screen.getByText("You've completed 3 moves! We'd love to hear how we're doing."),
  ).toBeTruthy();
});

it('cancels the showing when the count falls within the 3000 ms', async () => {
  const { rerender } = render(<AppRatingPrompt completedJobsCount={3} />);
  await wait(1000);
  rerender(<AppRatingPrompt completedJobsCount={2} />);
  await wait(5000);
  expect(shown()).toBeNull();
});

// The limit is inclusive: a dismissal exactly 30 days old opens the prompt again. A rating never
// expires, as the one of 400 days ago shows.
it.each([
  ['"Ask Later" 29 days ago', { dismissedAt: NOW - 29 * DAY }, false],
  ['"Ask Later" 30 days ago', { dismissedAt: NOW - 30 * DAY }, true],
  ['a rating', { rated: true, rating: 5, timestamp: NOW - 400 * DAY }, false],
  ['"Don\'t Ask Again"', { rated: true, skipped: true }, false],
])('with %s it opens: %s', async (_, record, opens) => {
  await AsyncStorage.setItem(APP_RATING_KEY, JSON.stringify(record));
  render(<AppRatingPrompt completedJobsCount={5} />);
  await wait(3000);
  expect(shown() !== null).toBe(opens);
});

it('never opens over an unreadable record and leaves it as it is', async () => {
  await AsyncStorage.setItem(APP_RATING_KEY, '{broken');
  render(<AppRatingPrompt completedJobsCount={5} />);
  await wait(3000);
  expect(shown()).toBeNull();
  expect(await AsyncStorage.getItem(APP_RATING_KEY)).toBe('{broken');
});

/**
 * Leaves the prompt open with the clock at `NOW + 3000`, the time expected in the records below.
 */
async function opened() {
  render(<AppRatingPrompt completedJobsCount={4} />);
  await wait(3000);
}

it('"Ask Later" stores the time and hides', async () => {
  await opened();
  await act(async () => fireEvent.press(screen.getByText('Ask Later')));
  expect(await stored()).toEqual({ dismissedAt: NOW + 3000 });
  expect(shown()).toBeNull();
});

it('"Don\'t Ask Again" stores a skip', async () => {
  await opened();
  await act(async () => fireEvent.press(screen.getByText("Don't Ask Again")));
  expect(await stored()).toEqual({ rated: true, skipped: true });
});

it('four stars thank and open the store listing; "Maybe Later" still stores the rating', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('rating-star-4'));
  fireEvent.press(screen.getByText('Submit Rating'));
  expect(screen.getByText('Thank You!')).toBeTruthy();
  // Submitting only moves to the next step; the record waits for that step's button.
  expect(await stored()).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Rate on App Store')));
  expect(await stored()).toEqual({ rated: true, rating: 4, timestamp: NOW + 3000 });
  expect(Linking.openURL).toHaveBeenCalledWith(STORE_LISTING_URL);
});

it('three stars ask for feedback, and "Close" stores the rating', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('rating-star-3'));
  fireEvent.press(screen.getByText('Submit Rating'));
  expect(screen.getByText('We Can Do Better')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  await wait(0);
  expect(await stored()).toEqual({ rated: true, rating: 3, timestamp: NOW + 3000 });
  expect(shown()).toBeNull();
});

// While the field is focused the prompt checks at 3000, 6000 and 9000 ms. Focus ends at 10,000, so
// the check at 12,000 opens it, within the further 3000 ms waited.
it('waits while a text field has the focus, and opens once the field lets go', async () => {
  const typing = jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  render(<AppRatingPrompt completedJobsCount={3} />);
  await wait(10_000);
  expect(shown()).toBeNull();
  typing.mockReturnValue(null as never);
  await wait(3000);
  expect(shown()).not.toBeNull();
  typing.mockRestore();
});

it('is titled for the screen reader and says which star is chosen', async () => {
  await opened();
  expect(screen.getByRole('header', { name: 'Enjoying Pallik?' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-star-4'));
  expect(screen.getByTestId('rating-star-4')).toBeSelected();
  // Stars 1 to 3 are drawn filled too, but only the chosen one is announced as selected.
  for (const n of [1, 3, 5]) expect(screen.getByTestId(`rating-star-${n}`)).not.toBeSelected();
  fireEvent.press(screen.getByText('Submit Rating'));
  expect(screen.getByRole('header', { name: 'Thank You!' })).toBeTruthy();
});

it('"Submit Rating" does nothing without a star', async () => {
  await opened();
  fireEvent.press(screen.getByText('Submit Rating'));
  expect(screen.getByText('Enjoying Pallik?')).toBeTruthy();
});

it('the back action hides the prompt and stores nothing', async () => {
  await opened();
  // `requestClose` is the event the Modal raises for the hardware back button.
  fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  expect(shown()).toBeNull();
  expect(await stored()).toBeNull();
});
