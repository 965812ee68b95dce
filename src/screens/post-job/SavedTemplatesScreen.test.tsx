/*
 * Renders the template list against a mocked HTTP layer and checks that each delete button can be
 * told apart by its accessible name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { SavedTemplatesScreen } from './SavedTemplatesScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));

const { mock } = mockApi();
type Props = ComponentProps<typeof SavedTemplatesScreen>;
/**
 * A stub cast to the full type; this test does not navigate.
 */
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
} as unknown as Props['navigation'];
const route = { key: 'SavedTemplates', name: 'SavedTemplates' } as Props['route'];

/**
 * Id and name vary, while the route and the times stay fixed because the test does not look at
 * them.
 */
const template = (id: number, name: string) => ({
  id,
  name,
  template_data: { from_suburb: 'Bondi', from_state: 'NSW', to_suburb: 'Manly', to_state: 'NSW' },
  created_at: '2027-01-01T00:00:00Z',
  updated_at: '2027-01-01T00:00:00Z',
});

it("names each template's delete button by the template", async () => {
  mock
    .onGet(apiUrl('/v1/job-templates'))
    .reply(200, [template(1, 'Hobart weekender'), template(2, 'Office shuffle')]);
  render(<SavedTemplatesScreen navigation={navigation} route={route} />);
  // Waiting for the first label covers the list load, so the second can be read at once.
  expect(await screen.findByLabelText('Delete Hobart weekender')).toBeTruthy();
  expect(screen.getByLabelText('Delete Office shuffle')).toBeTruthy();
});
