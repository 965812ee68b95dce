/*
 * Drives the verification screen through uploads whose answer is lost and checks that the user
 * hears one outcome while the server receives one post. A mutable list stands for the server's
 * documents, and a test makes the lost upload land by putting a pending row in it. The screen
 * re-reads that list during the checking window, which the tests cross by moving fake time. The
 * toast and the number of posts are then compared with what really landed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import * as picker from '@/services/imagePicker';
import { resetAllStores } from '@/services/storeReset';
import { showToast } from '@/services/toast';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { DOCUMENT_UNCONFIRMED_TEXT, VerificationScreen } from './VerificationScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const LIST = apiUrl('/v1/verification/documents');
const UPLOAD = apiUrl('/v1/verification/upload');
const { mock } = mockApi();
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * Filters the history on each call, so a count taken after a retry includes the first upload too.
 */
const uploads = () => mock.history.post.filter((r) => r.url === UPLOAD);

// The removalist's documents on the server: an insurance document rejected last month.
let onServer: Record<string, unknown>[];
const insurance = (id: number, status: string, created_at: string) => ({
  id,
  document_type: 'insurance',
  status,
  created_at,
});

beforeEach(() => {
  // The fixed clock dates a row created during a test a month after the rejected one, so the two
  // can be told apart by time.
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  mock.reset();
  resetAllStores();
  signInAs('removalist');
  jest.mocked(showToast).mockClear();
  onServer = [insurance(4, 'rejected', '2026-12-01T00:00:00Z')];
  // The reply is a function so that each request reads the list as it is then. A fixed array would
  // hide rows added later in the test.
  mock.onGet(LIST).reply(() => [200, onServer]);
  // Answers the source dialog at once by pressing its "Photo Library" button; without this the
  // upload would wait for a choice nobody makes.
  jest.mocked(showAlert).mockImplementation((_t, _m, buttons) => {
    void buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
  });
  jest
    .spyOn(picker, 'pickImageFromLibrary')
    .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///policy.jpg' }] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function reupload() {
  fireEvent.press(screen.getByLabelText('Upload Public Liability Insurance'));
  await advance(0);
}

it.each([
  ['landed, it counts as submitted once', true],
  ['not landed, it says no answer came', false],
])('a re-upload whose answer is lost: %s', async (_, lands) => {
  mock.onPost(UPLOAD).reply(() => {
    // The row is stored before the connection drops, which gives the case where the server has the
    // document but the screen sees only a failure.
    if (lands) onServer = [insurance(9, 'pending', new Date().toISOString()), ...onServer];
    return connectionLost();
  });
  render(<VerificationScreen navigation={navigation as never} route={{} as never} />);
  await advance(0);
  await reupload();
  expect(screen.getByTestId('verification-checking')).toHaveTextContent(CHECKING_TEXT);
  // Number of checks times their spacing is the whole window, so the verdict is due by the end of
  // this step.
  await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
  expect(uploads()).toHaveLength(1);
  if (lands)
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Uploaded',
      'Your document has been submitted for review.',
    );
  else expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, DOCUMENT_UNCONFIRMED_TEXT);
  expect(showToast).not.toHaveBeenCalledWith('error', 'Upload Failed', expect.anything());
});

it('tried again after no answer, finds the first upload landed late and sends no second', async () => {
  mock.onPost(UPLOAD).replyOnce(() => connectionLost());
  render(<VerificationScreen navigation={navigation as never} route={{} as never} />);
  await advance(0);
  await reupload();
  await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
  // The row appears only after the window has closed with no answer, so the next attempt is the
  // first that can find it.
  onServer = [insurance(9, 'pending', new Date().toISOString()), ...onServer];
  // A second post would succeed and show the same toast, so only the count of uploads tells a
  // recognised first upload from a repeated one.
  mock.onPost(UPLOAD).reply(201, {});
  await reupload();
  expect(uploads()).toHaveLength(1);
  expect(showToast).toHaveBeenLastCalledWith(
    'success',
    'Uploaded',
    'Your document has been submitted for review.',
  );
});
