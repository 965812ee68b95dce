/*
 * Holds two folding cards with estimates for a job: what the move may cost and how much there is
 * to carry. The figures come from costLines and inventorySummary; the code here formats them and
 * keeps what the user has opened or switched on. Both cards recompute on each render, so a change
 * of props or of an add-on shows at once. Their headers carry the main figure, which stays
 * readable while the card is folded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { PanelHeader } from './PanelHeader';
import {
  costLines,
  INITIAL_ADD_ONS,
  inventorySummary,
  volumeText,
  type AddOn,
  type CostLine,
  type CostProps,
} from './panelFigures';
import { a11yState } from '@/components/common/a11yState';
import { countOf } from '@/utils/plural';

/**
 * Keyed by the cost line's own key type, so a new kind of line does not compile until it has an
 * icon and a colour here.
 */
const LINE_LOOKS: Record<CostLine['key'], { icon: IconName; color: string }> = {
  service: { icon: 'car-outline', color: COLORS.primaryOrangeHex },
  insurance: { icon: 'shield-checkmark-outline', color: STATUS_COLORS.success },
  packing: { icon: 'cube-outline', color: COLORS.primaryOrangeHex },
  storage: { icon: 'business-outline', color: COLORS.primaryOrangeHex },
  cleaning: { icon: 'sparkles-outline', color: COLORS.primaryOrangeHex },
  stairs: { icon: 'trending-up', color: STATUS_COLORS.error },
  heavy: { icon: 'barbell-outline', color: STATUS_COLORS.error },
};

/**
 * Uses the device's locale and keeps up to three decimals without padding: 1250.5 reads "1,250.5"
 * in an English locale.
 */
const plain = (n: number) => n.toLocaleString(undefined, { maximumFractionDigits: 3 });
/**
 * Rounds to whole dollars in Australian format, so a total of 1234.56 reads "1,235" in the header
 * while the subtotal row still shows the decimals.
 */
const wholeAu = (n: number) => n.toLocaleString('en-AU', { maximumFractionDigits: 0 });

/** The owner's estimate of the move's all-in cost; computed here, sent nowhere. */
export function CostCalculator(props: CostProps) {
  const [open, setOpen] = useState(false);
  // The choices live in this component only, so they return to INITIAL_ADD_ONS when it is mounted
  // anew. Folding the card keeps them, because the state sits above the folded part.
  const [addOns, setAddOns] = useState(INITIAL_ADD_ONS);
  // Both props and add-ons go in, so a tap on a switch changes the lines, the total and the GST in
  // the same render.
  const { lines, total, gst } = costLines(props, addOns);
  // Draws fixed and optional lines alike; only the wrapper and the badge differ.
  const row = (line: CostLine) => {
    const look = LINE_LOOKS[line.key];
    // A fixed line is not dimmed, whatever its included flag says; only an add-on that is switched
    // off turns grey.
    const dim = line.optional && !line.included;
    const body = (
      <>
        <Ionicons
          name={look.icon}
          size={16}
          color={dim ? COLORS.primaryLightGreyHex : look.color}
        />
        <AppText style={styles.flex} color={dim ? COLORS.primaryLightGreyHex : undefined}>
          {line.label}
        </AppText>
        {line.optional ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: `${dim ? COLORS.primaryGreyHex : look.color}20` },
            ]}
          >
            <AppText variant="caption" color={dim ? COLORS.primaryLightGreyHex : look.color}>
              {line.included ? 'INCLUDED' : 'TAP TO ADD'}
            </AppText>
          </View>
        ) : null}
        <AppText variant="label" color={dim ? COLORS.primaryLightGreyHex : undefined}>
          {`$${plain(line.amount)}`}
        </AppText>
      </>
    );
    // A fixed line gets a plain View, so it is neither pressable nor announced as a switch.
    if (!line.optional)
      return (
        <View key={line.key} style={styles.line}>
          {body}
        </View>
      );
    // The updater starts from the latest choices and flips one key, leaving the others as they
    // were. The cast to AddOn relies on costLines marking only add-on lines as optional.
    return (
      <Pressable
        key={line.key}
        accessibilityRole="switch"
        {...a11yState({ checked: line.included }, 'switch')}
        accessibilityLabel={line.label}
        onPress={() => setAddOns((now) => ({ ...now, [line.key]: !now[line.key as AddOn] }))}
        style={[styles.line, dim ? styles.dim : null]}
      >
        {body}
      </Pressable>
    );
  };
  return (
    <Card style={styles.card} testID="cost-calculator">
      <PanelHeader
        icon="calculator"
        tint={COLORS.primaryOrangeHex}
        title="Cost Calculator"
        subtitle={`Est. total: $${wholeAu(total)}`}
        open={open}
        onToggle={() => setOpen((now) => !now)}
      />
      {open ? (
        <>
          {lines.filter((l) => !l.optional).map(row)}
          <AppText variant="caption">OPTIONAL ADD-ONS</AppText>
          {lines.filter((l) => l.optional).map(row)}
          <View style={styles.divider} />
          <View style={styles.line}>
            <AppText variant="label" style={styles.flex}>
              Subtotal (inc. GST)
            </AppText>
            <AppText variant="label">{`$${plain(total)}`}</AppText>
          </View>
          <View style={styles.line}>
            <AppText variant="caption" style={styles.flex}>
              GST included
            </AppText>
            <AppText variant="caption">{`$${Math.round(gst)}`}</AppText>
          </View>
          <AppText variant="caption">
            Estimates only. Actual costs may vary. Insurance and additional services are provided by
            third parties.
          </AppText>
        </>
      ) : null}
    </Card>
  );
}

