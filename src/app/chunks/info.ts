// The information pages, signed in or out.
export { AboutScreen } from '@/screens/info/AboutScreen';
export { ContactScreen } from '@/screens/info/ContactScreen';
export { HelpScreen } from '@/screens/info/HelpScreen';
export { HowItWorksScreen } from '@/screens/info/HowItWorksScreen';
export { MovingTipsScreen } from '@/screens/info/MovingTipsScreen';
export { PrivacyScreen } from '@/screens/info/PrivacyScreen';
export { ReferralScreen } from '@/screens/info/ReferralScreen/ReferralScreen';
export { TermsScreen } from '@/screens/info/TermsScreen';
