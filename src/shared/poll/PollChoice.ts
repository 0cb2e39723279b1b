/** "1" marks the answer the parent chose. */
export const CHOSEN = '1';

export const POLL_SAVED_MESSAGE = 'Đã gửi ý kiến thành công!';
export const POLL_EXPIRED_MESSAGE = 'Khảo sát đã hết thời gian bình chọn';
export const POLL_INCOMPLETE_MESSAGE = 'Vui lòng trả lời tất cả các câu hỏi trên';
/** A save the server did not confirm. */
export const POLL_SAVE_FAILED_MESSAGE = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * Every question has a chosen answer. A count of chosen answers against the
 * number of questions would let one question with two marks (an earlier
 * vote as the server keeps it) stand in for one left unanswered.
 */
export function isSelectionComplete(questions: readonly (readonly { readonly status: string }[])[]): boolean {
  return questions.every((answers) => answers.some((a) => a.status === CHOSEN));
}

/** The statuses of one question's answers after the parent picked `chosenId`. */
export const statusAfterChoice = (answerId: number, chosenId: number): string => (answerId === chosenId ? CHOSEN : '0');
