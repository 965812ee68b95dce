/*
 * Catches errors thrown while drawing and puts a recovery view with one button in place of the
 * failed children. The shared base class holds the state and the switch between children and view;
 * the two concrete boundaries supply only their wording and a reset handler. An error sets the
 * state, the state selects the view, and the button clears the state so that the children are
 * drawn again. As with any React boundary, errors in event handlers and asynchronous code do not
 * come through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { IconGlyph } from './IconGlyph';
import type { IconName } from './IconName';

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
  error: Error | null;
}

/**
 * The button's handler is left out because render supplies it from the boundary's reset.
 */
type RecoveryView = Omit<ErrorViewProps, 'onPress'>;

/**
 * A constant outside the class, so the view gets the same texts on each draw. The 96 also sets the
 * icon size, which is half the circle: 48.
 */
const ROOT_VIEW: RecoveryView = {
  testID: 'root-error-boundary',
  icon: 'warning-outline',
  circle: 96,
  title: 'Something went wrong',
  titleSize: FONTSIZE.size_22,
  message: 'The app ran into an unexpected error. Please try again.',
  buttonText: 'Try Again',
  buttonLabel: 'Restart application',
};

const SCREEN_VIEW: RecoveryView = {
  testID: 'screen-error-boundary',
  icon: 'alert-circle-outline',
  circle: 80,
  title: 'This screen crashed',
  titleSize: FONTSIZE.size_20,
  message: 'An unexpected error occurred. Tap retry or go back.',
  buttonText: 'Retry',
  buttonLabel: 'Retry',
};

/** Catches a crash below it and draws `view` until its button asks to draw the children again. */
abstract class RecoveringBoundary extends Component<BoundaryProps, BoundaryState> {
  protected abstract readonly view: RecoveryView;
  state: BoundaryState = { hasError: false, error: null };

  /**
   * React calls this while still rendering, so the recovery view replaces the failed children
   * without an empty frame between. It must stay free of side effects.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged or sent anywhere.
  }

  /** The view's button: each boundary names its own reset action. */
  protected abstract readonly reset: () => void;

  /**
   * React has already unmounted the failed children, so clearing the flag mounts them afresh with
   * their state lost. If the cause remains they throw again and the view returns.
   */
  protected clear(): void {
    this.setState({ hasError: false, error: null });
  }

  /**
   * Until something fails the boundary adds no element of its own, so it does not affect layout.
   */
  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorView {...this.view} onPress={this.reset} />;
  }
}

/** The root boundary: replaces the whole navigation when something outside every screen crashes. */
export class ErrorBoundary extends RecoveringBoundary {
  protected readonly view = ROOT_VIEW;
  /**
   * An arrow function held in a field keeps its this when the button calls it as a bare function.
   */
  handleRestart = (): void => this.clear();
  /**
   * Must come after handleRestart: class fields are set from top to bottom, so in the other order
   * this would be undefined.
   */
  protected readonly reset = this.handleRestart;
}

/** The per-screen boundary: a crash in one screen leaves the rest of the app usable. */
export class ScreenErrorBoundary extends RecoveringBoundary {
  protected readonly view = SCREEN_VIEW;
  handleRetry = (): void => this.clear();
  /**
   * The same order applies here, with handleRetry set first.
   */
  protected readonly reset = this.handleRetry;
}

interface ErrorViewProps {
  icon: IconName;
  /**
   * The diameter; the corner radius and the icon size are both half of it, so 80 gives 40 for
   * each.
   */
  circle: number;
  title: string;
  message: string;
  buttonText: string;
  buttonLabel: string;
  titleSize: number;
  onPress: () => void;
  testID?: string;
}

/** The recovery view both error boundaries draw in place of what crashed. */
function ErrorView(props: ErrorViewProps) {
  const { icon, circle, title, message, buttonText, buttonLabel, titleSize, onPress } = props;
  return (
    <View style={styles.container} testID={props.testID}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <IconGlyph name={icon} size={circle / 2} color={COLORS.primaryOrangeHex} />
      </View>
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <IconGlyph name="refresh-outline" size={18} color={COLORS.primaryWhiteHex} />
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container fills its parent and paints its own background, since the content that normally
 * does so is gone.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.space_24,
    backgroundColor: COLORS.primaryBlackHex,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.space_20,
    // The accent at about 8 % opacity.
    backgroundColor: `${COLORS.primaryOrangeHex}15`,
  },
  title: {
    fontFamily: FONTFAMILY.poppins_semibold,
    color: COLORS.primaryWhiteHex,
    textAlign: 'center',
    marginBottom: SPACING.space_8,
  },
  message: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
    textAlign: 'center',
    marginBottom: SPACING.space_24,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: BORDERRADIUS.radius_12,
    paddingVertical: SPACING.space_12,
    paddingHorizontal: SPACING.space_24,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryWhiteHex,
  },
});
