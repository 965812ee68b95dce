/*
 * Renders one card placeholder with the stored theme set to light and checks the colours it gets.
 * Jest hoists the mock above the imports, so it is in place before the theme loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JobCardSkeleton } from './SkeletonLayouts';

// The colour table is fixed when the theme module loads, so the stored choice is set first.
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => (key === 'pallik_theme' ? 'light' : null)),
  setItem: jest.fn(),
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));

describe('skeletons in the light theme', () => {
  it('pulse in the light grey on the light card colour', () => {
    render(<JobCardSkeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('job-card-skeleton').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 20,
    });
    // The blocks share one test ID; the first match is the card's top block.
    const block = StyleSheet.flatten(screen.getAllByTestId('skeleton-item')[0]!.props.style);
    // A literal is needed here: comparing with `COLORS` would pass in either theme.
    expect(block.backgroundColor).toBe('#E2E5EA');
  });
});
