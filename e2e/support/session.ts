import type { BrowserContext } from 'playwright-core';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A token of the back end's shape. The app only decodes it, so the signature is a dummy. */
export function jwt(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

export type StoredSession = {
  /** The session token ("__appToken" in the secure store). */
  readonly token?: string;
  /** The stored generation flag ("isVer2" preference). */
  readonly isVer2?: boolean;
};

/** The browser storage entries the app reads at start for a stored session. */
export function storageEntries(session: StoredSession): Record<string, string> {
  const entries: Record<string, string> = {};
  // the web secure store keeps entries under "secure:<key>", as they are
  if (session.token !== undefined) entries['secure:__appToken'] = session.token;
  // preferences are JSON-encoded values under their own keys
  if (session.isVer2 !== undefined) entries.isVer2 = JSON.stringify(session.isVer2);
  return entries;
}

/** Seeds the storage once per tab, before the app's scripts run; later reloads see what the app left. */
export async function seedSession(context: BrowserContext, session: StoredSession): Promise<void> {
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_seeded') === '1') return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storageEntries(session));
}

export const V1_CLAIMS = { su_id: '0', isVer1: 'True', su_username: '0912345678' };
export const V2_CLAIMS = { su_id: '12', o_id: '3', isVer1: 'False', su_username: '0987654321', su_fullname: 'Phụ huynh' };
