/*
 * Checks the star row in two parts: `starKinds` as a pure function, then the rendered component.
 * The rendered tests find stars by accessibility label, so they also fix the wording a screen
 * reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { starKinds, StarRatingInput } from './StarRatingInput';

describe('starKinds', () => {
  // 3.24 and 3.25 sit on either side of the half-star threshold, and 3.9 shows that a large
  // fraction still draws a half, not a fifth full star.
  it.each([
    [3.24, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3.25, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.9, ['star', 'star', 'star', 'star-half', 'star-outline']],
    ['4.5', ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-outline']],
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    [undefined, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['abc', ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('%p draws %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });
});

describe('StarRatingInput', () => {
  it('reports the tapped star in input mode and takes no taps read-only', () => {
    const onRatingChange = jest.fn();
    const { rerender } = render(<StarRatingInput rating={0} onRatingChange={onRatingChange} />);
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(onRatingChange).toHaveBeenCalledWith(4);
    rerender(<StarRatingInput rating={2} readonly onRatingChange={onRatingChange} />);
    // Read-only stars are plain views without labels, so a missing label proves there is nothing
    // to press.
    expect(screen.queryByLabelText('4 stars')).toBeNull();
  });

  it.each([
    [4, [false, false, false, true, false]],
    [0, [false, false, false, false, false]],
  ])('with the rating %p says which star is chosen', (rating, pressed) => {
    render(<StarRatingInput rating={rating} onRatingChange={jest.fn()} />);
    // The label is singular for the first star: "1 star", then "2 stars".
    const stars = [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`${n} star${n > 1 ? 's' : ''}`));
    expect(stars.map((star) => star.props.accessibilityState?.selected)).toEqual(pressed);
  });
});
