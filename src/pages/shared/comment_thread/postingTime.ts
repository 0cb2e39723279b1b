const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local time of a comment written here, as the server writes its own:
 * "yyyy-MM-dd HH:mm:ss.ffffff" (the clock gives milliseconds; the last three
 * digits are 0).
 */
export function postingTime(now: Date): string {
  const day = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${day} ${time}.${pad(now.getMilliseconds(), 3)}000`;
}
