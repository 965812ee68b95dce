import Ionicons from '@expo/vector-icons/Ionicons';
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
