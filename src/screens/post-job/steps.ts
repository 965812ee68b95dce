// The wizard's steps in order, and what each needs of the record before it lets the user on.
import type { IconName } from '@/components/common/IconName';
import type { PostJobParamList } from '@/app/routes';
import type { JobData } from '@/utils/jobData';
import { jobItemTotal } from '@/utils/jobItems';
import { parseMoveDate, toMoveDate } from '@/utils/moveDate';

export type StepRoute = keyof PostJobParamList;

export interface WizardStep {
  route: StepRoute;
  title: string;
  icon: { focused: IconName; unfocused: IconName };
}

/**
 * The array order is the wizard's order and gives `stepIndex` its results, from 0 for Basics to 3
 * for Review.
 */
export const WIZARD_STEPS: readonly WizardStep[] = [
  {
    route: 'Basics',
    title: 'Job Basics',
    icon: { focused: 'information-circle', unfocused: 'information-circle-outline' },
  },
  { route: 'Items', title: 'Select Items', icon: { focused: 'cube', unfocused: 'cube-outline' } },
  {
    route: 'Photos',
    title: 'Photos & Notes',
    icon: { focused: 'camera', unfocused: 'camera-outline' },
  },
  {
    route: 'Review',
    title: 'Review & Submit',
    icon: { focused: 'checkmark-circle', unfocused: 'checkmark-circle-outline' },
  },
];

/**
 * A route that is not a step gives -1, so check the result before using it as an array index.
 */
export function stepIndex(route: string): number {
  return WIZARD_STEPS.findIndex((s) => s.route === route);
}

// ---- Basics ----

export type Side = 'from' | 'to';

/**
 * A side counts as chosen only with both a suburb and a state. Melbourne with an empty `to_state`
 * is therefore not chosen, even though its suburb is filled in.
 */
export function sideChosen(job: Partial<JobData>, side: Side): boolean {
  const suburb = job[`${side}_suburb`];
  const state = job[`${side}_state`];
  return (
    typeof suburb === 'string' && suburb.trim() !== '' && typeof state === 'string' && state !== ''
  );
}

/**
 * Asks only that a date is present; `checkBasics` goes on to test whether it is in the past.
 */
export function basicsComplete(job: Partial<JobData>): boolean {
  return sideChosen(job, 'from') && sideChosen(job, 'to') && !!job.move_date;
}

export type BasicsErrors = Partial<Record<'from' | 'to' | 'date', string>>;

export type BasicsOutcome =
  { kind: 'errors'; errors: BasicsErrors } | { kind: 'sameLocation' } | { kind: 'ok' };

/** What "Continue to Items" does with the record and the two search texts. */
export function checkBasics(
  job: Partial<JobData>,
  searchText: Record<Side, string>,
  now: Date = new Date(),
): BasicsOutcome {
  // Missing fields are reported together and end the check, so the past-date and same-place tests
  // run only on a record that has both places and a date.
  if (!basicsComplete(job)) {
    const errors: BasicsErrors = {};
    const labels = { from: 'Pickup location is required', to: 'Drop-off location is required' };
    for (const side of ['from', 'to'] as const) {
      if (sideChosen(job, side)) continue;
      // Text in the search field without a chosen side means that the user typed but did not pick,
      // so the message asks for a pick. Blank text gets the side's "required" message.
      errors[side] =
        searchText[side].trim() !== '' ? 'Select an address from the dropdown' : labels[side];
    }
    if (!job.move_date) errors.date = 'Move date is required';
    return { kind: 'errors', errors };
  }
  if (isPastDate(job.move_date, now))
    return {
      kind: 'errors',
      errors: { date: 'Move date cannot be in the past. Please select a future date.' },
    };
  // Suburbs are compared without case or outer blanks, and the state must match too: Richmond VIC
  // and "richmond " VIC are one place, Richmond NSW and Richmond VIC are two.
  const same =
    String(job.from_suburb).trim().toLowerCase() === String(job.to_suburb).trim().toLowerCase() &&
    job.from_state === job.to_state;
  return same ? { kind: 'sameLocation' } : { kind: 'ok' };
}

