/*
 * Draws an accordion of moving tips followed by a list of outside links. The screen holds two
 * pieces of state, the one open category and the set of open tips, and passes both down with their
 * toggles to cards that keep no state of their own. A tap travels up as a category id or a tip
 * key, the screen updates its state, and the cards redraw from it. Both pieces belong to the
 * mounted screen, so a new visit starts from the initial category with the tips closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { COLORS, FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';
import { openURL } from '@/utils/links';
import { IconDisc } from './components/IconDisc';
import { InfoPage } from './components/InfoPage';
import type { InfoScreenProps } from './components/infoNavigation';
import { toggleKey } from './components/toggleKey';
import {
  INITIAL_TIP_CATEGORY,
  RESOURCE_LINKS,
  TIP_CATEGORIES,
  tipKey,
  type TipCategory,
  type TipTone,
} from './content/movingTips';
import { a11yState } from '@/components/common/a11yState';

/**
 * There is no default case on purpose of type checking: under strict null checks, a new TipTone
 * without a case here leaves a path with no return and fails to compile.
 */
export function toneColor(tone: TipTone): string {
  switch (tone) {
    case 'info':
      return STATUS_COLORS.info;
    case 'success':
      return STATUS_COLORS.success;
    case 'accent':
      return COLORS.primaryOrangeHex;
  }
}

/**
 * `openTips` is the screen's whole set, covering tips of other categories too, so a card must look
 * up its own keys and can't judge anything by the set's size.
 */
interface CategoryCardProps {
  category: TipCategory;
  open: boolean;
  openTips: ReadonlySet<string>;
  onToggleCategory: (id: string) => void;
  onToggleTip: (key: string) => void;
}

/**
 * The header and the tips are sibling pressables, so tapping a tip doesn't also toggle its
 * category. Tips of a closed category are left out of the tree rather than hidden, which is why
 * their open state can't be kept here.
 */
function CategoryCard({
  category,
  open,
  openTips,
  onToggleCategory,
  onToggleTip,
}: CategoryCardProps) {
  // One tone colours the category's icon and, further down, the title and chevron of its open
  // tips.
  const color = toneColor(category.tone);
  return (
    <Card style={styles.category}>
      <Pressable
        testID={`tips-category-${category.id}`}
        accessibilityRole="button"
        {...a11yState({ expanded: open })}
        onPress={() => onToggleCategory(category.id)}
        style={styles.categoryHeader}
      >
        <IconDisc icon={category.icon} color={color} size={44} shape="tile" />
        <View style={styles.grow}>
          <AppText variant="label" style={styles.bold}>
            {category.title}
          </AppText>
          <AppText variant="caption">{`${category.tips.length} tips`}</AppText>
        </View>
        <Ionicons
          testID={`tips-category-chevron-${category.id}`}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {open
        ? category.tips.map((tip, index) => {
            // The key joins category and position, so equal positions in two categories don't
            // clash in the shared set. The third tip of "after" has index 2 and key "after_2",
            // while its badge reads 3. The same string also serves as React key and as the
            // argument of the toggle.
            const key = tipKey(category.id, index);
            // This one lookup drives the expanded state, the colours, the chevron and the body
            // text, so they can't disagree.
            const tipOpen = openTips.has(key);
            return (
              <Pressable
                key={key}
                testID={`tip-${key}`}
                accessibilityRole="button"
                {...a11yState({ expanded: tipOpen })}
                onPress={() => onToggleTip(key)}
                style={styles.tip}
              >
                <View style={styles.tipRow}>
                  <View style={styles.tipNumber}>
                    <AppText variant="caption" style={styles.tipNumberText}>
                      {String(index + 1)}
                    </AppText>
                  </View>
                  <AppText
                    testID={`tip-title-${key}`}
                    variant="label"
                    color={tipOpen ? color : undefined}
                    style={styles.grow}
                  >
                    {tip.title}
                  </AppText>
                  <Ionicons
                    testID={`tip-chevron-${key}`}
                    name={tipOpen ? 'chevron-up' : 'chevron-down'}
                    size={16}
                    color={tipOpen ? color : COLORS.primaryLightGreyHex}
                  />
                </View>
                {tipOpen ? (
                  <AppText
                    testID={`tip-content-${key}`}
                    color={COLORS.secondaryLightGreyHex}
                    style={styles.tipContent}
                  >
                    {tip.content}
                  </AppText>
                ) : null}
              </Pressable>
            );
          })
        : null}
    </Card>
  );
}

