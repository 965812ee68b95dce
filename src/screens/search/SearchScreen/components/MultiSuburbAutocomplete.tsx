// Picks one or more suburbs for one side of a move, with an optional distance around a single one.
// It holds only the typed text and the suggestions; the caller owns everything chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { TextField } from '@/components/common/TextField';
import { groupProps, webAriaState } from '@/components/common/a11yState';
import { getPlaceDetails, getPlacePredictions, type PlacePrediction } from '@/services/api/places';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import {
  decodePlaceDetails,
  DISTANCE_PILLS,
  distancePillLabel,
  suburbChoice,
  type PlaceDetails,
} from './suburbChoice';

/**
 * Quiet time after the last keystroke before a look-up is sent.
 */
export const LOOKUP_DEBOUNCE_MS = 300;
/**
 * Gap between losing focus and hiding the list. A tap on a suggestion can blur the field first,
 * and hiding at once would remove the row before its press completes.
 */
const BLUR_HIDE_MS = 200;
/**
 * Limits only what is drawn; the state keeps the full answer.
 */
const SHOWN_SUGGESTIONS = 5;

export interface MultiSuburbAutocompleteProps {
  suburbs: string[];
  state?: string;
  /**
   * Gets the whole new list, not the one suburb that was added or removed.
   */
  onSuburbsChange: (suburbs: string[]) => void;
  /**
   * Called only for a choice whose details gave a state, and then only if no suburb was held
   * before or a distance is set.
   */
  onStateChange?: (code: string) => void;
  placeholder?: string;
  /** The field's name for assistive technology: its visible label and whose field it is. */
  label?: string;
  /**
   * Applies while the distance is 0; above that the limit is one.
   */
  maxSuburbs?: number;
  distanceKm?: number;
  /** Without it the distance row is not drawn. */
  onDistanceChange?: (km: number) => void;
  /** The distance row's name: whose suburb it measures from ("Distance from origin suburb"). */
  distanceLabel?: string;
  /**
   * null means the point no longer applies: the suburb was removed in distance mode, or the
   * distance was set to 0.
   */
  onCoordsChange?: (coords: { lat: number; lng: number } | null) => void;
  testID?: string;
}

/**
 * Typing goes through onChangeText, which fetches suggestions after a pause. Tapping one runs
 * choose, which looks up its details and reports the outcome through the callbacks. Chips and
 * pills are drawn from the props, so a choice shows only once the caller passes the new values
 * back.
 */
