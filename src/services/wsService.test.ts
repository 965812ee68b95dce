/*
 * Drives the WebSocket service through a scripted in-memory socket and fake timers, so connection,
 * authentication, heartbeat and retries run without a network or real waiting. Each test gets a
 * fresh service from `setup`, calls `connect`, then plays the server's part on the newest socket
 * by opening it, delivering messages or dropping it. Every attempt to connect goes through
 * `createSocket`, so the length of `sockets` counts the tries, while `sent` and `events` show what
 * went out and what listeners were told. Time moves only when a test advances it, which makes the
 * exact millisecond of a retry checkable.
 */
import {
  AUTH_RETRY_MS,
  RECONNECT_MAX_MS,
  reconnectDelay,
  socketUrl,
  WebSocketService,
  type SocketLike,
} from './wsService';

/**
 * The readyState numbers of the WebSocket standard, so the service reads the fake's state as it
 * would a real socket's.
 */
const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/**
 * Nothing happens here by itself: the state moves and the handlers run only when a test calls a
 * method, so a test decides the exact order of reports.
 */
class FakeSocket implements SocketLike {
  readyState = CONNECTING;
  sent: unknown[] = [];
  closeCalls = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;

  constructor(readonly url: string) {}

  send(data: string) {
    // Parsed back into an object, so assertions compare fields rather than JSON text; a frame that
    // is not valid JSON would throw here.
    this.sent.push(JSON.parse(data));
  }
  close() {
    // Closing changes the state but does not call `onclose`. A 'disconnected' seen after the
    // service closes a socket therefore comes from the service itself, not from a close report.
    this.closeCalls += 1;
    this.readyState = CLOSED;
  }

  // What the platform reports.
  open() {
    // The state changes before the handler runs, because the handler may send at once and must
    // find the socket open.
    this.readyState = OPEN;
    this.onopen?.({});
  }
  receive(message: unknown) {
    // A string goes through untouched, which lets a test deliver a malformed frame; anything else
    // is serialised first.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  fail() {
    // Error and close arrive back to back with the state already closed, so one lost connection
    // gives the service two reports.
    this.readyState = CLOSED;
    this.onerror?.({});
    this.onclose?.({});
  }
  serverClose() {
    this.readyState = CLOSED;
    this.onclose?.({});
  }
  // The closing handshake has begun; the close report comes later.
  startClosing() {
    this.readyState = CLOSING;
  }
}

