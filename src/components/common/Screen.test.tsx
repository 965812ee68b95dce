/*
 * Renders Screen in its fixed, scrolling and keyboard-avoiding forms and checks that each puts the
 * width limit, refresh control and keyboard wrapper in the right place.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Screen, SCREEN_MAX_WIDTH } from './Screen';

describe('Screen', () => {
  it.each([
    ['a fixed', false],
    ['a scrolling', true],
  ])('keeps %s body to a readable width, centred', (_, scroll) => {
    const { UNSAFE_getByType } = render(
      <Screen scroll={scroll} testID="screen">
        <Text>hi</Text>
      </Screen>,
    );
    // The limit sits on a different prop in each form: a scrolling body carries it on the content
    // container, a fixed one on the view itself.
    const style = StyleSheet.flatten(
      scroll
        ? UNSAFE_getByType(ScrollView).props.contentContainerStyle
        : screen.getByTestId('screen-content').props.style,
    );
    expect(style).toMatchObject({ width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' });
  });

  it('takes pull-to-refresh only when scrolling with a refresh handler', () => {
    const onRefresh = jest.fn();
    const { rerender, UNSAFE_queryByType } = render(
      <Screen scroll refreshing onRefresh={onRefresh}>
        <Text>hi</Text>
      </Screen>,
    );
    const control = UNSAFE_queryByType(RefreshControl)!;
    expect(control.props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture, which shows that it is passed through
    // to the control.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Keeps scroll but drops the handler, so the control's disappearance can only come from the
    // missing onRefresh.
    rerender(
      <Screen scroll>
        <Text>hi</Text>
      </Screen>,
    );
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('keyboardAvoiding %p draws %i keyboard-avoiding views', (keyboardAvoiding, count) => {
    const { UNSAFE_queryAllByType } = render(
      <Screen keyboardAvoiding={keyboardAvoiding} testID="screen">
        <Text>hi</Text>
      </Screen>,
    );
    // Counting instead of looking one up lets the same assertion cover presence and absence.
    expect(UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(count);
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});
