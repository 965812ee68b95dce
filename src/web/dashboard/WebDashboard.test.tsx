/*
 * Renders the dashboard as a screen of a real navigator, with HTTP answered by a mock, and checks
 * what customer, administrator and removalist get to see. Most cases follow the same path:
 * register a reply for the analytics URL, call draw, wait for a block to appear, then look at the
 * screen or at the recorded requests. The toast and the file download are mock functions, so their
 * calls can be inspected. The HTTP mock is shared by all tests and is cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { makeAnalytics } from '@/test/analytics';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { downloadTextFile } from '../downloadTextFile';
import type { DashboardStat } from './dashboardTypes';
import { WebDashboard, type WebDashboardProps } from './WebDashboard';

// Jest hoists these mock calls above the imports, so the dashboard's own modules receive the
// mocked functions too.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../downloadTextFile', () => ({ downloadTextFile: jest.fn() }));

const ANALYTICS = apiUrl('/v1/removalist/analytics');
const { mock } = mockApi();
/**
 * Counts the GET requests for analytics since the last reset. The URL is compared whole, so a
 * request with a query string written into its URL would not be counted.
 */
const asked = () => mock.history.get.filter((r) => r.url === ANALYTICS).length;

type Params = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets refocus drive the navigator from outside any component.
 */
const nav = createNavigationContainerRef<Params>();
const Other = () => <Text>Other</Text>;

const STATS: DashboardStat[] = [
  { label: 'Active', value: 2, icon: 'briefcase', color: '#D17842' },
  { label: 'Pending', value: 1, icon: 'time', color: '#D17842' },
  { label: 'Done', value: 4, icon: 'checkmark-circle', color: '#27AE60' },
];

/**
 * Signs in before rendering, because the dashboard reads the account type from the auth store on
 * its first render. The kind also sets the two role flags, and an administrator gets both as
 * false. Props in extra are spread last and so win over the defaults given here.
 */
function draw(kind: 'customer' | 'removalist' | 'admin', extra: Partial<WebDashboardProps> = {}) {
  // A removalist with an ABN collects GST, so the summary has its GST line.
  signInAs(kind, kind === 'removalist' ? { abn: '51824753556' } : {});
  const onRefresh = jest.fn();
  // Created once per draw call, outside any render. A component made anew on each render would be
  // a new type to React, which would remount the dashboard and lose its state.
  const Home = ({ navigation }: { navigation: WebDashboardProps['navigation'] }) => (
    <WebDashboard
      navigation={navigation}
      greeting="Good morning, Sam"
      isCustomer={kind === 'customer'}
      isRemovalist={kind === 'removalist'}
      stats={STATS}
      profile={{ percent: 50, missing: [{ key: 'phone', label: 'Phone number' }] }}
      upcomingMove={null}
      notifications={[]}
      notifUnread={0}
      refreshing={false}
      onRefresh={onRefresh}
      onNotifTap={jest.fn()}
      {...extra}
    />
  );
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onRefresh };
}

/**
 * The stack keeps Home mounted beneath Other, so coming back is a focus event and not a fresh
 * mount. The async act calls let effects and settled promises run before the test goes on.
 */
const refocus = async () => {
  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
};

// Clearing the history makes asked() count the current test alone. mockReset also drops
// implementations, so a one-time throw left unused cannot leak into the next test.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  (downloadTextFile as jest.Mock).mockReset();
  (showToast as jest.Mock).mockReset();
});

