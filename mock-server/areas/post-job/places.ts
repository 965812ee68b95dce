// A small gazetteer of real Australian suburbs and streets, answered in the maps provider's
// published forms (Places Autocomplete, Place Details, Distance Matrix, Directions).

export interface Suburb {
  name: string;
  /**
   * The short code, such as NSW. It must be a key of `STATES`, which supplies `stateName`.
   */
  state: string;
  stateName: string;
  /**
   * The council area, which `details` reports as administrative_area_level_2.
   */
  area: string;
  /**
   * Text rather than a number, so that Darwin's 0800 keeps its leading zero.
   */
  postcode: string;
  lat: number;
  lng: number;
}

const STATES: Record<string, string> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  ACT: 'Australian Capital Territory',
  NT: 'Northern Territory',
};

/**
 * The `!` hides a failed lookup from the type checker: a code absent from `STATES` would leave
 * `stateName` undefined at run time.
 */
const s = (
  name: string,
  state: string,
  area: string,
  postcode: string,
  lat: number,
  lng: number,
): Suburb => ({ name, state, stateName: STATES[state]!, area, postcode, lat, lng });

/**
 * Positions matter: `STREETS` and the "suburb:<i>" ids refer to rows by index, so a new suburb
 * belongs at the end. Richmond appears twice, at 5 for NSW and 8 for VIC, and a lookup by name
 * alone takes the earlier one.
 */
export const SUBURBS: Suburb[] = [
  s('Sydney', 'NSW', 'Council of the City of Sydney', '2000', -33.8688, 151.2093),
  s('Bondi', 'NSW', 'Waverley Council', '2026', -33.8915, 151.2767),
  s('Parramatta', 'NSW', 'City of Parramatta', '2150', -33.815, 151.0011),
  s('Newtown', 'NSW', 'Inner West Council', '2042', -33.8978, 151.1785),
  s('Manly', 'NSW', 'Northern Beaches Council', '2095', -33.7969, 151.284),
  s('Richmond', 'NSW', 'Hawkesbury City Council', '2753', -33.599, 150.751),
  s('Newcastle', 'NSW', 'City of Newcastle', '2300', -32.9283, 151.7817),
  s('Melbourne', 'VIC', 'City of Melbourne', '3000', -37.8136, 144.9631),
  s('Richmond', 'VIC', 'City of Yarra', '3121', -37.823, 144.998),
  s('Fitzroy', 'VIC', 'City of Yarra', '3065', -37.798, 144.978),
  s('St Kilda', 'VIC', 'City of Port Phillip', '3182', -37.8676, 144.9809),
  s('Geelong', 'VIC', 'City of Greater Geelong', '3220', -38.1499, 144.3617),
  s('Brisbane City', 'QLD', 'City of Brisbane', '4000', -27.4698, 153.0251),
  s('Fortitude Valley', 'QLD', 'City of Brisbane', '4006', -27.457, 153.034),
  s('Surfers Paradise', 'QLD', 'City of Gold Coast', '4217', -28.0023, 153.4145),
  s('Canberra', 'ACT', 'Australian Capital Territory', '2601', -35.2809, 149.13),
  s('Adelaide', 'SA', 'City of Adelaide', '5000', -34.9285, 138.6007),
  s('Perth', 'WA', 'City of Perth', '6000', -31.9523, 115.8613),
  s('Fremantle', 'WA', 'City of Fremantle', '6160', -32.0569, 115.7439),
  s('Hobart', 'TAS', 'City of Hobart', '7000', -42.8821, 147.3272),
  s('Darwin City', 'NT', 'City of Darwin', '0800', -12.4634, 130.8456),
];

/** Streets by suburb index, with a small offset of their own from the suburb's centre. */
export const STREETS: { name: string; suburb: number; dLat: number; dLng: number }[] = [
  { name: 'George St', suburb: 0, dLat: 0.002, dLng: -0.002 },
  { name: 'Pitt St', suburb: 0, dLat: 0.001, dLng: 0.001 },
  { name: 'Campbell Parade', suburb: 1, dLat: 0.0, dLng: 0.001 },
  { name: 'Church St', suburb: 2, dLat: -0.002, dLng: 0.0 },
  { name: 'King St', suburb: 3, dLat: 0.001, dLng: 0.0 },
  { name: 'The Corso', suburb: 4, dLat: 0.0, dLng: -0.001 },
  { name: 'Windsor St', suburb: 5, dLat: 0.001, dLng: 0.001 },
  { name: 'Hunter St', suburb: 6, dLat: 0.0, dLng: 0.002 },
  { name: 'Collins St', suburb: 7, dLat: -0.001, dLng: 0.0 },
  { name: 'Bourke St', suburb: 7, dLat: 0.001, dLng: 0.001 },
  { name: 'Swan St', suburb: 8, dLat: 0.002, dLng: 0.0 },
  { name: 'Brunswick St', suburb: 9, dLat: 0.0, dLng: 0.001 },
  { name: 'Acland St', suburb: 10, dLat: 0.001, dLng: 0.0 },
  { name: 'Moorabool St', suburb: 11, dLat: 0.0, dLng: 0.0 },
  { name: 'Queen St', suburb: 12, dLat: 0.0, dLng: 0.001 },
  { name: 'Ann St', suburb: 13, dLat: 0.001, dLng: 0.0 },
  { name: 'Cavill Ave', suburb: 14, dLat: 0.0, dLng: 0.0 },
  { name: 'Northbourne Ave', suburb: 15, dLat: 0.004, dLng: 0.0 },
  { name: 'Rundle Mall', suburb: 16, dLat: 0.0, dLng: 0.002 },
  { name: 'Hay St', suburb: 17, dLat: 0.0, dLng: -0.002 },
  { name: 'Market St', suburb: 18, dLat: 0.0, dLng: 0.0 },
  { name: 'Elizabeth St', suburb: 19, dLat: 0.001, dLng: 0.0 },
  { name: 'Mitchell St', suburb: 20, dLat: 0.0, dLng: 0.0 },
];

