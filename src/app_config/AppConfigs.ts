/**
 * Deployment settings. Every value is read from the environment at build time
 * (Expo inlines `process.env.EXPO_PUBLIC_*`). Development and test builds
 * fall back to the stand-in back end on loopback, so that a fresh checkout
 * runs as it is; a release build has no fallbacks, and refuses to start (and,
 * through the app config, to build) without https endpoints and a "trusted"
 * value of its own.
 *
 * Each reference must stay a literal `process.env.EXPO_PUBLIC_...` so that the
 * bundler can inline it.
 */
import {
  DEVELOPMENT_TRUSTED,
  ENDPOINT_SETTINGS,
  WEB_ORIGIN_SETTINGS,
  BANK_ORIGINS_SETTING,
  releaseMessage,
  releaseProblems,
  splitOrigins,
  USER_GUIDE_SETTING,
} from './releaseSettings';

const ENV: Record<string, string | undefined> = {
  EXPO_PUBLIC_MAIN_ENDPOINT: process.env.EXPO_PUBLIC_MAIN_ENDPOINT,
  EXPO_PUBLIC_API_ACCOUNT_ENDPOINT: process.env.EXPO_PUBLIC_API_ACCOUNT_ENDPOINT,
  EXPO_PUBLIC_API_ENDPOINT: process.env.EXPO_PUBLIC_API_ENDPOINT,
  EXPO_PUBLIC_API_APP_GLOBAL_ENDPOINT: process.env.EXPO_PUBLIC_API_APP_GLOBAL_ENDPOINT,
  EXPO_PUBLIC_API_DMR_GLOBAL_ENDPOINT: process.env.EXPO_PUBLIC_API_DMR_GLOBAL_ENDPOINT,
  EXPO_PUBLIC_API_ORGANIZATION_ENDPOINT: process.env.EXPO_PUBLIC_API_ORGANIZATION_ENDPOINT,
  EXPO_PUBLIC_API_SCHOOL_ENDPOINT: process.env.EXPO_PUBLIC_API_SCHOOL_ENDPOINT,
  EXPO_PUBLIC_PAYMENT_PORT_ENDPOINT: process.env.EXPO_PUBLIC_PAYMENT_PORT_ENDPOINT,
  EXPO_PUBLIC_GOOGLE_ENDPOINT: process.env.EXPO_PUBLIC_GOOGLE_ENDPOINT,
  EXPO_PUBLIC_API_REWARD_ENDPOINT: process.env.EXPO_PUBLIC_API_REWARD_ENDPOINT,
  EXPO_PUBLIC_API_SUPPORT_TICKET_ENDPOINT: process.env.EXPO_PUBLIC_API_SUPPORT_TICKET_ENDPOINT,
  EXPO_PUBLIC_API_INCOME_GLOBAL_ENDPOINT: process.env.EXPO_PUBLIC_API_INCOME_GLOBAL_ENDPOINT,
  EXPO_PUBLIC_API_ZEVARUV_GLOBAL_ENDPOINT: process.env.EXPO_PUBLIC_API_ZEVARUV_GLOBAL_ENDPOINT,
  EXPO_PUBLIC_PAYMENT_ENDPOINT: process.env.EXPO_PUBLIC_PAYMENT_ENDPOINT,
  EXPO_PUBLIC_WEB_VIEW_ENDPOINT: process.env.EXPO_PUBLIC_WEB_VIEW_ENDPOINT,
  EXPO_PUBLIC_CDN_ENDPOINT: process.env.EXPO_PUBLIC_CDN_ENDPOINT,
  EXPO_PUBLIC_TRUSTED_HEADER: process.env.EXPO_PUBLIC_TRUSTED_HEADER,
  EXPO_PUBLIC_PAYMENT_PORT_WEB_ENDPOINT: process.env.EXPO_PUBLIC_PAYMENT_PORT_WEB_ENDPOINT,
  EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT: process.env.EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT,
  EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT: process.env.EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT,
  EXPO_PUBLIC_PAYMENT_BANK_ORIGINS: process.env.EXPO_PUBLIC_PAYMENT_BANK_ORIGINS,
  EXPO_PUBLIC_USER_GUIDE_URL: process.env.EXPO_PUBLIC_USER_GUIDE_URL,
};

