/*
 * Supplies the Vietnamese wording of relative times, with a fixed 1 for single units, which
 * TaluvoApp registers with TimeAgo under "vi".
 */
import type { TimeAgoMessages } from '@/ultils/TimeAgo';

/** The short Vietnamese relative-time texts of comment rows and lists. */
export class CustomViShortMessages implements TimeAgoMessages {
  lessThanOneMinute(): string {
    return 'Vừa xong';
  }
  aboutAMinute(): string {
    return '1 phút';
  }
  /**
   * The count is inserted as received: 5 gives "5 phút" and 2.5 would give "2.5 phút", so rounding
   * belongs to the caller.
   */
  minutes(minutes: number): string {
    return `${minutes} phút`;
  }
  aboutAnHour(): string {
    return '1 giờ';
  }
  hours(hours: number): string {
    return `${hours} giờ`;
  }
  aDay(): string {
    return '1 ngày';
  }
  days(days: number): string {
    return `${days} ngày`;
  }
  aboutAMonth(): string {
    return '1 tháng';
  }
  months(months: number): string {
    return `${months} tháng`;
  }
  aboutAYear(): string {
    return '1 năm';
  }
  years(years: number): string {
    return `${years} năm`;
  }
}
