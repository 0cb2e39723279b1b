/*
 * Exports the web app in release mode and checks that bad settings stop it, that real ones give
 * JavaScript free of test hooks and development values, and that gzipped sizes stay within the
 * shared budgets. The tests use one output directory and depend on their order: the successful
 * export fills it, the two size tests read what it left there, and `after` deletes it. A size test
 * run alone finds no export to measure.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { DEVELOPMENT_TRUSTED, ENDPOINT_SETTINGS, WEB_ORIGIN_SETTINGS } from '../src/app_config/releaseSettings';
import { FIRST_BUNDLE_MAX_GZIP, SCREEN_CHUNK_MAX_GZIP } from '../scripts/budgets.mjs';
import { chunksOf } from '../scripts/chunks.mjs';
import { listFiles, ROOT, runExport } from '../scripts/webTools.mjs';

/**
 * The process id keeps two runs at the same time from writing into, or deleting, each other's
 * export.
 */
const OUT = join(ROOT, '.e2e-tmp', `release-${process.pid}`);

/** Settings of a real back end: https hosts of their own and a "trusted" value that is not the development one. */
const REAL: Record<string, string> = {
  ...Object.fromEntries([...ENDPOINT_SETTINGS, ...WEB_ORIGIN_SETTINGS].map((name) => [name, `https://${name.slice(12).toLowerCase().replace(/_/g, '-')}.truong.example`])),
  EXPO_PUBLIC_TRUSTED_HEADER: '3f'.repeat(32),
};

const output = (r: ReturnType<typeof runExport>) => `${r.stdout ?? ''}${r.stderr ?? ''}`;

describe('a release build', () => {
  after(() => rmSync(OUT, { recursive: true, force: true }));

  // The last three cases spread REAL and then override one setting, so just that setting differs
  // from a build that passes. In the first pattern `[\s\S]*` crosses line breaks: both messages
  // must appear, in that order.
  const REFUSED: readonly { name: string; env: Record<string, string>; says: RegExp }[] = [
    { name: 'with no settings', env: {}, says: /EXPO_PUBLIC_MAIN_ENDPOINT is not set[\s\S]*EXPO_PUBLIC_TRUSTED_HEADER is not set/ },
    {
      name: 'with an endpoint that is not https',
      env: { ...REAL, EXPO_PUBLIC_API_ENDPOINT: 'http://api.truong.example' },
      says: /EXPO_PUBLIC_API_ENDPOINT must be an https address/,
    },
    {
      name: 'with a user guide that is not https',
      env: { ...REAL, EXPO_PUBLIC_USER_GUIDE_URL: 'http://huong-dan.truong.example' },
      says: /EXPO_PUBLIC_USER_GUIDE_URL must be an https address/,
    },
    { name: 'with the development "trusted" value', env: { ...REAL, EXPO_PUBLIC_TRUSTED_HEADER: DEVELOPMENT_TRUSTED }, says: /EXPO_PUBLIC_TRUSTED_HEADER is the development value/ },
  ];

  for (const c of REFUSED) {
    test(`${c.name} fails with a message that says what is wrong`, () => {
      const r = runExport(OUT, c.env, { development: false });
      // A crash would give a non-zero status too; the two matches below tie the failure to the
      // settings.
      assert.notEqual(r.status, 0);
      assert.match(output(r), c.says);
      assert.match(output(r), /EXPO_PUBLIC_DEVELOPMENT_BUILD=1/);
    });
  }

  test('with real settings builds, and its JavaScript holds no test helper, probe, loopback address or development value', () => {
    mkdirSync(OUT, { recursive: true });
    const r = runExport(OUT, REAL, { development: false });
    assert.equal(r.status, 0, output(r));
    const js = listFiles(OUT)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(OUT, f), 'utf8'))
      .join('\n');
    // REAL turns EXPO_PUBLIC_MAIN_ENDPOINT into this host by cutting 12 characters. Finding it
    // shows that the setting reached the bundle and that `js` is not empty; empty text would pass
    // the banned patterns below.
    assert.ok(js.includes('https://main-endpoint.truong.example'));
    for (const banned of [/\w+ForTests\b/, /__e2eProbe/, /__e2eEndpoints/, /__benchHook/, /127\.0\.0\.1/, new RegExp(DEVELOPMENT_TRUSTED)]) {
      assert.doesNotMatch(js, banned);
    }
  });

  test('loads at most 290 KiB of gzipped JavaScript before its first screen', () => {
    const html = readFileSync(join(OUT, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    // With no script found the total would be 0 and the budget check would pass without measuring
    // anything.
    assert.ok(scripts.length > 0);
    const sizes = scripts.map((src) => ({ src, gzip: gzipSync(readFileSync(join(OUT, src)), { level: 9 }).length }));
    const total = sizes.reduce((n, s) => n + s.gzip, 0);
    assert.ok(
      total <= FIRST_BUNDLE_MAX_GZIP,
      `the first bundle is ${(total / 1024).toFixed(1)} KiB gzip (${sizes.map((s) => `${s.src} ${(s.gzip / 1024).toFixed(1)}`).join(', ')}). ` +
        'Keep screens and large packages out of it: pages through lazyPage, packages through LazyParts.',
    );
  });

  test(`fetches at most ${SCREEN_CHUNK_MAX_GZIP / 1024} KiB of gzipped JavaScript of its own when a screen is first opened`, () => {
    const screens = chunksOf(OUT).filter((c) => c.kind === 'screen');
    assert.ok(screens.length > 0);
    const over = screens.filter((c) => c.gzip > SCREEN_CHUNK_MAX_GZIP);
    // Comparing the list itself with an empty one puts the name, size and modules of each
    // oversized chunk into the failure.
    assert.deepEqual(
      over.map((c) => `${c.name} ${(c.gzip / 1024).toFixed(1)} KiB gzip (${c.modules.join(' or ')})`),
      [],
      'A screen chunk holds what only that screen uses. Load a large package it draws with through LazyParts or ' +
        'import() where it is needed; `npm run bench:web` lists every chunk and what each route fetches.',
    );
  });
});
