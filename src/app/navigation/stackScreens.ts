/*
 * Maps every signed-in and signed-out route to the component that draws it. Most entries name a
 * chunk and a picker that takes the screen from that chunk's module; the rest are imported
 * directly and come in with this module. The prefetch code reads these tables through `chunkOf` to
 * learn which chunks an account's routes need, and an entry without a chunk adds nothing to that
 * list. The keys must match the routes marked built in the route table, which a test compares.
 */
import type { JSXElementConstructor } from 'react';

import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { UserTypeSelectionScreen } from '@/screens/auth/UserTypeSelectionScreen';
import { NotFoundScreen } from '@/screens/common/NotFoundScreen';
import { chunkScreen } from './chunkScreen';
import { fetchingAhead } from './lazyScreen';
import { SCREEN_CHUNKS } from './screenChunks';
import { WebLandingPagePage } from '@/web/pages';
import type { SignedInRouteName, SignedOutRouteName } from '../routes';
import { TabNavigator } from './TabNavigator';
import type { SignedOutScreenProps, StackScreenProps } from './types';

/**
 * Each route's screen must accept that route's own props, so a screen can't sit under a route
 * whose parameters it does not read. (A screen may ask for less: only the navigation calls it uses.)
 */
export type SignedInScreenTable = {
  /**
   * The mapped type makes every route name a required key, so a name added to `SignedInRouteName`
   * fails to compile until it has a screen here.
   */
  [R in SignedInRouteName]: JSXElementConstructor<StackScreenProps<R>>;
};
export type SignedOutScreenTable = {
  /**
   * Terms, Privacy, About, Contact, HowItWorks and NotFound sit in both tables, so their
   * components must accept the props of either stack.
   */
  [R in SignedOutRouteName]: JSXElementConstructor<SignedOutScreenProps<R>>;
};

/**
 * Built once and shared, so both tables hold the same component for the route. React tells
 * component types apart by identity, and a second wrapper could count as a different screen.
 */
const notFound = withScreenErrorBoundary(NotFoundScreen);
/**
 * The picker is a function because on the web the module does not exist until its script arrives.
 * These five share the info chunk, so fetching it for one brings in the others.
 */
const terms = chunkScreen('info', (m) => m.TermsScreen);
const privacy = chunkScreen('info', (m) => m.PrivacyScreen);
const about = chunkScreen('info', (m) => m.AboutScreen);
const contact = chunkScreen('info', (m) => m.ContactScreen);
const howItWorks = chunkScreen('info', (m) => m.HowItWorksScreen);

/** Every stack route's screen, each inside its own boundary. */
export const SIGNED_IN_SCREENS: SignedInScreenTable = {
  Tab: withScreenErrorBoundary(TabNavigator),
  Favorites: chunkScreen('home', (m) => m.FavoritesScreen),
  Details: chunkScreen('jobDetails', (m) => m.DetailsScreen),
  BidScreen: chunkScreen('bids', (m) => m.BidScreen),
  BidSelection: chunkScreen('bids', (m) => m.BidSelectionScreen),
  MyBids: chunkScreen('bids', (m) => m.MyBidsScreen),
  AdminDashboard: chunkScreen('admin', (m) => m.AdminDashboardScreen),
  Dispute: chunkScreen('jobDetails', (m) => m.DisputeScreen),
  EditJob: chunkScreen('postJob', (m) => m.EditJobScreen),
  Terms: terms,
  Privacy: privacy,
  Help: chunkScreen('info', (m) => m.HelpScreen),
  About: about,
  Contact: contact,
  HowItWorks: howItWorks,
  MovingTips: chunkScreen('info', (m) => m.MovingTipsScreen),
  Referral: chunkScreen('info', (m) => m.ReferralScreen),
  SavedAddresses: chunkScreen('postJob', (m) => m.SavedAddressesScreen),
  SavedTemplates: chunkScreen('postJob', (m) => m.SavedTemplatesScreen),
  EmailVerification: chunkScreen('auth', (m) => m.EmailVerificationScreen),
  Chat: chunkScreen('messages', (m) => m.ChatScreen),
  Notifications: chunkScreen('messages', (m) => m.NotificationsScreen),
  Earnings: chunkScreen('payments', (m) => m.EarningsScreen, { boundary: false }),
  Invoice: chunkScreen('payments', (m) => m.InvoiceScreen, { boundary: false }),
  PaymentHistory: chunkScreen('payments', (m) => m.PaymentHistoryScreen, { boundary: false }),
  PaymentSuccess: chunkScreen('payments', (m) => m.PaymentSuccessScreen, { boundary: false }),
  PaymentCancel: chunkScreen('payments', (m) => m.PaymentCancelScreen, { boundary: false }),
  Subscription: chunkScreen('payments', (m) => m.SubscriptionScreen, { boundary: false }),
  SubscriptionSuccess: chunkScreen('payments', (m) => m.SubscriptionSuccessScreen, {
    boundary: false,
  }),
  SubscriptionCancel: chunkScreen('payments', (m) => m.SubscriptionCancelScreen, {
    boundary: false,
  }),
  EditProfile: chunkScreen('profile', (m) => m.EditProfileScreen),
  ReviewScreen: chunkScreen('profile', (m) => m.ReviewScreen),
  Settings: chunkScreen('profile', (m) => m.SettingsScreen),
  RemovalistProfile: chunkScreen('profile', (m) => m.RemovalistProfileScreen),
  Verification: chunkScreen('profile', (m) => m.VerificationScreen),
  Availability: chunkScreen('profile', (m) => m.AvailabilityScreen),
  NotFound: notFound,
};

/**
 * The screens for a visitor who has not signed in. Login and Landing are imported directly, so
 * they draw without waiting for a chunk. UserTypeSelection draws at once too, and starts the auth
 * fetch in an effect after it mounts; if that fetch fails, the error is swallowed and the chunk
 * forgets it, so the registration screen's own load tries again. In the phone builds the same call
 * resolves with the bundled module.
 */
export const SIGNED_OUT_SCREENS: SignedOutScreenTable = {
  Login: withScreenErrorBoundary(LoginScreen),
  // Desktop only: the phone's stack leaves it out.
  Landing: withScreenErrorBoundary(WebLandingPagePage),
  // Both sign-up screens it leads to live in the auth chunk.
  UserTypeSelection: withScreenErrorBoundary(
    fetchingAhead(UserTypeSelectionScreen, SCREEN_CHUNKS.auth),
  ),
  CustomerRegistration: chunkScreen('auth', (m) => m.CustomerRegistrationScreen),
  RemovalistRegistration: chunkScreen('auth', (m) => m.RemovalistRegistrationScreen),
  ForgotPassword: chunkScreen('auth', (m) => m.ForgotPasswordScreen),
  ResetPassword: chunkScreen('auth', (m) => m.ResetPasswordScreen),
  Terms: terms,
  Privacy: privacy,
  About: about,
  Contact: contact,
  HowItWorks: howItWorks,
  NotFound: notFound,
};
