// The web build fetches each group of signed-in screens, and the sign-up and reset screens, as its
// own script, so the first screen carries only start-up, onboarding and sign-in.
import '../chunks/authShared';
import { lazyChunk } from './lazyScreen';

export const SCREEN_CHUNKS = {
  home: lazyChunk(() => import('../chunks/home')),
  jobDetails: lazyChunk(() => import('../chunks/jobDetails')),
  postJob: lazyChunk(() => import('../chunks/postJob')),
  bids: lazyChunk(() => import('../chunks/bids')),
  messages: lazyChunk(() => import('../chunks/messages')),
  payments: lazyChunk(() => import('../chunks/payments')),
  profile: lazyChunk(() => import('../chunks/profile')),
  admin: lazyChunk(() => import('../chunks/admin')),
  info: lazyChunk(() => import('../chunks/info')),
  auth: lazyChunk(() => import('../chunks/auth')),
};
