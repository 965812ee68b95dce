/** @jest-environment node */
import { VEHICLE_TYPES } from '../src/utils/constants';
import { createSeed } from './seed';

// The demo world is put together from every area's seed; these check the areas agree.

const db = createSeed(Date.parse('2027-01-01T12:00:00Z'));
const idsOf = (rows: { id: number }[]) => rows.map((r) => r.id);
/**
 * A notification's data has no fixed shape; null, undefined or a plain string becomes {}, so
 * destructuring it gives undefined ids instead of throwing.
 */
const dataOf = (data: unknown) =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : {};

describe('demo seed', () => {
  it.each([
    ['users', idsOf(db.users)],
    ['jobs', idsOf(db.jobs)],
    ['bids', idsOf(db.bids)],
    ['conversations', idsOf(db.conversations)],
    ['messages', idsOf(db.messages)],
    ['notifications', idsOf(db.notifications)],
    ['disputes', idsOf(db.disputes)],
  ])('gives each of the %s its own id', (_, ids) => {
    // An empty list would pass the uniqueness check below, since 0 equals 0.
    expect(ids.length).toBeGreaterThan(0);
    // Duplicates collapse in the set: ids 1, 2, 2 give a size of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['user', idsOf(db.users)],
    ['conversation', idsOf(db.conversations)],
    ['message', idsOf(db.messages)],
    ['notification', idsOf(db.notifications)],
    ['dispute', idsOf(db.disputes)],
    ['favourite', idsOf(db.favourites)],
    ['savedSearch', idsOf(db.savedSearches)],
  ] as const)('hands out %s ids above every seeded one', (kind, ids) => {
    // The 0 keeps Math.max from giving -Infinity for an empty table. A counter equal to the
    // highest seeded id fails too.
    expect(db.nextId[kind]).toBeGreaterThan(Math.max(0, ...ids));
  });

  it("names removalists' vehicles as the forms offer them", () => {
    const offered: readonly string[] = VEHICLE_TYPES;
    const unknown = db.users.flatMap((u) => {
      const types: unknown = u.extra?.vehicle_types;
      // Users without a list of vehicle types add nothing; otherwise only the names missing from
      // the forms are kept, so a failure prints them.
      return Array.isArray(types) ? types.filter((type) => !offered.includes(String(type))) : [];
    });
    expect(unknown).toEqual([]);
  });

  it('points notifications at jobs and conversations that exist', () => {
    const jobs = new Set(idsOf(db.jobs));
    const conversations = new Set(idsOf(db.conversations));
    const dangling = db.notifications.flatMap((n) => {
      const { jobId, conversationId } = dataOf(n.data);
      // Leaving an id out is fine, but one that is present must exist. Number() lets '101' match
      // 101.
      return [
        ...(jobId !== undefined && !jobs.has(Number(jobId))
          ? [`${n.id} job ${String(jobId)}`]
          : []),
        ...(conversationId !== undefined && !conversations.has(Number(conversationId))
          ? [`${n.id} conversation ${String(conversationId)}`]
          : []),
      ];
    });
    expect(dangling).toEqual([]);
  });

  it('tells of a disputed payment only for a job that has a dispute', () => {
    const disputed = new Set(db.disputes.map((d) => d.job_id));
    const told = db.notifications
      .filter((n) => n.type === 'payment_disputed')
      .map((n) => Number(dataOf(n.data).jobId));
    expect(told.length).toBeGreaterThan(0);
    // A notification without a jobId turns into NaN and is reported here as well.
    expect(told.filter((jobId) => !disputed.has(jobId))).toEqual([]);
  });
});
