import type { ComponentType } from 'react';

import { ItemsSelectionScreen } from './ItemsSelectionScreen/ItemsSelectionScreen';
import { PhotosAdditionScreen } from './PhotosAdditionScreen/PhotosAdditionScreen';
import { ReviewSubmitScreen } from './ReviewSubmitScreen/ReviewSubmitScreen';
import type { StepRoute } from './steps';

/** The steps after the first. */
export const stepScreens: Record<Exclude<StepRoute, 'Basics'>, ComponentType<object>> = {
  Items: ItemsSelectionScreen,
  Photos: PhotosAdditionScreen,
  Review: ReviewSubmitScreen,
};
