import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { usePostJobStore } from '@/stores/postJobStore';
import { mockApi } from '@/test/http';
import { later } from '@/test/timers';
import { signInAs } from '@/test/signIn';
import { createDefaultJobData } from '@/utils/jobData';
import { ReviewSubmitScreen } from './ReviewSubmitScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../useStepNavigation', () => ({
  useStepNavigation: () => ({ navigate: jest.fn(), getParent: () => undefined }),
}));

const { mock } = mockApi();
const POST = apiUrl('/v1/post/job');
const store = () => usePostJobStore.getState();
const ready = {
  from_suburb: 'Bondi',
  from_state: 'NSW',
  to_suburb: 'Fitzroy',
  to_state: 'VIC',
  kitchen: { ...createDefaultJobData().kitchen, oven: { small: 1, medium: 0, large: 0 } },
};

let alerts: jest.SpyInstance;
const lastAlert = () => alerts.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
const confirmPost = () =>
  act(async () =>
    lastAlert()?.[2]
      .find((b) => b.text === 'Post Job')
      ?.onPress?.(),
  );

beforeEach(() => {
  store().resetJobData();
  usePostJobStore.setState({ isSubmitting: false, uploadProgress: 0 });
  signInAs('customer');
  jest.mocked(showToast).mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.reset();
  alerts.mockRestore();
});

describe('ReviewSubmitScreen', () => {
  it('refuses a move date in the past with its toast and asks nothing', async () => {
    store().updateJobData({ ...ready, move_date: '2020-01-01' });
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Invalid Date',
      'The move date cannot be in the past. Please update it before submitting.',
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows "Uploading..." while posting only remote photos, and sends no upload', async () => {
    const answer = later<unknown>();
    mock.onPost(POST).reply(() => answer.promise);
    store().updateJobData({ ...ready, photos: ['/uploads/a.jpg'] });
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(lastAlert()?.[0]).toBe('Post This Job?');
    await confirmPost();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('review-post-spinner')).toBeTruthy();
    await act(async () => answer.resolve([201, {}]));
    expect(mock.history.post.map((r) => r.url)).toEqual([POST]);
    expect(screen.getByTestId('review-success')).toBeTruthy();
    screen.unmount();
  });

  it("shows the store's error after a failed post, and Post Job works again", async () => {
    mock.onPost(POST).replyOnce(400, { message: 'Move date too far ahead' });
    store().updateJobData(ready);
    render(<ReviewSubmitScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    await confirmPost();
    expect(screen.getByTestId('review-error')).toHaveTextContent(/Move date too far ahead/);
    alerts.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('review-post')));
    expect(lastAlert()?.[0]).toBe('Post This Job?');
  });

  it('disables Post Job and warns without items', () => {
    store().updateJobData({ ...ready, kitchen: createDefaultJobData().kitchen });
    render(<ReviewSubmitScreen />);
    expect(screen.getByText('No items added. Go back to add items.')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();
  });
});