export function MultiSuburbAutocomplete({
  suburbs,
  onSuburbsChange,
  onStateChange,
  placeholder = 'Add suburb...',
  label,
  maxSuburbs = 5,
  distanceKm = 0,
  onDistanceChange,
  distanceLabel = 'Distance from suburb',
  onCoordsChange,
  testID = 'suburbs',
}: MultiSuburbAutocompleteProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [listShown, setListShown] = useState(false);
  const [looking, setLooking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the look-up's callbacks, which can settle after the component has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on each run of the effect, not just at creation: in development, Strict Mode runs the
    // cleanup and then the effect again, and the flag would otherwise stay false and block all
    // results.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    };
  }, []);

  const distanceMode = distanceKm > 0;
  // With maxSuburbs 5, a distance of 25 gives a limit of 1 and a distance of 0 gives 5.
  const limit = distanceMode ? 1 : maxSuburbs;

  const onChangeText = (value: string) => {
    setText(value);
    // Cancelling comes before the length check, so deleting back to one character also stops a
    // look-up that is still waiting.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (value.length < 2) {
      setSuggestions([]);
      setListShown(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setLooking(true);
      getPlacePredictions(value, '(regions)')
        .then((predictions) => {
          // A missing answer leaves the suggestions as they were, while an empty list replaces
          // them.
          if (!mounted.current || !predictions) return;
          setSuggestions(predictions);
          if (predictions.length > 0) setListShown(true);
        })
        .catch(() => {
          if (!mounted.current) return;
          setSuggestions([]);
          setListShown(false);
        })
        .finally(() => {
          // Runs after success and failure alike, so the spinner does not outlast a failed
          // request.
          if (mounted.current) setLooking(false);
        });
    }, LOOKUP_DEBOUNCE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    const before = suburbs;
    // Noted for the end of the method: the first suburb sets the state, and later ones leave it
    // alone.
    const wasEmpty = before.length === 0;
    // The field and the list are cleared before the request, so the tap has a visible effect
    // without waiting for the network.
    setListShown(false);
    setSuggestions([]);
    setText('');
    let details: PlaceDetails | undefined;
    // A failed request or an answer the decoder refuses is not shown as an error. Without details,
    // suburbChoice falls back to the suggestion's main text, so the tap still yields a suburb.
    try {
      details = decodePlaceDetails(await getPlaceDetails(prediction.place_id));
    } catch {
      details = undefined;
    }
    const choice = suburbChoice(details, prediction.main_text);
    // A distance is measured from a single suburb, so the choice replaces the list here instead of
    // joining it.
    if (distanceMode) {
      onSuburbsChange([choice.suburb]);
      if (choice.coords && onCoordsChange) onCoordsChange(choice.coords);
    } else {
      // Compared by exact text: with Bondi held, choosing Bondi again calls no callback at all.
      if (before.includes(choice.suburb)) return;
      onSuburbsChange([...before, choice.suburb]);
    }
    if (choice.state && onStateChange && (wasEmpty || distanceMode)) onStateChange(choice.state);
  };

  const remove = (index: number) => {
    // Filters by position, not by name, so if the same name is held twice only the pressed chip
    // goes.
    onSuburbsChange(suburbs.filter((_, i) => i !== index));
    // The point belongs to the single suburb of this mode, so it is cleared along with it.
    if (distanceMode) onCoordsChange?.(null);
  };

  const pickDistance = (km: number) => {
    onDistanceChange?.(km);
    // Keeps the first suburb: A, B and C with a distance of 10 become just A. A list of one or
    // none is not reported again.
    if (km > 0 && suburbs.length > 1) onSuburbsChange(suburbs.slice(0, 1));
    if (km === 0) onCoordsChange?.(null);
  };

  // The field is drawn only below the limit. At five suburbs in plain mode, or one in distance
  // mode, a note takes its place until a chip is removed.
  return (
    <View testID={testID}>
      {onDistanceChange ? (
        <View style={styles.block}>
          <AppText variant="caption">Distance from suburb</AppText>
          <View style={styles.wrap} {...groupProps(distanceLabel)}>
            {DISTANCE_PILLS.map((km) => {
              const selected = km === distanceKm;
              return (
                <Pressable
                  key={km}
                  onPress={() => pickDistance(km)}
                  accessibilityRole="button"
                  accessibilityLabel={`${distancePillLabel(km)} distance${selected ? ', selected' : ''}`}
                  // The browser hears the choice as a pressed button, not by its look alone.
                  {...(Platform.OS === 'web' ? webAriaState({ selected }) : null)}
                  style={[styles.pill, selected && styles.pillOn]}
                  testID={`${testID}-distance-${km}`}
                >
                  <AppText
                    variant="caption"
                    color={selected ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
                  >
                    {distancePillLabel(km)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      {suburbs.length > 0 ? (
        <View style={styles.wrap}>
          {suburbs.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.chip}>
              <Ionicons name="location" size={12} color={COLORS.primaryOrangeHex} />
              <AppText variant="caption" numberOfLines={1} color={COLORS.primaryWhiteHex}>
                {distanceMode ? `${name} (${distanceKm}km)` : name}
              </AppText>
              <Pressable
                onPress={() => remove(index)}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name}`}
                testID={`${testID}-remove-${index}`}
              >
                <Ionicons name="close-circle" size={16} color={COLORS.primaryLightGreyHex} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}

      {suburbs.length < limit ? (
        <View>
          <View>
            <TextField
              icon="search-outline"
              value={text}
              onChangeText={onChangeText}
              placeholder={suburbs.length > 0 ? 'Add another suburb...' : placeholder}
              accessibilityLabel={label}
              autoCapitalize="words"
              onFocus={() => {
                // Coming back to the field shows the last suggestions again without a new request.
                if (suggestions.length > 0) setListShown(true);
              }}
              onBlur={() => {
                // Kept in a ref so that unmounting can cancel it.
                blurTimer.current = setTimeout(() => setListShown(false), BLUR_HIDE_MS);
              }}
              testID={`${testID}-input`}
            />
            {looking ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={COLORS.primaryOrangeHex}
                style={styles.spinner}
              />
            ) : null}
          </View>
          {listShown && suggestions.length > 0 ? (
            <View style={styles.suggestions}>
              {suggestions.slice(0, SHOWN_SUGGESTIONS).map((prediction) => (
                <Pressable
                  key={prediction.place_id}
                  onPress={() => void choose(prediction)}
                  accessibilityRole="button"
                  accessibilityLabel={`${prediction.main_text}, ${prediction.secondary_text}`}
                  style={styles.suggestion}
                  testID={`${testID}-suggestion-${prediction.main_text}`}
                >
                  <Ionicons name="location-outline" size={16} color={COLORS.primaryLightGreyHex} />
                  <View style={styles.flex}>
                    <AppText numberOfLines={1}>{prediction.main_text}</AppText>
                    <AppText variant="caption" numberOfLines={1}>
                      {prediction.secondary_text}
                    </AppText>
                  </View>
                </Pressable>
              ))}
              <AppText variant="caption" style={styles.attribution}>
                Powered by Google
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}

      {!distanceMode && suburbs.length >= limit ? (
        <AppText variant="caption">{`Max ${maxSuburbs} suburbs reached`}</AppText>
      ) : null}
      {distanceMode && suburbs.length > 0 ? (
        <AppText variant="caption">Single suburb only when using distance filter</AppText>
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned absolutely inside the view that wraps the field, so it can come and go
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { gap: SPACING.space_6, marginBottom: SPACING.space_8 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.space_6,
    marginBottom: SPACING.space_8,
  },
  pill: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  pillOn: { borderColor: COLORS.primaryOrangeHex, backgroundColor: `${COLORS.primaryOrangeHex}20` },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryGreyHex,
    maxWidth: '100%',
  },
  spinner: { position: 'absolute', right: SPACING.space_12, top: SPACING.space_14 },
  suggestions: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    marginTop: SPACING.space_4,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_10,
  },
  attribution: { textAlign: 'right', padding: SPACING.space_6 },
});
