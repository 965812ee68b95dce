// In the browser a navigator keeps the screens behind the shown one in the page, marked
// aria-hidden only: Tab would still walk through every control of every tab, step and stacked
// screen left behind. Each screen is drawn inside this scope, which makes it inert while it is
// not shown, and moves the keyboard's focus into it when it is shown again (on the phone the
// navigators hide their screens from the screen reader themselves). While it is shown, a focus
// the screen takes away (its control redrawn, a view swapped, a sheet closed) comes back to it.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusQuietly, screenHeading } from '@/components/common/moveFocus';
import { keepFocusIn } from './keepFocus';

/** Where the focus goes when a screen is shown; null leaves it to the screen itself. */
export type FocusTarget = (screen: HTMLElement) => HTMLElement | null;

// The first screens of a page load keep the browser's own start: nothing moved yet.
let pageSettled = false;

function ScreenScope({ children, target }: { children: ReactNode; target: FocusTarget }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!pageSettled) {
      const settle = setTimeout(() => {
        pageSettled = true;
      }, 0);
      return () => clearTimeout(settle);
    }
    return undefined;
  }, []);

  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!focused || !pageSettled || !screen) return;
    let titleWatch: MutationObserver | undefined;
    // After the screen has drawn: a field that took the focus itself keeps it.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active !== screen && screen.contains(active)) return;
      const goal = target(screen);
      if (!goal) return;
      focusQuietly(goal);
      if (goal !== screen) return;
      // No title yet (its code or its data still on the way): it takes the focus once drawn,
      // unless the user has moved on inside the screen meanwhile. A focus held elsewhere for a
      // while (a closing alert giving it back to a control now gone, a dialog over the screen)
      // is no reason to give up: the screen's own box is no place to leave it.
      titleWatch = new MutationObserver(() => {
        const now = document.activeElement;
        const onNothing = now === screen || now === document.body || now === null;
        if (!onNothing && screen.contains(now)) return titleWatch?.disconnect();
        if (!onNothing) return;
        const title = target(screen);
        if (!title || title === screen) return;
        titleWatch?.disconnect();
        focusQuietly(title);
      });
      titleWatch.observe(screen, { childList: true, subtree: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      titleWatch?.disconnect();
    };
  }, [focused, target]);

  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!focused || !screen) return undefined;
    return keepFocusIn(screen, () => target(screen) ?? screenHeading(screen));
  }, [focused, target]);

  return (
    <View ref={ref} style={styles.fill} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: every screen inert while hidden, focused on arrival. */
export function inertScreenLayout(target: FocusTarget = screenHeading) {
  if (Platform.OS !== 'web') return undefined;
  return function layout({ children }: { children: ReactElement }) {
    return <ScreenScope target={target}>{children}</ScreenScope>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
