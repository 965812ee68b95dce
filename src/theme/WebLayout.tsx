import type { ReactNode } from 'react';

export const WEB_BREAKPOINT = 768;
export const WEB_CONTENT_WIDTH = 1400;

// On the phone (and until the desktop pages land) these wrappers draw their children unchanged.
export function WebResponsiveLayout({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function WebContentContainer({ children }: { children: ReactNode; maxWidth?: number }) {
  return <>{children}</>;
}

export function WebMainContent({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
