import { API_BASE_URL } from '@/core/config';

export type Listener = (data: unknown) => void;

/** The part of the platform WebSocket the service uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

type TimerId = ReturnType<typeof setTimeout>;

/** Timers, injectable so the state machine can run on a test clock. */
export interface Clock {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

export const PING_INTERVAL_MS = 25000;
export const PONG_TIMEOUT_MS = 10000;
export const AUTH_RETRY_MS = 60000;
export const RECONNECT_BASE_MS = 1000;
export const RECONNECT_MAX_MS = 30000;
export const MAX_RECONNECT_ATTEMPTS = 10;
export const MAX_AUTH_ERRORS = 3;

const OPEN = 1;

/** The live-event address: the server's origin with "ws" for "http" (https gives wss), then /ws. */
export function socketUrl(baseUrl: string): string {
  return `${baseUrl.replace(/^http/i, 'ws')}/ws`;
}

/** Delay before automatic reconnection number `attempt` (from 0). */
export function reconnectDelay(attempt: number): number {
  return Math.min(RECONNECT_BASE_MS * 2 ** attempt, RECONNECT_MAX_MS);
}

// Looked up at call time, so timers installed later (a test's fake clock) are used.
const globalClock: Clock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id),
};

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

export interface WebSocketServiceOptions {
  url?: string;
  createSocket?: SocketFactory;
  clock?: Clock;
}

/**
 * The one live-event connection: authenticates with the access token, keeps the socket alive
 * with pings, reconnects with a growing delay, and hands each server event to its listeners.
 */
export class WebSocketService {
  private ws: SocketLike | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  private reconnectTimer: TimerId | null = null;
  private pingTimer: TimerId | null = null;
  private pongTimeout: TimerId | null = null;
  private authRetryTimer: TimerId | null = null;
  private token: string | null = null;
  private isConnecting = false;
  private reconnectAttempts = 0;
  private readonly maxReconnectAttempts = MAX_RECONNECT_ATTEMPTS;
  private authErrorCount = 0;
  private readonly maxAuthErrors = MAX_AUTH_ERRORS;

  private readonly url: string;
  private readonly createSocket: SocketFactory;
  private readonly clock: Clock;

  constructor(options: WebSocketServiceOptions = {}) {
    this.url = options.url ?? socketUrl(API_BASE_URL);
    this.createSocket = options.createSocket ?? platformSocket;
    this.clock = options.clock ?? globalClock;
  }

  /**
   * Opens a socket and authenticates with `token`; does nothing while a socket is open or being
   * opened (use `updateToken` to change the token of a live connection). A connection started
   * from outside gets a fresh series of automatic retries, also after `disconnect`.
   */
  connect(token: string): void {
    if (this.isBusy()) return;
    this.reconnectAttempts = 0;
    this.open(token);
  }

  /** Closes everything and stays down until the next `connect`. */
  disconnect(): void {
    this.token = null;
    this.reconnectAttempts = this.maxReconnectAttempts;
    this.clearReconnectTimer();
    if (this.authRetryTimer !== null) {
      this.clock.clearTimeout(this.authRetryTimer);
      this.authRetryTimer = null;
    }
    this.stopPing();
    this.letGo();
  }

  /**
   * Arms the next automatic reconnection while a token is held. After the quick series the
   * service keeps trying at the longest delay: a server that comes back after minutes is found
   * again without the app having to be hidden and shown.
   */
  scheduleReconnect(): void {
    if (!this.token) return;
    const delay = reconnectDelay(this.reconnectAttempts);
    this.reconnectAttempts = Math.min(this.reconnectAttempts + 1, this.maxReconnectAttempts);
    this.clearReconnectTimer();
    this.reconnectTimer = this.clock.setTimeout(() => {
      this.reconnectTimer = null;
      if (this.token && !this.isBusy()) this.open(this.token);
    }, delay);
  }

  startPing(): void {
    this.stopPing();
    this.pingTimer = this.clock.setInterval(() => {
      if (this.ws?.readyState !== OPEN) return;
      this.ws.send(JSON.stringify({ type: 'ping' }));
      this.clearPongTimeout();
      this.pongTimeout = this.clock.setTimeout(() => {
        this.pongTimeout = null;
        this.dropUnresponsive();
      }, PONG_TIMEOUT_MS);
    }, PING_INTERVAL_MS);
  }

  stopPing(): void {
    if (this.pingTimer !== null) {
      this.clock.clearInterval(this.pingTimer);
      this.pingTimer = null;
    }
    this.clearPongTimeout();
  }

