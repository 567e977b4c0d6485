import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** tsx does not read .env as Vite does; the client needs the build settings it holds. */
export function loadBuildEnv(): void {
  const path = fileURLToPath(new URL('../.env', import.meta.url));
  if (!process.env.VITE_REQUEST_SIGN_KEY && existsSync(path)) process.loadEnvFile(path);
}
