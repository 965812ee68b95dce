import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { PortfolioGallery } from './PortfolioGallery';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  signInAs('removalist');
});

it('a double tap on "Add to Portfolio" sends one item', async () => {
  const answer = later<unknown>();
  mock.onGet(apiUrl('/v1/portfolio/22')).reply(200, []);
  mock.onPost(apiUrl('/v1/portfolio')).reply(() => answer.promise);
  render(<PortfolioGallery removalistId={22} canEdit />);
  fireEvent.press(await screen.findByLabelText(/add/i));
  fireEvent.changeText(screen.getByPlaceholderText(/Title/), 'Three-bedroom move');
  // Straight at the handler: the guard must hold whatever primitive draws the button.
  const { onPress } = screen.UNSAFE_getByProps({ title: 'Add to Portfolio' }).props;
  act(() => {
    void onPress();
    void onPress();
  });
  await act(async () => answer.resolve([201, {}]));
  expect(mock.history.post).toHaveLength(1);
});
