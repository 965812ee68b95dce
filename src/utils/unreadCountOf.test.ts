/*
 * Checks that 0 is kept as a real count, while negative, unreadable or absent ones give undefined.
 */
import { unreadCountOf } from './unreadCountOf';

describe('unreadCountOf', () => {
  it.each([
    [{ unreadCount: 3 }, 3],
    [{ unreadCount: '12' }, 12],
    [{ unreadCount: 0 }, 0],
    [{ unreadCount: -1 }, undefined],
    [{ unreadCount: 'many' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %s', (answer, count) => {
    expect(unreadCountOf(answer)).toBe(count);
  });
});
