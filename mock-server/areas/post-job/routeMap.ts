import type { FastifyInstance } from 'fastify';

// The route-map picture of a job. Posted jobs name a static-map address on an outside maps host,
// which cannot be reached from here: the stand-in keeps the picture's query, points the address
// at its own picture and serves that picture itself.

export const ROUTE_MAP_PATH = '/maps/staticmap';

/** The job's map address on the stand-in: same query, no key; empty stays empty. */
export function ownRouteMap(address: string): string {
  if (!address) return '';
  let url: URL;
  try {
    url = new URL(address, 'http://stand-in.invalid');
  } catch {
    return ROUTE_MAP_PATH;
  }
  // Keep the query as the client wrote it (its %7C bars), less the key.
  const query = url.search
    .slice(1)
    .split('&')
    .filter((part) => part && !part.startsWith('key='))
    .join('&');
  return query ? `${ROUTE_MAP_PATH}?${query}` : ROUTE_MAP_PATH;
}

// A plain picture of a route from A to B; it carries nothing from the request.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#e8eef0"/>
<path d="M0 120h600M0 280h600M150 0v400M420 0v400" stroke="#ffffff" stroke-width="14"/>
<path d="M140 300C240 260 300 170 460 110" fill="none" stroke="#d17842" stroke-width="6" stroke-linecap="round"/>
<circle cx="140" cy="300" r="16" fill="#2e9d4f"/><text x="140" y="306" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">A</text>
<circle cx="460" cy="110" r="16" fill="#d64541"/><text x="460" y="116" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">B</text>
</svg>`;

export function registerRouteMapRoute(app: FastifyInstance): void {
  app.get(ROUTE_MAP_PATH, async (_req, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(PICTURE),
  );
}
