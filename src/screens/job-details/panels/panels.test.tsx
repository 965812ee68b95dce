/*
 * Renders the job detail panels one at a time with React Native Testing Library and checks what
 * they draw, which requests they send and which toast they raise. HTTP goes to one mock adapter
 * that is emptied before each test, so a test registers its answers before it renders; socket
 * events are emitted by hand on the real service object. The suites about lost answers run on fake
 * timers and keep a mutable variable as the server's state. Their handlers read it at request
 * time, so a write can land on the server while its answer fails, and the panel has to find that
 * out by looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { wsService } from '@/services/wsService';
import { makeJob } from '@/test/factories';
import { connectionLost, mockApi } from '@/test/http';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import * as picker from '@/services/imagePicker';
import { CompletionSummary, completionItemCount } from './CompletionSummary';
import { REPOST_UNCONFIRMED_TEXT, RepostJobModal } from './ExpiryPanels';
import { InventorySummary } from './EstimatePanels';
import { JobActivityFeed, JobTimeline } from './JobTimeline';
import { RemovalistCompare } from './BidPanels';
import { JobProgressStepper, LiveStatusTracker } from './LiveStatusTracker';
import { DELIVERY_UNCONFIRMED_TEXT, DeliveryPhotos } from './PhotoPanels';
import { SatisfactionSurvey, SURVEY_NO_ANSWER_TEXT } from './SatisfactionSurvey';

// babel-jest lifts this call above the imports, so the panels receive the same jest.fn that the
// tests inspect. The factory replaces the whole module: showToast is its one export here.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
// Tests below read the request history by index and by length, as in post[1] or a length of 0, so
// requests of an earlier test must not remain in it.
beforeEach(() => {
  mock.reset();
  // The toast mock lives as long as the file. Without this, the "not called" assertions would see
  // toasts of earlier tests.
  jest.mocked(showToast).mockClear();
  // The survey tests share job id 5 and with it one storage key, so a flag kept from one test
  // would be read by the next.
  void AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Counts the status listeners the tracker keeps on the socket service. */
function countListeners() {
  // An object, not a plain number, so that the caller sees the count change after this function
  // has returned.
  const counter = { live: 0 };
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse. bind keeps the service as `this`.
  const on = wsService.on.bind(wsService);
  jest.spyOn(wsService, 'on').mockImplementation((event, listener) => {
    const remove = on(event, listener);
    if (event === 'job_status_update') counter.live += 1;
    // The tracker gets this wrapper as its remover. It lowers the count and then removes the real
    // listener, so `live` is subscriptions minus removals, and other event names leave it alone.
    return () => {
      if (event === 'job_status_update') counter.live -= 1;
      remove();
    };
  });
  return counter;
}

