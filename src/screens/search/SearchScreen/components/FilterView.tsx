// The search's filter form. Editing only changes the held filters; the search runs when asked.
import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CrossPlatformSlider } from '@/components/common/CrossPlatformSlider';
import { JobListSkeleton } from '@/components/common/SkeletonLayouts';
import { TextField } from '@/components/common/TextField';
import { VisuallyHidden } from '@/components/common/VisuallyHidden';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { activeGroups } from '../activeFilterChips';
import {
  DATE_OPTIONS,
  INSURANCE_OPTIONS,
  JOB_TYPE_OPTIONS,
  MAX_BEDROOMS,
  sanitizeNumeric,
  STATE_OPTIONS,
  STATUS_OPTIONS,
  withMaxBedrooms,
  withMinBedrooms,
  type FilterOverrides,
  type HeldFilters,
} from '../jobSearchFilters';
import { ChoiceChips } from './ChoiceChips';
import { FilterCard, FilterGroup } from './FilterCard';
import { MultiSuburbAutocomplete } from './MultiSuburbAutocomplete';

/**
 * The form is controlled: its fields show what filters holds, so an edit that the caller does not
 * store is not kept.
 */
export interface FilterViewProps {
  /** The view's title: where the focus goes when the user comes back to the filters. */
  titleRef?: Ref<Text>;
  filters: HeldFilters;
  /**
   * Gets only the keys that changed, such as { searchText: 'Bondi' }, so the receiver has to merge
   * them into the held filters and not replace the whole object.
   */
  setFilters: (changes: FilterOverrides) => void;
  /**
   * While true, the skeleton takes the place of the whole form and its fields are unmounted.
   */
  isLoading: boolean;
  /**
   * Called by the submit button and by the keyboard's submit key in the search text field. It is
   * declared without parameters, so the caller reads the filters it holds itself.
   */
  onSearch: () => void;
  /**
   * The form clears nothing on its own when this is called: the values change once the caller
   * passes new filters, and groups that are open stay open.
   */
  onReset: () => void;
  /** The saved-search row, removalists only. */
  savedSearchRow?: ReactNode;
}

/**
 * A bedroom count of 0 means no limit on that end: 0 reads "Any" and 3 reads "3". It matches the
 * lowest position of both sliders.
 */
const anyOr = (n: number) => (n === 0 ? 'Any' : String(n));

/**
 * State chips and the suburb picker for one end of the move. Each read and write chooses between a
 * "from" key and its "to" twin, so a field added here needs both branches. The state has two
 * writers, the chips and the picker, which reports the state of a suburb it has looked up; the
 * later write wins.
 */
function Side({
  side,
  filters,
  setFilters,
  placeholder,
}: {
  /**
   * Also the prefix of the test ids, as in "from-state" and "to-suburbs", which keeps the two
   * sides apart when both are on screen.
   */
  side: 'from' | 'to';
  filters: HeldFilters;
  /**
   * One suburb choice can lead to several calls in a row: the list, the coordinates and the state.
   * Each has to be merged onto the result of the one before; merging onto the filters of the last
   * render would drop the earlier changes.
   */
  setFilters: (changes: FilterOverrides) => void;
  placeholder: string;
}) {
  // True for the origin: "from" reads and writes keys such as fromState and speaks of "Origin",
  // while "to" uses toState and "Destination".
  const f = side === 'from';
  // Both sides show the same visible captions and the same state options, so the spoken labels
  // name the side, as in "Origin suburbs" and "Destination suburbs".
  return (
    <>
      <AppText variant="caption">State</AppText>
      <ChoiceChips
        options={STATE_OPTIONS}
        value={f ? filters.fromState : filters.toState}
        onSelect={(code) => setFilters(f ? { fromState: code } : { toState: code })}
        labelOf={(label) => `${f ? 'Origin' : 'Destination'} ${label} state filter`}
        testID={`${side}-state`}
      />
      <AppText variant="caption">Suburb(s)</AppText>
      <MultiSuburbAutocomplete
        suburbs={f ? filters.fromSuburbs : filters.toSuburbs}
        onSuburbsChange={(list) => setFilters(f ? { fromSuburbs: list } : { toSuburbs: list })}
        onStateChange={(code) => setFilters(f ? { fromState: code } : { toState: code })}
        placeholder={placeholder}
        label={`${f ? 'Origin' : 'Destination'} suburbs`}
        distanceLabel={`Distance from ${f ? 'origin' : 'destination'} suburb`}
        distanceKm={f ? filters.fromDistanceKm : filters.toDistanceKm}
        onDistanceChange={(km) => setFilters(f ? { fromDistanceKm: km } : { toDistanceKm: km })}
        onCoordsChange={(coords) => setFilters(f ? { fromCoords: coords } : { toCoords: coords })}
        testID={`${side}-suburbs`}
      />
    </>
  );
}

