import Constants from 'expo-constants';

import BUILD_SETTING_NAMES from '@/core/buildSettingNames';
import { pageOrigin } from '@/core/native/pageOrigin';

export type Environment = 'test' | 'production';

/** Build settings, fixed when the bundle is built. */
export type AppConfig = {
  API_URL: string;
  /** Path prefix between the base address and every API path; empty when absent. */
  GATEWAY: string;
  VERSIONNAME: string;
  VERSIONCODE: string;
  /** The test environment's address in a test build; empty in any other. */
  TEST_API_URL: string;
  environment: Environment;
  /** Client id and app secret of the chosen environment, used for request signing. */
  clientId: string;
  appSecret: string;
  SENTRY_DSN: string;
  /** The production address used when a build gives no API_URL. */
  DEFAULT_API_URL: string;
  /** The operating company's registered name, spliced into the legal documents. */
  COMPANY_NAME: string;
  /** The mainland company's name, shown while the build is the one under store review. */
  MAINLAND_COMPANY_NAME: string;
  /** The service's web domain: pages on it or a subdomain of it are the service's own. */
  WEB_DOMAIN: string;
  /** Test builds only: the one origin (scheme://host:port) whose pages are the service's own. */
  TEST_OWN_PAGE_ORIGIN: string;
};

// Used when the build leaves a naming setting empty; not the service's real names or address.
const DEFAULTS = {
  DEFAULT_API_URL: 'https://uapi.pelva.example',
  COMPANY_NAME: 'Pelva Transfer Limited',
  MAINLAND_COMPANY_NAME: '佩瓦速汇信息服务有限公司',
  WEB_DOMAIN: 'pelva.example',
} as const;

const SETTINGS = BUILD_SETTING_NAMES;

type Setting = (typeof SETTINGS)[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The environment the bundle was built for: "production" unless it says exactly "test". */
export function environmentOf(setting: string): Environment {
  return setting === 'test' ? 'test' : 'production';
}

/**
 * The test environment's web build may be told to find its service at the page's own origin, so one export
 * serves a stand-in on any port. A production build, or a build on a phone, keeps the address it was built with.
 */
function serviceAddressOf(built: string, isTest: boolean, atPageOrigin: boolean, origin: string | null): string {
  return isTest && atPageOrigin && origin ? origin : built;
}

/** The build's own-page origin on the port of the page the app was served from (the stand-in's port). */
function ownPageOriginOf(built: string, followsPage: boolean, origin: string | null): string {
  const port = origin ? /:(\d+)$/.exec(origin)?.[1] : undefined;
  return followsPage && port ? built.replace(/:\d+$/, `:${port}`) : built;
}

export function resolveConfig(extra: unknown, origin: string | null = pageOrigin()): AppConfig {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const s = Object.fromEntries(SETTINGS.map((k) => [k, text(source[k])])) as Record<Setting, string>;
  // The bundle holds one environment's address, client id and secret (see bundleSettingsOf.js).
  const environment = environmentOf(s.ENVIRONMENT);
  const isTest = environment === 'test';
  const followsPage = isTest && s.API_AT_PAGE_ORIGIN === '1';
  const address = serviceAddressOf(s.API_URL, isTest, followsPage, origin);
  return {
    API_URL: address,
    GATEWAY: s.GATEWAY,
    VERSIONNAME: s.VERSIONNAME,
    VERSIONCODE: s.VERSIONCODE,
    TEST_API_URL: isTest ? address : '',
    environment,
    clientId: s.CLIENT_ID,
    appSecret: s.APP_SECRET,
    SENTRY_DSN: s.SENTRY_DSN,
    DEFAULT_API_URL: s.DEFAULT_API_URL || DEFAULTS.DEFAULT_API_URL,
    COMPANY_NAME: s.COMPANY_NAME || DEFAULTS.COMPANY_NAME,
    MAINLAND_COMPANY_NAME: s.MAINLAND_COMPANY_NAME || DEFAULTS.MAINLAND_COMPANY_NAME,
    WEB_DOMAIN: (s.WEB_DOMAIN || DEFAULTS.WEB_DOMAIN).toLowerCase(),
    TEST_OWN_PAGE_ORIGIN: isTest ? ownPageOriginOf(s.OWN_PAGE_ORIGIN, followsPage, origin) : '',
  };
}

export const config: AppConfig = resolveConfig(Constants.expoConfig?.extra);

/** The service's address: the build's API_URL, or the fallback address when the build gives none. */
export const apiBaseOf = (settings: Pick<AppConfig, 'API_URL' | 'DEFAULT_API_URL'> = config): string =>
  settings.API_URL || settings.DEFAULT_API_URL;

export const isTestEnvironment = (): boolean => config.environment === 'test';

/**
 * The origin whose pages are the service's own in a test build, exactly as the build names it; empty in
 * other builds and when the build names none (then no page is own). Read here alone.
 */
export function testOwnPageOrigin(settings: Pick<AppConfig, 'environment' | 'TEST_OWN_PAGE_ORIGIN'> = config): string {
  return settings.environment === 'test' ? settings.TEST_OWN_PAGE_ORIGIN : '';
}
