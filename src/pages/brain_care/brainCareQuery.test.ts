/*
 * Tests the steps from the child's data to the signed address, each as a plain function without a
 * screen. Order is the central point: the pairs are joined raw, that text is signed, and only then
 * is the address percent-encoded. The remaining tables cover the checks that can stop an address
 * from being built.
 */
import { birthDateOf, brainCareAddress, brainCareModelOf, isSignableBase, signedQuery, unsafeKeys, unsignedQuery, type BrainCareValues } from './brainCareQuery';
import { hmacSha256Hex } from './BrainCareSigner';

/**
 * A valid set that later tests copy with single changes; the birth date is day first, as
 * `birthDateOf` requires.
 */
const VALUES: BrainCareValues = {
  accessCode: 'TALUVO-BC',
  birthDate: '05-03-2019',
  childId: 'HS2001',
  childName: 'Trần Minh Khang',
  classId: 'LMG01',
  schoolId: 'MNHS01',
  userId: 'PH1001',
  phoneNumber: '0912345678',
};

/**
 * The expected text to sign, with spaces and accents left raw. The phone number fills two pairs,
 * while the sex, class name and user type are constants of the model builder.
 */
const QUERY =
  'brc_accessCode=TALUVO-BC&brc_childBod=2019-03-05&brc_childId=HS2001&brc_childName=Trần Minh Khang&brc_childSex=0&brc_classId=LMG01' +
  '&brc_className=Tên lớp học&brc_schooleId=MNHS01&brc_userId=PH1001&brc_userName=0912345678&brc_userPhone=0912345678&brc_userType=3';

test.each<[string, string, string, string]>([
  // RFC 4231, test cases 1 and 2
  ['a 20-byte key', '\x0b'.repeat(20), 'Hi There', 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
  ['a short key', 'Jefe', 'what do ya want for nothing?', '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
  // a key longer than the block is hashed first; an empty one is all zero bytes
  ['a key longer than 64 bytes', 'k'.repeat(100), 'abc', 'b58b2b694fdba0dd76da3ebe99174f728d327560f36ece224e90867972479922'],
  ['an empty key', '', 'abc', 'fd7adb152c05ef80dccf50a1fa4c05d5a3ec6da95575fc312ae7c5d091836351'],
])('HMAC-SHA256 under %s', (_n, key, message, hex) => {
  expect(hmacSha256Hex(key, message)).toBe(hex);
});

test('the twelve pairs in their order, signed raw, then the whole address percent-encoded', () => {
  // The `!` is sound here because the builder returns null only for an unreadable birth date.
  const model = brainCareModelOf(VALUES)!;
  const unsigned = unsignedQuery(model);
  expect(unsigned).toBe(QUERY);
  // Spelled out in full, since a changed key order would change the signed text and with it the
  // signature.
  expect(Object.keys(model.toJson())).toEqual([
    'brc_accessCode',
    'brc_childBod',
    'brc_childId',
    'brc_childName',
    'brc_childSex',
    'brc_classId',
    'brc_className',
    'brc_schooleId',
    'brc_userId',
    'brc_userName',
    'brc_userPhone',
    'brc_userType',
  ]);
  const signature = hmacSha256Hex('khoa-ky-thu-nghiem', unsigned);
  expect(signature).toBe('3aba2407e8633aa7478ee1269a9a273fefa93a2704ec5947ba897b21f38d6a19');
  // `encodeURI` turns each space into %20 and accented letters into UTF-8 bytes, but leaves & and
  // = alone, so the pairs keep their borders. The signature is hexadecimal and passes through
  // unchanged.
  expect(brainCareAddress('https://braincare.example.vn', signedQuery(unsigned, signature))).toBe(
    'https://braincare.example.vn/start/checking?brc_accessCode=TALUVO-BC&brc_childBod=2019-03-05&brc_childId=HS2001' +
      '&brc_childName=Tr%E1%BA%A7n%20Minh%20Khang&brc_childSex=0&brc_classId=LMG01&brc_className=T%C3%AAn%20l%E1%BB%9Bp%20h%E1%BB%8Dc' +
      '&brc_schooleId=MNHS01&brc_userId=PH1001&brc_userName=0912345678&brc_userPhone=0912345678&brc_userType=3' +
      '&brc_hashsecure=3aba2407e8633aa7478ee1269a9a273fefa93a2704ec5947ba897b21f38d6a19',
  );
});

// 29-02-2019 has the right form but is no calendar day: `Date.UTC` rolls it over to 1 March, and
// the month no longer matches. 2020 is a leap year, so the same day passes.
test.each<[string, string | null]>([
  ['05-03-2019', '2019-03-05'],
  ['29-02-2020', '2020-02-29'],
  ['29-02-2019', null],
  ['5-3-2019', null],
  ['2019-03-05', null],
  ['05/03/2019', null],
  ['', null],
])('birth date %j reads %j', (text, written) => {
  expect(birthDateOf(text)).toBe(written);
});

// One phone number with a plus yields two keys, because it feeds both `brc_userName` and
// `brc_userPhone`. Spaces and accents are no obstacle, as they cannot split a pair.
test.each<[string, Partial<BrainCareValues>, string[]]>([
  ['an ampersand in the name', { childName: 'An & Bình' }, ['brc_childName']],
  ['an equals sign in the access code', { accessCode: 'QUJD=' }, ['brc_accessCode']],
  ['a hash, a question mark and a plus', { classId: 'A#1', schoolId: 'S?', phoneNumber: '+84912345678' }, ['brc_classId', 'brc_schooleId', 'brc_userName', 'brc_userPhone']],
  ['spaces and Vietnamese letters', { childName: 'Nguyễn Thị Ánh' }, []],
])('%s', (_n, change, keys) => {
  expect(unsafeKeys(brainCareModelOf({ ...VALUES, ...change })!)).toEqual(keys);
});

// A path after the host is allowed, but a blank inside the address is not. The loopback row passes
// over plain http because Jest runs with `NODE_ENV` set to test unless told otherwise; a
// production build without the development flag would refuse it.
test.each<[string, boolean]>([
  ['https://braincare.example.vn', true],
  ['https://braincare.example.vn/bai-test', true],
  ['http://braincare.example.vn', false],
  ['', false],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['https://braincare.example.vn /x', false],
  // the stand-in's page, in a development build
  ['http://127.0.0.1:4117', true],
])('base %j may be signed for: %s', (base, ok) => {
  expect(isSignableBase(base)).toBe(ok);
});
