import type { JSXElementConstructor } from 'react';

import { withScreenErrorBoundary } from '../../components/common/withScreenErrorBoundary';
import { AdminDashboardScreen } from '../../screens/admin/AdminDashboardScreen/AdminDashboardScreen';
import { DisputeScreen } from '../../screens/admin/DisputeScreen/DisputeScreen';
import { CustomerRegistrationScreen } from '../../screens/auth/CustomerRegistrationScreen';
import { EmailVerificationScreen } from '../../screens/auth/EmailVerificationScreen';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { RemovalistRegistrationScreen } from '../../screens/auth/RemovalistRegistrationScreen/RemovalistRegistrationScreen';
import { ResetPasswordScreen } from '../../screens/auth/ResetPasswordScreen';
import { UserTypeSelectionScreen } from '../../screens/auth/UserTypeSelectionScreen';
import { BidScreen } from '../../screens/bids/BidScreen/BidScreen';
import { BidSelectionScreen } from '../../screens/bids/BidSelectionScreen/BidSelectionScreen';
import { MyBidsScreen } from '../../screens/bids/MyBidsScreen';
import { NotFoundScreen } from '../../screens/common/NotFoundScreen';
import { FavoritesScreen } from '../../screens/search/FavoritesScreen';
import { DetailsScreen } from '../../screens/job-details/DetailsScreen/DetailsScreen';
import { AboutScreen } from '../../screens/info/AboutScreen';
import { ContactScreen } from '../../screens/info/ContactScreen';
import { HelpScreen } from '../../screens/info/HelpScreen';
import { HowItWorksScreen } from '../../screens/info/HowItWorksScreen';
import { MovingTipsScreen } from '../../screens/info/MovingTipsScreen';
import { PrivacyScreen } from '../../screens/info/PrivacyScreen';
import { ReferralScreen } from '../../screens/info/ReferralScreen/ReferralScreen';
import { TermsScreen } from '../../screens/info/TermsScreen';
import { EditJobScreen } from '../../screens/post-job/EditJobScreen/EditJobScreen';
import { SavedAddressesScreen } from '../../screens/post-job/SavedAddressesScreen';
import { SavedTemplatesScreen } from '../../screens/post-job/SavedTemplatesScreen';
import { ChatScreen } from '../../screens/messages/ChatScreen/ChatScreen';
import { NotificationsScreen } from '../../screens/messages/NotificationsScreen/NotificationsScreen';
import { EarningsScreen } from '../../screens/payments/EarningsScreen/EarningsScreen';
import { InvoiceScreen } from '../../screens/payments/InvoiceScreen/InvoiceScreen';
import { PaymentCancelScreen } from '../../screens/payments/PaymentCancelScreen';
import { PaymentSuccessScreen } from '../../screens/payments/PaymentSuccessScreen/PaymentSuccessScreen';
import { SubscriptionCancelScreen } from '../../screens/payments/SubscriptionCancelScreen';
import { SubscriptionScreen } from '../../screens/payments/SubscriptionScreen/SubscriptionScreen';
import { SubscriptionSuccessScreen } from '../../screens/payments/SubscriptionSuccessScreen/SubscriptionSuccessScreen';
import { PaymentHistoryScreen } from '../../screens/payments/PaymentHistoryScreen/PaymentHistoryScreen';
import { AvailabilityScreen } from '../../screens/profile/AvailabilityScreen';
import { EditProfileScreen } from '../../screens/profile/EditProfileScreen/EditProfileScreen';
import { RemovalistProfileScreen } from '../../screens/profile/RemovalistProfileScreen/RemovalistProfileScreen';
import { ReviewScreen } from '../../screens/profile/ReviewScreen';
import { SettingsScreen } from '../../screens/profile/SettingsScreen/SettingsScreen';
import { VerificationScreen } from '../../screens/profile/VerificationScreen';
import { WebLandingPagePage } from '../../web/pages';
import type { SignedInRouteName, SignedOutRouteName } from '../routes';
import { TabNavigator } from './TabNavigator';
import type { SignedOutScreenProps, StackScreenProps } from './types';

