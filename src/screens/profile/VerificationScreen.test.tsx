/*
 * Drives the rendered verification screen through its texts, labels and test ids, against a mocked
 * HTTP layer, a stubbed photo picker and faked alert and toast modules. The first group covers the
 * cards, a failed load and a refused upload; the second covers an upload whose connection drops,
 * where the document list has to tell whether it landed. Timers are fake, so time moves only
 * through advance: by 0 to let pending answers settle, or by the whole span of landing checks to
 * use them up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import * as picker from '@/services/imagePicker';
import { showToast } from '@/services/toast';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { DOCUMENT_UNCONFIRMED_TEXT, VerificationScreen } from './VerificationScreen';

// Jest hoists these mocks above the imports, so the screen gets the same fakes that the tests
// inspect.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const LIST = apiUrl('/v1/verification/documents');
const UPLOAD = apiUrl('/v1/verification/upload');
/**
 * Shared by all the tests in the file; the reset in beforeEach keeps one test's handlers and
 * request history out of the next.
 */
const { mock } = mockApi();
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * A record as the server lists it; without a note, admin_notes is null rather than missing.
 */
const doc = (id: number, document_type: string, status: string, admin_notes?: string) => ({
  id,
  document_type,
  status,
  admin_notes: admin_notes ?? null,
  created_at: '2026-12-01T00:00:00Z',
});
// Business licence approved twice over, the ABN certificate approved, the driver's licence
// rejected with a note, the insurance under a status the screen does not know.
const DOCUMENTS = [
  doc(1, 'business_license', 'approved'),
  doc(2, 'business_license', 'approved'),
  doc(3, 'abn_certificate', 'approved'),
  doc(4, 'drivers_license', 'rejected', 'Photo too dark'),
  doc(5, 'insurance', 'queued'),
];

/**
 * Limits a query to one type's card, since words such as "Approved" or "Upload" can stand on
 * several cards at once.
 */
const card = (type: string) => within(screen.getByTestId(`document-${type}`));
const draw = () =>
  render(<VerificationScreen navigation={navigation as never} route={{} as never} />);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  signInAs('removalist');
  // Clears earlier calls, which could otherwise satisfy a later test's toast assertion.
  jest.mocked(showToast).mockClear();
  // Plays a user who picks "Photo Library" at once, so pressing an upload button leads straight to
  // the stubbed picker. The button is found by its text, so renaming it on the screen stops the
  // uploads here.
  jest.mocked(showAlert).mockImplementation((_t, _m, buttons) => {
    void buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
  });
  // The asset has no fileName, so these uploads go through the screen's 'photo.jpg' fallback.
  jest
    .spyOn(picker, 'pickImageFromLibrary')
    .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///licence.jpg' }] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the verification screen', () => {
  it('shows each type by its first record, with an upload only where none is or it was rejected', async () => {
    mock.onGet(LIST).reply(200, DOCUMENTS);
    draw();
    await advance(0);
    expect(card('business_license').getByText('Approved')).toBeTruthy();
    expect(screen.queryByLabelText('Upload Business License')).toBeNull();
    expect(card('drivers_license').getByText('Rejected')).toBeTruthy();
    expect(card('drivers_license').getByText('Photo too dark')).toBeTruthy();
    expect(card('drivers_license').getByText('Re-upload')).toBeTruthy();
    // The spoken name holds the shown word.
    expect(card('drivers_license').getByLabelText("Re-upload Driver's License")).toBeTruthy();
    // The unknown status 'queued' reads as under review and, not being 'rejected', offers no
    // upload.
    expect(card('insurance').getByText('Under Review')).toBeTruthy();
    expect(screen.queryByLabelText('Upload Public Liability Insurance')).toBeNull();
    // Two approved records of one type are one step.
    expect(screen.getByTestId('verification-count')).toHaveTextContent('2/4');
    expect(screen.getByText('You meet the minimum requirements for verification!')).toBeTruthy();
  });

  it('with no documents offers every upload, and counts none', async () => {
    mock.onGet(LIST).reply(200, []);
    draw();
    await advance(0);
    for (const type of ['insurance', 'business_license', 'drivers_license', 'abn_certificate'])
      expect(card(type).getByText('Upload')).toBeTruthy();
    expect(screen.getByTestId('verification-count')).toHaveTextContent('0/4');
    expect(screen.getByText('Upload at least insurance + one ID to get verified.')).toBeTruthy();
  });

  it('a failed load offers Retry, which loads the documents again', async () => {
    // The first request gets the 500 and later ones the list, so the cards can appear only if
    // Retry really asks again.
    mock.onGet(LIST).replyOnce(500, {}).onGet(LIST).reply(200, DOCUMENTS);
    draw();
    await advance(0);
    expect(screen.getByText('Failed to Load Documents')).toBeTruthy();
    expect(screen.queryByTestId('document-insurance')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByTestId('verification-count')).toHaveTextContent('2/4');
    expect(card('drivers_license').getByText('Rejected')).toBeTruthy();
  });

  it('a refused upload says why and offers the upload again, the documents as they were', async () => {
    mock.onGet(LIST).reply(200, DOCUMENTS);
    // A 400 is an answer, so the upload counts as failed at once and no landing checks are needed.
    mock.onPost(UPLOAD).reply(400, { message: 'File type not allowed' });
    draw();
    await advance(0);
    fireEvent.press(screen.getByLabelText("Re-upload Driver's License"));
    await advance(0);
    expect(showToast).toHaveBeenCalledWith('error', 'Upload Failed', 'File type not allowed');
    expect(card('drivers_license').getByText('Rejected')).toBeTruthy();
    // The button must be usable again, which shows that the screen cleared its uploading state
    // after the refusal.
    expect(
      card('drivers_license').getByLabelText("Re-upload Driver's License").props.accessibilityState,
    ).toMatchObject({ busy: false, disabled: false });
  });
});

