/*
 * Renders the sign-up choice screen on a stub navigation object and checks where a press leads and
 * which icon a card draws. `draw` builds the stub, renders the screen with it and hands it back,
 * so a test presses something and then reads the calls recorded on its own fresh mocks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { iconNameOf } from '@/test/icons';

import { Text } from 'react-native';

import { useAuthStore } from '@/stores/authStore';
import { UserTypeSelectionScreen } from './UserTypeSelectionScreen';

function draw(canGoBack: boolean) {
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    // A plain function with a fixed answer, since it picks the branch the back button takes:
    // `goBack` when true, a move to Login when false.
    canGoBack: () => canGoBack,
  };
  render(<UserTypeSelectionScreen navigation={navigation} />);
  return navigation;
}

beforeEach(() => useAuthStore.setState({ isAuthenticated: false }));

describe('UserTypeSelectionScreen', () => {
  it.each([
    ['I need to move', 'CustomerRegistration'],
    ["I'm a removalist", 'RemovalistRegistration'],
  ])('%j opens %s', (text, route) => {
    const navigation = draw(true);
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the house for the customer and the truck for the removalist', () => {
    draw(true);
    const glyphs = (title: string) => within(screen.getByLabelText(title));
    expect(glyphs("I'm a removalist").UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe(
      'truck-outline',
    );
    // The house is not drawn through the community set, so none may turn up anywhere in this card;
    // its name is read off the Text nodes instead.
    const home = glyphs('I need to move').UNSAFE_queryAllByType(MaterialCommunityIcons);
    expect(home).toHaveLength(0);
    expect(
      glyphs('I need to move')
        .UNSAFE_getAllByType(Text)
        .map((t) => iconNameOf(t)),
    ).toContain('home-outline');
  });

  it('"Sign In" returns to the sign-in screen beneath rather than stacking a second one', () => {
    const navigation = draw(true);
    fireEvent.press(screen.getByText('Sign In'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back one screen when there is one beneath', () => {
    const navigation = draw(true);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened alone by the "register" link, back leads to sign-in', () => {
    const navigation = draw(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The argument lists are compared whole, so the second argument has to be named even though it
    // is undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
  });
});
