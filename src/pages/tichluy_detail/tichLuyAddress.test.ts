/*
 * Checks the address builder and the signature decoding on plain values, without a cubit or a
 * request. parts() gives a complete valid input of which a case changes one field, and query()
 * parses the built address back, so that assertions can compare decoded values instead of raw
 * text. The groups cover key order and encoding, names that hold URL syntax, decoding the
 * signature once, and the inputs that give null.
 */
import { decodeSignature, tichLuyAddress } from './tichLuyAddress';

const PARTNER = 'https://tichluy.doitac.vn';
/**
 * The overrides are spread last, so a field given in f wins over the default.
 */
const parts = (f: Partial<Parameters<typeof tichLuyAddress>[0]> = {}) => ({
  url: 'https://tichluy.doitac.vn/diem',
  fullname: 'Nguyễn Thị Lan',
  userId: 'PH1001',
  timestamp: 1743400000,
  sign: '9f2c4b7a1e0d',
  ...f,
});

/** The query of a built address, read back as the partner reads it. */
const query = (address: string | null) => [...new URL(address ?? 'x:').searchParams.entries()];

// URLSearchParams writes a space as '+', which is why the name reads 'Th%E1%BB%8B+Lan' and not
// '%20Lan'.
test('the keys come in the order name, user_id, partner, timestamp, sign, each value encoded', () => {
  const address = tichLuyAddress(parts(), PARTNER);
  expect(address).toBe('https://tichluy.doitac.vn/diem?name=Nguy%E1%BB%85n+Th%E1%BB%8B+Lan&user_id=PH1001&partner=taluvo&timestamp=1743400000&sign=9f2c4b7a1e0d');
  expect(query(address)).toEqual([
    ['name', 'Nguyễn Thị Lan'],
    ['user_id', 'PH1001'],
    ['partner', 'taluvo'],
    ['timestamp', '1743400000'],
    ['sign', '9f2c4b7a1e0d'],
  ]);
});

test.each([
  ['a key of its own', 'Lan&user_id=PH9999'],
  ['an escape', 'Lan %26 Hùng'],
  ['a plus sign', 'Lan+Hùng'],
  ['a lone percent', 'Lan 100%'],
  ['a fragment', 'Lan #1'],
])('a name holding %s reaches the partner as it is, and adds no key', (_name, fullname) => {
  // 'Lan&user_id=PH9999' is written as 'Lan%26user_id%3DPH9999', so the query keeps five entries
  // and the second still holds PH1001.
  const q = query(tichLuyAddress(parts({ fullname }), PARTNER));
  expect(q.map(([k]) => k)).toEqual(['name', 'user_id', 'partner', 'timestamp', 'sign']);
  expect(q[0][1]).toBe(fullname);
  expect(q[1][1]).toBe('PH1001');
});

describe('only the signature is decoded, once', () => {
  test.each([
    ['an escaped plus sign', 'ab%2Bcd%3D%3D', 'ab+cd=='],
    ['escapes of escapes are decoded once', 'ab%2525', 'ab%25'],
    ['UTF-8 escapes', '%C4%91', 'đ'],
    ['a lone "%"', 'ab%zz', null],
    ['a "%" at the end', 'abc%', null],
    ['an escape that is no UTF-8', '%C4', null],
  ])('%s', (_name, sign, decoded) => {
    // 'ab%2525' becomes 'ab%25'; a second pass would make it 'ab%'.
    expect(decodeSignature(sign)).toBe(decoded);
    const address = tichLuyAddress(parts({ sign }), PARTNER);
    if (decoded === null) expect(address).toBeNull();
    else expect(query(address)[4]).toEqual(['sign', decoded]);
  });
});

// Origins are compared whole, scheme and host together, so a host that merely begins with the
// partner's name does not match.
test.each([
  ['another origin', 'https://evil.example/diem'],
  ['a look-alike host', 'https://tichluy.doitac.vn.evil.example/diem'],
  ['the partner host over http', 'http://tichluy.doitac.vn/diem'],
  ['an empty address', ''],
  ['a script address', 'javascript:alert(1)'],
])('an address on %s opens nothing', (_name, url) => {
  expect(tichLuyAddress(parts({ url }), PARTNER)).toBeNull();
});

test('no partner setting opens nothing', () => {
  // The parts are valid here, so null can come only from the partner setting.
  expect(tichLuyAddress(parts(), '')).toBeNull();
  expect(tichLuyAddress(parts(), 'http://tichluy.doitac.vn')).toBeNull();
});

test('the page\'s own query and fragment stay where they are', () => {
  // The url already has a '?', so the new keys are joined with '&', and '#top' is cut off first
  // and put back at the end.
  expect(tichLuyAddress(parts({ url: 'https://tichluy.doitac.vn/diem?lang=vi#top' }), PARTNER)).toBe(
    'https://tichluy.doitac.vn/diem?lang=vi&name=Nguy%E1%BB%85n+Th%E1%BB%8B+Lan&user_id=PH1001&partner=taluvo&timestamp=1743400000&sign=9f2c4b7a1e0d#top',
  );
});