describe('a re-upload whose answer is lost', () => {
  // The removalist's documents on the server: an insurance document rejected last month.
  let onServer: Record<string, unknown>[];
  const uploads = () => mock.history.post.filter((r) => r.url === UPLOAD);
  const insurance = (id: number, status: string, created_at: string) => ({
    ...doc(id, 'insurance', status),
    created_at,
  });
  // Runs after the file's own beforeEach, which installs the fake timers that setSystemTime needs.
  beforeEach(() => {
    jest.setSystemTime(new Date('2027-01-02T10:00:00Z'));
    // Also forgets an upload an earlier test left unconfirmed.
    resetAllStores();
    // Signs in after the reset, so the reset cannot undo it.
    signInAs('removalist');
    onServer = [insurance(4, 'rejected', '2026-12-01T00:00:00Z')];
    // The function reads onServer at each request, so a test changes the next answer by
    // reassigning the variable.
    mock.onGet(LIST).reply(() => [200, onServer]);
  });
  async function reupload() {
    fireEvent.press(screen.getByLabelText('Re-upload Public Liability Insurance'));
    await advance(0);
  }
  const submitted = ['success', 'Uploaded', 'Your document has been submitted for review.'];

  it.each([
    ['landed, it counts as submitted once', true],
    ['not landed, it says no answer came', false],
  ])('%s', async (_, lands) => {
    mock.onPost(UPLOAD).reply(() => {
      // The server keeps the document and only its answer is lost. The new record goes first
      // because a card shows the first record of its type; its id 9 is not among those held before
      // the send, which was just 4.
      if (lands) onServer = [insurance(9, 'pending', new Date().toISOString()), ...onServer];
      return connectionLost();
    });
    draw();
    await advance(0);
    await reupload();
    expect(screen.getByTestId('verification-checking')).toHaveTextContent(CHECKING_TEXT);
    // Covers every landing check, so the case that never lands gets as far as giving up.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // The checks read the list and must not send the file again.
    expect(uploads()).toHaveLength(1);
    if (lands) expect(showToast).toHaveBeenCalledWith(...submitted);
    else expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, DOCUMENT_UNCONFIRMED_TEXT);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Upload Failed', expect.anything());
  });

  it('tried again after no answer, finds the first upload landed late and sends no second', async () => {
    mock.onPost(UPLOAD).replyOnce(() => connectionLost());
    draw();
    await advance(0);
    await reupload();
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // Appears only after the first attempt has given up, so the second press is the first chance
    // to find it.
    onServer = [insurance(9, 'pending', new Date().toISOString()), ...onServer];
    // A second upload would succeed here, so the single POST counted below proves that the screen
    // looked at the list before sending.
    mock.onPost(UPLOAD).reply(201, {});
    await reupload();
    expect(uploads()).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith(...submitted);
  });
});
