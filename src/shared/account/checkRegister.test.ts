/*
 * Table test of the registration check with the e-mail required and optional. The first two rows
 * type the same empty texts and differ only in that rule, which isolates its effect.
 */
import { checkRegister } from './checkRegister';
import { RegisterInitial } from './RegisterState';

/**
 * `showPassword` keeps its initial false, as the check does not read it.
 */
const values = (fullName: string, phone: string, email: string, passWord: string) => RegisterInitial.copyWith({ fullName, phone, email, passWord });

const NAME = 'Tên của bạn không được để trống';
const PHONE = 'Số điện thoại không được để trống';
const PASSWORD = 'Mật khẩu không được để trống';

// Typed texts are in the order name, phone, e-mail, password. A blank e-mail gets the empty
// message where required and none where optional, whereas 'tu.example.com' is refused under both
// rules.
test.each<[string, [string, string, string, string], boolean, Record<string, string>]>([
  ['all empty, e-mail required', ['', '', '', ''], true, { name: NAME, phone: PHONE, email: 'Email không được để trống', password: PASSWORD }],
  ['all empty, e-mail optional', ['', '', '', ''], false, { name: NAME, phone: PHONE, password: PASSWORD }],
  ['only spaces are empty', [' ', '\t', ' ', '  '], true, { name: NAME, phone: PHONE, email: 'Email không được để trống', password: PASSWORD }],
  ['an e-mail of spaces may stay empty where optional', ['Phạm Minh Tú', '0977123456', '  ', '1'], false, {}],
  ['an e-mail without an at sign, after the empty check', ['Phạm Minh Tú', '0977123456', 'tu.example.com', '1'], true, { email: 'Email không hợp lệ' }],
  ['an e-mail without an at sign where optional', ['Phạm Minh Tú', '0977123456', 'tu.example.com', '1'], false, { email: 'Email không hợp lệ' }],
  ['a one-character password is enough', ['Phạm Minh Tú', '0977123456', 'tu@example.com', '1'], true, {}],
])('%s', (_n, typed, emailRequired, fields) => {
  expect(checkRegister(values(...typed), { emailRequired })).toEqual({ fields, message: null });
});
