/*
 * Checks the suburb picker and the two helpers it relies on, with a mock adapter answering the
 * shared api client's requests. Fake timers control the typing delay: a test types, moves the
 * clock past the delay and then finds the mocked suggestion. The adapter is fresh for each test
 * and offers a single prediction, Bondi; tests that choose it register their own details reply
 * first. The picker is controlled, so a changed suburb list appears only after a rerender with new
 * props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { MultiSuburbAutocomplete } from './MultiSuburbAutocomplete';
import { decodePlaceDetails, suburbChoice } from './suburbChoice';

const AUTOCOMPLETE = apiUrl('/v1/places/autocomplete');
const DETAILS = apiUrl('/v1/places/details');

let mock: MockAdapter;
beforeEach(() => {
  // Must come before a test renders or types, so that the picker's setTimeout calls land on the
  // fake clock.
  jest.useFakeTimers();
  mock = new MockAdapter(api);
  // Default for all tests. The details address has no default, and the adapter answers a request
  // without a handler with 404.
  mock.onGet(AUTOCOMPLETE).reply(200, {
    predictions: [
      { place_id: 'p-bondi', structured_formatting: { main_text: 'Bondi', secondary_text: 'NSW' } },
    ],
  });
});
afterEach(() => {
  // The client is shared, so its real adapter is put back; otherwise one test's mock would still
  // be in place for the next.
  mock.restore();
  jest.useRealTimers();
});

/**
 * Builds an address component with a single type. The short name defaults to the long one, so only
 * the state cases need the third argument.
 */
const part = (long_name: string, type: string, short_name = long_name) => ({
  long_name,
  short_name,
  types: [type],
});

describe('suburbChoice', () => {
  // The order of preference: a locality wins wherever it stands in the list, then the level 2
  // area, and with neither the fallback text "Main" is used.
  it.each([
    [[part('Waverley', 'administrative_area_level_2'), part('Bondi', 'locality')], 'Bondi'],
    [[part('Bondi', 'locality'), part('Waverley', 'administrative_area_level_2')], 'Bondi'],
    [[part('Waverley', 'administrative_area_level_2')], 'Waverley'],
    [[], 'Main'],
  ])('%j gives %s', (components, suburb) => {
    expect(suburbChoice({ address_components: components }, 'Main').suburb).toBe(suburb);
  });

  // The second name is not a real state, which shows that the short name is enough to get a code.
  it.each([
    ['Victoria', 'VIC', 'VIC'],
    ['Somewhere Else', 'SE', 'SE'],
  ])('the state %s gives %s', (long, short, code) => {
    const details = { address_components: [part(long, 'administrative_area_level_1', short)] };
    expect(suburbChoice(details, 'x').state).toBe(code);
  });
});

