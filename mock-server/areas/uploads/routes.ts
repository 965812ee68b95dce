/*
 * Serves images from `ctx.db.uploads`, looked up by the full decoded path without its query
 * string; an unknown path gets 404.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../../context';

// Seeded and uploaded images, served without authentication like a public file store.
export function registerUploadRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/uploads/*', async (req, reply) => {
    let path = req.url.split('?')[0] ?? '';
    try {
      // A malformed escape such as a lone '%' throws here and is answered with 404.
      path = decodeURIComponent(path);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
    const file = ctx.db.uploads.get(path);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return reply
      .header('content-type', file.contentType)
      .header('cache-control', 'public, max-age=3600')
      .send(file.data);
  });
}
