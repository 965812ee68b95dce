// Eight moving tasks a customer ticks off for one job. The ticks live on the phone only, one
// entry per job, and are never removed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { a11yState } from '@/components/common/a11yState';

export const CHECKLIST_KEY_PREFIX = '@pallik_checklist_';

export const CHECKLIST_ITEMS: { id: string; label: string; icon: IconName }[] = [
  { id: 'compare_quotes', label: 'Compare quotes from removalists', icon: 'pricetags-outline' },
  { id: 'declutter', label: 'Declutter & donate unwanted items', icon: 'trash-outline' },
  { id: 'packing', label: 'Pack boxes & label rooms', icon: 'cube-outline' },
  { id: 'utilities', label: 'Transfer utilities & internet', icon: 'flash-outline' },
  { id: 'address', label: 'Update your address (bank, post)', icon: 'mail-outline' },
  { id: 'keys', label: 'Arrange key handover', icon: 'key-outline' },
  { id: 'clean', label: 'Clean old property', icon: 'sparkles-outline' },
  { id: 'essentials', label: 'Pack essentials box for day one', icon: 'bag-outline' },
];

export type TickMap = Record<string, boolean>;

export const checklistKey = (jobId: number | string) => `${CHECKLIST_KEY_PREFIX}${String(jobId)}`;

/** Done of the eight, and the percent rounded with halves up (one item gives 13). */
export function checklistProgress(ticks: TickMap): {
  done: number;
  total: number;
  percent: number;
} {
  const total = CHECKLIST_ITEMS.length;
  const done = CHECKLIST_ITEMS.filter((item) => ticks[item.id] === true).length;
  return { done, total, percent: Math.floor((done / total) * 100 + 0.5) };
}

function parseTicks(text: string | null): TickMap {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as TickMap)
      : {};
  } catch {
    return {};
  }
}

function save(jobId: number | string, ticks: TickMap) {
  AsyncStorage.setItem(checklistKey(jobId), JSON.stringify(ticks)).catch(() => undefined);
}

export function MovingChecklist({ jobId }: { jobId: number | string }) {
  const [ticks, setTicks] = useState<TickMap>({});
  const [expanded, setExpanded] = useState(false);
  // The job the shown ticks belong to: a late read for an earlier job never lands on the next.
  const [loadedFor, setLoadedFor] = useState<number | string | undefined>(undefined);

  // Ticks made before the stored ones were read: laid over them when the read lands. The ref
  // serves the read; `earlyFor` tells the render that `ticks` holds such ticks.
  const early = useRef<{ jobId: number | string; ticks: TickMap } | undefined>(undefined);
  const [earlyFor, setEarlyFor] = useState<number | string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const land = (stored: TickMap) => {
      if (!current) return;
      const made = early.current?.jobId === jobId ? early.current.ticks : undefined;
      early.current = undefined;
      const merged = made ? { ...stored, ...made } : stored;
      setTicks(merged);
      setLoadedFor(jobId);
      if (made) save(jobId, merged);
    };
    AsyncStorage.getItem(checklistKey(jobId))
      .then((text) => land(parseTicks(text)))
      .catch(() => land({}));
    return () => {
      current = false;
    };
  }, [jobId]);

  const loaded = loadedFor === jobId;
  // Ticks of an earlier job never show under this one, nor go into its entry.
  const shown = loaded || earlyFor === jobId ? ticks : {};

  const toggle = (id: string) => {
    const next = { ...shown, [id]: !(shown[id] === true) };
    setTicks(next);
    if (loaded) return save(jobId, next);
    // Written once the stored ticks are in, so the late read cannot undo this tick.
    const made = early.current?.jobId === jobId ? early.current.ticks : {};
    early.current = { jobId, ticks: { ...made, [id]: next[id] === true } };
    setEarlyFor(jobId);
  };

  const { done, total, percent } = checklistProgress(shown);

  return (
    <Card style={styles.card} testID="moving-checklist">
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={`Moving Checklist, ${done} of ${total} completed, ${expanded ? 'expanded' : 'collapsed'}`}
        style={styles.header}
        testID="moving-checklist-toggle"
      >
        <View style={styles.iconCircle}>
          <Ionicons name="checkbox-outline" size={18} color={COLORS.primaryOrangeHex} />
        </View>
        <View style={styles.flex}>
          <AppText variant="label">Moving Checklist</AppText>
          <AppText
            variant="caption"
            testID="moving-checklist-count"
          >{`${done}/${total} completed`}</AppText>
        </View>
        <View style={styles.badge}>
          <AppText
            variant="caption"
            color={STATUS_COLORS.success}
            testID="moving-checklist-percent"
          >
            {`${percent}%`}
          </AppText>
        </View>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      {expanded
        ? CHECKLIST_ITEMS.map((item) => {
            const isDone = shown[item.id] === true;
            return (
              <Pressable
                key={item.id}
                onPress={() => toggle(item.id)}
                accessibilityRole="checkbox"
                {...a11yState({ checked: isDone }, 'checkbox')}
                accessibilityLabel={item.label}
                style={styles.item}
                testID={`checklist-item-${item.id}`}
              >
                <Ionicons
                  name={isDone ? 'checkbox' : 'square-outline'}
                  size={20}
                  color={isDone ? STATUS_COLORS.success : COLORS.primaryLightGreyHex}
                />
                <Ionicons name={item.icon} size={16} color={COLORS.primaryLightGreyHex} />
                <AppText
                  style={[styles.flex, isDone && styles.doneLabel]}
                  color={isDone ? COLORS.primaryLightGreyHex : undefined}
                >
                  {item.label}
                </AppText>
              </Pressable>
            );
          })
        : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.space_10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  track: { height: 4, borderRadius: 2, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: STATUS_COLORS.success },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    paddingVertical: SPACING.space_6,
  },
  doneLabel: { textDecorationLine: 'line-through' },
});
