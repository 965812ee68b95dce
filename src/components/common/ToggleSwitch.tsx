// The platform's on/off switch with its colours in both states on both renderers. The web
// renderer reads the knob's "on" colour from a prop of its own and, without it, draws its default
// teal knob whatever `thumbColor` says; the phone reads `thumbColor` alone.
import { Platform, Switch } from 'react-native';

export interface ToggleSwitchColors {
  trackOn: string;
  trackOff: string;
  thumbOn: string;
  /** The platform's own knob when left out. */
  thumbOff?: string;
}

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  colors: ToggleSwitchColors;
  accessibilityLabel?: string;
  testID?: string;
}

export function ToggleSwitch({ value, colors, ...rest }: ToggleSwitchProps) {
  const web = Platform.OS === 'web' ? { activeThumbColor: colors.thumbOn } : {};
  return (
    <Switch
      {...rest}
      value={value}
      trackColor={{ true: colors.trackOn, false: colors.trackOff }}
      thumbColor={value ? colors.thumbOn : colors.thumbOff}
      {...(web as object)}
    />
  );
}
