/*
 * Table tests for small account rules that need no screen: comparing the new password with its
 * repeat, turning a request error into text, and stamping an avatar address. Each error row goes
 * through both failureText and changePasswordFailure, so the table shows where the two answers
 * part.
 */
import { ApiError } from '@/models/ApiError';
import { changePasswordFailure } from '@/pages/change_password/cubit/ChangePasswordCubit';
import { failureText, REQUEST_FAILED } from './accountFailure';
import { newPasswordsMatch, OLD_PASSWORD_WRONG } from './changePassword';
import { freshAddress } from './profileTexts';

describe('the new password and its repeat are compared trimmed', () => {
  // Trimming touches only the ends, tab included, so one inner space against two still differs.
  // Empty matches blanks because both trim to nothing; blank fields are caught earlier, by the
  // form's required check.
  test.each<[string, string, boolean]>([
    ['matkhau1', 'matkhau1', true],
    ['matkhau1 ', 'matkhau1', true],
    ['  matkhau1', 'matkhau1\t', true],
    ['mat khau', 'mat  khau', false],
    ['MatKhau1', 'matkhau1', false],
    ['', '   ', true],
  ])('%j and %j', (next, repeat, match) => {
    expect(newPasswordsMatch(next, repeat)).toBe(match);
  });
});

describe('failure texts', () => {
  // The last two columns are the general text and the first generation's password text. For status
  // 500 the former keeps the server's words while the latter gives REQUEST_FAILED.
  test.each<[string, ApiError, string | null, string | null]>([
    ["the server's refusal", new ApiError('Mật khẩu cũ không đúng', false, 400), 'Mật khẩu cũ không đúng', OLD_PASSWORD_WRONG],
    ['a refusal without a text', new ApiError('', false, 403), REQUEST_FAILED, OLD_PASSWORD_WRONG],
    ['a failing server', new ApiError('Lỗi máy chủ', false, 500), 'Lỗi máy chủ', REQUEST_FAILED],
    ['a lost connection', new ApiError('Có lỗi từ đường truyền của bạn vui lòng thử lại'), 'Có lỗi từ đường truyền của bạn vui lòng thử lại', 'Có lỗi từ đường truyền của bạn vui lòng thử lại'],
    ['a time-out', new ApiError('Không thể kết nối tới server'), 'Không thể kết nối tới server', 'Không thể kết nối tới server'],
    ['an ended session says nothing', new ApiError('', false, 401), null, null],
    ['an error without a text', new ApiError(''), REQUEST_FAILED, REQUEST_FAILED],
  ])('%s', (_n, error, general, firstGenerationPassword) => {
    expect(failureText(error)).toBe(general);
    expect(changePasswordFailure(error)).toBe(firstGenerationPassword);
  });
});

// 1,700,000,000,999 ms divided by 1000 is floored to 1700000000.
test('an avatar address ends in "?" and the whole seconds', () => {
  expect(freshAddress('https://cdn.example.vn/images/v2/parent/57.jpg', 1_700_000_000_999)).toBe('https://cdn.example.vn/images/v2/parent/57.jpg?1700000000');
});
