/*
 * Checks the wording of the history and activity panels against fixed input. Times are built
 * backwards from one constant moment that is also passed in as the current time, so results do not
 * depend on when the tests run. Raw activity events first go through the API reader, as plain
 * objects, and the sentence is made from what it returns.
 */
import { JOB_ACTIVITY_EVENT } from '@/services/api/jobDetails';
import { formatTimelineDate, getDescription, timelineActor } from './historyText';

const NOW = new Date('2026-05-20T12:00:00Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const M = 60_000;
const H = 60 * M;

// The rows sit on either side of each step: 59 minutes against 60, 23 h 59 min against 24 h, and
// seven days, where the date takes over. A moment an hour ahead still reads "Just now".
it.each([
  [ago(30_000), 'Just now'],
  [new Date(NOW + H).toISOString(), 'Just now'],
  [ago(59 * M), '59m ago'],
  [ago(60 * M), '1h ago'],
  [ago(23 * H + 59 * M), '23h ago'],
  [ago(24 * H), '1d ago'],
  [ago(6 * 24 * H + 23 * H), '6d ago'],
  [
    ago(7 * 24 * H),
    new Date(NOW - 7 * 24 * H).toLocaleDateString('en-AU', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }),
  ],
  ['not a date', ''],
  [undefined, ''],
])('formatTimelineDate(%p) is %p', (value, text) => {
  expect(formatTimelineDate(value, NOW)).toBe(text);
});

it.each([
  [{ id: 1, firstname: 'Zar', lastname: 'Ezo' }, 'Zar E.'],
  [{ id: 1, firstname: 'Zar' }, 'Zar .'],
  [{ id: 1, account_type: 2 }, 'Removalist'],
  [{ id: 1, account_type: 1 }, 'Customer'],
  [{ id: 1, account_type: 3 }, 'System'],
])('the actor of %j is %s', (entry, text) => {
  expect(timelineActor(entry)).toBe(text);
});

it.each([
  [{ type: 'status_change', status: 'created' }, 'Job Created'],
  [{ type: 'status_change', status: 'in_transit', note: 'On the M1' }, 'In Transit — On the M1'],
  [{ type: 'status_change', status: 'paused' }, 'paused'],
  [{ type: 'bid_placed', amount: '1250', actor: 'Riley' }, '$1,250 bid by Riley'],
  [{ type: 'messages', count: 1 }, '1 message exchanged'],
  [{ type: 'messages', count: 4 }, '4 messages exchanged'],
  [{ type: 'review', actor: 'Casey', rating: 5 }, 'Casey left a 5-star review'],
  [{ type: 'dispute', reason: 'incomplete_work' }, 'Dispute raised: incomplete work'],
  [{ type: 'dispute' }, 'Dispute raised: '],
  [{ type: 'unknown' }, ''],
])('the sentence of %j', (event, text) => {
  // An event the reader rejects would become an empty object, which yields an empty sentence.
  expect(getDescription(JOB_ACTIVITY_EVENT.read(event) ?? {})).toBe(text);
});
