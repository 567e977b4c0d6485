import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Puts the settings that the app's build shares with the back end (the sign key, the scramble
 * key) into process.env, read from the root .env files as Vite reads them for the build. Values
 * already in the environment win.
 */
export function loadBuildEnv(mode = process.env.DEVSERVER_MODE ?? 'production'): void {
  for (const [key, value] of Object.entries(loadEnv(mode, root, 'VITE_'))) {
    process.env[key] ??= value;
  }
}
