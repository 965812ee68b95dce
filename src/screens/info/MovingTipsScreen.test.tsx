/*
 * Checks the moving tips screen through test IDs built from category ids and tip keys such as
 * "before_0". The helpers look up or press one element, and each test draws a fresh screen, so
 * open categories and tips don't carry over between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ELECTORAL_ROLL_URL } from '@/core/config';
import { COLORS, STATUS_COLORS } from '@/theme';
import { iconNameOf } from '@/test/icons';
import { fakeNavigation } from './components/fakeNavigation';
import { TIP_CATEGORIES } from './content/movingTips';
import { MovingTipsScreen } from './MovingTipsScreen';

/**
 * Queries return null for a missing element instead of throwing, so closed tips can be asserted.
 * Presses with `!` rely on the category being open.
 */
const tip = (key: string) => screen.queryByTestId(`tip-${key}`);
const content = (key: string) => screen.queryByTestId(`tip-content-${key}`);
const category = (id: string) => fireEvent.press(screen.getByTestId(`tips-category-${id}`));
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const titleColor = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`tip-title-${key}`).props.style).color;

function draw() {
  return render(<MovingTipsScreen navigation={fakeNavigation()} />);
}

describe('MovingTipsScreen', () => {
  it('opens on "Before Your Move" with its tips closed and the others shut', () => {
    draw();
    for (const c of TIP_CATEGORIES) {
      const open = c.id === 'before';
      expect(tip(`${c.id}_0`) !== null).toBe(open);
      expect(iconNameOf(screen.getByTestId(`tips-category-chevron-${c.id}`))).toBe(
        open ? 'chevron-up' : 'chevron-down',
      );
    }
    // Counts category headers, not tips: five categories holding five tips each. Adding a tip or a
    // category to the content means changing this line.
    expect(screen.getAllByText('5 tips')).toHaveLength(5);
    expect(content('before_0')).toBeNull();
  });

  it('opens one category at a time, and a second tap closes it', () => {
    draw();
    category('packing');
    expect(tip('before_0')).toBeNull();
    expect(tip('packing_4')).toBeTruthy();
    category('packing');
    // Neither "tip-title-packing_0" nor "tip-content-packing_0" matches, because the character
    // class has no hyphen. The count therefore covers just the tip rows.
    expect(screen.queryAllByTestId(/^tip-[a-z_]+_\d$/)).toHaveLength(0);
  });

  it('keeps a tip open across its category closing, and two tips open at once', () => {
    draw();
    fireEvent.press(tip('before_1')!);
    fireEvent.press(tip('before_3')!);
    // The first press removes the tips from the tree and the second draws them again, so their
    // open state must live above the category card.
    category('before');
    category('before');
    expect(content('before_1')).toBeTruthy();
    expect(content('before_3')).toBeTruthy();
    fireEvent.press(tip('before_1')!);
    expect(content('before_1')).toBeNull();
  });

  it.each([
    ['before', STATUS_COLORS.info],
    ['moving_day', STATUS_COLORS.success],
    ['packing', COLORS.primaryOrangeHex],
  ])('gives an open tip of %s its category colour', (id, color) => {
    draw();
    // "before" is open from the start, so pressing it would close it and leave no tip to press.
    if (id !== 'before') category(id);
    fireEvent.press(tip(`${id}_0`)!);
    expect(titleColor(`${id}_0`)).toBe(color);
    expect(iconNameOf(screen.getByTestId(`tip-chevron-${id}_0`))).toBe('chevron-up');
  });

  it('starts afresh on the next visit', () => {
    const { unmount } = draw();
    category('after');
    fireEvent.press(tip('after_2')!);
    unmount();
    draw();
    expect(tip('after_2')).toBeNull();
    expect(tip('before_0')).toBeTruthy();
  });

  it('hands a resource page to the phone', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    fireEvent.press(screen.getByText('Update Electoral Roll'));
    // The press handler gives the test no promise to await, so the assertion is retried until the
    // link is opened.
    await waitFor(() => expect(open).toHaveBeenCalledWith(ELECTORAL_ROLL_URL));
    canOpen.mockRestore();
    open.mockRestore();
  });
});
