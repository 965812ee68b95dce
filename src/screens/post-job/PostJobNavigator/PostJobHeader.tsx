/*
 * Draws the bar over the wizard's steps, turning the store's current step into a label and a row
 * of dots. It keeps no state and does not change the step itself: a back press goes to the handler
 * passed in, and the bar follows once the store's step changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { usePostJobStore } from '@/stores/postJobStore';
import { COLORS, SPACING } from '@/theme';
import { WIZARD_STEPS } from '../steps';

/**
 * PostJobNavigator looks the label up by this id to move the focus there, so the label's nativeID
 * has to keep the same value.
 */
export const STEP_HEADING_ID = 'post-job-step-heading';

export function stepLabel(step: number): string {
  // An index without a step falls back to the first title; the assertion relies on the list not
  // being empty. The index counts from zero, so 2 reads "Step 3 of 4".
  const title = WIZARD_STEPS[step]?.title ?? WIZARD_STEPS[0]!.title;
  return `Step ${step + 1} of ${WIZARD_STEPS.length} — ${title}`;
}

/** The wizard's header: back, the title and the progress of the four steps. */
export function PostJobHeader({ onBack }: { onBack(): void }) {
  // Dots up to this step are lit, and so is each line leading to a lit dot: at step 2, dots 0 to 2
  // and the two lines between them.
  const step = usePostJobStore((s) => s.currentStep);
  return (
    <View style={styles.header} testID="post-job-header">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="post-job-back"
      >
        <Ionicons name="arrow-back" size={24} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="heading" style={styles.title} {...headingProps(1)}>
        Post a Job
      </AppText>
      <View style={styles.progress}>
        <View style={styles.dots} aria-hidden>
          {WIZARD_STEPS.map((s, i) => (
            <Fragment key={s.route}>
              {i > 0 ? <View style={[styles.line, step >= i && styles.on]} /> : null}
              <View style={[styles.dot, step >= i && styles.on, step >= i && styles.dotOn]} />
            </Fragment>
          ))}
        </View>
        <AppText
          variant="caption"
          color={COLORS.primaryLightGreyHex}
          testID="post-job-step-label"
          nativeID={STEP_HEADING_ID}
          // Each step's own heading: the focus lands here when a step is shown.
          {...headingProps(2)}
        >
          {stepLabel(step)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * dotOn is listed after dot where it is used, so its larger size wins.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
    backgroundColor: COLORS.primaryBlackHex,
  },
  title: { flex: 1 },
  progress: { alignItems: 'flex-end', gap: SPACING.space_4 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primaryGreyHex },
  dotOn: { width: 11, height: 11, borderRadius: 6 },
  line: { width: 14, height: 2, backgroundColor: COLORS.primaryGreyHex },
  on: { backgroundColor: COLORS.primaryOrangeHex },
});
