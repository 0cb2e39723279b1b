/*
 * Checks the pure rules of the portal page with tables of inputs and expected results: which
 * addresses share the portal's origin, which settings are trusted, what a channel message leads
 * to, what is written to local storage and which data addresses yield a picture. Nothing is
 * rendered or mocked, and no state passes between the cases, so a row can be added or moved
 * freely.
 */
import { channelAction, channelOrigins, dataImageOf, isPortalPage, portalStorage, ppdbOf, trustedOrigin } from './portalPage';

const PORTAL = 'https://congthanhtoan.truong.vn';
const BANK = 'https://nganhang.example.vn';

describe('which page is the portal', () => {
  test.each([
    ['a page of the portal', 'https://congthanhtoan.truong.vn/thanh-toan?id=1', true],
    ['its origin in capitals, with the default port', 'HTTPS://CongThanhToan.truong.vn:443/x', true],
    ['the same host over http', 'http://congthanhtoan.truong.vn/thanh-toan', false],
    ['a host that begins with the portal address', 'https://congthanhtoan.truong.vn.evil.example/thanh-toan', false],
    ['the portal address as user information', 'https://congthanhtoan.truong.vn@evil.example/', false],
    ['another port', 'https://congthanhtoan.truong.vn:8443/', false],
    ['a bank page', 'https://nganhang.example.vn/otp', false],
    ['a picture handed over', 'data:image/octet-stream;base64,iVBORw0KGgo=', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_name, address, portal) => {
    // Each row is compared with the same portal setting by parsed origin. The lookalike rows begin
    // with the whole text of that setting, so a prefix comparison would wrongly accept them.
    expect(isPortalPage(address, PORTAL)).toBe(portal);
  });

  test.each([
    ['https', 'https://cong.truong.vn/', 'https://cong.truong.vn'],
    ['http on loopback (the stand-in)', 'http://127.0.0.1:4118', 'http://127.0.0.1:4118'],
    ['http elsewhere trusts nothing', 'http://cong.truong.vn', null],
    ['an empty setting trusts nothing', '', null],
  ])('a setting over %s', (_name, setting, origin) => {
    expect(trustedOrigin(setting)).toBe(origin);
    // The setting is judged before the address: an http setting gives a null origin, so even a
    // page on that very host is not the portal's.
    if (origin === null) expect(isPortalPage('http://cong.truong.vn/', setting)).toBe(false);
  });
});

test('channel messages count from the portal and the https bank pages only', () => {
  // Order is kept and duplicates stay: the "/otp" address shrinks to its origin, which gives BANK
  // a second time, while the http entry drops out.
  expect(channelOrigins(PORTAL, [BANK, 'http://not-https.example', 'https://nganhang.example.vn/otp'])).toEqual([PORTAL, BANK, BANK]);
  expect(channelOrigins('', [])).toEqual([]);
});

describe('what a message does', () => {
  test.each([
    ['success-pay', { kind: 'close' }],
    ['cancel-pay', { kind: 'close' }],
    ['Success-Pay', { kind: 'copy', text: 'Success-Pay' }],
    [' success-pay', { kind: 'copy', text: ' success-pay' }],
    ['0001234567', { kind: 'copy', text: '0001234567' }],
  ])('%j', (data, action) => {
    // The comparison is exact, so a capital letter or a leading space turns a closing word into
    // text to copy, passed on unchanged.
    expect(channelAction(data)).toEqual(action);
  });
});

describe('the local storage of the portal page', () => {
  test.each([
    ['MamNon_HoaSen_ABC', 'abc'],
    ['MamNonHoaSen', 'mamnonhoasen'],
    ['Ends_', ''],
    ['', ''],
  ])('the database %j is written as %j', (db, written) => {
    // "Ends_" has its last "_" at index 4, so the slice starts at 5 and is empty. Without "_" the
    // index is -1 and the slice starts at 0.
    expect(ppdbOf(db)).toBe(written);
  });

  test('the four keys in their order, the database part in lower case', () => {
    expect(portalStorage({ schoolId: 'MNHS01', cityId: '79', districtId: '760', db: 'Sgd_MNHS01' })).toEqual([
      ['___ppSchoolId', 'MNHS01'],
      ['___ppCityId', '79'],
      ['___ppDistrictId', '760'],
      ['___ppdb', 'mnhs01'],
    ]);
  });
});

describe('pictures handed over as data addresses', () => {
  // Accepted rows need text whose length is a multiple of four, as dataImageOf tests that besides
  // the alphabet.
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQOXYIAALWAbXtVFS9AAAAAElFTkSuQmCC';

  test.each([
    ['the portal\'s form', `data:image/octet-stream;base64,${PNG}`, PNG],
    ['a named type', `data:image/png;base64,${PNG}`, PNG],
    ['text after a second comma is not part of it', `data:image/png;base64,${PNG},tail`, PNG],
    ['not Base64', 'data:image/png;base64,@@@@', null],
    ['Base64 of a wrong length', 'data:image/png;base64,abc', null],
    ['empty', 'data:image/png;base64,', null],
    ['not Base64-encoded', 'data:image/svg+xml,<svg></svg>', null],
    ['not a picture', `data:text/html;base64,${PNG}`, null],
    ['an https address', 'https://congthanhtoan.truong.vn/qr.png', null],
  ])('%s', (_name, address, data) => {
    // "@@@@" has a valid length and fails on its characters, while "abc" has valid characters and
    // fails on its length.
    expect(dataImageOf(address)).toBe(data);
  });
});
