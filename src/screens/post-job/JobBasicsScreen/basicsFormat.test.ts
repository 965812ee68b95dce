/*
 * Pins down the pure text and number helpers behind the basics step, mostly as tables of input and
 * expected output. The cases sit on the edges: midnight and noon, kilometre rounding, coordinates
 * of zero, and edits that touch only a field's unit.
 */
import {
  distanceFields,
  formatMoveTime,
  lookupPoint,
  numberText,
  parsedLine,
  unitFieldEdit,
  sideLine,
} from './basicsFormat';

describe('basics formats', () => {
  it.each([
    [13, 5, '1:05 PM'],
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [9, 7, '9:07 AM'],
  ])('writes %d:%d as %s', (h, m, text) => {
    expect(formatMoveTime(new Date(2027, 0, 1, h, m))).toBe(text);
  });

  it.each([
    ['1.2.3', '1.23'],
    ['12 km', '12'],
    ['abc', ''],
    ['.5', '.5'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(numberText(typed)).toBe(kept);
  });

  // With "12 km" shown, Backspace leaves "12 k": shorter, yet still reading 12, so the number
  // loses its last digit and becomes "1". "1 km" is also shorter but reads 1, so it is taken as
  // typed.
  it.each([
    ['Backspace at the end of the unit', '12', ' km', '12 k', '1'],
    ['Backspace after the blank', '12', ' km', '12km', '1'],
    ['Backspace down to the last digit', '1.5', ' hrs', '1.5 hr', '1.'],
    ['a digit typed before the unit', '12', ' km', '123 km', '123'],
    ['a digit taken out before the unit', '12', ' km', '1 km', '1'],
    ['everything selected and deleted', '12', ' km', '', ''],
    ['the unit deleted from an empty field', '', ' km', '', ''],
  ])('%s: "%s%s" edited to "%s" holds %p', (_, held, unit, typed, next) => {
    expect(unitFieldEdit(held, unit, typed)).toBe(next);
  });

  // 1499 m is 1.499 km and rounds down, 1500 m rounds up to 2; 600 s is 0.1667 h, written "0.2".
  it.each([
    [1499, 600, '1', '0.2'],
    [1500, 600, '2', '0.2'],
    [12345, 5400, '12', '1.5'],
    [400, 600, '0', '0.2'],
  ])('%d m and %d s give %s km and %s hrs', (meters, seconds, distance, travel_time) => {
    expect(distanceFields({ meters, seconds })).toEqual({ distance, travel_time });
  });

  it('looks a side up by coordinates (0 counts) or by its place text', () => {
    expect(lookupPoint({ from_lat: 0, from_lng: 0 }, 'from')).toBe('0,0');
    expect(lookupPoint({ to_suburb: 'Sydney', to_state: 'NSW' }, 'to')).toBe(
      'Sydney, NSW, Australia',
    );
  });

  it('writes the address line and the parsed line of a side', () => {
    const job = {
      from_unit: '3',
      from_street_number: '45',
      from_street_name: 'George St',
      from_suburb: 'Sydney',
      from_state: 'NSW',
    };
    expect(sideLine(job, 'from')).toBe('3/45 George St, Sydney NSW');
    expect(parsedLine(job, 'from')).toBe('Unit 3, 45, George St, Sydney, NSW');
    expect(sideLine({ from_unit: '3', from_suburb: 'Sydney', from_state: 'NSW' }, 'from')).toBe(
      'Sydney NSW',
    );
  });
});
