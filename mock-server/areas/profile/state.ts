// What the profile area keeps beside the shared records: portfolios, verification documents and
// notification preferences, per stand-in, seeded on first use.
import type { Db } from '../../db';

export interface StoredPortfolioItem {
  id: number;
  removalist_id: number;
  title: string;
  description: string | null;
  photo_urls: string[];
  created_at: string;
}

export interface NotificationPrefs {
  bids: boolean;
  messages: boolean;
  job_updates: boolean;
  marketing: boolean;
}

export interface ProfileState {
  portfolio: StoredPortfolioItem[];
  /**
   * Starts empty, so a lookup gives undefined until something has been stored under that number.
   */
  prefs: Map<number, NotificationPrefs>;
  /**
   * The next free portfolio id. The seeded items take 1 to 3, so it starts at 4; code that adds an
   * item must take this number and raise it, or ids repeat.
   */
  nextId: { portfolio: number };
}

/**
 * One shared object: copy it before changing a flag, or the defaults change for every later
 * reader.
 */
export const DEFAULT_PREFS: NotificationPrefs = {
  bids: true,
  messages: true,
  job_updates: true,
  marketing: false,
};

const REMOVALIST_ID = 2;
const BUSINESS_ID = 4;
const HOUR = 3_600_000;

function seedState(now: number): ProfileState {
  // Hours before `now` as ISO text, so 300 gives a moment twelve and a half days back.
  const ago = (h: number) => new Date(now - h * HOUR).toISOString();
  return {
    portfolio: [
      {
        id: 1,
        removalist_id: REMOVALIST_ID,
        title: '3BR House Move Sydney → Melbourne',
        description: 'Packed, wrapped and delivered in two days.',
        photo_urls: ['/uploads/avatars/2.png', '/uploads/avatars/4.png'],
        created_at: ago(300),
      },
      {
        id: 2,
        removalist_id: REMOVALIST_ID,
        title: 'Piano move in Newtown',
        description: null,
        photo_urls: ['/uploads/avatars/5.png'],
        created_at: ago(200),
      },
      {
        id: 3,
        removalist_id: BUSINESS_ID,
        title: 'Office relocation',
        description: 'Forty desks over a weekend.',
        photo_urls: [],
        created_at: ago(100),
      },
    ],
    prefs: new Map(),
    nextId: { portfolio: 4 },
  };
}

/**
 * Keyed weakly by the data set: a new Db gets its own fresh state, and the old state can be
 * collected together with its Db.
 */
const states = new WeakMap<Db, ProfileState>();

/**
 * Later calls with the same Db return the same mutable object, so changes last. `now` matters only
 * on the first call, which seeds.
 */
export function profileState(db: Db, now = Date.now()): ProfileState {
  let state = states.get(db);
  if (!state) {
    state = seedState(now);
    states.set(db, state);
  }
  return state;
}