// ---- place ids: "suburb:<i>" or "street:<i>:<number>:<unit>" ----

interface Place {
  suburb: Suburb;
  /**
   * Absent when the place is a whole suburb, in which case `number` and `unit` are absent too.
   */
  street?: string;
  number?: string;
  unit?: string;
  /**
   * For a street this already includes the street's offset, so it differs from `suburb.lat` unless
   * that offset is zero.
   */
  lat: number;
  lng: number;
}

/**
 * The index picks a row of `SUBURBS` or `STREETS` depending on the kind; one that is out of range
 * or not a number gives undefined. For example, "street:0:12:3" is unit 3, 12 George St in Sydney,
 * at -33.8688 + 0.002 = -33.8668 and 151.2093 - 0.002 = 151.2073.
 */
export function placeById(id: string): Place | undefined {
  const [kind, index, number = '', unit = ''] = id.split(':');
  const i = Number(index);
  if (kind === 'suburb') {
    const suburb = SUBURBS[i];
    return suburb && { suburb, lat: suburb.lat, lng: suburb.lng };
  }
  if (kind === 'street') {
    const street = STREETS[i];
    const suburb = street && SUBURBS[street.suburb];
    if (!street || !suburb) return undefined;
    // Empty number and unit parts become undefined so that `details` leaves their components out.
    // Rounding to six decimals removes floating-point noise from the sums.
    return {
      suburb,
      street: street.name,
      number: number || undefined,
      unit: unit || undefined,
      lat: Number((suburb.lat + street.dLat).toFixed(6)),
      lng: Number((suburb.lng + street.dLng).toFixed(6)),
    };
  }
  return undefined;
}

/**
 * Makes case and runs of spaces irrelevant. Both sides of a comparison have to be folded, or names
 * with capitals would never match.
 */
const fold = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * The terms come from splitting the secondary text at ", ", so "NSW, Australia" adds two terms,
 * while a street's "Bondi NSW, Australia" keeps suburb and state together in one.
 */
function prediction(place_id: string, main_text: string, secondary_text: string, types: string[]) {
  return {
    description: `${main_text}, ${secondary_text}`,
    place_id,
    structured_formatting: { main_text, secondary_text },
    terms: [main_text, ...secondary_text.split(', ')].map((value) => ({ value })),
    types,
  };
}

const suburbLine = (suburb: Suburb) => `${suburb.name} ${suburb.state}, Australia`;

/** Predictions for a typed text: streets (with a typed number and unit) and suburbs. */
export function autocomplete(input: string, types: string) {
  // Splits off an optional unit before a slash and an optional house number with at most one
  // letter. "3/12 George" gives unit 3, number 12 and rest "George"; "George" alone leaves unit
  // and number empty.
  const match = /^\s*(?:(\w+)\s*\/\s*)?(\d+[a-z]?)?\s*(.*)$/i.exec(input);
  const unit = match?.[1] ?? '';
  const number = match?.[2] ?? '';
  const rest = fold(match?.[3] ?? '');
  const whole = fold(input);
  // Suburbs are compared with the whole input, so "12 bondi" suggests no suburb, though it can
  // still suggest streets. The length test matters because every name starts with an empty string.
  const suburbs = SUBURBS.flatMap((suburb, i) =>
    whole.length > 0 && fold(suburb.name).startsWith(whole)
      ? [
          prediction(`suburb:${i}`, suburb.name, `${suburb.state}, Australia`, [
            'locality',
            'political',
            'geocode',
          ]),
        ]
      : [],
  );
  // A regions search wants no streets, so it ends before they are matched.
  if (types === '(regions)') return suburbs;
  const streets = STREETS.flatMap((street, i) => {
    const suburb = SUBURBS[street.suburb]!;
    const name = fold(street.name);
    // A street fits in three ways: a partly typed name ("geo"), a full name with more after it
    // ("george st sydney"), or the start of its suburb, so "12 bondi" offers 12 Campbell Parade.
    const found =
      rest.length > 0 &&
      (name.startsWith(rest) || rest.startsWith(name) || fold(suburb.name).startsWith(rest));
    if (!found) return [];
    const main = `${unit ? `${unit}/` : ''}${number ? `${number} ` : ''}${street.name}`;
    // The typed number and unit travel inside the id, which lets `placeById` rebuild the address
    // without any stored state. With no number, the result counts as a route rather than a street
    // address.
    return [
      prediction(`street:${i}:${number}:${unit}`, main, suburbLine(suburb), [
        number ? 'street_address' : 'route',
        'geocode',
      ]),
    ];
  });
  return [...streets, ...suburbs];
}