  clearPongTimeout(): void {
    if (this.pongTimeout !== null) {
      this.clock.clearTimeout(this.pongTimeout);
      this.pongTimeout = null;
    }
  }

  /** Adds a listener; returns the function that removes it again. */
  on(event: string, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return () => this.off(event, listener);
  }

  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Calls the event's listeners in the order they were added. */
  emit(event: string, data: unknown): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) listener(data);
  }

  /** Sends the typing signal while the socket is open; otherwise drops it. */
  sendTyping(conversationId: number, recipientId: number): void {
    if (this.ws?.readyState !== OPEN) return;
    this.ws.send(JSON.stringify({ type: 'typing', conversationId, recipientId }));
  }

  /** Adopts a refreshed access token and reconnects with it. */
  updateToken(token: string): void {
    this.token = token;
    this.authErrorCount = 0;
    this.reconnect();
  }

  /** Drops the current socket and connects again with the held token. */
  reconnect(): void {
    if (!this.token) return;
    this.reconnectAttempts = 0;
    this.stopPing();
    this.letGo();
    this.open(this.token);
  }

  /** True while the current socket is open, authenticated or not. */
  get isConnected(): boolean {
    return this.ws?.readyState === OPEN;
  }

  private isBusy(): boolean {
    return this.isConnecting || this.ws?.readyState === OPEN;
  }

  private open(token: string): void {
    // A socket still closing counts as idle, but it is let go so its close changes nothing, and
    // its keep-alive timers with it.
    this.stopPing();
    this.letGo();
    this.token = token;
    this.isConnecting = true;
    this.clearReconnectTimer();
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.url);
    } catch {
      this.isConnecting = false;
      this.scheduleReconnect();
      return;
    }
    this.ws = socket;
    let lost = false;
    // Reports of a socket that is no longer the current one change nothing.
    const current = () => this.ws === socket;
    const onLost = () => {
      if (lost || !current()) return;
      lost = true;
      this.handleLost();
    };

    socket.onopen = () => {
      if (!current()) return;
      this.isConnecting = false;
      this.reconnectAttempts = 0;
      socket.send(JSON.stringify({ type: 'auth', token }));
      this.startPing();
    };
    socket.onmessage = (event) => {
      if (!current()) return;
      try {
        this.handleMessage(event?.data);
      } catch {
        // A failing listener ends the handling of this message only.
      }
    };
    socket.onerror = () => {
      // An error on an open socket is followed by its close, which is handled then.
      if (socket.readyState !== OPEN) onLost();
    };
    socket.onclose = onLost;
  }

  private handleMessage(raw: unknown): void {
    if (typeof raw !== 'string') return;
    let message: { type?: unknown; message?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw) as typeof message;
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || typeof message.type !== 'string') return;
    switch (message.type) {
      case 'auth_ok':
        this.authErrorCount = 0;
        this.emit('connected', undefined);
        return;
      case 'auth_error':
        this.handleAuthError(message.message);
        return;
      case 'pong':
        this.clearPongTimeout();
        return;
      default:
        this.emit(message.type, message.data);
    }
  }

  private handleAuthError(reason: unknown): void {
    this.authErrorCount += 1;
    this.emitSafely('auth_error', { message: reason });
    this.stopPing();
    this.letGo();
    if (this.authErrorCount >= this.maxAuthErrors) {
      if (this.authRetryTimer !== null) this.clock.clearTimeout(this.authRetryTimer);
      this.authRetryTimer = this.clock.setTimeout(() => {
        this.authRetryTimer = null;
        this.authErrorCount = 0;
        this.reconnectAttempts = 0;
        if (this.token && !this.isBusy()) this.open(this.token);
      }, AUTH_RETRY_MS);
    }
  }

  private handleLost(): void {
    this.isConnecting = false;
    this.ws = null;
    this.stopPing();
    this.emitSafely('disconnected', undefined);
    this.scheduleReconnect();
  }

  /** No pong came back: give the socket up at once rather than wait for a close that may hang. */
  private dropUnresponsive(): void {
    if (!this.ws) return;
    this.letGo();
    this.handleLost();
  }

  /** Detaches from the current socket first, so its later reports change nothing, then closes it. */
  private letGo(): void {
    const socket = this.ws;
    this.ws = null;
    this.isConnecting = false;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch {
      // Already closing or closed.
    }
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer !== null) {
      this.clock.clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  private emitSafely(event: string, data: unknown): void {
    try {
      this.emit(event, data);
    } catch {
      // The service's own state must not depend on its listeners.
    }
  }
}

export const wsService = new WebSocketService();
