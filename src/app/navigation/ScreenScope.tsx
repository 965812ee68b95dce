// In the browser a navigator keeps the screens behind the shown one in the page, marked
// aria-hidden only: Tab would still walk through every control of every tab, step and stacked
// screen left behind. Each screen is drawn inside this scope, which makes it inert while it is
// not shown, and moves the keyboard's focus into it when it is shown again (on the phone the
// navigators hide their screens from the screen reader themselves).
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Where the focus goes when a screen is shown; null leaves it to the screen itself. */
export type FocusTarget = (screen: HTMLElement) => HTMLElement | null;

/** The screen's title (its level 1 heading), else its first heading, else the screen itself. */
export function screenHeading(screen: HTMLElement): HTMLElement {
  const headings = Array.from(
    screen.querySelectorAll<HTMLElement>('[aria-level="1"], h1, [role="heading"], h2'),
  ).filter((heading) => !heading.closest('[inert]') && heading.getClientRects().length > 0);
  return headings[0] ?? screen;
}

/** Focuses an element that is not a control without drawing a ring around a heading. */
export function focusQuietly(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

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
    // After the screen has drawn: a field that took the focus itself keeps it.
    const frame = requestAnimationFrame(() => {
      if (screen.contains(document.activeElement)) return;
      const goal = target(screen);
      if (goal) focusQuietly(goal);
    });
    return () => cancelAnimationFrame(frame);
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
