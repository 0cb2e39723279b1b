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

const isSecretField = (key: string) => {
  const k = key.toLowerCase();
  return PASSWORD_FIELDS.has(k) || SECRET_FIELDS.has(k) || extraSecretFields.has(k);
};

/** A JWT anywhere in a text. */
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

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

/** Masks secret fields at any depth of a decoded value, and JWTs inside texts. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(JWT, MASK);
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object' && (isJsonObject(value) || Object.getPrototypeOf(value) === Object.prototype)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretField(k) && v !== null && v !== undefined ? MASK : maskValue(v);
    }
    return out;
  }
  return value;
}

/** Masks a request or answer body: a map, JSON text, or plain text. */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return encodeJson(maskValue(decodeJson(body)));
      } catch {
        // not JSON after all: mask what can be recognised in the text
      }
    }
    return maskValue(body);
  }
  return maskValue(body);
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
