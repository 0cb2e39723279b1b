import { MASK, maskAnswer, maskBody, maskText, maskValue } from './mask';
import { decodeJson } from '@/ultils/json';

describe('a body the strict reader refuses is redacted, not shown', () => {
  test.each<[string, string]>([
    ['a duplicate key', '{"PassWord":"hunter2","Type":3,"Type":4}'],
    ['a trailing comma', '{"password":"hunter2",}'],
    ['deep nesting', `${'['.repeat(20_000)}"hunter2"${']'.repeat(20_000)}`],
    ['JSON cut short', '{"UserName":"0987654321","PassWord":"hunter2"'],
    ['a form that names a secret field', 'PassWord=hunter2&UserName=0987654321'],
    ['text that names a secret field', 'lỗi: token: hunter2, phone: 0987654321'],
  ])('%s', (_label, body) => {
    const masked = String(maskBody(body));
    expect(masked).not.toContain('hunter2');
    expect(masked).not.toContain('0987654321');
    expect(masked).toContain(MASK);
  });
});

test('a text page that only mentions a password is kept', () => {
  const page = '<html><p>Quên mật khẩu (password)? Gọi 0987654321</p></html>';
  expect(maskBody(page)).toBe(`<html><p>Quên mật khẩu (password)? Gọi ${MASK}</p></html>`);
});

test('user names and phone numbers are masked, by field and inside texts', () => {
  const body = maskBody(
    '{"UserName":"0987654321","PassWord":"1","Type":3,"data":{"su_username":"0912345678","su_cellphone":"0912345678",' +
      '"supplierPhone":"02838123456","phone":"+84987654321","mobile":"84987654321","replyUsername":"x","name":"An"},' +
      '"msg":"Số 0987654321 chưa đăng ký","id":987654321,"note":"mã 2024010112345"}',
  ) as string;
  for (const secret of ['0987654321', '0912345678', '02838123456', '+84987654321', '84987654321', '"x"']) {
    expect(body).not.toContain(secret);
  }
  // other fields, numbers and longer digit runs stay as they are
  expect(body).toContain('"name":"An"');
  expect(body).toContain('"id":987654321');
  expect(body).toContain('mã 2024010112345');
  expect(body).toContain('"Type":3');
  expect(maskText('/api/user/0987654321?x=1')).toBe(`/api/user/${MASK}?x=1`);
});

test('a decoded value is masked at any depth, and very deep values are cut rather than overflow', () => {
  const deep: unknown = JSON.parse(`${'['.repeat(5_000)}"0987654321"${']'.repeat(5_000)}`);
  expect(JSON.stringify(maskValue(deep))).not.toContain('0987654321');
  expect(maskAnswer(decodeJson('{"success":true,"data":"eyJhbGciOi.e30.c2ln"}'), true)).toEqual({ success: true, data: MASK });
});

describe('what masking used to miss', () => {
  test.each<[string, unknown, string[]]>([
    ['a password pair inside a JSON string value', '{"msg":"lỗi: password=hunter2"}', ['hunter2']],
    ['a JSON body nested as text', { data: '{"PassWord":"hunter2","su_cellphone":"0912345678"}' }, ['hunter2', '0912345678']],
    ['phone numbers written with spaces', 'Gọi 0987 654 321 hoặc +84 912 345 678 hoặc 028 3812 3456', ['654 321', '345 678', '3812 3456']],
    ['a bearer token in plain text', 'request failed, Authorization was Bearer abc.def-123', ['abc.def-123']],
  ])('%s', (_label, body, secrets) => {
    const masked = typeof maskBody(body) === 'string' ? String(maskBody(body)) : JSON.stringify(maskBody(body));
    for (const secret of secrets) expect(masked).not.toContain(secret);
    expect(masked).toContain(MASK);
  });

  test('a score line is not a phone number', () => {
    expect(maskText('Điểm: 9 8 7, lớp 0 1')).toBe('Điểm: 9 8 7, lớp 0 1');
  });
});

describe('a hostile body is masked in linear time, and only its first few KiB are shown', () => {
  const MiB = 1024 * 1024;
  const fill = (unit: string) => unit.repeat(Math.ceil(MiB / unit.length)).slice(0, MiB);
  const timed = (f: () => unknown) => {
    const t = Date.now();
    const out = f();
    return { out: JSON.stringify(out), ms: Date.now() - t };
  };
  test.each<[string, () => unknown]>([
    ['repeated "eyJ" as text', () => maskBody(fill('eyJ'))],
    ['repeated "eyJ" in a JSON answer', () => maskBody(`{"comment":"${fill('eyJ')}"}`)],
    ['repeated "eyJ" in a JSON answer short enough to be decoded', () => maskBody(`{"comment":"${'eyJ'.repeat(20_000)}"}`)],
    ['repeated "eyJ" in a decoded answer', () => maskAnswer({ data: [{ comment: fill('eyJ') }] }, false)],
    ['repeated "pass" after a mark', () => maskBody(`-${fill('pass')}`)],
    ['repeated "token" and blanks', () => maskBody(fill('token '))],
    ['a word and many blanks', () => maskBody(`a${' '.repeat(MiB)}`)],
    ['repeated "Bearer "', () => maskBody(fill('Bearer '))],
    ['digits and blanks', () => maskBody(fill('0 '))],
  ])('%s', (_label, mask) => {
    // with the quadratic patterns each of these took minutes
    const { out, ms } = timed(mask);
    expect(ms).toBeLessThan(1000);
    expect(out.length).toBeLessThan(16 * 1024);
  });

  test('the text past the cap is redacted, and a secret cut by the cap shows none of its characters', () => {
    const head = 'x '.repeat(2040);
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const masked = String(maskBody(`${head}${token} và gọi 0987 654 321 ${'y'.repeat(10_000)}`));
    expect(masked.startsWith(head.trimEnd())).toBe(true);
    for (const part of ['eyJ', 'c2ln', '654', 'yyyy']) expect(masked).not.toContain(part);
    expect(masked).toContain(MASK);
    expect(masked.length).toBeLessThan(head.length + 100);
  });
});