/**
 * Advances by exactly the picker's LOOKUP_DEBOUNCE_MS, so the two must change together. The async
 * timer call lets the mocked request's promises run too, and act applies the state updates they
 * cause.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('suburbs-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(300));
}

describe('MultiSuburbAutocomplete', () => {
  it('names its distance row in the browser by whose suburb it measures from', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <MultiSuburbAutocomplete
        suburbs={[]}
        onSuburbsChange={jest.fn()}
        onDistanceChange={jest.fn()}
        distanceLabel="Distance from origin suburb"
      />,
    );
    const row = screen.getByLabelText('Distance from origin suburb');
    expect(row.props.role).toBe('group');
    // Finding a pill inside the labelled row shows that the name is on the element that holds the
    // pills, not merely somewhere near it.
    expect(within(row).getByTestId('suburbs-distance-25')).toBeTruthy();
  });

  it('looks up only from two characters, once, 300 ms after the last keystroke', async () => {
    render(<MultiSuburbAutocomplete suburbs={[]} onSuburbsChange={jest.fn()} />);
    // One character is below the minimum, so no request goes out even after the full delay.
    await typeAndWait('B');
    expect(mock.history.get).toHaveLength(0);
    // After 200 ms the look-up for "Bo" is still waiting. Typing "Bon" cancels it and starts a new
    // 300 ms, so the only request carries "Bon".
    fireEvent.changeText(screen.getByTestId('suburbs-input'), 'Bo');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await typeAndWait('Bon');
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0]?.params).toEqual({ input: 'Bon', types: '(regions)' });
    expect(screen.getByText('Powered by Google')).toBeTruthy();
  });

  it('adds the chosen suburb and reports the state for the first suburb only', async () => {
    mock.onGet(DETAILS).reply(200, {
      result: {
        address_components: [
          part('Bondi', 'locality'),
          part('New South Wales', 'administrative_area_level_1', 'NSW'),
        ],
        geometry: { location: { lat: -33.9, lng: 151.3 } },
      },
    });
    const onSuburbsChange = jest.fn();
    const onStateChange = jest.fn();
    const { rerender } = render(
      <MultiSuburbAutocomplete
        suburbs={[]}
        onSuburbsChange={onSuburbsChange}
        onStateChange={onStateChange}
      />,
    );
    await typeAndWait('Bon');
    // The press handler awaits the details, so the async act lets it finish before the callbacks
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId('suburbs-suggestion-Bondi')));
    expect(onSuburbsChange).toHaveBeenLastCalledWith(['Bondi']);
    expect(onStateChange).toHaveBeenCalledWith('NSW');

    // The mocked callbacks do not feed the list back, so the rerender plays the caller's part.
    // With Coogee already held the list grows, but the state is not reported a second time.
    rerender(
      <MultiSuburbAutocomplete
        suburbs={['Coogee']}
        onSuburbsChange={onSuburbsChange}
        onStateChange={onStateChange}
      />,
    );
    await typeAndWait('Bon');
    await act(async () => fireEvent.press(screen.getByTestId('suburbs-suggestion-Bondi')));
    expect(onSuburbsChange).toHaveBeenLastCalledWith(['Coogee', 'Bondi']);
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('in distance mode replaces the suburb and reports its point; a failed look-up adds the main text', async () => {
    // One-time replies are used up in order: the first choice gets an address with a point, the
    // second a server error.
    mock.onGet(DETAILS).replyOnce(200, {
      result: {
        address_components: [part('Bondi', 'locality')],
        geometry: { location: { lat: 1, lng: 2 } },
      },
    });
    mock.onGet(DETAILS).replyOnce(500);
    const onSuburbsChange = jest.fn();
    const onCoordsChange = jest.fn();
    render(
      <MultiSuburbAutocomplete
        suburbs={[]}
        distanceKm={25}
        onDistanceChange={jest.fn()}
        onSuburbsChange={onSuburbsChange}
        onCoordsChange={onCoordsChange}
      />,
    );
    await typeAndWait('Bon');
    await act(async () => fireEvent.press(screen.getByTestId('suburbs-suggestion-Bondi')));
    expect(onSuburbsChange).toHaveBeenLastCalledWith(['Bondi']);
    expect(onCoordsChange).toHaveBeenCalledWith({ lat: 1, lng: 2 });
    // The suburbs prop is still empty, so the field is still there. Had Bondi been passed back,
    // the limit of one in distance mode would have hidden it.
    await typeAndWait('Bon');
    await act(async () => fireEvent.press(screen.getByTestId('suburbs-suggestion-Bondi')));
    expect(onSuburbsChange).toHaveBeenLastCalledWith(['Bondi']);
    // A failed look-up has no coordinates to give, so the count stays at one.
    expect(onCoordsChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the first suburb when a distance is picked and clears the point on "Off"', () => {
    const onSuburbsChange = jest.fn();
    const onCoordsChange = jest.fn();
    const onDistanceChange = jest.fn();
    render(
      <MultiSuburbAutocomplete
        suburbs={['A', 'B', 'C']}
        onSuburbsChange={onSuburbsChange}
        onDistanceChange={onDistanceChange}
        onCoordsChange={onCoordsChange}
      />,
    );
    fireEvent.press(screen.getByTestId('suburbs-distance-10'));
    expect(onDistanceChange).toHaveBeenCalledWith(10);
    expect(onSuburbsChange).toHaveBeenCalledWith(['A']);
    // 0 is the "Off" pill. The prop still holds three suburbs, but only a distance above 0 trims
    // the list, so the earlier call remains the only one.
    fireEvent.press(screen.getByTestId('suburbs-distance-0'));
    expect(onCoordsChange).toHaveBeenCalledWith(null);
    expect(onSuburbsChange).toHaveBeenCalledTimes(1);
  });

  // Two routes to the limit: five suburbs meet the default maximum, and with a distance of 10 the
  // limit drops to one.
  it.each([
    [['A', 'B', 'C', 'D', 'E'], 0, 'Max 5 suburbs reached'],
    [['A'], 10, 'Single suburb only when using distance filter'],
  ])('hides the field at the limit of %j (distance %i)', (suburbs, km, note) => {
    render(
      <MultiSuburbAutocomplete
        suburbs={suburbs}
        distanceKm={km}
        onSuburbsChange={jest.fn()}
        onDistanceChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('suburbs-input')).toBeNull();
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('decodePlaceDetails', () => {
  it('reads the parts and the point, and refuses a missing result', () => {
    // The type 7 and the bare 'x' are dropped because they have the wrong shape, and the point
    // moves up from geometry to the top level.
    expect(
      decodePlaceDetails({
        address_components: [
          { long_name: 'Bondi', short_name: 'Bondi', types: ['locality', 7] },
          'x',
        ],
        geometry: { location: { lat: -33.9, lng: 151.3 } },
      }),
    ).toEqual({
      address_components: [{ long_name: 'Bondi', short_name: 'Bondi', types: ['locality'] }],
      location: { lat: -33.9, lng: 151.3 },
    });
    // A missing point is tolerated, but a missing result throws, which the picker catches and
    // answers with the suggestion's main text.
    expect(decodePlaceDetails({ geometry: {} }).location).toBeUndefined();
    expect(() => decodePlaceDetails(undefined)).toThrow();
  });
});
