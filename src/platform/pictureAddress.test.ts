/*
 * Checks which addresses pictureAddress lets through: http(s) ones, and image data addresses only
 * when the caller asks for them with `data: true`. An accepted address comes back trimmed but
 * otherwise unchanged, and a refused one gives null.
 */
import { MAX_PICTURE_BYTES, pictureAddress } from './pictureAddress';

const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';

// The row with blanks in its path comes back with them: they are encoded only for the check, not
// in the result.
test.each([
  ['https://cdn.truong.vn/images/v2/album/1.jpg', {}, 'https://cdn.truong.vn/images/v2/album/1.jpg'],
  [' http://127.0.0.1:4116/images/a.png ', {}, 'http://127.0.0.1:4116/images/a.png'],
  ['https://cdn.truong.vn/images/lớp mầm 1.jpg', {}, 'https://cdn.truong.vn/images/lớp mầm 1.jpg'],
  ['file:///data/user/0/app/files/secret.jpg', {}, null],
  ['content://media/external/images/1', {}, null],
  ['javascript:alert(1)', {}, null],
  ['/images/v2/album/1.jpg', {}, null],
  ['', {}, null],
  [PNG_DATA, {}, null],
  [PNG_DATA, { data: true }, PNG_DATA],
  ['data:image/octet-stream;base64,iVBORw0KGgo=', { data: true }, 'data:image/octet-stream;base64,iVBORw0KGgo='],
  ['data:text/html;base64,PHNjcmlwdD4=', { data: true }, null],
  ['data:image/svg+xml,<svg onload=alert(1)>', { data: true }, 'data:image/svg+xml,<svg onload=alert(1)>'],
  ['file:///sdcard/a.png', { data: true }, null],
])('%j with %j: %j', (address, options, expected) => {
  expect(pictureAddress(address, options)).toBe(expected);
});

test('a data address longer than the largest picture is refused', () => {
  // The limit is 27,962,028 Base64 characters plus 256 for the header. This address has 27,963,051
  // characters after its header, so length alone refuses it.
  const huge = `data:image/png;base64,${'A'.repeat(Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 1024)}`;
  expect(pictureAddress(huge, { data: true })).toBeNull();
});

test('what is not a text is refused', () => {
  expect(pictureAddress(undefined)).toBeNull();
  expect(pictureAddress(42)).toBeNull();
});
