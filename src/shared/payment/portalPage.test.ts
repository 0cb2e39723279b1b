import {
  CLIPBOARD_MAX,
  acceptsMessage,
  channelAction,
  channelOrigins,
  dataImageOf,
  isPortalPage,
  portalStorage,
  ppdbOf,
  storageScript,
  trustedOrigin,
} from './portalPage';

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
    expect(isPortalPage(address, PORTAL)).toBe(portal);
  });

  test.each([
    ['https', 'https://cong.truong.vn/', 'https://cong.truong.vn'],
    ['http on loopback (the stand-in)', 'http://127.0.0.1:4118', 'http://127.0.0.1:4118'],
    ['http elsewhere trusts nothing', 'http://cong.truong.vn', null],
    ['an empty setting trusts nothing', '', null],
  ])('a setting over %s', (_name, setting, origin) => {
    expect(trustedOrigin(setting)).toBe(origin);
    if (origin === null) expect(isPortalPage('http://cong.truong.vn/', setting)).toBe(false);
  });
});

describe('which channel messages count', () => {
  const allowed = channelOrigins(PORTAL, [BANK, 'http://not-https.example']);

  test('the portal and the https bank pages are the allowed origins', () => {
    expect(allowed).toEqual([PORTAL, BANK]);
  });

  test.each([
    ['the portal, main frame', PORTAL, true, true],
    ['a bank page, main frame', BANK, true, true],
    ['the portal, from a frame inside the page', PORTAL, false, false],
    ['another origin', 'https://quangcao.example', true, false],
    ['a look-alike host', 'https://congthanhtoan.truong.vn.evil.example', true, false],
    ['the portal host over http', 'http://congthanhtoan.truong.vn', true, false],
    ['no origin', '', true, false],
  ])('%s', (_name, origin, mainFrame, accepted) => {
    expect(acceptsMessage({ origin, mainFrame, data: 'success-pay' }, allowed)).toBe(accepted);
  });
});

describe('what a message does', () => {
  test.each([
    ['success-pay', { kind: 'close' }],
    ['cancel-pay', { kind: 'close' }],
    ['Success-Pay', { kind: 'copy', text: 'Success-Pay' }],
    [' success-pay', { kind: 'copy', text: ' success-pay' }],
    ['0001234567', { kind: 'copy', text: '0001234567' }],
  ])('%j', (data, action) => {
    expect(channelAction(data)).toEqual(action);
  });

  test('a long text is cut to the cap, never through a character of two code units', () => {
    expect(channelAction('9'.repeat(CLIPBOARD_MAX + 50))).toEqual({ kind: 'copy', text: '9'.repeat(CLIPBOARD_MAX) });
    const emoji = `${'a'.repeat(CLIPBOARD_MAX - 1)}😀`;
    expect(channelAction(emoji)).toEqual({ kind: 'copy', text: 'a'.repeat(CLIPBOARD_MAX - 1) });
  });
});

describe('the local storage of the portal page', () => {
  test.each([
    ['MamNon_HoaSen_ABC', 'abc'],
    ['MamNonHoaSen', 'mamnonhoasen'],
    ['Ends_', ''],
    ['', ''],
  ])('the database %j is written as %j', (db, written) => {
    expect(ppdbOf(db)).toBe(written);
  });

  test('four statements in the order of the keys, each value a string literal that cannot break out', () => {
    const entries = portalStorage({ schoolId: 'MNHS01', cityId: '79', districtId: "760'); alert(1); ('", db: 'Sgd_MNHS01' });
    const script = storageScript(entries);
    expect(script.split('\n')).toEqual([
      'localStorage.setItem("___ppSchoolId", "MNHS01");',
      'localStorage.setItem("___ppCityId", "79");',
      'localStorage.setItem("___ppDistrictId", "760\'); alert(1); (\'");',
      'localStorage.setItem("___ppdb", "mnhs01");',
      'true;',
    ]);
    // run against a stand-in store: every value lands as given, nothing else runs
    const store = new Map<string, string>();
    const alert = jest.fn();
    new Function('localStorage', 'alert', script)({ setItem: (k: string, v: string) => store.set(k, v) }, alert);
    expect(Object.fromEntries(store)).toEqual({ ___ppSchoolId: 'MNHS01', ___ppCityId: '79', ___ppDistrictId: "760'); alert(1); ('", ___ppdb: 'mnhs01' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('quotes, backslashes, line ends and "</script>" stay inside their literal', () => {
    const value = 'a"b\\c\nd\u2028e</script>';
    const store = new Map<string, string>();
    new Function('localStorage', storageScript([['k', value]]))({ setItem: (k: string, v: string) => store.set(k, v) });
    expect(store.get('k')).toBe(value);
  });
});

describe('pictures handed over as data addresses', () => {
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
    expect(dataImageOf(address)).toBe(data);
  });
});
