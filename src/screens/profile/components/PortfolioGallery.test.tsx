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

it('an item added after the form was closed and opened again leaves the new form as typed', async () => {
  const answer = later<unknown>();
  mock.onGet(apiUrl('/v1/portfolio/22')).reply(200, []);
  mock.onPost(apiUrl('/v1/portfolio')).replyOnce(() => answer.promise);
  render(<PortfolioGallery removalistId={22} canEdit />);
  fireEvent.press(await screen.findByLabelText(/add/i));
  fireEvent.changeText(screen.getByTestId('portfolio-title'), 'Three-bedroom move');
  await act(async () => {
    fireEvent.press(screen.getByTestId('portfolio-submit'));
  });
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(await screen.findByLabelText(/add/i));
  fireEvent.changeText(screen.getByTestId('portfolio-title'), 'Piano move');
  expect(screen.getByTestId('portfolio-submit').props.accessibilityState).not.toMatchObject({
    busy: true,
  });
  await act(async () => answer.resolve([201, {}]));
  expect(screen.getByTestId('portfolio-form')).toBeTruthy();
  expect(screen.getByTestId('portfolio-title').props.value).toBe('Piano move');
});
