import type { GallerySaverPort } from './GallerySaverPort';
import { MAX_PICTURE_BYTES } from './pictureAddress';
import {
  checkPicture,
  PICTURE_DOWNLOAD_TIMEOUT_MS,
  pictureFileName,
  pictureSource,
  readCapped,
  refused,
  type GallerySaveResult,
} from './pictureBytes';

/** The body of `address`, read no further than the size cap; the reason when it cannot be had. */
async function fetchBytes(address: string): Promise<Uint8Array | 'size' | 'download'> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), PICTURE_DOWNLOAD_TIMEOUT_MS);
  try {
    // no cookies or credentials go with a picture the server named
    const res = await fetch(address, { signal: stop.signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!res.ok || res.body === null) return 'download';
    if (Number(res.headers.get('content-length') ?? 0) > MAX_PICTURE_BYTES) return 'size';
    return await readCapped(res.body, MAX_PICTURE_BYTES);
  } catch {
    return 'download';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser: the picture (fetched, or decoded from its data address) is
 * checked and handed to the browser as a download under a name of ours.
 */
export async function savePicture(address: string): Promise<GallerySaveResult> {
  const source = pictureSource(address);
  if (typeof source === 'string') return refused(source);
  const bytes = 'bytes' in source ? source.bytes : await fetchBytes(source.download);
  if (typeof bytes === 'string') return refused(bytes);
  const kind = checkPicture(bytes);
  if (typeof kind === 'string') return refused(kind);
  try {
    const name = pictureFileName(kind);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: kind.mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has read the address once the click has been handled
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return { saved: true, fileName: name };
  } catch {
    return refused('failed');
  }
}

// checked against the port on each platform
export default { savePicture } satisfies GallerySaverPort;
