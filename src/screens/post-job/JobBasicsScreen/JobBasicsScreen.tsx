/*
 * Collects the date, addresses, distance, requirements, notes, move type and insurance of a job
 * being posted, and decides when the user may go on to the Items step. The job record in the store
 * is what the controls read and write through one update function; search text, error messages and
 * the open picker are local state. During render the search text and the errors are brought into
 * line with the record, so a template or a picked address needs no extra wiring. The distance
 * look-up watches the same record and writes its result back through the same update. Continue
 * hands the record and the search text to the checks and acts on their outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useStepNavigation } from '../useStepNavigation';
import { AppText } from '@/components/common/AppText';
import { ToggleSwitch } from '@/components/common/ToggleSwitch';
import { Button } from '@/components/common/Button';
import { CrossPlatformDatePicker } from '@/components/common/CrossPlatformDatePicker';
import { FieldError } from '@/components/common/FieldError';
import { focusFirstError } from '@/components/common/focusFirstError';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticError, hapticMedium } from '@/utils/haptics';
import type { SpecialRequirements } from '@/utils/jobData';
import { parseMoveDate, toMoveDate } from '@/utils/moveDate';
import type { SelectedAddress } from '@/services/api/parsePlace';
import { AddressAutocomplete } from '../components/AddressAutocomplete';
import { AddressBook } from '../components/AddressBook';
import { Chip } from '../components/Chip';
import { JobTemplates } from '../components/JobTemplates';
import { StepSection } from '../components/StepSection';
import {
  checkBasics,
  moveDateText,
  sideChosen,
  basicsComplete,
  type BasicsErrors,
  type Side,
} from '../steps';
import { clearedSide, formatMoveTime, parsedLine, sideLine, unitFieldEdit } from './basicsFormat';
import {
  INSURANCE_OPTIONS,
  JOB_TYPES,
  REQUIREMENT_CHIPS,
  NOTES_MAX,
  DATE_RANGE_MS,
} from './basicsOptions';
import { useDistanceLookup } from './useDistanceLookup';
import { invalidFieldProps } from '@/components/common/a11yState';
import { useRadioGroup } from '@/components/common/useRadioGroup';

/**
 * Each number is stored as it stands in the stairs floor requirement of one end, while its chip
 * shows it with a plus: 3 appears as "3+".
 */
const FLOORS = [1, 2, 3, 4, 5];

/** The fields the checks name, in the order they stand on the step. */
const ERROR_ORDER = ['date', 'from', 'to'] as const;
/**
 * The field and its message must use the same id, since the field points at the message through
 * it: 'date' gives "basics-date-error", which is also the nativeID of the FieldError below the
 * date button.
 */
const errorId = (field: keyof BasicsErrors) => `basics-${field}-error`;

