/*
 * Draws a search field that looks up addresses while the user types and turns a picked row into a
 * parsed place for the parent. The parent owns the text; the component keeps the predictions,
 * whether they show, and the highlighted row. Typing waits for a pause, asks for predictions and
 * opens the list; a pick closes the list, fetches the details and reports the result. A round
 * counter shared by typing, picking, clearing and unmounting decides whether an answer still
 * counts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useId, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import { TextField } from '@/components/common/TextField';
import {
  getPlaceDetails,
  getPlacePredictions,
  type PlacePrediction,
  type PlaceTypes,
} from '@/services/api/places';
import { BORDERRADIUS, COLORS, MIN_TARGET, SPACING } from '@/theme';
import { parsePlace, placeText, type SelectedAddress } from '@/services/api/parsePlace';

export const SUGGEST_DELAY_MS = 300;
/**
 * Leaves time for a row to take the focus, or a press, before the list is taken away; the row's
 * focus cancels the hiding.
 */
export const HIDE_AFTER_BLUR_MS = 200;
export const MIN_SUGGEST_CHARS = 2;
/**
 * Limits the rows drawn and walked by the arrow keys; the state keeps the whole answer.
 */
export const MAX_SUGGESTIONS = 5;

export interface AddressAutocompleteProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Called after the details answer. When they fail it gets the row's main text as `suburb` and an
   * empty `state`, so a parent must cope with a place that has no state.
   */
  onSelect(place: SelectedAddress): void;
  placeholder?: string;
  accentColor?: string;
  /** "address" for the wizard's street addresses, "(regions)" for suburbs. */
  types?: PlaceTypes;
  /** The clear button's accessibility label. */
  clearLabel?: string;
  /** Whether a pick also reports the place's one-line text through `onChangeText`. */
  reportPickText?: boolean;
  /** The field's name for assistive technology: its visible label, and whose field it is. */
  label?: string;
  /** The id of the field's error text drawn by the screen (see `TextField`). */
  errorId?: string;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * In the browser the field is a combobox over its suggestion list: it says whether the list is
 * open and which suggestion the arrow keys are on, while the focus stays in the field.
 */
function comboboxProps(listId: string, expanded: boolean, active: string | undefined) {
  if (Platform.OS !== 'web') return {};
  return {
    role: 'combobox',
    accessibilityAutoComplete: 'list',
    accessibilityExpanded: expanded,
    accessibilityControls: listId,
    ...(active ? { accessibilityActiveDescendant: active } : null),
  } as AccessibilityProps;
}

