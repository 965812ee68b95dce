/*
 * Checks `followContentEnd` without a browser: a fake observer lets the test decide when the
 * content "resizes", and a plain object stands for the scrolling element.
 */
import { followContentEnd } from './followContentEnd';

/** A ResizeObserver the test fires by hand. */
class FakeObserver {
  /**
   * The code under test builds the observer itself, so the test reaches it through this field.
   */
  static last: FakeObserver | undefined;
  observed: unknown[] = [];
  disconnected = false;
  constructor(readonly fire: () => void) {
    FakeObserver.last = this;
  }
  observe(target: unknown) {
    this.observed.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
}

const scope = globalThis as unknown as { ResizeObserver?: unknown };
beforeEach(() => {
  scope.ResizeObserver = FakeObserver;
  FakeObserver.last = undefined;
});
// Removes the global again, so the fake does not outlast its test.
afterEach(() => delete scope.ResizeObserver);

function scroller() {
  const content = {};
  return {
    content,
    node: { firstElementChild: content, scrollTop: 0, scrollHeight: 0, clientHeight: 700 },
  };
}

it('keeps the end in view as the content grows while pinned, and not once let go', () => {
  const { content, node } = scroller();
  let pinned = true;
  const stop = followContentEnd(node as unknown as HTMLElement, () => pinned);
  const observer = FakeObserver.last!;
  expect(observer.observed).toEqual([content]);

  node.scrollHeight = 3000;
  observer.fire();
  // The end is content height less visible height: 3000 - 700 = 2300.
  expect(node.scrollTop).toBe(2300);

  pinned = false;
  node.scrollHeight = 3100;
  observer.fire();
  // The end is now 2400, but the offset stays because `pinned` is read afresh on each resize.
  expect(node.scrollTop).toBe(2300);

  stop();
  expect(observer.disconnected).toBe(true);
});

it('does nothing without a content node or an observer', () => {
  delete scope.ResizeObserver;
  const { node } = scroller();
  // The second pair of brackets calls the returned stop, which must work even when nothing was
  // observed.
  expect(() => followContentEnd(node as unknown as HTMLElement, () => true)()).not.toThrow();
  expect(FakeObserver.last).toBeUndefined();
});
