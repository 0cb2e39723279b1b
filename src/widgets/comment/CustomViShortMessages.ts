/** Halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Short Vietnamese texts for how long ago a moment was: "Vừa xong", "1 phút",
 * "5 phút", ... "2 năm". A moment in the future (clock skew) is "Vừa xong".
 */
export const CustomViShortMessages = {
  format(moment: Date, now: Date = new Date()): string {
    const seconds = (now.getTime() - moment.getTime()) / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;
    if (seconds < 45) return 'Vừa xong';
    if (seconds < 90) return '1 phút';
    if (minutes < 45) return `${roundHalfAway(minutes)} phút`;
    if (minutes < 90) return '1 giờ';
    if (hours < 24) return `${roundHalfAway(hours)} giờ`;
    if (hours < 48) return '1 ngày';
    if (days < 30) return `${roundHalfAway(days)} ngày`;
    if (days < 60) return '1 tháng';
    if (days < 365) return `${roundHalfAway(months)} tháng`;
    if (years < 2) return '1 năm';
    return `${roundHalfAway(years)} năm`;
  },
};
