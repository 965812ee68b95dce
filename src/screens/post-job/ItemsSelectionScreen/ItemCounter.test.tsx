/*
 * Checks that on the web a counter's label and number sit together in one atomic live region.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ItemCounter } from './ItemCounter';

describe('ItemCounter in the browser', () => {
  it('says the count with its item as one live text', () => {
    // Set before rendering, because the component reads Platform.OS while it renders to decide
    // whether to add the atomic property.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <ItemCounter label="Queen Bed" icon="bed" count={1} onChange={jest.fn()} testID="bed" />,
    );
    const live = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    expect(live.props.accessibilityAtomic).toBe(true);
    expect(within(live).getByText('Queen Bed:', { exact: false })).toBeTruthy();
    expect(within(live).getByTestId('bed-count')).toHaveTextContent('1');
  });
});
