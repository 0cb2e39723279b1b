import type { AppNavigator } from '../app_router/AppNavigator';
import { localDateTime } from '../extensions/DateTimeExt';
import { Log } from './Log';
import { firstOfMonthFromDmy, pushRoute, type PushRoute } from './NotificationUtils';

/** A whole number in decimal, or undefined. */
function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

function strictWhole(text: string): number {
  const n = wholeNumber(text);
  if (n === undefined) throw new RangeError(`not a whole number: "${text}"`);
  return n;
}

/** "MM/dd/yyyy" as that calendar date; throws for any other form or a day that does not exist. */
export function dateFromMdy(text: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) throw new RangeError(`not a month/day/year: "${text}"`);
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = localDateTime(year, month, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new RangeError(`no such day: "${text}"`);
  return date;
}

/** The first-generation screen of a screen word; undefined when the word opens nothing. Throws on a malformed id. */
export function routeForWord(maid: string, fid: string, screen: string): PushRoute | undefined {
  switch (screen.trim()) {
    case 'poll':
      return pushRoute('create-poll-user', wholeNumber(fid) ?? 0);
    case 'news':
      return pushRoute('news-detail', maid);
    case 'meal':
      return pushRoute('food-kid', dateFromMdy(maid));
    case 'schedule':
      return pushRoute('schedule', dateFromMdy(maid));
    case 'tuition':
      return pushRoute('tuition');
    case 'leave':
      return pushRoute('parent-leave');
    case 'daybook':
      return pushRoute('diary-daily-detail', fid);
    case 'diary':
      return pushRoute('diary-baby', firstOfMonthFromDmy(maid, strictWhole));
    case 'reward':
      return pushRoute('reward-detail', wholeNumber(fid) ?? 0);
    case 'scale':
      return pushRoute('scale');
    case 'album':
      return pushRoute('gallery-detail', fid);
    case 'albumcomment':
      return pushRoute('gallery-comment', { galleryId: fid, galleryStatus: 1 });
    case 'drug':
      return pushRoute('drug-comment', fid);
    case 'prompt':
      return pushRoute('prompt-comment', fid);
    case 'braincare':
      return pushRoute('brain-care');
    case 'feedbackcomment':
      return pushRoute('feedback-comment', fid);
    case 'home':
      return pushRoute('home', 'notification_attendance');
    default:
      return undefined;
  }
}

/** First-generation push routing, by screen word. */
export const NotificationHandle = {
  notificationRedirect(context: AppNavigator, maid: string, fid: string, screen: string): void {
    let route: PushRoute | undefined;
    try {
      route = routeForWord(maid, fid, screen);
    } catch (e) {
      // a malformed id opens nothing
      Log.debug(`[NotificationHandle] "${screen}" with maid "${maid}": ${String(e)}`);
      return;
    }
    if (route) route.open(context).catch((e: unknown) => Log.debug(`[NotificationHandle] ${String(e)}`));
  },
};
