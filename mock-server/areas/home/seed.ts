// The demo customer's move dates follow the day of seeding: each keeps its distance from the day
// the demo was written, so the next move, the urgency badges and expiry always read as meant.
import type { Job } from '../../db';

const DEMO_DAY = Date.UTC(2027, 0, 1);
const DAY = 86_400_000;

function localDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The jobs with their move dates (and expiry) moved by the days since the demo day. */
export function datesFromToday(jobs: Job[], now: number): Job[] {
  const today = new Date(now);
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const shift = Math.round((todayUtc - DEMO_DAY) / DAY);
  if (shift === 0) return jobs;
  return jobs.map((job) => {
    const [y, m, d] = job.move_date.split('-').map(Number);
    if (!y || !m || !d) return job;
    const moved = localDate(new Date(y, m - 1, d + shift, 12).getTime());
    return { ...job, move_date: moved, expires_at: `${moved}T23:59:59.000Z` };
  });
}
