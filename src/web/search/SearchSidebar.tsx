/*
 * Draws the filter card of the desktop job search. Filter values come in as props and changes go
 * back out through the props' callbacks, so the page that owns them decides what a change does.
 * The only state kept here is which text field has focus, used to draw a ring around it. Pressing
 * Enter in the search field and pressing Search Jobs both call the same onSearch. The small
 * helpers after the main component give the sections, option chips and buttons one look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { CrossPlatformSlider } from '@/components/common/CrossPlatformSlider';
import type { IconName } from '@/components/common/IconName';
import { TextField } from '@/components/common/TextField';
import { MultiSuburbAutocomplete } from '@/screens/search/SearchScreen/components/MultiSuburbAutocomplete';
import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';
import {
  bedroomLabel,
  DATE_OPTIONS,
  INSURANCE_OPTIONS,
  MOVE_TYPE_OPTIONS,
  nextJobType,
  STATE_OPTIONS,
  stateLabel,
  STATUS_OPTIONS,
} from './searchOptions';
import type { WebSearchPageProps } from './searchProps';
import { a11yState, headingProps } from '@/components/common/a11yState';

/** The filters' heading, which names their region. */
export const FILTERS_HEADING_ID = 'web-search-filters-heading';

/**
 * One key for each text field that shows the focus ring; null means none of them has focus.
 */
type Focus = 'search' | 'minDist' | 'maxDist' | 'minBid' | 'maxBid' | null;

/**
 * Saving a search is offered to removalists alone, and so is the notice drawn while a search is
 * being checked. The saving flag is compared with true, so a missing one counts as not busy.
 */