describe('LiveStatusTracker', () => {
  // The rows fail in different ways: a word that is no status, a status in the wrong case, and a
  // value that is not text at all.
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
      // The job id matches and the time is readable, so the status is the one reason left to drop
      // the event.
      act(() => {
        wsService.emit('job_status_update', {
          jobId: 7,
          status,
          timestamp: '2026-01-01T10:05:00Z',
        });
      });
      expect(updates).toEqual([]);
      expect(screen.getByTestId('live-status-current')).toHaveTextContent('In Transit');
      // The dropped event leaves its time behind as well: the "updated" line is not drawn.
      expect(screen.queryByTestId('live-status-updated')).toBeNull();
    },
  );

  it('follows pushed events of its job with one listener, also across new callbacks, and none after', () => {
    const counter = countListeners();
    const updates: string[] = [];
    // Each call makes a new onStatusUpdate arrow, so a rerender hands the tracker a callback of
    // another identity. A subscription tied to that identity would be renewed on each draw.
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

    // None of these is for job 7: the text '7' is not the number 7, 8 is another job, and null has
    // no fields to read. The odd time 'x' is not what drops the first one, since an event with an
    // unreadable time is taken further down.
    act(() => {
      wsService.emit('job_status_update', { jobId: '7', status: 'delivered', timestamp: 'x' });
      wsService.emit('job_status_update', { jobId: 8, status: 'delivered' });
      wsService.emit('job_status_update', null);
    });
    expect(updates).toEqual([]);
    act(() => {
      // The second event repeats the status with a time that cannot be parsed. It still counts as
      // an update, so the host hears 'delivered' twice.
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
    // The later event's unreadable time replaces the earlier good one and is drawn as nothing, so
    // the label stands alone instead of showing an invalid date.
    expect(screen.getByTestId('live-status-updated').props.children).toBe('Updated ');
    expect(updates).toEqual(['delivered', 'delivered']);
    // Unmounting has to run the remover; a count of 1 after it would mean a listener that outlives
    // the panel.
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
    // toJSON() is null when the component drew nothing at all; an empty wrapper view would already
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('JobTimeline', () => {
  it('drops the answer for a job it no longer shows', async () => {
    // Job 1's answer is held open by the test, so it can arrive after job 2's, the order in which
    // a stale answer could overwrite the right one.
    const first = later<unknown>();
    mock.onGet(apiUrl('/v1/job/1/history')).reply(() => first.promise);
    // The entries come wrapped in `data` here and as a bare list for job 3 below; the timeline
    // reads both shapes.
    mock.onGet(apiUrl('/v1/job/2/history')).reply(200, { data: [{ id: 9, status: 'active' }] });
    const view = render(<JobTimeline jobId={1} />);
    view.rerender(<JobTimeline jobId={2} />);
    expect(await screen.findByText('Bid Accepted')).toBeTruthy();
    // The late answer is a [status, body] pair, the form a reply function gives to the adapter.
    first.resolve([200, [{ id: 1, status: 'cancelled' }]]);
    // Lets the late answer run through its promise chain. Without this wait the next line would
    // pass merely because nothing had been processed yet.
    await act(async () => undefined);
    expect(screen.queryByText('Cancelled')).toBeNull();
  });

  it('shows the last three of four entries until expanded', async () => {
    // Entries run from oldest to newest with ids 1 to 4. Four minus the three shown leaves one,
    // hence "Show 1 more", and the hidden one is 'pending', drawn as "Job Posted".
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
  // The default is evaluated per call, so each draw gets a fresh jest.fn, which is returned for
  // the caller to assert on.
  const draw = (onDismiss = jest.fn()) => {
    render(<SatisfactionSurvey jobId={5} jobRoute="A → B" visible onDismiss={onDismiss} />);
    return onDismiss;
  };

  it('a refused send keeps the answers on screen with an error and stores no flag', async () => {
    // The refusal is used up by the first send, which leaves room for the success registered
    // further down for the second press.
    mock.onPost(apiUrl('/v1/satisfaction-survey')).replyOnce(422, { message: 'Try again later' });
    const onDismiss = draw();
    fireEvent.press(screen.getByLabelText('Happy'));
    fireEvent.changeText(screen.getByTestId('survey-feedback'), 'Great team');
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Try again later'),
    );
    // Read after the toast has appeared, when the refusal has been handled. A flag stored here
    // would mark the survey as answered although the server took nothing.
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBeNull();
    expect(screen.queryByTestId('survey-thanks')).toBeNull();
    expect(screen.getByTestId('survey-feedback').props.value).toBe('Great team');
    expect(onDismiss).not.toHaveBeenCalled();

    // The second press follows without touching the form, so the body checked below proves that
    // the rating and the text survived the refusal.
    mock.onPost(apiUrl('/v1/satisfaction-survey')).replyOnce(200, {});
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByTestId('survey-thanks')).toBeTruthy();
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBe('done');
    // post[0] is the refused send and post[1] the accepted one. 'Happy' is the fourth of five
    // choices, so it is sent as 4; the parts left open go out as an empty object and null instead
    // of being left out.
    expect(JSON.parse(mock.history.post[1]?.data as string)).toEqual({
      job_id: 5,
      overall_rating: 4,
      aspect_ratings: {},
      would_recommend: null,
      feedback: 'Great team',
    });
  });

  // In both cases the server may have stored the answers before things went wrong. That separates
  // them from the 422 above, which is a clear refusal and allows another try.
  it.each([
    ['a lost connection', () => connectionLost()],
    ['a server failure', () => Promise.resolve([503])],
  ])(
    'after %s it may have arrived: it is not sent again, and counts as answered',
    async (_, reply) => {
      mock.onPost(apiUrl('/v1/satisfaction-survey')).reply(reply as never);
      draw();
      fireEvent.press(screen.getByLabelText('Happy'));
      fireEvent.press(screen.getByTestId('survey-submit'));
      expect(await screen.findByTestId('survey-thanks')).toBeTruthy();
      // The toast is of the 'info' kind: whether the survey arrived is unknown, so neither success
      // nor failure is claimed.
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, SURVEY_NO_ANSWER_TEXT);
      expect(showToast).not.toHaveBeenCalledWith('error', 'Error', expect.anything());
      // The same flag as after a confirmed send, so an answer that may have arrived is treated as
      // given.
      expect(await AsyncStorage.getItem('@pallik_survey_5')).toBe('done');
    },
  );

  it("says which of an aspect's stars is chosen", () => {
    draw();
    fireEvent.press(screen.getByLabelText('Happy'));
    // A function, so the labels are queried again after the press. The label is singular for one
    // star and plural for the rest, and a wrong form would make the query throw.
    const chosen = () =>
      [1, 2, 3, 4, 5].map(
        (n) =>
          screen.getByLabelText(`Punctuality ${n} star${n === 1 ? '' : 's'}`).props
            .accessibilityState?.selected,
      );
    // The overall rating chosen just before does not carry over to an aspect: none of its stars
    // starts as selected.
    expect(chosen()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByLabelText('Punctuality 3 stars'));
    // The chosen one only, though the stars up to it are drawn full.
    expect(chosen()).toEqual([false, false, true, false, false]);
  });

  it('its choices are named radio groups with one Tab stop, on the chosen radio', () => {
    // Set before the draw, so that code reading Platform.OS while it renders takes the web branch.
    // The afterEach hook restores it.
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    const overall = screen.getByLabelText('Overall Experience');
    expect(overall.props.accessibilityRole).toBe('radiogroup');
    // Searching within the group keeps the two radios of the recommendation question out of the
    // list.
    const radios = () => within(overall).getAllByRole('radio');
    const stops = () => radios().map((radio) => radio.props.tabIndex);
    // With nothing chosen the first radio holds the Tab stop, so the keyboard can still enter the
    // group. All five at -1 would make it unreachable.
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    fireEvent.press(screen.getByLabelText('Happy'));
    // Choosing the fourth radio moves the stop from index 0 to index 3. Exactly one radio has 0 at
    // a time, so Tab passes the group in one step.
    expect(stops()).toEqual([-1, -1, -1, 0, -1]);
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
    // The stored word differs from the 'done' of a sent survey, so the two ways of closing it stay
    // distinguishable.
    expect(await AsyncStorage.getItem('@pallik_survey_5')).toBe('skipped');
  });
});

describe('CompletionSummary', () => {
  // The rooms hold 1 queen bed and 2 small bedside tables, 3 items in all. The 8 boxes are there
  // to show up in a wrong count: adding them would give 11.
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
    // The total comes as text with one decimal. It has to be read as a number and drawn with a
    // thousands comma and two decimals: '1500.5' becomes $1,500.50.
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

  // Someone who is neither owner nor winner gets a summary without a price part, and the invoice
  // request is not made at all, so no answer has to be hidden.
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
    // A native dialog cannot be pressed in a test, so the mock answers it at once by running the
    // handler of the "Photo Library" button.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
    });
    // The picker hands back two images although it is asked for one, so the limit passed to it is
    // not enough and the panel has to count for itself.
    const assets = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] as picker.PickedImage[];
    const pick = jest
      .spyOn(picker, 'pickImageFromLibrary')
      .mockResolvedValue({ canceled: false, assets });
    // Nine stored photos leave room for 10 - 9 = 1, the selectionLimit expected below. The two
    // picked ones would make 11, so the whole pick is refused.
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

  // All rows answer 200, so the status alone decides nothing. Success needs at least one text path
  // in `photos`: [null, 4] has two entries but no path and counts as a failure.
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
    // The host is told once after a success and not at all after a failure, so it is not made to
    // take over photos that were not stored.
    expect(onPhotosUploaded).toHaveBeenCalledTimes(toast[0] === 'success' ? 1 : 0);
  });

  it('shows nothing to a viewer who may not upload while there are no photos', () => {
    render(<DeliveryPhotos jobId={3} existingPhotos={[]} canUpload={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('an upload whose answer is lost', () => {
    const UPLOAD = apiUrl('/v1/upload/delivery-photos');
    // The job's stored photos on the server; one was there when the panel opened.
    let stored: string[];
    // A function, because the history grows during a test, and filtered by address so that other
    // posts are left out.
    const uploads = () => mock.history.post.filter((r) => r.url === UPLOAD);

    beforeEach(() => {
      // The waits between landing checks are real delays otherwise; with fake timers the tests
      // step through them.
      jest.useFakeTimers();
      resetAllStores();
      signInAs('removalist');
      stored = ['/d/0.jpg'];
      // The reply is a function, so each check sees the value `stored` has at that moment. A fixed
      // body would keep answering with the one photo from the start.
      mock
        .onGet(apiUrl('/v1/get/job/3'))
        .reply(() => [200, makeJob({ id: 3, delivery_photos: stored })]);
      jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
      });
      const assets = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] as picker.PickedImage[];
      jest.spyOn(picker, 'pickImageFromLibrary').mockResolvedValue({ canceled: false, assets });
    });
    afterEach(() => jest.useRealTimers());

    async function upload() {
      fireEvent.press(screen.getByText('Add More Photos'));
      // No time passes here, so the lost answer has been handled but the wait before a later check
      // has not run out: the "checking" state can be seen.
      await advance(0);
    }

    it.each([
      ['landed, the photos show once and it says so', true],
      ['not landed, it says no answer came and adds nothing', false],
    ])('%s', async (_, lands) => {
      // The photos are stored first and the connection is lost afterwards. The panel gets the same
      // error in both rows and can tell them apart only by reading the job again.
      mock.onPost(UPLOAD).reply(() => {
        if (lands) stored = [...stored, '/d/1.jpg', '/d/2.jpg'];
        return connectionLost();
      });
      render(<DeliveryPhotos jobId={3} existingPhotos={['/d/0.jpg']} canUpload />);
      await upload();
      expect(screen.getByTestId('delivery-checking')).toHaveTextContent(CHECKING_TEXT);
      // Long enough for all checks to run, which the row without a landing needs before the panel
      // gives up.
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      // Checking must consist of reads: a second post could store the same photos twice.
      expect(uploads()).toHaveLength(1);
      if (lands) {
        // One photo was there at the start and three are stored now, so the two new ones are
        // reported and the counter reads 3/10. Counting them twice would give 5/10.
        expect(showToast).toHaveBeenCalledWith('success', 'Uploaded', '2 photo(s) uploaded.');
        expect(screen.getByTestId('delivery-photos-count')).toHaveTextContent('3/10');
      } else {
        expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, DELIVERY_UNCONFIRMED_TEXT);
        expect(screen.getByTestId('delivery-photos-count')).toHaveTextContent('1/10');
      }
    });

    it('tried again after no answer, finds the first upload landed late and sends no second', async () => {
      // The lost answer is for the first upload alone; the handler registered later would serve a
      // second one.
      mock.onPost(UPLOAD).replyOnce(() => connectionLost());
      render(<DeliveryPhotos jobId={3} existingPhotos={['/d/0.jpg']} canUpload />);
      await upload();
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      // The photos appear once the checks have ended and the user has been told that no answer
      // came.
      stored = [...stored, '/d/1.jpg', '/d/2.jpg'];
      // Gives a second upload a valid answer with other paths, so that sending it would show
      // plainly as two posts and a different outcome.
      mock.onPost(UPLOAD).reply(200, { photos: ['/d/3.jpg', '/d/4.jpg'] });
      await upload();
      expect(uploads()).toHaveLength(1);
      // 1 + 2 = 3: the photos found on the server are taken over.
      expect(screen.getByTestId('delivery-photos-count')).toHaveTextContent('3/10');
    });
  });
});

