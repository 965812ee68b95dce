/*
 * Draws the page that reports how a checkout ended, built from whichever parts the caller passes.
 * The parts keep a fixed order from top to bottom: header, own content, icon circle, title,
 * message, rows and buttons. It holds no state; the calling screen picks the props for each
 * outcome and handles the presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { PageHeader, type PageHeaderProps } from './PageHeader';

export interface ResultAction {
  title: string;
  onPress: () => void;
  icon?: IconName;
}

/**
 * Parts that are left out take no space, and an empty title or message counts as left out. Passing
 * `children` does not switch the other parts off, so a waiting view has to omit them itself.
 */
export interface ResultViewProps {
  testID?: string;
  /**
   * Its presence also moves `title` from heading level 1 to 2.
   */
  header?: PageHeaderProps;
  /** The glyph in the coloured circle. */
  icon?: IconName;
  /**
   * Fills the circle behind the glyph and defaults to the success colour. The row icons keep the
   * success colour whatever is set here.
   */
  iconColor?: string;
  title?: string;
  message?: string;
  /**
   * The text doubles as the React key, so two rows must not read the same.
   */
  infoRows?: readonly { icon: IconName; text: string }[];
  primary?: ResultAction;
  /**
   * Drawn below `primary` in the outlined variant, which marks it as the lesser choice.
   */
  secondary?: ResultAction;
  /** Content of its own in place of the circle, title and message (a waiting view). */
  children?: ReactNode;
}

/** The page a checkout returns to: a circle with a mark, a title, a text, rows and buttons. */
export function ResultView({
  testID,
  header,
  icon,
  iconColor = STATUS_COLORS.success,
  title,
  message,
  infoRows = [],
  primary,
  secondary,
  children,
}: ResultViewProps) {
  return (
    <Screen testID={testID} scroll contentStyle={styles.frame}>
      {header ? <PageHeader {...header} /> : null}
      <View style={styles.body}>
        {children}
        {icon ? (
          <View style={[styles.circle, { backgroundColor: iconColor }]}>
            <Ionicons name={icon} size={48} color={COLORS.onAccentHex} />
          </View>
        ) : null}
        {title ? (
          // Under a header its title is the page's; this one comes next.
          <AppText variant="title" {...headingProps(header ? 2 : 1)} style={styles.centred}>
            {title}
          </AppText>
        ) : null}
        {message ? (
          <AppText color={COLORS.secondaryLightGreyHex} style={styles.centred}>
            {message}
          </AppText>
        ) : null}
        {infoRows.length > 0 ? (
          <View style={styles.rows}>
            {infoRows.map((row) => (
              <View key={row.text} style={styles.row}>
                <Ionicons name={row.icon} size={20} color={STATUS_COLORS.success} />
                <AppText style={styles.flex}>{row.text}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        {primary ? (
          <Button
            title={primary.title}
            icon={primary.icon}
            onPress={primary.onPress}
            style={styles.button}
          />
        ) : null}
        {secondary ? (
          <Button
            title={secondary.title}
            icon={secondary.icon}
            variant="outlined"
            onPress={secondary.onPress}
            style={styles.button}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The body grows to the height of the scrolling page, so a short result stands in the middle while
 * a long one extends and scrolls. The circle's radius of 48 is half its side of 96; change them
 * together.
 */
const styles = StyleSheet.create({
  frame: { padding: 0 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_16,
    padding: SPACING.space_24,
  },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  rows: { alignSelf: 'stretch', gap: SPACING.space_12, marginVertical: SPACING.space_8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
