import { GOOGLE_API_KEY, STATIC_MAP_URL } from '@/core/config';
import type { JobData } from '@/utils/jobData';

const BAR = '%7C';

function hasPoint(lat: unknown, lng: unknown): boolean {
  // A coordinate of 0 counts as not set here.
  return typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0;
}

export function hasAllCoordinates(job: JobData): boolean {
  return hasPoint(job.from_lat, job.from_lng) && hasPoint(job.to_lat, job.to_lng);
}

export function pointOf(lat: number | undefined, lng: number | undefined): string {
  return `${String(lat)},${String(lng)}`;
}

export function placeOf(suburb: string, state: string): string {
  return encodeURIComponent(`${suburb}, ${state}, Australia`);
}

/**
 * The static route-map image link. With coordinates the path is `route` (the encoded line or
 * the straight one); without, the markers name the places and there is no path.
 */
export function routeMapUrl(job: JobData, polyline?: string): string {
  const coords = hasAllCoordinates(job);
  const p = coords ? pointOf(job.from_lat, job.from_lng) : placeOf(job.from_suburb, job.from_state);
  const d = coords ? pointOf(job.to_lat, job.to_lng) : placeOf(job.to_suburb, job.to_state);
  const params = [
    'size=600x400',
    'maptype=roadmap',
    `markers=color:green${BAR}label:A${BAR}${p}`,
    `markers=color:red${BAR}label:B${BAR}${d}`,
  ];
  if (coords) {
    const route = polyline ? `enc:${encodeURIComponent(polyline)}` : `${p}${BAR}${d}`;
    params.push(`path=color:0xD17842ff${BAR}weight:4${BAR}${route}`);
  }
  params.push(`key=${encodeURIComponent(GOOGLE_API_KEY)}`);
  return `${STATIC_MAP_URL}?${params.join('&')}`;
}
