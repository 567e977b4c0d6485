import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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

/**
 * Serves the built app and sends every other page GET to index.html, where the app's navigator
 * reads the route from the address. Back-end paths that no route answers get the failure envelope.
 */
export async function installAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const built = hasBuiltApp(distDir);
  if (built) await app.register(fastifyStatic, { root: distDir });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (isBackEndPath(path))
      return reply.code(404).send(fail(FailCode.notFound, FailMessage.notFound));
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (!isRead || looksLikeFile(path))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!built) return reply.code(503).type('text/html; charset=utf-8').send(BUILD_HINT);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
