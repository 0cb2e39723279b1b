/*
 * Feeds settings to the release check and compares the problems it reports, then checks which
 * environments count as development builds and what the generated Android manifest carries. The
 * settings tests start from one complete set of good values, change a single setting per row and
 * read the result through a lookup function, so no real environment variable is touched. The
 * manifest test is different in kind: it starts the Expo command line in a child process and reads
 * the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DEVELOPMENT_TRUSTED, ENDPOINT_SETTINGS, WEB_ORIGIN_SETTINGS, isDevelopmentBuild, releaseProblems } from './releaseSettings';

/**
 * A baseline with no problems: each required endpoint and web origin gets the same https host, and
 * 'a1' repeated 32 times gives the 64 lowercase hexadecimal digits the trusted setting needs. The
 * bank origins and the user guide are left out because both are optional. Building from the
 * exported lists means a setting added there is covered without an edit here.
 */
const REAL: Record<string, string> = {
  ...Object.fromEntries([...ENDPOINT_SETTINGS, ...WEB_ORIGIN_SETTINGS].map((name) => [name, 'https://api.truong.example'])),
  EXPO_PUBLIC_TRUSTED_HEADER: 'a1'.repeat(32),
};
/**
 * The changes are spread last, so they win over the baseline. A key given as undefined still
 * overwrites the good value, which is how a row makes a required setting unset.
 */
const problemsWith = (changes: Record<string, string | undefined>) => releaseProblems((n) => ({ ...REAL, ...changes })[n]);

