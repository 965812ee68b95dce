// The console's link: only an administrator's session registers it.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';

let http: ReturnType<typeof mockApi>['mock'];
let initialUrl: jest.SpyInstance;
beforeEach(() => {
  http = mockApi().mock;
  http.onAny().reply(200, {});
  initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pallik://admin');
});
afterEach(() => {
  http.restore();
  initialUrl.mockRestore();
});

const adminCalls = () =>
  Object.values(http.history)
    .flat()
    .filter((r) => r.url?.includes('/v1/admin/'));

// A route the account type does not get is not followed: the customer stays on the home tab.
it('keeps a customer out of the console and sends no administration request', async () => {
  signInAs('customer');
  render(<AppNavigator />);
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByText('Admin Dashboard')).toBeNull();
  expect(adminCalls()).toHaveLength(0);
});

it('opens the console for an administrator', async () => {
  signInAs('admin');
  render(<AppNavigator />);
  expect(await screen.findByText('Admin Dashboard')).toBeTruthy();
  expect(adminCalls().map((r) => r.url)).toEqual([expect.stringContaining('/v1/admin/stats')]);
});
