import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { CommunityIcon, type CommunityIconName } from './CommunityIcon';
import NAMES from './communityIconNames.json';

// Every name the type allows, so a name added to it and not to the web build's list fails here.
const TYPED: Record<CommunityIconName, true> = { 'truck-outline': true };

it("lists for the web build's cut exactly the glyphs the code may name, each one of the set", () => {
  expect([...NAMES].sort()).toEqual(Object.keys(TYPED).sort());
  for (const name of NAMES) expect(MaterialCommunityIcons.glyphMap).toHaveProperty(name);
});

it('draws its glyph', () => {
  render(<CommunityIcon name="truck-outline" size={32} color="#D17842" />);
  expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('truck-outline');
});
