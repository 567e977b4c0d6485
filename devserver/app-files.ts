import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyEtag from '@fastify/etag';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FailCode, FailMessage, fail } from './contract';
import { pathOf } from './params';

/** Where `vite build` writes the app. */
export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

const BUILD_HINT = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><title>Modaro</title></head>
<body><p>The app is not built yet: run <code>npm run build</code>, then reload this page.</p></body></html>
`;

export function hasBuiltApp(distDir: string): boolean {
  return existsSync(join(distDir, 'index.html'));
}

function isBackEndPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith('/__control/');
}

// A last segment with a dot names a file (a missing chunk, an icon): no page stands behind it.
function looksLikeFile(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last.includes('.');
}

/** Vite names every file under assets/ by its content's hash, so a browser may keep it for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page itself is checked on every load, so a new build is picked up at once. */
const REVALIDATE = 'no-cache';

function cacheControlOf(filePath: string, distDir: string): string {
  return filePath.startsWith(join(distDir, 'assets') + sep) ? IMMUTABLE : REVALIDATE;
}

/**
 * What a real host adds to every reply: ETags, so an unchanged reply costs a 304, and gzip or
 * brotli as the browser accepts. Registered before the routes so that they all get both.
 */
export async function installHostPlugins(app: FastifyInstance): Promise<void> {
  // Weak tags: the compressed and the plain bytes of one reply are the same representation.
  await app.register(fastifyEtag, { weak: true });
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
}

/**
 * Serves the built app and sends every other page GET to index.html, where the app's navigator
 * reads the route from the address. Back-end paths that no route answers get the failure envelope.
 */
export async function installAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const built = hasBuiltApp(distDir);
  if (built)
    await app.register(fastifyStatic, {
      root: distDir,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlOf(filePath, distDir));
      },
    });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (isBackEndPath(path))
      return reply.code(404).send(fail(FailCode.notFound, FailMessage.notFound));
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || looksLikeFile(path))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!built) return reply.code(503).type('text/html; charset=utf-8').send(BUILD_HINT);
    return reply.header('cache-control', REVALIDATE).sendFile('index.html');
  });
}
