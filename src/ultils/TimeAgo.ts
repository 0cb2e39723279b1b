/** The texts of a relative time, one per range. Each gets the rounded amount of its unit. */
export interface TimeAgoMessages {
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(days: number): string;
  years(years: number): string;
}

const registry = new Map<string, TimeAgoMessages>();

/** To the nearest whole number, halves away from zero. */
const rounded = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** How long ago a moment was, as one short text of the registered locale. */
export const TimeAgo = {
  setLocaleMessages(locale: string, messages: TimeAgoMessages): void {
    registry.set(locale, messages);
  },

  format(moment: Date, options: { locale?: string; clock?: Date } = {}): string {
    const locale = options.locale ?? 'vi';
    const m = registry.get(locale);
    if (!m) throw new Error(`no relative-time messages for locale ${locale}`);
    const now = options.clock ?? new Date();
    const seconds = (now.getTime() - moment.getTime()) / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;
    // moments in the future (clock skew) fall in the first range
    if (seconds < 45) return m.lessThanOneMinute(rounded(seconds));
    if (seconds < 90) return m.aboutAMinute(rounded(minutes));
    if (minutes < 45) return m.minutes(rounded(minutes));
    if (minutes < 90) return m.aboutAnHour(rounded(minutes));
    if (hours < 24) return m.hours(rounded(hours));
    if (hours < 48) return m.aDay(rounded(hours));
    if (days < 30) return m.days(rounded(days));
    if (days < 60) return m.aboutAMonth(rounded(days));
    if (days < 365) return m.months(rounded(months));
    if (years < 2) return m.aboutAYear(rounded(days));
    return m.years(rounded(years));
  },
};
