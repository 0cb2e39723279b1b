/*
 * Pins the link form's rules row by row: which input passes, which gives a field error and which a
 * message for the whole form.
 */
import { checkRegisterChild } from './checkRegisterChild';

test.each([
  ['a name and a class', 'Trần Minh An', 'LMG03', {}, null],
  ['a name with leading spaces passes as typed', '  An', '12', {}, null],
  ['an empty name', '', 'LMG03', { childName: 'Họ tên bé không được để trống' }, null],
  ['a name of spaces only', '   ', 'LMG03', { childName: 'Họ tên bé không được để trống' }, null],
  ['the name is told before a missing class', ' ', '', { childName: 'Họ tên bé không được để trống' }, null],
  ['no class chosen', 'Trần Minh An', '', {}, 'Phụ huynh vui lòng chọn đầy đủ thông tin!'],
])('%s', (_n, childName, classId, fields, message) => {
  // Both parts are compared, so a name error must come with a null message.
  expect(checkRegisterChild({ childName, classId })).toEqual({ fields, message });
});
