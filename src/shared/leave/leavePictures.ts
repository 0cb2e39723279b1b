/** The mark of a leave request's detail. */
export const LEAVE_MARK: number = require('../../../assets/xac-nhan/nghi-hoc-green.png');
