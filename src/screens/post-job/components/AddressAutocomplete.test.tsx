/*
 * Drives the address field as a user would, through a small parent that holds its text, with HTTP
 * answers mocked and the clock faked. Each test types, moves time by hand and then looks at the
 * rows, the field's text or what was handed back. The tests about late answers hold a reply open
 * with `later`, do something newer, and then release the old reply to see that it changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { advance, later } from '@/test/timers';
import type { SelectedAddress } from '@/services/api/parsePlace';
import { AddressAutocomplete } from './AddressAutocomplete';

const { mock } = mockApi();
const AUTOCOMPLETE = apiUrl('/v1/places/autocomplete');
const DETAILS = apiUrl('/v1/places/details');
// The delays under test are 300 ms after a key and 200 ms after a blur; faked, they pass when a
// test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Handlers and request history are shared by the whole module, so leftovers would count in the
  // next test's `calls()`.
  mock.reset();
  jest.useRealTimers();
});

const prediction = (i: number) => ({
  place_id: `p${i}`,
  structured_formatting: { main_text: `Street ${i}`, secondary_text: `Suburb ${i} NSW` },
});

/**
 * The field is controlled: without a parent that feeds `onChangeText` back into `value`, typed and
 * picked text would never show in `field().props.value`.
 */
function Harness({ onSelect }: { onSelect: (p: SelectedAddress) => void }) {
  const [value, setValue] = useState('');
  return <AddressAutocomplete value={value} onChangeText={setValue} onSelect={onSelect} />;
}

const field = () => screen.getByTestId('address-autocomplete');
const calls = () => mock.history.get.filter((r) => r.url === AUTOCOMPLETE);

