import type { FastifyInstance } from 'fastify';

const FAVICON_PATH = '/favicon.svg';

// The app's mark, drawn here like every picture of the stand-in.
const FAVICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" rx="14" fill="#1a1a1a"/>
<path d="M14 46V18h7l11 15 11-15h7v28h-7V30l-11 14-11-14v16z" fill="#ffffff"/>
</svg>
`;

/** Not hashed, so a day's caching lets a new icon reach the browser soon enough. */
export function registerFavicon(app: FastifyInstance): void {
  app.get(FAVICON_PATH, (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(FAVICON_SVG),
  );
}
