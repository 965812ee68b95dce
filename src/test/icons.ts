import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconName } from '@/components/common/IconName';

/** The Ionicons name an icon element draws, read back from its glyph. */
export function iconNameOf(element: ReactTestInstance): IconName | undefined {
  const children: unknown = element.props.children;
  const first: unknown = Array.isArray(children) ? children[0] : children;
  const glyph = typeof first === 'string' ? first.codePointAt(0) : undefined;
  const entry = Object.entries(Ionicons.glyphMap).find(([, code]) => code === glyph);
  return entry?.[0] as IconName | undefined;
}

/**
 * Each icon font glyph under `root`, by name, and whether it sits in a box of its own size: on
 * the web the icon font comes after the first text, and a glyph not so held changes width when
 * it arrives, moving whatever is drawn beside it.
 */
export function glyphBoxes(root: ReactTestInstance): { name?: IconName; boxed: boolean }[] {
  return root
    .findAll(
      (node) =>
        (node.type as string) === 'Text' &&
        StyleSheet.flatten(node.props.style)?.fontFamily === Ionicons.getFontFamily(),
    )
    .map((glyph) => {
      const size = StyleSheet.flatten(glyph.props.style).fontSize;
      let box = glyph.parent;
      while (box && typeof box.type !== 'string') box = box.parent;
      const style =
        StyleSheet.flatten((box?.type as string) === 'View' ? box?.props.style : undefined) ?? {};
      return { name: iconNameOf(glyph), boxed: style.width === size && style.height === size };
    });
}