describe('AddressAutocomplete', () => {
  it('asks once, 300 ms after the last key, for two characters or more, and shows five rows', async () => {
    mock.onGet(AUTOCOMPLETE).reply(200, { predictions: [1, 2, 3, 4, 5, 6, 7].map(prediction) });
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'G');
    await advance(500);
    expect(calls()).toHaveLength(0);
    // The keys come 100 ms apart and each one restarts the wait. At 300 ms after "Ge" nothing is
    // sent yet; "Geor" came at 200 ms, so its request leaves at 500 ms.
    for (const text of ['Ge', 'Geo', 'Geor']) {
      fireEvent.changeText(field(), text);
      await advance(100);
    }
    expect(calls()).toHaveLength(0);
    await advance(200);
    expect(calls()).toHaveLength(1);
    expect(calls()[0]!.params).toEqual({ input: 'Geor', types: 'address' });
    expect(screen.getByText('Street 5')).toBeTruthy();
    expect(screen.queryByText('Street 6')).toBeNull();
    expect(screen.getByText('Powered by Google')).toBeTruthy();
  });

  it('keeps the list while the focus moves from the field onto a suggestion, and hides it after', async () => {
    mock.onGet(AUTOCOMPLETE).reply(200, { predictions: [1, 2].map(prediction) });
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'Street');
    await advance(300);
    const row = screen.getByRole('button', { name: /Street 1/ });
    // The blur starts the 200 ms hide timer and the row's focus stops it, so the list is still
    // there after 1000 ms. The row's own blur starts the timer again, and this time nothing stops
    // it.
    fireEvent(field(), 'blur');
    fireEvent(row, 'focus');
    await advance(1000);
    expect(screen.getByText('Street 1')).toBeTruthy();
    fireEvent(row, 'blur');
    await advance(1000);
    expect(screen.queryByText('Street 1')).toBeNull();
  });

  it('drops an answer overtaken by newer text', async () => {
    const first = later<unknown>();
    mock
      .onGet(AUTOCOMPLETE, { params: { input: 'Bo', types: 'address' } })
      .reply(() => first.promise)
      .onGet(AUTOCOMPLETE, { params: { input: 'Bon', types: 'address' } })
      .reply(200, { predictions: [prediction(2)] });
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'Bo');
    await advance(300);
    fireEvent.changeText(field(), 'Bon');
    await advance(300);
    // By now "Bon" is the current round and its row is on screen; the answer for "Bo" belongs to
    // the round before it.
    first.resolve([200, { predictions: [prediction(1)] }]);
    await advance(0);
    expect(screen.getByText('Street 2')).toBeTruthy();
    expect(screen.queryByText('Street 1')).toBeNull();
  });

  it('drops an answer that arrives after a pick from the earlier list', async () => {
    const second = later<unknown>();
    mock
      .onGet(AUTOCOMPLETE, { params: { input: 'Bo', types: 'address' } })
      .reply(200, { predictions: [prediction(1)] })
      .onGet(AUTOCOMPLETE, { params: { input: 'Bon', types: 'address' } })
      .reply(() => second.promise);
    // With details failing, the pick falls back to the row's main text, which is why the field
    // ends as "Street 1".
    mock.onGet(DETAILS).reply(500);
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'Bo');
    await advance(300);
    fireEvent.changeText(field(), 'Bon');
    // The request for "Bon" is now out while the list still shows the answer for "Bo", so Street 1
    // can be picked from it.
    await advance(300);
    fireEvent.press(screen.getByText('Street 1'));
    second.resolve([200, { predictions: [prediction(2)] }]);
    await advance(0);
    expect(screen.queryByText('Street 2')).toBeNull();
    expect(field().props.value).toBe('Street 1');
  });

  it('hands back the parsed place and its text, or the main text alone when details fail', async () => {
    const onSelect = jest.fn();
    mock.onGet(AUTOCOMPLETE).reply(200, { predictions: [prediction(1), prediction(2)] });
    // The handler with params must come first: it takes p1, and p2 falls through to the plain one
    // that fails.
    mock
      .onGet(DETAILS, { params: { place_id: 'p1', fields: 'address_components,geometry' } })
      .reply(200, {
        result: {
          address_components: [
            { long_name: '12/7', short_name: '12/7', types: ['street_number'] },
            { long_name: 'King St', short_name: 'King St', types: ['route'] },
            { long_name: 'Newtown', short_name: 'Newtown', types: ['locality'] },
            {
              long_name: 'New South Wales',
              short_name: 'NSW',
              types: ['administrative_area_level_1'],
            },
          ],
          geometry: { location: { lat: -33.9, lng: 151.18 } },
        },
      })
      .onGet(DETAILS)
      .reply(500);
    render(<Harness onSelect={onSelect} />);
    fireEvent.changeText(field(), 'King');
    await advance(300);
    fireEvent.press(screen.getByText('Street 1'));
    await advance(0);
    // The number "12/7" is split into unit 12 and street number 7, and the state comes from the
    // short name, NSW, not from "New South Wales".
    expect(field().props.value).toBe('12/7 King St, Newtown NSW');
    expect(onSelect).toHaveBeenLastCalledWith({
      unit: '12',
      street_number: '7',
      street_name: 'King St',
      suburb: 'Newtown',
      state: 'NSW',
      lat: -33.9,
      lng: 151.18,
    });

    fireEvent.changeText(field(), 'King');
    await advance(300);
    fireEvent.press(screen.getByText('Street 2'));
    await advance(0);
    expect(field().props.value).toBe('Street 2');
    expect(onSelect).toHaveBeenLastCalledWith({ suburb: 'Street 2', state: '' });
  });

  it.each([
    ['the details answer', [200, { result: { address_components: [] } }]],
    ['a failed details request', [500]],
  ])('keeps what the user typed after a pick when %s comes late', async (_, reply) => {
    const onSelect = jest.fn();
    const details = later<unknown>();
    mock.onGet(AUTOCOMPLETE).reply(200, { predictions: [prediction(1)] });
    mock.onGet(DETAILS).reply(() => details.promise);
    render(<Harness onSelect={onSelect} />);
    fireEvent.changeText(field(), 'King');
    await advance(300);
    fireEvent.press(screen.getByText('Street 1'));
    // Typing starts a new round while the details are out. The clock then moves by 0 ms, so no
    // look-up for "Queen" is sent.
    fireEvent.changeText(field(), 'Queen');
    details.resolve(reply as [number, unknown]);
    await advance(0);
    expect(field().props.value).toBe('Queen');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('empties and hides the list after a failed look-up or for one character', async () => {
    mock
      .onGet(AUTOCOMPLETE)
      .replyOnce(200, { predictions: [prediction(1)] })
      .onGet(AUTOCOMPLETE)
      .reply(500);
    render(<Harness onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'Ki');
    await advance(300);
    expect(screen.getByText('Street 1')).toBeTruthy();
    // The first handler answers once, so this second look-up gets the 500. Until it fails the old
    // row stays up; the failure is what clears it.
    fireEvent.changeText(field(), 'Kin');
    await advance(300);
    expect(screen.queryByText('Street 1')).toBeNull();
  });
});
