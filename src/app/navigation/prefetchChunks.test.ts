/*
 * Covers which chunks an account type is given, how they are fetched in the background, and the
 * trigger on the first text field. Nothing here waits on real time: Jest's fake timers drive the
 * settling wait, and a queue run by hand takes the place of idle time, so each fetch starts at a
 * moment the test picks. The fake chunk table notes each `load` call in `fetched`, and the
 * assertions read that list.
 */
import type { ChunkName } from './chunkScreen';
import { chunksFor, onFirstTextEntry, prefetchChunks } from './prefetchChunks';
import { SCREEN_CHUNKS } from './screenChunks';

const ALL = Object.keys(SCREEN_CHUNKS) as ChunkName[];

describe('chunksFor', () => {
  it.each([
    ['a customer', 1, ['postJob'], ['admin']],
    ['a removalist', 2, [], ['admin', 'postJob']],
    ['an administrator', 3, ['admin', 'postJob'], []],
  ] as const)('gives %s the chunks of its routes', (_, type, has, lacks) => {
    const names = chunksFor(type);
    // Home leads because tab chunks are listed before those of stack routes.
    expect(names.slice(0, 1)).toEqual(['home']);
    for (const name of has) expect(names).toContain(name);
    for (const name of lacks) expect(names).not.toContain(name);
    // Sorting the expected names by the result's own order leaves only membership to compare. A
    // duplicate or missing name still fails, since the two lists then differ.
    expect(names).toEqual(
      ALL.filter((name) => !lacks.includes(name as never)).sort(byOrder(names)),
    );
  });
});

function byOrder(order: readonly string[]) {
  return (a: string, b: string) => order.indexOf(a) - order.indexOf(b);
}

/** Chunks that record their fetches; a name in `failing` rejects. */
function fakeChunks(failing: ChunkName[] = [], present: ChunkName[] = []) {
  const fetched: ChunkName[] = [];
  const chunks = Object.fromEntries(
    ALL.map((name) => [
      name,
      {
        loaded: () => (present.includes(name) ? {} : undefined),
        load: () => {
          // Noted before the promise settles, so a fetch that fails is recorded as well.
          fetched.push(name);
          return failing.includes(name)
            ? Promise.reject(new Error('offline'))
            : Promise.resolve({});
        },
      },
    ]),
  ) as Parameters<typeof prefetchChunks>[1];
  return { chunks, fetched };
}

/** An idle queue the test runs by hand. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const idle = (run: () => void) => {
    queue.push(run);
    return () => queue.splice(queue.indexOf(run), 1);
  };
  // The two awaits let the `catch` and then the `then` behind `load` run, and that `then` is what
  // queues the next idle run. With one await the queue would still be empty on return.
  const runNext = async () => {
    queue.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { idle, queue, runNext };
}

describe('prefetchChunks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the screen to settle, then fetches one chunk per idle turn, in order', async () => {
    const { chunks, fetched } = fakeChunks();
    const { idle, queue, runNext } = manualIdle();
    prefetchChunks(['home', 'bids', 'profile'], chunks, idle, 2000);
    jest.advanceTimersByTime(1999);
    expect(queue).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fetched).toEqual([]);
    await runNext();
    expect(fetched).toEqual(['home']);
    await runNext();
    await runNext();
    expect(fetched).toEqual(['home', 'bids', 'profile']);
    expect(queue).toHaveLength(0);
  });

  it('skips chunks already in and goes on past one that fails', async () => {
    const { chunks, fetched } = fakeChunks(['bids'], ['home']);
    const { idle, runNext } = manualIdle();
    // Three names need only two turns: home is passed over without an idle run, bids rejects, and
    // profile follows.
    prefetchChunks(['home', 'bids', 'profile'], chunks, idle, 0);
    jest.advanceTimersByTime(0);
    await runNext();
    await runNext();
    expect(fetched).toEqual(['bids', 'profile']);
  });

  it('starts no fetch once cancelled, before or after the settling time', async () => {
    const early = fakeChunks();
    const { idle, queue, runNext } = manualIdle();
    prefetchChunks(['home'], early.chunks, idle, 2000)();
    jest.advanceTimersByTime(2000);
    expect(queue).toHaveLength(0);

    const late = fakeChunks();
    const cancel = prefetchChunks(['home', 'bids'], late.chunks, idle, 0);
    jest.advanceTimersByTime(0);
    // Home is fetched and bids now waits in the queue, so the cancel has to take out a run already
    // scheduled.
    await runNext();
    cancel();
    await runNext();
    expect(late.fetched).toEqual(['home']);
  });
});

describe('onFirstTextEntry', () => {
  const focus = (target: EventTarget, tagName: string) => {
    const event = new Event('focusin');
    // Dispatching would set `target` to the page itself, so an own property on the event supplies
    // the focused element's tag.
    Object.defineProperty(event, 'target', { value: { tagName } });
    target.dispatchEvent(event);
  };

  it('runs once, at the first focus of a text field, and not after its cancel', () => {
    const page = new EventTarget();
    const run = jest.fn();
    onFirstTextEntry(page, run);
    // A button must not use up the single run.
    focus(page, 'BUTTON');
    expect(run).not.toHaveBeenCalled();
    focus(page, 'INPUT');
    focus(page, 'TEXTAREA');
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    onFirstTextEntry(page, cancelled)();
    focus(page, 'INPUT');
    expect(cancelled).not.toHaveBeenCalled();
  });
});
