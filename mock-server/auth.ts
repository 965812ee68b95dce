import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from './context';
import type { User } from './db';

export const SUSPENDED_ANSWER = {
  suspended: true,
  message: 'Your account has been suspended. Please contact support.',
};

const REFUSALS = {
  missing: 'Authentication required',
  invalid: 'Invalid token',
  expired: 'Token expired',
} as const;

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  return (typeof header === 'string' && /^Bearer\s+(\S+)$/i.exec(header)?.[1]) || undefined;
}

/** The signed-in user of the request, or null after answering 401 (or 403 when suspended). */
export function authenticate(ctx: Context, req: FastifyRequest, reply: FastifyReply): User | null {
  const check = ctx.tokens.checkAccess(bearerToken(req));
  const user = check.ok ? ctx.user(check.userId) : undefined;
  if (!user) {
    const reason = check.ok ? 'invalid' : check.reason;
    void reply.code(401).send({ message: REFUSALS[reason] });
    return null;
  }
  if (user.suspended) {
    void reply.code(403).send(SUSPENDED_ANSWER);
    return null;
  }
  return user;
}

type AuthedHandler = (req: FastifyRequest, reply: FastifyReply, user: User) => unknown;

/** Wraps a handler of a protected endpoint. */
export function authed(ctx: Context, handler: AuthedHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = authenticate(ctx, req, reply);
    if (!user) return reply;
    return handler(req, reply, user);
  };
}

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  return asRecord(req.body);
}

export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  const query = (req.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : undefined]),
  );
}

/**
 * The user id a request names (body `id` or `user_id`). The client must send its own id as a
 * number; an administrator may name anyone. Answers 400/403 and gives null when that fails.
 */
export function namedUserId(
  value: unknown,
  user: User,
  reply: FastifyReply,
  key: string,
): number | null {
  if (value === undefined || value === null) return user.id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    void reply.code(400).send({ message: `${key} must be a number` });
    return null;
  }
  if (value !== user.id && user.account_type !== 3) {
    void reply.code(403).send({ message: 'You can only act for your own account' });
    return null;
  }
  return value;
}

/** A positive whole number from a path or query text, else undefined. */
export function parseId(text: string | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export function paging(
  query: Record<string, string | undefined>,
  defaultLimit: number,
): { page: number; limit: number } {
  const page = parseId(query.page) ?? 1;
  const limit = Math.min(parseId(query.limit) ?? defaultLimit, 100);
  return { page, limit };
}

export function pageOf<T>(items: T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}
