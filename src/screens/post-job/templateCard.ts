import type { JobData } from '@/utils/jobData';
import { ROOM_KEYS } from '@/utils/jobData';
import { bedroomsItemCount, roomItemCount } from '@/utils/jobItems';

/** Counted items of a template's rooms; unlisted items are not counted. */
export function templateItemCount(data: Partial<JobData> | undefined): number {
  if (!data) return 0;
  return (
    bedroomsItemCount(data.bedrooms) + ROOM_KEYS.reduce((t, key) => t + roomItemCount(data[key]), 0)
  );
}

/** "From: Bondi, NSW | To: Fitzroy, VIC"; "No location data" without either suburb. */
export function templateLocation(data: Partial<JobData> | undefined): string {
  const part = (label: string, suburb: unknown, state: unknown) =>
    suburb ? `${label}: ${String(suburb)}, ${state ? String(state) : ''}` : '';
  const parts = [
    part('From', data?.from_suburb, data?.from_state),
    part('To', data?.to_suburb, data?.to_state),
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' | ') : 'No location data';
}

/** The calendar date of a date-time in the phone's zone, day/month/year. */
export function updatedText(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-AU');
}
