import * as fs from 'node:fs';
import * as path from 'node:path';

import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { contentTypeFor } from '../contentTypes';
import { FIXTURES_DIR } from '../fixture';
import { insideRoot } from '../serveStatic';
import { multipartBoundary, parseMultipart } from '../multipart';
import { demoPicture } from '../pictures';
import { jsonReply, notFound } from '../replies';
import { uploadRefusal } from './uploadRules';
import { allRewards } from './v1SecondHost';
import { fixtureJson, isObj, textOf } from './v2Common';

export interface StoredFile {
  /** As posted, e.g. "avatars/SCH01/12/2024". */
  directory: string;
  fileName: string;
  /** The part's own content type, "application/octet-stream" when it had none. */
  contentType: string;
  data: Buffer;
}

/** Files stored by the upload endpoint since the last reset, oldest first. */
export function storedFiles(state: FixtureState): StoredFile[] {
  return state.slot<StoredFile[]>('images.files', () => []);
}

// "a//b/" and "a/b" name the same place.
const normalize = (p: string): string => p.split('/').filter((s) => s !== '').join('/');

/** The path of a stored file on the content host: "/images/", directory, "/", file name. */
export function imagePath(directory: string, fileName: string): string {
  const segments = normalize(`${directory}/${fileName}`).split('/');
  return `/images/${segments.map(encodeURIComponent).join('/')}`;
}

/** Pictures the fixtures name, served where no upload has the name: `fixtures/cdn/images/<path>`. */
export const PICTURES_DIR = path.join(FIXTURES_DIR, 'cdn', 'images');

function fixturePicture(wanted: string): { body: Buffer; contentType: string } | null {
  const file = insideRoot(path.resolve(PICTURES_DIR), `/${wanted}`);
  if (file === null) return null;
  try {
    return fs.statSync(file).isFile() ? { body: fs.readFileSync(file), contentType: contentTypeFor(file) } : null;
  } catch {
    return null;
  }
}

const CDN_IMAGES = '{cdn}/images/';

/** The pictures the demo data names on the content host ("reward/NCC01/sach-tranh.png", "v2/news/801.png"). */
export function demoPicturePaths(): Set<string> {
  const paths = new Set<string>();
  for (const offer of allRewards()) {
    for (const key of ['r_imageid', 'r_imagehomepageid']) {
      const file = offer[key];
      if (typeof file === 'string' && file !== '') paths.add(normalize(`reward/${String(offer.o_id)}/${file}`));
    }
  }
  const news = fixtureJson('appGlobal', 'gateway/news');
  for (const post of Array.isArray(news) ? news.filter(isObj) : []) {
    const address = textOf(post.n_imagename);
    if (address.startsWith(CDN_IMAGES)) paths.add(normalize(address.slice(CDN_IMAGES.length)));
  }
  // the photos of the medicine requests: a path in the store (first generation), a whole address (second)
  const drugs = fixtureJson('main', 'care/drugs');
  for (const drug of Array.isArray(drugs) ? drugs.filter(isObj) : []) {
    const file = textOf(drug.hinhanh);
    if (file !== '') paths.add(normalize(file));
  }
  const prescriptions = fixtureJson('appGlobal', 'gateway/prescriptions');
  for (const p of Array.isArray(prescriptions) ? prescriptions.filter(isObj) : []) {
    const address = textOf(p.p_imagename);
    if (address.startsWith(CDN_IMAGES)) paths.add(normalize(address.slice(CDN_IMAGES.length)));
  }
  return paths;
}

export function register(r: Router): void {
  r.post('api', '/api/image', (req) => {
    const boundary = multipartBoundary(req.headers['content-type']);
    if (boundary === null) return jsonReply('false');
    const parts = parseMultipart(req.body, boundary);
    const directory = parts.find((p) => p.name === 'directory' && p.fileName === undefined)?.data.toString('utf8');
    const files = parts.filter((p) => p.name === 'files' && p.fileName !== undefined && p.fileName !== '');
    if (directory === undefined || normalize(directory) === '' || files.length === 0) return jsonReply('false');
    for (const f of files) {
      const refused = uploadRefusal(req, directory, f.fileName as string);
      if (refused) return refused;
    }
    const store = storedFiles(req.state);
    for (const f of files) {
      store.push({
        directory,
        fileName: f.fileName as string,
        contentType: f.contentType ?? 'application/octet-stream',
        data: f.data,
      });
    }
    return jsonReply('true');
  });

  r.get('cdn', '/images/*file', (req) => {
    const wanted = normalize(req.params.file);
    const store = storedFiles(req.state);
    // The latest upload under a name wins, as an overwrite would on a real store.
    for (let i = store.length - 1; i >= 0; i--) {
      const f = store[i];
      if (normalize(`${f.directory}/${f.fileName}`) === wanted) {
        return { body: f.data, contentType: contentTypeFor(f.fileName, f.contentType) };
      }
    }
    if (demoPicturePaths().has(wanted)) return { body: demoPicture(wanted), contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } };
    return fixturePicture(wanted) ?? notFound();
  });
}
