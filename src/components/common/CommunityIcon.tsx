import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The few glyphs the main icon set lacks (its vehicles stop at a car), from the community set.
 * Each is listed in communityIconNames.json as well: the web build cuts that set's font to the
 * list, so a glyph left out of it would draw blank there (CommunityIcon.test.ts holds the two
 * together).
 */
export type CommunityIconName = 'truck-outline';

export function CommunityIcon({
  name,
  size,
  color,
}: {
  name: CommunityIconName;
  size: number;
  color: string;
}) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