describe('RepostJobModal', () => {
  it('sends the local day and the job time, and hands the new job on at "OK"', async () => {
    // The mock presses nothing; the buttons are taken from its recorded call below, so the test
    // decides when "OK" is pressed.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mock.onPost(apiUrl('/v1/repost-job')).reply(201, { id: 99, status: 'pending' });
    const onSuccess = jest.fn();
    const job = makeJob({ id: 12, move_time: '8:00 AM' });
    render(<RepostJobModal visible job={job} onDismiss={jest.fn()} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('repost-date'));
    // Half past midnight on 9 March local time, as months count from 0. In a zone ahead of UTC
    // this instant is still 8 March in UTC, so a day cut from toISOString() would be one too
    // early.
    const picked = new Date(2027, 2, 9, 0, 30);
    // The date picker is found by its `mode` prop, and its handler gets the event first and the
    // date second.
    fireEvent(screen.UNSAFE_getByProps({ mode: 'date' }), 'onChange', { type: 'set' }, picked);
    fireEvent.press(screen.getByTestId('repost-submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const sent = mock.history.post.find((r) => r.url === apiUrl('/v1/repost-job'));
    expect(JSON.parse(sent?.data as string)).toEqual({
      job_id: 12,
      move_date: '2027-03-09',
      move_time: '8:00 AM',
    });
    // The third argument of Alert.alert is the button list. The new job reaches onSuccess through
    // the handler of the first button.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2];
    act(() => buttons?.[0]?.onPress?.());
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 99 }));
  });

  describe('when the answer is lost', () => {
    const REPOST = apiUrl('/v1/repost-job');
    const PENDING = apiUrl('/v1/get/jobs/user');
    const ended = makeJob({
      id: 12,
      user_id: 11,
      status: 'expired',
      move_time: '8:00 AM',
      from_suburb: 'Newtown',
      from_state: 'NSW',
      to_suburb: 'Fitzroy',
      to_state: 'VIC',
    });
    // The owner's pending jobs on the server: an older repost of the same route is there.
    let pending: Record<string, unknown>[];
    // A repost as the server would hold it: the route and time of the ended job, a new id, and the
    // fake clock's present time as its creation time, taken when copy is called.
    const copy = (id: number) => ({
      ...ended,
      id,
      status: 'pending',
      move_date: '2027-03-09',
      created_at: new Date().toISOString(),
    });
    // The list of pending jobs is also read with a POST, so without the address filter each check
    // would count as a repost.
    const reposts = () => mock.history.post.filter((r) => r.url === REPOST);

    beforeEach(() => {
      // The clock stands at 1 March 2027, 9:00 local time, which puts the chosen 9 March in the
      // future and the older job of 1 February well in the past.
      jest.useFakeTimers({ now: new Date(2027, 2, 1, 9, 0) });
      resetAllStores();
      signInAs('customer');
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Job 8 has the same route, day and time as the expected repost but was created a month
      // earlier. Taking it for the new one would report success in the case where nothing landed.
      pending = [{ ...copy(8), created_at: '2027-02-01T00:00:00Z' }];
      mock.onPost(PENDING).reply(() => [200, pending]);
    });
    afterEach(() => jest.useRealTimers());

    async function repost(onSuccess = jest.fn()) {
      render(<RepostJobModal visible job={ended} onDismiss={jest.fn()} onSuccess={onSuccess} />);
      fireEvent.press(screen.getByTestId('repost-date'));
      const picked = new Date(2027, 2, 9);
      fireEvent(screen.UNSAFE_getByProps({ mode: 'date' }), 'onChange', { type: 'set' }, picked);
      fireEvent.press(screen.getByTestId('repost-submit'));
      await advance(0);
      return onSuccess;
    }
    // The first button of the latest alert, or undefined when no alert was raised.
    const okOfAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]?.[0];

    it.each([
      ['landed, it is reposted once and the new job is shown', true],
      ['not landed, it says no answer came and keeps the dialog', false],
    ])('%s', async (_, lands) => {
      // The new job joins the list before the connection fails, so the list of pending jobs is the
      // only place where the modal can learn of it.
      mock.onPost(REPOST).reply(() => {
        if (lands) pending = [copy(99), ...pending];
        return connectionLost();
      });
      const onSuccess = await repost();
      expect(screen.getByTestId('repost-checking')).toHaveTextContent(CHECKING_TEXT);
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      expect(reposts()).toHaveLength(1);
      if (lands) {
        // Job 99 was found by looking and not by an answer, yet it takes the ordinary path: the
        // same alert, and the same handover at "OK".
        expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Job Reposted!');
        act(() => okOfAlert()?.onPress?.());
        expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 99 }));
      } else {
        expect(Alert.alert).not.toHaveBeenCalled();
        expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, REPOST_UNCONFIRMED_TEXT);
        expect(screen.queryByTestId('repost-checking')).toBeNull();
        // The chosen day stays for another try.
        expect(screen.getByTestId('repost-date')).toHaveTextContent(/Mar.2027/);
      }
    });

    it('sent again after no answer, finds the first repost that landed late and sends no second', async () => {
      mock.onPost(REPOST).replyOnce(() => connectionLost());
      await repost();
      await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, REPOST_UNCONFIRMED_TEXT);
      // The server finishes the first repost after the checks ended.
      pending = [copy(99), ...pending];
      // A second repost would succeed as job 100, so sending one would be visible in the count
      // below.
      mock.onPost(REPOST).reply(201, copy(100));
      // Pressed without choosing the date again: the modal kept it, and it looks for the earlier
      // repost before it posts.
      fireEvent.press(screen.getByTestId('repost-submit'));
      await advance(0);
      expect(reposts()).toHaveLength(1);
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Job Reposted!');
    });
  });
});

