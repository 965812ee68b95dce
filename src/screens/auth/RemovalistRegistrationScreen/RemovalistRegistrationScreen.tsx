/*
 * Collects a removalist's personal, business and service details over three steps and submits them
 * as one registration. The screen owns the entries, the errors and the step, while the step
 * components get values and callbacks, so what was typed outlives the step that showed it. Next
 * validates the current step, stores and announces the errors, then either focuses the first
 * invalid field or moves on. Editing the ABN also starts a delayed lookup, whose result the second
 * step's validation needs. The last button validates step 3 and sends the payload built from the
 * three groups of entries.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { focusFirstInvalidField } from '@/components/common/focusFirstError';
import { headingProps } from '@/components/common/a11yState';
import { useFocusOnChange } from '@/components/common/moveFocus';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { useAuthStore } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { PersonalDetailsFields } from '../registration/PersonalDetailsFields';
import {
  EMPTY_PERSONAL,
  hasErrors,
  validatePersonal,
  withoutError,
  type ErrorMap,
  type PersonalDetails,
  type PersonalKey,
} from '../registration/personalDetails';
import { useCheckSummary } from '../registration/CheckSummary';
import { SignInLine } from '../registration/SignInLine';
import { useRegistrationSubmit } from '../registration/useRegistrationSubmit';
import { BusinessStep } from './components/BusinessStep';
import { ServiceStep } from './components/ServiceStep';
import {
  EMPTY_BUSINESS,
  EMPTY_SERVICE,
  removalistPayload,
  abnInput,
  STEP_COUNT,
  toggled,
  validateBusiness,
  validateService,
  type BusinessDetails,
  type BusinessKey,
  type ServiceDetails,
  type Step,
} from './removalistForm';
import { useAbnCheck } from './useAbnCheck';
import { IconGlyph } from '@/components/common/IconGlyph';

/**
 * Asks for just the navigation methods used here, so a plain object with four functions will do.
 * addListener is optional, and without it the browser's Back is not intercepted.
 */
export interface RemovalistRegistrationScreenProps {
  navigation: Pick<
    SignedOutScreenProps<'RemovalistRegistration'>['navigation'],
    'navigate' | 'popTo' | 'canGoBack' | 'goBack'
  > &
    Partial<Pick<SignedOutScreenProps<'RemovalistRegistration'>['navigation'], 'addListener'>>;
}

export const REMOVALIST_WELCOME =
  "Your business account has been created and you're all set to start bidding on jobs.";

// The back actions a browser's Back turns into.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Sign-up as a removalist business in three steps. In a browser, Back returns to the step before
 * (everything typed stays); from step 1, and by the screen's own back button, it leaves.
 */
