import { COLORS } from '@/theme';
import { AddressAutocomplete, type AddressAutocompleteProps } from './AddressAutocomplete';

export interface SuburbAutocompleteProps {
  value: string;
  /** The owner's current state; it does not change the search. */
  state?: string;
  onChangeText(text: string): void;
  /** The picked suburb, and its state when the place has one. */
  onSelect(suburb: string, state?: string): void;
  placeholder?: string;
  /** The field's name for assistive technology (see `AddressAutocomplete`). */
  label?: string;
  /** The search field itself, for a check that puts the focus back on it. */
  inputRef?: AddressAutocompleteProps['inputRef'];
  testID?: string;
}

/** A suburb search field: suggestions of regions, a pick gives the suburb and its state. */
export function SuburbAutocomplete({
  value,
  onChangeText,
  onSelect,
  placeholder = 'Search suburb or address...',
  label,
  inputRef,
  testID = 'suburb-autocomplete',
}: SuburbAutocompleteProps) {
  return (
    <AddressAutocomplete
      value={value}
      onChangeText={onChangeText}
      onSelect={(place) => onSelect(place.suburb, place.state || undefined)}
      placeholder={placeholder}
      label={label}
      inputRef={inputRef}
      accentColor={COLORS.primaryLightGreyHex}
      types="(regions)"
      clearLabel="Clear suburb"
      reportPickText={false}
      testID={testID}
    />
  );
}
