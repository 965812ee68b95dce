// A quick price range for a move from one state to another by bedrooms, before posting a job.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { getPriceEstimate, type PriceEstimate } from '@/services/api/home';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { a11yState } from '@/components/common/a11yState';

/**
 * The codes are at once the chip labels, the end of the testIDs and the values sent to the
 * service, for From and To alike. The same state may be picked for both.
 */
export const ESTIMATE_STATES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT', 'ACT'] as const;
export const ESTIMATE_BEDROOMS = [1, 2, 3, 4, 5] as const;

/** Whole dollars, halves up, grouped in the phone's format; a missing figure is $0. */
export function estimateFigure(value: unknown): string {
  // Adding a half before rounding down takes 1249.5 to 1250 and 1249.4 to 1249. toNumber comes
  // first because the figure may arrive as text: '900.4' gives 900.
  const whole = Math.floor(toNumber(value) + 0.5);
  return `$${whole.toLocaleString(undefined, { maximumFractionDigits: 0 })}`;
}

/**
 * Keeps no state of its own: the parent compares each chip with one stored value, which is what
 * limits a group to a single choice. Being selected is told by colour, by the accessibility state
 * and by a word in the spoken label.
 */
function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...a11yState({ selected })}
      accessibilityLabel={`${label}${selected ? ', selected' : ''}`}
      style={[styles.chip, selected && styles.chipOn]}
      testID={testID}
    >
      <AppText
        variant="caption"
        color={selected ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Collects three choices, asks for an estimate when the button is pressed, and shows figures, a
 * no-data text or a failure text. Tapping a chip clears the outcome and starts a new round;
 * submitting starts another, and a reply counts only if its round is still the current one. The
 * state lives here and not in the expanded part, so collapsing the card keeps the choices and the
 * answer and does not stop a request.
 */
export function PriceEstimator() {
  const [expanded, setExpanded] = useState(false);
  // Undefined means not chosen yet. There are no defaults, so the button stays disabled until
  // from, to and bedrooms have each been tapped.
  const [from, setFrom] = useState<string>();
  const [to, setTo] = useState<string>();
  const [bedrooms, setBedrooms] = useState<number>();
  const [loading, setLoading] = useState(false);
  // answer and failed are cleared together before each request and on each chip tap, so at most
  // one of them is set.
  const [answer, setAnswer] = useState<PriceEstimate>();
  const [failed, setFailed] = useState(false);
  // Each change of choice starts a new round: an answer for earlier choices is dropped.
  const round = useRef(0);

  // The chips go through here rather than calling the setters directly, since otherwise old
  // figures would stay beside new choices. A tap on the chip already selected counts too. loading
  // is left alone: a request under way keeps the button busy until it ends.
  const choose = (apply: () => void) => {
    apply();
    round.current += 1;
    setAnswer(undefined);
    setFailed(false);
  };

  const ready = from !== undefined && to !== undefined && bedrooms !== undefined;

  const getEstimate = async () => {
    // Repeats the button's disabled condition, so a call that gets past the button still sends
    // nothing when a choice is missing or a request is shown as running.
    if (!ready || loading) return;
    // Remembers this request's number. Three taps bring round to 3 and submitting to 4; a chip
    // tapped while waiting makes it 5, and the reply for 4 no longer matches. round is a ref, so
    // the code after the await reads the current number, not the one from the render that started
    // it.
    const mine = ++round.current;
    setLoading(true);
    setAnswer(undefined);
    setFailed(false);
    try {
      const body = await getPriceEstimate(from, to, bedrooms);
      if (mine === round.current) setAnswer(body ?? undefined);
    } catch {
      // A failure for earlier choices is dropped just as an answer would be.
      if (mine === round.current) setFailed(true);
    } finally {
      // Not tied to the round: loading has to end for a dropped reply too, or the button would
      // stay disabled for good.
      setLoading(false);
    }
  };

  // The NaN fallback keeps a missing count apart from a true 0. NaN > 0 and NaN === 0 are both
  // false, so only a real 0 brings up the text about too little data, and only a positive count
  // the figures.
  const sample = answer ? toNumber(answer.sample_size, Number.NaN) : Number.NaN;

  return (
    <Card style={styles.card} testID="price-estimator">
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={`Price Estimator, ${expanded ? 'expanded' : 'collapsed'}`}
        style={styles.header}
        testID="price-estimator-toggle"
      >
        <View style={styles.icon}>
          <Ionicons name="calculator" size={18} color={COLORS.primaryOrangeHex} />
        </View>
        <View style={styles.flex}>
          <AppText variant="label">Price Estimator</AppText>
          <AppText variant="caption">Get a quick estimate for your move</AppText>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>

      {expanded ? (
        <View style={styles.body}>
          <AppText variant="caption">From</AppText>
          <View style={styles.wrap}>
            {ESTIMATE_STATES.map((code) => (
              <Chip
                key={code}
                label={code}
                selected={from === code}
                onPress={() => choose(() => setFrom(code))}
                testID={`estimate-from-${code}`}
              />
            ))}
          </View>
          <AppText variant="caption">To</AppText>
          <View style={styles.wrap}>
            {ESTIMATE_STATES.map((code) => (
              <Chip
                key={code}
                label={code}
                selected={to === code}
                onPress={() => choose(() => setTo(code))}
                testID={`estimate-to-${code}`}
              />
            ))}
          </View>
          <AppText variant="caption">Bedrooms</AppText>
          <View style={styles.wrap}>
            {ESTIMATE_BEDROOMS.map((n) => (
              <Chip
                key={n}
                label={n === 5 ? '5+' : String(n)}
                selected={bedrooms === n}
                onPress={() => choose(() => setBedrooms(n))}
                testID={`estimate-bedrooms-${n}`}
              />
            ))}
          </View>
          <Pressable
            onPress={() => void getEstimate()}
            disabled={!ready || loading}
            accessibilityRole="button"
            accessibilityLabel="Get Estimate"
            {...a11yState({ disabled: !ready || loading, busy: loading })}
            style={[styles.button, !ready && styles.dim]}
            testID="estimate-submit"
          >
            {loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={COLORS.onAccentHex}
              />
            ) : (
              <AppText variant="label" color={COLORS.onAccentHex}>
                Get Estimate
              </AppText>
            )}
          </Pressable>

          {answer && sample > 0 ? (
            <View testID="estimate-result">
              <View style={styles.figures}>
                <View style={styles.column}>
                  <AppText variant="caption">Low</AppText>
                  <AppText variant="heading" color={STATUS_COLORS.success} testID="estimate-low">
                    {estimateFigure(answer.low)}
                  </AppText>
                </View>
                <View style={[styles.column, styles.average]}>
                  <AppText variant="caption">Average</AppText>
                  <AppText
                    variant="heading"
                    color={COLORS.primaryOrangeHex}
                    testID="estimate-average"
                  >
                    {estimateFigure(answer.average)}
                  </AppText>
                </View>
                <View style={styles.column}>
                  <AppText variant="caption">High</AppText>
                  <AppText variant="heading" color={STATUS_COLORS.error} testID="estimate-high">
                    {estimateFigure(answer.high)}
                  </AppText>
                </View>
              </View>
              <AppText variant="caption" style={styles.center}>
                {`Based on ${sample} similar move${sample === 1 ? '' : 's'}`}
              </AppText>
            </View>
          ) : answer && sample === 0 ? (
            <AppText variant="caption" style={styles.center}>
              Not enough data for this route yet. Post a job to get real quotes!
            </AppText>
          ) : failed ? (
            <AppText variant="caption" color={STATUS_COLORS.error} style={styles.center}>
              Could not fetch estimate. Please try again.
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * dim goes with missing choices alone; while loading, the button keeps its full strength and shows
 * the spinner.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.space_12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { gap: SPACING.space_8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6 },
  chip: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  chipOn: { borderColor: COLORS.primaryOrangeHex, backgroundColor: `${COLORS.primaryOrangeHex}20` },
  button: {
    marginTop: SPACING.space_8,
    paddingVertical: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
  },
  dim: { opacity: 0.4 },
  figures: { flexDirection: 'row', gap: SPACING.space_8, marginTop: SPACING.space_8 },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
  },
  average: { backgroundColor: `${COLORS.primaryOrangeHex}20` },
  center: { textAlign: 'center', marginTop: SPACING.space_6 },
});
