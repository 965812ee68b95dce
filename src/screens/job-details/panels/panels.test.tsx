import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { wsService } from '@/services/wsService';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import * as picker from '@/services/imagePicker';
import { CompletionSummary, completionItemCount } from './CompletionSummary';
import { RepostJobModal } from './ExpiryPanels';
import { InventorySummary } from './EstimatePanels';
import { JobActivityFeed, JobTimeline } from './JobTimeline';
import { JobProgressStepper, LiveStatusTracker } from './LiveStatusTracker';
import { DeliveryPhotos } from './PhotoPanels';
import { SatisfactionSurvey } from './SatisfactionSurvey';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  void AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Counts the status listeners the tracker keeps on the socket service. */
function countListeners() {
  const counter = { live: 0 };
  const on = wsService.on.bind(wsService);
  jest.spyOn(wsService, 'on').mockImplementation((event, listener) => {
    const remove = on(event, listener);
    if (event === 'job_status_update') counter.live += 1;
    return () => {
      if (event === 'job_status_update') counter.live -= 1;
      remove();
    };
  });
  return counter;
}

describe('LiveStatusTracker', () => {
  it.each([['on_hold'], ['ACTIVE'], [''], [7]])(
    'ignores an event whose status %p is no job status: the steps and the host stay',
    (status) => {
      const updates: string[] = [];
      render(
        <LiveStatusTracker
          jobId={7}
          currentStatus="in_transit"
          onStatusUpdate={(s) => updates.push(s)}
        />,
      );
      act(() => {
        wsService.emit('job_status_update', {
          jobId: 7,
          status,
          timestamp: '2026-01-01T10:05:00Z',
        });
      });
      expect(updates).toEqual([]);
      expect(screen.getByTestId('live-status-current')).toHaveTextContent('In Transit');
      expect(screen.queryByTestId('live-status-updated')).toBeNull();
    },
  );

  it('follows pushed events of its job with one listener, also across new callbacks, and none after', () => {
    const counter = countListeners();
    const updates: string[] = [];
    const draw = () => (
      <LiveStatusTracker
        jobId={7}
        currentStatus="in_transit"
        onStatusUpdate={(s) => updates.push(s)}
      />
    );
    const view = render(draw());
    view.rerender(draw());
    view.rerender(draw());
    expect(counter.live).toBe(1);
    expect(screen.getByTestId('live-status-current')).toHaveTextContent('In Transit');

    act(() => {
      wsService.emit('job_status_update', { jobId: '7', status: 'delivered', timestamp: 'x' });
      wsService.emit('job_status_update', { jobId: 8, status: 'delivered' });
      wsService.emit('job_status_update', null);
    });
    expect(updates).toEqual([]);
    act(() => {
      wsService.emit('job_status_update', {
        jobId: 7,
        status: 'delivered',
        timestamp: '2026-01-01T10:05:00Z',
      });
      wsService.emit('job_status_update', {
        jobId: 7,
        status: 'delivered',
        timestamp: 'not a time',
      });
    });
    expect(screen.getByTestId('live-status-current')).toHaveTextContent('Delivered');
    expect(screen.getByTestId('live-status-updated').props.children).toBe('Updated ');
    expect(updates).toEqual(['delivered', 'delivered']);
    view.unmount();
    expect(counter.live).toBe(0);
  });

  it.each([
    ['pending', 'Posted'],
    ['completed', 'Complete'],
  ])('the stepper marks %s as %s', (status, label) => {
    render(<JobProgressStepper status={status} />);
    expect(screen.getByTestId('stepper-current')).toHaveTextContent(label);
  });

  it.each([['cancelled'], ['expired']])('the stepper draws nothing for %s', (status) => {
    render(<JobProgressStepper status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('JobTimeline', () => {
  it('drops the answer for a job it no longer shows', async () => {
    const first = later<unknown>();
    mock.onGet(apiUrl('/v1/job/1/history')).reply(() => first.promise);
    mock.onGet(apiUrl('/v1/job/2/history')).reply(200, { data: [{ id: 9, status: 'active' }] });
    const view = render(<JobTimeline jobId={1} />);
    view.rerender(<JobTimeline jobId={2} />);
    expect(await screen.findByText('Bid Accepted')).toBeTruthy();
    first.resolve([200, [{ id: 1, status: 'cancelled' }]]);
    await act(async () => undefined);
    expect(screen.queryByText('Cancelled')).toBeNull();
  });

  it('shows the last three of four entries until expanded', async () => {
    const entries = ['pending', 'active', 'in_transit', 'delivered'].map((status, i) => ({
      id: i + 1,
      status,
    }));
    mock.onGet(apiUrl('/v1/job/3/history')).reply(200, entries);
    render(<JobTimeline jobId={3} />);
    fireEvent.press(await screen.findByText('Show 1 more'));
    expect(screen.getByText('Job Posted')).toBeTruthy();
    expect(screen.queryByText('Show 1 more')).toBeNull();
  });
});

describe('SatisfactionSurvey', () => {
  const draw = (onDismiss = jest.fn()) => {
    render(<SatisfactionSurvey jobId={5} jobRoute="A → B" visible onDismiss={onDismiss} />);
    return onDismiss;
  };

  it('a failed send keeps the answers on screen with an error and stores no flag', async () => {
    mock.onPost(apiUrl('/v1/satisfaction-survey')).replyOnce(500, { message: 'Try again later' });
    const onDismiss = draw();
    fireEvent.press(screen.getByLabelText('Happy'));
    fireEvent.changeText(screen.getByTestId('survey-feedback'), 'Great team');
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Try again later'),
    );
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBeNull();
    expect(screen.queryByTestId('survey-thanks')).toBeNull();
    expect(screen.getByTestId('survey-feedback').props.value).toBe('Great team');
    expect(onDismiss).not.toHaveBeenCalled();

    mock.onPost(apiUrl('/v1/satisfaction-survey')).replyOnce(200, {});
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByTestId('survey-thanks')).toBeTruthy();
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBe('done');
    expect(JSON.parse(mock.history.post[1]?.data as string)).toEqual({
      job_id: 5,
      overall_rating: 4,
      aspect_ratings: {},
      would_recommend: null,
      feedback: 'Great team',
    });
  });

  it("says which of an aspect's stars is chosen", () => {
    draw();
    fireEvent.press(screen.getByLabelText('Happy'));
    const chosen = () =>
      [1, 2, 3, 4, 5].map(
        (n) =>
          screen.getByLabelText(`Punctuality ${n} star${n === 1 ? '' : 's'}`).props
            .accessibilityState?.selected,
      );
    expect(chosen()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByLabelText('Punctuality 3 stars'));
    // The chosen one only, though the stars up to it are drawn full.
    expect(chosen()).toEqual([false, false, true, false, false]);
  });

  it('its choices are named radio groups with one Tab stop, on the chosen radio', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    const overall = screen.getByLabelText('Overall Experience');
    expect(overall.props.accessibilityRole).toBe('radiogroup');
    const radios = () => within(overall).getAllByRole('radio');
    const stops = () => radios().map((radio) => radio.props.focusable);
    expect(stops()).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByLabelText('Happy'));
    expect(stops()).toEqual([false, false, false, true, false]);
    expect(radios().map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    const recommend = screen.getByLabelText('Would you recommend this removalist?');
    expect(recommend.props.accessibilityRole).toBe('radiogroup');
    expect(within(recommend).getAllByRole('radio')).toHaveLength(2);
  });

  it('"Skip" stores the flag and closes', async () => {
    const onDismiss = draw();
    fireEvent.press(screen.getByLabelText('Skip'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBe('skipped');
  });
});

describe('CompletionSummary', () => {
  const job = makeJob({
    id: 40,
    distance: 12,
    bedrooms: JSON.stringify({ bedroom1: { bed: { queen: 1 }, bedsideTable: { small: 2 } } }),
    additional: { customItems: [{ name: 'Boxes', quantity: 8 }] },
  });

  it('counts rooms sent as JSON text, not the custom items', () => {
    expect(completionItemCount(job)).toBe(3);
  });

  it('shows the party the invoiced total and the invoice button', async () => {
    mock.onGet(apiUrl('/v1/job/40/invoice')).reply(200, { total: '1500.5' });
    render(
      <CompletionSummary
        jobId={40}
        jobData={job}
        isOwner
        isWinner={false}
        onOpenInvoice={jest.fn()}
        onReview={jest.fn()}
      />,
    );
    expect(await screen.findByText('3 items • 12 km • $1,500.50')).toBeTruthy();
    expect(screen.getByText('Invoice')).toBeTruthy();
  });

  it('offers an outsider no invoice and asks for none', async () => {
    render(
      <CompletionSummary
        jobId={40}
        jobData={job}
        isOwner={false}
        isWinner={false}
        onOpenInvoice={jest.fn()}
        onReview={jest.fn()}
      />,
    );
    expect(await screen.findByText('3 items • 12 km')).toBeTruthy();
    expect(screen.queryByText('Invoice')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('DeliveryPhotos', () => {
  it('refuses a pick past ten photos before sending anything', async () => {
    signInAs('removalist');
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
    });
    const assets = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] as picker.PickedImage[];
    const pick = jest
      .spyOn(picker, 'pickImageFromLibrary')
      .mockResolvedValue({ canceled: false, assets });
    const nine = Array.from({ length: 9 }, (_, i) => `/uploads/delivery/${i}.jpg`);
    render(<DeliveryPhotos jobId={3} existingPhotos={nine} canUpload />);
    fireEvent.press(screen.getByText('Add More Photos'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'Limit',
        'Maximum 10 delivery photos allowed.',
      ),
    );
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1, quality: 0.7 }));
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    [
      'two stored photos',
      { photos: ['/d/1.jpg', '/d/2.jpg'] },
      ['success', 'Uploaded', '2 photo(s) uploaded.'],
    ],
    ['no photos field', { success: true }, ['error', 'Error', 'Failed to upload photos.']],
    ['an empty list', { photos: [] }, ['error', 'Error', 'Failed to upload photos.']],
    ['no text in the list', { photos: [null, 4] }, ['error', 'Error', 'Failed to upload photos.']],
  ])('an upload answered with %s tells the truth', async (_, answer, toast) => {
    signInAs('removalist');
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
    });
    const assets = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] as picker.PickedImage[];
    jest.spyOn(picker, 'pickImageFromLibrary').mockResolvedValue({ canceled: false, assets });
    mock.onPost(apiUrl('/v1/upload/delivery-photos')).reply(200, answer);
    const onPhotosUploaded = jest.fn();
    render(
      <DeliveryPhotos
        jobId={3}
        existingPhotos={[]}
        canUpload
        onPhotosUploaded={onPhotosUploaded}
      />,
    );
    fireEvent.press(screen.getByText(/Upload Delivery Photos|Add More Photos/));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(...toast));
    expect(onPhotosUploaded).toHaveBeenCalledTimes(toast[0] === 'success' ? 1 : 0);
  });

  it('shows nothing to a viewer who may not upload while there are no photos', () => {
    render(<DeliveryPhotos jobId={3} existingPhotos={[]} canUpload={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RepostJobModal', () => {
  it('sends the local day and the job time, and hands the new job on at "OK"', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mock.onPost(apiUrl('/v1/repost-job')).reply(201, { id: 99, status: 'pending' });
    const onSuccess = jest.fn();
    const job = makeJob({ id: 12, move_time: '8:00 AM' });
    render(<RepostJobModal visible job={job} onDismiss={jest.fn()} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('repost-date'));
    const picked = new Date(2027, 2, 9, 0, 30);
    fireEvent(screen.UNSAFE_getByProps({ mode: 'date' }), 'onChange', { type: 'set' }, picked);
    fireEvent.press(screen.getByTestId('repost-submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      job_id: 12,
      move_date: '2027-03-09',
      move_time: '8:00 AM',
    });
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2];
    act(() => buttons?.[0]?.onPress?.());
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 99 }));
  });
});

describe('panel expanders', () => {
  it.each([
    [
      'Inventory Summary',
      () => render(<InventorySummary jobData={makeJob({ kitchen: { fridge: { large: 1 } } })} />),
    ],
    [
      'Activity Feed',
      () => {
        mock
          .onGet(apiUrl('/v1/job/3/activity'))
          .reply(200, [{ type: 'bid_placed', timestamp: '2027-01-01T00:00:00Z' }]);
        render(<JobActivityFeed jobId={3} />);
      },
    ],
  ])('%s says whether it is open', async (title, draw) => {
    draw();
    const header = await screen.findByLabelText(`${title}, expand`);
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(screen.getByLabelText(`${title}, collapse`).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});
