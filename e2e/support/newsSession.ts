import type { Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { withOrigins } from '@dev-backend/origins';
import { tokenForPhone } from '@dev-backend/routes/auth';
import type { StandInUrls } from '@dev-backend/server';
import type { StoredSession } from './session';

/**
 * Sessions of a parent who chose a child on an earlier visit: the token, and
 * the current child (first generation) or relative (second generation) as
 * the app stored them, so that the screens have the child they read.
 */
export type RememberedSession = { readonly session: StoredSession; readonly stored: Readonly<Record<string, string>> };

/** The second-generation parent, signed in for real, with the first relative (school "101") current. */
export function v2Remembered(): RememberedSession {
  const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[])[0];
  const settings = (JSON.parse(fixture('school', 'propertySettings')) as Record<string, unknown>)[String(relative.o_id)];
  const stored = JSON.stringify({ ...relative, school_property_setting: settings });
  return { session: { token: tokenForPhone('0987654321'), isVer2: true }, stored: { selectedRelative: JSON.stringify(stored) } };
}

/** The first-generation parent with the child HS2001 (or the one at `index`) current, as the stand-in at `urls` lists it (its school site on the page host). */
export function v1Remembered(urls: StandInUrls, index = 0): RememberedSession {
  const child = (JSON.parse(withOrigins(fixture('main', 'account/children'), urls)) as Record<string, unknown>[])[index];
  const info = (JSON.parse(fixture('main', `account/childrenInfo/${String(child.mahocsinh)}`)) as { data: unknown }).data;
  const user = { id: 'PH1001', username: '0912345678', fullname: 'Nguyễn Thị Lan', avatar: '', phoneNumber: '0912345678', token: '' };
  return {
    session: { token: tokenForPhone('0912345678'), isVer2: false },
    // the user record is kept in the secure store, as it is, the child among the preferences, JSON-encoded
    stored: { children: JSON.stringify(JSON.stringify({ ...child, info })), 'secure:user': JSON.stringify(user) },
  };
}

/** Writes the remembered entries and starts the app again, as a parent reopening it would. */
export async function remember(page: Page, stored: RememberedSession['stored']): Promise<void> {
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
  await page.reload();
}