export function SearchSidebar(p: WebSearchPageProps) {
  const [focus, setFocus] = useState<Focus>(null);
  // Builds the focus props for one text field, spread last so that they win over earlier props of
  // the same name. The blur handler clears the state only if this field still holds it. When focus
  // moves from minDist to maxDist and the new field reports first, the late blur of minDist finds
  // maxDist in the state and leaves the new ring in place.
  const field = (key: Exclude<Focus, null>) => ({
    onFocus: () => setFocus(key),
    onBlur: () => setFocus((f) => (f === key ? null : f)),
    containerStyle: focus === key ? styles.focused : undefined,
  });

  // Option chips mostly send their own value when pressed. The move type chips differ: they pass
  // the current and the pressed type to nextJobType and send its result. Distances and bid prices
  // are handed over as typed text, with no parsing here, and the bedroom sliders move in whole
  // steps from 0 to 6.
  return (
    <View style={styles.card} testID="web-search-filters">
      <AppText
        style={styles.heading}
        color={WEB_COLORS.textPrimary}
        nativeID={FILTERS_HEADING_ID}
        {...headingProps(2)}
      >
        Filters
      </AppText>
      <TextField
        testID="web-search-text"
        icon="search-outline"
        placeholder="Search by suburb or keyword..."
        value={p.searchText}
        onChangeText={p.onSearchTextChange}
        onSubmitEditing={p.onSearch}
        returnKeyType="search"
        {...field('search')}
      />
      <Section title="Move Date">
        {DATE_OPTIONS.map((o) => (
          <Chip
            key={o.label}
            label={o.label}
            on={p.selectedDateDays === o.days}
            onPress={() => p.onDateDaysChange(o.days)}
            hover
          />
        ))}
      </Section>
      <Section title="Status">
        {STATUS_OPTIONS.map((o) => (
          <Chip
            key={o.label}
            label={o.label}
            on={p.status === o.value}
            onPress={() => p.onStatusChange(o.value)}
          />
        ))}
      </Section>
      {(['from', 'to'] as const).map((side) => {
        // One body serves both ends of the move, and this flag picks the props, callbacks and
        // captions for the side. Every such choice must use it, or a change made under Destination
        // would alter the origin.
        const from = side === 'from';
        // The chips use the code ALL for no particular state, while the suburb field is given an
        // empty string in that case.
        const state = from ? p.fromState : p.toState;
        // The state chips sit in a wrapping row of their own because the section stacks its
        // children. The suburb list is copied into a new array, so the field never holds the
        // caller's own. Its state callback is the one the chips use, so both controls set the same
        // value.
        return (
          <Section key={side} title={from ? 'Origin' : 'Destination'} column>
            <View style={styles.wrap}>
              {STATE_OPTIONS.map((code) => (
                <Chip
                  key={code}
                  testID={`web-search-${side}-state-${code}`}
                  label={stateLabel(code)}
                  name={`${from ? 'Origin' : 'Destination'} ${stateLabel(code)}`}
                  on={state === code}
                  onPress={() => (from ? p.onFromStateChange : p.onToStateChange)(code)}
                />
              ))}
            </View>
            <MultiSuburbAutocomplete
              suburbs={[...(from ? p.fromSuburbs : p.toSuburbs)]}
              state={state === 'ALL' ? '' : state}
              placeholder="Add suburb..."
              label={`${from ? 'Origin' : 'Destination'} suburbs`}
              distanceLabel={`Distance from ${from ? 'origin' : 'destination'} suburb`}
              distanceKm={from ? p.fromDistanceKm : p.toDistanceKm}
              onSuburbsChange={from ? p.onFromSuburbsChange : p.onToSuburbsChange}
              onStateChange={from ? p.onFromStateChange : p.onToStateChange}
              onDistanceChange={from ? p.onFromDistanceChange : p.onToDistanceChange}
              onCoordsChange={from ? p.onFromCoordsChange : p.onToCoordsChange}
              testID={`web-search-${side}-suburbs`}
            />
          </Section>
        );
      })}
      <Section title="Distance (km)" column>
        <TextField
          placeholder="Min"
          accessibilityLabel="Minimum distance in kilometres"
          keyboardType="numeric"
          value={p.minDistance}
          onChangeText={p.onMinDistanceChange}
          {...field('minDist')}
        />
        <TextField
          placeholder="Max"
          accessibilityLabel="Maximum distance in kilometres"
          keyboardType="numeric"
          value={p.maxDistance}
          onChangeText={p.onMaxDistanceChange}
          {...field('maxDist')}
        />
      </Section>
      <Section title="Move Type">
        {MOVE_TYPE_OPTIONS.map((o) => (
          <Chip
            key={o.value}
            testID={`web-search-type-${o.value}`}
            label={o.label}
            icon={o.icon}
            on={p.jobType === o.value}
            onPress={() => p.onJobTypeChange(nextJobType(p.jobType, o.value))}
            hover
          />
        ))}
      </Section>
      <Section title="Insurance">
        {INSURANCE_OPTIONS.map((o) => (
          <Chip
            key={o.label}
            label={o.label}
            on={p.insuranceType === o.value}
            onPress={() => p.onInsuranceTypeChange(o.value)}
          />
        ))}
      </Section>
      <Section title="Bedrooms" column>
        <View style={styles.between}>
          <AppText color={WEB_COLORS.textSecondary}>
            {bedroomLabel('Min', p.minBedroomCount)}
          </AppText>
          <AppText color={WEB_COLORS.textSecondary}>
            {bedroomLabel('Max', p.maxBedroomCount)}
          </AppText>
        </View>
        <CrossPlatformSlider
          minimumValue={0}
          maximumValue={6}
          step={1}
          value={p.minBedroomCount}
          accessibilityLabel="Minimum bedrooms"
          onValueChange={p.onMinBedroomCountChange}
        />
        <CrossPlatformSlider
          minimumValue={0}
          maximumValue={6}
          step={1}
          value={p.maxBedroomCount}
          accessibilityLabel="Maximum bedrooms"
          onValueChange={p.onMaxBedroomCountChange}
        />
      </Section>
      <Section title="Bid Price Range" column>
        <TextField
          placeholder="$ Min"
          accessibilityLabel="Minimum bid price in dollars"
          keyboardType="numeric"
          value={p.minBidPrice}
          onChangeText={p.onMinBidPriceChange}
          {...field('minBid')}
        />
        <TextField
          placeholder="$ Max"
          accessibilityLabel="Maximum bid price in dollars"
          keyboardType="numeric"
          value={p.maxBidPrice}
          onChangeText={p.onMaxBidPriceChange}
          {...field('maxBid')}
        />
      </Section>
      <Action label="Search Jobs" onPress={p.onSearch} primary />
      <Action label="Reset Filters" onPress={p.onReset} />
      {p.isRemovalist ? (
        <Action
          label="Save This Search"
          onPress={p.onSaveSearch}
          busy={p.isSavingSearch === true}
          testID="web-save-search"
        />
      ) : null}
      {p.isRemovalist && p.isCheckingSearch ? (
        <CheckingNotice testID="web-save-search-checking" />
      ) : null}
    </View>
  );
}