/** The address search field: suggestions as the user types, a pick parsed into its parts. */
export function AddressAutocomplete({
  value,
  onChangeText,
  onSelect,
  placeholder = 'Search address or suburb...',
  accentColor = COLORS.primaryLightGreyHex,
  types = 'address',
  clearLabel = 'Clear address',
  reportPickText = true,
  label,
  errorId,
  inputRef,
  testID = 'address-autocomplete',
}: AddressAutocompleteProps) {
  // Kept apart from `shown`: after Escape or a blur the rows are still here, so a focus can open
  // the list again without a request.
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [shown, setShown] = useState(false);
  // The suggestion the arrow keys are on; -1 while none is.
  const [active, setActive] = useState(-1);
  // `useId` differs per instance, so two fields on one screen never point at each other's rows.
  const listId = `${useId()}-suggestions`;
  const optionId = (index: number) => `${listId}-${index}`;
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each new text, pick or clear starts a new round; an answer of an older round is dropped.
  const round = useRef(0);

  // The last increment makes answers that arrive after unmount stale, so they call neither the
  // parent nor a state setter.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(blurTimer.current);
      round.current += 1;
    },
    [],
  );

  // Used before a pick and a clear. The increment drops a look-up already out, which would
  // otherwise reopen the list; as that look-up then returns before its own `setLoading(false)`,
  // the spinner has to be stopped here.
  const closeList = () => {
    clearTimeout(timer.current);
    round.current += 1;
    setPredictions([]);
    setShown(false);
    setLoading(false);
    setActive(-1);
  };

  const onType = (text: string) => {
    onChangeText(text);
    setActive(-1);
    clearTimeout(timer.current);
    // Taken before the length check, so that going back from "Ge" to "G" also drops the answer for
    // "Ge".
    const mine = ++round.current;
    if (text.length < MIN_SUGGEST_CHARS) {
      setPredictions([]);
      setShown(false);
      setLoading(false);
      return;
    }
    // The old rows stay up during the wait and the request, so they can still be picked then.
    timer.current = setTimeout(() => {
      setLoading(true);
      getPlacePredictions(text, types).then(
        (list) => {
          if (mine !== round.current) return;
          // A missing list leaves the rows as they are; an empty one is stored and hides the list.
          if (list) {
            setPredictions(list);
            setShown(list.length > 0);
          }
          setLoading(false);
        },
        () => {
          if (mine !== round.current) return;
          setPredictions([]);
          setShown(false);
          setLoading(false);
        },
      );
    }, SUGGEST_DELAY_MS);
  };

  const onPick = async (prediction: PlacePrediction) => {
    // Must run before `mine` is read: it raises the round itself, and a number taken earlier would
    // make each pick look stale.
    closeList();
    // Typing or clearing while the details load starts a new round: the late pick is dropped.
    const mine = round.current;
    let place: SelectedAddress;
    try {
      // Request and parsing share the `try`, so a failure of either leads to the plain fallback
      // below.
      place = parsePlace(await getPlaceDetails(prediction.place_id), prediction.main_text);
    } catch {
      if (mine !== round.current) return;
      if (reportPickText) onChangeText(prediction.main_text);
      onSelect({ suburb: prediction.main_text, state: '' });
      return;
    }
    if (mine !== round.current) return;
    // Goes straight to the parent, not through `onType`, which would start a new round and look up
    // the picked text. The text is reported before the place.
    if (reportPickText) onChangeText(placeText(place));
    onSelect(place);
  };

  // Empty while the list is hidden, so its length also tells whether the list is open and the keys
  // have rows to walk.
  const visible = shown ? predictions.slice(0, MAX_SUGGESTIONS) : [];

  // Arrow keys walk the open list, Enter picks, Escape closes it; the focus stays in the field.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Escape' && shown) {
      setShown(false);
      setActive(-1);
      return;
    }
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      if (visible.length === 0) {
        // After Escape, this press reopens the list with no row highlighted, and the next one goes
        // to the first row.
        if (key === 'ArrowDown' && predictions.length > 0) setShown(true);
        return;
      }
      event.preventDefault();
      const step = key === 'ArrowDown' ? 1 : -1;
      const last = visible.length - 1;
      // Wraps at both ends. With five rows, down from 4 gives (4 + 1 + 5) % 5 = 0 and up from 0
      // gives (0 - 1 + 5) % 5 = 4; without the added length the latter would be -1, which means no
      // row. From no row, down starts at 0 and up at the last.
      setActive((i) =>
        i < 0 ? (step > 0 ? 0 : last) : (i + step + visible.length) % visible.length,
      );
      return;
    }
    if (key === 'Enter') {
      // At -1 this is undefined, so Enter with no highlighted row keeps the field's normal
      // behaviour.
      const pick = visible[active];
      if (pick) {
        event.preventDefault();
        void onPick(pick);
      }
    }
  };

  // A pending or running look-up is ended first, so no rows can appear under the emptied field.
  const onClear = () => {
    closeList();
    onChangeText('');
  };

  return (
    <View style={styles.container}>
      <View>
        <TextField
          ref={inputRef}
          testID={testID}
          icon="search"
          value={value}
          onChangeText={onType}
          onKeyPress={onKeyPress}
          placeholder={placeholder}
          accessibilityLabel={label ?? placeholder}
          errorId={errorId}
          {...comboboxProps(listId, visible.length > 0, active >= 0 ? optionId(active) : undefined)}
          autoCapitalize="words"
          autoCorrect={false}
          onFocus={() => {
            // Also covers focus coming back from a row, whose blur has just started the timer.
            clearTimeout(blurTimer.current);
            if (predictions.length > 0) setShown(true);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setShown(false), HIDE_AFTER_BLUR_MS);
          }}
          style={styles.input}
        />
        <View style={styles.right} pointerEvents="box-none">
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={accentColor}
              testID={`${testID}-loading`}
            />
          ) : value !== '' ? (
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel={clearLabel}
              hitSlop={8}
              style={MIN_TARGET}
            >
              <Ionicons name="close-circle" size={18} color={COLORS.primaryLightGreyHex} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {shown ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          <View
            nativeID={listId}
            {...(Platform.OS === 'web'
              ? ({
                  role: 'listbox',
                  accessibilityLabel: 'Suggestions',
                } as unknown as AccessibilityProps)
              : null)}
          >
            {visible.map((p, index) => (
              <Pressable
                key={p.place_id}
                nativeID={optionId(index)}
                onPress={() => void onPick(p)}
                // Tabbing from the field onto a suggestion must not close the list under it.
                onFocus={() => clearTimeout(blurTimer.current)}
                onBlur={() => {
                  // The same delay as the field's blur, so moving on to the field or another row
                  // can cancel it.
                  blurTimer.current = setTimeout(() => setShown(false), HIDE_AFTER_BLUR_MS);
                }}
                {...(Platform.OS === 'web'
                  ? ({
                      role: 'option',
                      accessibilitySelected: index === active,
                      // An option is reached by the arrow keys, not by Tab.
                      tabIndex: -1,
                    } as AccessibilityProps)
                  : { accessibilityRole: 'button' as const })}
                accessibilityLabel={`${p.main_text}, ${p.secondary_text}`}
                style={({ pressed }) => [
                  styles.row,
                  (pressed || index === active) && styles.pressed,
                ]}
              >
                <Ionicons name="location-outline" size={18} color={accentColor} />
                <View style={styles.rowText}>
                  <AppText numberOfLines={1}>{p.main_text}</AppText>
                  <AppText variant="caption" numberOfLines={1} color={COLORS.primaryLightGreyHex}>
                    {p.secondary_text}
                  </AppText>
                </View>
              </Pressable>
            ))}
          </View>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex} style={styles.credit}>
            Powered by Google
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's right padding keeps text out from under the spinner or clear button, which lie over
 * the field. `overflow: 'hidden'` clips the rows to the list's rounded corners, and `minWidth: 0`
 * lets a long address shrink to one cut line in the row.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  input: { paddingRight: SPACING.space_30 },
  right: {
    position: 'absolute',
    right: SPACING.space_12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  list: {
    marginTop: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  pressed: { opacity: 0.7 },
  rowText: { flex: 1, minWidth: 0 },
  credit: { textAlign: 'right', padding: SPACING.space_8 },
});
