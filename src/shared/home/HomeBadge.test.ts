/*
 * Runs `appBadge` over the real notification service, first with no holder and then with a cubit
 * whose repositories answer from memory. The service is a shared instance, so it is reset before
 * each test.
 */
import { ResponseData } from '@/models/ResponseData';
import { NotificationService } from '@/services/NotificationService';
import { NotificationSharedCubit } from '@/shared/notification/NotificationSharedCubit';
import { freshSession } from '@/testing/session';
import { appBadge } from './HomeBadge';

beforeEach(async () => {
  await freshSession();
  NotificationService.resetForTests();
});

test('without a badge holder the count is 0 and listening does nothing', () => {
  const badge = appBadge();
  expect(badge.numberNotification).toBe(0);
  // With no holder, `listen` falls back to an empty unsubscribe function, which must be callable
  // too.
  expect(() => badge.listen(() => undefined)()).not.toThrow();
});

test('the count follows the holder, and the first-generation clear empties it', async () => {
  const cubit = new NotificationSharedCubit({
    repositories: {
      user: { onGetNumberNotification: async () => new ResponseData({ success: true, data: 5 }) },
      notificationV2: { onGetNewNotificationCount: async () => new ResponseData({ data: 0 }) },
    },
  });
  const badge = appBadge();
  const seen: number[] = [];
  // Must come after the cubit is created: `listen` attaches to the holder present at that moment
  // and doesn't wait for a later one.
  badge.listen((n) => seen.push(n));
  await cubit.onLoadNumberNotification();
  expect(badge.numberNotification).toBe(5);
  badge.onClearNumberNotification();
  expect(badge.numberNotification).toBe(0);
  expect(seen).toEqual([5, 0]);
  await cubit.close();
});
