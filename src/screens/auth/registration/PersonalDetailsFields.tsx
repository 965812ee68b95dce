/*
 * Lays out the six inputs that the sign-up forms share and chains them, so that the keyboard leads
 * from the first name to the password confirmation. It keeps no text of its own: values and errors
 * come in as props, and an edit goes out through `onChange` with the key of its field. The
 * strength meter reads the same `values.password` as the input above it, so it follows the typing
 * once the parent passes the new value back.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { PasswordStrengthBar } from '@/components/common/PasswordStrengthBar';
import { SPACING } from '@/theme';
import type { ErrorMap, PersonalDetails, PersonalKey } from './personalDetails';
import { RegistrationField } from './RegistrationField';

export interface PersonalDetailsFieldsProps {
  values: PersonalDetails;
  errors: ErrorMap;
  onChange(key: PersonalKey, text: string): void;
  /** The "go" key of Confirm Password. */
  onGo(): void;
  /**
   * Joined to the field's key with a hyphen: a prefix of 'form' gives the email field the test ID
   * 'form-email'.
   */
  testIDPrefix: string;
}

/** The six personal fields of both sign-up forms, with the strength meter under the password. */
export function PersonalDetailsFields({
  values,
  errors,
  onChange,
  onGo,
  testIDPrefix,
}: PersonalDetailsFieldsProps) {
  // Five refs serve six fields, because only a field that another one names as `next` needs one. A
  // field added in the middle needs its own ref, and the `next` of the field before it must point
  // there. Confirm Password ends the chain and takes `onGo` instead.
  const lastname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  // Ties a field's test ID, value, error and change handler to one key, so they cannot drift
  // apart.
  const common = (key: PersonalKey) => ({
    testID: `${testIDPrefix}-${key}`,
    value: values[key],
    error: errors[key],
    onChangeText: (text: string) => onChange(key, text),
  });

  return (
    <>
      <View style={styles.row}>
        <RegistrationField
          {...common('firstname')}
          label="First Name"
          icon="person-outline"
          autoCapitalize="words"
          maxLength={50}
          next={lastname}
          containerStyle={styles.half}
        />
        <RegistrationField
          {...common('lastname')}
          inputRef={lastname}
          label="Last Name"
          icon="person-outline"
          autoCapitalize="words"
          maxLength={50}
          next={email}
          containerStyle={styles.half}
        />
      </View>
      <RegistrationField
        {...common('email')}
        inputRef={email}
        label="Email"
        icon="mail-outline"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        maxLength={254}
        next={phone}
      />
      <RegistrationField
        {...common('phone')}
        inputRef={phone}
        label="Phone"
        icon="call-outline"
        keyboardType="phone-pad"
        maxLength={15}
        placeholder="04XX XXX XXX"
        next={password}
      />
      <RegistrationField
        {...common('password')}
        inputRef={password}
        label="Password"
        icon="lock-closed-outline"
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        maxLength={128}
        next={confirm}
      />
      <View style={styles.meter}>
        <PasswordStrengthBar password={values.password} />
      </View>
      <RegistrationField
        {...common('confirmPassword')}
        inputRef={confirm}
        label="Confirm Password"
        icon="lock-closed-outline"
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        maxLength={128}
        onGo={onGo}
      />
    </>
  );
}

/**
 * Both name fields take `half`, whose equal flex splits the row evenly after the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.space_12 },
  half: { flex: 1 },
  meter: { marginTop: SPACING.space_8 },
});
