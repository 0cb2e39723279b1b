/** How a leave request stands: 0 pending, 1 approved, 2 rejected, 3 cancelled; any other value reads as cancelled. */
export type LeaveRequestStatus = number;

export const PENDING = 0;

/** A status as words on a colour. */
export interface StatusLook {
  readonly text: string;
  readonly color: string;
}

const CANCELLED: StatusLook = { text: 'Đã huỷ', color: '#FE7058' };

/** The chip of a request in the list. */
export function leaveChip(status: LeaveRequestStatus): StatusLook {
  switch (status) {
    case 0:
      return { text: 'Chờ duyệt', color: '#BBB9C6' };
    case 1:
      return { text: 'Đã duyệt', color: '#2CC6C2' };
    case 2:
      return { text: 'Từ chối', color: '#FFDE76' };
    default:
      return CANCELLED;
  }
}

/** The foot of a request's detail: the cancel buttons while it is pending, else the badge of its state (its own words). */
export function leaveBadge(status: LeaveRequestStatus | undefined): StatusLook | 'pending' {
  switch (status) {
    case 0:
      return 'pending';
    case 1:
      return { text: 'Đã xác nhận', color: '#2CC6C2' };
    case 2:
      return { text: 'Đã từ chối', color: '#FFDE76' };
    default:
      return CANCELLED;
  }
}
