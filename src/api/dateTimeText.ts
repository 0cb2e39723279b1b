const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", without a zone. A JS
 * date has no microseconds, so the three further digits the server accepts
 * when they are not zero never appear.
 */
export function dateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
