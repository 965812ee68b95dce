/*
 * Tests the small shared pieces that screens use around their content: the empty and error states,
 * the list footer, the section header and the card. Much of it pins one rule, that a button
 * appears only when there is a handler behind it. Buttons are looked up by role and name, so the
 * tests also hold the components to what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { ListFooter } from './ListFooter';
import { SectionHeader } from './SectionHeader';

describe('EmptyState and ErrorState', () => {
  it('shows its texts and runs its action', () => {
    const onAction = jest.fn();
    render(
      <EmptyState
        icon="briefcase-outline"
        title="No jobs yet"
        message="Post one to get bids"
        actionLabel="Post a Job"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('No jobs yet')).toBeTruthy();
    expect(screen.getByText('Post one to get bids')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post a Job' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // An actionLabel is given here on purpose: the label alone must not produce a button that does
  // nothing.
  it('has no button without an action', () => {
    render(<EmptyState icon="briefcase-outline" title="No jobs yet" actionLabel="Post a Job" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // ErrorState takes no label from its caller, so "Retry" has to come from the component itself.
  it('error state retries', () => {
    const onRetry = jest.fn();
    render(<ErrorState message="Failed to load jobs" onRetry={onRetry} />);
    expect(screen.getByText('Failed to load jobs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ListFooter', () => {
  // Columns are loadingMore, ended, endText, then the expected spinner and text. The third row has
  // reached the end but has no text to show, and the last has a text but has not reached the end;
  // both must draw nothing.
  it.each([
    [true, false, 'End', true, null],
    [false, true, 'End', false, 'End'],
    [false, true, undefined, false, null],
    [false, false, 'End', false, null],
  ])(
    'loadingMore %p ended %p endText %p: spinner %p, text %p',
    (loadingMore, ended, endText, spinner, text) => {
      const { toJSON } = render(
        <ListFooter loadingMore={loadingMore} ended={ended} endText={endText} />,
      );
      expect(screen.queryByTestId('list-footer-loading') !== null).toBe(spinner);
      // With neither text nor spinner expected, the whole output must be null, not merely an empty
      // box.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else if (!spinner) expect(toJSON()).toBeNull();
    },
  );
});

describe('SectionHeader and Card', () => {
  it('shows the action only with its handler', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <SectionHeader title="Recent" actionLabel="See all" onAction={onAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Redrawing the same header without onAction shows that the button goes away while the title
    // stays.
    rerender(<SectionHeader title="Recent" actionLabel="See all" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card onPress={onPress} accessibilityLabel="Job" />);
    fireEvent.press(screen.getByRole('button', { name: 'Job' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is kept while onPress is dropped, so the button role must depend on the handler
    // and not on the label.
    rerender(<Card accessibilityLabel="Job" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
