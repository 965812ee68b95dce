/*
 * Drives the saved-searches hook through races between a list reload and a delete, and between two
 * reloads, over a mocked HTTP layer. Each test first loads both searches through `held`, then
 * keeps one GET open on a promise it settles by hand while the competing request finishes. The old
 * answer lands last, and the names are checked both before and after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { useSavedSearches } from './useSavedSearches';

const { mock } = mockApi();
const SAVED = apiUrl('/v1/saved-searches');
const sydney = { id: 1, name: 'Sydney', filters: {} };
const perth = { id: 2, name: 'Perth', filters: {} };

beforeEach(() => {
  mock.reset();
  signInAs('removalist');
});
afterEach(() => jest.restoreAllMocks());

async function held() {
  mock.onGet(SAVED).replyOnce(200, [sydney, perth]);
  const hook = renderHook(() => useSavedSearches(true));
  await act(() => hook.result.current.fetchSavedSearches());
  return hook;
}

const names = (hook: Awaited<ReturnType<typeof held>>) =>
  hook.result.current.savedSearches.map((search) => search.name);

it('a reload sent before a delete landed never brings the deleted search back', async () => {
  const hook = await held();
  // This answer stays open until the delete is done, so it still lists Perth when it lands.
  const reload = later<unknown>();
  mock.onGet(SAVED).replyOnce(() => reload.promise);
  let fetched!: Promise<void>;
  // Only started here: awaiting it would hang, since its answer is resolved further down.
  act(() => {
    fetched = hook.result.current.fetchSavedSearches();
  });
  const alert = jest.spyOn(Alert, 'alert');
  mock.onDelete(apiUrl('/v1/saved-searches/2')).replyOnce(200, {});
  act(() => hook.result.current.handleDeleteSavedSearch(2));
  // The third argument of `Alert.alert` is its button list. If no such button is found, nothing is
  // deleted and the next check fails on Perth.
  const confirm = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Delete');
  await act(async () => confirm?.onPress?.());
  expect(names(hook)).toEqual(['Sydney']);

  await act(async () => {
    reload.resolve([200, [sydney, perth]]);
    await fetched;
  });
  expect(names(hook)).toEqual(['Sydney']);
});

it('an older reload answering after a newer one leaves the newer list', async () => {
  const hook = await held();
  const older = later<unknown>();
  // The queued replies are used up in order: the first GET waits on `older`, the second gets Perth
  // at once.
  mock
    .onGet(SAVED)
    .replyOnce(() => older.promise)
    .onGet(SAVED)
    .replyOnce(200, [perth]);
  let first!: Promise<void>;
  act(() => {
    first = hook.result.current.fetchSavedSearches();
  });
  await act(() => hook.result.current.fetchSavedSearches());
  expect(names(hook)).toEqual(['Perth']);
  await act(async () => {
    older.resolve([200, [sydney, perth]]);
    await first;
  });
  expect(names(hook)).toEqual(['Perth']);
});