describe('WebDashboard', () => {
  // The number is how many "View All" links the tips card holds: 1 where the tips screen can be
  // opened, 0 for a removalist. The search stays within the card because the activity feed is
  // given a view-all handler as well.
  it.each([
    ['customer', 1],
    ['admin', 1],
    ['removalist', 0],
  ] as const)('the tips card offers a %s %i way to the tips screen', async (kind, count) => {
    mock.onAny().reply(200, {});
    draw(kind);
    // An empty async act gives pending requests and their state updates a chance to finish inside
    // act.
    await act(async () => undefined);
    expect(within(screen.getByTestId('web-tips-card')).queryAllByText('View All')).toHaveLength(
      count,
    );
  });

  it('gives a customer the tiles and "Post a Job", and asks for no analytics', async () => {
    draw('customer');
    expect(screen.getByTestId('web-stats-grid')).toBeTruthy();
    expect(screen.getByText('Manage your moves and track your jobs')).toBeTruthy();
    expect(screen.getByText('Post a Job')).toBeTruthy();
    expect(screen.queryByText('Export')).toBeNull();
    expect(screen.queryByText('Find Jobs')).toBeNull();
    // Effects get their turn before the count is read; otherwise zero requests would prove little.
    await act(async () => undefined);
    expect(asked()).toBe(0);
  });

  it('shows a customer whose jobs could not be read the failure with Retry, not zero tiles', async () => {
    const onRetry = jest.fn();
    // With a load error the tiles must go, and so must the side panel's "no move" block, since
    // unread job lists do not mean that there is no move.
    draw('customer', { loadError: 'No connection to the server.', onRetry });
    expect(screen.queryByTestId('web-stats-grid')).toBeNull();
    expect(screen.queryByTestId('web-no-move')).toBeNull();
    expect(screen.getByText('No connection to the server.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  it('gives the administrator the title and side column only', async () => {
    draw('admin');
    expect(screen.getByText('Track your performance, earnings, and bookings')).toBeTruthy();
    expect(screen.queryByTestId('web-stats-grid')).toBeNull();
    expect(screen.queryByTestId('web-analytics-loading')).toBeNull();
    expect(screen.getByTestId('web-side-panel')).toBeTruthy();
    await act(async () => undefined);
    expect(asked()).toBe(0);
  });

  // Zero bids and zero completed jobs make hasActivity false, which selects the welcome card.
  // Export depends on analytics having arrived, not on activity, and so stays.
  it('welcomes a removalist without bids or jobs, still offering "Export"', async () => {
    mock.onGet(ANALYTICS).reply(
      200,
      makeAnalytics({
        bids: { total: 0, won: 0, pending: 0, rejected: 0, win_rate: 0, avg_amount: 0 },
        jobs: { completed: 0, active: 0, cancelled: 0 },
      }),
    );
    draw('removalist');
    // Checked before anything is awaited, while the reply is still outstanding.
    expect(screen.getByTestId('web-analytics-loading')).toBeTruthy();
    await screen.findByText('Welcome to Pallik!');
    expect(screen.queryByTestId('web-earnings-banner')).toBeNull();
    expect(screen.getByText('Export')).toBeTruthy();
  });

  // One bid is the smallest case that replaces the welcome card with the sections. The single
  // active job also covers the singular wording.
  it('draws banner, metrics and columns from one bid', async () => {
    mock.onGet(ANALYTICS).reply(
      200,
      makeAnalytics({
        bids: { total: 1, won: 0, pending: 1, rejected: 0, win_rate: 0, avg_amount: 500 },
        jobs: { completed: 0, active: 1, cancelled: 0 },
      }),
    );
    draw('removalist');
    await screen.findByTestId('web-earnings-banner');
    expect(screen.getByText('Performance Metrics')).toBeTruthy();
    expect(screen.getByText('1 Active Job')).toBeTruthy();
    expect(screen.getByTestId('web-tax-summary')).toBeTruthy();
  });

  it('keeps the old figures under the error card after a failed reload, and Retry brings new ones', async () => {
    // Two one-time replies are used up in order: the first load succeeds, and the reload on
    // refocus gets the 404.
    mock.onGet(ANALYTICS).replyOnce(200, makeAnalytics()).onGet(ANALYTICS).replyOnce(404);
    draw('removalist');
    await screen.findByTestId('web-earnings-banner');
    await refocus();
    await screen.findByText("Couldn't load analytics");
    expect(screen.getByTestId('web-earnings-banner')).toBeTruthy();
    expect(screen.getByText('Export')).toBeTruthy();
    // Registered after the failure, so that this third reply serves the retry and not the refocus.
    mock
      .onGet(ANALYTICS)
      .replyOnce(200, makeAnalytics({ earnings: { total: 2200, last_30d: 0, last_7d: 0 } }));
    fireEvent.press(within(screen.getByTestId('web-analytics-error')).getByText('Retry'));
    // During the retry the skeleton replaces the error card, while the earlier figures stay on
    // screen.
    expect(screen.getByTestId('web-analytics-loading')).toBeTruthy();
    expect(screen.getByTestId('web-earnings-banner')).toBeTruthy();
    expect((await screen.findAllByText('$2,200')).length).toBeGreaterThan(0);
    expect(screen.queryByText("Couldn't load analytics")).toBeNull();
  });

  it('does not reload the analytics on the host refresh', async () => {
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    const { onRefresh } = draw('removalist');
    await screen.findByTestId('web-earnings-banner');
    act(() => {
      // Calls the handler directly, as no pull gesture is made in this test. The one request
      // counted below is the initial load.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(asked()).toBe(1);
  });

  it('downloads the summary as a text/csv file named for the year', async () => {
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw('removalist');
    await screen.findByTestId('web-earnings-banner');
    fireEvent.press(screen.getByText('Export'));
    const [text, name, type] = (downloadTextFile as jest.Mock).mock.calls[0];
    // The years are matched as digits, so the test does not depend on the day it runs. The text
    // separates them with a slash and the file name with a hyphen.
    expect(text).toMatch(/^Pallik Earnings Summary - FY \d{4}\/\d{4}\n/);
    expect(text).toContain('Avg per Job (net): $46');
    expect(name).toMatch(/^Pallik_Earnings_FY\d{4}-\d{4}\.csv$/);
    expect(type).toBe('text/csv;charset=utf-8;');
  });

  it('shows the page and the export the same per-job net', async () => {
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw('removalist');
    await screen.findByTestId('web-tax-summary');
    // The same amount as in the exported text above, from the same default analytics, which ties
    // the card and the file together.
    expect(screen.getAllByText('$46').length).toBeGreaterThan(0);
  });

  it('tells a failed export and changes nothing else', async () => {
    mock.onGet(ANALYTICS).reply(200, makeAnalytics());
    draw('removalist');
    await screen.findByTestId('web-earnings-banner');
    // Throws once, at the moment of download. The handler has to catch it, show the toast and
    // leave both the figures and the request count as they were.
    (downloadTextFile as jest.Mock).mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    fireEvent.press(screen.getByText('Export'));
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Could not export earnings summary.');
    expect(screen.getByTestId('web-earnings-banner')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe(1));
  });
});
