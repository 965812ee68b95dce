/*
 * Counts how many PASSWORD_RULES a password meets, turns the count into a level with a word and a
 * colour, and draws them as a bar above one tick per rule. Word, colour and ticks change at once
 * with each render, while the level goes through an effect that animates a shared value from which
 * the bar's width is derived. An empty password removes the bar and the word but keeps the ticks.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { PASSWORD_RULES } from '@/utils/validators';
import { VisuallyHidden } from './VisuallyHidden';
import { IconGlyph } from './IconGlyph';

export const STRENGTH_ANIMATION_MS = 300;
/**
 * Top of the interpolation range, so it has to equal the highest level getStrength returns. A
 * larger value would leave a strong password short of a full bar.
 */
const MAX_LEVEL = 4;

/**
 * The three fields are chosen together, and level 0 is the one that pairs with an empty label and
 * a transparent colour.
 */
interface PasswordStrength {
  level: 0 | 1 | 2 | 3 | 4;
  label: '' | 'Weak' | 'Fair' | 'Good' | 'Strong';
  color: string;
}

/**
 * The thresholds count on there being five rules: up to two met is level 1, three is 2, four is 3,
 * and anything above is 4. '!!!!' meets only the symbol rule and 'abcdefgh' meets two, yet both
 * are Weak. A rule added to the list would shift what each word demands.
 */
function getStrength(password: string): PasswordStrength {
  // Without this early return an empty password would score 0 and be drawn as Weak.
  if (password === '') return { level: 0, label: '', color: 'transparent' };
  const score = PASSWORD_RULES.filter((rule) => rule.test(password)).length;
  if (score <= 2) return { level: 1, label: 'Weak', color: STATUS_COLORS.error };
  if (score === 3) return { level: 2, label: 'Fair', color: STATUS_COLORS.warning };
  if (score === 4) return { level: 3, label: 'Good', color: COLORS.primaryOrangeHex };
  return { level: 4, label: 'Strong', color: STATUS_COLORS.success };
}

/** Strength bar and the five rule ticks, drawn under a password field. */
export function PasswordStrengthBar({ password }: { password: string }) {
  const strength = getStrength(password);
  // Starts empty so the first draw grows to its level.
  const [fill] = useState(() => new Animated.Value(0));

  // Depends on the level and not on the password, so typing that leaves the level alone does not
  // restart the animation. When the level changes, the cleanup stops the running animation and the
  // next one starts from wherever the fill has got to, without a jump.
  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: strength.level,
      duration: STRENGTH_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, strength.level]);

  // Maps the level to a share of the track: level 1 gives 25%, level 2 gives 50%, level 4 gives
  // 100%.
  const width = fill.interpolate({
    inputRange: [0, MAX_LEVEL],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID="password-strength">
      {password !== '' && (
        <>
          <View style={styles.track}>
            <Animated.View
              testID="password-strength-fill"
              style={[styles.fill, { width, backgroundColor: strength.color }]}
            />
          </View>
          <Text style={[styles.label, { color: strength.color }]}>{strength.label}</Text>
        </>
      )}
      <View style={styles.ticks}>
        {PASSWORD_RULES.map((rule) => {
          // Runs the same test as getStrength, so the number of green ticks always agrees with the
          // level.
          const met = rule.test(password);
          const color = met ? STATUS_COLORS.success : COLORS.primaryLightGreyHex;
          // Native platforms get one accessible element whose label holds both the rule and its
          // state. On web the spread of null adds no props, and the state is left to the hidden
          // text after the rule's name.
          return (
            <View
              key={rule.label}
              style={styles.tick}
              testID={`password-rule-${rule.label}`}
              accessibilityState={{ checked: met }}
              {...(Platform.OS === 'web'
                ? null
                : {
                    accessible: true,
                    accessibilityLabel: `${rule.label}, ${met ? 'met' : 'not met'}`,
                  })}
            >
              <IconGlyph
                name={met ? 'checkmark-circle' : 'ellipse-outline'}
                size={14}
                color={color}
              />
              <Text style={[styles.tickLabel, { color }]}>{rule.label}</Text>
              {/* The tick says it by its look alone. */}
              <VisuallyHidden>{met ? ', met' : ', not met'}</VisuallyHidden>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The fill has the same height and radius as the track, and the track clips whatever would draw
 * outside its rounded ends.
 */
const styles = StyleSheet.create({
  container: { marginTop: SPACING.space_8 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
  label: {
    alignSelf: 'flex-end',
    marginTop: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_12,
  },
  ticks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.space_6 },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: '30%',
    marginRight: SPACING.space_8,
    marginBottom: SPACING.space_4,
  },
  tickLabel: {
    marginLeft: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_12,
  },
});
