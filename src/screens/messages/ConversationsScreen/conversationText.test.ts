/*
 * Pins down the pure text helpers behind the conversation rows: who the other party is, what a
 * search matches, and how routes, unread counts and times read. Two fixtures, one fully filled and
 * one with its names and suburbs blank, serve most cases.
 */
import { makeConversation } from '@/test/factories';
import {
  cardRoute,
  cardTime,
  chatRoute,
  filterConversations,
  initials,
  otherParty,
  unreadOf,
} from './conversationText';

/**
 * States are in lower case so that the route test proves the upper-casing.
 */
const acme = makeConversation({
  company_name: 'Acme Haulage',
  removalist_firstname: 'Robin',
  removalist_lastname: 'Hood',
  removalist_id: 22,
  removalist_image: '/r.png',
  customer_firstname: 'Casey',
  customer_lastname: 'Nguyen',
  customer_id: 11,
  customer_image: '/c.png',
  from_suburb: 'Sydney',
  from_state: 'nsw',
  to_suburb: 'Newcastle',
  to_state: 'nsw',
  last_message: 'See you at eight',
});
/**
 * Mixes empty strings with undefined, since both must lead to the same fallbacks.
 */
const nameless = makeConversation({
  company_name: '',
  removalist_firstname: '',
  removalist_lastname: '',
  customer_firstname: undefined,
  customer_lastname: undefined,
  from_suburb: '',
  to_suburb: '',
  last_message: '',
});

describe('the other party', () => {
  it.each([
    ['a customer', true, acme, 'Acme Haulage', 'AH', 22, '/r.png'],
    ['a removalist', false, acme, 'Casey Nguyen', 'CN', 11, '/c.png'],
    ['a customer, no names', true, nameless, 'User', 'U', 22, undefined],
    ['a removalist, no names', false, nameless, 'User', 'U', 11, undefined],
  ])('seen by %s', (_, customerSide, c, name, letters, id, image) => {
    const party = otherParty(c, customerSide);
    expect(party).toMatchObject({ name, id, image });
    // Initials come from the company first, as on the card: "Acme Haulage" gives AH, although the
    // removalist is Robin Hood.
    expect(initials(party.companyName || party.name)).toBe(letters);
  });

  it('falls back to the removalist names when there is no company', () => {
    const c = makeConversation({
      company_name: '',
      removalist_firstname: ' Jo ',
      removalist_lastname: 'Park',
    });
    // Only the outer spaces are trimmed. " Jo " joined to "Park" by a space keeps both inner ones.
    expect(otherParty(c, true).name).toBe('Jo  Park');
    expect(initials('')).toBe('?');
  });
});

describe('search', () => {
  const list = [acme, nameless];
  // A name hidden behind a company is not searchable, nor are states or the "User" fallback,
  // because a hit on text the search leaves out would be surprising. A blank search returns the
  // whole list.
  it.each([
    ['the company, any case', true, 'acme', [acme]],
    ["the removalist's own name behind a company", true, 'robin', []],
    ['the customer name for a removalist', false, 'nguyen', [acme]],
    ['a suburb with spaces around', true, '  syd ', [acme]],
    ['across both suburbs', true, 'sydney newcastle', [acme]],
    ['a state', true, 'NSW', []],
    ['the last message', false, 'EIGHT', [acme]],
    ['the "User" fallback', true, 'user', []],
    ['nothing', true, '   ', list],
  ])('finds by %s', (_, customerSide, search, expected) => {
    expect(filterConversations(list, search, customerSide)).toEqual(expected);
  });
});

describe('card texts', () => {
  it('builds both route texts', () => {
    expect(cardRoute(acme)).toBe('Sydney, NSW → Newcastle, NSW');
    expect(chatRoute(acme)).toBe('Sydney → Newcastle');
    expect(chatRoute(nameless)).toBe('Pickup → Delivery');
  });

  it.each([
    [5, 5],
    ['12', 12],
    [undefined, 0],
    ['x', 0],
  ])('reads the unread count %p as %p', (unread, count) => {
    expect(unreadOf({ unread_count: unread as number })).toBe(count);
  });

  // A Wednesday at 10:00 local time. Whole 24-hour spans count, not calendar days: 20 hours back
  // is Tuesday 14:00 but still span 0, so the time is shown; 30 hours is span 1. Two days ahead
  // gives span -2, which is below 7 and so shows a weekday.
  const now = new Date(2025, 2, 12, 10, 0).getTime();
  const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
  it.each([
    ['20 hours back, on the previous calendar day', hoursAgo(20), '02:00 pm'],
    ['30 hours back', hoursAgo(30), 'Yesterday'],
    ['three days back', hoursAgo(72), 'Sun'],
    ['in the future', hoursAgo(-48), 'Fri'],
    ['eight days back', hoursAgo(8 * 24), '4 Mar'],
    ['a bad time', 'later', ''],
  ])('shows %s', (_, value, expected) => {
    expect(cardTime(value, now)).toBe(expected);
  });
});
