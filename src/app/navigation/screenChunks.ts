// The phone builds carry every screen in their one bundle: each chunk is there from the start, so
// no screen waits a frame for it.
import * as admin from '../chunks/admin';
import * as auth from '../chunks/auth';
import * as bids from '../chunks/bids';
import * as home from '../chunks/home';
import * as info from '../chunks/info';
import * as jobDetails from '../chunks/jobDetails';
import * as messages from '../chunks/messages';
import * as payments from '../chunks/payments';
import * as postJob from '../chunks/postJob';
import * as profile from '../chunks/profile';
import { bundledChunk } from './lazyScreen';

export const SCREEN_CHUNKS = {
  home: bundledChunk(home),
  jobDetails: bundledChunk(jobDetails),
  postJob: bundledChunk(postJob),
  bids: bundledChunk(bids),
  messages: bundledChunk(messages),
  payments: bundledChunk(payments),
  profile: bundledChunk(profile),
  admin: bundledChunk(admin),
  info: bundledChunk(info),
  auth: bundledChunk(auth),
};
