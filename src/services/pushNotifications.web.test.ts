import * as push from './pushNotifications.web';

// Loading the notifications library starts its push-token listener, which only warns in a browser.
jest.mock('expo-notifications', () => {
  throw new Error('the notifications library was loaded');
});

it('the browser build asks for no push token and listens to nothing', async () => {
  expect(await push.registerForPushNotifications()).toBeNull();
  const listener = jest.fn();
  push.addPushTokenListener(listener).remove();
  push.addPushTapListener(listener).remove();
  expect(listener).not.toHaveBeenCalled();
});
