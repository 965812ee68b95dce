/*
 * Builds User records for the mock server: a fixed cast of five demo accounts, and a factory for
 * other users that fills in whatever the caller leaves out. demoUsers takes its hashes from
 * demoHash, which keeps them in a map at module level, so a second call builds new user objects
 * but hashes nothing again. Both builders follow the same account types: 1 is a customer, 2 a
 * removalist and 3 an admin.
 */
import { hashPassword } from '../../passwords';
import type { User } from '../../db';

// The demo accounts: three that can sign in, and two removalists who only bid and chat.

export const DEMO_ACCOUNTS = [
  { email: 'customer@pallik.test', password: 'Customer123!', account_type: 1, label: 'customer' },
  {
    email: 'removalist@pallik.test',
    password: 'Removalist123!',
    account_type: 2,
    label: 'removalist',
  },
  { email: 'admin@pallik.test', password: 'Admin123!', account_type: 3, label: 'administrator' },
] as const;

/**
 * demoUsers gives its records these ids, so other code can refer to a demo user by constant. The
 * avatar names carry the same numbers: REMOVALIST_ID is 2 and that user's image is 2.png.
 */
export const CUSTOMER_ID = 1;
export const REMOVALIST_ID = 2;
export const ADMIN_ID = 3;
export const HARBOUR_ID = 4;
export const SOUTHERN_ID = 5;

// Hashing is the slow part of a reseed, so each demo password is hashed once per process.
const hashes = new Map<string, string>();
/**
 * Looks in the map first and hashes only on a miss, then stores the result. Later calls with the
 * same password return the very same string.
 */
function demoHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** A user with every field filled; a scenario names what differs. */
export function buildUser(
  fields: Partial<User> & Pick<User, 'id' | 'email' | 'account_type'>,
): User {
  // The defaults come first and fields last, so whatever the caller names wins, including role.
  // With no role given, account_type 2 yields 'removalist', 3 yields 'admin' and the rest
  // 'customer'. A key passed as undefined also replaces its default, so leave a key out to keep
  // the default. passwordHash stays null unless the caller supplies one, and created_at is the
  // moment of the call.
  return {
    passwordHash: null,
    firstname: 'Test',
    lastname: 'User',
    phone: '0400000000',
    country_code: '+61',
    company_name: null,
    abn: null,
    description: '',
    service_states: [],
    profile_image: null,
    rating: 0,
    role:
      fields.account_type === 2 ? 'removalist' : fields.account_type === 3 ? 'admin' : 'customer',
    subscription_tier: 'free',
    verified: true,
    created_at: new Date().toISOString(),
    jobs_completed: 0,
    suspended: false,
    extra: {},
    ...fields,
  };
}

export function demoUsers(): User[] {
  // The hashes are matched by position, so the order of DEMO_ACCOUNTS must stay customer,
  // removalist, admin. Swapping two entries would give each account the other's password with no
  // type error. The result of map is a plain array whose length the types do not know, which is
  // why the records below fall back to null.
  const [customerPw, removalistPw, adminPw] = DEMO_ACCOUNTS.map((a) => demoHash(a.password));

  // Spread first into each record, so a later key overrides it: the fifth user sets verified to
  // false.
  const base = {
    country_code: '+61',
    verified: true,
    suspended: false,
    extra: {},
  };
  const users: User[] = [
    {
      ...base,
      id: CUSTOMER_ID,
      email: 'customer@pallik.test',
      passwordHash: customerPw ?? null,
      firstname: 'Casey',
      lastname: 'Customer',
      phone: '0412345678',
      company_name: null,
      abn: null,
      description: 'Moving house with a young family and a very patient cat.',
      service_states: [],
      profile_image: '/uploads/avatars/1.png',
      rating: 4.7,
      account_type: 1,
      role: 'customer',
      subscription_tier: 'free',
      created_at: '2025-03-14T09:30:00.000Z',
      jobs_completed: 5,
    },
    {
      ...base,
      id: REMOVALIST_ID,
      email: 'removalist@pallik.test',
      passwordHash: removalistPw ?? null,
      firstname: 'Riley',
      lastname: 'Removalist',
      phone: '0423456789',
      company_name: "Riley's Removals",
      abn: '51824753556',
      description:
        'Family-run removals across Sydney and Melbourne since 2012. Fully insured, two trucks and a van.',
      service_states: ['NSW', 'VIC'],
      profile_image: '/uploads/avatars/2.png',
      rating: 4.8,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'pro',
      created_at: '2024-08-02T22:15:00.000Z',
      jobs_completed: 127,
      extra: {
        vehicle_types: ['Large Truck', 'Van'],
        business_address: '12 Parramatta Road',
        business_suburb: 'Annandale',
        business_state: 'NSW',
        business_postcode: '2038',
      },
    },
    {
      ...base,
      id: ADMIN_ID,
      email: 'admin@pallik.test',
      passwordHash: adminPw ?? null,
      firstname: 'Alex',
      lastname: 'Admin',
      phone: '0434567890',
      company_name: null,
      abn: null,
      description: 'Pallik marketplace operations.',
      service_states: [],
      profile_image: '/uploads/avatars/3.png',
      rating: 5,
      account_type: 3,
      role: 'admin',
      subscription_tier: 'free',
      created_at: '2024-01-10T00:00:00.000Z',
      jobs_completed: 0,
    },
    {
      ...base,
      id: HARBOUR_ID,
      email: 'jordan@harbourcitymovers.test',
      passwordHash: null,
      firstname: 'Jordan',
      lastname: 'Lee',
      phone: '0445678901',
      company_name: 'Harbour City Movers',
      abn: '53004085616',
      description: 'Sydney metro moves, pianos and pool tables a speciality.',
      service_states: ['NSW', 'ACT'],
      profile_image: '/uploads/avatars/4.png',
      rating: 4.5,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'business',
      created_at: '2024-11-20T03:00:00.000Z',
      jobs_completed: 64,
    },
    {
      ...base,
      id: SOUTHERN_ID,
      email: 'priya@southerncrossmoving.test',
      passwordHash: null,
      firstname: 'Priya',
      lastname: 'Shah',
      phone: '0456789012',
      company_name: 'Southern Cross Moving',
      abn: '33051775556',
      description: 'Interstate specialists on the east coast.',
      service_states: ['NSW', 'VIC', 'QLD'],
      profile_image: '/uploads/avatars/5.png',
      rating: 4.2,
      account_type: 2,
      role: 'removalist',
      subscription_tier: 'free',
      verified: false,
      created_at: '2025-06-01T01:00:00.000Z',
      jobs_completed: 9,
    },
  ];
  return users;
}
