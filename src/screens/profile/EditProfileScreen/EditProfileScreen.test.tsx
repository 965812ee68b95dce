/*
 * Drives the profile form through its rendered fields and checks the requests, alerts and toasts
 * that result. Before each test the form is rendered for a signed-in removalist over a mocked API
 * and fake timers, so delays such as the ABN wait pass only when a test advances the clock. The
 * later tests lose the answer to a photo upload or removal and check what the screen concludes
 * from reading the user's record back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/common/alert';
import { apiUrl } from '@/core/config';
import { useMainStore } from '@/stores/mainStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { fakeStackNavigation } from '../testNavigation';
import { showToast } from '@/services/toast';
import { pickImageFromLibrary } from '@/services/imagePicker';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));
jest.mock('@/services/imagePicker', () => ({
  ...jest.requireActual('@/services/imagePicker'),
  // Without a camera the photo menu has at most three buttons, so the screen shows it through
  // showAlert and not the option sheet. chooseOption relies on that, as it finds the buttons in
  // the showAlert calls.
  isCameraAvailable: () => false,
  pickImageFromLibrary: jest.fn(),
}));

const { mock } = mockApi();
const ABN_URL = apiUrl('/v1/abn/validate');
afterEach(() => jest.useRealTimers());

let navigation: ReturnType<typeof fakeStackNavigation>;
/**
 * Photo path the signed-in user starts with. The shared beforeEach renders the screen, so a group
 * that needs a photo must set this in beforeAll, which runs earlier.
 */
let openingPhoto: string | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.mocked(showAlert).mockClear();
  // With no record here the form opens from the signed-in user. Both stores must be set before
  // render, since the screen reads its opening values once.
  useMainStore.setState({ userData: null });
  signInAs('removalist', {
    firstname: 'Riley',
    lastname: 'R',
    company_name: 'Riley Co',
    abn: '51824753556',
    service_states: ['NSW'],
    profile_image: openingPhoto,
  });
  navigation = fakeStackNavigation();
  render(
    <EditProfileScreen
      navigation={navigation as never}
      route={{ key: 'e', name: 'EditProfile' } as never}
    />,
  );
});

const abnField = () => screen.getByTestId('field-abn');
/**
 * Parsed bodies of the ABN checks sent so far, in sending order.
 */
const abnBodies = () =>
  mock.history.post.filter((r) => r.url === ABN_URL).map((r) => JSON.parse(r.data));

it('checks the ABN 800 ms after the last edit, with the id as text, and keeps only the latest answer', async () => {
  // Two answers held open by hand, so the test can deliver them in the reverse of the order in
  // which they were asked for.
  const first = later<object>();
  const second = later<object>();
  mock
    .onPost(ABN_URL, { abn: '18123456789', excludeUserId: '22' })
    .reply(() => first.promise)
    .onPost(ABN_URL, { abn: '80987654321', excludeUserId: '22' })
    .reply(() => second.promise);
  fireEvent.changeText(abnField(), '18 123 456 789');
  // One millisecond short of the wait nothing may have gone out; the next advance(1) reaches 800
  // and sends the first check.
  await advance(799);
  expect(abnBodies()).toEqual([]);
  await advance(1);
  fireEvent.changeText(abnField(), '80987654321');
  await advance(800);
  expect(abnBodies().map((b) => b.abn)).toEqual(['18123456789', '80987654321']);

  // The newer check answers first. The older one then arrives with an active ABN and must not
  // replace the inactive verdict on screen.
  await act(async () =>
    second.resolve([
      200,
      { duplicate: false, valid: true, active: false, entityName: 'Closed Doors' },
    ]),
  );
  await act(async () =>
    first.resolve([
      200,
      { duplicate: false, valid: true, active: true, entityName: 'Harbour Bridge' },
    ]),
  );
  expect(screen.getByText('ABN is not currently active')).toBeTruthy();
  expect(screen.queryByText('Verified: Harbour Bridge')).toBeNull();
});

it('refuses a save within 800 ms of an ABN edit, keeping what was typed', async () => {
  fireEvent.changeText(abnField(), '18123456789');
  // At 300 ms the check has not been sent yet, but the edit already counts as unverified and must
  // block the save.
  await advance(300);
  fireEvent.press(screen.getByTestId('save-profile'));
  await advance(0);
  expect(screen.getByText('ABN verification in progress, please wait')).toBeTruthy();
  expect(abnField().props.value).toBe('18123456789');
  expect(mock.history.post.filter((r) => r.url?.endsWith('/v1/update/profile'))).toHaveLength(0);
});

it('asks before leaving with changes, never after a save', async () => {
  // An untouched form lets the user go; tryLeave gives false once the screen has held the
  // departure back.
  expect(navigation.tryLeave()).toBe(true);
  fireEvent.changeText(screen.getByTestId('field-description'), 'New bio');
  expect(navigation.tryLeave()).toBe(false);
  expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Discard Changes?');

  mock.onPost(apiUrl('/v1/update/profile')).reply(200, { success: true });
  fireEvent.press(screen.getByTestId('save-profile'));
  await advance(0);
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Success');
  // The form still differs from its opening values here, so it is the successful save that lets
  // the user leave without a question.
  expect(navigation.tryLeave()).toBe(true);
});

