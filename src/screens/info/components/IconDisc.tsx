import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS } from '@/theme';
import { tint } from '@/theme/tint';

export interface IconDiscProps {
  icon: IconName;
  color: string;
  /** The disc's width and height. */
  size?: number;
  iconSize?: number;
  shape?: 'circle' | 'tile';
  /** Opacity digits of the faint background. */
  alpha?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon in its colour on a faint disc or tile of the same colour. */
export function IconDisc({
  icon,
  color,
  size = 44,
  iconSize = Math.round(size / 2),
  shape = 'circle',
  alpha = '15',
  style,
}: IconDiscProps) {
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: shape === 'circle' ? size / 2 : BORDERRADIUS.radius_12,
          backgroundColor: tint(color, alpha),
        },
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
