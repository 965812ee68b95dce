import type { ScenarioTools } from '../../scenarios';
import { buildJob } from '../jobs/seed';

/** A customer and the removalist who has just delivered their move: the parties of a dispute. */
export function deliveredMove(
  { ctx, account, nextId, hoursAgo }: ScenarioTools,
  lastname: string,
  companyName: string,
) {
  const customer = account('customer', 1, { firstname: 'Casey', lastname });
  const mover = account('removalist', 2, {
    firstname: 'Riley',
    lastname,
    company_name: companyName,
  });
  const delivered = buildJob(
    { id: nextId('job'), user_id: customer.id, status: 'delivered', winner_id: mover.id },
    hoursAgo,
    12,
  );
  ctx.db.jobs.push(delivered);
  return { customer, mover, delivered };
}
