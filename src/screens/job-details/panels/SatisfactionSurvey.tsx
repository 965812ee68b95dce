/*
 * Asks for feedback on a job in a bottom sheet and sends it once an overall rating is given.
 * Choosing that rating reveals the optional questions and unlocks the submit button. After a send
 * that succeeded or may have arrived, a flag for the job is stored on the phone, and then a
 * thank-you card replaces the sheet until a timer dismisses it. Skipping stores a flag as well but
 * sends nothing. The flag is only written here; whether the sheet shows is decided by the parent
 * through a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { SheetSubmitButton } from '@/components/common/SheetSubmitButton';
import { TextField } from '@/components/common/TextField';
import { showToast } from '@/services/toast';
import { postSatisfactionSurvey } from '@/services/api/jobDetails';
import { mayHaveLanded } from '@/services/api/failureText';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { a11yState } from '@/components/common/a11yState';
import { useRadioGroup } from '@/components/common/useRadioGroup';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

/**
 * How long the thank-you card stays before the sheet dismisses itself.
 */
export const SURVEY_THANKS_MS = 2000;
export const SURVEY_NO_ANSWER_TEXT =
  'The server did not answer, so your feedback may have been received. Thank you for it.';
/**
 * One key per job, so answering for job 42 leaves the survey for job 43 open. Flags already on
 * phones are found only under this exact form.
 */
export const surveyFlagKey = (jobId: number) => `@pallik_survey_${jobId}`;

/**
 * Values start at 1 because 0 stands for no choice. Radio positions start at 0, so position 3 is
 * the rating 4, and code must go through the table to turn one into the other.
 */
const SCALE: { value: number; label: string; color: string; icon: IconName }[] = [
  { value: 1, label: 'Very Unhappy', color: STATUS_COLORS.error, icon: 'sad-outline' },
  { value: 2, label: 'Unhappy', color: STATUS_COLORS.error, icon: 'thumbs-down-outline' },
  { value: 3, label: 'Neutral', color: STATUS_COLORS.warning, icon: 'remove-circle-outline' },
  { value: 4, label: 'Happy', color: STATUS_COLORS.success, icon: 'thumbs-up-outline' },
  { value: 5, label: 'Very Happy', color: STATUS_COLORS.success, icon: 'happy-outline' },
];

/**
 * Gives the two answers fixed positions for the radio group: yes is 0, no is 1.
 */
const RECOMMEND = [true, false] as const;

/**
 * The first entry of a pair is the key sent with the rating, the second the text on screen.
 * Rewording a label is harmless, while changing a key changes the request.
 */
const ASPECTS = [
  ['punctuality', 'Punctuality'],
  ['communication', 'Communication'],
  ['care', 'Care of Items'],
  ['value', 'Value for Money'],
] as const;

export interface SatisfactionSurveyProps {
  jobId: number;
  jobRoute: string;
  visible: boolean;
  /**
   * Called by the thank-you timer, by a stored skip and by the system's back request. The timer's
   * effect depends on it, so a new function during the thanks starts the wait again.
   */
  onDismiss(): void;
}

