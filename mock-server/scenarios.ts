import { profileScenarios } from './areas/profile/scenarios';
import { adminScenarios } from './areas/admin/scenarios';
import { authScenarios } from './areas/auth/scenarios';
import { homeScenarios } from './areas/home/scenarios';
import { disputeScenarios } from './areas/disputes/scenarios';
import { buildUser } from './areas/auth/seed';
import { bidsScenarios } from './areas/bids/scenarios';
import { infoScenarios } from './areas/info/scenarios';
import { jobDetailsScenarios } from './areas/job-details/scenarios';
import { messagesScenarios } from './areas/messages/scenarios';
import { searchScenarios } from './areas/search/scenarios';
import { postJobScenarios } from './areas/post-job/scenarios';
import { paymentsScenarios } from './areas/payments/scenarios';
import type { Context } from './context';
import type { AccountType, User } from './db';
import { hashPassword } from './passwords';

// Named worlds a journey builds for itself beside the demo data: fresh accounts (unique e-mails)
// and their rows, so journeys running at the same time never see each other's changes. Each
// area adds its scenarios in areas/<area>/scenarios.ts; they are listed below.

export const SCENARIO_PASSWORD = 'Scenario123!';

export interface ScenarioAccount {
  id: number;
  email: string;
  password: string;
  account_type: AccountType;
}

/** What a scenario gives back: its accounts by role, and the ids of the rows it made. */
export interface ScenarioWorld {
  accounts: Record<string, ScenarioAccount>;
  jobs?: number[];
  conversations?: number[];
  notifications?: number[];
  bids?: number[];
  disputes?: number[];
}

export interface ScenarioTools {
  ctx: Context;
  hoursAgo(hours: number): string;
  /** A fresh user who can sign in with SCENARIO_PASSWORD; `fields` lays names and the like over. */
  account(role: string, accountType: AccountType, fields?: Partial<User>): ScenarioAccount;
  nextId(kind: 'conversation' | 'message' | 'notification' | 'dispute' | 'job'): number;
}

export type ScenarioBuilder = (tools: ScenarioTools) => ScenarioWorld;

export const SCENARIOS: Record<string, ScenarioBuilder> = {
  ...authScenarios,
  ...messagesScenarios,
  ...homeScenarios,
  ...searchScenarios,
  ...jobDetailsScenarios,
  ...bidsScenarios,
  ...infoScenarios,
  ...postJobScenarios,
  ...paymentsScenarios,
  ...adminScenarios,
  ...disputeScenarios,
  ...profileScenarios,
};

let passwordHash: string | undefined;

export function buildScenario(ctx: Context, name: string): ScenarioWorld | undefined {
  const builder = Object.hasOwn(SCENARIOS, name) ? SCENARIOS[name] : undefined;
  if (!builder) return undefined;
  const now = Date.now();
  const tools: ScenarioTools = {
    ctx,
    hoursAgo: (h) => new Date(now - h * 3_600_000).toISOString(),
    account(role, accountType, fields = {}) {
      const id = ctx.db.nextId.user++;
      passwordHash ??= hashPassword(SCENARIO_PASSWORD);
      const email = `${role}-${id}@scenario.pallik.test`;
      ctx.db.users.push(
        buildUser({ id, email, account_type: accountType, passwordHash, ...fields }),
      );
      return { id, email, password: SCENARIO_PASSWORD, account_type: accountType };
    },
    nextId(kind) {
      if (kind === 'job') return Math.max(0, ...ctx.db.jobs.map((j) => j.id)) + 1;
      return ctx.db.nextId[kind]++;
    },
  };
  return builder(tools);
}
