/*
 * Drives the unread badge through `NotificationService`, as the app does, with fake repositories
 * that record what they were asked. Each test starts from a fresh session, a reset service and an
 * empty in-process icon badge, then builds a cubit, which registers itself with the service. Loads
 * are started without being awaited, so `settle` has to run before the count, the icon or the
 * stored moment is checked.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { AppBadge, InProcessAppIconBadge } from '@/platform/appBadge';
import { NotificationService } from '@/services/NotificationService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { freshSession } from '@/testing/session';
import { decodeJson } from '@/ultils/json';
import { NotificationSharedCubit, type NotificationSharedRepositories } from './NotificationSharedCubit';

/**
 * Bound to `AppBadge` so that it keeps its `this` when called as a plain function.
 */
const installBadge = AppBadge.use.bind(AppBadge);
let badge: InProcessAppIconBadge;

/**
 * Answers each generation's count request with a fixed response. `sent` collects the date text of
 * a first-generation request, or the whole envelope of a second-generation one.
 */
function fake(v1: ResponseData<number>, v2: ResponseData) {
  const sent: string[] = [];
  const repos: NotificationSharedRepositories = {
    user: {
      onGetNumberNotification: async (_s, _c, date) => {
        sent.push(date);
        return v1;
      },
    },
    notificationV2: {
      onGetNewNotificationCount: async (envelope) => {
        sent.push(envelope);
        return v2;
      },
    },
  };
  return { repos: { repositories: repos }, sent };
}
/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the fakes,
 * as they answer without delay.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await freshSession();
  // Needed before each test: a cubit registers when built, and a second registration throws.
  NotificationService.resetForTests();
  badge = new InProcessAppIconBadge();
  installBadge(badge);
});

describe('first generation', () => {
  // The count starts at 3, so the rows tell a kept count from a cleared one. Success without data
  // means 0, while an unsuccessful answer or an error leaves the 3.
  test.each<[string, ResponseData<number>, number]>([
    ['a count', new ResponseData({ success: true, data: 5 }), 5],
    ['success without data', new ResponseData({ success: true }), 0],
    ['success not true', new ResponseData({ success: false, data: 9 }), 3],
    ['an error', new ResponseData({ error: new ApiError('x') }), 3],
  ])('%s', async (_n, answer, count) => {
    const cubit = new NotificationSharedCubit(fake(answer, new ResponseData()).repos);
    // Bracket access reaches `emit` from outside the class to set the starting count.
    cubit['emit'](cubit.state.copyWith({ count: 3 }));
    NotificationService.instance.onLoadNumberNotification();
    await settle();
    expect(NotificationService.instance.numberNotification).toBe(count);
    // A first-generation load changes the count but leaves the application icon alone.
    expect(badge.count).toBe(0);
  });

  test('no moment is stored until the first clear; then loads count from it', async () => {
    const { repos, sent } = fake(new ResponseData({ success: true, data: 1 }), new ResponseData());
    new NotificationSharedCubit(repos);
    NotificationService.instance.onLoadNumberNotification();
    await settle();
    // Loading alone stores nothing here; the request falls back to the present moment, written
    // with its fraction fixed at ".000".
    expect(SharedPreferService.instance.getNotificationDate).toBeUndefined();
    expect(sent[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/);
    NotificationService.instance.onClearNumberNotification();
    const stored = SharedPreferService.instance.getNotificationDate;
    expect(stored).toMatch(/\.000$/);
    NotificationService.instance.onLoadNumberNotification();
    await settle();
    // The second load must ask from the moment of the clear, not from its own time.
    expect(sent[1]).toBe(stored);
    expect(NotificationService.instance.numberNotification).toBe(1);
  });
});

describe('second generation', () => {
  test('a count of 12 sets the icon badge; a clear removes it', async () => {
    // The count passes through `decodeJson`, so it has the form of a parsed answer.
    const { repos, sent } = fake(new ResponseData(), new ResponseData({ data: decodeJson('12') }));
    new NotificationSharedCubit(repos);
    NotificationService.instance.onLoadNumberNotificationV2();
    await settle();
    expect(NotificationService.instance.numberNotification).toBe(12);
    expect(badge.count).toBe(12);
    // Unlike the first generation, the first load here already stores a moment, and the envelope
    // below must carry that same number.
    const moment = SharedPreferService.instance.getDateClearNotification;
    expect(typeof moment).toBe('number');
    expect(sent[0]).toBe(
      `{"Api":"NOTIFICATION_GET_COUNT","Service":"APP_PORTAL","Data":{"classId":0,"studentId":"","orgId":"","date":${moment}}}`,
    );
    // The clear has to reach the icon as well as the count, so both are checked for 0.
    NotificationService.instance.onClearNumberNotificationV2();
    await settle();
    expect(NotificationService.instance.numberNotification).toBe(0);
    expect(badge.count).toBe(0);
  });

  test('a failed load keeps the count and still updates the icon from it', async () => {
    const cubit = new NotificationSharedCubit(fake(new ResponseData(), new ResponseData({ error: new ApiError('x') })).repos);
    // A starting count of 4 with an icon still at 0 shows that the icon is written even though the
    // load fails.
    cubit['emit'](cubit.state.copyWith({ count: 4 }));
    NotificationService.instance.onLoadNumberNotificationV2();
    await settle();
    expect(NotificationService.instance.numberNotification).toBe(4);
    expect(badge.count).toBe(4);
  });

  test('registering a second badge holder is an error', () => {
    new NotificationSharedCubit(fake(new ResponseData(), new ResponseData()).repos);
    expect(() => new NotificationSharedCubit()).toThrow('notificationCubit');
  });
});
