import Slider from '@react-native-community/slider';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface CrossPlatformSliderProps {
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  onValueChange?: (value: number) => void;
  /** 0 is continuous. */
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, as a screen reader says it. */
  accessibilityLabel?: string;
}

/**
 * The browser's view of the slider: the web form draws a bare box, so it gets its name, its
 * range and value, a tab stop and the arrow keys here.
 */
function webSlider(
  min: number,
  max: number,
  step: number,
  value: number | undefined,
  onValueChange: ((value: number) => void) | undefined,
) {
  const now = value ?? min;
  const by = step || (max - min) / 10;
  return {
    focusable: true,
    accessibilityValueMin: min,
    accessibilityValueMax: max,
    accessibilityValueNow: now,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const delta = { ArrowRight: by, ArrowUp: by, ArrowLeft: -by, ArrowDown: -by }[event.key];
      if (delta === undefined) return;
      event.preventDefault();
      onValueChange?.(Math.min(max, Math.max(min, now + delta)));
    },
  };
}

/** The platform's slider with the app's range and colours (it has a web form of its own). */
export function CrossPlatformSlider({
  minimumValue = 0,
  maximumValue = 1,
  value,
  onValueChange,
  step = 0,
  minimumTrackTintColor = '#D17842',
  maximumTrackTintColor = '#3B3B3B',
  thumbTintColor = '#D17842',
  style,
  testID = 'cross-platform-slider',
  accessibilityLabel,
}: CrossPlatformSliderProps) {
  const web =
    Platform.OS === 'web'
      ? webSlider(minimumValue, maximumValue, step, value, onValueChange)
      : undefined;
  return (
    <Slider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      {...web}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      {...(value !== undefined ? { value } : {})}
      onValueChange={onValueChange}
      step={step}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      style={style}
    />
  );
}
