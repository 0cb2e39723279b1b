/*
 * Holds the fixed wording of the feedback screens and one text set for each generation's form. A
 * set also satisfies `FeedbackRules`, so the same object gives the layout its hints and
 * `checkFeedback` its messages.
 */
import type { FeedbackRules } from './checkFeedback';

/** The texts of the feedback screens, both generations. */
export const FEEDBACK_TITLE = 'Góp ý';
export const FEEDBACK_FORM_TITLE = 'Gửi góp ý';
export const TITLE_LABEL = 'Tiêu đề';
export const CONTENT_LABEL = 'Nội dung';
export const FEEDBACK_SENT = 'Gửi góp ý thành công!';
export const FEEDBACK_SEND_FAILED = 'Gửi góp ý thất bại. Vui lòng thử lại!';

/** What each generation's form hints and says under a blank field. */
export interface FeedbackFormTexts extends FeedbackRules {
  readonly titleHint: string;
  readonly contentHint: string;
}

/**
 * The sets differ in wording, not just in the hints' dots: these messages say "góp ý", the second
 * generation's don't.
 */
export const FEEDBACK_FORM_V1: FeedbackFormTexts = {
  titleHint: 'Nhập tiêu đề góp ý',
  titleRequired: 'Tiêu đề góp ý không được đề trống',
  contentHint: 'Nhập nội dung góp ý',
  contentRequired: 'Nội dung góp ý không được đề trống',
};

export const FEEDBACK_FORM_V2: FeedbackFormTexts = {
  titleHint: 'Nhập tiêu đề góp ý...',
  titleRequired: 'Tiêu đề không được đề trống',
  contentHint: 'Nhập nội dung góp ý...',
  contentRequired: 'Nội dung không được đề trống',
};
