// What a chosen place gives the suburb picker: a suburb name, a state code and a point.
import { asRecord, rowsOf } from '@/services/api/decode';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  address_components: AddressComponent[];
  location?: { lat: number; lng: number };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parts and point of a details `result`; throws when there is no result to read. */
export function decodePlaceDetails(result: unknown): PlaceDetails {
  const record = asRecord(result);
  if (!record) throw new Error('Unreadable place details');
  const location = asRecord(asRecord(record.geometry)?.location);
  const lat = location?.lat;
  const lng = location?.lng;
  return {
    address_components: rowsOf(record.address_components).map((c) => ({
      long_name: textOf(c.long_name),
      short_name: textOf(c.short_name),
      types: Array.isArray(c.types)
        ? c.types.filter((t): t is string => typeof t === 'string')
        : [],
    })),
    location:
      typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat + lng)
        ? { lat, lng }
        : undefined,
  };
}

export const STATE_CODES: Record<string, string> = {
  'New South Wales': 'NSW',
  Victoria: 'VIC',
  Queensland: 'QLD',
  'Western Australia': 'WA',
  'South Australia': 'SA',
  Tasmania: 'TAS',
  'Australian Capital Territory': 'ACT',
  'Northern Territory': 'NT',
};

export const DISTANCE_PILLS = [0, 10, 25, 50, 100, 200] as const;

export const distancePillLabel = (km: number) => (km === 0 ? 'Off' : `${km}km`);

export interface SuburbChoice {
  suburb: string;
  state?: string;
  coords?: { lat: number; lng: number };
}

/** A locality wins over the level-2 area wherever it stands; without either, the main text. */
export function suburbChoice(details: PlaceDetails | undefined, mainText: string): SuburbChoice {
  let suburb: string | undefined;
  let state: string | undefined;
  for (const part of details?.address_components ?? []) {
    if (part.types.includes('locality')) suburb = part.long_name;
    else if (part.types.includes('administrative_area_level_2') && !suburb) suburb = part.long_name;
    if (part.types.includes('administrative_area_level_1')) {
      state = STATE_CODES[part.long_name] ?? part.short_name;
    }
  }
  return { suburb: suburb || mainText, state, coords: details?.location };
}
