/*
 * Drives the template panel as a customer would, by presses and typed text, while a mocked HTTP
 * layer plays the server. The cases are about timing: a save whose answer is lost, a save that
 * outlives its dialog, and a delete that overtakes a reload. Requests are held open or dropped on
 * purpose, and fake timers step through the checks that follow a lost answer. The outcome is read
 * from three places: the number of POSTs sent, the toast shown and what the panel still displays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { createDefaultJobData } from '@/utils/jobData';
import { JobTemplates } from './JobTemplates';

// Replaced by a spy so that the type, title and text of each notice can be compared exactly.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
const TEMPLATES = apiUrl('/v1/job-templates');
afterEach(() => jest.useRealTimers());
// Fake timers must be in place before a test renders, so that the waits between landing checks run
// under advance. The reset and the cleared toast spy make every count in a test its own.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.mocked(showToast).mockClear();
  signInAs('customer');
});

describe('a template whose save got no answer', () => {
  it.each([
    ['landed, it counts as saved', true],
    ['did not land, it fails and keeps the name', false],
  ])('%s', async (_, landed) => {
    // An older template of the same name is not the one saved now.
    let onServer = [{ id: 1, name: 'Sydney 2BR', template_data: {}, updated_at: '2020-01-01' }];
    // The reply is a function, so each GET reads onServer anew and sees a row that the POST
    // handler has added since.
    mock.onGet(TEMPLATES).reply(() => [200, onServer]);
    mock.onPost(TEMPLATES).reply((config) => {
      const { name, template_data } = JSON.parse(String(config.data)) as {
        name: string;
        template_data: object;
      };
      const row = { id: 2, name, template_data, updated_at: new Date().toISOString() };
      // The row is stored before the connection drops, so the server has it though the panel gets
      // no answer. Otherwise later GETs still return only id 1, which has the same name.
      if (landed) onServer = [row, ...onServer];
      return connectionLost();
    });
    render(<JobTemplates onUseTemplate={jest.fn()} currentJobData={createDefaultJobData()} />);
    fireEvent.press(screen.getByText('Job Templates'));
    // Lets the first list arrive, so id 1 is among the templates the panel holds when the save
    // starts.
    await advance(0);
    fireEvent.press(screen.getByTestId('job-templates-save'));
    fireEvent.changeText(screen.getByTestId('job-templates-name'), 'Sydney 2BR');
    fireEvent.press(screen.getByTestId('job-templates-confirm'));
    await advance(0);
    expect(screen.getByTestId('job-templates-checking')).toHaveTextContent(CHECKING_TEXT);
    // A second press while the checks run must do nothing; the single POST counted below proves
    // it.
    fireEvent.press(screen.getByTestId('job-templates-confirm'));
    // Runs through the whole checking time, the number of checks times the gap between them, so
    // the case where nothing landed also reaches its verdict.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith('success', 'Saved', 'Template saved successfully.');
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      // A save that was not confirmed leaves the dialog open with its text, ready for another try.
      expect(screen.getByTestId('job-templates-name').props.value).toBe('Sydney 2BR');
    }
  });
});

it('after a save with no answer, the same name over a changed record is sent, not taken for the first', async () => {
  let onServer: object[] = [];
  mock.onGet(TEMPLATES).reply(() => [200, onServer]);
  const first = { ...createDefaultJobData(), from_suburb: 'Bondi', from_state: 'NSW' };
  // Only the first POST is dropped; the second gets its own handler further down.
  mock.onPost(TEMPLATES).replyOnce(() => connectionLost());
  const view = render(<JobTemplates onUseTemplate={jest.fn()} currentJobData={first} />);
  fireEvent.press(screen.getByText('Job Templates'));
  await advance(0);
  fireEvent.press(screen.getByTestId('job-templates-save'));
  fireEvent.changeText(screen.getByTestId('job-templates-name'), 'Sydney 2BR');
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  // The list stays empty for all the checks, so the first save ends unconfirmed and the dialog
  // keeps the name.
  await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
  expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
  // The first lands late; the customer changes the job and saves it under the same name.
  const landed = JSON.parse(String(mock.history.post[0]!.data)) as object;
  // Built from the body of the first POST, so this row carries the right name but still says
  // Bondi.
  onServer = [{ id: 2, ...landed, updated_at: new Date().toISOString() }];
  view.rerender(
    <JobTemplates onUseTemplate={jest.fn()} currentJobData={{ ...first, from_suburb: 'Manly' }} />,
  );
  mock.onPost(TEMPLATES).reply(201, {});
  jest.mocked(showToast).mockClear();
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  await advance(LANDING_CHECK_INTERVAL_MS);
  // The late row matches the second save by name but not by suburb, Bondi against Manly. A second
  // POST shows that the name alone was not enough to count it as saved.
  expect(mock.history.post).toHaveLength(2);
  expect(JSON.parse(String(mock.history.post[1]!.data))).toMatchObject({
    name: 'Sydney 2BR',
    template_data: { from_suburb: 'Manly' },
  });
  expect(showToast).toHaveBeenCalledWith('success', 'Saved', 'Template saved successfully.');
});

it('a save still running when the dialog is closed with Back and opened again keeps the panel busy and closes the new opening', async () => {
  mock.onGet(TEMPLATES).reply(200, []);
  // Keeps the POST unanswered until held.resolve, so the dialog can be closed and opened again in
  // between.
  const held = later<unknown>();
  mock.onPost(TEMPLATES).replyOnce(() => held.promise);
  render(<JobTemplates onUseTemplate={jest.fn()} currentJobData={createDefaultJobData()} />);
  fireEvent.press(screen.getByText('Job Templates'));
  await advance(0);
  fireEvent.press(screen.getByTestId('job-templates-save'));
  fireEvent.changeText(screen.getByTestId('job-templates-name'), 'Sydney 2BR');
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  // The phone's back button keeps the name for the next opening.
  fireEvent(screen.getByTestId('job-templates-dialog'), 'requestClose');
  await advance(0);
  fireEvent.press(screen.getByTestId('job-templates-save'));
  expect(screen.getByTestId('job-templates-name').props.value).toBe('Sydney 2BR');
  expect(screen.getByTestId('job-templates-confirm').props.accessibilityState).toMatchObject({
    busy: true,
  });
  // The new opening shares the running save, so this press sends nothing and the count stays at
  // one.
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  await advance(0);
  expect(mock.history.post).toHaveLength(1);

  // The answer to the save from the first opening arrives while the second is shown, and closes
  // that one.
  held.resolve([201, { id: 2, name: 'Sydney 2BR' }]);
  await advance(0);
  expect(showToast).toHaveBeenCalledWith('success', 'Saved', 'Template saved successfully.');
  expect(screen.queryByTestId('job-templates-name')).toBeNull();
  fireEvent.press(screen.getByTestId('job-templates-save'));
  // An empty field shows that success cleared the name as well as closing the dialog.
  expect(screen.getByTestId('job-templates-name').props.value).toBe('');
});

it('a reload sent before a delete landed never brings the deleted template back', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const office = { id: 3, name: 'Office move', template_data: {} };
  const flat = { id: 4, name: 'Flat move', template_data: {} };
  // The two one-time GET replies are used in turn: this one for opening the panel, the held one
  // for the reload after the save.
  mock.onGet(TEMPLATES).replyOnce(200, [office, flat]);
  const saved = later<unknown>();
  mock.onPost(TEMPLATES).replyOnce(() => saved.promise);
  const deleted = later<unknown>();
  mock.onDelete(apiUrl('/v1/job-templates/4')).replyOnce(() => deleted.promise);
  const reload = later<unknown>();
  mock.onGet(TEMPLATES).replyOnce(() => reload.promise);
  render(<JobTemplates onUseTemplate={jest.fn()} currentJobData={createDefaultJobData()} />);
  fireEvent.press(screen.getByText('Job Templates'));
  await advance(0);
  fireEvent.press(screen.getByTestId('job-templates-save'));
  fireEvent.changeText(screen.getByTestId('job-templates-name'), 'Sydney 2BR');
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  // Closing with Back does not stop the save, whose POST is still held.
  fireEvent(screen.getByTestId('job-templates-dialog'), 'requestClose');
  fireEvent.press(screen.getByLabelText('Delete Flat move'));
  // The third argument of the alert is its list of buttons; pressing Delete there stands for the
  // customer's confirmation.
  const confirm = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Delete');
  // The handler's promise is dropped, because it cannot settle until deleted is resolved below.
  act(() => void confirm?.onPress?.());
  // The save answers and reloads; the delete lands while that reload is out.
  saved.resolve([201, {}]);
  await advance(0);
  deleted.resolve([200, {}]);
  await advance(0);
  // This answer still lists id 4, as the server saw it before the delete. The panel must take id 5
  // from it and yet leave id 4 out, so throwing away the whole reload would fail as well.
  reload.resolve([200, [office, flat, { id: 5, name: 'Sydney 2BR', template_data: {} }]]);
  await advance(0);
  expect(screen.getByText('Sydney 2BR')).toBeTruthy();
  expect(screen.queryByText('Flat move')).toBeNull();
  alert.mockRestore();
});
