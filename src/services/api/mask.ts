import { decodeJson, encodeJson, isJsonObject, isLosslessNumber } from '@/ultils/json';

/** What a masked value is replaced with; shows none of its characters. */
export const MASK = '******';

const SECRET_HEADERS = new Set(['authorization', 'trusted']);

/** Body fields that hold a password, compared without case. */
const PASSWORD_FIELDS = new Set(
  ['PassWord', 'password', 'confirmpassword', 'curentPass', 'newPass', 'newPassConfirm', 'su_password'].map((k) =>
    k.toLowerCase(),
  ),
);

/** Other body fields that carry credentials (session tokens, merchant keys). */
const SECRET_FIELDS = new Set(['token', 'accesstoken', 'access_token', 'refreshtoken', 'refresh_token', '__apptoken']);
const extraSecretFields = new Set<string>();

/** Lets a data area add fields of its own records that must never be logged. */
export function registerSecretFields(...names: string[]): void {
  for (const n of names) extraSecretFields.add(n.toLowerCase());
}

/** Sign-in names and phone numbers ("UserName", "su_username", "su_cellphone", "phoneNumber", "mobile", "tel"). */
const isPersonalField = (k: string) => k.includes('username') || k.includes('phone') || k.includes('mobile') || k === 'tel';

const isSecretField = (key: string) => {
  const k = key.toLowerCase();
  return PASSWORD_FIELDS.has(k) || SECRET_FIELDS.has(k) || extraSecretFields.has(k) || isPersonalField(k);
};

/** A JWT anywhere in a text. */
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** A Vietnamese phone number anywhere in a text (0…, 84…, +84…), not part of a longer run of digits. */
const PHONE = /(^|[^\d+])((?:\+84|84|0)\d{9,10})(?!\d)/g;
/** Text that pairs a field we never log with a value ("PassWord=…", "token: …"): redacted whole. */
const NAMES_A_SECRET = /(?:^|[^a-z0-9_])(?:\w*pass\w*|\w*token|\w*secret\w*|\w*user_?name|\w*phone\w*|mobile|tel)["']?\s*[=:]/i;
/** Deeper values are cut: the masking itself must not overflow on hostile nesting. */
const MAX_DEPTH = 64;

/** Masks tokens and phone numbers inside a text (addresses, messages, stack traces). */
export function maskText(text: string): string {
  return text.replace(JWT, MASK).replace(PHONE, (_m, before: string) => `${before}${MASK}`);
}

/** What a body is logged as when it cannot be read and masked field by field. */
const unreadable = (text: string) => `${MASK} (not readable, ${text.length} characters)`;

export function maskHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (headers === null || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(plain)) {
    if (v === undefined) continue;
    out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  }
  return out;
}

/** Masks secret and personal fields at any depth of a decoded value, and tokens and phone numbers inside texts. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (isLosslessNumber(value)) return value;
  if (depth >= MAX_DEPTH && value !== null && typeof value === 'object') return MASK;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value !== null && typeof value === 'object' && (isJsonObject(value) || Object.getPrototypeOf(value) === Object.prototype)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretField(k) && v !== null && v !== undefined ? MASK : maskValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * Masks a request or answer body: a map, JSON text, or plain text. It fails
 * closed: JSON text that the strict reader refuses (a duplicate key, a
 * trailing comma, deep nesting), and other text that pairs a secret field
 * with a value, are replaced whole.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return encodeJson(maskValue(decodeJson(body)));
      } catch {
        return unreadable(body);
      }
    }
    return NAMES_A_SECRET.test(body) ? unreadable(body) : maskText(body);
  }
  try {
    return maskValue(body);
  } catch {
    return MASK;
  }
}

/**
 * The sign-in answer carries the session token as its "data" text; the
 * endpoint marks its request so that the answer's data is masked too.
 */
export function maskAnswer(data: unknown, secretData: boolean): unknown {
  const masked = maskBody(data);
  if (secretData && isJsonObject(masked) && typeof masked.data === 'string') return { ...masked, data: MASK };
  return masked;
}
