import type { AppNavigator } from '../app_router/AppNavigator';
import type { RouteArgParams, RouteName } from '../app_router/routeTypes';
import { localDateTime } from '../extensions/DateTimeExt';
import { StringExt } from '../extensions/StringExt';
import { SharedPreferService } from '../services/SharedPreferService';
import { Log } from './Log';

/** A navigation decided from a payload, applied later to a navigator. */
export type PushRoute = {
  readonly name: RouteName;
  readonly arg: unknown;
  readonly replace: boolean;
  open(navigator: AppNavigator): Promise<unknown>;
};

export function pushRoute<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): PushRoute {
  return { name, arg: arg[0], replace: false, open: (nav) => nav.pushNamed(name, ...arg) };
}
export function replaceRoute<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): PushRoute {
  return { name, arg: arg[0], replace: true, open: (nav) => nav.pushReplacementNamed(name, ...arg) };
}

/** "d-M-yyyy" as the first day of its month; throws when the parts are not a month of a year. */
export function firstOfMonthFromDmy(id: string, readInt: (t: string) => number): Date {
  const parts = id.split('-');
  if (parts.length !== 3) throw new RangeError(`not a day-month-year: "${id}"`);
  const month = readInt(parts[1]);
  const year = readInt(parts[2]);
  if (month < 1 || month > 12 || year < 1) throw new RangeError(`not a month: "${id}"`);
  return localDateTime(year, month, 1);
}

const toInt = (id: string) => StringExt.toInt(id);

/** The screen of a second-generation screen number; undefined when the number opens nothing. Throws on a malformed id. */
export function routeForScreen(screen: number, id: string): PushRoute | undefined {
  switch (screen) {
    case 1:
      return pushRoute('pollVoteDetailV2', toInt(id));
    case 2:
      return pushRoute('newsDetailV2', toInt(id));
    case 3:
    case 4:
      return pushRoute('messageCommentV2', toInt(id));
    case 5:
    case 6:
      return pushRoute('prescriptionCommentV2', toInt(id));
    case 7:
      return pushRoute('diaryDailyDetailV2', toInt(id));
    case 8:
      return pushRoute('albumDetailV2', toInt(id));
    case 9:
      return pushRoute('albumCommentV2', { albumId: toInt(id), albumStatus: 2 });
    case 10:
      return pushRoute('requestLeaveDetailV2', toInt(id));
    case 12:
      return pushRoute('contactUsCommentV2', toInt(id));
    case 13:
      return pushRoute('contactBookV2', firstOfMonthFromDmy(id, toInt));
    case 14:
      return pushRoute('receiptDetailV2', toInt(id));
    case 15:
      return pushRoute('healthV2');
    case 16:
      return pushRoute('weeklyMenuV2', StringExt.stringToDateOrNull(id) ?? undefined);
    case 17:
      return pushRoute('newsCommentV2', { newsId: toInt(id), newsStatus: 2 });
    case 20:
      return pushRoute('educationPlanV2', StringExt.stringToDateOrNull(id) ?? undefined);
    case 21:
      return replaceRoute('homeV2', id);
    default:
      return undefined;
  }
}

const ICONS: Readonly<Record<number, string>> = {
  1: 'assets/menu-icon/poll.png',
  2: 'assets/menu-icon/newspaper.png',
  3: 'assets/menu-icon/chat.png',
  4: 'assets/menu-icon/chat.png',
  5: 'assets/menu-icon/pill.png',
  6: 'assets/menu-icon/pill.png',
  7: 'assets/menu-icon/attendance.png',
  8: 'assets/menu-icon/photo.png',
  9: 'assets/menu-icon/photo.png',
  10: 'assets/home/nghi-hoc.png',
  11: 'assets/menu-icon/feedback.png',
  12: 'assets/menu-icon/feedback.png',
  13: 'assets/menu-icon/diary.png',
  14: 'assets/menu-icon/tuition.png',
  15: 'assets/menu-icon/scale.png',
  16: 'assets/menu-icon/apple.png',
  17: 'assets/menu-icon/newspaper.png',
  18: 'assets/menu-icon/sinh-nhat.png',
  19: 'assets/home/lien-ket.png',
  20: 'assets/menu-icon/archive.png',
  21: 'assets/menu-icon/ballot.png',
  22: 'assets/menu-icon/gift.png',
};

/** Second-generation push routing and the icons of the notification list. */
export const NotificationUtils = {
  /**
   * Stores the topic (also the empty one), then starts the screen of the
   * number. Without a topic (a notification opened from the list) the topic a
   * push message stored stays for the next load of the relatives.
   */
  async navigateToPage(context: AppNavigator, screen: number, id: string, { topic }: { topic?: string } = {}): Promise<void> {
    if (topic !== undefined) SharedPreferService.instance.setTopic(topic);
    let route: PushRoute | undefined;
    try {
      route = routeForScreen(screen, id);
    } catch (e) {
      // a malformed id opens nothing
      Log.debug(`[NotificationUtils] screen ${screen} with id "${id}": ${String(e)}`);
      return;
    }
    if (route) route.open(context).catch((e: unknown) => Log.debug(`[NotificationUtils] ${String(e)}`));
  },

  getIcon(screen: number): string {
    return ICONS[screen] ?? 'assets/menu-icon/photo.png';
  },
};
