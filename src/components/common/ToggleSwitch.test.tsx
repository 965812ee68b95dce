/*
 * Draws the switch under two platform names and checks the colours it hands to React Native's
 * `Switch`. The table pairs a platform and value with the expected knob props, while the track
 * colours must be the same in every row.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';

/**
 * Four different values, so swapping on with off, or track with knob, fails a row.
 */
const COLORS = {
  trackOn: '#D1784260',
  trackOff: '#D1D5DB',
  thumbOn: '#D17842',
  thumbOff: '#9CA3AF',
};
const draw = (value: boolean) =>
  render(<ToggleSwitch testID="s" value={value} onValueChange={jest.fn()} colors={COLORS} />);

it.each([
  ['ios', true, { thumbColor: '#D17842' }],
  ['ios', false, { thumbColor: '#9CA3AF' }],
  // The web renderer draws its own teal knob when on unless told the colour apart.
  ['web', true, { activeThumbColor: '#D17842' }],
  ['web', false, { thumbColor: '#9CA3AF', activeThumbColor: '#D17842' }],
] as const)('on %s, %s gives the knob %j', (os, value, knob) => {
  jest.replaceProperty(Platform, 'OS', os);
  draw(value);
  const props = screen.UNSAFE_getByType(Switch).props;
  // The match is partial, so knob props beyond those in the row are allowed.
  expect(props).toMatchObject({
    ...knob,
    trackColor: { true: '#D1784260', false: '#D1D5DB' },
  });
});
