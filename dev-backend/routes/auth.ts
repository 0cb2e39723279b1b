/**
 * Sign-in and sign-up of the account service. Sign-in answers a JWT signed
 * HS256 with a development secret; its claims are the account's (texts, as
 * the real service writes them), and "isVer1" decides which generation
 * serves the account.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { fixture } from '../fixture';
import { jsonReply } from '../replies';

/** `STANDIN_JWT_SECRET` in the environment overrides the development signing secret. */
const DEV_SECRET = 'stand-in-development-secret';
const TOKEN_LIFETIME_S = 30 * 24 * 3600;

const secret = (): string => {
  const v = process.env.STANDIN_JWT_SECRET;
  return v !== undefined && v !== '' ? v : DEV_SECRET;
};

/** Claims of an account (all texts) plus the token's "iat" and "exp". */
export type TokenClaims = Record<string, string | number>;

export interface Account {
  phone: string;
  password: string;
  /** Texts: "su_id", "username", "fullname", … "isVer1". */
  claims: Record<string, string>;
}

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');
const sign = (input: string) => createHmac('sha256', secret()).update(input).digest();

export function issueToken(claims: Record<string, string>, lifetimeSeconds = TOKEN_LIFETIME_S): string {
  const iat = Math.trunc(Date.now() / 1000);
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
  return `${head}.${body}.${b64url(sign(`${head}.${body}`))}`;
}

/** The claims of a token this stand-in signed and that has not expired, else null. */
export function verifyToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const given = Buffer.from(signature, 'base64url');
  const expected = sign(`${head}.${body}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const exp = (claims as TokenClaims).exp;
    if (typeof exp !== 'number' || exp <= Date.now() / 1000) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}

function fixtureAccounts(): Account[] {
  const parsed = JSON.parse(fixture('account', 'accounts')) as { accounts: Account[] };
  return parsed.accounts;
}

/** The accounts, fixtures first, as this run has changed them (sign-ups, new passwords, profiles). */
export function accounts(state: FixtureState): Account[] {
  return state.slot<Account[]>('v2.accounts', fixtureAccounts);
}

export function accountById(state: FixtureState, suId: string | number): Account | undefined {
  return accounts(state).find((a) => a.claims.su_id === String(suId));
}

/** A signed token of a fixture account, for tests that skip the sign-in screen. */
export function tokenForPhone(phone: string): string {
  const account = fixtureAccounts().find((a) => a.phone === phone);
  if (!account) throw new Error(`no fixture account with phone ${phone}`);
  return issueToken(account.claims);
}

/** Sign-up bodies received since the last reset, oldest first. */
export function signUps(state: FixtureState): Record<string, unknown>[] {
  return state.slot<Record<string, unknown>[]>('v2.signUps', () => []);
}

const text = (o: Record<string, unknown>, k: string) => (typeof o[k] === 'string' ? (o[k] as string) : undefined);

function parseObject(bodyText: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(bodyText) as unknown;
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const invalid = () => jsonReply('{"success":false,"msg":"Dữ liệu không hợp lệ","isAlert":false}', 400);

export function register(r: Router): void {
  r.post('account', '/api/v1/App/Login', (req) => {
    const body = parseObject(req.bodyText);
    if (body === null) return invalid();
    const userName = text(body, 'UserName');
    const password = text(body, 'PassWord');
    // parents sign in with account type 3
    if (userName === undefined || password === undefined || body.Type !== 3) return invalid();
    const account = accounts(req.state).find((a) => a.phone === userName && a.password === password);
    if (!account) return jsonReply(fixture('account', 'wrongLogin'), 400);
    return jsonReply(JSON.stringify({ success: true, msg: '', data: issueToken(account.claims) }));
  });

  r.post('account', '/api/v1/VxAccount/App/VxUser/Save', (req) => {
    const body = parseObject(req.bodyText);
    if (body === null) return invalid();
    const phone = text(body, 'su_cellphone') ?? '';
    const password = text(body, 'su_password') ?? '';
    const fullName = text(body, 'su_fullname') ?? '';
    if (phone === '' || password === '' || fullName === '' || text(body, 'su_username') !== phone) return invalid();
    signUps(req.state).push(body);
    const all = accounts(req.state);
    if (all.some((a) => a.phone === phone)) return jsonReply(fixture('account', 'phoneTaken'), 400);
    const suId = String(all.reduce((max, a) => Math.max(max, Number(a.claims.su_id) || 0), 1000) + 1);
    all.push({
      phone,
      password,
      claims: {
        su_id: suId,
        su_old_version_id: '',
        username: phone,
        fullname: fullName,
        avatar: '',
        su_firstname: text(body, 'su_firstname') ?? '',
        su_lastname: text(body, 'su_lastname') ?? '',
        su_cellphone: phone,
        su_email: text(body, 'su_email') ?? '',
        o_id: '',
        o_name: '',
        oc_id: '0',
        r_id: '0',
        su_type: '3',
        isVer1: 'False',
      },
    });
    return jsonReply(JSON.stringify({ success: true, msg: 'Đăng ký tài khoản thành công', data: { su_id: Number(suId) } }));
  });
}
