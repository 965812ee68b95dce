/*
 * Renders the row with three spies and presses its parts, checking which callback a press reaches
 * and how an error is shown. The spies hold no state, so `accepted` stays false however often the
 * box is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TermsRow } from './TermsRow';

function renderRow(error?: string) {
  const calls = { toggle: jest.fn(), terms: jest.fn(), privacy: jest.fn() };
  render(
    <TermsRow
      accepted={false}
      error={error}
      onToggle={calls.toggle}
      onOpenTerms={calls.terms}
      onOpenPrivacy={calls.privacy}
    />,
  );
  return calls;
}

describe('TermsRow', () => {
  it('ticks from its box and from its sentence, while the links open the texts only', () => {
    const calls = renderRow();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept terms' }));
    fireEvent.press(screen.getByText(/I accept the/));
    fireEvent.press(screen.getByText('Terms of Service'));
    // The box and the sentence account for the two toggles. The link sits inside the sentence, so
    // a third toggle would mean its press had also reached the parent.
    expect([calls.toggle, calls.terms, calls.privacy].map((f) => f.mock.calls.length)).toEqual([
      2, 1, 0,
    ]);
  });

  it("shows its error, left to the form's one summary rather than an alert of its own", () => {
    renderRow('Please accept the terms');
    expect(screen.getByText('Please accept the terms')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
