/*
 * Draws the help page as sections of questions that open and close on their own, followed by a
 * button that writes to support. The set of open keys lives in the screen, and rows get only their
 * own flag and a shared toggle, so a tap travels up as a key and comes back as a new set. On
 * desktop web the same sections, set and toggle go to a separate page component, so both layouts
 * follow one state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { SUPPORT_EMAIL } from '@/core/config';
import { COLORS, FONTFAMILY, isWebDesktop, SPACING } from '@/theme';
import { openEmail } from '@/utils/links';
import type { WebHelpPageProps } from '@/web/WebHelpPage/WebHelpPage';
import { WebHelpPagePage } from '@/web/pages';
import { IconDisc } from './components/IconDisc';
import { InfoPage } from './components/InfoPage';
import type { InfoScreenProps } from './components/infoNavigation';
import { toggleKey } from './components/toggleKey';
import { helpKey, HELP_SECTIONS, type HelpQuestion } from './content/helpSections';
import { a11yState } from '@/components/common/a11yState';

/**
 * The row keeps no state of its own: open comes from the screen, and itemKey is handed back
 * through onToggle to say which row was tapped.
 */
interface QuestionRowProps {
  item: HelpQuestion;
  itemKey: string;
  open: boolean;
  onToggle: (key: string) => void;
}

/**
 * The expanded state goes to assistive technology as well as to the chevron, and a closed answer
 * is not rendered at all rather than hidden.
 */
function QuestionRow({ item, itemKey, open, onToggle }: QuestionRowProps) {
  return (
    // The answer sits inside the tap target: a tap on it closes the question too.
    <Pressable
      testID={`help-question-${itemKey}`}
      accessibilityRole="button"
      {...a11yState({ expanded: open })}
      onPress={() => onToggle(itemKey)}
      style={styles.question}
    >
      <View style={styles.questionRow}>
        <IconDisc icon={item.icon} color={COLORS.primaryOrangeHex} size={36} shape="tile" />
        <AppText variant="label" style={styles.questionText}>
          {item.question}
        </AppText>
        <Ionicons
          testID={`help-chevron-${itemKey}`}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </View>
      {open ? (
        <AppText
          testID={`help-answer-${itemKey}`}
          color={COLORS.secondaryLightGreyHex}
          style={styles.answer}
        >
          {item.answer}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * Both hooks run before the desktop branch, so they are called in the same order whichever layout
 * is returned.
 */
function HelpScreen({ navigation }: InfoScreenProps) {
  // Starts empty on each mount, so every question is closed on a new visit. The initialiser is a
  // function, so the set is created once and not on each render.
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Works from the latest set passed in by React, so the callback needs no dependencies, keeps its
  // identity between renders, and two quick taps both count. The type is read-only: a change has
  // to come as a new set, since React skips an update that returns the same object.
  const toggleItem = useCallback((key: string) => setOpenKeys((keys) => toggleKey(keys, key)), []);

  // Returns the whole page for desktop web, so nothing below applies there. The cast only adapts
  // the navigation type to the props of that page; the object is passed on as it is.
  if (isWebDesktop) {
    return (
      <WebHelpPagePage
        navigation={navigation as WebHelpPageProps['navigation']}
        sections={HELP_SECTIONS}
        expandedItems={openKeys}
        onToggleItem={toggleItem}
        onEmailSupport={() => void openEmail(SUPPORT_EMAIL)}
      />
    );
  }

  // The layout for all other cases. Section titles double as React keys and must therefore be
  // unique.
  return (
    <InfoPage
      testID="help-screen"
      title="Help & FAQ"
      backShape="square"
      onBack={() => safeGoBack(navigation)}
    >
      <View style={styles.opening}>
        <IconDisc icon="help-buoy-outline" color={COLORS.primaryOrangeHex} size={72} shape="tile" />
        <AppText variant="heading" style={styles.centred}>
          How can we help?
        </AppText>
        <AppText variant="caption" style={styles.centred}>
          Find answers to common questions below, or contact our support team.
        </AppText>
      </View>

      {HELP_SECTIONS.map((section, sectionIndex) => (
        <View key={section.title} style={styles.section}>
          <AppText variant="caption" style={styles.sectionTitle}>
            {section.title.toUpperCase()}
          </AppText>
          <Card style={styles.sectionCard}>
            {section.items.map((item, itemIndex) => {
              // Made from the two positions, so the first question of the first section is 0-0.
              // Reordering the content changes the keys, which does no harm because the open set
              // is not kept beyond the screen's life.
              const key = helpKey(sectionIndex, itemIndex);
              // The rule is drawn above each row except the first, so three questions get two
              // rules and none touches the card's edge. The Fragment carries the key because rule
              // and row are siblings.
              return (
                <Fragment key={key}>
                  {itemIndex > 0 ? <View style={styles.rule} /> : null}
                  <QuestionRow
                    item={item}
                    itemKey={key}
                    open={openKeys.has(key)}
                    onToggle={toggleItem}
                  />
                </Fragment>
              );
            })}
          </Card>
        </View>
      ))}

      <Card style={styles.contact}>
        <AppText variant="heading" style={styles.centred}>
          Still need help?
        </AppText>
        <AppText variant="caption" style={[styles.centred, styles.contactLine]}>
          Our support team is here to help you with anything.
        </AppText>
        <Button
          testID="help-email-support"
          title="Email Support"
          icon="mail-outline"
          onPress={() => openEmail(SUPPORT_EMAIL)}
          style={styles.contactButton}
        />
        <AppText variant="caption" style={styles.centred}>
          {SUPPORT_EMAIL}
        </AppText>
      </Card>
    </InfoPage>
  );
}

/**
 * The section card drops its own padding and each question brings its own, so the whole width of a
 * row takes the tap. The 36 in the answer's margin must match the size given to IconDisc in
 * QuestionRow, or the answer no longer lines up with its question.
 */
const styles = StyleSheet.create({
  opening: { alignItems: 'center', gap: SPACING.space_8, marginBottom: SPACING.space_24 },
  centred: { textAlign: 'center' },
  section: { marginBottom: SPACING.space_20 },
  sectionTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    letterSpacing: 1.2,
    marginBottom: SPACING.space_8,
  },
  sectionCard: { padding: 0 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.primaryGreyHex,
    marginHorizontal: SPACING.space_16,
  },
  question: { padding: SPACING.space_16 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  questionText: { flex: 1 },
  // Lines up with the question text: past the 36-point tile and its gap.
  answer: { marginTop: SPACING.space_10, marginLeft: 36 + SPACING.space_12, lineHeight: 21 },
  contact: { alignItems: 'center', marginTop: SPACING.space_8 },
  contactLine: { marginTop: SPACING.space_4 },
  contactButton: { alignSelf: 'stretch', marginVertical: SPACING.space_16 },
});

const Wrapped = withScreenErrorBoundary(HelpScreen);
/**
 * The bare component stays private to the module, so every importer gets the one inside the error
 * boundary.
 */
export { Wrapped as HelpScreen };
