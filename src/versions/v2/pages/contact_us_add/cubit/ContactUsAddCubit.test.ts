/*
 * Checks how contactUsFailure turns a save's answer into text: null means saved, and a string is
 * what the parent is told. An empty error message falls back to the form's own failure text, as
 * does success false without an error.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { contactUsFailure } from './ContactUsAddCubit';

test.each<[string, ResponseData, string | null]>([
  ['saved', new ResponseData({ success: true, data: 1491 }), null],
  ['the server’s refusal', ResponseData.withError(new ApiError('Nội dung góp ý quá dài', false, 400)), 'Nội dung góp ý quá dài'],
  ['a transport failure', ResponseData.withError(new ApiError('Không có kết nối mạng')), 'Không có kết nối mạng'],
  ['an error without words', ResponseData.withError(new ApiError('')), 'Gửi góp ý thất bại. Vui lòng thử lại!'],
  ['success false without an error', new ResponseData({ success: false }), 'Gửi góp ý thất bại. Vui lòng thử lại!'],
])('a feedback save answered %s', (_name, answer, told) => {
  expect(contactUsFailure(answer)).toBe(told);
});
