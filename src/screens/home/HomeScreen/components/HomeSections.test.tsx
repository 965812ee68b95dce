import { render } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { makeJob } from '@/test/factories';
import { NextMoveCard } from './HomeSections';

// The browser has no native animation driver, and asking for it there only warns.
it.each([
  ['web', false],
  ['android', true],
] as const)('pulses a move due today on %s with the native driver %p', (os, native) => {
  jest.replaceProperty(Platform, 'OS', os);
  const timing = jest.spyOn(Animated, 'timing');
  render(<NextMoveCard move={{ job: makeJob({ id: 1 }), daysLeft: 0 }} onPress={jest.fn()} />);
  expect(timing).toHaveBeenCalled();
  for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(native);
  timing.mockRestore();
});
