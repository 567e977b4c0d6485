import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The settings that the app's build shares with the back end (the sign key, the scramble key),
 * read from the root .env files exactly as Vite reads them for the build, quotes and all.
 */
export function readBuildEnv(
  mode = process.env.DEVSERVER_MODE ?? 'production',
): Record<string, string> {
  return loadEnv(mode, root, 'VITE_');
}

/** Puts the shared settings into the environment; values already in it win. */
export function loadBuildEnv(mode?: string, env: NodeJS.ProcessEnv = process.env): void {
  for (const [key, value] of Object.entries(readBuildEnv(mode))) env[key] ??= value;
}
