import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/vi';

dayjs.extend(utc);

/** A local date-time as dayjs, in the Vietnamese locale: every date label and calendar step of the app goes through here. */
export const viDay = (date: Date | number): Dayjs => dayjs(date).locale('vi');

/** The same moment in UTC mode: its labels print the UTC fields. */
export const viDayUtc = (date: Date | number): Dayjs => dayjs.utc(date).locale('vi');