/**
 * Each route's screen must accept that route's own props, so a screen can't sit under a route
 * whose parameters it does not read. (A screen may ask for less: only the navigation calls it uses.)
 */
export type SignedInScreenTable = {
  [R in SignedInRouteName]?: JSXElementConstructor<StackScreenProps<R>>;
};
export type SignedOutScreenTable = {
  [R in SignedOutRouteName]?: JSXElementConstructor<SignedOutScreenProps<R>>;
};

const notFound = withScreenErrorBoundary(NotFoundScreen);
const terms = withScreenErrorBoundary(TermsScreen);
const privacy = withScreenErrorBoundary(PrivacyScreen);
const about = withScreenErrorBoundary(AboutScreen);
const contact = withScreenErrorBoundary(ContactScreen);
const howItWorks = withScreenErrorBoundary(HowItWorksScreen);

/**
 * The stack screens that have landed, each inside its own boundary. A route missing here is not
 * registered and its link path gives NotFound; mark it built in the route table when it joins.
 */
export const SIGNED_IN_SCREENS: SignedInScreenTable = {
  Tab: withScreenErrorBoundary(TabNavigator),
  Favorites: withScreenErrorBoundary(FavoritesScreen),
  Details: withScreenErrorBoundary(DetailsScreen),
  BidScreen: withScreenErrorBoundary(BidScreen),
  BidSelection: withScreenErrorBoundary(BidSelectionScreen),
  MyBids: withScreenErrorBoundary(MyBidsScreen),
  AdminDashboard: withScreenErrorBoundary(AdminDashboardScreen),
  Dispute: withScreenErrorBoundary(DisputeScreen),
  EditJob: withScreenErrorBoundary(EditJobScreen),
  Terms: terms,
  Privacy: privacy,
  Help: withScreenErrorBoundary(HelpScreen),
  About: about,
  Contact: contact,
  HowItWorks: howItWorks,
  MovingTips: withScreenErrorBoundary(MovingTipsScreen),
  Referral: withScreenErrorBoundary(ReferralScreen),
  SavedAddresses: withScreenErrorBoundary(SavedAddressesScreen),
  SavedTemplates: withScreenErrorBoundary(SavedTemplatesScreen),
  EmailVerification: withScreenErrorBoundary(EmailVerificationScreen),
  Chat: withScreenErrorBoundary(ChatScreen),
  Notifications: withScreenErrorBoundary(NotificationsScreen),
  Earnings: EarningsScreen,
  Invoice: InvoiceScreen,
  PaymentHistory: PaymentHistoryScreen,
  PaymentSuccess: PaymentSuccessScreen,
  PaymentCancel: PaymentCancelScreen,
  Subscription: SubscriptionScreen,
  SubscriptionSuccess: SubscriptionSuccessScreen,
  SubscriptionCancel: SubscriptionCancelScreen,
  EditProfile: withScreenErrorBoundary(EditProfileScreen),
  ReviewScreen: withScreenErrorBoundary(ReviewScreen),
  Settings: withScreenErrorBoundary(SettingsScreen),
  RemovalistProfile: withScreenErrorBoundary(RemovalistProfileScreen),
  Verification: withScreenErrorBoundary(VerificationScreen),
  Availability: withScreenErrorBoundary(AvailabilityScreen),
  NotFound: notFound,
};

export const SIGNED_OUT_SCREENS: SignedOutScreenTable = {
  Login: withScreenErrorBoundary(LoginScreen),
  // Desktop only: the phone's stack leaves it out.
  Landing: withScreenErrorBoundary(WebLandingPagePage),
  UserTypeSelection: withScreenErrorBoundary(UserTypeSelectionScreen),
  CustomerRegistration: withScreenErrorBoundary(CustomerRegistrationScreen),
  RemovalistRegistration: withScreenErrorBoundary(RemovalistRegistrationScreen),
  ForgotPassword: withScreenErrorBoundary(ForgotPasswordScreen),
  ResetPassword: withScreenErrorBoundary(ResetPasswordScreen),
  Terms: terms,
  Privacy: privacy,
  About: about,
  Contact: contact,
  HowItWorks: howItWorks,
  NotFound: notFound,
};
