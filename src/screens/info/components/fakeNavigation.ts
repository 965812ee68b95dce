/** A stack navigation double for the information screens' tests. */
export function fakeNavigation(canGoBack = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
}