describe('panel expanders', () => {
  // The rows hold functions, not elements, because the activity feed needs its answer registered
  // before it is drawn.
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
    // Found asynchronously, since the feed fetches its entries first. The label names what a press
    // will do, while accessibilityState tells the present state, so both have to change together.
    const header = await screen.findByLabelText(`${title}, expand`);
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(screen.getByLabelText(`${title}, collapse`).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});

describe('RemovalistCompare', () => {
  it("names each card's select button by whose bid it selects", () => {
    const bid = (id: number, company_name: string, amount: number) =>
      ({ id, removalist_id: id, company_name, amount, estimated_days: 2 }) as Bid;
    render(
      <RemovalistCompare
        bids={[bid(1, 'Harbour City', 900), bid(2, 'Ready Removals', 1200)]}
        onSelectBid={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Compare Removalists, expand'));
    const names = screen
      .getAllByRole('button', { name: /^Select/ })
      .map((button) => button.props.accessibilityLabel as string);
    expect(names).toHaveLength(2);
    // Two buttons that both read just "Select" would leave a set of size 1. The join below then
    // ties each name to its own amount and to the order of the bids.
    expect(new Set(names).size).toBe(2);
    expect(names.join()).toMatch(/Harbour City, \$900.*Ready Removals, \$1,200/);
  });
});