function setup() {
  const sockets: FakeSocket[] = [];
  const service = new WebSocketService({
    url: 'wss://api.test/ws',
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const events: [string, unknown][] = [];
  // Only these three lifecycle events are recorded; a test about server messages registers its own
  // listener.
  for (const name of ['connected', 'disconnected', 'auth_error']) {
    service.on(name, (data) => events.push([name, data]));
  }
  // Looked up at each call, so after a retry it gives the new socket. The cast hides the undefined
  // it would give before the first `connect`.
  const last = () => sockets[sockets.length - 1] as FakeSocket;
  const count = (name: string) => events.filter(([event]) => event === name).length;
  return { service, sockets, last, events, count };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address', () => {
  it.each([
    ['https://api.pallik.com.au', 'wss://api.pallik.com.au/ws'],
    ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010/ws'],
  ])('%s gives %s', (base, url) => {
    // https becomes wss and http becomes ws; host and port carry over, and the path is added.
    expect(socketUrl(base)).toBe(url);
  });
});

describe('connecting and authenticating', () => {
  it('opens one socket for a double connect and authenticates with the token', () => {
    const { service, sockets, last, count } = setup();
    service.connect('t1');
    service.connect('t1');
    expect(sockets).toHaveLength(1);
    last().open();
    // A different token does not replace a socket that is already open: the only auth frame is
    // still the one with t1.
    service.connect('t2');
    expect(sockets).toHaveLength(1);
    expect(last().sent).toEqual([{ type: 'auth', token: 't1' }]);
    // True as soon as the socket is open, before the server has accepted the token.
    expect(service.isConnected).toBe(true);
    last().receive({ type: 'auth_ok' });
    expect(count('connected')).toBe(1);
  });

  it('passes server events to every listener of their type, once per listener', () => {
    const { service, last } = setup();
    const listener = jest.fn();
    const other = jest.fn();
    service.on('job_status_update', listener);
    // Registering the same function again adds nothing: two messages give two calls, not four.
    service.on('job_status_update', listener);
    const remove = service.on('job_status_update', other);
    service.connect('t');
    last().open();
    const data = { jobId: 5, status: 'in_transit', timestamp: '2025-03-01T10:00:00Z' };
    last().receive({ type: 'job_status_update', data });
    remove();
    last().receive({ type: 'job_status_update', data });
    // A frame that cannot be parsed is dropped without throwing and reaches no listener.
    last().receive('not json');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(data);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps its state when a listener throws', () => {
    const { service, last } = setup();
    service.on('new_message', () => {
      throw new Error('listener failed');
    });
    service.connect('t');
    last().open();
    expect(() => last().receive({ type: 'new_message', data: {} })).not.toThrow();
    expect(service.isConnected).toBe(true);
  });

  it('sends typing only while open', () => {
    const { service, last } = setup();
    // The three calls meet no socket, a connecting one and an open one. Only the last is sent, and
    // the earlier two are not queued for later.
    service.sendTyping(3, 9);
    service.connect('t');
    service.sendTyping(3, 9);
    last().open();
    service.sendTyping(3, 9);
    expect(last().sent).toEqual([
      { type: 'auth', token: 't' },
      { type: 'typing', conversationId: 3, recipientId: 9 },
    ]);
  });
});

describe('losing the socket', () => {
  it('retries after 1000, 2000, 4000 ... 30000 ms, then keeps trying every 30000 ms', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    const delays: number[] = [];
    for (let attempt = 0; attempt < 14; attempt += 1) {
      const before = sockets.length;
      last().fail();
      let waited = 0;
      // Waits in steps of 1000 ms until a new socket appears. The 60000 ms bound, twice the
      // longest expected delay, ends the loop if no retry comes.
      while (sockets.length === before && waited <= 60000) {
        await jest.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      if (sockets.length === before) break;
      delays.push(waited);
    }
    // The delay doubles from 1000 ms; the sixth would be 32000 and is held at 30000. No socket
    // opens in between, so the series never starts over.
    expect(delays).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000, 30000, 30000, 30000, 30000,
    ]);
    // `reconnectDelay` counts from zero: 0 gives 1000, 4 gives 16000, 5 and above give 30000.
    expect(delays.map((_, n) => reconnectDelay(n))).toEqual(delays);
    // The server is back: the next try opens, and a later drop starts the quick series again.
    last().open();
    expect(service.isConnected).toBe(true);
    const before = sockets.length;
    last().serverClose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets.length).toBe(before + 1);
  });

  it('stops trying after disconnect, however many tries came before', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    for (let attempt = 0; attempt < 11; attempt += 1) {
      last().fail();
      // As long as the longest delay, so each round ends with a new socket for the next one to
      // fail.
      await jest.advanceTimersByTimeAsync(30000);
    }
    service.disconnect();
    const before = sockets.length;
    await jest.advanceTimersByTimeAsync(120000);
    expect(sockets.length).toBe(before);
  });

  it('gives one "disconnected" and one retry when error and close both come', async () => {
    const { service, sockets, last, count } = setup();
    service.connect('t');
    last().open();
    last().fail();
    expect(count('disconnected')).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
    // A second timer left by the double report would show up here as a third socket.
    await jest.advanceTimersByTimeAsync(60000);
    expect(sockets).toHaveLength(2);
  });

  it('ignores an error on an open socket until it closes', async () => {
    const { service, last, count } = setup();
    service.connect('t');
    last().open();
    // Only the error handler runs and the state stays open, so nothing counts as lost yet.
    last().onerror?.({});
    expect(count('disconnected')).toBe(0);
    last().serverClose();
    expect(count('disconnected')).toBe(1);
  });

  it('starts the series again once a socket opens', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    last().fail();
    await jest.advanceTimersByTimeAsync(1000);
    last().fail();
    await jest.advanceTimersByTimeAsync(2000);
    last().open();
    last().serverClose();
    // Two failures had moved the next delay on to 4000 ms. Opening resets it, so the fourth socket
    // comes at exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(sockets).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(4);
  });

  it('retries a socket that fails to open after disconnect and connect', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    last().open();
    service.disconnect();
    service.connect('t2');
    // The earlier `disconnect` must not keep suppressing retries once `connect` has been called
    // again, and the retry must carry the new token.
    last().fail();
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(3);
    last().open();
    expect(last().sent[0]).toEqual({ type: 'auth', token: 't2' });
  });

  it('closes and reconnects when no pong comes within 10000 ms of a ping', async () => {
    const { service, sockets, last, count } = setup();
    service.connect('t');
    const first = last();
    first.open();
    await jest.advanceTimersByTimeAsync(25000);
    expect(first.sent).toContainEqual({ type: 'ping' });
    first.receive({ type: 'pong' });
    // The first ping at 25000 ms was answered. The second goes out at 50000 and its deadline is
    // 60000, so this stops at 59999, one millisecond before the socket is given up.
    await jest.advanceTimersByTimeAsync(25000 + 9999);
    expect(count('disconnected')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(first.closeCalls).toBe(1);
    expect(count('disconnected')).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
  });
});

