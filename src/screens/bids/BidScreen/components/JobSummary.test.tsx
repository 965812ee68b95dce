/*
 * Renders the summary with a travel time held as text, number and free text, and expects each to
 * appear unchanged without "hrs", while the distance does get its "km".
 */
import { render, screen } from '@testing-library/react-native';

import { makeJob } from '@/test/factories';
import { JobSummary } from './JobSummary';

describe("the bid screen's job summary", () => {
  it.each([
    ['text', '8.0', '8.0'],
    ['a number', 8, '8'],
    ['free text', '2 hours', '2 hours'],
  ])('shows a travel time held as %s as its text alone', (_, travel, shown) => {
    render(
      <JobSummary job={makeJob({ travel_time: travel as string, distance: 720 })} loadedBids={0} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/hrs/)).toBeNull();
    expect(screen.getByText('720 km')).toBeTruthy();
  });
});
