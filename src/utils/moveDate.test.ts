/*
 * Covers reading a move date from text, writing one back, and counting the days up to one.
 */
import { daysUntilMoveDate, parseMoveDate, toMoveDate } from './moveDate';

// Expectations are local calendar days, so these hold in every time zone the suite runs in.
describe('parseMoveDate', () => {
  it('reads the text as that local calendar day, never UTC midnight', () => {
    const date = parseMoveDate('2027-03-05');
    expect(date).toBeDefined();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2027, 2, 5]);
  });

  // The first two rows match the pattern but name no real day, "2027-3-5" and the timestamp miss
  // the pattern, and null and the number stop at the type check.
  it.each([
    ['2027-02-30'],
    ['2027-13-01'],
    ['2027-3-5'],
    ['2027-03-05T00:00:00Z'],
    [''],
    [null],
    [20270305],
  ])('gives undefined for %p', (value) => {
    expect(parseMoveDate(value)).toBeUndefined();
  });

  it('accepts 29 February only in leap years', () => {
    expect(parseMoveDate('2028-02-29')?.getDate()).toBe(29);
    expect(parseMoveDate('2027-02-29')).toBeUndefined();
  });
});

describe('toMoveDate', () => {
  it('writes the local calendar day and reads back unchanged', () => {
    // Month and day both need a leading zero here, and at 23:59 a UTC reading would already give
    // the 10th in zones west of UTC.
    expect(toMoveDate(new Date(2027, 0, 9, 23, 59))).toBe('2027-01-09');
    expect(toMoveDate(parseMoveDate('2027-11-30') as Date)).toBe('2027-11-30');
  });
});

describe('daysUntilMoveDate', () => {
  it('counts local calendar days, whatever the time of day', () => {
    // The move date is read as noon, 12.5 hours after this moment and 35.5 after the next; full
    // 24-hour spans would give 0 and 1.
    const lateEvening = new Date(2027, 2, 4, 23, 30);
    const earlyMorning = new Date(2027, 2, 4, 0, 30);
    expect(daysUntilMoveDate('2027-03-05', lateEvening)).toBe(1);
    expect(daysUntilMoveDate('2027-03-05', earlyMorning)).toBe(1);
    expect(daysUntilMoveDate('2027-03-04', lateEvening)).toBe(0);
    expect(daysUntilMoveDate('2027-03-01', lateEvening)).toBe(-3);
    expect(daysUntilMoveDate('soon', lateEvening)).toBeUndefined();
  });
});
