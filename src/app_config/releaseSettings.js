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

/** The address of the user guide the feature grid opens; optional (without one the tile says there is none). */
const USER_GUIDE_SETTING = 'EXPO_PUBLIC_USER_GUIDE_URL';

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
 * An IPv4 address written in any of the forms an address parser accepts
 * (dotted, fewer parts, octal, hexadecimal, one number), as a number; null
 * for a name, NaN for a number that is no address.
 * @param {string} host
 * @returns {number | null}
 */
function ipv4Value(host) {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (!/^(?:\d+|0x[0-9a-f]*)$/i.test(parts[parts.length - 1])) return null;
  if (parts.length > 4) return NaN;
  const numbers = parts.map((p) => (/^0x[0-9a-f]*$/i.test(p) ? parseInt(p.slice(2) || '0', 16) : /^0[0-7]+$/.test(p) ? parseInt(p, 8) : /^\d+$/.test(p) ? Number(p) : NaN));
  const last = numbers.pop();
  if (numbers.some((n) => !(n < 256)) || !(last < 256 ** (4 - numbers.length))) return NaN;
  return numbers.reduce((sum, n, i) => sum + n * 256 ** (3 - i), 0) + last;
}

/** Loopback, unspecified, private, shared (carrier) and link-local IPv4 ranges, as [first octet(s), prefix length]. */
const LOCAL_IPV4 = [
  [0, 8],
  [10, 8],
  [127, 8],
  [100 * 256 + 64, 10],
  [169 * 256 + 254, 16],
  [172 * 256 + 16, 12],
  [192 * 256 + 168, 16],
];

/** @param {number} value */
function isLocalIpv4(value) {
  return LOCAL_IPV4.some(([start, bits]) => {
    const width = start > 255 ? 16 : 8;
    return Math.floor(value / 2 ** (32 - bits)) === Math.floor((start * 2 ** (32 - width)) / 2 ** (32 - bits));
  });
}

/**
 * The eight groups of an IPv6 address (a trailing IPv4 part read as two), or null.
 * @param {string} text
 * @returns {number[] | null}
 */
function ipv6Groups(text) {
  let t = text;
  const v4 = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(t);
  if (v4) {
    const n = ipv4Value(v4[2]);
    if (n === null || Number.isNaN(n)) return null;
    t = `${v4[1]}${Math.floor(n / 65536).toString(16)}:${(n % 65536).toString(16)}`;
  }
  const halves = t.split('::');
  if (halves.length > 2) return null;
  const read = (h) => (h === '' ? [] : h.split(':'));
  const head = read(halves[0]);
  const tail = halves.length === 2 ? read(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const groups = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!groups.every((g) => /^[0-9a-f]{1,4}$/i.test(g))) return null;
  return groups.map((g) => parseInt(g, 16));
}

/** @param {number[]} g */
function isLocalIpv6(g) {
  const zeros = (n) => g.slice(0, n).every((x) => x === 0);
  if (zeros(7) && g[7] <= 1) return true; // unspecified and loopback
  if ((g[0] & 0xfe00) === 0xfc00) return true; // unique local
  if ((g[0] & 0xffc0) === 0xfe80 || (g[0] & 0xffc0) === 0xfec0) return true; // link and site local
  // an IPv4 address carried in IPv6
  if (zeros(5) && (g[5] === 0xffff || g[5] === 0)) return isLocalIpv4(g[6] * 65536 + g[7]);
  return false;
}

/**
 * Whether a host names this device or the local network: loopback names and
 * addresses, private and link-local ranges, ".local" names, and addresses
 * that cannot be read at all.
 * @param {string} authority host and perhaps ":port"
 */
function isLocalHost(authority) {
  const bracketed = /^\[([^\]]*)\](?::\d*)?$/.exec(authority);
  if (bracketed) {
    const groups = ipv6Groups(bracketed[1]);
    return groups === null || isLocalIpv6(groups);
  }
  const host = authority.replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const v4 = ipv4Value(host);
  return v4 !== null && (Number.isNaN(v4) || isLocalIpv4(v4));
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
    else if (isLocalHost(value.slice('https://'.length))) problems.push(`${name} must not name a loopback or private-network host, not "${value}"`);
  }
  for (const value of splitOrigins(read(BANK_ORIGINS_SETTING))) {
    if (!HTTPS_ORIGIN.test(value)) problems.push(`${BANK_ORIGINS_SETTING} must list https addresses of scheme and host only, not "${value}"`);
    else if (isLocalHost(value.slice('https://'.length))) problems.push(`${BANK_ORIGINS_SETTING} must not name a loopback or private-network host, not "${value}"`);
  }
  const guide = (read(USER_GUIDE_SETTING) ?? '').trim();
  if (guide !== '') {
    const host = /^https:\/\/([^/\s?#@]+)(?:[/?#]\S*)?$/i.exec(guide);
    if (!host) problems.push(`${USER_GUIDE_SETTING} must be an https address, not "${guide}"`);
    else if (isLocalHost(host[1])) problems.push(`${USER_GUIDE_SETTING} must not name a loopback or private-network host, not "${guide}"`);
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
  USER_GUIDE_SETTING,
  WEB_ORIGIN_SETTINGS,
  isDevelopmentBuild,
  releaseMessage,
  releaseProblems,
  splitOrigins,
};
