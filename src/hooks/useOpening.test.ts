/*
 * Tests how the openings of one kind share running requests and outcome reports. The tests draw
 * the hook through one helper, then change its props or unmount it, so that one opening ends and
 * another may start, while a handle taken from the earlier opening is asked what still holds.
 * State per kind lives at module level and outlasts a test, so each test uses a kind name of its
 * own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAllStores } from '@/services/storeReset';
import { REPORT_GAP_MS, useOpening, type Sent } from './useOpening';

const open = (kind: string, shown: boolean, subject?: number) =>
  renderHook(
    (props: { shown: boolean; subject?: number }) => useOpening(kind, props.shown, props.subject),
    {
      initialProps: { shown, subject },
    },
  );

it('is busy per subject across openings, and lets one request per subject go out', async () => {
  const sheet = open('busy', true, 1);
  let finish!: () => void;
  let sent!: Sent;
  act(() => {
    // `run` calls its sender before its first await, so `sent` and `finish` are set by the time
    // this `act` returns.
    void sheet.result.current.run(
      (from) =>
        new Promise<void>((done) => {
          sent = from;
          finish = done;
        }),
    );
  });
  const second = jest.fn(async () => undefined);
  await act(async () => {
    await sheet.result.current.run(second);
  });
  expect(second).not.toHaveBeenCalled();
  sheet.rerender({ shown: true, subject: 2 });
  expect(sheet.result.current.busy).toBe(false);
  expect(sent.isCurrent()).toBe(false);
  expect(sent.isSubjectShown()).toBe(false);
  sheet.rerender({ shown: true, subject: 1 });
  // The same subject again: busy, yet a later opening than the request's, whose outcome it shows.
  expect(sheet.result.current.busy).toBe(true);
  expect(sent.isCurrent()).toBe(false);
  expect(sent.isSubjectShown()).toBe(true);
  await act(async () => finish());
  expect(sheet.result.current.busy).toBe(false);
});

it.each([
  ['shows at once when nothing of its kind is shown', false, 1],
  ['waits while another subject is shown', true, 0],
])('a report of a closed opening %s', (_, otherShown, calls) => {
  const sheet = open(`tell-${calls}`, true, 1);
  const sent = sheet.result.current.claim();
  sheet.rerender({ shown: otherShown, subject: 2 });
  const report = jest.fn();
  sent.tell(report);
  expect(report).toHaveBeenCalledTimes(calls);
});

it('tells a waiting report once the later opening closes, after its own report had its time', () => {
  jest.useFakeTimers();
  const sheet = open('gap', true, 1);
  const earlier = sheet.result.current.claim();
  sheet.rerender({ shown: true, subject: 2 });
  const waited = jest.fn();
  earlier.tell(waited);
  const own = jest.fn();
  // The shown opening tells its own report at once, which stamps the time. The close below comes 0
  // ms later on the fake clock, so the waiting report is put off by a full `REPORT_GAP_MS`.
  sheet.result.current.claim().tell(own);
  expect(own).toHaveBeenCalled();
  sheet.rerender({ shown: false, subject: 2 });
  expect(waited).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(REPORT_GAP_MS));
  expect(waited).toHaveBeenCalled();
  jest.useRealTimers();
});

it('tells nothing of a request sent before a sign-out', () => {
  const sheet = open('signed-out', true, 1);
  const sent = sheet.result.current.claim();
  // The sheet stays open on subject 1, so it is the session captured at `claim` that holds this
  // report back.
  act(() => resetAllStores());
  const report = jest.fn();
  sent.tell(report);
  expect(report).not.toHaveBeenCalled();
});

it('drops a waiting report of a session signed out since', () => {
  const sheet = open('session', true, 1);
  const earlier = sheet.result.current.claim();
  sheet.rerender({ shown: true, subject: 2 });
  const report = jest.fn();
  earlier.tell(report);
  act(() => resetAllStores());
  // Nothing was told at once for this kind, so closing releases the waiting report without a
  // delay; the session is checked again at that point and the report is dropped.
  sheet.unmount();
  expect(report).not.toHaveBeenCalled();
});
