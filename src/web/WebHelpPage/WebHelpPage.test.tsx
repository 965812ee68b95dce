/*
 * Draws the help page from the real help content with mock callbacks and reads the results from
 * the rendered tree. The page gets its open items as "section-item" keys, so each test passes the
 * keys it wants open and checks presses through the props that draw returns. The indexes used here
 * rely on the shape of HELP_SECTIONS, such as three items in the first section.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HELP_SECTIONS } from '@/screens/info/content/helpSections';
import { WebHelpPage } from './WebHelpPage';

function draw(expanded: string[] = []) {
  const props = {
    navigation: { navigate: jest.fn() },
    sections: HELP_SECTIONS,
    expandedItems: new Set(expanded),
    onToggleItem: jest.fn(),
    onEmailSupport: jest.fn(),
  };
  render(<WebHelpPage {...props} />);
  return props;
}

const answer = (s: number, i: number) => HELP_SECTIONS[s]!.items[i]!.answer;

describe('WebHelpPage', () => {
  it('hides every answer while nothing is open', () => {
    draw();
    HELP_SECTIONS.forEach((section, s) =>
      section.items.forEach((_, i) => expect(screen.queryByText(answer(s, i))).toBeNull()),
    );
  });

  it('keys items by section and position, and shows several open answers at once', () => {
    const props = draw(['0-1', '3-2']);
    expect(screen.getByText(answer(0, 1))).toBeTruthy();
    expect(screen.getByText(answer(3, 2))).toBeTruthy();
    expect(screen.queryByText(answer(0, 0))).toBeNull();
    fireEvent.press(screen.getByText(HELP_SECTIONS[0]!.items[1]!.question));
    expect(props.onToggleItem).toHaveBeenCalledWith('0-1');
    // The answer lies inside the item's Pressable, so a press on its text reaches the same toggle
    // as the question.
    fireEvent.press(screen.getByText(answer(3, 2)));
    expect(props.onToggleItem).toHaveBeenLastCalledWith('3-2');
  });

  it('divides a section of three twice and asks the host to write to support', () => {
    const props = draw();
    expect(
      within(screen.getByTestId('web-help-section-0')).getAllByTestId('web-help-divider'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByText('Email Support'));
    // Empty parentheses demand a call with no arguments, so a press event passed through would
    // fail here.
    expect(props.onEmailSupport).toHaveBeenCalledWith();
  });
});
