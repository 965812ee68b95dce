/*
 * Tests the help page through its questions, support button and back button, using the same
 * section data that the screen draws. Questions are addressed by a "section-item" key counted from
 * zero, which also forms the test ids of their chevrons and answers. The tests show that rows open
 * independently of each other and that nothing stays open after the screen unmounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/config';
import { iconNameOf } from '@/test/icons';
import { fakeNavigation } from './components/fakeNavigation';
import { HELP_SECTIONS } from './content/helpSections';
import { HelpScreen } from './HelpScreen';

/**
 * Throws if the row is missing, whereas the answer lookup below returns null, so a closed question
 * can be asserted.
 */
const chevron = (key: string) => iconNameOf(screen.getByTestId(`help-chevron-${key}`));
const answer = (key: string) => screen.queryByTestId(`help-answer-${key}`);

/**
 * Returns the navigation along with the render result, so a test can check goBack or unmount the
 * screen.
 */
function draw() {
  const navigation = fakeNavigation();
  const view = render(<HelpScreen navigation={navigation} />);
  return { navigation, ...view };
}

describe('HelpScreen', () => {
  it('opens with every question closed and the section titles in capitals', () => {
    draw();
    // Walks the real content, so sections added later are covered without changing the test.
    for (const [s, section] of HELP_SECTIONS.entries()) {
      expect(screen.getByText(section.title.toUpperCase())).toBeTruthy();
      section.items.forEach((_, i) => {
        expect(chevron(`${s}-${i}`)).toBe('chevron-down');
        expect(answer(`${s}-${i}`)).toBeNull();
      });
    }
  });

  it('keeps several questions open, and a tap on the answer closes its question', () => {
    draw();
    fireEvent.press(screen.getByText('How do I post a moving job?'));
    fireEvent.press(screen.getByText('How do I delete my account?'));
    expect(answer('0-0')).toBeTruthy();
    // Key 3-2 is the third question of the fourth section; seeing both answers proves that opening
    // one does not close the other.
    expect(answer('3-2')).toBeTruthy();
    expect(chevron('0-0')).toBe('chevron-up');

    // Presses the answer text itself; the event bubbles up to the row that contains it.
    fireEvent.press(answer('0-0')!);
    expect(answer('0-0')).toBeNull();
    expect(chevron('0-0')).toBe('chevron-down');
    expect(answer('3-2')).toBeTruthy();
  });

  it('starts closed again on the next visit', () => {
    const { unmount } = draw();
    fireEvent.press(screen.getByText('How do I accept a bid?'));
    unmount();
    // A second render mounts a new screen with fresh state, so the question opened before must be
    // closed.
    draw();
    expect(answer('0-2')).toBeNull();
  });

  it('writes to support with no subject', async () => {
    // Both Linking calls are stubbed, so the result does not depend on a mail app and nothing is
    // opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    fireEvent.press(screen.getByTestId('help-email-support'));
    // Waits because the link may open only after the press handler has returned. The exact match
    // also rules out a subject parameter.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('goes back through the stack', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
