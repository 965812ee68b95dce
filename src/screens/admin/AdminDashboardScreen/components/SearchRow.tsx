/*
 * Draws a search field, a square magnifier button and any extra buttons the caller adds. The
 * parent owns the text: typing only reports it, and the search starts from the keyboard's submit
 * key or the magnifier. Both use the same callback, which is declared without a text argument, so
 * the parent searches with the value it holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { TextField } from '@/components/common/TextField';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

export function SquareButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  /**
   * Not drawn: it is the accessible name, without which an icon alone tells a screen reader
   * nothing.
   */
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={COLORS.onAccentHex} />
    </Pressable>
  );
}

export interface SearchRowProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /**
   * Goes to the field itself; the magnifier adds '-submit', as in 'admin-jobs-search-submit'.
   */
  testID: string;
  /**
   * Placed after the magnifier on the same line.
   */
  children?: ReactNode;
}

/** A search field with its magnifier; typing alone loads nothing. */
export function SearchRow({
  placeholder,
  value,
  onChangeText,
  onSearch,
  testID,
  children,
}: SearchRowProps) {
  return (
    <View style={styles.row}>
      <TextField
        testID={testID}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        style={styles.input}
      />
      <SquareButton icon="search" label="Search" onPress={onSearch} testID={`${testID}-submit`} />
      {children}
    </View>
  );
}

/**
 * The squares keep a fixed 46 by 46 while the field takes the remaining width, so each added
 * button narrows the field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_16,
    paddingTop: SPACING.space_12,
    paddingBottom: SPACING.space_4,
  },
  field: { flex: 1 },
  input: { paddingVertical: SPACING.space_10 },
  square: {
    width: 46,
    height: 46,
    marginLeft: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
