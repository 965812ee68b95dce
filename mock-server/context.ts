import { createSeed, type SeedOptions } from './seed';
import type { Db, User } from './db';
import { FaultList } from './faults';
import { RequestLog } from './requestLog';
import { SocketHub } from './socketHub';
import { TokenStore, type TokenLifetimes } from './tokens';

// Everything one running stand-in holds. Each buildServer call gets its own, so tests stay apart.

export type Config = TokenLifetimes;

export class Context {
  db: Db;
  config: Config;
  readonly tokens = new TokenStore(() => this.config);
  readonly faults = new FaultList();
  readonly log = new RequestLog();
  readonly hub = new SocketHub();

  constructor(
    private readonly defaults: Config,
    private readonly seed: SeedOptions = {},
  ) {
    this.config = { ...defaults };
    this.db = createSeed(Date.now(), seed);
  }

  /** Fresh seed data; no faults, sessions, sockets or logged requests; default lifetimes. */
  reset(): void {
    this.db = createSeed(Date.now(), this.seed);
    this.config = { ...this.defaults };
    this.tokens.clear();
    this.faults.clear();
    this.log.clear();
    this.hub.drop();
  }

  user(id: number): User | undefined {
    return this.db.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.db.users.find((u) => u.email === wanted);
  }
}
