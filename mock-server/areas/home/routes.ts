// The home screen's widgets: price estimates, recommended jobs and the removalist dashboard.
import type { FastifyInstance } from 'fastify';

import { authed, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import { jobRow } from '../jobs/rows';
import { priceEstimate, recommendedJobs, removalistDashboard, STATES } from './figures';

/**
 * The price estimate is open to any signed-in account; the other two routes work for account type
 * 2.
 */
export function registerHomeRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/price-estimate',
    authed(ctx, (req, reply) => {
      const q = queryOf(req);
      const bedrooms = parseId(q.bedrooms);
      // The emptiness tests also narrow each value to a string, which includes and priceEstimate
      // need.
      if (
        !q.from_state ||
        !STATES.includes(q.from_state) ||
        !q.to_state ||
        !STATES.includes(q.to_state)
      ) {
        return reply.code(400).send({ message: 'from_state and to_state must be state codes' });
      }
      // Covers a value parseId gives no number for as well as one that is too large.
      if (bedrooms === undefined || bedrooms > 5) {
        return reply.code(400).send({ message: 'bedrooms must be 1 to 5' });
      }
      return priceEstimate(ctx, q.from_state, q.to_state, bedrooms);
    }),
  );

  app.get(
    '/v1/recommended-jobs',
    authed(ctx, (_req, _reply, user) => {
      // Other accounts get an empty list, not an error, so a home screen can ask without checking
      // the account first.
      if (user.account_type !== 2) return [];
      // The reasons are added to the usual job row, so a recommended job can be read like any
      // other.
      return recommendedJobs(ctx, user).map(({ job, reasons }) => ({
        ...jobRow(ctx, job, user),
        match_reasons: reasons,
      }));
    }),
  );

  app.get(
    '/v1/removalist/dashboard',
    authed(ctx, (_req, reply, user) => {
      if (user.account_type !== 2) {
        return reply.code(403).send({ message: 'Only removalists have a dashboard' });
      }
      return removalistDashboard(ctx, user);
    }),
  );
}
