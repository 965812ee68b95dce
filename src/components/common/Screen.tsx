/*
 * Wraps a screen's children in a safe area with the app's background and a centred column of
 * limited width. The body is built first, as a scroll view or a plain view, and is then placed in
 * the safe area directly or inside a keyboard-avoiding view. The two choices are independent, so
 * all four combinations work.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING, WEB_MAX_WIDTH } from '@/theme';

/** The widest a phone screen's content draws, so a wide browser window keeps it readable. */
export const SCREEN_MAX_WIDTH = WEB_MAX_WIDTH.narrow;

export interface ScreenProps {
  children: ReactNode;
  /** Scrolls the content; with `onRefresh` it also takes pull-to-refresh. */
  scroll?: boolean;
  /**
   * Has an effect only together with scroll and onRefresh, since the refresh control is not
   * created otherwise.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Lifts the content above the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  /**
   * Goes on the outer safe area. A fixed body also gets it with '-content' added, but a scrolling
   * body gets no id.
   */
  testID?: string;
  /**
   * Applied last to the content in both forms, so it can override the default padding, width limit
   * or alignment.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

export function Screen({
  children,
  scroll = false,
  refreshing = false,
  onRefresh,
  keyboardAvoiding = false,
  testID,
  contentStyle,
}: ScreenProps) {
  // 'handled' lets a button inside the scroll view take a tap while the keyboard is open. With the
  // default setting the first tap would only dismiss the keyboard.
  const body = scroll ? (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={[styles.content, styles.scrollContent, contentStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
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
  ) : (
    <View
      style={[styles.content, styles.flex, contentStyle]}
      testID={testID && `${testID}-content`}
    >
      {children}
    </View>
  );

  // iOS adds padding below the content to make room for the keyboard, and other platforms shrink
  // the view's height.
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short scrolling content fill the viewport while longer content still extends past
 * it. A plain flex of 1 on the content container could hold it to the viewport's height and hinder
 * scrolling.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  flex: { flex: 1 },
  // Full width up to the readable limit, centred beyond it.
  content: {
    width: '100%',
    maxWidth: SCREEN_MAX_WIDTH,
    alignSelf: 'center',
    padding: SPACING.space_24,
  },
  scrollContent: { flexGrow: 1 },
});