export function RemovalistRegistrationScreen({ navigation }: RemovalistRegistrationScreenProps) {
  const isLoading = useAuthStore((s) => s.isLoading);
  const [step, setStep] = useState<Step>(1);
  // Held here and not in the step components, which unmount as the step changes; this is why going
  // back finds the fields filled.
  const [personal, setPersonal] = useState<PersonalDetails>(EMPTY_PERSONAL);
  const [business, setBusiness] = useState<BusinessDetails>(EMPTY_BUSINESS);
  const [service, setService] = useState<ServiceDetails>(EMPTY_SERVICE);
  // One map shared by the steps and keyed by field name. Next and Create Account replace it whole,
  // while an edit or an ABN answer changes a single key.
  const [errors, setErrors] = useState<ErrorMap>({});
  const checkSummary = useCheckSummary();
  // A new step starts at its heading, not at the button at the foot of the last one.
  const stepHeading = useFocusOnChange(step);
  // The answer arrives long after the render that asked for it, so both callbacks update from the
  // latest state and cannot overwrite typing done in between.
  const abn = useAbnCheck({
    onError: (message) => setErrors((e) => ({ ...e, abn: message })),
    // Only into a name still blank when the answer lands; a typed name stays.
    onEntityName: (name) =>
      setBusiness((b) => (b.companyName.trim() === '' ? { ...b, companyName: name } : b)),
  });
  const submit = useRegistrationSubmit(REMOVALIST_WELCOME, () => navigation.popTo('Login'));

  const clearError = (key: string) => setErrors((e) => withoutError(e, key));

  // A ref and not state: the removal listener must see the new value straight away, without
  // waiting for a render.
  const leaving = useRef(false);
  // Mirrors step for the listener below, which is registered once and would otherwise go on seeing
  // the step of the render that created it, normally 1.
  const stepNow = useRef(step);
  useEffect(() => {
    stepNow.current = step;
  }, [step]);
  const { addListener } = navigation;
  // Returns the navigator's unsubscribe function, so the listener goes when the screen unmounts or
  // addListener changes. On native platforms Back keeps its usual effect and leaves the screen.
  useEffect(() => {
    if (Platform.OS !== 'web' || !addListener) return undefined;
    return addListener('beforeRemove', (event) => {
      // Returning without preventDefault lets the removal happen, which is how step 1 and the
      // screen's own back button leave.
      if (leaving.current || stepNow.current === 1) return;
      // Other removals, such as a reset of the navigation state, are not a Back and must not be
      // turned into a change of step.
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      // Kept on the screen: the navigation puts the browser's address back as it was.
      event.preventDefault();
      // The messages belong to the step being left, and the summary of one step should not carry
      // over to another.
      setErrors({});
      setStep((current) => (current === 3 ? 2 : 1));
    });
  }, [addListener]);

  const onPersonalChange = (key: PersonalKey, text: string) => {
    setPersonal((d) => ({ ...d, [key]: text }));
    clearError(key);
  };

  // The cleaned ABN is both stored and checked, so the lookup concerns exactly what the field
  // shows: "18-123a456789" becomes 18123456789 in both. The old message goes at once; a new one
  // comes through onError when the check answers.
  const onBusinessChange = (key: BusinessKey, typed: string) => {
    const text = key === 'abn' ? abnInput(typed) : typed;
    setBusiness((b) => ({ ...b, [key]: text }));
    if (key === 'abn') abn.check(text);
    clearError(key);
  };

  // Serves steps 1 and 2; step 3 has its own button. Step 2 also passes the state of the ABN
  // check, so a lookup still pending or refused blocks Next even when eleven digits are present.
  const handleNext = () => {
    const found =
      step === 1
        ? validatePersonal(personal)
        : validateBusiness(business, { checking: abn.checking, result: abn.result });
    // Replaces the map instead of merging, so messages for fields since corrected disappear.
    setErrors(found);
    checkSummary.say(found);
    if (hasErrors(found)) focusFirstInvalidField();
    else setStep(step === 1 ? 2 : 3);
  };

  // Checks only the service details, since step 3 is reached solely through Next, which has
  // validated the other two groups. Going back to edit them leads through the same checks again.
  const handleRegister = async () => {
    const found = validateService(service);
    setErrors(found);
    checkSummary.say(found);
    if (hasErrors(found)) return focusFirstInvalidField();
    await submit(removalistPayload(personal, business, service));
  };

  return (
    <Screen scroll keyboardAvoiding testID="removalist-registration">
      <Pressable
        style={styles.back}
        onPress={() => {
          // Must be set before the call: going back raises beforeRemove, and the listener would
          // otherwise cancel it on steps 2 and 3 and merely show the previous step.
          leaving.current = true;
          safeGoBack(navigation);
        }}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <IconGlyph name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="title" {...headingProps(1)}>
        Removalist Sign Up
      </AppText>
      <AppText
        color={COLORS.primaryLightGreyHex}
        testID="removalist-step"
        ref={stepHeading}
        {...headingProps(2)}
      >
        {`Step ${step} of ${STEP_COUNT}`}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${(step / STEP_COUNT) * 100}%` }]} />
      </View>

      {step === 1 ? (
        <>
          <AppText variant="heading" style={styles.heading}>
            Personal Details
          </AppText>
          <PersonalDetailsFields
            testIDPrefix="removalist"
            values={personal}
            errors={errors}
            onChange={onPersonalChange}
            onGo={handleNext}
          />
        </>
      ) : step === 2 ? (
        <BusinessStep
          values={business}
          errors={errors}
          abn={{ checking: abn.checking, result: abn.result }}
          onChange={onBusinessChange}
          onToggleState={(code) =>
            setBusiness((b) => ({ ...b, businessState: b.businessState === code ? '' : code }))
          }
          onGo={handleNext}
        />
      ) : (
        <ServiceStep
          values={service}
          errors={errors}
          onToggleServiceState={(code) =>
            setService((s) => ({ ...s, serviceStates: toggled(s.serviceStates, code) }))
          }
          onToggleVehicle={(type) =>
            setService((s) => ({ ...s, vehicleTypes: toggled(s.vehicleTypes, type) }))
          }
          onToggleTerms={() => {
            // Either direction of the tick clears the message; whether the terms are accepted is
            // judged again on submit.
            setService((s) => ({ ...s, termsAccepted: !s.termsAccepted }));
            clearError('terms');
          }}
          onOpenTerms={() => navigation.navigate('Terms')}
          onOpenPrivacy={() => navigation.navigate('Privacy')}
        />
      )}

      {step < 3 ? (
        <Button
          testID="removalist-next"
          title="Next"
          icon="arrow-forward"
          accessibilityLabel="Next step"
          onPress={handleNext}
          style={styles.action}
        />
      ) : (
        <Button
          testID="removalist-submit"
          title="Create Account"
          accessibilityLabel="Create account"
          onPress={handleRegister}
          busy={isLoading}
          dimmed={!service.termsAccepted}
          style={styles.action}
        />
      )}
      <SignInLine onPress={() => navigation.popTo('Login')} />
      {checkSummary.summary}
    </Screen>
  );
}

/**
 * The fill's width is set inline from the step, so step 2 of 3 gives about 67%. The track hides
 * overflow so that the square-ended fill follows its rounded corners.
 */
const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    // With the arrow's 22-point box: the 40 points the glyph's line made.
    paddingVertical: 9,
    marginBottom: SPACING.space_8,
  },
  track: {
    height: 4,
    marginTop: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_4,
    backgroundColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: COLORS.primaryOrangeHex },
  heading: { marginTop: SPACING.space_24 },
  action: { marginTop: SPACING.space_24 },
});
