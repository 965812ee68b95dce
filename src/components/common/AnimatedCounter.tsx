/*
 * Draws a number that climbs or falls in a straight line from the last finished value to the new
 * one, while the text fades in once on mount. An effect keyed on value and duration runs a chain
 * of animation frames, and its cleanup cancels the pending one before another count begins. The
 * fade has its own effect, so a changed value does not replay it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedCounterProps {
  value: number;
  duration?: number;
  style?: StyleProp<TextStyle>;
  prefix?: string;
  suffix?: string;
  /** Group the digits in the phone's number format. */
  formatNumber?: boolean;
}

const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

function show(n: number, grouped: boolean): string {
  return grouped ? n.toLocaleString() : String(n);
}

/** A number that counts to its value; only this text redraws on each frame. */
export function AnimatedCounter({
  value,
  duration = 600,
  style,
  prefix = '',
  suffix = '',
  formatNumber = false,
}: AnimatedCounterProps) {
  // Where the next count starts: the value the last finished count ended at.
  const start = useRef(0);
  const [frame, setFrame] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // A zero, negative or NaN duration skips the count, which also keeps it out of the division
  // below.
  const instant = value === 0 || !(duration > 0);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    if (instant) {
      start.current = value;
      return;
    }
    const from = start.current;
    const began = Date.now();
    let request: number | undefined;
    const step = () => {
      // From 100 to 300 over 1000 ms, 250 ms in gives 0.25 and shows 150. The cap at 1 stops a
      // late frame from overshooting.
      const progress = Math.min(1, (Date.now() - began) / duration);
      setFrame(Math.round(from + (value - from) * progress));
      if (progress < 1) {
        request = requestAnimationFrame(step);
      } else {
        request = undefined;
        // Written only on the final frame, so a count cut short leaves the old starting point.
        start.current = value;
      }
    };
    request = requestAnimationFrame(step);
    return () => {
      if (request !== undefined) cancelAnimationFrame(request);
    };
  }, [value, duration, instant]);

  return (
    <Animated.Text testID="animated-counter" style={[style, { opacity }]}>
      {`${prefix}${show(instant ? value : frame, formatNumber)}${suffix}`}
    </Animated.Text>
  );
}
