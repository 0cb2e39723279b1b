import { WheelPickers } from '@/widgets/picker/WheelPickers';
import type { PickDay } from './LeaveFormHolder';

/** The leave form's day: the wheel date picker within the field's bounds. */
export const pickLeaveDay: PickDay = async (bounds, label) =>
  (await WheelPickers.showDate({ ...bounds, title: label, onConfirm: () => undefined, testID: 'leave.wheel' })) ?? null;
