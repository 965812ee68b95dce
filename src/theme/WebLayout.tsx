/*
 * Wraps page content in the desktop web background and a centred column of limited width, or in a
 * bare fragment when `isWebDesktop` is false.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isWebDesktop, WEB_COLORS } from './theme';

export const WEB_CONTENT_WIDTH = 1400;

// On the phone these wrappers draw their children unchanged.
export function WebResponsiveLayout({ children }: { children: ReactNode }) {
  if (!isWebDesktop) return <>{children}</>;
  return <View style={styles.outer}>{children}</View>;
}

export function WebContentContainer({
  children,
  maxWidth = WEB_CONTENT_WIDTH,
}: {
  children: ReactNode;
  /**
   * Limits the inner column, not the scroll area, so the background still spans the window. The
   * side padding counts towards it: 1400 leaves 1320 for content.
   */
  maxWidth?: number;
}) {
  if (!isWebDesktop) return <>{children}</>;
  return (
    <ScrollView style={styles.outer} contentContainerStyle={styles.scrollContent}>
      <View style={[styles.container, { maxWidth }]}>{children}</View>
    </ScrollView>
  );
}

export function WebMainContent({ children }: { children: ReactNode }) {
  if (!isWebDesktop) return <>{children}</>;
  return <View style={styles.main}>{children}</View>;
}

/**
 * `flexGrow` lets short content fill the scroll area, while longer content can still outgrow it
 * and scroll.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scrollContent: { flexGrow: 1 },
  container: { width: '100%', alignSelf: 'center', paddingHorizontal: 40 },
  main: { flex: 1, width: '100%', maxWidth: WEB_CONTENT_WIDTH, alignSelf: 'center' },
});
