/*
 * Renders the whole landing page at chosen window widths and checks its layout steps, FAQ
 * behaviour, links, plan cards and testimonials. Navigation is replaced by one shared mock, and
 * the width comes from a spy on useWindowDimensions, so drawAt sets the layout before it renders.
 * Expected texts come largely from the page's own content lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useThemeStore, WEB_COLORS } from '@/theme';
import { FAQS, PLANS, TESTIMONIALS } from './landingContent';
import { WebLandingPage } from './WebLandingPage';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory may refer to mockNavigate because of its
// "mock" prefix, and it does so inside useNavigation, which runs only at render time when the
// constant is already set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function drawAt(width: number) {
  // The spy must be in place before the render below, as the page reads the width while drawing.
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
    width,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
  render(<WebLandingPage />);
}

const answerShown = (index: number) => screen.queryByText(FAQS[index]!.a) !== null;

// The mock is shared by all tests, so calls left from one would satisfy the next without this
// reset.
beforeEach(() => mockNavigate.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('WebLandingPage', () => {
  // Pins both sides of two limits: the quote card and the 48 px title need more than 1100, and the
  // longer button caption needs more than 768.
  it.each([
    [1101, true, 48, 'Get Started Free'],
    [1100, false, 36, 'Get Started Free'],
    [769, false, 36, 'Get Started Free'],
    [768, false, 36, 'Get Started'],
  ])('at %p wide: quote card %p, title %p px, top button %p', (width, card, size, caption) => {
    drawAt(width);
    expect(screen.queryByTestId('landing-quote-card') !== null).toBe(card);
    expect(screen.getByTestId('landing-hero-title')).toHaveStyle({ fontSize: size });
    expect(screen.getByTestId('landing-get-started')).toHaveTextContent(caption);
  });

  it('opens one FAQ answer at a time and closes it on a second press', () => {
    drawAt(1280);
    expect(FAQS.map((_, i) => answerShown(i))).not.toContain(true);
    fireEvent.press(screen.getByText(FAQS[1]!.q));
    expect(answerShown(1)).toBe(true);
    fireEvent.press(screen.getByText(FAQS[4]!.q));
    // Comparing the full array also fixes the number of questions at six; adding one to FAQS means
    // extending this line.
    expect(FAQS.map((_, i) => answerShown(i))).toEqual([false, false, false, false, true, false]);
    fireEvent.press(screen.getByText(FAQS[4]!.q));
    expect(FAQS.map((_, i) => answerShown(i))).not.toContain(true);
  });

  it.each([
    ['Sign In', 'Login'],
    ['Get Started Free', 'UserTypeSelection'],
    ["Post a Job — It's Free", 'UserTypeSelection'],
    ['Join as a Removalist', 'UserTypeSelection'],
    ['About', 'About'],
    ['Contact', 'Contact'],
    ['Privacy Policy', 'Privacy'],
    ['Terms of Service', 'Terms'],
  ])('"%s" opens %s', (caption, route) => {
    drawAt(1280);
    // Some captions occur more than once, such as "Get Started Free" in the top button and on the
    // free plan, so the first match is pressed.
    fireEvent.press(screen.getAllByText(caption)[0]!);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('labels each plan button by its price and marks only the highlighted badge in the accent', () => {
    drawAt(1280);
    for (const plan of PLANS) {
      const card = screen.getByTestId(`plan-${plan.name}`);
      const caption = plan.price === '$0' ? 'Get Started Free' : 'Start Free Trial';
      fireEvent.press(within(card).getByText(caption));
      // Calls pile up during the loop, so only the latest one is compared.
      expect(mockNavigate).toHaveBeenLastCalledWith('UserTypeSelection');
    }
    expect(screen.queryByTestId('plan-badge-Free')).toBeNull();
    expect(screen.getByTestId('plan-badge-Business')).toHaveStyle({
      backgroundColor: WEB_COLORS.textMuted,
    });
    expect(screen.getByTestId('plan-badge-Pro')).toHaveStyle({ backgroundColor: '#D17842' });
  });

  it('shows as many stars as each rating, the clock year and the logo of the theme', () => {
    useThemeStore.setState({ isDark: true });
    drawAt(1280);
    for (const t of TESTIMONIALS) {
      // Each star is one direct child of the row, so a wrapper around them would break the count.
      expect(screen.getByTestId(`stars-${t.name}`).children).toHaveLength(t.rating);
    }
    expect(screen.getByText(new RegExp(`© ${new Date().getFullYear()} Pallik\\.`))).toBeTruthy();
    expect(screen.getAllByTestId('brand-logo-dark')).toHaveLength(2);
  });
});
