/*
 * Renders a sheet or a dialog and reads the props that reach the native Modal and the backdrop,
 * for both motion settings and for browser and phone.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import * as motion from '@/services/motionPreference';
import { ModalBox } from './ModalBox';

/**
 * The testID matters: the backdrop's own id is made from it, so "box" gives the "box-backdrop"
 * looked up below.
 */
function draw(kind: 'sheet' | 'dialog') {
  render(
    <ModalBox visible kind={kind} onClose={() => undefined} testID="box">
      <Text>Address Book</Text>
    </ModalBox>,
  );
}

describe('ModalBox', () => {
  // Only the sheet depends on the motion setting; the dialog fades in both rows.
  it.each([
    ['sheet', false, 'slide'],
    ['sheet', true, 'none'],
    ['dialog', false, 'fade'],
    ['dialog', true, 'fade'],
  ] as const)('a %s with less motion asked for %s comes up by %s', (kind, reduced, animation) => {
    jest.spyOn(motion, 'isMotionReduced').mockReturnValue(reduced);
    draw(kind);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });

  it('in the browser, its backdrop is no control: no role, no name, no Tab stop', () => {
    // Set before drawing, because the backdrop's props are chosen from the platform during the
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    draw('sheet');
    const backdrop = screen.getByTestId('box-backdrop');
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    expect(backdrop.props.tabIndex).toBe(-1);
  });

  it("on the phone, its backdrop is the screen reader's way out", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw('sheet');
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('box-backdrop'));
  });
});
