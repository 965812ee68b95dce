/*
 * Renders the heart against a mocked API and the shared favourites store, and reads its state back
 * through the accessibility label. What was sent is judged from the mock's post history,
 * separately from what is drawn. The cases cover the read on mount, a tap before that read has
 * ended, marks already loaded this session, and a removal the server refuses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { favouritesStore } from '@/stores/favouritesStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { DetailsHeart } from './DetailsHeart';

const GET = apiUrl('/v1/get/favourites');
const ADD = apiUrl('/v1/add/favourite');
const DELETE = apiUrl('/v1/delete/favourite');

const { mock } = mockApi();
// The store and the request history are shared by the tests, so both are cleared before each one.
// The handler is registered after the reset, so that it is still in place when the test runs.
beforeEach(() => {
  mock.reset();
  favouritesStore.getState().reset();
  signInAs('removalist');
  mock.onPost(apiUrl('/v1/get/jobs/favourites/params')).reply(200, []);
});

const heart = () => screen.getByTestId('details-heart');
const sentTo = (url: string) => mock.history.post.filter((r) => r.url === url);

describe('DetailsHeart', () => {
  it.each([
    ['saved', [{ user_id: '22', job_id: 5 }], 'Remove from favourites'],
    ['saved under another job', [{ user_id: '22', job_id: 6 }], 'Add to favourites'],
  ])('reads the marks on mount: %s', async (_, marks, label) => {
    mock.onPost(GET).reply(200, marks);
    render(<DetailsHeart jobId={5} />);
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe(label));
    expect(sentTo(GET)).toHaveLength(1);
  });

  it.each([
    ['saved there', 0, [{ user_id: '22', job_id: 5 }]],
    ['not saved there', 1, []],
  ])(
    'a tap before the marks have loaded asks the server first: a job %s is added %d times',
    async (_, adds, held) => {
      // A stale stored mark: the heart does not trust it.
      favouritesStore.setState({ favourites: [{ user_id: '22', job_id: 5 }] });
      // Looked up when a reply is released, not when the handler is registered, so a read that
      // follows an add sees the new mark. The value given to marks.resolve is ignored; just its
      // timing matters.
      let server: unknown[] = held;
      const marks = later<unknown>();
      mock.onPost(GET).reply(() => marks.promise.then(() => [200, server]));
      mock.onPost(ADD).reply(() => {
        server = [{ user_id: '22', job_id: 5 }];
        return [200, {}];
      });
      render(<DetailsHeart jobId={5} />);
      expect(heart().props.accessibilityLabel).toBe('Add to favourites');
      fireEvent.press(heart());
      await act(async () => marks.resolve([200, []]));
      await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favourites'));
      expect(sentTo(ADD)).toHaveLength(adds);
      expect(sentTo(DELETE)).toHaveLength(0);
    },
  );

  it('draws marks a job card loaded this session at once; a tap on the saved job removes it', async () => {
    // With marksLoaded set, the first render can show the mark although the read below never
    // settles.
    favouritesStore.setState({ favourites: [{ user_id: '22', job_id: 5 }], marksLoaded: true });
    // The header's own read is still on its way.
    mock.onPost(GET).reply(() => new Promise(() => undefined));
    mock.onPost(DELETE).reply(200, {});
    render(<DetailsHeart jobId={5} />);
    expect(heart().props.accessibilityLabel).toBe('Remove from favourites');
    fireEvent.press(heart());
    await waitFor(() => expect(sentTo(DELETE)).toHaveLength(1));
    expect(sentTo(ADD)).toHaveLength(0);
  });

  it('a tap on a saved job removes it at once; a refusal brings the heart back', async () => {
    // Answers a single read, so the heart's return at the end cannot come from a second list of
    // saved marks.
    mock.onPost(GET).replyOnce(200, [{ user_id: '22', job_id: 5 }]);
    mock.onPost(DELETE).reply(500);
    render(<DetailsHeart jobId={5} />);
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favourites'));
    fireEvent.press(heart());
    // Checked without waiting: the label must change before the server has answered.
    expect(heart().props.accessibilityLabel).toBe('Add to favourites');
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favourites'));
    expect(JSON.parse(sentTo(DELETE)[0]?.data as string)).toEqual({ user_id: '22', job_id: 5 });
  });
});
