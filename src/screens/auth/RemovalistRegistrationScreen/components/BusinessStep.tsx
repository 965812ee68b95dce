/*
 * Renders the second sign-up step: company name, ABN with its live check, description, address and
 * state. It holds no form state; each edit goes up through onChange with the field's key, and the
 * new value comes back in values. The outcome of the ABN check arrives as a prop and is turned
 * into one line of text, which is shown, announced and, in the browser, tied to the field as its
 * description. Refs link the text fields so that the keyboard can move from one to the next.
 */
import { useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { LiveStatus } from '@/components/common/LiveStatus';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { ErrorMap } from '@/screens/auth/registration/personalDetails';
import { RegistrationField } from '@/screens/auth/registration/RegistrationField';
import {
  ABN_FIELD_MAX_LENGTH,
  STATE_CODES,
  type AbnState,
  type BusinessDetails,
  type BusinessKey,
} from '../removalistForm';
import { ChipGroup } from './ChipGroup';
import { IconGlyph } from '@/components/common/IconGlyph';

export interface BusinessStepProps {
  values: BusinessDetails;
  errors: ErrorMap;
  /**
   * Comes from the parent's check and is read together with errors.abn, as the two must not report
   * the same refusal twice.
   */
  abn: AbnState;
  /**
   * Receives the text as typed; cleaning the ABN and starting its check are left to the parent.
   */
  onChange(key: BusinessKey, text: string): void;
  /**
   * Gets the pressed code whether or not it is selected. The parent keeps one state at most:
   * pressing VIC twice ends with none, and pressing NSW after VIC leaves NSW.
   */
  onToggleState(code: string): void;
  onGo(): void;
}

/**
 * Used as the status text's nativeID and as the ABN field's description; the two must stay equal
 * for a screen reader to connect them.
 */
export const ABN_STATUS_ID = 'abn-status-text';

/** The check's outcome as a line: none while nothing is known, or the field's error says it. */
function abnResultText(abn: AbnState, error?: string): string {
  // An empty string means there is no line, and callers test for exactly that. A running check
  // comes first, so no verdict is shown beside the progress text.
  if (abn.checking || !abn.result) return '';
  const { active, entityName } = abn.result;
  // The field's own message already says so: one line, not two alike.
  if (!active && error) return '';
  // Reached when the result is inactive but the field has no message, for instance after going
  // back to step 1, which clears the errors, and forward again.
  if (!active) return 'ABN is not currently active';
  // A verified ABN may come without a name: "Lee Moving" gives "Verified: Lee Moving", a missing
  // or blank one gives "ABN verified".
  return entityName ? `Verified: ${entityName}` : 'ABN verified';
}

/**
 * Shows a spinner, an outcome or nothing visible, with the live region present in each case. It
 * derives its text from the same function and arguments as the field's description, so the field
 * refers to the status id only when that text is on screen.
 */
function AbnStatus({ abn, error }: { abn: AbnState; error?: string }) {
  const result = abnResultText(abn, error);
  // Heard as it arrives: the check runs while the user is elsewhere in the form.
  const heard = <LiveStatus text={result} />;
  // The result text is empty here, so the live region has nothing to say until the answer arrives.
  if (abn.checking)
    return (
      <View style={styles.status} testID="abn-status">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={COLORS.primaryOrangeHex}
        />
        <AppText variant="caption" style={styles.statusText}>
          Verifying ABN...
        </AppText>
        {heard}
      </View>
    );
  // Nothing to see, either because nothing is known or because the field's error already says it;
  // the live region is still rendered, with empty text.
  if (!result) return heard;
  // Strict, so an absent result or flag counts as not active and cannot turn the line green.
  const active = abn.result?.active === true;
  const color = active ? STATUS_COLORS.success : STATUS_COLORS.error;
  return (
    <View style={styles.status} testID="abn-status">
      <IconGlyph name={active ? 'checkmark-circle' : 'close-circle'} size={16} color={color} />
      <AppText variant="caption" color={color} style={styles.statusText} nativeID={ABN_STATUS_ID}>
        {result}
      </AppText>
      {heard}
    </View>
  );
}

export function BusinessStep({
  values,
  errors,
  abn,
  onChange,
  onToggleState,
  onGo,
}: BusinessStepProps) {
  // The targets of the next props: company name leads to ABN and then description, and street
  // address to suburb and then postcode. The description is multiline and names no next field; the
  // postcode, the last text field, calls onGo instead.
  const abnRef = useRef<TextInput>(null);
  const description = useRef<TextInput>(null);
  const suburb = useRef<TextInput>(null);
  const postcode = useRef<TextInput>(null);
  // Ties a field to its key in one place, so its value, error and test id cannot drift apart: abn
  // gives removalist-abn, values.abn and errors.abn. It is spread first, so a prop written after
  // it on a field would win.
  const common = (key: BusinessKey) => ({
    testID: `removalist-${key}`,
    value: values[key],
    error: errors[key],
    onChangeText: (text: string) => onChange(key, text),
  });

  return (
    <>
      <AppText variant="heading" style={styles.heading}>
        Business Details
      </AppText>
      <RegistrationField
        {...common('companyName')}
        label="Company Name"
        icon="business-outline"
        autoCapitalize="words"
        maxLength={200}
        next={abnRef}
      />
      <RegistrationField
        {...common('abn')}
        inputRef={abnRef}
        label="ABN *"
        icon="document-text-outline"
        keyboardType="number-pad"
        // Room for the printed form and a pasted one; abnInput counts the digits.
        maxLength={ABN_FIELD_MAX_LENGTH}
        placeholder="11 digit ABN"
        next={description}
        // The live check's refusals come while the user types on: each is an alert of its own.
        errorSummarised={false}
        // The check's outcome describes the field (its own error, when set, takes over).
        {...(abnResultText(abn, errors.abn) && Platform.OS === 'web'
          ? ({ accessibilityDescribedBy: ABN_STATUS_ID } as object)
          : null)}
      />
      <AbnStatus abn={abn} error={errors.abn} />
      <RegistrationField
        {...common('description')}
        inputRef={description}
        label="Business Description (optional)"
        icon="chatbox-outline"
        multiline
        maxLength={500}
        placeholder="Tell customers about your business..."
      />
      <AppText variant="heading" style={styles.heading}>
        Business Location
      </AppText>
      <RegistrationField
        {...common('businessAddress')}
        label="Street Address"
        icon="location-outline"
        autoCapitalize="words"
        maxLength={300}
        next={suburb}
      />
      <RegistrationField
        {...common('businessSuburb')}
        inputRef={suburb}
        label="Suburb"
        icon="location-outline"
        autoCapitalize="words"
        maxLength={100}
        next={postcode}
      />
      <RegistrationField
        {...common('businessPostcode')}
        inputRef={postcode}
        label="Postcode"
        icon="location-outline"
        keyboardType="number-pad"
        maxLength={4}
        placeholder="2000"
        onGo={onGo}
      />
      <ChipGroup
        label="State"
        testIDPrefix="business-state"
        options={STATE_CODES}
        selected={values.businessState ? [values.businessState] : []}
        onToggle={onToggleState}
      />
    </>
  );
}

/**
 * The checking row and the result row share these styles, which keeps the same gap between the
 * words and the spinner or icon beside them.
 */
const styles = StyleSheet.create({
  heading: { marginTop: SPACING.space_24 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.space_6 },
  statusText: { marginLeft: SPACING.space_6 },
});
