/*
 * Lays out a payments page as a `PageHeader` above a body that either scrolls or, with `plain`,
 * simply fills the rest. Both bodies share the same content style, so switching between them keeps
 * width and padding the same.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Screen, SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { COLORS, SPACING } from '@/theme';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { focusableScroll } from '@/components/common/a11yState';

export interface PaymentsPageProps {
  header: PageHeaderProps;
  children: ReactNode;
  /**
   * Also names the scroll view, with "-scroll" appended; without it neither has an id.
   */
  testID?: string;
  /** Draws `children` in place of the scrolling body (a placeholder, a list or a failure view). */
  plain?: boolean;
  refreshing?: boolean;
  /**
   * Without it there is no pull-to-refresh. It has no effect on a `plain` page, which has no
   * scroll view to pull; a list placed there must bring its own.
   */
  onRefresh?: () => void;
}

/** A payments page: the header fixed on top, the content beneath it. */
export function PaymentsPage({
  header,
  children,
  testID,
  plain = false,
  refreshing = false,
  onRefresh,
}: PaymentsPageProps) {
  return (
    <Screen testID={testID} contentStyle={styles.frame}>
      <PageHeader {...header} />
      {plain ? (
        <View style={[styles.flex, styles.content]}>{children}</View>
      ) : (
        <ScrollView
          testID={testID ? `${testID}-scroll` : undefined}
          {...focusableScroll(header.title)}
          style={styles.flex}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={COLORS.primaryOrangeHex}
                colors={[COLORS.primaryOrangeHex]}
              />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Padding and the width limit sit on the content and not on the frame, so the header bar is not
 * narrowed along with the text.
 */
const styles = StyleSheet.create({
  frame: { padding: 0, maxWidth: undefined },
  flex: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: SCREEN_MAX_WIDTH,
    alignSelf: 'center',
    padding: SPACING.space_20,
    paddingBottom: SPACING.space_36,
    gap: SPACING.space_16,
  },
});
