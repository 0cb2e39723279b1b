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

/**
 * Characters of one body (or one text) that are masked and shown at most;
 * the rest is redacted. Masking runs on every answer and must stay cheap
 * however long a body a server (or another parent's comment) makes it.
 */
export const MASKED_TEXT_MAX = 8 * 1024;
/** JSON text longer than this is not decoded for masking: it is redacted whole. */
const DECODED_TEXT_MAX = 64 * 1024;

// Every pattern below starts only where the thing it looks for can start
// and scans each character a bounded number of times: linear in the text.

/** A JWT anywhere in a text, starting where no token character comes before it. */
const JWT = /(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
/**
 * A Vietnamese phone number anywhere in a text (0…, 84…, +84…), its digits
 * perhaps in groups split by single blanks, not part of a longer run of digits.
 */
const PHONE = /(^|[^\d+])((?:\+84|84|0)(?: ?\d){9,10})(?!\d)/g;
/** A bearer credential written out in a text. */
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** A name that pairs with a value ("PassWord=…", "token: …"), its name in group 1. */
const NAME_WITH_VALUE = /(?<!\w)(\w+)["']?\s*[=:]/g;
/** Deeper values are cut: the masking itself must not overflow on hostile nesting. */
const MAX_DEPTH = 64;

/** A field we never log, named in text: any "pass" or "secret", a name ending in "token" or "user(_)name", phones. */
function isSecretName(name: string): boolean {
  const n = name.toLowerCase();
  return (
    n.includes('pass') ||
    n.includes('secret') ||
    n.includes('phone') ||
    n.endsWith('token') ||
    n.endsWith('username') ||
    n.endsWith('user_name') ||
    n === 'mobile' ||
    n === 'tel'
  );
}

/** Text that pairs a field we never log with a value: redacted whole. */
function namesASecret(text: string): boolean {
  for (const m of text.matchAll(NAME_WITH_VALUE)) if (isSecretName(m[1])) return true;
  return false;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
/** Characters of words, tokens, numbers and encoded values. */
const isTokenChar = (c: number) =>
  isDigit(c) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45 || c === 46 || c === 43 || c === 47 || c === 61 || c === 37;

/**
 * Where a text cut at `at` ends: never inside a word, token or number (nor a
 * phone number in groups), whose first part would otherwise show.
 */
function cutIndex(text: string, at: number): number {
  let end = at;
  while (end > 0) {
    const c = text.charCodeAt(end - 1);
    if (isTokenChar(c) || (c === 32 && end >= 2 && isDigit(text.charCodeAt(end - 2)))) end--;
    else break;
  }
  return end;
}

/** How much text a body may still show. */
type Budget = { left: number };
const budget = (): Budget => ({ left: MASKED_TEXT_MAX });

/** What stands for the part of a text past the cap. */
const redactedRest = (n: number) => (n > 0 ? `${MASK} (${n} more characters)` : '');

/** The part of `text` that the budget lets show, cut where no secret is split. */
function shownPart(text: string, b: Budget): string {
  const room = Math.max(0, b.left);
  const shown = text.length <= room ? text : text.slice(0, cutIndex(text, room));
  b.left -= shown.length;
  return shown;
}

function maskTokens(text: string): string {
  return text
    .replace(JWT, MASK)
    .replace(BEARER, (_m, word: string) => `${word} ${MASK}`)
    .replace(PHONE, (_m, before: string) => `${before}${MASK}`);
}

/** Masks tokens and phone numbers inside a text (addresses, messages, stack traces); past the cap it is redacted. */
export function maskText(text: string): string {
  const shown = shownPart(text, budget());
  return maskTokens(shown) + redactedRest(text.length - shown.length);
}

/** What a body is logged as when it cannot be read and masked field by field. */
const unreadable = (text: string) => `${MASK} (not readable, ${text.length} characters)`;

const looksLikeJson = (text: string) => {
  const t = text.trimStart();
  return t.startsWith('{') || t.startsWith('[');
};

/** Plain text: redacted whole when it pairs a secret field with a value, else its tokens and phone numbers masked. */
function maskPlain(text: string, b: Budget): string {
  const shown = shownPart(text, b);
  if (namesASecret(shown)) return unreadable(text);
  return maskTokens(shown) + redactedRest(text.length - shown.length);
}

/** A text inside a decoded value: JSON carried as text is masked field by field, other text as plain text. */
function maskString(text: string, b: Budget, depth: number): string {
  if (looksLikeJson(text) && text.length <= b.left && depth < MAX_DEPTH) {
    try {
      return encodeJson(maskValue(decodeJson(text), depth + 1, b));
    } catch {
      // not JSON after all: masked as text
    }
  }
  return maskPlain(text, b);
}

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

/**
 * Masks secret and personal fields at any depth of a decoded value, and
 * tokens, phone numbers and secret pairs inside texts; texts past the cap
 * of the whole value are redacted.
 */
export function maskValue(value: unknown, depth = 0, b: Budget = budget()): unknown {
  if (typeof value === 'string') return maskString(value, b, depth);
  if (isLosslessNumber(value)) return value;
  if (depth >= MAX_DEPTH && value !== null && typeof value === 'object') return MASK;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1, b));
  if (value !== null && typeof value === 'object' && (isJsonObject(value) || Object.getPrototypeOf(value) === Object.prototype)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretField(k) && v !== null && v !== undefined ? MASK : maskValue(v, depth + 1, b);
    }
    return out;
  }
  return value;
}

/**
 * Masks a request or answer body: a map, JSON text, or plain text, showing
 * at most `MASKED_TEXT_MAX` characters of its texts. It fails closed: JSON
 * text that the strict reader refuses (a duplicate key, a trailing comma,
 * deep nesting) or that is too long to decode cheaply, and other text that
 * pairs a secret field with a value, are replaced whole.
 */
export function maskBody(body: unknown): unknown {
  const b = budget();
  if (typeof body === 'string') {
    if (looksLikeJson(body)) {
      if (body.length > DECODED_TEXT_MAX) return unreadable(body);
      try {
        return encodeJson(maskValue(decodeJson(body), 0, b));
      } catch {
        return unreadable(body);
      }
    }
    return maskPlain(body, b);
  }
  try {
    return maskValue(body, 0, b);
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
