import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { JournalEntry } from '@dev-backend/server';
import { waitForRoute } from './harness';

/** The fixture parents: one account per generation. */
export const PARENTS = {
  v2: { phone: '0987654321', password: '123456', home: 'homeV2', name: 'Trần Thị Mai', id: '1001' },
  v1: { phone: '0912345678', password: '123456', home: 'home', name: 'Nguyễn Thị Lan', id: 'PH1001' },
} as const;

/** Signs in through the sign-in page and waits for the home of the account's generation. */
export async function signIn(page: Page, parent: { phone: string; password: string; home: string }): Promise<void> {
  await page.getByTestId('login.page').waitFor();
  await page.getByTestId('login.phone.input').fill(parent.phone);
  await page.getByTestId('login.password.input').fill(parent.password);
  await page.getByTestId('login.submit').click();
  await waitForRoute(page, parent.home);
}

/** The multipart fields of an upload as the journal holds it: the directory and the file's name. */
export function uploadFields(entry: JournalEntry): { directory: string; fileName: string } {
  const directory = /name="directory"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r\n]*)\r\n/.exec(entry.bodyText)?.[1] ?? '';
  const fileName = /name="files"; filename="([^"]*)"/.exec(entry.bodyText)?.[1] ?? '';
  return { directory, fileName };
}

/** A solid-colour PNG of `width` × `height` pixels, as a photo from the gallery would be. */
export function pngPicture(width: number, height: number, rgb: readonly [number, number, number] = [44, 198, 194]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** Picks `file` through the account tab's picture, as the browser's file chooser gives it. */
export async function choosePicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.avatar').click();
  await (await chooser).setFiles(file);
}

/** Values the app stored in the browser: preferences under their keys, the token under "secure:__appToken". */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A stored record: preferences keep their value JSON-encoded, and a record's value is its JSON text. */
export async function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const raw = await stored(page, key);
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  return (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
}

/** The push topics the app's device is subscribed to. */
export const pushTopics = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __e2eProbe: { push: { topics(): string[] } } }).__e2eProbe.push.topics());
