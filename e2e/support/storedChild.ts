import { parse, stringify } from 'lossless-json';
import type { Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { jwt, V1_CLAIMS, type StoredSession } from './session';

/**
 * Signed-in parents with a current child already chosen, as the app keeps
 * them between runs: the second-generation parent with the stand-in's first
 * relative (school "101"), the first-generation parent with pupil HS2001.
 */
export interface ChildSession {
  readonly session: StoredSession;
  /** Further stored entries, as the app writes them (preferences JSON-encoded, secure entries as they are). */
  readonly entries: Record<string, string>;
}

const firstRow = (host: 'appGlobal' | 'main', name: string): string => {
  const rows = parse(fixture(host, name)) as unknown[];
  return stringify(rows[0]) ?? '{}';
};

export function v2ParentWithRelative(): ChildSession {
  return {
    session: { token: tokenForPhone('0987654321'), isVer2: true },
    entries: { selectedRelative: JSON.stringify(firstRow('appGlobal', 'relatives')) },
  };
}

export function v1ParentWithChild(): ChildSession {
  const child = parse(firstRow('main', 'account/children')) as Record<string, unknown>;
  const info = (parse(fixture('main', 'account/childrenInfo/HS2001')) as { data: unknown }).data;
  const user = { id: 'PH1001', username: '0912345678', fullname: 'Nguyễn Thị Lan', avatar: '', phoneNumber: '0912345678', token: '' };
  return {
    session: { token: jwt(V1_CLAIMS) },
    entries: {
      'secure:user': JSON.stringify(user),
      children: JSON.stringify(stringify({ ...child, info })),
    },
  };
}

/** Writes the entries into the page's storage and reloads, so that the app starts with them. */
export async function withStoredChild(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.reload();
}
