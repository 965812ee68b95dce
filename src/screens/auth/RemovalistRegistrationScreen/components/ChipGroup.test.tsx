/*
 * Renders the chip group with the platform set to web and checks the group's role and name, and
 * that only the selected option's chip is ticked.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ChipGroup } from './ChipGroup';

describe('ChipGroup', () => {
  it('is a group named by its label in the browser, its chips boxes that say if ticked', () => {
    // Set before the render, since the role expected below is the one for the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <ChipGroup
        label="Service Areas"
        options={['NSW', 'VIC']}
        selected={['VIC']}
        onToggle={jest.fn()}
        testIDPrefix="service-state"
      />,
    );
    const group = screen.getByLabelText('Service Areas');
    expect(group.props.role).toBe('group');
    expect(within(group).getByTestId('service-state-NSW')).not.toBeChecked();
    expect(within(group).getByTestId('service-state-VIC')).toBeChecked();
  });
});
