/**
 * Every setting of the site in one place.
 *
 * Page settings are read at build time: the build replaces each `process.env.NAME` below with the value of
 * that environment variable (see `settingNames` in rsbuild.config.ts). The defaults only serve local
 * development: they point at the local reference service and the keys are development values, not the
 * production ones. Server settings are read when the server starts (`serverSettings`).
 */

/**
 * Address of the local reference service as the server runs it with these settings (`HOST`, default
 * 127.0.0.1; `REFERENCE_PORT`, default 8081): the default service and asset host of a build. A server bound
 * to every address is reached on loopback.
 */
export function defaultServiceHost(env: Record<string, string | undefined>): string {
  const bound = text(env.HOST, '127.0.0.1');
  const host = bound === '0.0.0.0' ? '127.0.0.1' : bound === '::' ? '::1' : bound;
  return `http://${host.includes(':') ? `[${host}]` : host}:${text(env.REFERENCE_PORT, '8081')}`;
}

/**
 * The reference service at its default address, for code run without a build (tests, scripts). A build
 * always sets both hosts, by default to `defaultServiceHost` of its settings, so this leaves no trace in it.
 */
const UNBUILT_SERVICE_HOST = 'http://127.0.0.1:8081';

/** Development-only defaults. Production builds set every one of these through the environment. */
const DEV = {
  signKey: 'devSignKey000001',
  aesKey: 'devAesKey0000001',
  aesIv: 'devAesIv00000001',
};

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A base address without its trailing slashes, so that paths join to it with one. */
function baseAddress(value: string | undefined, fallback = ''): string {
  return text(value, fallback).replace(/\/+$/, '');
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function record(value: string | undefined, fallback: Record<string, unknown>): Record<string, unknown> {
  if (value === undefined || value === '') return fallback;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/** Address fragments of the pages that open full screen, matched in this order. */
const DEV_FULL_SCREEN_PAGES = [
  'fullScreen/index',
  'activity/lottery',
  'activity/signIn',
  'reward/withdraw.html',
  'reward/wheel',
  'game/index.html',
  'video/player',
  'scratch/card',
  'welfare/center',
  'funid=1001',
  'funid=1002',
  'funid=1003',
  'funid=1004',
  'funid=1005',
];

/**
 * The development device id "a1b2c3d4e5f60718", enciphered with the development device-id key and vector. The
 * debug records carry it both for the page (`signatureWebD`) and for the service (`signatureD`), so the
 * reference service can recompute the signature of a debug header.
 */
const DEV_DEVICE_ID_CIPHERTEXT = '6o2HQmWDiceJsiXYrF6rtDL8ulgqBt1oy7dh0Fl+1ik=';

/** A test device's identity records, used when the host gives none. */
const DEV_DEBUG_PHEAD: Record<string, unknown> = {
  prdId: '16000',
  prdid: '16000',
  signatureD: DEV_DEVICE_ID_CIPHERTEXT,
  signatureWebD: DEV_DEVICE_ID_CIPHERTEXT,
  timestamp: '0',
  signature: '',
  adPlatform: 'dev',
  platform: 'android',
  version: '1.0.0',
  versionCode: '100',
  appVersion: '1.0.0',
  appVersionCode: '100',
  cversion: '100',
  cversionname: '1.0.0',
  sysVersion: '13',
  sys: 'android',
  phoneType: 'DevPhone',
  brand: 'dev',
  activityChannel: 'dev',
  currentChannel: 'dev',
  channel: 'dev',
  mobileName: 'DevPhone',
  startFrom: 'dev',
  token: '',
  access_token: '',
  ooid: 'dev-ooid',
  networkType: 'wifi',
  romVersionName: 'dev',
  packageName: 'com.example.tool',
  unimportantId: '',
  natureUser: '1',
  sdkVersionName: '1.0.0',
  sdkVersionCode: '100',
  pversionCode: '100',
  ua: 'dev',
};

const DEV_DEBUG_AD_HEAD: Record<string, unknown> = {
  signatureD: DEV_DEVICE_ID_CIPHERTEXT,
  signatureWebD: DEV_DEVICE_ID_CIPHERTEXT,
  signatureI: '',
  platform: 'android',
  prdId: '16000',
  activityChannel: 'dev',
  currentChannel: 'dev',
  version: '1.0.0',
  versionCode: '100',
  appVersion: '1.0.0',
  appVersionCode: '100',
  pversion: '100',
  signatureO: '',
  startFrom: 'dev',
  phone: 'DevPhone',
  manufacturer: 'dev',
  model: 'DevPhone',
  sysVersion: '13',
  pkgName: 'com.example.tool',
  digitalUnionId: '',
  userId: '',
  shumeiDeviceId: '',
};

export const settings = {
  /** Base address of the system's HTTP service (no trailing slash). `API_HOST`. */
  // `||` rather than a fallback argument: the build folds it to its literal and leaves no trace of the other.
  apiHost: baseAddress(process.env.API_HOST || UNBUILT_SERVICE_HOST),
  /** Base address of the static asset host (pictures, fonts); no trailing slash. `STATIC_HOST`. */
  staticHost: baseAddress(process.env.STATIC_HOST || UNBUILT_SERVICE_HOST),
  /** Error-monitoring project id; empty keeps monitoring off. `MONITOR_PROJECT_ID`. */
  monitorProjectId: text(process.env.MONITOR_PROJECT_ID, ''),
  /** Error-monitoring report endpoint: the client's DSN without the project id. `MONITOR_ENDPOINT`. */
  monitorEndpoint: text(process.env.MONITOR_ENDPOINT, ''),
  /** Signing key of the identity header, 16 letters and digits; also the deeplink cipher key. `SIGN_KEY`. */
  signKey: text(process.env.SIGN_KEY, DEV.signKey),
  /** Key of the device-id cipher, 16 letters and digits. `AES_KEY`. */
  aesKey: text(process.env.AES_KEY, DEV.aesKey),
  /** Initialisation vector of the device-id cipher, 16 letters and digits. `AES_IV`. */
  aesIv: text(process.env.AES_IV, DEV.aesIv),
  /** Address fragments of the full-screen pages, comma-separated. `FULL_SCREEN_PAGES`. */
  fullScreenPages: list(process.env.FULL_SCREEN_PAGES, DEV_FULL_SCREEN_PAGES),
  /** Stand-in `phead` record (JSON) when the host gives none. `DEBUG_PHEAD`. */
  debugPhead: record(process.env.DEBUG_PHEAD, DEV_DEBUG_PHEAD),
  /** Stand-in ad head record (JSON) when the host gives none. `DEBUG_AD_HEAD`. */
  debugAdHead: record(process.env.DEBUG_AD_HEAD, DEV_DEBUG_AD_HEAD),
  /** Deployment: "test" switches the in-page developer console on for every page. `SERVER`. */
  server: text(process.env.SERVER, ''),
  /** Build environment of the tool asset prefix: "local", "test" or "prod". `BUILD_ENV`. */
  buildEnv: text(process.env.BUILD_ENV, 'local'),
  /** Host names of the two partner sites (test and production each). */
  partnerHosts: {
    mainTest: text(process.env.PARTNER_MAIN_TEST_HOST, 'test-main.example.com'),
    mainProd: text(process.env.PARTNER_MAIN_HOST, 'main.example.com'),
    activityTest: text(process.env.PARTNER_ACTIVITY_TEST_HOST, 'test-activity.example.com'),
    activityProd: text(process.env.PARTNER_ACTIVITY_HOST, 'activity.example.com'),
  },
  /** "1" silences the developer log lines. `QUIET_LOGS`. */
  quietLogs: text(process.env.QUIET_LOGS, '') === '1',
};

export type Settings = typeof settings;

/**
 * The server's environment. Looked up through `globalThis` so that the build's define step, which rewrites
 * every `process.env.NAME` it sees, leaves these reads for run time: one build serves every deployment.
 */
function runtimeEnv(): Record<string, string | undefined> {
  return (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env ?? {};
}

function count(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number > 0 ? number : fallback;
}

/** Settings of the Node server, read when it starts. */
export function serverSettings(env: Record<string, string | undefined> = runtimeEnv()) {
  return {
    /** Base address of the system's HTTP service for pages prepared per request. `API_HOST`, default the build's. */
    apiHost: baseAddress(env.API_HOST, settings.apiHost),
    /** Base address of the static asset host. `STATIC_HOST`, default the build's. */
    staticHost: baseAddress(env.STATIC_HOST, settings.staticHost),
    /** "test" marks a test deployment: prepared documents get `isDebug` true. `SERV_ENV`. */
    servEnv: text(env.SERV_ENV, ''),
    /** Any value marks local development: no caller headers are read, `isDebug` is on. `LOCAL`. */
    local: text(env.LOCAL, '') !== '',
    /** Port of the site. `PORT`, default 8080. */
    port: Number(text(env.PORT, '8080')),
    /** Port of the local reference service. `REFERENCE_PORT`, default 8081. */
    referencePort: Number(text(env.REFERENCE_PORT, '8081')),
    /** Host to bind, default 127.0.0.1. `HOST`. */
    host: text(env.HOST, '127.0.0.1'),
    /** Address the site is mounted under, default "/". `BASE_PATH`. */
    basePath: text(env.BASE_PATH, '/'),
    /** Worker processes of `serve`, each answering both ports. `WORKERS`; 0 (the default): one per core. */
    workers: count(env.WORKERS, 0),
  };
}

export type ServerSettings = ReturnType<typeof serverSettings>;

/**
 * Production values of the data files carried for the native app, read by the build (not by any page). Each
 * one, when set, replaces its file of public/data/ whole in the built site; unset, the development file is
 * copied as it is.
 */
export function nativeDataSettings(env: Record<string, string | undefined> = process.env) {
  return {
    /** The default advertisement placements (JSON, the content of defaultAdPlacements.txt). `AD_PLACEMENTS`. */
    adPlacements: text(env.AD_PLACEMENTS, ''),
    /** The push suppliers and their app ids (JSON, the content of pushSuppliers.json). `PUSH_SUPPLIERS`. */
    pushSuppliers: text(env.PUSH_SUPPLIERS, ''),
  };
}

/** Names of the environment variables the page bundle reads at build time. */
export const settingNames = [
  'API_HOST',
  'STATIC_HOST',
  'MONITOR_PROJECT_ID',
  'MONITOR_ENDPOINT',
  'SIGN_KEY',
  'AES_KEY',
  'AES_IV',
  'FULL_SCREEN_PAGES',
  'DEBUG_PHEAD',
  'DEBUG_AD_HEAD',
  'SERVER',
  'BUILD_ENV',
  'PARTNER_MAIN_TEST_HOST',
  'PARTNER_MAIN_HOST',
  'PARTNER_ACTIVITY_TEST_HOST',
  'PARTNER_ACTIVITY_HOST',
  'QUIET_LOGS',
] as const;