/** The job's estimated load: volume, weight, truck size and the bulkiest items. */
export function InventorySummary({ jobData }: { jobData: Job }) {
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, even when the item total goes from zero to more.
  const [open, setOpen] = useState(false);
  const summary = inventorySummary(jobData);
  // A job without counted items gets no card at all, not one full of zeros.
  if (summary.totalItems === 0) return null;
  // Keeps the text before the first " (", so the narrow tile shows 'Medium' for a size written
  // 'Medium (two rooms)'. The full text follows in the recommendation line.
  const shortTruck = summary.truckSize.split(' (')[0] ?? summary.truckSize;
  const tile = (label: string, value: string) => (
    <View style={styles.tile}>
      <AppText variant="label" numberOfLines={2} style={styles.center}>
        {value}
      </AppText>
      <AppText variant="caption">{label}</AppText>
    </View>
  );
  // The first eight rows are listed in the order inventorySummary returns them, and the rest only
  // counted: 11 rows give eight lines and "+3 more items". The index is part of each key because
  // two rows may share a name.
  return (
    <Card style={styles.card} testID="inventory-summary">
      <PanelHeader
        icon="cube-outline"
        tint={COLORS.primaryOrangeHex}
        title="Inventory Summary"
        right={countOf(summary.totalItems, 'item')}
        open={open}
        onToggle={() => setOpen((now) => !now)}
      />
      {open ? (
        <>
          <View style={styles.tiles}>
            {tile('Est. Volume', `${volumeText(summary.totalVolume)}m³`)}
            {tile('Est. Weight', `${Math.round(summary.totalWeight)}kg`)}
            {tile('Truck Size', shortTruck)}
          </View>
          <AppText variant="caption">{`Recommended: ${summary.truckSize}`}</AppText>
          {summary.rows.slice(0, 8).map((row, i) => (
            <View key={`${i}-${row.name}`} style={styles.line}>
              <AppText style={styles.flex}>{row.name}</AppText>
              <AppText variant="caption">
                {`x${row.count} | ${volumeText(row.volume)}m³ | ${Math.round(row.weight)}kg`}
              </AppText>
            </View>
          ))}
          {summary.rows.length > 8 ? (
            <AppText variant="caption">{`+${summary.rows.length - 8} more items`}</AppText>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  dim: { opacity: 0.5 },
  badge: { paddingHorizontal: SPACING.space_6, borderRadius: BORDERRADIUS.radius_8 },
  divider: { height: 1, backgroundColor: COLORS.primaryGreyHex },
  tiles: { flexDirection: 'row', gap: SPACING.space_8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryBlackHex,
  },
});
