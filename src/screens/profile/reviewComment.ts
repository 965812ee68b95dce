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
