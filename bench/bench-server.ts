import { fileURLToPath } from 'node:url';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { loadBuildEnv } from './bench-env';

export const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

/** The production build served by the stand-in on a free port, as `npm start` serves it. */
export function startBuiltApp(): Promise<RunningDevServer> {
  loadBuildEnv();
  return startDevServer({ port: 0, distDir: DIST_DIR });
}