/** A move date before today's local calendar day. */
export function isPastDate(value: unknown, now: Date = new Date()): boolean {
  // A value that does not parse gives false here, so a false result does not prove that the date
  // is valid.
  const date = parseMoveDate(value);
  // Both dates go through `toMoveDate`, so the time of day does not count: at 09:00 on 10 January
  // 2027, 2027-01-09 is past and 2027-01-10 is not.
  return date !== undefined && toMoveDate(date) < toMoveDate(now);
}

// ---- Items ----

/** Every counted item of the record: bedrooms, the six rooms and the unlisted items. */
export function itemTotal(job: Partial<JobData>): number {
  return jobItemTotal(job);
}

/** "Continue to Photos": at least one item, whatever its size. */
export function hasItems(job: Partial<JobData>): boolean {
  // The total also covers sizes that have no counter, such as two medium bunk beds, and items the
  // user named, so a record with only those passes.
  return itemTotal(job) > 0;
}

export const MAX_BEDROOMS = 10;

// ---- Review ----

export interface QualityCriterion {
  label: string;
  met: boolean;
  weight: number;
  hint?: string;
}

export function listingQuality(job: Partial<JobData>): {
  score: number;
  level: 'good' | 'fair' | 'low';
  criteria: QualityCriterion[];
  hint?: string;
} {
  // Anything but an array counts as no photos, so a partial record can be scored without throwing.
  const photos = Array.isArray(job.photos) ? job.photos.length : 0;
  // The weights add up to 9, the divisor of the score below, so a changed weight or a new
  // criterion needs a new divisor. The order matters as well, because the first unmet criterion
  // with a hint supplies the one shown.
  const criteria: QualityCriterion[] = [
    { label: 'Route set', met: !!job.from_suburb && !!job.to_suburb, weight: 2 },
    { label: 'Move date', met: !!job.move_date, weight: 2 },
    { label: 'Items added', met: hasItems(job), weight: 2 },
    {
      label: 'Photos added',
      met: photos > 0,
      weight: 1,
      hint: 'Jobs with photos get 3x more bids',
    },
    {
      label: 'Notes or details',
      met: typeof job.notes === 'string' && job.notes.trim() !== '',
      weight: 1,
      hint: 'Help removalists understand your move',
    },
    {
      label: 'Move time set',
      met: !!job.move_time && job.move_time !== 'Flexible',
      weight: 1,
    },
  ];
  const met = criteria.filter((c) => c.met).reduce((t, c) => t + c.weight, 0);
  const score = Math.round((met / 9) * 100);
  // In points, 8 of 9 gives 89 and is good, 5 to 7 give 56 to 78 and are fair, and 4 gives 44 and
  // is low.
  const level = score >= 80 ? 'good' : score >= 50 ? 'fair' : 'low';
  // Only photos and notes carry a hint, so an unmet route or date lowers the score without giving
  // advice.
  const hint = criteria.find((c) => !c.met && c.hint)?.hint;
  return { score, level, criteria, ...(hint ? { hint } : {}) };
}

/** The refusal toast of "Post Job", or undefined when the record may be posted. */
export function checkReview(
  job: Partial<JobData>,
  now: Date = new Date(),
): { title: string; message: string } | undefined {
  // The first failed check returns, so the user sees one message at a time, places before dates.
  if (!job.from_state || !job.to_state || !job.from_suburb || !job.to_suburb)
    return {
      title: 'Missing Information',
      message: 'Please enter both origin and destination locations.',
    };
  // An empty date skips both date checks; `checkBasics` is the one that asks for a date.
  if (job.move_date) {
    // Must come before `isPastDate`, which returns false for text that does not parse and would
    // let 2027-02-30 through.
    if (!parseMoveDate(job.move_date))
      return {
        title: 'Invalid Date',
        message: 'The move date is invalid. Please update it before submitting.',
      };
    if (isPastDate(job.move_date, now))
      return {
        title: 'Invalid Date',
        message: 'The move date cannot be in the past. Please update it before submitting.',
      };
  }
  return undefined;
}

/** "Mon 11 Jan 2027" in the en-AU style; undefined when the text is not a date. */
export function moveDateText(value: unknown): string | undefined {
  const date = parseMoveDate(value);
  if (!date) return undefined;
  // If the locale formatting throws, the stored text is returned in place of the formatted date.
  try {
    return date.toLocaleDateString('en-AU', {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  } catch {
    return typeof value === 'string' ? value : undefined;
  }
}
