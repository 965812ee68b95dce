/*
 * Runs the first step inside a real navigator, with the post-job store in use and the HTTP calls
 * answered by a mock. Places are either typed into the fields or written to the store directly,
 * which stands for a finished choice from the list. The tests then check the messages, the
 * looked-up distance and time, and whether the next step opens. Alerts are stubbed, so a test
 * presses their buttons by calling onPress.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { apiUrl } from '@/core/config';
import { usePostJobStore } from '@/stores/postJobStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later, settle } from '@/test/timers';
import { JobBasicsScreen } from './JobBasicsScreen';

const { mock } = mockApi();
const MATRIX = apiUrl('/v1/places/distancematrix');
const Stack = createNativeStackNavigator();

/**
 * Builds a distance answer with one origin and one destination, in metres and seconds; the
 * screen's own units are kilometres and hours.
 */
const matrix = (meters: number, seconds: number) => ({
  rows: [
    { elements: [{ status: 'OK', distance: { value: meters }, duration: { value: seconds } }] },
  ],
});
const store = () => usePostJobStore.getState();

/**
 * Stands in for the next step, so that its text on the screen proves the navigation took place.
 */
function ItemsStep() {
  return <Text>items step</Text>;
}

async function renderStep() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Basics" component={JobBasicsScreen} />
        <Stack.Screen name="Items" component={ItemsStep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The address book loads the saved addresses.
  await settle();
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Registered before any render, because the screen asks for the saved addresses as soon as it is
  // shown.
  mock.onGet(apiUrl('/v1/addresses')).reply(200, []);
  store().resetJobData();
  signInAs('customer');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the handlers of this test, so that its distance answers can't serve the next one.
  mock.reset();
  alerts.mockRestore();
});

describe('JobBasicsScreen', () => {
  it('asks to pick from the list when text was typed, and names the empty side', async () => {
    await renderStep();
    // Text alone does not choose a place, so this side is asked for a pick from the list, while
    // the untouched drop-off is reported as required.
    fireEvent.changeText(screen.getByTestId('address-from'), 'Bondi Beach');
    // Drawn and announced as not ready, yet the press shows what is missing.
    expect(screen.getByTestId('basics-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('basics-continue'));
    expect(await screen.findByText('Select an address from the dropdown')).toBeTruthy();
    expect(screen.getByText('Drop-off location is required')).toBeTruthy();
  });

  it('fills distance and time from the look-up, and a superseded look-up writes nothing', async () => {
    // Settled by the test itself, which keeps the Sydney to Geelong look-up open while any other
    // route gets its answer at once.
    const first = later<unknown>();
    mock
      .onGet(MATRIX, {
        params: { origins: 'Sydney, NSW, Australia', destinations: 'Geelong, VIC, Australia' },
      })
      .reply(() => first.promise)
      .onGet(MATRIX)
      .reply(200, matrix(1499, 600));
    await renderStep();
    await act(async () =>
      store().updateJobData({
        from_suburb: 'Sydney',
        from_state: 'NSW',
        to_suburb: 'Geelong',
        to_state: 'VIC',
      }),
    );
    // Changes the destination while the first look-up is still waiting, so a second one starts and
    // finishes before it.
    await act(async () => store().updateJobData({ to_suburb: 'Melbourne' }));
    // 1499 m becomes 1 whole kilometre, and 600 s, about 0.167 hours, becomes 0.2.
    expect(store().jobData).toMatchObject({ distance: '1', travel_time: '0.2' });
    // The late answer is for 900 km and 10 hours; had it been written, the values checked next
    // would differ.
    await act(async () => first.resolve([200, matrix(900000, 36000)]));
    expect(store().jobData).toMatchObject({ distance: '1', travel_time: '0.2' });
    expect(screen.getByTestId('basics-distance').props.value).toBe('1 km');
  });

  // The fields show a number with its unit, so Backspace at the end takes a letter of the unit,
  // not a digit. Turning "12 km" into "12 k" must therefore drop the last digit and leave 1, or
  // the number could never be shortened from the end.
  it.each([
    ['basics-distance', 'distance', '12 k', '1'],
    ['basics-travel-time', 'travel_time', '12 hr', '1'],
  ])('shortens %s with Backspace from the end', async (testID, key, typed, held) => {
    await renderStep();
    await act(async () => store().updateJobData({ [key]: '12' }));
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(store().jobData[key]).toBe(held);
  });

  it('asks about the same place in any letter case, and goes on after "Continue Anyway"', async () => {
    mock.onGet(MATRIX).reply(200, matrix(400, 600));
    await renderStep();
    await act(async () =>
      store().updateJobData({
        from_suburb: 'Richmond',
        from_state: 'VIC',
        to_suburb: 'richmond ',
        to_state: 'VIC',
      }),
    );
    fireEvent.press(screen.getByTestId('basics-continue'));
    expect(alerts.mock.calls[0]?.[0]).toBe('Same Location');
    const buttons = alerts.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    // The next step opens only through this button; the press on Continue did no more than raise
    // the alert.
    await act(async () => buttons.find((b) => b.text === 'Continue Anyway')?.onPress?.());
    expect(await screen.findByText('items step')).toBeTruthy();
  });

  it('un-chooses a side as soon as its text is edited', async () => {
    mock.onGet(MATRIX).reply(200, matrix(400, 600));
    await renderStep();
    await act(async () =>
      store().updateJobData({
        from_suburb: 'Sydney',
        from_state: 'NSW',
        from_street_name: 'George St',
        from_lat: 1,
        from_lng: 2,
      }),
    );
    expect(screen.getByTestId('address-from').props.value).toBe('George St, Sydney NSW');
    // Taking off a single character is enough to give up the chosen place.
    fireEvent.changeText(screen.getByTestId('address-from'), 'George St, Sydney NS');
    expect(store().jobData).toMatchObject({
      from_suburb: '',
      from_state: '',
      from_street_name: '',
    });
    // The coordinates have to go with the names, or they would still point to the place given up.
    expect(store().jobData.from_lat).toBeUndefined();
    // The typed text stays in the field although the store no longer holds an address to build it
    // from.
    expect(screen.getByTestId('address-from').props.value).toBe('George St, Sydney NS');
  });

  it('counts the notes against 2000', async () => {
    await renderStep();
    // Fills the notes exactly to the limit, so both the counter and the field's maximum show 2000.
    fireEvent.changeText(screen.getByTestId('basics-notes'), 'x'.repeat(2000));
    expect(screen.getByText('2000/2000')).toBeTruthy();
    expect(screen.getByTestId('basics-notes').props.maxLength).toBe(2000);
  });
});
