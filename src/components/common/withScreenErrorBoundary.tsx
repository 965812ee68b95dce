import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from './ErrorBoundary';

/** Wraps a screen in its own boundary, handing it every prop unchanged. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Wrapped.displayName = `withScreenErrorBoundary(${Screen.displayName || Screen.name || 'Component'})`;
  return Wrapped;
}
