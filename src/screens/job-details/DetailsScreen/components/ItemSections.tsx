/*
 * Draws a job's details as a stack of collapsible cards: basic facts, bedrooms, the other rooms
 * and custom items. Which cards are open is held by the parent, which passes the flags in and is
 * told of each tap by section key. Stored room data goes through parseRoomData before use, and the
 * parsed result feeds both the count on a card's header and the chips in its body. Values that are
 * absent show a dash, a fallback word or no row at all, depending on the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { JobStatusBadge } from '@/components/common/JobStatusBadge';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { toNumber } from '@/utils/toNumber';
import { parseRoomData, type RoomItems } from '@/screens/job-details/jobFigures';
import { bedroomsItemCount, roomItemCount } from '@/utils/jobItems';

/**
 * Each key names a card, its open flag and its test id. All but 'basics' are also the names of the
 * job fields their contents are read from.
 */
export type SectionKey =
  | 'basics'
  | 'bedrooms'
  | 'kitchen'
  | 'loungeroom'
  | 'bathroom'
  | 'laundry'
  | 'shed'
  | 'other'
  | 'additional';

/**
 * Starting flags for the parent's state: the basic facts open, the item lists closed. The Record
 * type makes a new SectionKey a compile error until it has an entry here and in SECTIONS.
 */
export const INITIAL_SECTIONS: Record<SectionKey, boolean> = {
  basics: true,
  bedrooms: false,
  kitchen: false,
  loungeroom: false,
  bathroom: false,
  laundry: false,
  shed: false,
  other: false,
  additional: false,
};

const SECTIONS: Record<SectionKey, { title: string; icon: IconName }> = {
  basics: { title: 'Basic Information', icon: 'information-circle-outline' },
  bedrooms: { title: 'Bedrooms', icon: 'bed-outline' },
  kitchen: { title: 'Kitchen', icon: 'restaurant-outline' },
  loungeroom: { title: 'Lounge Room', icon: 'tv-outline' },
  bathroom: { title: 'Bathroom', icon: 'water-outline' },
  laundry: { title: 'Laundry', icon: 'shirt-outline' },
  shed: { title: 'Shed', icon: 'home-outline' },
  other: { title: 'Other Items', icon: 'grid-outline' },
  additional: { title: 'Custom Items', icon: 'document-text-outline' },
};

/**
 * Display names for known job types; a type without an entry is shown as stored.
 */
const MOVE_TYPES: Record<string, string> = {
  house_move: 'House Move',
  office_move: 'Office Move',
  single_item: 'Single Item',
  storage: 'Storage',
  packing_only: 'Packing Only',
  man_with_van: 'Man with Van',
};

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Small Bedside Table" from the size key and the item key. */
export function itemLabel(item: string, size: string): string {
  // Puts a space before each capital and then raises the first letter: 'bedsideTable' becomes
  // 'bedside Table', then 'Bedside Table', and size 'small' goes in front as 'Small'.
  return `${capitalise(size)} ${capitalise(item.replace(/([A-Z])/g, ' $1'))}`;
}

/** The item chips of one room: "2x" and the label, for every size that counts. */
export function itemChips(room: RoomItems): { count: number; label: string }[] {
  const chips: { count: number; label: string }[] = [];
  for (const [item, sizes] of Object.entries(room)) {
    // Room data is not checked by its type, so an entry that is not a plain map of sizes is passed
    // over. Without this, Object.entries would throw on null and would split a text into
    // characters.
    if (typeof sizes !== 'object' || sizes === null || Array.isArray(sizes)) continue;
    for (const [size, raw] of Object.entries(sizes as Record<string, unknown>)) {
      const count = toNumber(raw);
      // A size whose count is 0 gets no chip: { bedsideTable: { small: 2, large: 0 } } yields the
      // one chip "2x Small Bedside Table".
      if (count !== 0) chips.push({ count, label: itemLabel(item, size) });
    }
  }
  return chips;
}

/**
 * Both fields are optional because customItemsOf checks that an entry is an object, not what it
 * holds; the drawing code falls back to '' for either.
 */
export interface CustomItem {
  name?: string;
  quantity?: unknown;
}

