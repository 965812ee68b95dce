import type { Job } from '@/core/models';

export const QUICK_TAGS = [
  'Professional',
  'On Time',
  'Careful with items',
  'Great communication',
  'Efficient',
  'Friendly',
] as const;

/** The typed text, then a blank line and the tags as hashtags in selection order; trimmed. */
export function buildReviewComment(text: string, tags: readonly string[]): string | undefined {
  const tagLine = tags.length
    ? `\n\n${tags.map((t) => `#${t.replace(/\s+/g, '')}`).join(' ')}`
    : '';
  const comment = `${text.trim()}${tagLine}`.trim();
  return comment === '' ? undefined : comment;
}

export function ratingHint(rating: number): string {
  if (rating >= 5) return 'Excellent!';
  if (rating === 4) return 'Great';
  if (rating === 3) return 'Good';
  if (rating >= 1) return 'Could be better';
  return 'Tap a star to rate';
}

/** The route line of the job: "Suburb, STATE → Suburb, STATE". */
export function reviewRouteText(job: {
  from_suburb?: string;
  from_state?: string;
  to_suburb?: string;
  to_state?: string;
}): string {
  const end = (suburb?: string, state?: string) =>
    `${suburb || 'Unknown'}${state ? `, ${state.toUpperCase()}` : ''}`;
  return `${end(job.from_suburb, job.from_state)} → ${end(job.to_suburb, job.to_state)}`;
}

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The reviewee's name as the job record gives it: the winner's or the poster's, by which of the
 * two the reviewee is; the empty text for anyone else or a record without names.
 */
export function revieweeNameOf(job: Job | undefined, revieweeId: number): string {
  if (!job) return '';
  if (revieweeId === job.winner_id)
    return `${part(job.winner_firstname)} ${part(job.winner_lastname)}`.trim();
  if (revieweeId === job.user_id)
    return `${part(job.poster_firstname)} ${part(job.poster_lastname)}`.trim();
  return '';
}
