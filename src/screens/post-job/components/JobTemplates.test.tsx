import { fireEvent, render, screen } from '@testing-library/react-native';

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

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const { mock } = mockApi();
const TEMPLATES = apiUrl('/v1/job-templates');
afterEach(() => jest.useRealTimers());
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
    mock.onGet(TEMPLATES).reply(() => [200, onServer]);
    mock.onPost(TEMPLATES).reply((config) => {
      const { name } = JSON.parse(String(config.data)) as { name: string };
      const row = { id: 2, name, template_data: {}, updated_at: new Date().toISOString() };
      if (landed) onServer = [row, ...onServer];
      return connectionLost();
    });
    render(<JobTemplates onUseTemplate={jest.fn()} currentJobData={createDefaultJobData()} />);
    fireEvent.press(screen.getByText('Job Templates'));
    await advance(0);
    fireEvent.press(screen.getByTestId('job-templates-save'));
    fireEvent.changeText(screen.getByTestId('job-templates-name'), 'Sydney 2BR');
    fireEvent.press(screen.getByTestId('job-templates-confirm'));
    await advance(0);
    expect(screen.getByTestId('job-templates-checking')).toHaveTextContent(CHECKING_TEXT);
    fireEvent.press(screen.getByTestId('job-templates-confirm'));
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(mock.history.post).toHaveLength(1);
    if (landed) {
      expect(showToast).toHaveBeenCalledWith('success', 'Saved', 'Template saved successfully.');
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, UNCONFIRMED_CREATE_TEXT);
      expect(screen.getByTestId('job-templates-name').props.value).toBe('Sydney 2BR');
    }
  });
});

it('a save still running when the dialog is closed with Back and opened again keeps the panel busy and closes the new opening', async () => {
  mock.onGet(TEMPLATES).reply(200, []);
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
  fireEvent.press(screen.getByTestId('job-templates-confirm'));
  await advance(0);
  expect(mock.history.post).toHaveLength(1);

  held.resolve([201, { id: 2, name: 'Sydney 2BR' }]);
  await advance(0);
  expect(showToast).toHaveBeenCalledWith('success', 'Saved', 'Template saved successfully.');
  expect(screen.queryByTestId('job-templates-name')).toBeNull();
  fireEvent.press(screen.getByTestId('job-templates-save'));
  expect(screen.getByTestId('job-templates-name').props.value).toBe('');
});
