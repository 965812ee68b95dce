import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { captureSession } from '@/services/sessionGuard';
import { TOAST_DEFAULT_MS } from '@/services/toast';

/** A report told by the shown opening keeps the screen this long before a waiting one shows. */
export const REPORT_GAP_MS = TOAST_DEFAULT_MS;

/** What a request is about: a job, a bid, a bidder. */
export type Subject = string | number;

/** A request sent from one opening: ask it before its answer touches the sheet. */
export interface Sent {
  /** The opening it was sent from is still shown: its answer may close, clear or unbusy it. */
  isCurrent(): boolean;
  /**
   * An opening of the same subject is shown here: the one it was sent from, or a later one that
   * shows this request as its busy state, so its outcome (closing, clearing) is that one's too.
   */
  isSubjectShown(): boolean;
  /**
   * Tells the outcome (a toast): at once while nothing of its kind is shown or what is shown is
   * about the same subject; else once that later opening closes, so it never reads as another's.
   */
  tell(report: () => void): void;
}

export interface Opening {
  /** A request about the shown subject is running, sent from this opening or an earlier one. */
  busy: boolean;
  /**
   * Sends a request about the shown subject unless one is running for it (then undefined at
   * once, nothing sent). The guard is set before `send` is called.
   */
  run<T>(send: (sent: Sent) => Promise<T>): Promise<T | undefined>;
  /** The opening as it is now, for a request whose in-flight state a store holds per subject. */
  claim(): Sent;
}

type Token = object;
type Key = Subject | Token;

interface Told {
  key: Key | undefined;
  report: () => void;
  isCurrentSession: () => boolean;
}

interface Kind {
  shown: { token: Token; key: Key } | undefined;
  running: Set<Key>;
  waiting: Told[];
  /** When a report was last told at once. */
  toldAt: number;
  readers: Set<() => void>;
}

const kinds = new Map<string, Kind>();

function kindOf(name: string): Kind {
  let kind = kinds.get(name);
  if (!kind) {
    kind = { shown: undefined, running: new Set(), waiting: [], toldAt: 0, readers: new Set() };
    kinds.set(name, kind);
  }
  return kind;
}

const notify = (kind: Kind) => kind.readers.forEach((read) => read());

/** Tells now when nothing else of the kind is shown, or the same subject is; else it waits. */
function deliver(kind: Kind, told: Told, now: boolean): void {
  if (!told.isCurrentSession()) return;
  if (now || !kind.shown || (told.key !== undefined && kind.shown.key === told.key)) {
    kind.toldAt = Date.now();
    told.report();
  } else kind.waiting.push(told);
}

/** The reports that waited for a later opening to close; the one it told last keeps its time. */
function release(kind: Kind): void {
  const waiting = kind.waiting.splice(0);
  if (waiting.length === 0) return;
  const run = () => waiting.forEach((told) => deliver(kind, told, false));
  if (Date.now() - kind.toldAt < REPORT_GAP_MS) setTimeout(run, REPORT_GAP_MS);
  else run();
}

/**
 * One opening of a sheet, dialog or screen of kind `name`, about `subject` (each opening its own
 * subject when none is given). Opening again, closing, or another subject starts a new opening;
 * an answer applies its busy state, closing and clearing only to the opening it was sent from
 * (or, through `isSubjectShown`, to a later opening of its subject that shows it busy), and its
 * toasts only where they can't be taken for another subject's. In-flight state is kept
 * per subject for the kind, so another job's sheet never opens busy, and the same job's does.
 */
export function useOpening(name: string, open: boolean, subject?: Subject): Opening {
  const [mark, setMark] = useState(() => ({ open, subject, token: {} as Token }));
  let { token } = mark;
  if (mark.open !== open || mark.subject !== subject) {
    token = {};
    setMark({ open, subject, token });
  }
  const key: Key = subject ?? token;
  const shown = useRef<{ token: Token; key: Key } | undefined>(undefined);

  useEffect(() => {
    if (!open) return undefined;
    const kind = kindOf(name);
    const entry = { token, key };
    shown.current = entry;
    kind.shown = entry;
    return () => {
      shown.current = undefined;
      if (kind.shown !== entry) return;
      kind.shown = undefined;
      release(kind);
    };
  }, [name, open, token, key]);

  const subscribe = useCallback(
    (read: () => void) => {
      const kind = kindOf(name);
      kind.readers.add(read);
      return () => kind.readers.delete(read);
    },
    [name],
  );
  const busy = useSyncExternalStore(subscribe, () => open && kindOf(name).running.has(key));

  const claim = useCallback((): Sent => {
    const from = shown.current;
    const kind = kindOf(name);
    // An outcome of a request sent before a sign-out is told to nobody.
    const isCurrentSession = captureSession();
    const isCurrent = () => from !== undefined && shown.current === from;
    const isSubjectShown = () => from !== undefined && shown.current?.key === from.key;
    return {
      isCurrent,
      isSubjectShown,
      tell(report) {
        deliver(kind, { key: from?.key, report, isCurrentSession }, isCurrent());
      },
    };
  }, [name]);

  const run = useCallback(
    async <T>(send: (sent: Sent) => Promise<T>): Promise<T | undefined> => {
      const from = shown.current;
      if (!from) return undefined;
      const kind = kindOf(name);
      if (kind.running.has(from.key)) return undefined;
      kind.running.add(from.key);
      notify(kind);
      try {
        return await send(claim());
      } finally {
        kind.running.delete(from.key);
        notify(kind);
      }
    },
    [name, claim],
  );

  return { busy, run, claim };
}
