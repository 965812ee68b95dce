// Where the focus goes after a change the user made: onto the new content's heading, so a
// keyboard user goes on from there and a screen reader says what came.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type HostInstance, type Text, type View } from 'react-native';

/** The first heading of `screen` a reader can meet (not in an inert part), else the screen. */
export function screenHeading(screen: HTMLElement): HTMLElement {
  const headings = Array.from(
    screen.querySelectorAll<HTMLElement>('[aria-level="1"], h1, [role="heading"], h2'),
  ).filter((heading) => !heading.closest('[inert]') && heading.getClientRects().length > 0);
  return headings[0] ?? screen;
}

/**
 * Whether no part of the element is inside the window. A title drawn for the screen reader
 * only (a point) has no place to bring into view.
 */
function outOfWindow(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  if (box.width < 2 || box.height < 2) return false;
  return (
    box.bottom <= 0 ||
    box.right <= 0 ||
    box.top >= window.innerHeight ||
    box.left >= window.innerWidth
  );
}

/**
 * Focuses an element that is not a control without drawing a ring around a heading; `reveal`
 * scrolls it into view (a heading far above where the user was). Unasked, the page stays where
 * it is unless the element is out of the window: a focus nobody can see is lost all the same.
 */
export function focusQuietly(target: HTMLElement, reveal = false): void {
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: !reveal });
  if (!reveal && document.activeElement === target && outOfWindow(target)) {
    target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }
}

/**
 * Puts the focus on the element holding the returned ref each time `key` changes (not when it is
 * first drawn): a step shown, a view swapped. In the browser the keyboard's focus, on the phone
 * the screen reader's.
 */
export function useFocusOnChange<T extends Text | View = Text>(key: unknown) {
  const ref = useRef<T>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const target = ref.current;
    if (!target) return undefined;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.sendAccessibilityEvent(target as unknown as HostInstance, 'focus');
      return undefined;
    }
    // Once the new content has drawn; in the browser the ref is the page's element.
    const el = target as unknown as HTMLElement;
    if (typeof el.setAttribute !== 'function') return undefined;
    const frame = requestAnimationFrame(() => focusQuietly(el, true));
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return ref;
}
