import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../app/net/build-settings';
import { loadBuildEnv } from './build-env';

const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
// Written in .env with a "#" inside, which an unquoted value would end at.
const SCRAMBLE_KEY = 'Zr4m-Qw8u!Lk3#Tn';

/**
 * Only resolves the real config for the given command and mode; nothing is built.
 */
async function buildKey(command: 'build' | 'serve', mode: string): Promise<unknown> {
  const config = await resolveConfig({ configFile: viteConfig, logLevel: 'silent' }, command, mode);
  return config.env.VITE_PAYLOAD_SCRAMBLE_KEY;
}

function standInKey(mode: string) {
  // loadBuildEnv fills in missing keys only, so an empty object guarantees that the value comes
  // from its own reading, and process.env stays untouched.
  const env: NodeJS.ProcessEnv = {};
  loadBuildEnv(mode, env);
  return env.VITE_PAYLOAD_SCRAMBLE_KEY;
}

describe('the scramble key of .env', () => {
  it.each([
    ['production', 'build'],
    ['development', 'serve'],
  ] as const)('reads whole for the %s build and the stand-in beside it', async (mode, command) => {
    expect(await buildKey(command, mode)).toBe(SCRAMBLE_KEY);
    expect(standInKey(mode)).toBe(SCRAMBLE_KEY);
  });

  it('reads whole in the tests', () => {
    expect(buildSettings.payloadScrambleKey).toBe(SCRAMBLE_KEY);
  });
});
