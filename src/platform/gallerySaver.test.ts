/*
 * Runs savePicture against an in-memory cache and a recording gallery, checking the result, what
 * the gallery receives and that no cache file stays behind. A test queues a response in
 * mockDownloads; the mocked download task takes it from the front, stores its bytes in mockFiles
 * and reports progress. The gallery mock looks the bytes up while it is being called, since
 * savePicture deletes the file before it resolves. This state is module-wide, so it is reset
 * before each test.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePicture } from './gallerySaver';
import { MAX_PICTURE_BYTES } from './pictureAddress';

// The device's file system and photo gallery have no native side under jest: a cache of
// in-memory mockFiles and a gallery that records what it was handed.
type MockDownload = { bytes?: Uint8Array; totalBytes?: number; fails?: boolean };
/**
 * Keyed by bare file name, so File objects with the same name share one entry. The `mock` prefix
 * matters: jest lifts jest.mock above the imports, and its factory may refer to outer variables
 * only when they are named this way.
 */
const mockFiles = new Map<string, Uint8Array>();
const mockDownloads: MockDownload[] = [];
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    get size() {
      return mockFiles.get(this.name)?.length ?? 0;
    }
    create() {
      mockFiles.set(this.name, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.name, bytes);
    }
    delete() {
      mockFiles.delete(this.name);
    }
    /**
     * Moves the bytes to the new key and changes `name` as well, so that `uri`, which savePicture
     * reads after renaming, points at the new entry.
     */
    rename(name: string) {
      mockFiles.set(name, mockFiles.get(this.name)!);
      mockFiles.delete(this.name);
      this.name = name;
    }
    open() {
      const bytes = mockFiles.get(this.name)!;
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => undefined };
    }
    static createDownloadTask(_url: string, file: File, options: { signal: AbortSignal; onProgress: (p: { bytesWritten: number; totalBytes: number }) => void }) {
      return {
        downloadAsync: async () => {
          // An empty queue counts as a successful download of zero bytes.
          const d = mockDownloads.shift() ?? {};
          // Thrown before anything is stored, so in this case the cleanup finds no file to delete.
          if (d.fails) throw new Error('net::ERR_CONNECTION_REFUSED');
          const bytes = d.bytes ?? new Uint8Array();
          mockFiles.set(file.name, bytes);
          // The file is stored before progress is reported and the signal checked. When the
          // callback aborts over the size, the task therefore rejects with a file already in the
          // cache, which savePicture has to remove.
          options.onProgress({ bytesWritten: bytes.length, totalBytes: d.totalBytes ?? bytes.length });
          if (options.signal.aborted) throw new Error('AbortError');
          return file;
        },
      };
    }
  }
  return { File, Paths: { cache: {} } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'content://media/1' })) },
}));
const permission = jest.mocked(requestPermissionsAsync);
const gallery = jest.mocked(Asset.create);
// what the gallery held when it was handed each file
const handed: { uri: string; bytes: Uint8Array | undefined }[] = [];

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PAGE = new TextEncoder().encode('<html>404</html>');

beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
  handed.length = 0;
  permission.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the granted answer is set again;
  // otherwise a refusal set by one case would carry over into the next.
  permission.mockResolvedValue({ granted: true } as never);
  gallery.mockClear();
  gallery.mockImplementation(async (uri: string) => {
    handed.push({ uri, bytes: mockFiles.get(uri.replace('file:///cache/', '')) });
    return { id: 'content://media/1' } as never;
  });
});

test('a data picture goes to the gallery as a cache file of its kind, which is removed after', async () => {
  // The address declares octet-stream, yet a .png name is expected: the extension follows from the
  // bytes, not from the declared type.
  const result = await savePicture(`data:image/octet-stream;base64,${Buffer.from(PNG).toString('base64')}`);
  expect(result).toEqual({ saved: true, fileName: expect.stringMatching(/^taluvo_\d{8}_\d{6}\.png$/) });
  expect(permission).toHaveBeenCalledWith(true, ['photo']);
  expect(handed).toEqual([{ uri: expect.stringMatching(/\.png$/), bytes: PNG }]);
  expect(mockFiles.size).toBe(0);
});

test('a downloaded picture is named for its kind before the gallery gets it', async () => {
  mockDownloads.push({ bytes: JPEG });
  await expect(savePicture('https://cdn.truong.vn/images/v2/album/1')).resolves.toMatchObject({ saved: true });
  // The download is written under a name without an extension, so .jpg in the uri shows that the
  // rename came before the gallery call.
  expect(handed).toEqual([{ uri: expect.stringMatching(/\.jpg$/), bytes: JPEG }]);
  expect(mockFiles.size).toBe(0);
});

// The last column tells whether permission was asked for: an address refused by pictureSource
// returns before the request. In the size row the body is small and only the announced total is
// one byte over the cap, so the refusal comes from the progress callback.
test.each<[string, () => string, MockDownload | undefined, string, boolean]>([
  ['the gallery may not be written', () => 'https://cdn.truong.vn/a.jpg', undefined, 'permission', true],
  ['a file address', () => 'file:///data/user/0/vn.taluvo/mockFiles/a.jpg', undefined, 'address', false],
  ['a javascript address', () => 'javascript:alert(1)', undefined, 'address', false],
  ['a body larger than the cap', () => 'https://cdn.truong.vn/a.jpg', { bytes: JPEG, totalBytes: MAX_PICTURE_BYTES + 1 }, 'size', true],
  ['a body that is a web page', () => 'https://cdn.truong.vn/a.jpg', { bytes: PAGE }, 'not-image', true],
  ['a failed download', () => 'https://cdn.truong.vn/a.jpg', { fails: true }, 'download', true],
])('%s: refused, nothing reaches the gallery, no cache file is left', async (name, address, download, reason, asked) => {
  // Matched by the row's title, so the two texts must change together.
  if (name === 'the gallery may not be written') permission.mockResolvedValue({ granted: false } as never);
  if (download) mockDownloads.push(download);
  await expect(savePicture(address())).resolves.toEqual({ saved: false, reason });
  expect(permission.mock.calls.length > 0).toBe(asked);
  expect(gallery).not.toHaveBeenCalled();
  expect(mockFiles.size).toBe(0);
});