// End-to-end builds only: each test file's harness points the page at its own
// stand-in (hosts on free ports) before the app loads. Other builds leave this out.
if (process.env.EXPO_PUBLIC_E2E_PROBE === '1') {
  const hosts = (globalThis as { __e2eEndpoints?: Record<string, unknown> }).__e2eEndpoints;
  const loopback = (url: unknown): url is string => typeof url === 'string' && /^http:\/\/127\.0\.0\.1:\d+$/.test(url);
  for (const name of [...ENDPOINT_SETTINGS, ...WEB_ORIGIN_SETTINGS]) {
    const url = hosts?.[name];
    if (loopback(url)) ENV[name] = url;
  }
  const banks = hosts?.[BANK_ORIGINS_SETTING];
  if (typeof banks === 'string' && splitOrigins(banks).every(loopback)) ENV[BANK_ORIGINS_SETTING] = banks;
  // the guide on the file's page host, or none at all ('')
  const guide = hosts?.[USER_GUIDE_SETTING];
  if (typeof guide === 'string' && (guide === '' || /^http:\/\/127\.0\.0\.1:\d+\//.test(guide))) ENV[USER_GUIDE_SETTING] = guide;
}

/** Written out (not read through the shared helper) so that a release bundle drops the loopback defaults. */
const DEVELOPMENT = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEVELOPMENT_BUILD === '1';

if (!DEVELOPMENT) {
  const problems = releaseProblems((name: string) => ENV[name]);
  if (problems.length > 0) throw new Error(releaseMessage(problems));
}

const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;

/** A list setting; unset in development builds, the stand-in's host. */
const origins = (value: string | undefined, fallback: string): readonly string[] =>
  value !== undefined && value.trim() !== '' ? splitOrigins(value) : fallback === '' ? [] : [fallback];

/** The stand-in's host on `port`, in development and test builds only. */
const standIn = (port: number) => (DEVELOPMENT ? `http://127.0.0.1:${port}` : '');

export const AppConfigs = {
  mainEndpoint: or(ENV.EXPO_PUBLIC_MAIN_ENDPOINT, standIn(4101)),
  apiAccountEndpoint: or(ENV.EXPO_PUBLIC_API_ACCOUNT_ENDPOINT, standIn(4102)),
  apiEndpoint: or(ENV.EXPO_PUBLIC_API_ENDPOINT, standIn(4103)),
  apiAppGlobalEndpoint: or(ENV.EXPO_PUBLIC_API_APP_GLOBAL_ENDPOINT, standIn(4104)),
  apiDmrGlobalEndpoint: or(ENV.EXPO_PUBLIC_API_DMR_GLOBAL_ENDPOINT, standIn(4105)),
  apiOrganizationEndpoint: or(ENV.EXPO_PUBLIC_API_ORGANIZATION_ENDPOINT, standIn(4106)),
  apiSchoolEndpoint: or(ENV.EXPO_PUBLIC_API_SCHOOL_ENDPOINT, standIn(4107)),
  paymentPortEndpoint: or(ENV.EXPO_PUBLIC_PAYMENT_PORT_ENDPOINT, standIn(4108)),
  googleEndpoint: or(ENV.EXPO_PUBLIC_GOOGLE_ENDPOINT, standIn(4109)),
  apiRewardEndpoint: or(ENV.EXPO_PUBLIC_API_REWARD_ENDPOINT, standIn(4110)),
  apiSupportTicketEndpoint: or(ENV.EXPO_PUBLIC_API_SUPPORT_TICKET_ENDPOINT, standIn(4111)),
  apiIncomeGlobalEndpoint: or(ENV.EXPO_PUBLIC_API_INCOME_GLOBAL_ENDPOINT, standIn(4112)),
  apiZevaRuvGlobalEndpoint: or(ENV.EXPO_PUBLIC_API_ZEVARUV_GLOBAL_ENDPOINT, standIn(4113)),
  paymentEndpoint: or(ENV.EXPO_PUBLIC_PAYMENT_ENDPOINT, standIn(4114)),
  webViewEndpoint: or(ENV.EXPO_PUBLIC_WEB_VIEW_ENDPOINT, standIn(4115)),
  cdnEndpoint: or(ENV.EXPO_PUBLIC_CDN_ENDPOINT, standIn(4116)),
  /**
   * Origins of the web pages the app trusts: the payment portal's pages of
   * each generation, the bank pages inside the portal's flow, the partner's
   * loyalty-points page.
   */
  webPages: {
    paymentPortWeb: or(ENV.EXPO_PUBLIC_PAYMENT_PORT_WEB_ENDPOINT, standIn(4118)),
    paymentWeb: or(ENV.EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT, standIn(4118)),
    bankOrigins: origins(ENV.EXPO_PUBLIC_PAYMENT_BANK_ORIGINS, standIn(4119)),
    loyaltyPartner: or(ENV.EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT, standIn(4117)),
  },
  /**
   * The user guide the feature grid opens in the in-app web page; empty when
   * the deployment has none. Development builds take the stand-in's page.
   */
  userGuideAddress:
    ENV.EXPO_PUBLIC_USER_GUIDE_URL !== undefined ? ENV.EXPO_PUBLIC_USER_GUIDE_URL.trim() : DEVELOPMENT ? 'http://127.0.0.1:4117/huong-dan-su-dung' : '',
  /** Identifies the app to the back end; 64 lowercase hex digits. */
  trustedHeader: or(ENV.EXPO_PUBLIC_TRUSTED_HEADER, DEVELOPMENT ? DEVELOPMENT_TRUSTED : ''),
  /** Hosted-services options (push, remote configuration, crash reports, analytics). */
  hostedServices: {
    projectId: or(process.env.EXPO_PUBLIC_HOSTED_PROJECT_ID, 'local-dev'),
    appId: or(process.env.EXPO_PUBLIC_HOSTED_APP_ID, 'local-dev-app'),
    apiKey: or(process.env.EXPO_PUBLIC_HOSTED_API_KEY, ''),
    senderId: or(process.env.EXPO_PUBLIC_HOSTED_SENDER_ID, ''),
    databaseURL: or(process.env.EXPO_PUBLIC_HOSTED_DATABASE_URL, ''),
    storageBucket: or(process.env.EXPO_PUBLIC_HOSTED_STORAGE_BUCKET, ''),
    appName: or(process.env.EXPO_PUBLIC_HOSTED_APP_NAME, 'taluvo'),
  },
} as const;

export type EndpointName = Exclude<keyof typeof AppConfigs, 'trustedHeader' | 'hostedServices' | 'webPages' | 'userGuideAddress'>;
