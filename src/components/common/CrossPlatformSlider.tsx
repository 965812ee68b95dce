import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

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
}: CrossPlatformSliderProps) {
  return (
    <Slider
      testID={testID}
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
