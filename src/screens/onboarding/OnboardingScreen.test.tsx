/*
 * Drives the onboarding pager through its layout and scroll events and checks the button, the Skip
 * link and the stored flag. Scrolling by the button is mocked, so a press only records the wanted
 * index; scrollTo then plays the part of the movement, and the visible slide follows from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { ONBOARDING_KEY, OnboardingScreen, SLIDES } from './OnboardingScreen';

const TITLES = SLIDES.map((slide) => slide.title);

/**
 * Set before each test and shared by draw and scrollTo, so one page means the same distance in
 * both.
 */
let width = 0;
let scrollToIndex: jest.SpyInstance;

function draw() {
  const onComplete = jest.fn();
  render(<OnboardingScreen onComplete={onComplete} />);
  // The pager learns its size from layout, as on the phone.
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
  return onComplete;
}

/** The pager scrolled to `pages` page widths, as a swipe or an animated scroll reports it. */
function scrollTo(pages: number) {
  // Offset, content and viewport sizes go together because the list works out from them which
  // slide is in view.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: SLIDES.length * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

const button = () => screen.getByTestId('onboarding-next');
const buttonText = () => (screen.queryByText('Get Started') ? 'Get Started' : 'Next');
const hasArrow = () => screen.queryByTestId('onboarding-next-arrow') !== null;
const hasSkip = () => screen.queryByText('Skip') !== null;

beforeEach(async () => {
  width = Dimensions.get('window').width;
  // Keeps the real list method from running; calls are still recorded for the assertions.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => scrollToIndex.mockRestore());

describe('walking the slides', () => {
  it('starts on the first slide with Skip and Next with its arrow', () => {
    draw();
    expect(screen.getByText(TITLES[0]!)).toBeTruthy();
    expect([buttonText(), hasArrow(), hasSkip()]).toEqual(['Next', true, true]);
  });

  it('Next scrolls to the slide after the one in view', () => {
    draw();
    fireEvent.press(button());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Without this the slide in view would stay the first, and the second press would ask for
    // index 1 again.
    scrollTo(1);
    fireEvent.press(button());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('a second Next before the next slide is half in view goes to that same slide', () => {
    draw();
    fireEvent.press(button());
    // At 0.4 pages the first slide still shows 60% and the second 40%, so the current index is 0
    // and the target remains 1.
    scrollTo(0.4);
    fireEvent.press(button());
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 1, animated: true }],
    ]);
  });

  // The switch falls at half a page: at 1.4 the middle slide shows 60% and keeps Next, at 1.6 the
  // last one does and brings Get Started.
  it.each([
    [0.4, 'Next', true, true],
    [0.6, 'Next', true, true],
    [1.4, 'Next', true, true],
    [1.6, 'Get Started', false, false],
    [2, 'Get Started', false, false],
  ])('swiped to %f pages: %s, arrow %s, Skip %s', (pages, text, arrow, skip) => {
    draw();
    scrollTo(pages);
    expect([buttonText(), hasArrow(), hasSkip()]).toEqual([text, arrow, skip]);
  });

  it('swiping back from the last slide brings Next and Skip back', () => {
    draw();
    scrollTo(2);
    // At 0.8 pages the middle slide shows 80%, so it is current again.
    scrollTo(0.8);
    expect([buttonText(), hasSkip()]).toEqual(['Next', true]);
  });
});

describe('finishing', () => {
  it.each([
    ['Skip on the first slide', 0, () => fireEvent.press(screen.getByText('Skip'))],
    ['Get Started on the last slide', 2, () => fireEvent.press(button())],
  ])('%s stores the flag, then hands over', async (_, pages, finish) => {
    // Holds the resolver of the pending write, so the test can look at the screen between the
    // start and the end of storing.
    let written: () => void = () => undefined;
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (written = resolve)));
    const onComplete = draw();
    scrollTo(pages);
    finish();

    expect(setItem).toHaveBeenCalledWith(ONBOARDING_KEY, 'true');
    // The write is still pending here; a handover now would mean that finish didn't wait for it.
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => written());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Get Started must finish, not ask for a slide past the last.
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('stores "true" under the onboarding key', async () => {
    const onComplete = draw();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    // Spells the key out instead of using the constant, so renaming the constant's value fails
    // here; phones holding the old key would see the slides again.
    expect(await AsyncStorage.getItem('@pallik_onboarded')).toBe('true');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('hands over even when the flag cannot be written', async () => {
    // The rejection must be swallowed, or a full disk would keep the user on the slides.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onComplete = draw();
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the Next button before the icon font arrives', () => {
  it("holds the arrow in a box of the glyph's own size, so the label never moves", () => {
    draw();
    const arrow = screen.getByTestId('onboarding-next-arrow');
    // A view of its own, not the glyph's text, whose width follows the font.
    expect(arrow.type).toBe('View');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 20, height: 20 });
    // Confirms that the fixed box really holds the arrow glyph, since the size check alone would
    // pass for an empty view.
    expect(arrow.findAll((node) => node.props.name === 'arrow-forward').length).toBeGreaterThan(0);
  });
});
