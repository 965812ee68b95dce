import type { Db } from './db';
import { NEXT_USER_ID, seedDocuments, seedMoreUsers, seedReports } from './areas/admin/seed';
import { demoUsers } from './areas/auth/seed';
import { demoBids, demoJobs } from './areas/jobs/seed';
import { seedDisputes } from './areas/disputes/seed';
import {
  detailsAvailability,
  detailsBids,
  detailsJobs,
  detailsReviews,
  detailsUploads,
  detailsUsers,
  withDeliveryPhotos,
} from './areas/job-details/seed';
import {
  bidsAvailability,
  bidsBids,
  bidsCounterOffers,
  bidsJobs,
  bidsSubscriptions,
  bidsUsers,
} from './areas/bids/seed';
import { demoReferralCodes, demoReferralUses } from './areas/info/seed';
import { demoConversations, QUIET_CONVERSATION_JOBS } from './areas/messages/seed';
import { demoNotifications } from './areas/notifications/seed';
import { profileDocuments, profileReviews } from './areas/profile/seed';
import { datesFromToday } from './areas/home/seed';
import { openJobs, posterUsers } from './areas/search/seed';
import { demoFavourites, demoSavedSearches } from './areas/search/demoRows';
import { demoUploads } from './areas/uploads/seed';
import { demoSavedAddresses, demoJobTemplates } from './areas/post-job/seed';

// The demo world, put together from each area's seed: three accounts that can sign in, two more
// removalists who only bid and chat, 25 jobs of the demo customer across every status, bids,
// conversations and notifications; every account has a referral code, and the customer's has been
// used four times; more users, reports, documents, payments and disputes for the administration
// console.

export interface SeedOptions {
  /** The open jobs removalists search through (default true); off, only the demo customer's 25. */
  openJobs?: boolean;
  /** The demo customer's move dates follow the day of seeding (default true); off, as written. */
  datesFromToday?: boolean;
}

export function createSeed(now = Date.now(), options: SeedOptions = {}): Db {
  const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
  const hoursAhead = (h: number) => new Date(now + h * 3_600_000).toISOString();
  const { conversations, messages, nextMessageId } = demoConversations(hoursAgo);
  const { notifications, nextNotificationId } = demoNotifications(hoursAgo);
  const withOpenJobs = options.openJobs ?? true;
  const open = withOpenJobs ? openJobs(now) : { jobs: [], bids: [] };
  const jobs = [
    ...withDeliveryPhotos([
      ...(options.datesFromToday === false
        ? demoJobs(hoursAgo)
        : datesFromToday(demoJobs(hoursAgo), now)),
      ...detailsJobs(hoursAgo, now),
      ...bidsJobs(hoursAgo),
    ]),
    ...open.jobs,
  ];
  const users = [
    ...demoUsers(),
    ...detailsUsers(),
    ...bidsUsers(),
    ...seedMoreUsers(hoursAgo),
    ...(withOpenJobs ? posterUsers() : []),
  ];
  return {
    users,
    jobs,
    bids: [
      ...demoBids(hoursAgo, hoursAhead),
      ...detailsBids(hoursAgo, hoursAhead),
      ...bidsBids(hoursAgo, hoursAhead),
      ...open.bids,
    ],
    conversations,
    messages,
    notifications,
    pushTokens: new Map(),
    uploads: new Map([...demoUploads(), ...detailsUploads()]),
    reviews: [...detailsReviews(hoursAgo), ...profileReviews(hoursAgo, 3)],
    availability: new Map([...detailsAvailability(), ...bidsAvailability()]),
    surveys: [],
    statusLog: [],
    counterOffers: bidsCounterOffers(hoursAgo),
    subscriptions: bidsSubscriptions(hoursAhead),
    referralCodes: demoReferralCodes(),
    referralUses: demoReferralUses(hoursAgo),
    supportMessages: [],
    savedSearches: demoSavedSearches(hoursAgo),
    favourites: withOpenJobs ? demoFavourites(jobs, hoursAgo) : [],
    disputes: seedDisputes(hoursAgo),
    reports: seedReports(hoursAgo),
    verificationDocs: [...seedDocuments(hoursAgo), ...profileDocuments(hoursAgo)],
    savedAddresses: demoSavedAddresses(hoursAgo),
    jobTemplates: demoJobTemplates(hoursAgo),
    nextId: {
      favourite: 100,
      savedSearch: 100,
      // Above the open jobs' posters too, so a new account never takes a seeded user's id.
      user: Math.max(NEXT_USER_ID, ...users.map((u) => u.id + 1)),
      conversation: 15 + QUIET_CONVERSATION_JOBS.length,
      message: nextMessageId,
      notification: nextNotificationId,
      dispute: 45,
    },
  };
}
