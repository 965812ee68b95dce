/*
 * Builds a one-line summary of a saved job record from its route and bedroom count, joining only
 * the parts that are present.
 */
import type { JobData } from '@/utils/jobData';

/** "Parramatta → Bondi · 2 BR"; "No details" when the record names neither. */
export function templateSummary(data: Partial<JobData> | undefined): string {
  if (!data) return 'No details';
  const parts: string[] = [];
  if (data.from_suburb && data.to_suburb) parts.push(`${data.from_suburb} → ${data.to_suburb}`);
  const bedrooms = data.bedrooms;
  // Each key is one bedroom, so `bedroom1` and `bedroom2` give "2 BR".
  if (bedrooms && typeof bedrooms === 'object' && Object.keys(bedrooms).length > 0)
    parts.push(`${Object.keys(bedrooms).length} BR`);
  return parts.length > 0 ? parts.join(' · ') : 'No details';
}
