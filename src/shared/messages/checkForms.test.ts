/*
 * Runs the new-message and feedback checks over tables of typed text and compares each whole
 * result, so a changed wording fails here as well as a changed rule.
 */
import { checkFeedback } from '../feedback/checkFeedback';
import { FEEDBACK_FORM_V1, FEEDBACK_FORM_V2 } from '../feedback/feedbackTexts';
import { checkMessage } from './checkMessage';

// The first column only names the case; an expected `{}` means the content passes, so a single "."
// is enough.
test.each<[string, string, Record<string, string>]>([
  ['empty', '', { content: 'Nội dung không được đề trống' }],
  ['only blanks and line breaks', '  \n\t ', { content: 'Nội dung không được đề trống' }],
  ['blanks around a text pass', '  Chiều nay bố đón bé  ', {}],
  ['one character', '.', {}],
])('the new message: %s', (_name, content, fields) => {
  // `toEqual` ignores keys holding undefined, so `{}` also matches a field reported as undefined.
  expect(checkMessage({ content })).toEqual({ fields, message: null });
});

// The last two columns expect the same fields to fail, each in its own form's wording.
test.each<[string, string, string, Record<string, string>, Record<string, string>]>([
  ['both empty', '', '', { title: 'Tiêu đề góp ý không được đề trống', content: 'Nội dung góp ý không được đề trống' }, { title: 'Tiêu đề không được đề trống', content: 'Nội dung không được đề trống' }],
  ['a blank title with a filled content: only the title', '   ', 'Mong nhà trường mở cổng sớm', { title: 'Tiêu đề góp ý không được đề trống' }, { title: 'Tiêu đề không được đề trống' }],
  ['a filled title with a blank content: only the content', 'Giờ đón', '\n', { content: 'Nội dung góp ý không được đề trống' }, { content: 'Nội dung không được đề trống' }],
  ['both filled', ' Giờ đón ', 'Nội dung', {}, {}],
])('the new feedback: %s', (_name, title, content, v1, v2) => {
  expect(checkFeedback({ title, content }, FEEDBACK_FORM_V1)).toEqual({ fields: v1, message: null });
  expect(checkFeedback({ title, content }, FEEDBACK_FORM_V2)).toEqual({ fields: v2, message: null });
});