function MovingTipsScreen({ navigation }: InfoScreenProps) {
  // A single id rather than a set is what limits the page to one open category. Choosing "packing"
  // while "before" is open closes "before" with no further step, and null means that none is open.
  const [openCategory, setOpenCategory] = useState<string | null>(INITIAL_TIP_CATEGORY);
  // The initialiser is a function so that the empty set is built on the first render and not on
  // later ones. React skips an update that returns the same object, so toggleKey has to return a
  // new set instead of changing the one it gets.
  const [openTips, setOpenTips] = useState<ReadonlySet<string>>(() => new Set());

  // Working from `current` instead of a captured value lets the callback have no dependencies and
  // still see the latest state. With "before" open, a tap on "before" gives null and a tap on
  // "after" gives "after".
  const toggleCategory = useCallback(
    (id: string) => setOpenCategory((current) => (current === id ? null : id)),
    [],
  );
  // Independent of the open category: a tip stays open while its category is closed.
  const toggleTip = useCallback((key: string) => setOpenTips((keys) => toggleKey(keys, key)), []);

  return (
    <InfoPage
      testID="moving-tips-screen"
      title="Moving Tips & Guides"
      backShape="square"
      onBack={() => safeGoBack(navigation)}
    >
      <Card style={styles.opening}>
        <IconDisc icon="bulb" color={COLORS.primaryOrangeHex} size={60} alpha="20" />
        <AppText variant="heading" style={styles.centred}>
          Your Complete Moving Guide
        </AppText>
        <AppText variant="caption" style={styles.centred}>
          Expert tips to make your move smooth, stress-free, and affordable. Tap any section to
          explore.
        </AppText>
      </Card>

      {TIP_CATEGORIES.map((category) => (
        <CategoryCard
          key={category.id}
          category={category}
          open={openCategory === category.id}
          openTips={openTips}
          onToggleCategory={toggleCategory}
          onToggleTip={toggleTip}
        />
      ))}

      <Card style={styles.resources}>
        <AppText variant="label" style={[styles.bold, styles.resourcesTitle]}>
          Useful Resources
        </AppText>
        {RESOURCE_LINKS.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="link"
            onPress={() => void openURL(link.url)}
            style={({ pressed }) => [styles.resource, pressed && styles.pressed]}
          >
            <Ionicons name={link.icon} size={20} color={toneColor(link.tone)} />
            <AppText style={styles.grow}>{link.label}</AppText>
            <Ionicons name="open-outline" size={16} color={COLORS.primaryLightGreyHex} />
          </Pressable>
        ))}
      </Card>
    </InfoPage>
  );
}

/**
 * The category card gives up its own padding so that the header's padding, and with it the touch
 * area, reaches the card's edges. `overflow: 'hidden'` then clips the contents to the card's
 * shape. `grow` takes the space left in a row, which pushes the chevrons and link icons to the far
 * side.
 */
const styles = StyleSheet.create({
  opening: { alignItems: 'center', gap: SPACING.space_8, marginBottom: SPACING.space_20 },
  centred: { textAlign: 'center' },
  category: { padding: 0, marginBottom: SPACING.space_12, overflow: 'hidden' },
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_16,
  },
  grow: { flex: 1 },
  bold: { fontFamily: FONTFAMILY.poppins_semibold },
  tip: {
    marginHorizontal: SPACING.space_12,
    marginBottom: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: 10,
    backgroundColor: COLORS.primaryBlackHex,
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  tipNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  tipNumberText: { fontFamily: FONTFAMILY.poppins_semibold, color: COLORS.primaryWhiteHex },
  // Lines up with the title: past the 24-point number and its gap.
  tipContent: { marginTop: SPACING.space_8, marginLeft: 24 + SPACING.space_10, lineHeight: 21 },
  resources: { marginTop: SPACING.space_8 },
  resourcesTitle: { marginBottom: SPACING.space_8 },
  resource: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  pressed: { opacity: 0.7 },
});

/**
 * Navigation gets this wrapped version, and the unwrapped function is not exported, so the screen
 * can't be mounted without its error boundary.
 */
const Wrapped = withScreenErrorBoundary(MovingTipsScreen);
export { Wrapped as MovingTipsScreen };
