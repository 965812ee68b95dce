// Turns a place's details into the parts of an address.
import { asRecord, rowsOf } from './decode';

/** The parsed place handed to the owner of an address field. */
export interface SelectedAddress {
  /**
   * The optional parts are absent, not empty, when the place has none; suburb and state are always
   * present but may be empty text.
   */
  unit?: string;
  street_number?: string;
  street_name?: string;
  suburb: string;
  state: string;
  /**
   * Each coordinate is checked on its own, so one can be present without the other.
   */
  lat?: number;
  lng?: number;
}

/**
 * Keyed by the full state name exactly as spelled here; any other name falls back to the
 * component's short name.
 */
export const STATE_ABBREVIATIONS: Record<string, string> = {
  'New South Wales': 'NSW',
  Victoria: 'VIC',
  Queensland: 'QLD',
  'Western Australia': 'WA',
  'South Australia': 'SA',
  Tasmania: 'TAS',
  'Australian Capital Territory': 'ACT',
  'Northern Territory': 'NT',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Parts of a details `result`; the suburb falls back to the prediction's main text. */
export function parsePlace(result: unknown, mainText: string): SelectedAddress {
  // A result that is no record becomes an empty one, so the code below runs unchanged and ends
  // with the main text as suburb.
  const body = asRecord(result) ?? {};
  let unit = '';
  let number = '';
  let street = '';
  let suburb = '';
  let state = '';
  // One component can carry several types, so these are separate tests rather than a chain. If a
  // type repeats, the later component wins, except for the second-level area, which fills the
  // suburb only while it is empty.
  for (const component of rowsOf(body.address_components)) {
    const types = Array.isArray(component.types) ? component.types : [];
    const long = text(component.long_name);
    if (types.includes('subpremise')) unit = long;
    if (types.includes('street_number')) number = long;
    if (types.includes('route')) street = long;
    if (types.includes('locality')) suburb = long;
    if (types.includes('administrative_area_level_2') && suburb === '') suburb = long;
    if (types.includes('administrative_area_level_1'))
      state = STATE_ABBREVIATIONS[long] ?? text(component.short_name);
  }
  // Runs after the loop because the subpremise may come after the street number. "12/7" becomes
  // unit 12 and number 7; pieces after the second are dropped, so "1/2/3" gives unit 1 and number
  // 2.
  if (unit === '' && number.includes('/')) {
    const pieces = number.split('/');
    unit = pieces[0] ?? '';
    number = pieces[1] ?? '';
  }
  if (suburb === '') suburb = mainText;
  const location = asRecord(asRecord(body.geometry)?.location);
  const lat = location?.lat;
  const lng = location?.lng;
  return {
    ...(unit ? { unit } : {}),
    ...(number ? { street_number: number } : {}),
    ...(street ? { street_name: street } : {}),
    suburb,
    state,
    ...(typeof lat === 'number' && Number.isFinite(lat) ? { lat } : {}),
    ...(typeof lng === 'number' && Number.isFinite(lng) ? { lng } : {}),
  };
}

/** "3/45 George St, Sydney NSW": the one-line form of a parsed place. */
export function placeText(place: SelectedAddress): string {
  // Turning the unit rule off keeps a unit that has no street number: unit 3 on George St gives
  // "3/George St, Sydney NSW".
  return addressLine({
    unit: place.unit ?? '',
    street_number: place.street_number ?? '',
    street_name: place.street_name ?? '',
    suburb: place.suburb,
    state: place.state,
    unitNeedsNumber: false,
  });
}

export interface AddressParts {
  unit: string;
  street_number: string;
  street_name: string;
  suburb: string;
  state: string;
  /** The basics step writes the unit only with a street number. */
  unitNeedsNumber?: boolean;
}

export function addressLine(p: AddressParts): string {
  // The suburb is the one part a line cannot do without; callers get empty text, not a partial
  // address.
  if (p.suburb === '') return '';
  // Only an explicit false lifts the need for a street number; leaving the flag out acts like
  // true.
  const unitShown = p.unit !== '' && (p.unitNeedsNumber === false || p.street_number !== '');
  return [
    unitShown ? `${p.unit}/` : '',
    p.street_number ? `${p.street_number} ` : '',
    p.street_name ? `${p.street_name}, ` : '',
    p.suburb,
    p.state ? ` ${p.state}` : '',
  ].join('');
}
