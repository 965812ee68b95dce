/*
 * Checks how place components become address parts and how those parts become one line of text.
 * Small builders make the components and the result around them, so a case names only what it is
 * about. The cases centre on precedence: which component wins when several could fill a part, and
 * what stands in when none does.
 */
import { addressLine, parsePlace, placeText } from './parsePlace';

/**
 * The short name defaults to the long one, so only cases about the state need to give both.
 */
const c = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});
/**
 * Without a location the geometry key is left out altogether, which is how the cases without
 * coordinates are made.
 */
const result = (components: unknown[], location?: { lat: number; lng: number }) => ({
  address_components: components,
  ...(location ? { geometry: { location } } : {}),
});

describe('parsePlace', () => {
  it('splits a full address with its coordinates', () => {
    const place = parsePlace(
      result(
        [
          c('3', ['subpremise']),
          c('45', ['street_number']),
          c('George St', ['route']),
          c('Sydney', ['locality', 'political']),
          c('Council of the City of Sydney', ['administrative_area_level_2']),
          c('New South Wales', ['administrative_area_level_1'], 'NSW'),
        ],
        { lat: -33.87, lng: 151.2 },
      ),
      'George St',
    );
    // The council area follows the locality and does not replace it, so the suburb stays Sydney.
    expect(place).toEqual({
      unit: '3',
      street_number: '45',
      street_name: 'George St',
      suburb: 'Sydney',
      state: 'NSW',
      lat: -33.87,
      lng: 151.2,
    });
    expect(placeText(place)).toBe('3/45 George St, Sydney NSW');
  });

  // The slash is split only when no subpremise names the unit; with one, the number stays "12/7"
  // as given.
  it.each([
    ['a number written 12/7', [c('12/7', ['street_number'])], { unit: '12', street_number: '7' }],
    [
      'a subpremise beside 12/7',
      [c('5', ['subpremise']), c('12/7', ['street_number'])],
      { unit: '5', street_number: '12/7' },
    ],
  ])('reads %s', (_, components, parts) => {
    expect(parsePlace(result(components), 'x')).toMatchObject(parts);
  });

  // Both orders are tried because components are read in one pass: a locality must overwrite an
  // area seen earlier and survive one seen later.
  it.each([
    ['after', [c('Hornsby', ['locality']), c('Hornsby Shire', ['administrative_area_level_2'])]],
    ['before', [c('Hornsby Shire', ['administrative_area_level_2']), c('Hornsby', ['locality'])]],
  ])('takes the locality over a second-level area listed %s it', (_, components) => {
    expect(parsePlace(result(components), 'x').suburb).toBe('Hornsby');
  });

  it('takes the second-level area without a locality, and the main text without either', () => {
    expect(parsePlace(result([c('Outback', ['administrative_area_level_2'])]), 'm').suburb).toBe(
      'Outback',
    );
    // With no components, only the suburb and state remain; the optional parts and the coordinates
    // are left out.
    expect(parsePlace(result([]), 'Main Text')).toEqual({ suburb: 'Main Text', state: '' });
  });

  // A listed state takes its abbreviation from the table even when the short name differs, as
  // "Vic." does. Auckland is not listed, so its short name is used.
  it.each([
    ['Victoria', 'Vic.', 'VIC'],
    ['Australian Capital Territory', 'ACT', 'ACT'],
    ['Auckland', 'AUK', 'AUK'],
  ])('gives the state %s as %s', (long, short, state) => {
    expect(parsePlace(result([c(long, ['administrative_area_level_1'], short)]), 'x').state).toBe(
      state,
    );
  });

  it('treats an answer without a result as empty parts', () => {
    expect(parsePlace(undefined, 'Bondi')).toEqual({ suburb: 'Bondi', state: '' });
  });
});

describe('addressLine', () => {
  const parts = {
    unit: '3',
    street_number: '45',
    street_name: 'George St',
    suburb: 'Sydney',
    state: 'NSW',
  };
  // These parts leave the unit rule unset, so the second case drops unit 3 along with the street
  // number. Without a suburb the whole line is empty, even though a street is known.
  it.each([
    [parts, '3/45 George St, Sydney NSW'],
    [{ ...parts, street_number: '' }, 'George St, Sydney NSW'],
    [{ ...parts, unit: '', street_number: '', street_name: '' }, 'Sydney NSW'],
    [{ ...parts, suburb: '' }, ''],
  ])('writes %j as %j', (p, line) => {
    expect(addressLine(p)).toBe(line);
  });
});
