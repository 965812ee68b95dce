/*
 * Checks the help page against the real help sections: how questions are keyed, which answers are
 * visible, where dividers fall and what is reported to the host. The page holds no open state, so
 * tests open answers by passing `expandedItems`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HELP_SECTIONS } from '../screens/info/content/helpSections';
import WebHelpPage, { type WebHelpPageProps } from './WebHelpPage';

const nav = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };

/**
 * Starts with nothing open; the returned props give access to the callback mocks.
 */
function draw(props: Partial<WebHelpPageProps> = {}) {
  const all: WebHelpPageProps = {
    navigation: nav,
    sections: HELP_SECTIONS,
    expandedItems: new Set(),
    onToggleItem: jest.fn(),
    onEmailSupport: jest.fn(),
    ...props,
  };
  render(<WebHelpPage {...all} />);
  return all;
}

describe('WebHelpPage', () => {
  it('keys the questions "0-0" to "3-2" and reports the pressed key', () => {
    const props = draw();
    for (let s = 0; s < 4; s += 1)
      for (let i = 0; i < 3; i += 1)
        expect(screen.getByTestId(`web-help-question-${s}-${i}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-help-question-0-1'));
    expect(props.onToggleItem).toHaveBeenCalledWith('0-1');
  });

  it('hides every answer with nothing open, and shows several at once', () => {
    draw();
    expect(screen.queryByTestId(/web-help-answer-/)).toBeNull();
    // Takes the first page down so that the queries below see only the second one.
    screen.unmount();
    draw({ expandedItems: new Set(['0-1', '3-2']) });
    expect(screen.getByText(HELP_SECTIONS[0]!.items[1]!.answer)).toBeTruthy();
    expect(screen.getByText(HELP_SECTIONS[3]!.items[2]!.answer)).toBeTruthy();
    expect(screen.getAllByTestId(/web-help-answer-/)).toHaveLength(2);
  });

  // The answer lies inside the question's pressable, so a press on it reaches the same handler.
  it('pressing an open answer toggles its item', () => {
    const props = draw({ expandedItems: new Set(['2-0']) });
    fireEvent.press(screen.getByTestId('web-help-answer-2-0'));
    expect(props.onToggleItem).toHaveBeenCalledWith('2-0');
  });

  // Dividers stand between items, so 3 items give 2. Repeating one item is fine because keys come
  // from positions.
  it.each([
    [1, 0],
    [3, 2],
  ])('a section of %i items draws %i dividers', (n, rules) => {
    const item = HELP_SECTIONS[0]!.items[0]!;
    draw({ sections: [{ title: 'One', items: Array.from({ length: n }, () => item) }] });
    expect(
      within(screen.getByTestId('web-help-section-0')).queryAllByTestId('web-help-rule'),
    ).toHaveLength(rules);
  });

  it('asks the host to write to support, without an address on the page', () => {
    const props = draw();
    fireEvent.press(screen.getByText('Email Support'));
    expect(props.onEmailSupport).toHaveBeenCalledWith();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});
