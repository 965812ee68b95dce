type Listener = (event: { preventDefault(): void; data: { action: object } }) => void;

/** A stack navigation double that can also hold a leave (beforeRemove) like the real one. */
export function fakeStackNavigation() {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = (listeners[name] ?? []).filter((l) => l !== listener);
      };
    }),
    /** Tries to leave; true when the leave went through without being held. */
    tryLeave(): boolean {
      let held = false;
      for (const l of listeners.beforeRemove ?? [])
        l({ preventDefault: () => (held = true), data: { action: { type: 'GO_BACK' } } });
      return !held;
    },
  };
  return navigation;
}