/** The post-move survey, once per job on this phone. */
export function SatisfactionSurvey({
  jobId,
  jobRoute,
  visible,
  onDismiss,
}: SatisfactionSurveyProps) {
  const sheetAnimation = useSheetAnimation();
  // 0 means not rated yet; it hides the further questions and blocks sending.
  const [overall, setOverall] = useState(0);
  // Holds only the aspects that were tapped, so an untouched one is absent from the request, not
  // sent as 0.
  const [aspects, setAspects] = useState<Record<string, number>>({});
  // Null means unanswered and is sent as such, which keeps it apart from a deliberate no.
  const [recommend, setRecommend] = useState<boolean | null>(null);
  const [feedback, setFeedback] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Blocks a second send while the first is under way.
  const [sending, setSending] = useState(false);
  // With no rating, findIndex gives -1, so no radio is marked as chosen. A position outside the
  // table falls back to 0, the unrated state.
  const overallGroup = useRadioGroup(
    'Overall Experience',
    SCALE.length,
    SCALE.findIndex((choice) => choice.value === overall),
    (index) => setOverall(SCALE[index]?.value ?? 0),
  );
  // The fallback has to be ??, since || would turn the answer no, which is false, into null and so
  // into unanswered.
  const recommendGroup = useRadioGroup(
    'Would you recommend this removalist?',
    RECOMMEND.length,
    recommend === null ? -1 : RECOMMEND.indexOf(recommend),
    (index) => setRecommend(RECOMMEND[index] ?? null),
  );

  // The cleanup cancels the timer, so a sheet that is unmounted early does not dismiss a second
  // time later.
  useEffect(() => {
    if (!submitted) return;
    const timer = setTimeout(onDismiss, SURVEY_THANKS_MS);
    return () => clearTimeout(timer);
  }, [submitted, onDismiss]);

  // Runs in two stages: first the post, then the flag. A refusal leaves after the first stage,
  // while success and a missing answer both go on to the second.
  const handleSubmit = async () => {
    // Repeats the button's own condition, so the rule holds however the handler gets called.
    if (overall === 0 || sending) return;
    setSending(true);
    try {
      // Feedback of nothing but spaces becomes an empty string here and is sent as null.
      const trimmed = feedback.trim();
      await postSatisfactionSurvey({
        job_id: jobId,
        overall_rating: overall,
        aspect_ratings: aspects,
        would_recommend: recommend,
        feedback: trimmed || null,
      });
    } catch (error) {
      // Nothing can read a survey back: after no answer it may have arrived, so it is not sent a
      // second time; it counts as answered, and the user is told.
      if (mayHaveLanded(error)) {
        // Does not return, so the flag is still written below and the thanks appear as after a
        // confirmed send.
        showToast('info', NO_ANSWER_TITLE, SURVEY_NO_ANSWER_TEXT);
      } else {
        // A refusal made nothing: the sheet stays with what was chosen, to send again.
        showToast(
          'error',
          'Error',
          serverMessage(error, 'Failed to send your feedback. Please try again.'),
        );
        // The finally that releases the button belongs to the second try, which this return never
        // reaches.
        setSending(false);
        return;
      }
    }
    // A try of its own, so a failing store is not reported as feedback that could not be sent.
    try {
      await AsyncStorage.setItem(surveyFlagKey(jobId), 'done');
      // Comes after the awaited write, so the thanks appear only once the flag is stored.
      setSubmitted(true);
    } catch {
      // Without the flag the survey stays as it was.
    } finally {
      setSending(false);
    }
  };

  // Closes only after the flag is written. The system's back request goes straight to the parent's
  // dismissal and writes none, so leaving that way does not count as a skip.
  const handleSkip = async () => {
    try {
      await AsyncStorage.setItem(surveyFlagKey(jobId), 'skipped');
      onDismiss();
    } catch {
      // Without the flag the survey stays open.
    }
  };

  return (
    <Modal visible={visible} transparent animationType={sheetAnimation} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        {submitted ? (
          <View style={styles.thanks} testID="survey-thanks">
            <Ionicons name="checkmark-circle" size={56} color={STATUS_COLORS.success} />
            <AppText variant="heading">Thank You!</AppText>
            <AppText variant="caption" style={styles.center}>
              Your feedback helps us improve the moving experience for everyone.
            </AppText>
          </View>
        ) : (
          <View style={styles.sheet} testID="survey-sheet">
            <View style={styles.grab} />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <AppText variant="heading">How was your move?</AppText>
              <AppText variant="caption">{jobRoute}</AppText>
              <AppText variant="label">Overall Experience</AppText>
              <View style={styles.scale} {...overallGroup.group}>
                {SCALE.map((choice, index) => {
                  // Compares by value and not by position, so it agrees with the state whether the
                  // choice came from a press or through the radio group.
                  const chosen = overall === choice.value;
                  // Colours the icon and the text alike; a choice shows its own colour only while
                  // chosen.
                  const color = chosen ? choice.color : COLORS.primaryLightGreyHex;
                  return (
                    <Pressable
                      key={choice.value}
                      {...overallGroup.radio(index)}
                      accessibilityLabel={choice.label}
                      onPress={() => setOverall(choice.value)}
                      style={[
                        styles.choice,
                        chosen
                          ? { borderColor: choice.color, backgroundColor: `${choice.color}20` }
                          : null,
                      ]}
                    >
                      <Ionicons name={choice.icon} size={24} color={color} />
                      <AppText variant="caption" color={color} style={styles.center}>
                        {choice.label}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
              {overall > 0 ? (
                <>
                  <AppText variant="label">Rate Each Aspect</AppText>
                  {ASPECTS.map(([key, label]) => (
                    <View key={key} style={styles.aspect}>
                      <AppText style={styles.flex}>{label}</AppText>
                      {[1, 2, 3, 4, 5].map((star) => (
                        <Pressable
                          key={star}
                          accessibilityRole="button"
                          accessibilityLabel={`${label} ${star} star${star === 1 ? '' : 's'}`}
                          // The chosen rating is the one pressed star.
                          {...a11yState({ selected: aspects[key] === star })}
                          onPress={() => setAspects((now) => ({ ...now, [key]: star }))}
                        >
                          <Ionicons
                            name={(aspects[key] ?? 0) >= star ? 'star' : 'star-outline'}
                            size={22}
                            color={
                              (aspects[key] ?? 0) >= star
                                ? STATUS_COLORS.gold
                                : COLORS.primaryLightGreyHex
                            }
                          />
                        </Pressable>
                      ))}
                    </View>
                  ))}
                  <AppText variant="label">Would you recommend this removalist?</AppText>
                  <View style={styles.scale} {...recommendGroup.group}>
                    {RECOMMEND.map((yes, index) => {
                      // A strict comparison, so while the answer is null neither yes nor no
                      // appears chosen.
                      const chosen = recommend === yes;
                      // Belongs to the option itself and is applied further down only when that
                      // option is chosen.
                      const color = yes ? STATUS_COLORS.success : STATUS_COLORS.error;
                      return (
                        <Pressable
                          key={String(yes)}
                          {...recommendGroup.radio(index)}
                          accessibilityLabel={yes ? 'Yes' : 'No'}
                          onPress={() => setRecommend(yes)}
                          style={[
                            styles.choice,
                            chosen ? { borderColor: color, backgroundColor: `${color}20` } : null,
                          ]}
                        >
                          <Ionicons
                            name={yes ? 'thumbs-up' : 'thumbs-down'}
                            size={20}
                            color={chosen ? color : COLORS.primaryLightGreyHex}
                          />
                          <AppText
                            variant="caption"
                            color={chosen ? color : COLORS.primaryLightGreyHex}
                          >
                            {yes ? 'Yes' : 'No'}
                          </AppText>
                        </Pressable>
                      );
                    })}
                  </View>
                  <TextField
                    placeholder="Any additional feedback? (optional)"
                    value={feedback}
                    onChangeText={setFeedback}
                    maxLength={500}
                    multiline
                    testID="survey-feedback"
                  />
                </>
              ) : null}
              <SheetSubmitButton
                title="Submit Feedback"
                color={COLORS.primaryOrangeHex}
                disabled={overall === 0 || sending}
                faded={overall === 0}
                onPress={handleSubmit}
                testID="survey-submit"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Skip"
                onPress={handleSkip}
                style={styles.skip}
              >
                <AppText variant="caption">Skip</AppText>
              </Pressable>
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The rating and the recommendation rows share the scale and choice styles, and flex gives their
 * options equal widths. The sheet stops at 90 % of the height and its content scrolls beyond that.
 * The thank-you card sits in the same bottom-aligned backdrop and is lifted by its bottom margin,
 * a percentage that counts from the parent's width and not its height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.secondaryBlackRGBA },
  sheet: {
    maxHeight: '90%',
    paddingHorizontal: SPACING.space_20,
    paddingBottom: SPACING.space_20,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: SPACING.space_10,
    borderRadius: 2,
    backgroundColor: COLORS.primaryGreyHex,
  },
  body: { gap: SPACING.space_12 },
  center: { textAlign: 'center' },
  flex: { flex: 1 },
  scale: { flexDirection: 'row', gap: SPACING.space_6 },
  choice: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.space_4,
    padding: SPACING.space_8,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
  },
  aspect: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  skip: { alignItems: 'center', padding: SPACING.space_10 },
  thanks: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: SPACING.space_10,
    margin: SPACING.space_20,
    marginBottom: '50%',
    padding: SPACING.space_24,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
});