it.each([
  [
    { duplicate: true, valid: true, active: true },
    'This ABN is already registered with another account',
  ],
  [{ duplicate: false, valid: false, error: 'ABN checksum failed' }, 'ABN checksum failed'],
])('keeps a refused ABN from being saved: %j', async (answer, message) => {
  mock.onPost(ABN_URL).reply(200, answer);
  // The update would succeed if it were sent, so a count of zero shows that the form itself held
  // it back.
  mock.onPost(apiUrl('/v1/update/profile')).reply(200, { success: true });
  fireEvent.changeText(abnField(), '18123456789');
  await advance(800);
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByTestId('save-profile'));
  await advance(0);
  // Pressing save validates again and replaces the errors, so the refusal has to survive that as
  // well.
  expect(screen.getByText(message)).toBeTruthy();
  expect(mock.history.post.filter((r) => r.url?.endsWith('/v1/update/profile'))).toHaveLength(0);
  expect(showAlert).not.toHaveBeenCalledWith('Success', expect.anything(), expect.anything());

  // Put back as it was, the stored ABN saves again.
  fireEvent.changeText(abnField(), '51824753556');
  // Registered before the 800 ms have passed, so the check of the restored ABN gets this answer
  // and not the refusal.
  mock.onPost(ABN_URL).reply(200, { duplicate: false, valid: true, active: true });
  await advance(800);
  fireEvent.press(screen.getByTestId('save-profile'));
  await advance(0);
  expect(mock.history.post.filter((r) => r.url?.endsWith('/v1/update/profile'))).toHaveLength(1);
});

describe('a photo change whose answer was lost', () => {
  const SELF = apiUrl('/v1/get/self');
  const toasts = () => jest.mocked(showToast).mock.calls;
  const chooseOption = async (title: string, option: string) => {
    await act(async () => fireEvent.press(screen.getByLabelText(title)));
    // Takes the latest alert with this title, since the mock keeps the calls made earlier in the
    // test.
    const call = jest.mocked(showAlert).mock.calls.findLast(([t]) => t === title)!;
    await act(async () => call[2]?.find((b) => b.text === option)?.onPress?.());
  };
  // Long enough for the full round of read-back checks at their interval, with 5 seconds to spare.
  const settle = () => advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + 5000);
  beforeEach(() => jest.mocked(showToast).mockClear());

  // The middle value is what the read-back finds: a path, null for no photo, or undefined when the
  // read itself fails. The last value is the expected error text, with null meaning success.
  it.each([
    ['landed: updated, with the photo the server holds', '/uploads/me.jpg', null],
    ['did not land: fails with the time-out text', null, TIMEOUT_TEXT],
    ['cannot be read back: says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
  ])('an upload %s', async (_, onServer, failure) => {
    jest.mocked(pickImageFromLibrary).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg' }],
    } as never);
    // The upload times out in each of these cases, so only the read-back can tell them apart.
    mock.onPost(apiUrl('/v1/upload/profile-image')).timeout();
    if (onServer === undefined) mock.onPost(SELF).networkError();
    else mock.onPost(SELF).reply(200, { id: 22, profile_image: onServer });
    await chooseOption('Add Photo', 'Photo Library');
    await settle();
    if (failure) {
      // Compares the full list of toasts, so a second message would fail the test too.
      expect(toasts()).toEqual([['error', 'Error', failure]]);
      expect(screen.getByLabelText('Add Photo')).toBeTruthy();
    } else {
      expect(toasts()).toEqual([['success', 'Updated', 'Profile photo updated!']]);
      expect(screen.getByLabelText('Change Photo')).toBeTruthy();
    }
  });

  describe('with a photo held', () => {
    // Runs before the outer beforeEach, so the screen already opens with this photo; afterAll
    // clears it for the tests that follow.
    beforeAll(() => (openingPhoto = '/uploads/old.jpg'));
    afterAll(() => (openingPhoto = undefined));

    it.each([
      ['landed: removed', null, null],
      ['did not land: fails with the time-out text', '/uploads/old.jpg', TIMEOUT_TEXT],
      ['cannot be read back: says it may have gone through', undefined, UNCONFIRMED_CHANGE_TEXT],
    ])('a removal %s', async (_, onServer, failure) => {
      mock.onPost(apiUrl('/v1/upload/profile-image/remove')).timeout();
      if (onServer === undefined) mock.onPost(SELF).networkError();
      else mock.onPost(SELF).reply(200, { id: 22, profile_image: onServer });
      await chooseOption('Change Photo', 'Remove Photo');
      // Choosing the menu option only opens a confirmation; the request starts from that second
      // alert's Remove button.
      const remove = jest.mocked(showAlert).mock.calls.findLast(([t]) => t === 'Remove Photo')!;
      // Not awaited: the removal runs on through its checks.
      act(() => void remove[2]?.find((b) => b.text === 'Remove')?.onPress?.());
      await settle();
      if (failure) {
        expect(toasts()).toEqual([['error', 'Error', failure]]);
        expect(screen.getByLabelText('Change Photo')).toBeTruthy();
      } else {
        expect(toasts()).toEqual([['success', 'Removed', 'Profile photo removed.']]);
        expect(screen.getByLabelText('Add Photo')).toBeTruthy();
      }
    });
  });

  it('a refused upload keeps its text', async () => {
    jest.mocked(pickImageFromLibrary).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg' }],
    } as never);
    // Here the server does answer, with a refusal. Its own message must reach the user, and
    // without the clock being moved through the repeated checks.
    mock.onPost(apiUrl('/v1/upload/profile-image')).reply(413, { message: 'Image too large' });
    mock.onPost(SELF).reply(200, { id: 22, profile_image: null });
    await chooseOption('Add Photo', 'Photo Library');
    await advance(0);
    expect(toasts()).toEqual([['error', 'Error', 'Image too large']]);
  });
});
