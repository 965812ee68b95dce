// Bidding and the job lists of both sides.
export { BidScreen } from '@/screens/bids/BidScreen/BidScreen';
export { BidSelectionScreen } from '@/screens/bids/BidSelectionScreen/BidSelectionScreen';
export { MyBidsScreen } from '@/screens/bids/MyBidsScreen';
export { MyJobsScreen } from '@/screens/bids/MyJobsScreen';
export { RemovalistJobsScreen } from '@/screens/bids/RemovalistJobsScreen';
