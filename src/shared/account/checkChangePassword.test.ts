/*
 * Runs one table of typed passwords through checkChangePassword twice, with the minimum length off
 * and on. Rows give the field errors and the form message separately, because the check compares
 * the two new passwords only after every field has passed.
 */
import { ChangePasswordInitial } from './ChangePasswordState';
import { checkChangePassword } from './checkChangePassword';

const EMPTY = { old: 'Mật khẩu cũ không được để trống', new: 'Mật khẩu mới không được để trống', confirm: 'Nhập lại mật khẩu mới không được để trống' };
const SHORT = 'Mật khẩu ít nhất 8 kí tự';

type Values = { old: string; next: string; confirm: string; showNew?: boolean; showConfirm?: boolean };
/**
 * Both new passwords count as hidden unless a row says otherwise, so the minimum applies by
 * default.
 */
const values = ({ old, next, confirm, showNew = false, showConfirm = false }: Values) =>
  ChangePasswordInitial.copyWith({ oldPassword: old, newPassword: next, confirmPassword: confirm, showNewPassword: showNew, showConfirmPassword: showConfirm });

describe.each<[string, boolean]>([
  ['first generation', false],
  ['second generation', true],
])('%s', (_generation, minimumLength) => {
  // Expected error of a too short field: SHORT where the minimum applies, otherwise the given
  // message, with undefined meaning no error.
  const shortOr = (message: string | undefined) => (minimumLength ? SHORT : message);
  // In the seven and eight row, 'abcdefg' fails the minimum, so the comparison is skipped and the
  // message is null. Without the minimum both fields pass, and the differing texts give the form
  // message.
  test.each<[string, Values, Record<string, string | undefined>, string | null]>([
    ['all empty: each empty message, nothing compared', { old: '', next: '', confirm: '' }, EMPTY, null],
    ['only spaces are empty', { old: ' ', next: '  ', confirm: '\t' }, EMPTY, null],
    ['three characters', { old: '1', next: 'abc', confirm: 'abc' }, { new: shortOr(undefined), confirm: shortOr(undefined) }, null],
    ['seven and eight characters', { old: '1', next: 'abcdefg', confirm: 'abcdefgh' }, { new: shortOr(undefined) }, minimumLength ? null : 'Xác nhận mật khẩu mới không khớp'],
    ['short but shown in clear', { old: '1', next: 'abc', confirm: 'abc', showNew: true, showConfirm: true }, {}, null],
    ['the current password has no minimum', { old: '1', next: 'abcdefgh', confirm: 'abcdefgh' }, {}, null],
    ['a repeat that differs, once every field passes', { old: '123456', next: 'matkhau-moi', confirm: 'matkhau-khac' }, {}, 'Xác nhận mật khẩu mới không khớp'],
    ['the repeat is compared trimmed', { old: '123456', next: 'matkhau-moi ', confirm: ' matkhau-moi' }, {}, null],
  ])('%s', (_n, typed, fields, message) => {
    const found = checkChangePassword(values(typed), { minimumLength });
    // Undefined entries are dropped, leaving just the fields expected to fail.
    expect(found.fields).toEqual(Object.fromEntries(Object.entries(fields).filter(([, m]) => m !== undefined)));
    expect(found.message).toBe(message);
  });
});
