/**
 * Settings of the build that the back end shares: the request-sign constant, the payload
 * scramble key and the pay-password alphabet. Vite fills them from the environment (.env for
 * development); the stand-in back end reads the same file into process.env. They are never written to a log.
 */

type Env = Record<string, string | undefined>;

const viteEnv = (import.meta as unknown as { env?: Env }).env;
const processEnv: Env | undefined = (globalThis as { process?: { env: Env } }).process?.env;

function setting(name: string): string {
  const value = viteEnv?.[name] ?? processEnv?.[name];
  if (!value) throw new Error(`Build setting ${name} is not set`);
  return value;
}

export const buildSettings = {
  get requestSignKey(): string {
    return setting('VITE_REQUEST_SIGN_KEY');
  },
  get payloadScrambleKey(): string {
    return setting('VITE_PAYLOAD_SCRAMBLE_KEY');
  },
  /** 63 printable characters that shift the bytes of a pay password before it is sent. */
  get payPasswordAlphabet(): string {
    return setting('VITE_PAY_PASSWORD_ALPHABET');
  },
  get apiBaseUrl(): string {
    return viteEnv?.VITE_API_BASE_URL ?? processEnv?.VITE_API_BASE_URL ?? '/';
  },
  /** The pay apps stand in for by the stand-in's pay pages: never in a release build. */
  get paySandbox(): boolean {
    const value = viteEnv?.VITE_PAY_SANDBOX ?? processEnv?.VITE_PAY_SANDBOX;
    return value === 'on' && this.buildEnv !== 'RELEASE';
  },
  /** DEV, TEST, PRE or RELEASE. */
  get buildEnv(): string {
    return viteEnv?.VITE_BUILD_ENV ?? processEnv?.VITE_BUILD_ENV ?? 'RELEASE';
  },
};
