// Drawing the details screen in tests: a fake navigation that can be left and focused again, and a stand-in
// for every call the body makes, each overridable.
import { render } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { DetailsScreen } from './DetailsScreen';

export function fakeNavigation(canGoBack = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (event: keyof typeof listeners) =>
    listeners[event].forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = event === 'focus' || event === 'blur' ? listeners[event] : undefined;
      set?.add(listener);
      return () => set?.delete(listener);
    }),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

export function drawDetails(
  params: { id?: number | string; item?: Job },
  navigation = fakeNavigation(),
) {
  render(
    <DetailsScreen
      navigation={navigation as never}
      route={{ key: 'Details-1', name: 'Details', params } as never}
    />,
  );
  return navigation;
}

/** Quiet answers for the body's side loads; a test replies to its own calls first. */
export function answerSideLoads(mock: MockAdapter, job: Job) {
  mock.onGet(apiUrl(`/v1/get/job/${job.id}`)).reply(200, job);
  mock.onPost(apiUrl('/v1/get/job/bids')).reply(200, []);
  mock.onGet(/\/v1\/get\/my\/bids\//).reply(200, []);
  mock.onGet(/\/v1\/users\/\d+\/profile/).reply(200, { id: 22, firstname: 'Zar', lastname: 'Ezo' });
  mock.onGet(/\/v1\/availability\//).reply(200, []);
  mock.onGet(/\/v1\/reviews\/job\//).reply(200, []);
}

type NativeButton = { text?: string; onPress?: () => void };

/** The buttons of the latest native alert. */
export function lastAlert(): { title: string; buttons: NativeButton[] } {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const call = calls[calls.length - 1] as [string, string, NativeButton[]];
  return { title: call[0], buttons: call[2] };
}

export function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no alert button ${text}`);
  button.onPress();
}
