/*
 * Gives a screen one modal list of choices that is opened by a function call. A single state value
 * decides everything: showChoice fills it and the modal appears, while picking an option, Cancel,
 * the backdrop or the system's back request sets it to null. The picked option's handler runs
 * after that reset, so it can open a further dialog.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';

export interface ChoiceOption {
  /**
   * Also the React key of its row, so labels within one choice must differ.
   */
  label: string;
  style?: 'default' | 'destructive';
  /**
   * May be synchronous or return a promise; the result is ignored.
   */
  onPress: () => unknown;
}

export interface Choice {
  title: string;
  message?: string;
  options: ChoiceOption[];
}

/**
 * A choice of more options than the native alert's three buttons, drawn as a list of our own
 * (the web build included). Returns the element to place once and the function that opens it.
 */
export function useChoiceList() {
  // Null means closed. There is no queue: a second showChoice replaces the choice on display.
  const [choice, setChoice] = useState<Choice | null>(null);
  // Keeps the same function across renders, so callers can list it as a dependency.
  const showChoice = useCallback((next: Choice) => setChoice(next), []);
  const close = () => setChoice(null);
  const choose = (option: ChoiceOption) => {
    // Closing comes first; done after the handler, it could wipe out a choice that the handler had
    // just opened.
    setChoice(null);
    // Calling the handler inside then() turns a synchronous throw into a rejection too, and the
    // catch ends both quietly. An option must therefore tell the user about its own failures.
    void Promise.resolve()
      .then(option.onPress)
      .catch(() => undefined);
  };
  // The sheet's empty onPress takes taps on the title or padding, which would otherwise reach the
  // backdrop and close the list. Backdrop and sheet are kept out of the focus order so that the
  // buttons inside are what gets focused.
  const element = (
    <Modal transparent animationType="fade" visible={choice !== null} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} tabIndex={-1}>
        {choice ? (
          <Pressable
            style={styles.sheet}
            testID="choice-list"
            onPress={() => undefined}
            accessible={false}
            tabIndex={-1}
          >
            <AppText variant="label" style={styles.title}>
              {choice.title}
            </AppText>
            {choice.message ? (
              <AppText variant="caption" style={styles.message}>
                {choice.message}
              </AppText>
            ) : null}
            {choice.options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                onPress={() => choose(option)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <AppText
                  style={styles.optionText}
                  color={
                    option.style === 'destructive' ? STATUS_COLORS.error : COLORS.primaryWhiteHex
                  }
                >
                  {option.label}
                </AppText>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <AppText style={styles.optionText} color={COLORS.primaryLightGreyHex}>
                Cancel
              </AppText>
            </Pressable>
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
  return { showChoice, choiceList: element };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.secondaryBlackRGBA,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.space_24,
  },
  sheet: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    paddingTop: SPACING.space_20,
    paddingBottom: SPACING.space_8,
  },
  title: {
    paddingHorizontal: SPACING.space_20,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
  },
  message: { paddingHorizontal: SPACING.space_20, marginTop: SPACING.space_4 },
  option: {
    paddingVertical: SPACING.space_14,
    paddingHorizontal: SPACING.space_20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.primaryGreyHex,
  },
  pressed: { opacity: 0.7 },
  optionText: { fontFamily: FONTFAMILY.poppins_medium, fontSize: FONTSIZE.size_14 },
});
