/*
 * Runs the place calls against a mocked transport: a test sets the server's answer for one path,
 * makes the call and compares the decoded result, mostly along with the query that went out. The
 * handlers match on the path alone, so a wrong query would still be answered; only the check on
 * sent() catches it. The mock is shared by the whole file and reset after each test.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { getPlaceDetails, getPlacePredictions, getRoadDistance, getRoutePolyline } from './places';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('place calls', () => {
  it('asks for predictions with the text as typed and reads their two lines', async () => {
    mock.onGet(apiUrl('/v1/places/autocomplete')).reply(200, {
      predictions: [
        { place_id: 'p1', structured_formatting: { main_text: 'Bondi', secondary_text: 'NSW' } },
        { structured_formatting: { main_text: 'no id' } },
      ],
    });
    // The second row has no place_id, which decodes to '' and is filtered out, so one prediction
    // is left of two.
    await expect(getPlacePredictions(' Bon', 'address')).resolves.toEqual([
      { place_id: 'p1', main_text: 'Bondi', secondary_text: 'NSW' },
    ]);
    expect(sent()).toMatchObject({ method: 'GET', params: { input: ' Bon', types: 'address' } });
  });

  it('gives no list for an answer without predictions', async () => {
    // The result is undefined, not an empty list, so a caller can tell an answer without
    // `predictions` from one whose list is empty.
    mock.onGet(apiUrl('/v1/places/autocomplete')).reply(200, { status: 'ZERO_RESULTS' });
    await expect(getPlacePredictions('zz', '(regions)')).resolves.toBeUndefined();
  });

  it('asks for the details fields it walks', async () => {
    mock.onGet(apiUrl('/v1/places/details')).reply(200, { result: { address_components: [] } });
    await expect(getPlaceDetails('p1')).resolves.toEqual({ address_components: [] });
    expect(sent().params).toEqual({ place_id: 'p1', fields: 'address_components,geometry' });
  });

  // Leaves the distance or duration key out altogether when its argument is undefined, so
  // element('OK', 1500) is an answer with no duration.
  const element = (status: string, meters?: number | string, seconds?: number | string) => ({
    rows: [
      {
        elements: [
          {
            status,
            ...(meters !== undefined ? { distance: { value: meters } } : {}),
            ...(seconds !== undefined ? { duration: { value: seconds } } : {}),
          },
        ],
      },
    ],
  });

  // Both values must be above zero once converted: ' 600 ' counts as 600, while '12 km', '' or a
  // missing duration gives no result at all, even when the other value is good.
  it.each([
    [element('OK', 1499, 600), { meters: 1499, seconds: 600 }],
    [element('NOT_FOUND'), undefined],
    [element('OK', 0, 600), undefined],
    [element('OK', 1500), undefined],
    [element('OK', '12500', ' 600 '), { meters: 12500, seconds: 600 }],
    [element('OK', '12.5', '60'), { meters: 12.5, seconds: 60 }],
    [element('OK', '12 km', 600), undefined],
    [element('OK', '', 600), undefined],
    [element('OK', '0', '600'), undefined],
    [element('OK', -5, 600), undefined],
    [{ rows: [] }, undefined],
  ])('reads the road distance of %j', async (body, distance) => {
    mock.onGet(apiUrl('/v1/places/distancematrix')).reply(200, body);
    await expect(getRoadDistance('a', 'b')).resolves.toEqual(distance);
    expect(sent().params).toEqual({ origins: 'a', destinations: 'b' });
  });

  it('reads the first route line', async () => {
    mock.onGet(apiUrl('/v1/places/directions')).reply(200, {
      routes: [{ overview_polyline: { points: 'abc' } }, { overview_polyline: { points: 'x' } }],
    });
    await expect(getRoutePolyline('1,2', '3,4')).resolves.toBe('abc');
    expect(sent().params).toEqual({ origin: '1,2', destination: '3,4' });
  });
});
