import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import * as picker from '@/services/imagePicker';
import { showToast } from '@/services/toast';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { VerificationScreen } from './VerificationScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const LIST = apiUrl('/v1/verification/documents');
const UPLOAD = apiUrl('/v1/verification/upload');
const { mock } = mockApi();
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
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

const card = (type: string) => within(screen.getByTestId(`document-${type}`));
const draw = () =>
  render(<VerificationScreen navigation={navigation as never} route={{} as never} />);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  signInAs('removalist');
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockImplementation((_t, _m, buttons) => {
    void buttons?.find((b) => b.text === 'Photo Library')?.onPress?.();
  });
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
    mock.onPost(UPLOAD).reply(400, { message: 'File type not allowed' });
    draw();
    await advance(0);
    fireEvent.press(screen.getByLabelText("Upload Driver's License"));
    await advance(0);
    expect(showToast).toHaveBeenCalledWith('error', 'Upload Failed', 'File type not allowed');
    expect(card('drivers_license').getByText('Rejected')).toBeTruthy();
    expect(
      card('drivers_license').getByLabelText("Upload Driver's License").props.accessibilityState,
    ).toMatchObject({ busy: false, disabled: false });
  });
});
