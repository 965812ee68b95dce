/*
 * Tests how screen code is fetched and drawn: the chunk's shared fetch and kept module, the
 * loading, error and ready views of a lazy screen, and the fetch started by a screen that is
 * already drawn. Most cases use a fetch that stays pending until the test settles it, so the state
 * in between can be checked before the promise is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_ERROR_MESSAGE, fetchingAhead, lazyChunk, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const MODULE = { Greeting };

/** A fetch the test answers: each call waits until `resolve` or `reject`. */
function controlledFetch() {
  // Calls are kept in order: `calls[0]` is the first fetch and `calls[1]` the retry.
  const calls: { resolve: (m: typeof MODULE) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is there as soon as the fetch has been
  // called.
  const fetchChunk = jest.fn(
    () => new Promise<typeof MODULE>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetchChunk, calls };
}

describe('lazyChunk', () => {
  it('fetches once however many ask, and keeps the module', async () => {
    const { fetchChunk, calls } = controlledFetch();
    const chunk = lazyChunk(fetchChunk);
    const first = chunk.load();
    const second = chunk.load();
    expect(chunk.loaded()).toBeUndefined();
    calls[0]!.resolve(MODULE);
    await expect(Promise.all([first, second])).resolves.toEqual([MODULE, MODULE]);
    expect(chunk.loaded()).toBe(MODULE);
    // A load after arrival must be answered from the kept module, so the count below stays at 1
    // after three loads.
    await chunk.load();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const { fetchChunk, calls } = controlledFetch();
    const chunk = lazyChunk(fetchChunk);
    const failed = chunk.load();
    calls[0]!.reject(new Error('offline'));
    // The rejection has to reach the caller before the next load, which then starts a second
    // fetch.
    await expect(failed).rejects.toThrow('offline');
    const retried = chunk.load();
    calls[1]!.resolve(MODULE);
    await expect(retried).resolves.toBe(MODULE);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('shows the loading view until the chunk is in, then the screen with its props', async () => {
    const { fetchChunk, calls } = controlledFetch();
    const Screen = lazyScreen(lazyChunk(fetchChunk), (m) => m.Greeting);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise settle and the resulting redraw finish before the text is
    // looked up.
    await act(async () => calls[0]!.resolve(MODULE));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once from a chunk that has arrived', async () => {
    const chunk = lazyChunk(() => Promise.resolve(MODULE));
    // Loading before the render puts the module in place, so the first draw needs no `act` and no
    // wait.
    await chunk.load();
    const Screen = lazyScreen(chunk, (m) => m.Greeting);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the error state when the chunk fails, and Retry fetches it again', async () => {
    const { fetchChunk, calls } = controlledFetch();
    const Screen = lazyScreen(lazyChunk(fetchChunk), (m) => m.Greeting);
    render(<Screen name="Ada" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText(CHUNK_ERROR_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The second fetch starts with the press itself, while its promise is still pending.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(MODULE));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

describe('fetchingAhead', () => {
  it('draws the screen at once and fetches the chunk once as it opens, a failure left unsaid', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Screen = fetchingAhead(Greeting, { load });
    const { rerender } = render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Gives the rejected load time to settle; the screen must stay as drawn, with no error view in
    // its place.
    await act(async () => undefined);
    // New props redraw the same mounted screen, which must not start another load.
    rerender(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
