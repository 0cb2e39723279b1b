/** The education plan screens' title. */
export const PLAN_TITLE = 'Kế hoạch giáo dục';

/** A day with nothing to show. */
export const NOT_FOUND = 'Không tìm thấy dữ liệu!';
