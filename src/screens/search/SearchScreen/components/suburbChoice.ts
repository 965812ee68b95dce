// What a chosen place gives the suburb picker: a suburb name, a state code and a point.
import type { PlaceDetails } from '../../../../services/api/places';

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
