/*
 * Checks that the portfolio gallery never sends the same add twice, whether by a double tap, by
 * reopening the form or by trying again after a lost answer. The first tests hold the server's
 * answer open in a deferred promise, so they can act while an add is still running. The later ones
 * keep a mutable server list and move fake time across the checking window, with the list deciding
 * whether the add landed. The last test measures the delete button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { showToast } from '@/services/toast';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { PORTFOLIO_UNCONFIRMED_TEXT, PortfolioGallery } from './PortfolioGallery';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  signInAs('removalist');
});

it('a double tap on "Add to Portfolio" sends one item', async () => {
  // Keeps the post unanswered until the test resolves it, so the second tap surely falls within
  // the first add.
  const answer = later<unknown>();
  mock.onGet(apiUrl('/v1/portfolio/22')).reply(200, []);
  mock.onPost(apiUrl('/v1/portfolio')).reply(() => answer.promise);
  render(<PortfolioGallery removalistId={22} canEdit />);
  fireEvent.press(await screen.findByLabelText(/add/i));
  fireEvent.changeText(screen.getByPlaceholderText(/Title/), 'Three-bedroom move');
  // Straight at the handler: the guard must hold whatever primitive draws the button.
  const { onPress } = screen.UNSAFE_getByProps({ title: 'Add to Portfolio' }).props;
  // Both calls use the same handler from the same render, so no disabled state can step in between
  // them. Only a guard that takes effect synchronously passes.
  act(() => {
    void onPress();
    void onPress();
  });
  // The answer is given before counting, so a second post merely queued behind the first would
  // have its chance to show up.
  await act(async () => answer.resolve([201, {}]));
  expect(mock.history.post).toHaveLength(1);
});

describe('one add at a time per gallery', () => {
  const adds = () => mock.history.post.filter((r) => r.url === apiUrl('/v1/portfolio'));
  // Read afresh on each call, because the button's props change as the add starts and ends. The
  // result may be undefined when not busy, hence the falsy check further down.
  const busy = () => screen.getByTestId('portfolio-submit').props.accessibilityState?.busy;

  // Each row gives the end of the test name, the server's reply and the toast expected for it;
  // null means that the add lands and the form must close.
  it.each([
    ['lands, it closes the form opened again and empties it', [201, {}], null],
    [
      'is refused, the form opened again stays as typed and says so',
      [422, { message: 'Title taken' }],
      ['error', 'Error', 'Title taken'],
    ],
  ] as const)(
    'the form opened again while an add runs shows it busy and sends no second; when it %s',
    async (_, reply, toast) => {
      // The toast mock is shared by the whole module, so calls left from an earlier row would
      // otherwise count here.
      jest.mocked(showToast).mockClear();
      const answer = later<unknown>();
      mock.onGet(apiUrl('/v1/portfolio/22')).reply(200, []);
      mock.onPost(apiUrl('/v1/portfolio')).replyOnce(() => answer.promise);
      render(<PortfolioGallery removalistId={22} canEdit />);
      fireEvent.press(await screen.findByLabelText(/add/i));
      fireEvent.changeText(screen.getByTestId('portfolio-title'), 'Three-bedroom move');
      await act(async () => {
        fireEvent.press(screen.getByTestId('portfolio-submit'));
      });
      // Closing empties the form but does not stop the running add. The new title typed next marks
      // the second opening, so the test can see whether its text survives.
      fireEvent.press(screen.getByLabelText('Close'));
      fireEvent.press(await screen.findByLabelText(/add/i));
      fireEvent.changeText(screen.getByTestId('portfolio-title'), 'Piano move');
      expect(busy()).toBe(true);
      // Straight at the handler: the guard must hold whatever the button shows.
      const { onPress } = screen.UNSAFE_getByProps({ title: 'Add to Portfolio' }).props;
      await act(async () => {
        void onPress();
      });
      expect(adds()).toHaveLength(1);

      await act(async () => answer.resolve([reply[0], reply[1]]));
      if (toast) {
        // A refusal of the first add must not wipe what was typed since, and the button must be
        // free again for another try.
        expect(screen.getByTestId('portfolio-title').props.value).toBe('Piano move');
        expect(busy()).toBeFalsy();
        expect(showToast).toHaveBeenCalledWith(...toast);
      } else {
        expect(screen.queryByTestId('portfolio-form')).toBeNull();
        // The closed form is opened once more, because only then can its title field be read to
        // prove that it was emptied.
        fireEvent.press(await screen.findByLabelText(/add/i));
        expect(screen.getByTestId('portfolio-title').props.value).toBe('');
      }
      expect(adds()).toHaveLength(1);
    },
  );
});

describe('an item whose answer is lost', () => {
  const LIST = apiUrl('/v1/portfolio/22');
  const ADD = apiUrl('/v1/portfolio');
  // The portfolio on the server: an older item of the same title is there already.
  let onServer: Record<string, unknown>[];
  // Rows share their title on purpose: a check by title alone would take the old item for the new
  // one. Only the id and the creation time differ.
  const item = (id: number, created_at: string) => ({
    id,
    title: 'Three-bedroom move',
    photo_urls: [],
    created_at,
  });
  const adds = () => mock.history.post.filter((r) => r.url === ADD);

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
    resetAllStores();
    signInAs('removalist');
    jest.mocked(showToast).mockClear();
    onServer = [item(3, '2026-11-01T00:00:00Z')];
    // Answers with the list as it stands at each request, so a row added during the test is seen
    // by the next check.
    mock.onGet(LIST).reply(() => [200, onServer]);
  });
  afterEach(() => jest.useRealTimers());

  async function add() {
    render(<PortfolioGallery removalistId={22} canEdit />);
    // The first load has to finish before the Add button can be pressed, since the gallery draws
    // only a spinner until then.
    await advance(0);
    fireEvent.press(screen.getByLabelText(/add/i));
    fireEvent.changeText(screen.getByPlaceholderText(/Title/), 'Three-bedroom move');
    fireEvent.press(screen.getByTestId('portfolio-submit'));
    await advance(0);
  }

  it.each([
    ['landed, it counts as added once and the form closes', true],
    ['not landed, it says no answer came and keeps the form', false],
  ])('%s', async (_, lands) => {
    mock.onPost(ADD).reply(() => {
      // The item is stored before the connection fails, so the screen gets an error for an add
      // that worked.
      if (lands) onServer = [...onServer, item(9, new Date().toISOString())];
      return connectionLost();
    });
    await add();
    expect(screen.getByTestId('portfolio-checking')).toHaveTextContent(CHECKING_TEXT);
    // Crosses the full checking window, the number of checks times the interval, so both cases
    // have reached their verdict.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(adds()).toHaveLength(1);
    if (lands) {
      expect(screen.queryByPlaceholderText(/Title/)).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, PORTFOLIO_UNCONFIRMED_TEXT);
      // The text stays in the form so that the user can send it again without typing.
      expect(screen.getByPlaceholderText(/Title/).props.value).toBe('Three-bedroom move');
    }
  });

  it('added again after no answer, finds the first one landed late and adds no second', async () => {
    mock.onPost(ADD).replyOnce(() => connectionLost());
    await add();
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // The item turns up after the window has ended without a result, which leaves it to the second
    // press to discover it.
    onServer = [...onServer, item(9, new Date().toISOString())];
    mock.onPost(ADD).reply(201, {});
    fireEvent.press(screen.getByTestId('portfolio-submit'));
    await advance(0);
    // The count is the real proof: a second post would be answered with 201 and close the form
    // just the same.
    expect(adds()).toHaveLength(1);
    expect(screen.queryByPlaceholderText(/Title/)).toBeNull();
  });
});

it("gives each item's delete button a target of at least 24 by 24", async () => {
  mock
    .onGet(apiUrl('/v1/portfolio/22'))
    .reply(200, [{ id: 5, title: 'Terrace move', photos: ['/a.jpg', '/b.jpg'] }]);
  render(<PortfolioGallery removalistId={22} canEdit />);
  const button = await screen.findByLabelText('Delete Terrace move');
  // Flattening merges the style into one object, so the minimum sizes can be read whichever entry
  // sets them.
  const style = StyleSheet.flatten(button.props.style);
  expect(style.minWidth).toBeGreaterThanOrEqual(24);
  expect(style.minHeight).toBeGreaterThanOrEqual(24);
});
