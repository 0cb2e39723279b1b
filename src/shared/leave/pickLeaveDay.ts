import type { PickDay } from './LeaveFormHolder';

/** The leave form's date picker. */
export const pickLeaveDay: PickDay = async () => null;
