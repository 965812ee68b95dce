import { Platform, type ViewStyle } from 'react-native';

/**
 * For the items of a wrapping row that share its width (`flex: 1`): in the browser an item
 * never shrinks below its content, so a narrow window (320 px) moves it to the next line
 * instead of cutting or overlapping its text. The web renderer starts every view at
 * `min-width: 0`; this gives the item back the browser's own minimum. Phones lay out as before.
 */
export const CONTENT_MIN_WIDTH: ViewStyle = Platform.OS === 'web' ? { minWidth: 'auto' } : {};
