/*
 * Covers the optional parts of the empty-list block: the subtitle, and the button that needs both
 * a text and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyListAnimation } from './EmptyListAnimation';

describe('EmptyListAnimation', () => {
  it('shows the title and the subtitle when given', () => {
    render(<EmptyListAnimation title="No jobs yet" subtitle="Post your first move" />);
    expect(screen.getByText('No jobs yet')).toBeTruthy();
    expect(screen.getByText('Post your first move')).toBeTruthy();
  });

  // Each row gives one half of the pair. The text query matters for the first row, where a label
  // could otherwise appear outside a button.
  it.each([
    ['ctaText alone', { ctaText: 'Post a Job' }],
    ['onCtaPress alone', { onCtaPress: () => undefined }],
  ])('shows no button with %s', (_label, props) => {
    render(<EmptyListAnimation title="Nothing here" {...props} />);
    expect(screen.queryByTestId('empty-list-cta')).toBeNull();
    expect(screen.queryByText('Post a Job')).toBeNull();
  });

  it('calls onCtaPress from its button', () => {
    const onCtaPress = jest.fn();
    render(
      <EmptyListAnimation title="Nothing here" ctaText="Post a Job" onCtaPress={onCtaPress} />,
    );
    // The press lands on the label and bubbles up to the touchable around it.
    fireEvent.press(screen.getByText('Post a Job'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });
});
