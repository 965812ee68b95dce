/*
 * Draws the basic information of a job and checks that the travel time appears exactly as stored,
 * while the distance gets its "km".
 */
import { render, screen } from '@testing-library/react-native';

import { makeJob } from '@/test/factories';
import { ItemSections, type ItemSectionsProps } from './ItemSections';

/**
 * The casts let a number stand where the job type has text, and let a single section flag be
 * given; sections without a flag stay closed.
 */
const draw = (travel_time: unknown) =>
  render(
    <ItemSections
      job={makeJob({ travel_time: travel_time as string, distance: 892 })}
      status="pending"
      totalItems={0}
      estimatedDuration=""
      expanded={{ basics: true } as ItemSectionsProps['expanded']}
      onToggle={jest.fn()}
    />,
  );

describe('basic information', () => {
  it.each([
    ['text', '11.1', '11.1'],
    ['a number', 11.1, '11.1'],
    ['free text', '2 hours', '2 hours'],
  ])('shows a travel time held as %s as stored, with no unit added', (_, travel, shown) => {
    draw(travel);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/hrs/)).toBeNull();
    expect(screen.getByText('892 km')).toBeTruthy();
  });
});
