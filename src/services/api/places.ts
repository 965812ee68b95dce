// Place look-ups in the maps provider's published answer forms.
import { api } from '../api';
import { apiUrl } from '@/core/config';
import { asRecord, rowsOf } from './decode';
import { toNumber } from '@/utils/toNumber';

export interface PlacePrediction {
  place_id: string;
  main_text: string;
  secondary_text: string;
}

export type PlaceTypes = 'address' | '(regions)';

/** The predictions of an answer; undefined when it carries no `predictions` list. */
export function decodePredictions(data: unknown): PlacePrediction[] | undefined {
  const body = asRecord(data);
  if (!body || !Array.isArray(body.predictions)) return undefined;
  return rowsOf(body.predictions)
    .map((row) => {
      const formatting = asRecord(row.structured_formatting) ?? {};
      return {
        place_id: typeof row.place_id === 'string' ? row.place_id : '',
        main_text: typeof formatting.main_text === 'string' ? formatting.main_text : '',
        secondary_text:
          typeof formatting.secondary_text === 'string' ? formatting.secondary_text : '',
      };
    })
    .filter((p) => p.place_id !== '');
}

export async function getPlacePredictions(
  input: string,
  types: PlaceTypes,
): Promise<PlacePrediction[] | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/autocomplete'), {
    params: { input, types },
  });
  return decodePredictions(data);
}

/** The raw `result` of a details answer (walked by the place parser). */
export async function getPlaceDetails(placeId: string): Promise<unknown> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/details'), {
    params: { place_id: placeId, fields: 'address_components,geometry' },
  });
  return asRecord(data)?.result;
}

export interface RoadDistance {
  meters: number;
  seconds: number;
}

/**
 * Road distance and time of the first element of the first row; undefined unless it is "OK" with
 * a distance and a duration above zero.
 */
export function decodeDistance(data: unknown): RoadDistance | undefined {
  const row = rowsOf(asRecord(data)?.rows)[0];
  const element = rowsOf(row?.elements)[0];
  if (!element || element.status !== 'OK') return undefined;
  // Numbers or numeric text; none, zero or below is no distance found.
  const meters = toNumber(asRecord(element.distance)?.value);
  const seconds = toNumber(asRecord(element.duration)?.value);
  if (meters <= 0 || seconds <= 0) return undefined;
  return { meters, seconds };
}

export async function getRoadDistance(
  origins: string,
  destinations: string,
): Promise<RoadDistance | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/distancematrix'), {
    params: { origins, destinations },
  });
  return decodeDistance(data);
}

/** The encoded overview line of the first route, or undefined. */
export async function getRoutePolyline(
  origin: string,
  destination: string,
): Promise<string | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/places/directions'), {
    params: { origin, destination },
  });
  const route = rowsOf(asRecord(data)?.routes)[0];
  const points = asRecord(route?.overview_polyline)?.points;
  return typeof points === 'string' && points !== '' ? points : undefined;
}
