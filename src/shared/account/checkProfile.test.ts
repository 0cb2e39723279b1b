/*
 * Table test of the account form's check, covering each field alone and both failing together.
 */
import { checkProfile } from './checkProfile';

const NAME = 'Họ tên không được để trống!';

// Only the exact empty text skips the address check, so two spaces count as a wrong e-mail, while
// a name of spaces counts as missing.
test.each<[string, string, string, Record<string, string>]>([
  ['a name and an e-mail', 'Trần Thị Mai', 'mai.tran@example.com', {}],
  ['an empty name', '', 'mai.tran@example.com', { name: NAME }],
  ['a name of spaces', '   ', '', { name: NAME }],
  ['an empty e-mail passes', 'Trần Thị Mai', '', {}],
  ['an e-mail without an at sign', 'Trần Thị Mai', 'mai.tran.example.com', { email: 'Email không hợp lệ' }],
  ['an e-mail of spaces is not empty', 'Trần Thị Mai', '  ', { email: 'Email không hợp lệ' }],
  ['both at once', ' ', 'lan@', { name: NAME, email: 'Email không hợp lệ' }],
])('%s', (_n, name, email, fields) => {
  expect(checkProfile({ name, email })).toEqual({ fields, message: null });
});
