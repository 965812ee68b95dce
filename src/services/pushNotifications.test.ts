/*
 * Runs the push service against mocked device, notification and configuration modules, checking
 * what it asks of them and what it returns. A hook before each test restores a working Android
 * phone with a project and a token, and the registration tests then choose a permission answer and
 * change what their case needs. The listener tests take the callback that the service handed to
 * the mocked library and call it themselves in place of a real event. The last group sends
 * requests through the api client to a stubbed network and compares the bodies posted.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { api } from './api';
import { apiUrl, getPushProjectId } from '@/core/config';
import {
  addPushTapListener,
  addPushTokenListener,
  PUSH_CHANNELS,
  registerForPushNotifications,
  removePushToken,
  savePushToken,
} from './pushNotifications';

jest.mock('expo-device', () => ({ isDevice: true }));
// Jest hoists these mock calls above the imports, so the service loads with the fakes already in
// place. The importance numbers must be present because PUSH_CHANNELS reads them while its module
// loads.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  getPushProjectId: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const projectId = jest.mocked(getPushProjectId);
// Installed when the module loads, before any notification can arrive.
const foregroundHandler = notifications.setNotificationHandler.mock.calls[0]?.[0];

/**
 * `asked` falls back to `current`, so permission('denied') is a refusal both when read and when
 * asked for. After permission('granted') the second answer goes unused, since the service asks
 * only when the first is something else.
 */
function permission(current: string, asked = current) {
  notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: asked } as never);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations. So mock.calls[0] in a listener test is
  // that test's own subscription, and the foreground handler has to be picked up before this hook
  // first runs. The project and token answers are set again below because one replaced by an
  // earlier test would otherwise carry over.
  jest.clearAllMocks();
  Platform.OS = 'android';
  (Device as { isDevice: boolean }).isDevice = true;
  projectId.mockReturnValue('1b2c-project');
  notifications.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[abc]',
  });
});

it('shows pushes that arrive in the foreground with banner, list, sound and badge', async () => {
  await expect(foregroundHandler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it('asks once, creates the three channels in order and returns the token', async () => {
  permission('undetermined', 'granted');
  await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[abc]');
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(notifications.setNotificationChannelAsync.mock.calls.map(([id]) => id)).toEqual([
    'default',
    'messages',
    'bids',
  ]);
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: '1b2c-project' });
});

it('gives the bids channel no vibration or light of its own', () => {
  const [, messages, bids] = PUSH_CHANNELS;
  expect(messages?.channel).toMatchObject({
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#D17842',
  });
  // The match is exact, so a vibration pattern or light colour added to this channel fails here.
  expect(bids?.channel).toEqual({ name: 'Bids & Jobs', importance: 3 });
});

it('with the placeholder project asks and creates channels but never asks for a token', async () => {
  permission('granted');
  // The build's own configuration: app.json ships the placeholder "your-project-id".
  projectId.mockImplementation(
    jest.requireActual<typeof import('@/core/config')>('@/core/config').getPushProjectId,
  );
  // The service creates channels before it looks up the project, so a missing project stops just
  // the token request.
  await expect(registerForPushNotifications()).resolves.toBeNull();
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(3);
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

it.each([
  ['a refused permission', () => permission('denied')],
  ['an emulator', () => ((Device as { isDevice: boolean }).isDevice = false)],
  ['the web build', () => (Platform.OS = 'web')],
])('resolves to null on %s without channels or token', async (_, arrange) => {
  // Granting first keeps the emulator and web cases from passing merely for lack of permission;
  // the refused case overwrites it.
  permission('granted');
  arrange();
  await expect(registerForPushNotifications()).resolves.toBeNull();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

it.each([
  ['reading', 'getPermissionsAsync'],
  ['asking for', 'requestPermissionsAsync'],
] as const)('resolves to null when %s the permission fails', async (_, call) => {
  // With 'undetermined' the service goes on from reading to asking, so the second case reaches its
  // rejecting call; 'granted' would stop before it.
  permission('undetermined');
  notifications[call].mockRejectedValue(new Error('no permission service'));
  await expect(registerForPushNotifications()).resolves.toBeNull();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

it('fails when a channel cannot be created', async () => {
  permission('granted');
  // Hits the first channel, 'default'. The service has no catch around channel creation, so the
  // error reaches the caller, and the single rejection is used up before the next test.
  notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
  await expect(registerForPushNotifications()).rejects.toThrow('no channel');
});

it('resolves to null when the push service gives no token', async () => {
  permission('granted');
  notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no service'));
  await expect(registerForPushNotifications()).resolves.toBeNull();
});

it('saves the project token again, not the raw device token, when the device token rolls', async () => {
  const listener = jest.fn();
  addPushTokenListener(listener);
  const onToken = notifications.addPushTokenListener.mock.calls[0]?.[0];
  const rolled = { type: 'android', data: 'fcm-device-token-2' } as const;
  notifications.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[new]',
  });
  onToken?.({ type: 'android', data: '' });
  onToken?.(rolled);
  // The callback returns no promise to wait on, so these turns let the token request's then step
  // run before the checks.
  await Promise.resolve();
  await Promise.resolve();
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
    projectId: '1b2c-project',
    devicePushToken: rolled,
  });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith('ExponentPushToken[new]');
});

it('passes the data of a tapped notification on', () => {
  const listener = jest.fn();
  addPushTapListener(listener);
  const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
  onTap?.({ notification: { request: { content: { data: { jobId: '5' } } } } } as never);
  expect(listener).toHaveBeenCalledWith({ jobId: '5' });
});

describe('the token on the server', () => {
  let mock: MockAdapter;
  beforeEach(() => (mock = new MockAdapter(api)));
  afterEach(() => mock.restore());

  it('saves and removes it, ignoring failures', async () => {
    mock
      .onPost(apiUrl('/v1/push-token'))
      .reply(500)
      .onPost(apiUrl('/v1/push-token/remove'))
      .reply(500);
    await expect(savePushToken(7, 'tok')).resolves.toBeUndefined();
    await expect(removePushToken(7)).resolves.toBeUndefined();
    // The exact list also shows that each failed post was sent once, without a retry.
    expect(mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { user_id: 7, push_token: 'tok', platform: 'android' },
      { user_id: 7 },
    ]);
  });
});
