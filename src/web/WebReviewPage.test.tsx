/*
 * Renders the review page with stubbed callbacks and checks what it shows and when it lets a
 * submit through. The tests pass the few props they care about to one render helper, then press or
 * query the screen. Those that press something read the stubs back from the object the helper
 * returned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob } from '@/test/factories';
import WebReviewPage, { type WebReviewPageProps } from './WebReviewPage';

/**
 * The props are spread last, so a test's value replaces the default. Returning the same object
 * that was rendered is what lets a test inspect its own jest.fn() stubs.
 */
function draw(props: Partial<WebReviewPageProps> = {}) {
  const all: WebReviewPageProps = {
    navigation: { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() },
    jobDetails: makeJob({
      from_suburb: 'Newtown',
      from_state: 'nsw',
      to_suburb: 'Fitzroy',
      to_state: undefined,
    }),
    revieweeName: 'Quick Movers',
    rating: 0,
    onRatingChange: jest.fn(),
    comment: '',
    onCommentChange: jest.fn(),
    onSubmit: jest.fn(),
    loading: false,
    ...props,
  };
  render(<WebReviewPage {...all} />);
  return all;
}

describe('WebReviewPage', () => {
  it.each([
    [0, 'Tap a star to rate', true],
    [1, 'Could be better', false],
    [2, 'Could be better', false],
    [3, 'Good', false],
    [4, 'Great', false],
    [5, 'Excellent!', false],
  ])('%i stars: %j, disabled %s', (rating, hint, disabled) => {
    const props = draw({ rating });
    expect(screen.getByTestId('web-review-hint')).toHaveTextContent(hint);
    fireEvent.press(screen.getByTestId('web-review-submit'));
    // The press is fired for each rating, so a blocked button shows up as zero calls: rating 0
    // expects 0, ratings 1 to 5 expect 1.
    expect(props.onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('refuses a submit while loading and shows the spinner', () => {
    const props = draw({ rating: 4, loading: true });
    fireEvent.press(screen.getByTestId('web-review-submit'));
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Submit Review')).toBeNull();
  });

  it('counts the comment and caps the field at 2000', () => {
    draw({ comment: 'x'.repeat(2000) });
    expect(screen.getByText('2000/2000')).toBeTruthy();
    expect(screen.getByTestId('web-review-comment').props.maxLength).toBe(2000);
  });

  it('shows the route with an empty end and "User" for an empty name; no job, no route', () => {
    draw({ revieweeName: '' });
    // to_state is undefined here, which becomes an empty text, so the comma after Fitzroy stays
    // with nothing behind it.
    expect(screen.getByText('Newtown, NSW → Fitzroy, ')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    screen.unmount();
    draw({ jobDetails: null });
    expect(screen.queryByTestId('web-review-route')).toBeNull();
  });
});