const component = (long_name: string, short_name: string, types: string[]) => ({
  long_name,
  short_name,
  types,
});

/** A Place Details `result`. */
export function details(place: Place) {
  const { suburb } = place;
  const components = [
    ...(place.unit ? [component(place.unit, place.unit, ['subpremise'])] : []),
    ...(place.number ? [component(place.number, place.number, ['street_number'])] : []),
    ...(place.street ? [component(place.street, place.street, ['route'])] : []),
    component(suburb.name, suburb.name, ['locality', 'political']),
    component(suburb.area, suburb.area, ['administrative_area_level_2', 'political']),
    component(suburb.stateName, suburb.state, ['administrative_area_level_1', 'political']),
    component('Australia', 'AU', ['country', 'political']),
    component(suburb.postcode, suburb.postcode, ['postal_code']),
  ];
  return {
    address_components: components,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

// ---- points: "lat,lng" or "<suburb>, <state>, Australia" ----

export function pointOf(text: string): { lat: number; lng: number } | undefined {
  // Coordinates are tried first, and the pattern must cover the whole text, so anything else falls
  // through to the name lookup.
  const coords = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (coords) return { lat: Number(coords[1]), lng: Number(coords[2]) };
  // Just the first two comma-separated parts are read. "Richmond, VIC, Australia" finds the
  // Victorian suburb, "Richmond" alone the NSW one because it is listed first, and "Richmond, QLD"
  // nothing, since a stated state must match.
  const [name = '', state = ''] = text.split(',').map(fold);
  const suburb =
    SUBURBS.find((x) => fold(x.name) === name && fold(x.state) === state) ??
    SUBURBS.find((x) => fold(x.name) === name && state === '');
  return suburb && { lat: suburb.lat, lng: suburb.lng };
}

/**
 * The haversine formula: degrees become radians, and 6371 is the Earth's mean radius in
 * kilometres, so the result is in kilometres.
 */
function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** Road distance: the great circle with a winding factor; 80 km/h on average, 5 min at least. */
export function road(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const meters = Math.round(kmBetween(a, b) * 1.25 * 1000);
  const seconds = Math.max(300, Math.round((meters / 1000 / 80) * 3600));
  return { meters, seconds };
}

/**
 * Handles one origin and one destination, giving a single row with a single element. A place that
 * cannot be found shows in the element's status while the outer status stays OK, so callers must
 * check both.
 */
export function distanceMatrix(origins: string, destinations: string) {
  const a = pointOf(origins);
  const b = pointOf(destinations);
  const element =
    a && b
      ? (() => {
          const { meters, seconds } = road(a, b);
          return {
            status: 'OK',
            distance: { text: `${Math.round(meters / 1000)} km`, value: meters },
            duration: { text: `${Math.round(seconds / 60)} mins`, value: seconds },
          };
        })()
      : { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    origin_addresses: [origins],
    destination_addresses: [destinations],
    rows: [{ elements: [element] }],
  };
}

/** The provider's encoded polyline of a list of points. */
export function encodePolyline(points: { lat: number; lng: number }[]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  const encode = (value: number) => {
    // Moves the sign into the lowest bit so that small negatives stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Emits five bits at a time, lowest first, with 0x20 marking that more follow; adding 63 makes
    // the character printable. A difference of 100 becomes 200, giving 8 with the mark, "g", then
    // 6, "E".
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    // Rounding comes before the subtraction, so rounding errors do not build up along the line.
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    encode(lat - prevLat);
    encode(lng - prevLng);
    prevLat = lat;
    prevLng = lng;
  }
  return out;
}

/**
 * Distance and time are those of `road` between the two ends; the bend affects the drawn line
 * alone. The midpoint's latitude moves by 5% of the longitude difference, 0.1 degrees for 2
 * degrees, so a route due north or south stays straight.
 */
export function directions(origin: string, destination: string) {
  const a = pointOf(origin);
  const b = pointOf(destination);
  if (!a || !b) return { status: 'NOT_FOUND', routes: [] };
  const { meters, seconds } = road(a, b);
  // A gentle bend through a point beside the midpoint, so the line reads as a road.
  const mid = { lat: (a.lat + b.lat) / 2 + (b.lng - a.lng) * 0.05, lng: (a.lng + b.lng) / 2 };
  return {
    status: 'OK',
    routes: [
      {
        summary: 'Stand-in route',
        overview_polyline: { points: encodePolyline([a, mid, b]) },
        legs: [{ distance: { value: meters }, duration: { value: seconds } }],
      },
    ],
  };
}
