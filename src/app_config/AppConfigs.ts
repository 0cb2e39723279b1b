/**
 * Deployment settings. Every value is read from the environment at build time
 * (Expo inlines `process.env.EXPO_PUBLIC_*`); the defaults point at the
 * stand-in back end on loopback so that a fresh checkout runs as it is.
 *
 * Each reference must stay a literal `process.env.EXPO_PUBLIC_...` so that the
 * bundler can inline it.
 */
const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value.replace(/\/+$/, '') : fallback;

const host = (port: number) => `http://127.0.0.1:${port}`;

export const AppConfigs = {
  mainEndpoint: or(process.env.EXPO_PUBLIC_MAIN_ENDPOINT, host(4101)),
  apiAccountEndpoint: or(process.env.EXPO_PUBLIC_API_ACCOUNT_ENDPOINT, host(4102)),
  apiEndpoint: or(process.env.EXPO_PUBLIC_API_ENDPOINT, host(4103)),
  apiAppGlobalEndpoint: or(process.env.EXPO_PUBLIC_API_APP_GLOBAL_ENDPOINT, host(4104)),
  apiDmrGlobalEndpoint: or(process.env.EXPO_PUBLIC_API_DMR_GLOBAL_ENDPOINT, host(4105)),
  apiOrganizationEndpoint: or(process.env.EXPO_PUBLIC_API_ORGANIZATION_ENDPOINT, host(4106)),
  apiSchoolEndpoint: or(process.env.EXPO_PUBLIC_API_SCHOOL_ENDPOINT, host(4107)),
  paymentPortEndpoint: or(process.env.EXPO_PUBLIC_PAYMENT_PORT_ENDPOINT, host(4108)),
  googleEndpoint: or(process.env.EXPO_PUBLIC_GOOGLE_ENDPOINT, host(4109)),
  apiRewardEndpoint: or(process.env.EXPO_PUBLIC_API_REWARD_ENDPOINT, host(4110)),
  apiSupportTicketEndpoint: or(process.env.EXPO_PUBLIC_API_SUPPORT_TICKET_ENDPOINT, host(4111)),
  apiIncomeGlobalEndpoint: or(process.env.EXPO_PUBLIC_API_INCOME_GLOBAL_ENDPOINT, host(4112)),
  apiZevaRuvGlobalEndpoint: or(process.env.EXPO_PUBLIC_API_ZEVARUV_GLOBAL_ENDPOINT, host(4113)),
  paymentEndpoint: or(process.env.EXPO_PUBLIC_PAYMENT_ENDPOINT, host(4114)),
  webViewEndpoint: or(process.env.EXPO_PUBLIC_WEB_VIEW_ENDPOINT, host(4115)),
  cdnEndpoint: or(process.env.EXPO_PUBLIC_CDN_ENDPOINT, host(4116)),
  /** Identifies the app to the back end; 64 lowercase hex digits. Development value only. */
  trustedHeader: or(
    process.env.EXPO_PUBLIC_TRUSTED_HEADER,
    '0000000000000000000000000000000000000000000000000000000000000000',
  ),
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

export type EndpointName = Exclude<keyof typeof AppConfigs, 'trustedHeader' | 'hostedServices'>;