/**
 * Anything but a list gives an empty result, and null or primitive entries are dropped, so callers
 * can read fields without a guard. An empty result hides the whole custom items card.
 */
export function customItemsOf(job: Job): CustomItem[] {
  const list = parseRoomData(job.additional).customItems;
  return Array.isArray(list)
    ? list.filter((entry): entry is CustomItem => typeof entry === 'object' && entry !== null)
    : [];
}

interface SectionProps {
  sectionKey: SectionKey;
  open: boolean;
  onToggle(key: SectionKey): void;
  /**
   * Left out for the basic facts; undefined and 0 both draw no number.
   */
  count?: number;
  children: ReactNode;
}

/**
 * Keeps no state of its own: a tap reports the key, and the card changes when the parent passes a
 * new open flag. A closed card leaves its children unmounted, so any state inside them would be
 * lost on collapse.
 */
function Section({ sectionKey, open, onToggle, count, children }: SectionProps) {
  const { title, icon } = SECTIONS[sectionKey];
  return (
    <Card style={styles.card} testID={`details-section-${sectionKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} section, ${open ? 'collapse' : 'expand'}`}
        {...a11yState({ expanded: open })}
        onPress={() => onToggle(sectionKey)}
        style={styles.header}
      >
        <View style={styles.icon}>
          <Ionicons name={icon} size={18} color={COLORS.primaryOrangeHex} />
        </View>
        <AppText variant="label" style={styles.flex}>
          {title}
        </AppText>
        {count !== undefined && count > 0 ? (
          <View style={styles.badge}>
            <AppText variant="caption" color={COLORS.primaryOrangeHex}>
              {count}
            </AppText>
          </View>
        ) : null}
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </Card>
  );
}

/**
 * The label doubles as the React key, so each item and size in a room has to produce a different
 * label.
 */
function Chips({ room }: { room: RoomItems }) {
  if (Object.keys(room).length === 0) return <AppText variant="caption">No items</AppText>;
  return (
    <View style={styles.chips}>
      {itemChips(room).map((chip) => (
        <View key={chip.label} style={styles.chip}>
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            {`${chip.count}x`}
          </AppText>
          <AppText variant="caption">{chip.label}</AppText>
        </View>
      ))}
    </View>
  );
}

function InfoRow({
  icon,
  label,
  children,
}: {
  icon: IconName;
  label: string;
  children: ReactNode;
}) {
  // React Native needs text inside a text element, so a string child is wrapped here and other
  // children are drawn as they are. Callers must pass one finished string: a bare number would not
  // be wrapped, which is why the item total goes through String().
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoLabel}>
        <Ionicons name={icon} size={16} color={COLORS.primaryLightGreyHex} />
        <AppText variant="caption">{label}</AppText>
      </View>
      {typeof children === 'string' ? <AppText variant="label">{children}</AppText> : children}
    </View>
  );
}

export interface ItemSectionsProps {
  job: Job;
  /**
   * Given separately from the job; the status row draws this value, not the job's own.
   */
  status: string | undefined;
  /**
   * At 0 the total shows a dash and the estimated duration row is left out.
   */
  totalItems: number;
  estimatedDuration: string;
  /**
   * The row appears when the job has a poster_firstname, whatever this holds; if it is missing
   * then, the value is empty.
   */
  posterName?: string;
  expanded: Record<SectionKey, boolean>;
  onToggle(key: SectionKey): void;
}

/**
 * Cards are drawn in this order. Bedrooms are left out because they hold one more level, a room
 * per bedroom, and 'additional' because it holds a list rather than sizes per item.
 */
const ROOMS: SectionKey[] = ['kitchen', 'loungeroom', 'bathroom', 'laundry', 'shed', 'other'];

