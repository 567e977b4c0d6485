import { buildSettings } from '../net/build-settings';

export type BuildEnvironmentName = 'DEV' | 'RELEASE';

/** The configuration of one build: hosts, service keys and the built-in ids. */
export interface BuildEnvironment {
  readonly name: BuildEnvironmentName;
  readonly apiBaseUrl: string;
  readonly shareHostUrl: string;
  readonly pushAppKey: string;
  readonly ossEndpoint: string;
  readonly ossBucketName: string;
  /** Serves the uploaded pictures back. */
  readonly ossImageHost: string;
  readonly cdnHostUrl: string;
  /** Serves the agreement and policy documents under "/protocol". */
  readonly documentHostUrl: string;
  readonly serviceAgreementRecordId: string;
  readonly privacyAgreementRecordId: string;
  /** Used when neither the preference store nor the back end gives one. */
  readonly weChatAppId: string;
  readonly crashReportAppId: string;
  /** The platform's own web origins: only their pages may call the web page's script bridge. */
  readonly trustedWebOrigins: readonly string[];
}

// The built-in agreement records; a flavour of the build may name others.
const SERVICE_AGREEMENT_RECORD_ID = '6b1f0c52-8a43-4d7e-9f25-3c1e7a90d418';
const PRIVACY_AGREEMENT_RECORD_ID = 'c3e9a7d1-52f4-4b86-a0d2-97f1e6b8c543';

const RELEASE_DOCUMENT_HOST = 'https://doc.modaro.com';
const RELEASE_SHARE_HOST = 'https://h5.modaro.com';

const release: BuildEnvironment = {
  name: 'RELEASE',
  get apiBaseUrl() {
    return buildSettings.apiBaseUrl;
  },
  shareHostUrl: RELEASE_SHARE_HOST,
  // The push service's key comes from the native side.
  pushAppKey: '',
  ossEndpoint: 'https://oss-cn-hangzhou.aliyuncs.com',
  ossBucketName: 'modaro-app',
  ossImageHost: 'https://cdn.modaro.com',
  cdnHostUrl: 'https://cdn.modaro.com',
  documentHostUrl: RELEASE_DOCUMENT_HOST,
  serviceAgreementRecordId: SERVICE_AGREEMENT_RECORD_ID,
  privacyAgreementRecordId: PRIVACY_AGREEMENT_RECORD_ID,
  weChatAppId: 'wx5f2c8e1a9b7d3046',
  crashReportAppId: '7d3a91c0e5',
  trustedWebOrigins: [RELEASE_DOCUMENT_HOST, RELEASE_SHARE_HOST],
};

/** The browser build against the stand-in back end, which serves the documents and pages itself. */
function development(origin: string): BuildEnvironment {
  return {
    ...release,
    name: 'DEV',
    get apiBaseUrl() {
      return buildSettings.apiBaseUrl;
    },
    shareHostUrl: origin,
    // The stand-in keeps uploads under /oss/<bucket>/ of its own origin.
    ossEndpoint: `${origin}/oss`,
    ossBucketName: 'modaro-dev',
    ossImageHost: `${origin}/oss/modaro-dev`,
    cdnHostUrl: origin,
    documentHostUrl: origin,
    trustedWebOrigins: [origin],
  };
}

function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}

export const BuildEnvironment = {
  RELEASE: release,
  DEV: development(appOrigin()),
} as const satisfies Record<BuildEnvironmentName, BuildEnvironment>;

/** The member that the build setting names; an unknown name is a fault of the build. */
export function environmentForBuild(name: string = buildSettings.buildEnv): BuildEnvironment {
  if (name === 'DEV' || name === 'RELEASE') return BuildEnvironment[name];
  throw new Error(`Unknown build environment ${name}`);
}

let current: BuildEnvironment | null = null;

/** Set once, by the entry point; a second assignment is a fault. */
export function setCurrentEnvironment(environment: BuildEnvironment): void {
  if (current) throw new Error(`The build environment is set already (${current.name})`);
  current = environment;
}

/** The entry point's step: the member that the build names becomes the current one. */
export function initBuildEnvironment(): BuildEnvironment {
  const environment = environmentForBuild();
  setCurrentEnvironment(environment);
  return environment;
}

export function currentEnvironment(): BuildEnvironment {
  if (!current) throw new Error('The build environment is read before the entry point set it');
  return current;
}

/** Tests start each case from a fresh process. */
export function resetEnvironmentForTest(): void {
  current = null;
}
