/*
 * Checks that the breadcrumb and footer draw nothing outside the desktop layout. The footer's null
 * comes from the desktop flag being unset, not from its undefined navigation, which it would
 * accept and still draw.
 */
import { render, screen } from '@testing-library/react-native';

import { WebBreadcrumb } from './WebBreadcrumb';
import { WebFooter } from './WebFooter';

describe('page frame on the phone', () => {
  it.each([
    [
      'breadcrumb with no items',
      <WebBreadcrumb key="b" items={[]} currentLabel={undefined as never} />,
    ],
    [
      'breadcrumb with an item',
      <WebBreadcrumb key="c" items={[{ label: 'Home', onPress: jest.fn() }]} currentLabel="Help" />,
    ],
    ['footer without navigation', <WebFooter key="f" navigation={undefined} />],
  ])('%s draws nothing', (_, element) => {
    render(element);
    expect(screen.toJSON()).toBeNull();
  });
});
