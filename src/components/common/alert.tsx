import { useEffect, useState, type ReactNode } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, OVERLAY } from '@/theme';
import { headingProps } from './a11yState';

const ALERT_TITLE_ID = 'alert-dialog-title';
const ALERT_MESSAGE_ID = 'alert-dialog-message';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void | Promise<void>;
}

interface PendingAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

// The web build has no native alert (react-native-web's Alert does nothing), so there the
// alert is drawn by WebAlertProvider. Alerts asked for while one is showing wait their turn.
type Listener = (queue: PendingAlert[]) => void;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

// Without a button, Android draws a dialog nothing can close: both paths show "OK" then.
const ACKNOWLEDGE: AlertButton[] = [{ text: 'OK' }];

function buttonsOrOk(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons?.length ? buttons : ACKNOWLEDGE;
}

// Runs an action without waiting for it; its failure, thrown or rejected, is its own to report.
function runButton(button: AlertButton | undefined) {
  if (!button?.onPress) return;
  try {
    void Promise.resolve(button.onPress()).catch(() => undefined);
  } catch {
    // See above.
  }
}

/** Asks the user to choose; returns at once, what follows lives in the buttons' onPress. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') {
    publish([...queue, { title, message, buttons }]);
    return;
  }
  Alert.alert(
    title,
    message,
    buttonsOrOk(buttons).map((button) => ({
      text: button.text,
      style: button.style,
      onPress: button.onPress ? () => runButton(button) : undefined,
    })),
  );
}

export function WebAlertProvider({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  const current = Platform.OS === 'web' ? pending[0] : undefined;
  const close = (button?: AlertButton) => {
    publish(queue.slice(1));
    runButton(button);
  };
  const buttons = buttonsOrOk(current?.buttons);
  return (
    <>
      {children}
      {current ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={() => close()}
          // The dialog element itself is the renderer's: it takes its name and text from here.
          {...({
            'aria-labelledby': ALERT_TITLE_ID,
            'aria-describedby': current.message ? ALERT_MESSAGE_ID : undefined,
          } as object)}
        >
          <View style={styles.backdrop}>
            <View
              style={styles.dialog}
              // A confirmation: an alert dialog named by its title and described by its message.
              dataSet={{ alertdialog: 'true' }}
              testID="alert-dialog"
            >
              <Text style={styles.title} nativeID={ALERT_TITLE_ID} {...headingProps(2)}>
                {current.title}
              </Text>
              {current.message ? (
                <Text style={styles.message} nativeID={ALERT_MESSAGE_ID}>
                  {current.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <Pressable
                    key={`${button.text}-${index}`}
                    accessibilityRole="button"
                    onPress={() => close(button)}
                    style={styles.button}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'destructive' && styles.destructive,
                        button.style === 'cancel' && styles.cancel,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

// Drawn like the app's own sheets (the theme's card on its backdrop, the Poppins faces), not as a
// white box in the browser's font.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: OVERLAY.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_18,
    color: COLORS.primaryWhiteHex,
    marginBottom: 8,
  },
  message: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.secondaryLightGreyHex,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryOrangeHex,
  },
  cancel: { color: COLORS.primaryLightGreyHex },
  destructive: { color: COLORS.primaryRedHex },
});