export function ItemSections(props: ItemSectionsProps) {
  const { job, expanded, onToggle } = props;
  // Turned to text before the emptiness test, so a distance of 0 still shows as "0 km"; null and
  // undefined become '' and show the dash.
  const distance = String(job.distance ?? '');
  // No unit is added, since the stored value may be free text such as '2 hours' as well as 11.1.
  const travel = String(job.travel_time ?? '');
  // A value that is not text counts as absent, which hides the row and keeps the lookup in
  // MOVE_TYPES to string keys.
  const jobType = typeof job.job_type === 'string' ? job.job_type : '';
  // Maps a bedroom key to its room, and each room is parsed again when drawn. The heading keeps
  // just the digits of the key, so 'bedroom2' reads "Bedroom 2".
  const bedrooms = parseRoomData(job.bedrooms);
  const bedroomCount = bedroomsItemCount(bedrooms);
  const custom = customItemsOf(job);
  return (
    <>
      <Section sectionKey="basics" open={expanded.basics} onToggle={onToggle}>
        {job.poster_firstname ? (
          <InfoRow icon="person-outline" label="Posted By">
            {props.posterName ?? ''}
          </InfoRow>
        ) : null}
        {jobType ? (
          <InfoRow icon="briefcase-outline" label="Move Type">
            {MOVE_TYPES[jobType] ?? jobType}
          </InfoRow>
        ) : null}
        <InfoRow icon="calendar-outline" label="Move Date">
          <View style={styles.infoLabel}>
            <AppText variant="label">{formatDate(job.move_date)}</AppText>
            {job.date_flexible === true ? (
              <AppText variant="caption" color={STATUS_COLORS.info}>
                Flexible
              </AppText>
            ) : null}
          </View>
        </InfoRow>
        <InfoRow icon="time-outline" label="Start Time">
          {typeof job.move_time === 'string' && job.move_time ? job.move_time : 'Flexible'}
        </InfoRow>
        <InfoRow icon="navigate-outline" label="Distance">
          {distance ? `${distance} km` : '—'}
        </InfoRow>
        <InfoRow icon="car-outline" label="Travel Time">
          {travel || '—'}
        </InfoRow>
        {props.totalItems > 0 ? (
          <InfoRow icon="hourglass-outline" label="Est. Duration">
            {props.estimatedDuration}
          </InfoRow>
        ) : null}
        <InfoRow icon="cube-outline" label="Total Items">
          {props.totalItems > 0 ? String(props.totalItems) : '—'}
        </InfoRow>
        <InfoRow icon="flag-outline" label="Status">
          <JobStatusBadge status={props.status ?? ''} size="small" />
        </InfoRow>
      </Section>
      <Section
        sectionKey="bedrooms"
        open={expanded.bedrooms}
        onToggle={onToggle}
        count={bedroomCount}
      >
        {Object.entries(bedrooms).map(([key, room]) => (
          <View key={key} style={styles.bedroom}>
            <AppText variant="label">{`Bedroom ${key.replace(/\D/g, '')}`}</AppText>
            <Chips room={parseRoomData(room)} />
          </View>
        ))}
      </Section>
      {ROOMS.map((key) => {
        // Parsed once per room, so the number on the header and the chips below it come from the
        // same data.
        const room = parseRoomData(job[key]);
        return (
          <Section
            key={key}
            sectionKey={key}
            open={expanded[key]}
            onToggle={onToggle}
            count={roomItemCount(room)}
          >
            <Chips room={room} />
          </Section>
        );
      })}
      {custom.length > 0 ? (
        <Section
          sectionKey="additional"
          open={expanded.additional}
          onToggle={onToggle}
          count={custom.length}
        >
          <View style={styles.chips}>
            {custom.map((entry, i) => (
              <View key={`${i}-${entry.name ?? ''}`} style={styles.chip}>
                <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                  {`${String(entry.quantity ?? '')}x`}
                </AppText>
                <AppText variant="caption">{entry.name ?? ''}</AppText>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
    </>
  );
}

/**
 * The icon and badge tints append '20' to the theme colour as its alpha digits, 32 of 255 or about
 * 13%, so that colour must be a six-digit hex value. The title's flex takes the free width and
 * pushes the count and the chevron to the right edge. infoLabel is also used for the move date's
 * value, so a change to it moves both sides of that row.
 */
const styles = StyleSheet.create({
  card: { padding: SPACING.space_12 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: BORDERRADIUS.radius_8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  badge: {
    minWidth: 24,
    alignItems: 'center',
    paddingHorizontal: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  body: { marginTop: SPACING.space_12, gap: SPACING.space_8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6 },
  chip: {
    flexDirection: 'row',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryBlackHex,
  },
  bedroom: { gap: SPACING.space_6 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.space_4,
  },
  infoLabel: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
});