/**
 * Hooks run first, then the loading branch may return, then the form is built. Text, date and
 * status stay in view at all times, while the other filters sit in three collapsible groups. The
 * groups' badges come from the filters and their open flags from local state, so a group can be
 * closed and still show as active.
 */
export function FilterView({
  titleRef,
  filters,
  setFilters,
  isLoading,
  onSearch,
  onReset,
  savedSearchRow,
}: FilterViewProps) {
  // All groups start closed, and opening one does not close another. The flags live here and not
  // in the groups, above the loading return, so they survive a switch to the skeleton and back.
  const [open, setOpen] = useState({ location: false, details: false, budget: false });
  // Worked out again from the held filters on each render, so a badge follows an edit or a reset
  // without any state of its own.
  const active = activeGroups(filters);

  // Has to stay below the useState call: React needs the same hooks in the same order on every
  // render, so a return above it would break when loading starts or ends.
  if (isLoading) {
    // The skeleton shows no title, so a hidden one with the same text and level stands in for it.
    // titleRef is not attached in this branch; a caller that moves the focus to the title has to
    // wait until the form itself is rendered.
    return (
      <View style={styles.loading} testID="search-filters-loading">
        <VisuallyHidden level={1}>Find Jobs</VisuallyHidden>
        <JobListSkeleton count={4} />
      </View>
    );
  }

  // The updater form works from the latest flags, so two presses before a render both count. The
  // spread keeps the other groups: pressing "budget" with location open leaves location true and
  // turns budget true.
  const toggle = (group: keyof typeof open) => setOpen((o) => ({ ...o, [group]: !o[group] }));

  // With "handled", a chip or a suburb suggestion receives the first tap while the keyboard is up.
  // Under the default setting that tap would only dismiss the keyboard, and the user would have to
  // tap again.
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      testID="search-filters"
    >
      <AppText variant="title" {...headingProps(1)} ref={titleRef}>
        Find Jobs
      </AppText>
      <AppText variant="caption" style={styles.subtitle}>
        Filter by location, date, and more
      </AppText>

      <FilterCard title="Search" icon="search-outline">
        <TextField
          value={filters.searchText}
          onChangeText={(text) => setFilters({ searchText: text })}
          placeholder="Search suburbs or description..."
          returnKeyType="search"
          onSubmitEditing={onSearch}
          accessibilityLabel="Search jobs by suburb or description"
          testID="search-text"
        />
      </FilterCard>

      <FilterCard title="Move Date Within" icon="calendar-outline">
        <ChoiceChips
          options={DATE_OPTIONS}
          value={filters.selectedDateDays}
          onSelect={(days) => setFilters({ selectedDateDays: days })}
          labelOf={(label) => `${label} date filter`}
          testID="date"
        />
      </FilterCard>

      <FilterCard title="Status" icon="flag-outline">
        <ChoiceChips
          options={STATUS_OPTIONS}
          value={filters.status}
          onSelect={(status) => setFilters({ status })}
          testID="status"
        />
      </FilterCard>

      <FilterGroup
        title="Location"
        icon="location-outline"
        spokenName="Location"
        active={active.location}
        open={open.location}
        onToggle={() => toggle('location')}
        testID="group-location"
      >
        <FilterCard title="Origin" icon="location-outline">
          <Side side="from" filters={filters} setFilters={setFilters} placeholder="e.g. Bondi" />
        </FilterCard>
        <FilterCard title="Destination" icon="flag-outline">
          <Side
            side="to"
            filters={filters}
            setFilters={setFilters}
            placeholder="e.g. Melbourne CBD"
          />
        </FilterCard>
      </FilterGroup>

      <FilterGroup
        title="Job Details"
        icon="options-outline"
        spokenName="Job details"
        active={active.details}
        open={open.details}
        onToggle={() => toggle('details')}
        testID="group-details"
      >
        <FilterCard title="Distance (km)" icon="speedometer-outline">
          <View style={styles.pair}>
            <TextField
              containerStyle={styles.flex}
              value={filters.minDistance}
              onChangeText={(t) => setFilters({ minDistance: sanitizeNumeric(t) })}
              placeholder="Min"
              keyboardType="number-pad"
              accessibilityLabel="Minimum distance in kilometres"
              testID="min-distance"
            />
            <TextField
              containerStyle={styles.flex}
              value={filters.maxDistance}
              onChangeText={(t) => setFilters({ maxDistance: sanitizeNumeric(t) })}
              placeholder="Max"
              keyboardType="number-pad"
              accessibilityLabel="Maximum distance in kilometres"
              testID="max-distance"
            />
          </View>
        </FilterCard>
        <FilterCard title="Move Type" icon="briefcase-outline">
          <ChoiceChips
            options={JOB_TYPE_OPTIONS}
            value={filters.jobType}
            onSelect={(jobType) => setFilters({ jobType })}
            labelOf={(label) => `Move type: ${label}`}
            testID="job-type"
          />
        </FilterCard>
        <FilterCard
          title="Insurance"
          icon="shield-checkmark-outline"
          iconColor={STATUS_COLORS.success}
        >
          <ChoiceChips
            options={INSURANCE_OPTIONS}
            value={filters.insuranceType}
            onSelect={(insuranceType) => setFilters({ insuranceType })}
            labelOf={(label) => `Insurance: ${label}`}
            testID="insurance"
          />
        </FilterCard>
        <FilterCard title="Bedrooms" icon="bed-outline">
          <AppText variant="caption">{`Min: ${anyOr(filters.minBedroomCount)}`}</AppText>
          <CrossPlatformSlider
            minimumValue={0}
            maximumValue={MAX_BEDROOMS}
            step={1}
            value={filters.minBedroomCount}
            accessibilityLabel="Minimum bedrooms"
            onValueChange={(value) => {
              // Rounding keeps the count whole even if the slider reports a fraction, so 2.6
              // becomes 3. The maximum goes in as well, because the helper returns both ends as a
              // pair.
              const next = withMinBedrooms(Math.round(value), filters.maxBedroomCount);
              // Both ends are written in one call. Writing only the minimum would lose whatever
              // the helper decided for the maximum.
              setFilters({ minBedroomCount: next.min, maxBedroomCount: next.max });
            }}
            minimumTrackTintColor={COLORS.primaryOrangeHex}
            maximumTrackTintColor={COLORS.primaryGreyHex}
            thumbTintColor={COLORS.primaryOrangeHex}
            testID="min-bedrooms"
          />
          <AppText variant="caption">{`Max: ${anyOr(filters.maxBedroomCount)}`}</AppText>
          <CrossPlatformSlider
            minimumValue={0}
            maximumValue={MAX_BEDROOMS}
            step={1}
            value={filters.maxBedroomCount}
            accessibilityLabel="Maximum bedrooms"
            onValueChange={(value) => {
              // The moved end comes first and the other end second, so the order is the reverse of
              // the minimum slider's call. Both arguments are numbers, so the type checker would
              // not notice a swap.
              const next = withMaxBedrooms(Math.round(value), filters.minBedroomCount);
              setFilters({ minBedroomCount: next.min, maxBedroomCount: next.max });
            }}
            minimumTrackTintColor={COLORS.primaryOrangeHex}
            maximumTrackTintColor={COLORS.primaryGreyHex}
            thumbTintColor={COLORS.primaryOrangeHex}
            testID="max-bedrooms"
          />
        </FilterCard>
      </FilterGroup>

      <FilterGroup
        title="Budget"
        icon="cash-outline"
        spokenName="Budget"
        active={active.budget}
        open={open.budget}
        onToggle={() => toggle('budget')}
        testID="group-budget"
      >
        <FilterCard title="Bid Price Range ($)" icon="cash-outline">
          <View style={styles.pair}>
            <TextField
              containerStyle={styles.flex}
              value={filters.minBidPrice}
              onChangeText={(t) => setFilters({ minBidPrice: sanitizeNumeric(t) })}
              placeholder="Min $"
              keyboardType="number-pad"
              accessibilityLabel="Minimum bid price in dollars"
              testID="min-bid"
            />
            <TextField
              containerStyle={styles.flex}
              value={filters.maxBidPrice}
              onChangeText={(t) => setFilters({ maxBidPrice: sanitizeNumeric(t) })}
              placeholder="Max $"
              keyboardType="number-pad"
              accessibilityLabel="Maximum bid price in dollars"
              testID="max-bid"
            />
          </View>
          <AppText variant="caption">Filter jobs by the lowest bid received</AppText>
        </FilterCard>
      </FilterGroup>

      <Button
        title="Search Jobs"
        icon="search"
        onPress={onSearch}
        accessibilityLabel="Search jobs"
        testID="search-submit"
        style={styles.main}
      />
      <Button
        title="Reset Filters"
        icon="refresh-outline"
        variant="text"
        onPress={onReset}
        accessibilityLabel="Reset all filters"
        testID="search-reset"
      />
      {savedSearchRow}
    </ScrollView>
  );
}

/**
 * The wide bottom padding of form belongs to the scrolled content, so the last row can be scrolled
 * well clear of the bottom edge. Giving flex to both fields of a pair splits the row evenly
 * between minimum and maximum.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { paddingTop: SPACING.space_36, paddingHorizontal: SPACING.space_16 },
  form: { paddingTop: SPACING.space_16, paddingBottom: SPACING.space_150 },
  subtitle: { marginBottom: SPACING.space_16 },
  pair: { flexDirection: 'row', gap: SPACING.space_12 },
  main: { marginTop: SPACING.space_16 },
});