export function JobBasicsScreen() {
  const navigation = useStepNavigation();
  const job = usePostJobStore((s) => s.jobData);
  const update = usePostJobStore((s) => s.updateJobData);
  // The initializer function runs on the first mount alone, so a step opened with addresses
  // already on the record starts with their lines in the search boxes. Later changes arrive
  // through the comparison with seenLines below.
  const [search, setSearch] = useState<Record<Side, string>>(() => ({
    from: sideLine(job, 'from'),
    to: sideLine(job, 'to'),
  }));
  // Filled when Continue finds problems, and thinned out during render as fields are completed.
  // Emptying a field does not add a message until Continue is pressed again.
  const [errors, setErrors] = useState<BasicsErrors>({});
  // Null means no picker is open, and the single value keeps the date and time pickers from being
  // open together. The opening moment is stored so that the picker's default value and its
  // earliest and latest dates stay fixed over re-renders; reading the clock in render would shift
  // them each time.
  const [picker, setPicker] = useState<{ mode: 'date' | 'time'; openedAt: number } | null>(null);
  // The hook writes distance and travel_time into the job itself, so what comes back is just its
  // state: calculating drives the spinner and the Continue button, failed changes the placeholders
  // and the manual-entry hint.
  const { calculating, failed } = useDistanceLookup(job, update);
  const dateField = useRef<View>(null);
  const fromField = useRef<TextInput>(null);
  const toField = useRef<TextInput>(null);
  // Works on positions in INSURANCE_OPTIONS, so the selected value is turned into an index and a
  // chosen index back into a value. An insurance type that matches no option gives -1, meaning no
  // position is selected.
  const insurance = useRadioGroup(
    'Insurance',
    INSURANCE_OPTIONS.length,
    INSURANCE_OPTIONS.findIndex((o) => o.value === job.insurance_type),
    (index) => update({ insurance_type: INSURANCE_OPTIONS[index]?.value }),
  );

  // The search text follows the record: a pick, a saved address or a template shows its address.
  const fromLine = sideLine(job, 'from');
  const toLine = sideLine(job, 'to');
  // Holds the address lines as of the last render that noticed a change. Comparing against them
  // tells a change of the record apart from a change of the typed text.
  const [seenLines, setSeenLines] = useState({ from: fromLine, to: toLine });
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the old text does not reach the screen. The condition is what ends the repetition, because the
  // next pass finds both lines equal to the remembered ones.
  if (seenLines.from !== fromLine || seenLines.to !== toLine) {
    setSeenLines({ from: fromLine, to: toLine });
    // A new address replaces the text; a side emptied by a reset also takes away the address it
    // showed, while text the user typed stays.
    const follow = (side: Side, text: string, line: string) =>
      line !== seenLines[side] && (line !== '' || text === seenLines[side]) ? line : text;
    // Suppose the record shows "Sydney NSW" and the user deletes the last letter. The text is then
    // "Sydney NS" and the cleared side's line is empty; the text differs from the remembered line,
    // so it stays. If a reset empties the side instead, the text still equals "Sydney NSW" and is
    // emptied too. The updater form matters here, since it sees the text set in the same event.
    setSearch((s) => ({ from: follow('from', s.from, fromLine), to: follow('to', s.to, toLine) }));
  }

  const fromChosen = sideChosen(job, 'from');
  const toChosen = sideChosen(job, 'to');
  const hasDate = !!job.move_date;
  // A side that becomes chosen, or a date that is set, drops its own message.
  const [seenChosen, setSeenChosen] = useState({ fromChosen, toChosen, hasDate });
  // Uses the same set-during-render pattern as the address lines, and again the remembered values
  // must be updated inside the condition or rendering would loop.
  if (
    seenChosen.fromChosen !== fromChosen ||
    seenChosen.toChosen !== toChosen ||
    seenChosen.hasDate !== hasDate
  ) {
    setSeenChosen({ fromChosen, toChosen, hasDate });
    // Works on a copy, because React state must not be changed in place, and removes messages
    // without creating any. With errors on both sides, choosing the pickup leaves the drop-off
    // message standing.
    setErrors((e) => {
      const next = { ...e };
      if (fromChosen) delete next.from;
      if (toChosen) delete next.to;
      if (hasDate) delete next.date;
      return next;
    });
  }

  // Typing gives up the address chosen before: the side's parts and coordinates are emptied along
  // with each edit, so the job cannot keep an address that the text no longer describes. The side
  // then has to be chosen again from the suggestions or the address book.
  const onType = (side: Side) => (text: string) => {
    setSearch((s) => ({ ...s, [side]: text }));
    update(clearedSide(side));
  };

  // Overwrites all seven fields of the side. The empty-string fallbacks matter when the new place
  // lacks a part: going from "3/45 George St" to a plain suburb must not leave unit 3 behind. The
  // search text is not set here; it follows once the address line changes.
  const onPick = (side: Side) => (place: SelectedAddress) =>
    update({
      [`${side}_suburb`]: place.suburb,
      [`${side}_state`]: place.state,
      [`${side}_unit`]: place.unit ?? '',
      [`${side}_street_number`]: place.street_number ?? '',
      [`${side}_street_name`]: place.street_name ?? '',
      [`${side}_lat`]: place.lat,
      [`${side}_lng`]: place.lng,
    });

  const onSaved = (side: Side) => (suburb: string, state: string) => {
    // The cleared fields are spread first so that suburb and state win over their blanks; the
    // other way round would erase them. Coordinates from an earlier pick go as well, which makes
    // the distance look-up use the text form, such as "Sydney, NSW, Australia".
    update({ ...clearedSide(side), [`${side}_suburb`]: suburb, [`${side}_state`]: state });
    setSearch((s) => ({ ...s, [side]: `${suburb} ${state}` }));
  };

  const requirements = job.special_requirements;
  // Requirements are a nested object, so a change is laid over a copy of the current one and the
  // whole object is written. Switching one chip therefore leaves the other flags alone, and
  // switching stairs off keeps the floor number for when they are switched on again.
  const setRequirement = (changes: Partial<SpecialRequirements>) =>
    update({ special_requirements: { ...requirements, ...changes } });

  const onPickDate = (_: unknown, date?: Date) => {
    // Closing comes first so that the picker goes away on each path, including a dismissal without
    // a date and a rejected date.
    setPicker(null);
    if (!date) return;
    // Both dates pass through toMoveDate before they are compared, and an equal result is
    // accepted. The check stands beside the picker's own minimumDate, and a refused date leaves
    // the stored one unchanged.
    if (toMoveDate(date) < toMoveDate(new Date())) {
      showToast('error', 'Invalid Date', 'Move date cannot be in the past.');
      return;
    }
    update({ move_date: toMoveDate(date) });
  };

  const onPickTime = (_: unknown, date?: Date) => {
    setPicker(null);
    // The time is kept as display text, so 13:05 is stored as "1:05 PM" and the button shows it
    // without further formatting. Without a date the earlier time remains.
    if (date) update({ move_time: formatMoveTime(date) });
  };

  const onContinue = () => {
    // The search text goes in with the record because the two can disagree: after typing without
    // choosing, the text is filled while the side is empty.
    const outcome = checkBasics(job, search);
    if (outcome.kind === 'errors') {
      hapticError();
      setErrors(outcome.errors);
      // Focus goes by ERROR_ORDER, the order on screen, rather than by the order of keys in the
      // errors object. The date entry is a pressable view and the other two are text inputs, hence
      // the different ref types.
      focusFirstError(ERROR_ORDER, outcome.errors, {
        date: dateField,
        from: fromField,
        to: toField,
      });
      return;
    }
    if (outcome.kind === 'ok') {
      hapticMedium();
      navigation.navigate('Items');
      return;
    }
    // Reached when the outcome is neither errors nor ok, which is the case of matching locations.
    // Nothing is blocked: "Continue Anyway" navigates directly without running the checks again,
    // and "Go Back" just closes the alert.
    showAlert(
      'Same Location',
      'Your pickup and drop-off locations appear to be the same. Are you sure this is correct?',
      [
        { text: 'Go Back', style: 'cancel' },
        { text: 'Continue Anyway', onPress: () => navigation.navigate('Items') },
      ],
    );
  };

  // A plain function called in the markup, not a component. Declared as a component inside this
  // one, it would have a new identity on each render, and React would remount its text input and
  // lose focus at every keystroke.
  const side = (which: Side) => {
    const title = which === 'from' ? 'Pickup Location' : 'Drop-off Location';
    const accent = which === 'from' ? STATUS_COLORS.success : STATUS_COLORS.error;
    // The confirmation row depends on a suburb being on the record, so it disappears with the
    // first typed character and comes back after a choice.
    const line = job[`${which}_suburb`] ? parsedLine(job, which) : '';
    return (
      <StepSection title={title} icon="location-outline" testID={`basics-${which}`}>
        <AppText variant="label">
          {'Search address or suburb '}
          <AppText color={STATUS_COLORS.error}>*</AppText>
        </AppText>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          Your full address is hidden until you accept a removalist — add as much detail as possible
          for accurate quotes
        </AppText>
        <AddressAutocomplete
          inputRef={which === 'from' ? fromField : toField}
          label={`${title}, search address or suburb`}
          errorId={errors[which] ? errorId(which) : undefined}
          testID={`address-${which}`}
          value={search[which]}
          onChangeText={onType(which)}
          onSelect={onPick(which)}
          placeholder={
            which === 'from'
              ? 'e.g. 3/45 George St, Sydney NSW'
              : 'e.g. 10 Collins St, Melbourne VIC'
          }
          accentColor={accent}
        />
        <AddressBook
          type={which === 'from' ? 'origin' : 'destination'}
          currentSuburb={String(job[`${which}_suburb`] ?? '')}
          currentState={String(job[`${which}_state`] ?? '')}
          onSelect={onSaved(which)}
        />
        {line ? (
          <View style={styles.row} testID={`basics-${which}-parsed`}>
            <Ionicons name="checkmark-circle" size={16} color={accent} />
            <AppText variant="caption">{line}</AppText>
          </View>
        ) : null}
        {errors[which] ? <FieldError text={errors[which]} nativeID={errorId(which)} /> : null}
      </StepSection>
    );
  };

  const busy = calculating;
  // The picker opens on the stored date if it can be parsed, else on the moment of opening. The
  // final 0 only satisfies the expression while no picker is open; the value is not used then.
  const dateValue = parseMoveDate(job.move_date) ?? new Date(picker?.openedAt ?? 0);

  return (
    <Screen scroll keyboardAvoiding testID="basics-step">
      <JobTemplates currentJobData={job} onUseTemplate={(data) => update(data)} />

      <StepSection title="When" icon="calendar-outline">
        <Pressable
          ref={dateField}
          style={styles.pickerButton}
          onPress={() => setPicker({ mode: 'date', openedAt: Date.now() })}
          accessibilityRole="button"
          {...invalidFieldProps(errors.date ? errorId('date') : undefined)}
          testID="basics-date"
        >
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Moving Date
          </AppText>
          <AppText>
            {job.move_date ? (moveDateText(job.move_date) ?? job.move_date) : 'Select date'}
          </AppText>
        </Pressable>
        {errors.date ? <FieldError text={errors.date} nativeID={errorId('date')} /> : null}
        <Pressable
          style={styles.pickerButton}
          onPress={() => setPicker({ mode: 'time', openedAt: Date.now() })}
          accessibilityRole="button"
          testID="basics-time"
        >
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Preferred Time
          </AppText>
          <AppText>{job.move_time || 'Select time (optional)'}</AppText>
        </Pressable>
        <Pressable
          style={[styles.switchRow, job.date_flexible && styles.switchOn]}
          onPress={() => update({ date_flexible: !job.date_flexible })}
          // The switch is the one control (one stop, Space toggles); the row only widens its tap.
          accessible={false}
          focusable={false}
          tabIndex={-1}
        >
          <View style={styles.flex}>
            <AppText>Date is flexible</AppText>
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              Let removalists know you can adjust the date
            </AppText>
          </View>
          <ToggleSwitch
            accessibilityLabel="Toggle flexible date"
            value={job.date_flexible}
            onValueChange={(on) => update({ date_flexible: on })}
            colors={{
              trackOn: COLORS.primaryOrangeHex,
              trackOff: COLORS.primaryGreyHex,
              thumbOn: COLORS.onAccentHex,
            }}
          />
        </Pressable>
      </StepSection>

      {side('from')}
      {side('to')}

      <StepSection
        title="Distance"
        icon="navigate-outline"
        accessory={
          busy ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={COLORS.primaryOrangeHex}
            />
          ) : null
        }
      >
        {failed && !job.distance && !job.travel_time ? (
          <AppText variant="caption" color={STATUS_COLORS.warning}>
            Could not auto-calculate. Please enter manually.
          </AppText>
        ) : null}
        <View style={styles.row}>
          <TextField
            containerStyle={styles.flex}
            testID="basics-distance"
            value={job.distance ? `${job.distance} km` : ''}
            onChangeText={(t) => update({ distance: unitFieldEdit(job.distance, ' km', t) })}
            placeholder={failed ? 'Enter km' : 'Auto-calculated'}
            keyboardType="decimal-pad"
            accessibilityLabel="Distance in kilometres"
          />
          <TextField
            containerStyle={styles.flex}
            testID="basics-travel-time"
            value={job.travel_time ? `${job.travel_time} hrs` : ''}
            onChangeText={(t) => update({ travel_time: unitFieldEdit(job.travel_time, ' hrs', t) })}
            placeholder={failed ? 'Enter hrs' : 'Auto-calculated'}
            keyboardType="decimal-pad"
            accessibilityLabel="Travel time in hours"
          />
        </View>
      </StepSection>

      <StepSection title="Special Requirements" icon="alert-circle-outline">
        <View style={styles.wrap}>
          {REQUIREMENT_CHIPS.map((chip) => (
            <Chip
              key={chip.flag}
              label={chip.label}
              icon={chip.icon}
              selected={requirements[chip.flag] === true}
              onPress={() => setRequirement({ [chip.flag]: !requirements[chip.flag] })}
            />
          ))}
        </View>
        {(['pickup', 'dropoff'] as const).map((end) =>
          requirements[`stairs_${end}`] ? (
            <View key={end} style={styles.wrap}>
              <AppText variant="caption">
                {end === 'pickup' ? 'Pickup floor:' : 'Drop-off floor:'}
              </AppText>
              {FLOORS.map((n) => (
                <Chip
                  key={n}
                  label={`${n}+`}
                  selected={requirements[`stairs_${end}_floors`] === n}
                  onPress={() => setRequirement({ [`stairs_${end}_floors`]: n })}
                />
              ))}
            </View>
          ) : null,
        )}
      </StepSection>

      <StepSection title="Notes for Removalist" icon="document-text-outline">
        <TextField
          testID="basics-notes"
          value={job.notes}
          onChangeText={(notes) => update({ notes })}
          placeholder="Any additional info removalists should know..."
          accessibilityLabel="Notes for removalist"
          multiline
          maxLength={NOTES_MAX}
          style={styles.notes}
        />
        <AppText variant="caption" color={COLORS.primaryLightGreyHex} style={styles.counter}>
          {`${job.notes.length}/${NOTES_MAX}`}
        </AppText>
      </StepSection>

      <StepSection title="Move Type" icon="home-outline">
        <View style={styles.wrap}>
          {JOB_TYPES.map((t) => (
            <Chip
              key={t.value}
              label={t.label}
              icon={t.icon}
              selected={job.job_type === t.value}
              onPress={() => update({ job_type: t.value })}
            />
          ))}
        </View>
      </StepSection>

      <StepSection title="Insurance" icon="shield-outline">
        <View {...insurance.group}>
          {INSURANCE_OPTIONS.map((o, index) => {
            // Must be the same comparison as the findIndex given to useRadioGroup, so that the
            // highlighted row and the group's selected position agree.
            const selected = job.insurance_type === o.value;
            return (
              <Pressable
                key={o.value}
                style={[styles.option, selected && styles.optionOn]}
                onPress={() => update({ insurance_type: o.value })}
                {...insurance.radio(index)}
              >
                <Ionicons name={o.icon} size={22} color={COLORS.primaryOrangeHex} />
                <View style={styles.flex}>
                  <AppText variant="label">{o.label}</AppText>
                  <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                    {o.description}
                  </AppText>
                </View>
                <AppText variant="caption">{o.price}</AppText>
              </Pressable>
            );
          })}
        </View>
      </StepSection>

      <Button
        title="Continue to Items"
        icon="arrow-forward"
        onPress={onContinue}
        busy={busy}
        accessibilityLabel="Continue to items selection"
        testID="basics-continue"
        dimmed={!basicsComplete(job)}
      />
      <View style={styles.end} />

      {picker?.mode === 'date' ? (
        <CrossPlatformDatePicker
          value={dateValue}
          mode="date"
          onChange={onPickDate}
          minimumDate={new Date(picker.openedAt)}
          maximumDate={new Date(picker.openedAt + DATE_RANGE_MS)}
        />
      ) : null}
      {picker?.mode === 'time' ? (
        <CrossPlatformDatePicker
          value={new Date(picker.openedAt)}
          mode="time"
          onChange={onPickTime}
        />
      ) : null}
    </Screen>
  );
}

/**
 * In a style array later entries win, so switchOn and optionOn need to name just what differs from
 * their base style. The zero minWidth in flex lets long text shrink and wrap beside its neighbour
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8, alignItems: 'center' },
  flex: { flex: 1, minWidth: 0 },
  pickerButton: {
    padding: SPACING.space_12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    gap: SPACING.space_2,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.space_12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  switchOn: { borderColor: COLORS.primaryOrangeHex },
  notes: { minHeight: 100, textAlignVertical: 'top' },
  counter: { textAlign: 'right' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  optionOn: { borderColor: COLORS.primaryOrangeHex, backgroundColor: COLORS.primaryGreyHex },
  end: { height: SPACING.space_30 },
});
