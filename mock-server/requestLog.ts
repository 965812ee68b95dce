import { pathMatches } from './faults';

// Recent requests, so a test can count calls or check the bearer header that was sent.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: { authorization: string | null; 'content-type': string | null };
  body: unknown;
  time: string;
  /** Counts up over the stand-in's life; `after` in a query keeps only later entries. */
  seq: number;
}

const MAX_ENTRIES = 5000;
const SECRET_KEYS = new Set(['password', 'currentPassword', 'newPassword', 'confirmPassword']);

/** Passwords never enter the log. */
export function redact(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redact);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '[redacted]' : redact(v)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  /** The number of the latest entry: a journey notes it, then reads only what came after. */
  mark(): number {
    return this.seq;
  }

  add(entry: Omit<LoggedRequest, 'time' | 'body' | 'seq'> & { body: unknown }): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      body: redact(entry.body),
      time: new Date().toISOString(),
      seq: (this.seq += 1),
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return logged;
  }

  find(path?: string, method?: string, after = 0): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        e.seq > after &&
        (!path || pathMatches(path, e.path)) &&
        (!method || e.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