describe('refused authentication', () => {
  it('stops after each refusal and retries once 60000 ms after the third', async () => {
    const { service, sockets, last, events } = setup();
    service.connect('t');
    last().open();
    last().receive({ type: 'auth_error', message: 'Invalid token' });
    expect(events).toContainEqual(['auth_error', { message: 'Invalid token' }]);
    expect(service.isConnected).toBe(false);
    // A refusal does not enter the usual retry series: two minutes pass without a second socket.
    await jest.advanceTimersByTimeAsync(120000);
    expect(sockets).toHaveLength(1);

    // Refusals two and three each need a `reconnect` from outside. The third arms a single timer,
    // checked on both sides of its last millisecond.
    for (let n = 2; n <= 3; n += 1) {
      service.reconnect();
      last().open();
      last().receive({ type: 'auth_error', message: 'Invalid token' });
    }
    expect(sockets).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(AUTH_RETRY_MS - 1);
    expect(sockets).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(4);
  });

  it('counts refusals afresh after a token change', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    // Two refusals leave the count one short of the three that arm the long retry, and a third
    // socket is still opening when the token changes.
    for (let n = 1; n <= 2; n += 1) {
      last().open();
      last().receive({ type: 'auth_error', message: 'x' });
      service.reconnect();
    }
    service.updateToken('fresh');
    last().open();
    expect(last().sent[0]).toEqual({ type: 'auth', token: 'fresh' });
    last().receive({ type: 'auth_error', message: 'x' });
    await jest.advanceTimersByTimeAsync(AUTH_RETRY_MS);
    expect(sockets).toHaveLength(4);
  });
});

describe('reconnect and disconnect', () => {
  it('reconnect replaces an open socket; the old one reports nothing', async () => {
    const { service, sockets, last, count } = setup();
    service.connect('t');
    const old = last();
    old.open();
    service.reconnect();
    expect(sockets).toHaveLength(2);
    // The replaced socket's close report arrives late. It must neither be announced nor start a
    // retry beside the new socket.
    old.serverClose();
    expect(count('disconnected')).toBe(0);
    last().open();
    expect(last().sent).toEqual([{ type: 'auth', token: 't' }]);
    // Long enough for the early retry delays to show, yet short of the first ping at 25000 ms, so
    // the heartbeat plays no part.
    await jest.advanceTimersByTimeAsync(20000);
    expect(sockets).toHaveLength(2);
  });

  it('disconnect while opening leaves no socket and no timer; connect then opens at once', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    const opening = last();
    service.disconnect();
    opening.fail();
    await jest.advanceTimersByTimeAsync(120000);
    expect(sockets).toHaveLength(1);
    // Checks the timers directly, as one that was still pending but opened no socket would escape
    // the count above.
    expect(jest.getTimerCount()).toBe(0);
    service.connect('t');
    expect(sockets).toHaveLength(2);
  });

  it('disconnect after the third refusal cancels the 60000 ms retry', async () => {
    const { service, sockets, last } = setup();
    service.connect('t');
    for (let n = 1; n <= 3; n += 1) {
      last().open();
      last().receive({ type: 'auth_error', message: 'x' });
      // No `reconnect` follows the third refusal, so its long retry is still pending when
      // `disconnect` has to cancel it.
      if (n < 3) service.reconnect();
    }
    service.disconnect();
    await jest.advanceTimersByTimeAsync(AUTH_RETRY_MS);
    expect(sockets).toHaveLength(3);
  });

  it('a socket replaced while still closing is let go and reports nothing', async () => {
    const { service, sockets, last, count } = setup();
    const updates: unknown[] = [];
    service.on('job_status_update', (data) => updates.push(data));
    service.connect('t');
    for (let n = 1; n <= 3; n += 1) {
      last().open();
      last().receive({ type: 'auth_error', message: 'x' });
      if (n < 3) service.reconnect();
    }
    // A connection from outside goes ahead; the 60000 ms retry fires while it is closing.
    service.connect('t');
    const closing = last();
    closing.open();
    closing.startClosing();
    await jest.advanceTimersByTimeAsync(AUTH_RETRY_MS);
    // Three refused sockets, the fourth from the outside `connect`, and the fifth from the retry
    // that fired during the closing handshake.
    expect(sockets).toHaveLength(5);
    expect(closing.closeCalls).toBe(1);

    const current = last();
    // Both late reports come from the socket that was let go: its close must not count as a
    // disconnect, and its message must not reach the listener. Only jobId 2, from the current
    // socket, arrives.
    closing.serverClose();
    closing.receive({ type: 'job_status_update', data: { jobId: 1 } });
    expect(count('disconnected')).toBe(0);
    current.open();
    expect(service.isConnected).toBe(true);
    current.receive({ type: 'job_status_update', data: { jobId: 2 } });
    // Leaves time for a retry to fire if the old socket's close had wrongly scheduled one.
    await jest.advanceTimersByTimeAsync(RECONNECT_MAX_MS);
    expect(sockets).toHaveLength(5);
    expect(updates).toEqual([{ jobId: 2 }]);
  });

  it('reconnect does nothing without a token', () => {
    const { service, sockets } = setup();
    // `connect` was never called, so there is no token to authenticate with and no socket is
    // opened.
    service.reconnect();
    expect(sockets).toHaveLength(0);
  });
});
