/*
 * Checks what CrossPlatformSlider hands to the community slider, both by default and with caller
 * settings, by replacing that slider with a View that carries the same props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrossPlatformSlider } from './CrossPlatformSlider';

// The native slider is a platform view; a host stand-in shows exactly what it is given.
jest.mock('@react-native-community/slider', () => {
  // Jest lifts this factory above the imports, so it must fetch View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

describe('CrossPlatformSlider', () => {
  it('without properties ranges from 0 to 1, continuously, in orange and dark grey', () => {
    render(<CrossPlatformSlider />);
    expect(screen.getByTestId('cross-platform-slider').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 1,
      step: 0,
      minimumTrackTintColor: '#D17842',
      maximumTrackTintColor: '#3B3B3B',
      thumbTintColor: '#D17842',
    });
  });

  it('passes the caller settings and reports each new value', () => {
    const onValueChange = jest.fn();
    render(
      <CrossPlatformSlider
        minimumValue={0}
        maximumValue={20}
        step={1}
        value={3}
        onValueChange={onValueChange}
      />,
    );
    const slider = screen.getByTestId('cross-platform-slider');
    expect(slider.props).toMatchObject({ maximumValue: 20, step: 1, value: 3 });
    // fireEvent turns "valueChange" into the onValueChange prop and calls it with 7.
    fireEvent(slider, 'valueChange', 7);
    expect(onValueChange).toHaveBeenCalledWith(7);
  });
});
