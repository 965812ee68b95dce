// The profile tab, settings, reviews and the removalist's own pages.
export { AvailabilityScreen } from '@/screens/profile/AvailabilityScreen';
export { EditProfileScreen } from '@/screens/profile/EditProfileScreen/EditProfileScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen/ProfileScreen';
export { RemovalistProfileScreen } from '@/screens/profile/RemovalistProfileScreen/RemovalistProfileScreen';
export { ReviewScreen } from '@/screens/profile/ReviewScreen';
export { SettingsScreen } from '@/screens/profile/SettingsScreen/SettingsScreen';
export { VerificationScreen } from '@/screens/profile/VerificationScreen';
