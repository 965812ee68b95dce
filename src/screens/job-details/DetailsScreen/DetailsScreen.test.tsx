import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { makeJob } from '@/test/factories';
import { signInAs } from '@/test/signIn';
import { answerSideLoads, drawDetails, fakeNavigation } from './detailsTestKit';

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  signInAs('customer');
  // Keeps alerts from reaching the native module; restoreAllMocks puts the real function back
  // after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the details screen', () => {
  it.each([['abc'], ['0'], [undefined]])(
    'an id that does not parse (%p) shows "Job Not Found" and sends nothing',
    async (id) => {
      drawDetails({ id });
      expect(await screen.findByText('Job Not Found')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      // An empty history shows that the id was refused before any request. Zero is refused like
      // text that is not a number.
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('loads a job whose id came as text', async () => {
    const job = makeJob({ id: 42, from_suburb: 'Richmond' });
    answerSideLoads(mock, job);
    drawDetails({ id: '42' });
    // The suburb may be drawn more than once, and findByText would throw on several matches.
    expect((await screen.findAllByText('Richmond')).length).toBeGreaterThan(0);
    expect(mock.history.get[0]?.url).toBe(apiUrl('/v1/get/job/42'));
  });

  it('a 404 shows "Job Not Found" with only "Go Back"', async () => {
    mock.onGet(apiUrl('/v1/get/job/7')).reply(404, { message: 'Job not found' });
    drawDetails({ id: 7 });
    expect(
      await screen.findByText('This job may have been removed or the link is invalid.'),
    ).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The first row has a message from the server, which is shown as it is; the second has no body
  // and falls back to the screen's own text.
  it.each([
    [{ message: 'Database down' }, 'Database down'],
    [undefined, 'Failed to load job details. Please check your connection and try again.'],
  ])('a 500 (%j) shows "Connection Error" and a Retry that loads again', async (body, text) => {
    mock
      .onGet(apiUrl('/v1/get/job/7'))
      .replyOnce(500, body)
      .onGet(apiUrl('/v1/get/job/7'))
      .replyOnce(500, body);
    drawDetails({ id: 7 });
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const job = makeJob({ id: 7, from_suburb: 'Geelong' });
    // Drops any 500 still queued, which could otherwise answer the Retry.
    mock.reset();
    answerSideLoads(mock, job);
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByText('Geelong')).length).toBeGreaterThan(0);
  });

  it('"Go Back" of a job opened alone by a link leads home', async () => {
    // The id "x" does not parse, so the error view appears without a server reply.
    const navigation = drawDetails({ id: 'x' }, fakeNavigation(false));
    fireEvent.press(await screen.findByText('Go Back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  it('the header back button of a job opened alone by a link leads home too', async () => {
    const job = makeJob({ id: 8 });
    answerSideLoads(mock, job);
    const navigation = drawDetails({ item: job }, fakeNavigation(false));
    fireEvent.press(await screen.findByLabelText('Go back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  it('reads the job again on a later focus, not on the first', async () => {
    const job = makeJob({ id: 9, from_suburb: 'Before' });
    answerSideLoads(mock, job);
    const navigation = drawDetails({ item: job });
    await screen.findAllByText('Before');
    // Lets the first read go out before the reply changes, so "After" cannot come from it.
    await waitFor(() =>
      expect(mock.history.get.filter((r) => r.url === apiUrl('/v1/get/job/9'))).toHaveLength(1),
    );
    // No blur came before it, so this focus must not read the job.
    navigation.focus(); // the opening focus
    mock.onGet(apiUrl('/v1/get/job/9')).reply(200, { ...job, from_suburb: 'After' });
    navigation.blur();
    // Awaiting act lets the reply and its state update settle before the text is sought.
    await act(async () => navigation.focus());
    expect((await screen.findAllByText('After')).length).toBeGreaterThan(0);
  });

  it('reads the job again on the first return when it was drawn after its opening focus', async () => {
    // A screen whose code arrives late misses the opening focus: its first focus is a return.
    const job = makeJob({ id: 9, from_suburb: 'Before' });
    answerSideLoads(mock, job);
    const navigation = drawDetails({ item: job });
    await screen.findAllByText('Before');
    mock.onGet(apiUrl('/v1/get/job/9')).reply(200, { ...job, from_suburb: 'After' });
    // No opening focus is sent in this test, so the blur alone has to arm the refresh. Code that
    // skipped the first focus it saw would fail here.
    navigation.blur();
    await act(async () => navigation.focus());
    expect((await screen.findAllByText('After')).length).toBeGreaterThan(0);
  });
});