/**
 * A titled group of controls. Children flow in a wrapping row by default, which suits chips; with
 * column set they are stacked, as text fields and sliders need.
 */
function Section({
  title,
  column = false,
  children,
}: {
  /**
   * Give it in normal case: "Move Date" is drawn as "MOVE DATE".
   */
  title: string;
  column?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle} color={WEB_COLORS.textMuted}>
        {title.toUpperCase()}
      </AppText>
      <View style={column ? styles.column : styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * A button for one option of a filter. It holds no selection of its own: the caller compares its
 * value with the option and passes the result, so a press shows only after the caller's value
 * changes.
 */
function Chip(p: {
  label: string;
  /** The name when the label alone repeats across the page (a state chip per side). */
  name?: string;
  /**
   * Sets both the colours and the selected state given to assistive technology.
   */
  on: boolean;
  onPress(): void;
  icon?: IconName;
  /**
   * Adds the hover class; without it an empty object is spread and the chip has no hover effect.
   */
  hover?: boolean;
  testID?: string;
}) {
  // Icon and text share one colour, which must change along with the background to stay readable
  // on the accent fill.
  const ink = p.on ? COLORS.onAccentHex : WEB_COLORS.textSecondary;
  return (
    <Pressable
      {...(p.hover ? hoverClass('web-btn') : {})}
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.name}
      {...a11yState({ selected: p.on })}
      onPress={p.onPress}
      style={[styles.chip, p.on && styles.chipOn]}
    >
      {p.icon ? <Ionicons name={p.icon} size={14} color={ink} /> : null}
      <AppText style={styles.chipText} color={ink}>
        {p.label}
      </AppText>
    </Pressable>
  );
}

/**
 * A full button of the card, in plain or filled form, with an optional busy state.
 */
function Action({
  label,
  onPress,
  primary = false,
  busy = false,
  testID,
}: {
  label: string;
  onPress(): void;
  /**
   * Fills the button with the accent colour; the sidebar sets it for Search Jobs only.
   */
  primary?: boolean;
  /** Its request is running: a spinner beside the caption, and no press taken. */
  busy?: boolean;
  testID?: string;
}) {
  // Also colours the spinner, so it matches the caption.
  const ink = primary ? COLORS.onAccentHex : WEB_COLORS.textPrimary;
  // Busy does three things together: it blocks presses, so a second request cannot start from this
  // button, tells assistive technology so, and dims the button. The caption stays in place beside
  // the spinner.
  return (
    <Pressable
      {...hoverClass('web-btn')}
      accessibilityRole="button"
      {...a11yState({ busy, disabled: busy })}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[styles.action, primary && styles.actionPrimary, busy && styles.busy]}
    >
      {busy ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={ink} /> : null}
      <AppText style={styles.actionText} color={ink}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: chipOn, actionPrimary and busy are listed after their
 * base style and override it. The focus ring is a 3-pixel shadow outside the field's border, so
 * the ring itself takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    padding: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.sidebarBg,
  },
  heading: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  focused: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.borderFocus,
    boxShadow: `0 0 0 3px ${WEB_COLORS.accentLight}`,
  },
  section: { gap: 8 },
  sectionTitle: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 12, letterSpacing: 1.2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  column: { gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.inputBg,
  },
  chipOn: { backgroundColor: WEB_COLORS.accent, borderColor: WEB_COLORS.accent },
  chipText: { fontSize: 13 },
  action: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
  },
  actionPrimary: { backgroundColor: WEB_COLORS.accent, borderColor: WEB_COLORS.accent },
  actionText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
  busy: { opacity: 0.6 },
});
