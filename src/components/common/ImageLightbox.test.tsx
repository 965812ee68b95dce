/*
 * Drives the viewer through its buttons and through changed props, and reads the result from the
 * "n / count" counter, the main image's source and the thumbnails' styles. Three images are the
 * usual list, enough to tell wrapping from stopping at an end; a list of one covers the form
 * without controls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { ImageLightbox } from './ImageLightbox';

const IMAGES = ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'];

/**
 * The source prop may be a single object or an array of them; wrapping it in an array and
 * flattening gives a list either way, and its first entry is the image shown.
 */
function shownImage(): string | undefined {
  return [screen.getByTestId('lightbox-image').props.source].flat()[0]?.uri;
}

/**
 * The counter's only child is one template string, so it can be compared whole.
 */
function counter(): string {
  return String(screen.getByTestId('lightbox-counter').props.children);
}

describe('ImageLightbox', () => {
  // Either condition alone is enough to draw nothing: a full list while hidden, or an empty list
  // while visible.
  it.each([
    ['hidden', { visible: false, images: IMAGES }],
    ['given no images', { visible: true, images: [] }],
  ])('draws nothing when %s', (_label, props) => {
    render(<ImageLightbox {...props} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
  });

  it('with one image shows no counter, arrows or thumbnails', () => {
    render(<ImageLightbox visible images={[IMAGES[0]!]} onClose={jest.fn()} title="Portfolio" />);
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(shownImage()).toBe(IMAGES[0]);
    for (const id of [
      'lightbox-counter',
      'lightbox-prev',
      'lightbox-next',
      'lightbox-thumbnails',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // With three images, next from index 2 gives (3 + 3) % 3 = 0, and previous from index 0 gives
  // (-1 + 3) % 3 = 2.
  it('wraps forwards and backwards', () => {
    render(<ImageLightbox visible images={IMAGES} initialIndex={2} onClose={jest.fn()} />);
    expect(counter()).toBe('3 / 3');
    fireEvent.press(screen.getByTestId('lightbox-next'));
    expect(counter()).toBe('1 / 3');
    expect(shownImage()).toBe(IMAGES[0]);
    fireEvent.press(screen.getByTestId('lightbox-prev'));
    expect(counter()).toBe('3 / 3');
    expect(shownImage()).toBe(IMAGES[2]);
  });

  it('makes a tapped thumbnail current and marks it', () => {
    render(<ImageLightbox visible images={IMAGES} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('lightbox-thumb-1'));
    expect(counter()).toBe('2 / 3');
    // The style prop is an array of a shared and a current-or-other style, so it is flattened
    // before its values are compared.
    const current = StyleSheet.flatten(screen.getByTestId('lightbox-thumb-1').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('lightbox-thumb-0').props.style);
    expect(current).toMatchObject({ borderColor: COLORS.primaryOrangeHex, opacity: 1 });
    expect(other).toMatchObject({ borderColor: 'transparent', opacity: 0.6 });
  });

  it('opens again at initialIndex, not where the user left it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ImageLightbox visible images={IMAGES} initialIndex={0} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('lightbox-next'));
    expect(counter()).toBe('2 / 3');

    rerender(<ImageLightbox visible={false} images={IMAGES} initialIndex={0} onClose={onClose} />);
    // initialIndex is 0 before and after, so it is the change of visible alone that must bring the
    // viewer back to the first image.
    rerender(<ImageLightbox visible images={IMAGES} initialIndex={0} onClose={onClose} />);
    expect(counter()).toBe('1 / 3');

    // Here the viewer stays open and only initialIndex moves, which must also move the image.
    rerender(<ImageLightbox visible images={IMAGES} initialIndex={2} onClose={onClose} />);
    expect(counter()).toBe('3 / 3');
  });

  it('closes from its button and from the back button', () => {
    const onClose = jest.fn();
    render(<ImageLightbox visible images={IMAGES} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('lightbox-close'));
    // The back button reaches a Modal through onRequestClose, so the test calls that prop
    // directly; together with the press above it makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Index 7 in a list of three is pulled back to 2, the last image, which the counter shows as 3.
  it('keeps an out-of-range initialIndex on the list', () => {
    render(<ImageLightbox visible images={IMAGES} initialIndex={7} onClose={jest.fn()} />);
    expect(counter()).toBe('3 / 3');
  });
});

describe('its name', () => {
  // A titled viewer gets no aria-label at all, so undefined is the expected value in the first
  // row.
  it.each([
    ['Portfolio', undefined],
    [undefined, 'Photos'],
  ])('with the title %p, the dialog is named by it, else called %p', (title, name) => {
    render(<ImageLightbox visible images={[IMAGES[0]!]} onClose={jest.fn()} title={title} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
