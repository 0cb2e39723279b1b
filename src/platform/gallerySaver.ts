import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GallerySaverPort } from './GallerySaverPort';
import { MAX_PICTURE_BYTES } from './pictureAddress';
import {
  checkPicture,
  PICTURE_DOWNLOAD_TIMEOUT_MS,
  pictureFileName,
  pictureSource,
  refused,
  SNIFF_BYTES,
  type GallerySaveResult,
} from './pictureBytes';

let saves = 0;

/** The first bytes of a file in the cache. */
function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(SNIFF_BYTES);
  } finally {
    handle.close();
  }
}

/** Downloads an http(s) picture into `file`, giving up past the size cap or the time limit. */
async function download(address: string, file: File): Promise<'ok' | 'size' | 'download'> {
  const stop = new AbortController();
  let tooLarge = false;
  const timer = setTimeout(() => stop.abort(), PICTURE_DOWNLOAD_TIMEOUT_MS);
  try {
    const task = File.createDownloadTask(address, file, {
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (bytesWritten > MAX_PICTURE_BYTES || totalBytes > MAX_PICTURE_BYTES) {
          tooLarge = true;
          stop.abort();
        }
      },
    });
    return (await task.downloadAsync()) === null ? 'download' : 'ok';
  } catch {
    return tooLarge ? 'size' : 'download';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Devices: the picture is written to a cache file (downloaded, or decoded
 * from its data address), checked, handed to the photo gallery under a name
 * of ours and the cache file removed. The gallery is asked for write access
 * first; a refusal is the `permission` result.
 */
export async function savePicture(address: string): Promise<GallerySaveResult> {
  const source = pictureSource(address);
  if (typeof source === 'string') return refused(source);
  let file: File | undefined;
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return refused('permission');
    const stem = `taluvo-saving-${Date.now()}-${++saves}`;
    let head: Uint8Array;
    let size: number;
    if ('bytes' in source) {
      const kind = checkPicture(source.bytes);
      if (typeof kind === 'string') return refused(kind);
      file = new File(Paths.cache, `${stem}.${kind.extension}`);
      file.create({ overwrite: true });
      file.write(source.bytes);
      head = source.bytes;
      size = source.bytes.length;
    } else {
      file = new File(Paths.cache, stem);
      const got = await download(source.download, file);
      if (got !== 'ok') return refused(got);
      head = headOf(file);
      size = file.size;
    }
    const kind = checkPicture(head, size);
    if (typeof kind === 'string') return refused(kind);
    const name = pictureFileName(kind);
    // the gallery takes the kind of picture from the file's extension
    if (!file.name.endsWith(`.${kind.extension}`)) file.rename(`${stem}.${kind.extension}`);
    await Asset.create(file.uri);
    return { saved: true, fileName: name };
  } catch {
    return refused('failed');
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // the cache is the system's to clear
    }
  }
}

// checked against the port on each platform
export default { savePicture } satisfies GallerySaverPort;
