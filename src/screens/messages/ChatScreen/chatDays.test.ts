/*
 * Pins how message times become labels and how a newest-first array of messages becomes an
 * oldest-first list with a separator opening each day. Where a function depends on the current
 * time, the tests pass a fixed one, so the results don't change with the clock. Times are built
 * from local date parts and turned into ISO strings, so they come back as the intended local day.
 */
import { makeMessage } from '@/test/factories';
import { buildDisplayList, formatDateLabel, formatMessageTime, isSeparator } from './chatDays';

describe('formatDateLabel', () => {
  // Months count from 0, so 2 is March. The weekday form stops at six days back, since the name
  // seven days back, Wednesday, would equal today's. A later day also gets its weekday name.
  const now = new Date(2025, 2, 12, 9, 0); // Wednesday 12 March 2025
  it.each([
    ['earlier today', new Date(2025, 2, 12, 0, 1).toISOString(), 'Today'],
    ['late yesterday', new Date(2025, 2, 11, 23, 59).toISOString(), 'Yesterday'],
    ['two days back', new Date(2025, 2, 10, 9, 0).toISOString(), 'Monday'],
    ['six days back', new Date(2025, 2, 6, 9, 0).toISOString(), 'Thursday'],
    ['seven days back', new Date(2025, 2, 5, 9, 0).toISOString(), '5 Mar 2025'],
    ['a later day', new Date(2025, 2, 14, 9, 0).toISOString(), 'Friday'],
    ['a bad time', 'not a date', ''],
    ['no time', undefined, ''],
  ])('labels %s', (_, createdAt, label) => {
    expect(formatDateLabel(createdAt, now)).toBe(label);
  });

  // The suite runs in a US time zone, where 9 March 2025 has 23 hours: a count of 24-hour spans
  // would call the previous day "Today".
  it('labels the previous calendar day "Yesterday" across a daylight-saving change', () => {
    // From 00:45 on the 9th to this moment is 22 hours 45 minutes. From 23:50 on the 8th it is
    // only 23 hours 40 minutes, yet that is two calendar days back, hence "Saturday".
    const morning = new Date(2025, 2, 10, 0, 30);
    expect(formatDateLabel(new Date(2025, 2, 9, 0, 45).toISOString(), morning)).toBe('Yesterday');
    expect(formatDateLabel(new Date(2025, 2, 8, 23, 50).toISOString(), morning)).toBe('Saturday');
  });
});

describe('formatMessageTime', () => {
  it('gives a two-digit hour and minute, or the empty text for a bad time', () => {
    // The hour is padded to two digits and the am/pm mark is lower case.
    expect(formatMessageTime(new Date(2025, 2, 12, 8, 5).toISOString())).toBe('08:05 am');
    expect(formatMessageTime('nope')).toBe('');
    expect(formatMessageTime(null)).toBe('');
  });
});

describe('buildDisplayList', () => {
  const now = new Date(2025, 2, 12, 12, 0);
  it('reads oldest first, each day opened by its separator, the oldest day labelled too', () => {
    const list = buildDisplayList(
      [
        makeMessage({ id: 3, created_at: new Date(2025, 2, 12, 10, 0).toISOString() }),
        makeMessage({ id: 2, created_at: new Date(2025, 2, 12, 9, 0).toISOString() }),
        makeMessage({ id: 1, created_at: new Date(2025, 2, 11, 9, 0).toISOString() }),
        makeMessage({ id: 0, created_at: 'bad' }),
      ],
      now,
    );
    // A separator's id joins its place counted from the oldest day with its label. The message
    // with an unreadable time has an empty label, so its group's id ends at the dash.
    expect(list.map((item) => String(item.id))).toEqual([
      'sep-0-',
      '0',
      'sep-1-Yesterday',
      '1',
      'sep-2-Today',
      '2',
      '3',
    ]);
  });

  // A separator whose id changed is a new row: the chat's log region would announce every day
  // again with each message.
  it("keeps every separator's id when a message arrives, and adds one for a new day only", () => {
    const at = (day: number, hour: number) => new Date(2025, 2, day, hour).toISOString();
    const held = [
      makeMessage({ id: 12, created_at: at(12, 9) }),
      makeMessage({ id: 11, created_at: at(11, 9) }),
      makeMessage({ id: 10, created_at: at(10, 9) }),
    ];
    const separators = (messages: typeof held) =>
      buildDisplayList(messages, now)
        .filter(isSeparator)
        .map((item) => item.id);
    const before = separators(held);
    // Message 13 falls on the same day as message 12, so no separator is added. Counting from the
    // oldest day keeps the numbers steady when messages join at the newest end.
    expect(separators([makeMessage({ id: 13, created_at: at(12, 11) }), ...held])).toEqual(before);
    // Moving the clock on a day relabels the 12th from "Today" to "Yesterday" and the 11th from
    // "Yesterday" to "Tuesday". Ids contain the label, so this step compares labels alone.
    const nextDay = new Date(2025, 2, 13, 12, 0);
    expect(
      buildDisplayList([makeMessage({ id: 14, created_at: at(13, 8) }), ...held], nextDay)
        .filter(isSeparator)
        .map((item) => item.label),
    ).toEqual(['Monday', 'Tuesday', 'Yesterday', 'Today']);
  });

  // An empty conversation must not produce a lone separator.
  it('gives nothing for no messages', () => {
    expect(buildDisplayList([], now)).toEqual([]);
  });
});