describe('a release build needs real settings', () => {
  // Each row holds a label, the changes and the complete list of expected messages. The checks for
  // one setting are an else-if chain, so a value wrong in two ways yields one message: the
  // loopback row uses http, fails the scheme test first and never reaches the host test.
  test.each<[string, Record<string, string | undefined>, string[]]>([
    ['all set', {}, []],
    ['a trailing slash is fine', { EXPO_PUBLIC_CDN_ENDPOINT: 'https://cdn.truong.example/' }, []],
    ['unset endpoint', { EXPO_PUBLIC_MAIN_ENDPOINT: undefined }, ['EXPO_PUBLIC_MAIN_ENDPOINT is not set']],
    ['blank endpoint', { EXPO_PUBLIC_GOOGLE_ENDPOINT: ' ' }, ['EXPO_PUBLIC_GOOGLE_ENDPOINT is not set']],
    ['http', { EXPO_PUBLIC_API_ENDPOINT: 'http://api.truong.example' }, ['EXPO_PUBLIC_API_ENDPOINT must be an https address of scheme and host only, not "http://api.truong.example"']],
    ['loopback', { EXPO_PUBLIC_PAYMENT_ENDPOINT: 'http://127.0.0.1:4114' }, ['EXPO_PUBLIC_PAYMENT_ENDPOINT must be an https address of scheme and host only, not "http://127.0.0.1:4114"']],
    ['a path', { EXPO_PUBLIC_MAIN_ENDPOINT: 'https://h.example/api' }, ['EXPO_PUBLIC_MAIN_ENDPOINT must be an https address of scheme and host only, not "https://h.example/api"']],
    ['unset partner origin', { EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT: undefined }, ['EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT is not set']],
    [
      'a portal page over http',
      { EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT: 'http://cong.truong.example' },
      ['EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT must be an https address of scheme and host only, not "http://cong.truong.example"'],
    ],
    [
      'a partner origin with a path',
      { EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT: 'https://doitac.example/diem' },
      ['EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT must be an https address of scheme and host only, not "https://doitac.example/diem"'],
    ],
    ['no bank pages', { EXPO_PUBLIC_PAYMENT_BANK_ORIGINS: undefined }, []],
    ['two bank pages', { EXPO_PUBLIC_PAYMENT_BANK_ORIGINS: 'https://nganhang-a.example, https://nganhang-b.example/' }, []],
    [
      'a bank page over http among others',
      { EXPO_PUBLIC_PAYMENT_BANK_ORIGINS: 'https://nganhang-a.example,http://nganhang-b.example' },
      ['EXPO_PUBLIC_PAYMENT_BANK_ORIGINS must list https addresses of scheme and host only, not "http://nganhang-b.example"'],
    ],
    ['unset trusted', { EXPO_PUBLIC_TRUSTED_HEADER: undefined }, ['EXPO_PUBLIC_TRUSTED_HEADER is not set']],
    ['development trusted', { EXPO_PUBLIC_TRUSTED_HEADER: DEVELOPMENT_TRUSTED }, ['EXPO_PUBLIC_TRUSTED_HEADER is the development value']],
    ['malformed trusted', { EXPO_PUBLIC_TRUSTED_HEADER: 'ABC' }, ['EXPO_PUBLIC_TRUSTED_HEADER must be 64 lowercase hexadecimal digits']],
    ['no user guide: the tile says so', { EXPO_PUBLIC_USER_GUIDE_URL: ' ' }, []],
    ['a user guide with a path and a query', { EXPO_PUBLIC_USER_GUIDE_URL: 'https://truong.example/huong-dan?app=1' }, []],
    ['a user guide over http', { EXPO_PUBLIC_USER_GUIDE_URL: 'http://truong.example/huong-dan' }, ['EXPO_PUBLIC_USER_GUIDE_URL must be an https address, not "http://truong.example/huong-dan"']],
    ['a user guide that is no address', { EXPO_PUBLIC_USER_GUIDE_URL: 'javascript:alert(1)' }, ['EXPO_PUBLIC_USER_GUIDE_URL must be an https address, not "javascript:alert(1)"']],
    [
      'a user guide on the local network',
      { EXPO_PUBLIC_USER_GUIDE_URL: 'https://192.168.1.10/huong-dan' },
      ['EXPO_PUBLIC_USER_GUIDE_URL must not name a loopback or private-network host, not "https://192.168.1.10/huong-dan"'],
    ],
  ])('%s', (_label, changes, problems) => {
    // Compares the whole list, so a row also fails if a setting it did not change starts to be
    // reported.
    expect(problemsWith(changes)).toEqual(problems);
  });

  const LOCAL = 'must not name a loopback or private-network host';
  test.each<[string, boolean]>([
    ['https://localhost', false],
    ['https://api.localhost', false],
    ['https://127.0.0.1', false],
    ['https://127.1.2.3:8443', false],
    ['https://0.0.0.0', false],
    ['https://10.0.0.5', false],
    ['https://172.16.0.1', false],
    ['https://172.31.255.255', false],
    ['https://192.168.1.10', false],
    ['https://169.254.169.254', false],
    ['https://100.64.0.1', false],
    ['https://[::1]', false],
    ['https://[::]', false],
    ['https://[fd00::1]', false],
    ['https://[fe80::1]', false],
    ['https://[::ffff:192.168.1.1]', false],
    ['https://[::ffff:7f00:1]', false],
    ['https://2130706433', false],
    ['https://0x7f.1', false],
    ['https://0177.0.0.1', false],
    ['https://printer.local', false],
    ['https://172.32.0.1', true],
    ['https://8.8.8.8', true],
    ['https://[2001:db8::1]', true],
    ['https://api.truong.example', true],
    ['https://10x.truong.example', true],
  ])('%s is a host a release build may use: %s', (value, allowed) => {
    // The values have no trailing slash, so the message quotes them exactly as given; the check
    // strips such slashes before quoting.
    expect(problemsWith({ EXPO_PUBLIC_CDN_ENDPOINT: value })).toEqual(allowed ? [] : [`EXPO_PUBLIC_CDN_ENDPOINT ${LOCAL}, not "${value}"`]);
  });

  // Just the production mode without the flag counts as a release. The test mode is a development
  // build too, since the rule asks whether the mode differs from production.
  test.each<[Record<string, string | undefined>, boolean]>([
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', EXPO_PUBLIC_DEVELOPMENT_BUILD: '1' }, true],
    [{ NODE_ENV: 'development' }, true],
    [{ NODE_ENV: 'test' }, true],
  ])('%j is a development build: %s', (env, development) => {
    expect(isDevelopmentBuild(env)).toBe(development);
  });
});

test('on Android the secure store is left out of device backups and transfers', () => {
  // The introspect type evaluates the config plugins and prints the resulting native settings
  // without writing a native project. The command must run from the project root, two folders
  // above this one. A non-zero exit throws here and fails the test before any parsing.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // The manifest is XML turned into objects: child elements sit in arrays, hence the index 0, and
  // an element's attributes sit under the $ key.
  const application = JSON.parse(out)._internal.modResults.android.manifest.manifest.application[0].$;
  // A partial match, so other attributes of the application element may change freely.
  expect(application).toMatchObject({
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
  });
});
