/**
 * What a release build requires of its deployment settings. Read by the app
 * config when a bundle is built (so a bad release build fails to build) and
 * by the app's settings at start (so no other bundler can slip one through).
 * Plain CommonJS: the build tools load it without the bundler.
 */

/** The endpoint settings, in the stand-in's host order (main first, cdn last). */
const ENDPOINT_SETTINGS = [
  'EXPO_PUBLIC_MAIN_ENDPOINT',
  'EXPO_PUBLIC_API_ACCOUNT_ENDPOINT',
  'EXPO_PUBLIC_API_ENDPOINT',
  'EXPO_PUBLIC_API_APP_GLOBAL_ENDPOINT',
  'EXPO_PUBLIC_API_DMR_GLOBAL_ENDPOINT',
  'EXPO_PUBLIC_API_ORGANIZATION_ENDPOINT',
  'EXPO_PUBLIC_API_SCHOOL_ENDPOINT',
  'EXPO_PUBLIC_PAYMENT_PORT_ENDPOINT',
  'EXPO_PUBLIC_GOOGLE_ENDPOINT',
  'EXPO_PUBLIC_API_REWARD_ENDPOINT',
  'EXPO_PUBLIC_API_SUPPORT_TICKET_ENDPOINT',
  'EXPO_PUBLIC_API_INCOME_GLOBAL_ENDPOINT',
  'EXPO_PUBLIC_API_ZEVARUV_GLOBAL_ENDPOINT',
  'EXPO_PUBLIC_PAYMENT_ENDPOINT',
  'EXPO_PUBLIC_WEB_VIEW_ENDPOINT',
  'EXPO_PUBLIC_CDN_ENDPOINT',
];

/**
 * Web pages the app trusts by their origin: the payment portal's pages of each
 * generation (their channel messages are heard, their local storage is filled)
 * and the partner's loyalty-points page (the only origin its signed address
 * opens on). Each is one origin: scheme and host only.
 */
const WEB_ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_PAYMENT_PORT_WEB_ENDPOINT',
  'EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT',
  'EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT',
];

/** The bank pages inside the portal's flow whose channel messages are heard: origins separated by commas, none at all allowed. */
const BANK_ORIGINS_SETTING = 'EXPO_PUBLIC_PAYMENT_BANK_ORIGINS';

const TRUSTED_SETTING = 'EXPO_PUBLIC_TRUSTED_HEADER';

/** The "trusted" value of development builds; a release build must carry its own. */
const DEVELOPMENT_TRUSTED = '0'.repeat(64);

/** Set to 1 by the development and end-to-end builds, which point at the stand-in. */
const DEVELOPMENT_FLAG = 'EXPO_PUBLIC_DEVELOPMENT_BUILD';

const HTTPS_ORIGIN = /^https:\/\/[^/\s?#@\\]+$/i;

/**
 * @param {string | undefined} value a list setting
 * @returns {string[]} its entries, blanks and trailing slashes dropped
 */
function splitOrigins(value) {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim().replace(/\/+$/, ''))
    .filter((v) => v !== '');
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {boolean} the build may fall back to the stand-in on loopback
 */
function isDevelopmentBuild(env) {
  return env.NODE_ENV !== 'production' || env[DEVELOPMENT_FLAG] === '1';
}

/**
 * @param {(name: string) => string | undefined} read the value of a setting
 * @returns {string[]} what is wrong with the settings for a release build; empty when nothing is
 */
function releaseProblems(read) {
  const problems = [];
  for (const name of [...ENDPOINT_SETTINGS, ...WEB_ORIGIN_SETTINGS]) {
    const value = (read(name) ?? '').trim().replace(/\/+$/, '');
    if (value === '') problems.push(`${name} is not set`);
    else if (!HTTPS_ORIGIN.test(value)) problems.push(`${name} must be an https address of scheme and host only, not "${value}"`);
  }
  for (const value of splitOrigins(read(BANK_ORIGINS_SETTING))) {
    if (!HTTPS_ORIGIN.test(value)) problems.push(`${BANK_ORIGINS_SETTING} must list https addresses of scheme and host only, not "${value}"`);
  }
  const trusted = (read(TRUSTED_SETTING) ?? '').trim();
  if (trusted === '') problems.push(`${TRUSTED_SETTING} is not set`);
  else if (trusted === DEVELOPMENT_TRUSTED) problems.push(`${TRUSTED_SETTING} is the development value`);
  else if (!/^[0-9a-f]{64}$/.test(trusted)) problems.push(`${TRUSTED_SETTING} must be 64 lowercase hexadecimal digits`);
  return problems;
}

/**
 * @param {string[]} problems
 * @returns {string}
 */
function releaseMessage(problems) {
  return (
    `A release build (NODE_ENV=production) needs the deployment settings of a real back end:\n  ${problems.join('\n  ')}\n` +
    `To build against the stand-in on loopback instead, set ${DEVELOPMENT_FLAG}=1 (npm run web does).`
  );
}

module.exports = {
  BANK_ORIGINS_SETTING,
  DEVELOPMENT_FLAG,
  DEVELOPMENT_TRUSTED,
  ENDPOINT_SETTINGS,
  TRUSTED_SETTING,
  WEB_ORIGIN_SETTINGS,
  isDevelopmentBuild,
  releaseMessage,
  releaseProblems,
  splitOrigins,
};
