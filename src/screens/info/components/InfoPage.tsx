import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Screen, SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { SPACING } from '@/theme';
import { InfoHeader, type InfoHeaderProps } from './InfoHeader';
import { focusableScroll } from '@/components/common/a11yState';

export interface InfoPageProps extends InfoHeaderProps {
  children: ReactNode;
  testID?: string;
  /** Keeps the body above the on-screen keyboard (the pages with a form). */
  keyboardAvoiding?: boolean;
  /** Draws `children` in place of the scrolling body (a spinner or a failure view). */
  plain?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** An information page: the header fixed on top, the content scrolling beneath it. */
export function InfoPage({
  children,
  testID,
  keyboardAvoiding = false,
  plain = false,
  contentStyle,
  ...header
}: InfoPageProps) {
  const body = plain ? (
    <View style={[styles.flex, styles.content]}>{children}</View>
  ) : (
    <ScrollView
      testID={testID ? `${testID}-scroll` : undefined}
      {...focusableScroll(header.title)}
      style={styles.flex}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      // A tap on a button while the keyboard is up acts at once.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  return (
    <Screen testID={testID} contentStyle={styles.frame}>
      <InfoHeader {...header} />
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0, maxWidth: undefined },
  flex: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: SCREEN_MAX_WIDTH,
    alignSelf: 'center',
    padding: SPACING.space_20,
    paddingBottom: SPACING.space_36,
  },
});
