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
