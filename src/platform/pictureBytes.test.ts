/*
 * Checks the rules both gallery savers share: which addresses give a source, which bytes count as
 * a picture, how far a body is read and how the saved file is named. pictureSource answers with a
 * refusal reason, decoded bytes or an address to download; checkPicture then judges the bytes by
 * their content and size, whatever type the address declared.
 */
import { MAX_PICTURE_BYTES } from './pictureAddress';
import { base64Bytes, checkPicture, dataAddressBytes, pictureFileName, pictureKind, pictureSource, readCapped } from './pictureBytes';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The four bytes between the two tags are arbitrary here, so the kind has to be recognised without
 * relying on them.
 */
const WEBP = Uint8Array.from([...'RIFF'].map((c) => c.charCodeAt(0)).concat([1, 2, 3, 4], [...'WEBP'].map((c) => c.charCodeAt(0))));
const HTML = new TextEncoder().encode('<!doctype html><html><body>Không tìm thấy</body></html>');
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('what the gallery saver refuses', () => {
  test.each([
    ['a file address', 'file:///data/user/0/vn.taluvo/files/secret.jpg', 'address'],
    ['a javascript address', 'javascript:alert(1)', 'address'],
    ['a content address', 'content://media/external/images/1', 'address'],
    ['a relative path', '/images/v2/album/1.jpg', 'address'],
    ['a data address of another kind', `data:text/html;base64,${base64(HTML)}`, 'address'],
    ['a data picture that is not Base64', 'data:image/png,%89PNG', 'not-image'],
    ['a data picture whose bytes are a web page', `data:image/png;base64,${base64(HTML)}`, 'not-image'],
  ])('%s', (_name, address, reason) => {
    // as both adapters do before anything is downloaded
    const source = pictureSource(address);
    // A string is already the refusal, and bytes go on to checkPicture. A source to download is
    // passed through as an object, so it fails the comparison instead of being taken for a
    // refusal.
    expect(typeof source === 'string' ? source : 'bytes' in source ? checkPicture(source.bytes) : source).toBe(reason);
  });

  // The size is passed apart from the bytes because the device saver hands over only the head of a
  // file with the size of the whole. The first row does the same: 16 bytes, but a size one over
  // the cap.
  test.each([
    ['a body over the cap', new Uint8Array(16), MAX_PICTURE_BYTES + 1, 'size'],
    ['a web page where a picture was expected', HTML, HTML.length, 'not-image'],
    ['an empty body', new Uint8Array(0), 0, 'not-image'],
  ])('%s', (_name, bytes, size, reason) => {
    expect(checkPicture(bytes, size)).toBe(reason);
  });

  test('a streamed body stops being read once it passes the cap', async () => {
    // The stream never closes, so a reader that waited for its end would hang. Ten chunks of 1024
    // bytes just reach the cap and the eleventh passes it; the bound of 20 leaves room for chunks
    // the stream pulls ahead.
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled++;
        controller.enqueue(new Uint8Array(1024));
      },
    });
    await expect(readCapped(endless, 10 * 1024)).resolves.toBe('size');
    expect(pulled).toBeLessThan(20);
  });
});

describe('what it saves', () => {
  test.each([
    ['png', PNG, 'image/png'],
    ['jpg', JPEG, 'image/jpeg'],
    ['webp', WEBP, 'image/webp'],
  ])('a %s picture is known by its first bytes', (extension, bytes, mime) => {
    expect(pictureKind(bytes)).toEqual({ extension, mime });
    expect(checkPicture(bytes)).toEqual({ extension, mime });
  });

  test('an http(s) address is downloaded; a data address carries its bytes: the text after the first "," up to the next', () => {
    expect(pictureSource(' https://cdn.truong.vn/images/a.jpg ')).toEqual({ download: 'https://cdn.truong.vn/images/a.jpg' });
    expect(pictureSource(`data:image/octet-stream;base64,${base64(PNG)}`)).toEqual({ bytes: PNG });
    // A second comma ends the data, so the text behind it is dropped rather than making the Base64
    // invalid.
    expect(dataAddressBytes(`data:image/octet-stream;base64,${base64(PNG)},phan-thua`)).toEqual(PNG);
  });

  // Padding is optional and line breaks are skipped. "TQ" holds 12 bits: the first eight give 77
  // and the remaining four are dropped. Empty text decodes to no bytes, which differs from null.
  test.each([
    ['', new Uint8Array(0)],
    ['TQ', Uint8Array.from([77])],
    ['TWE=', Uint8Array.from([77, 97])],
    ['TWFu\nTWFu', Uint8Array.from([77, 97, 110, 77, 97, 110])],
  ])('Base64 %j', (text, bytes) => {
    expect(base64Bytes(text)).toEqual(bytes);
  });

  // A single character carries six bits, too few for a byte; the other two texts contain a
  // character outside the alphabet.
  test.each(['T', 'TW*u', 'TWFu%'])('%j is not Base64', (text) => {
    expect(base64Bytes(text)).toBeNull();
  });

  test("the saved picture's name is ours, with the kind's extension", () => {
    // Date counts months from zero, so 4 becomes 05 in the name, and the single-digit seconds are
    // padded the same way.
    expect(pictureFileName({ mime: 'image/png', extension: 'png' }, new Date(2025, 4, 20, 14, 30, 5))).toBe('taluvo_20250520_143005.png');
  });
});
