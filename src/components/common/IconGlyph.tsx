import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from './IconName';

export interface IconGlyphProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An icon in a box of its own size. On the web the icon font comes after the first text, and
 * until then the glyph is drawn in another font with another width: beside a label, the box
 * keeps the label where it is when the font arrives.
 */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Ionicons name={name} size={size} color={color} />
    </View>
  );
}
