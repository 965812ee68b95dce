/*
 * Holds the customer sign-up form's state and turns a submit into a registration. Edits flow from
 * the field components into one details object, and each edit drops that field's message. A submit
 * checks the whole form, shows and announces what it found, and either moves the focus to an
 * invalid field or hands the tidied payload to the shared submit hook. The terms tick is kept
 * apart from the personal details but reports through the same error map.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { focusFirstInvalidField } from '@/components/common/focusFirstError';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, SPACING } from '@/theme';
import { PersonalDetailsFields } from './registration/PersonalDetailsFields';
import {
  COUNTRY_CODE,
  EMPTY_PERSONAL,
  hasErrors,
  personalPayload,
  validatePersonal,
  withoutError,
  type ErrorMap,
  type PersonalDetails,
  type PersonalKey,
} from './registration/personalDetails';
import { useCheckSummary } from './registration/CheckSummary';
import { SignInLine } from './registration/SignInLine';
import { TermsRow } from './registration/TermsRow';
import { useRegistrationSubmit } from './registration/useRegistrationSubmit';
import { IconGlyph } from '@/components/common/IconGlyph';

export interface CustomerRegistrationScreenProps {
  /**
   * Narrowed to the four calls the form needs, so a test can pass a plain object in place of a
   * full navigator.
   */
  navigation: Pick<
    SignedOutScreenProps<'CustomerRegistration'>['navigation'],
    'navigate' | 'popTo' | 'canGoBack' | 'goBack'
  >;
}

export const CUSTOMER_WELCOME = "Your account has been created and you're all set to start.";
export const TERMS_REQUIRED = 'You must accept the terms';

/** Sign-up as a customer. A registration that signs in lets the root swap in the tabs. */
export function CustomerRegistrationScreen({ navigation }: CustomerRegistrationScreenProps) {
  const isLoading = useAuthStore((s) => s.isLoading);
  const [details, setDetails] = useState<PersonalDetails>(EMPTY_PERSONAL);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  const checkSummary = useCheckSummary();
  // The callback covers an account created without a session: after the alert's OK it returns to
  // the login screen.
  const submit = useRegistrationSubmit(CUSTOMER_WELCOME, () => navigation.popTo('Login'));

  const onChange = (key: PersonalKey, text: string) => {
    // Both setters use the updater form, so changes that arrive before the next render build on
    // each other and do not overwrite one another.
    setDetails((d) => ({ ...d, [key]: text }));
    setErrors((e) => withoutError(e, key));
  };

  const handleRegister = async () => {
    // The decisions below use this local map, because the errors state still holds the previous
    // result until the next render.
    const found = validatePersonal(details);
    // Added before the map is stored and announced, so the terms count in the summary: an empty
    // form gives five field errors plus this one, six in all.
    if (!termsAccepted) found.terms = TERMS_REQUIRED;
    setErrors(found);
    checkSummary.say(found);
    // Returning here is what keeps an invalid form from being sent. The button stays pressable
    // while dimmed, and the keyboard's go key calls this handler directly.
    if (hasErrors(found)) return focusFirstInvalidField();
    // Spread first, so account_type and country_code follow the personal fields in the JSON; a
    // test compares that text exactly.
    await submit({ ...personalPayload(details), account_type: 1, country_code: COUNTRY_CODE });
  };

  return (
    <Screen scroll keyboardAvoiding testID="customer-registration">
      <Pressable
        style={styles.back}
        onPress={() => safeGoBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <IconGlyph name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="title" {...headingProps(1)}>
        Create Account
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex}>
        Sign up as a customer to post moving jobs
      </AppText>

      <PersonalDetailsFields
        testIDPrefix="customer"
        values={details}
        errors={errors}
        onChange={onChange}
        onGo={() => void handleRegister()}
      />

      <TermsRow
        accepted={termsAccepted}
        error={errors.terms}
        onToggle={() => {
          setTermsAccepted((t) => !t);
          // Cleared on ticking and unticking alike; the next submit checks the terms again.
          setErrors((e) => withoutError(e, 'terms'));
        }}
        onOpenTerms={() => navigation.navigate('Terms')}
        onOpenPrivacy={() => navigation.navigate('Privacy')}
      />

      <Button
        testID="customer-submit"
        title="Create Account"
        accessibilityLabel="Create account"
        onPress={handleRegister}
        busy={isLoading}
        dimmed={!termsAccepted}
        style={styles.submit}
      />
      <SignInLine onPress={() => navigation.popTo('Login')} />
      {checkSummary.summary}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    // With the arrow's 22-point box: the 40 points the glyph's line made.
    paddingVertical: 9,
    marginBottom: SPACING.space_8,
  },
  submit: { marginTop: SPACING.space_24 },
});
