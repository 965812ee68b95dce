import type { FastifyRequest } from 'fastify';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';

// Faults a test arms through the control API: the next `times` matching requests are delayed,
// answered with a chosen status, or have their connection cut.

export interface Fault {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** Only requests of this account: its bearer, or a sign-in body naming it. */
  email?: string;
}

/** "/v1/get/self" matches that path only; "/v1/get/*" matches every path that starts with "/v1/get/". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Checks a fault sent to the control API; gives the fault or the reason it is refused. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'body must be an object';
  const raw = input as Record<string, unknown>;
  const { path, method, times, status, body, headers, delayMs, drop, email } = raw;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return 'times must be a positive whole number';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return 'status must be a whole number from 200 to 599';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000))
    return 'delayMs must be a number from 0 to 120000';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (email !== undefined && typeof email !== 'string') return 'email must be a text';
  if (headers !== undefined) {
    if (typeof headers !== 'object' || headers === null) return 'headers must be an object';
    if (Object.values(headers).some((v) => typeof v !== 'string'))
      return 'header values must be texts';
  }
  if (status === undefined && !drop && delayMs === undefined) return 'give status, drop or delayMs';
  return {
    path,
    method: method?.toUpperCase(),
    times: (times as number | undefined) ?? 1,
    status: status as number | undefined,
    body,
    headers: headers as Record<string, string> | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop === true,
    ...(typeof email === 'string' ? { email: email.trim().toLowerCase() } : {}),
  };
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Uses up one turn of the first fault armed for this request (of `email`'s account), if any. */
  take(method: string, path: string, email?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        pathMatches(f.path, path) &&
        (!f.method || f.method === method.toUpperCase()) &&
        (!f.email || f.email === email),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

export function faultBody(fault: Fault): unknown {
  if (fault.body !== undefined) return fault.body;
  return { message: STATUS_CODES[fault.status ?? 500] ?? 'Error' };
}

/**
 * Reads a multipart body whole before a fault's wait and hands the route a copy: a slow server
 * has the upload already, so it still makes it when the caller stops waiting and hangs up.
 */
export async function holdMultipartBody(req: FastifyRequest): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of req.raw) chunks.push(chunk as Buffer);
  const { headers, method, url, socket } = req.raw;
  // The copy never closes on its own: the route's reader must not see the caller hang up.
  const copy = Object.assign(new PassThrough({ emitClose: false }), {
    headers,
    method,
    url,
    socket,
  });
  copy.end(Buffer.concat(chunks));
  req.raw = copy as unknown as IncomingMessage;
}
