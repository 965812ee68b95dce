// Posting and editing a job, with the saved addresses and templates they draw from.
export { EditJobScreen } from '@/screens/post-job/EditJobScreen/EditJobScreen';
export { PostJobNavigator } from '@/screens/post-job/PostJobNavigator/PostJobNavigator';
export { SavedAddressesScreen } from '@/screens/post-job/SavedAddressesScreen';
export { SavedTemplatesScreen } from '@/screens/post-job/SavedTemplatesScreen';
