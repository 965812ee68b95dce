// Place look-ups, relayed by the marketplace server to the maps provider.
import { api } from '../api';
import { apiUrl } from '../config';

export interface PlacePrediction {
  place_id: string;
  main_text: string;
  secondary_text: string;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  address_components: AddressComponent[];
  location?: { lat: number; lng: number };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Region suggestions for the typed text; undefined when the answer holds no `predictions` list
 * (the caller keeps what it shows).
 */
export async function autocompleteRegions(input: string): Promise<PlacePrediction[] | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/autocomplete'), {
    params: { input, types: '(regions)' },
  });
  if (!isRecord(data) || !Array.isArray(data.predictions)) return undefined;
  return data.predictions.filter(isRecord).map((p) => {
    const formatting = isRecord(p.structured_formatting) ? p.structured_formatting : {};
    return {
      place_id: textOf(p.place_id),
      main_text: textOf(formatting.main_text),
      secondary_text: textOf(formatting.secondary_text),
    };
  });
}

/** A place's address parts and point; throws when the answer has no `result`. */
export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/details'), {
    params: { place_id: placeId, fields: 'address_components,geometry' },
  });
  const result = isRecord(data) && isRecord(data.result) ? data.result : undefined;
  if (!result) throw new Error('Unreadable place details');
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const geometry = isRecord(result.geometry) ? result.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  const lat = location?.lat;
  const lng = location?.lng;
  return {
    address_components: components.filter(isRecord).map((c) => ({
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
