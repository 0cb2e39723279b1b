import { DateTimeExt } from '@/extensions/DateTimeExt';
import { IntegerExt } from '@/extensions/IntegerExt';
import { viDay } from '@/extensions/viDay';
import { TimeAgo } from '@/ultils/TimeAgo';

const DAY_MS = 24 * 3600 * 1000;

/** How each generation writes a posting time a day old or more. */
const FIXED: Readonly<Record<'v1' | 'v2', (moment: Date) => string>> = {
  v1: (moment) => viDay(moment).format('DD [thg] MM [lúc] HH:mm:ss'),
  v2: DateTimeExt.formatCustomByTemplate,
};

/**
 * The posting time of a feedback thread (unix seconds): a relative time
 * while it is less than 24 hours old, then the generation's fixed form.
 * A time out of the date range shows nothing.
 */
export function feedbackPostedText(seconds: number, generation: 'v1' | 'v2', now: Date = new Date()): string {
  let moment: Date;
  try {
    moment = IntegerExt.toDate(seconds);
  } catch {
    return '';
  }
  if (now.getTime() - moment.getTime() >= DAY_MS) return FIXED[generation](moment);
  try {
    return TimeAgo.format(moment, { locale: 'vi', clock: now });
  } catch {
    // the Vietnamese texts are registered when the app mounts
    return '';
  }
}
