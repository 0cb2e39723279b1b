/*
 * Checks the notification kinds that the two generations of route tables declare. One set of tests
 * runs over both real tables: each kind must have an icon, and a kind that opens a screen must
 * name a route of its own table whose reader takes the argument the kind makes. The second set
 * feeds NotificationKinds small handmade tables, to see which ones it refuses and what it answers
 * for a kind it does not know.
 */
import { notificationIcon, NOTIFICATION_FALLBACK_ICON } from '../resources/NotificationIcons';
import { DEFAULT_NOTIFICATION_ICON, NotificationKinds } from '../ultils/NotificationKinds';
import { v1Kinds } from '../ultils/NotificationHandle';
import { v2Kinds } from '../ultils/NotificationUtils';
import { AppRouter } from './AppRouter';
import { Args } from './RouteArgs';
import { defineRoute, type RouteDef } from './RouteDef';

// What a notification may carry, in each form that a kind reads; the first form a kind accepts is used.
const V2_IDS = ['57', '05-11-2024', ''];
/**
 * The fid stays a number in text form, while maid is a news id, a date with slashes or a date with
 * dashes, because the kinds read it with different readers.
 */
const V1_IDS = [
  { maid: 'N9', fid: '12' },
  { maid: '11/05/2024', fid: '12' },
  { maid: '05-11-2024', fid: '12' },
];

const GENERATIONS = [
  {
    name: 'second',
    kinds: v2Kinds(),
    table: AppRouter.v2Routes as readonly RouteDef[],
    payloads: V2_IDS as readonly unknown[],
    // every screen number of the notification centre, 1 to 22
    all: Array.from({ length: 22 }, (_, i) => String(i + 1)),
  },
  {
    name: 'first',
    kinds: v1Kinds(),
    table: AppRouter.v1Routes as readonly RouteDef[],
    payloads: V1_IDS as readonly unknown[],
    all: [
      'poll', 'news', 'tintuc', 'meal', 'schedule', 'tuition', 'leave', 'daybook', 'diary', 'reward', 'scale', 'album',
      'albumcomment', 'drug', 'prompt', 'braincare', 'feedbackcomment', 'home', 'confirm', 'birthday',
    ],
  },
] as const;

describe.each(GENERATIONS)('the $name generation', ({ kinds, table, payloads, all }) => {
  test('knows an icon for every notification kind, and ships each icon', () => {
    expect([...kinds.all].sort()).toEqual([...all].sort());
    const fallback = notificationIcon(NOTIFICATION_FALLBACK_ICON);
    for (const kind of kinds.all) {
      const icon = kinds.iconOf(kind);
      // An icon that was not shipped would resolve to the same image as the fallback, which only a
      // kind declared with the fallback may do. The kind is in the pair so that a failure names
      // it.
      if (icon !== NOTIFICATION_FALLBACK_ICON) expect([kind, notificationIcon(icon)]).not.toEqual([kind, fallback]);
    }
  });

  test('every kind that opens a screen opens a route of its own table, with an argument that route reads', () => {
    const opening = kinds.all.filter((k) => kinds.routeOf(k) !== undefined);
    // Without this, the loop below would pass on an empty list.
    expect(opening.length).toBeGreaterThan(0);
    for (const kind of opening) {
      const navigation = payloads.flatMap((p) => {
        try {
          return [kinds.navigation(kind, p as never)];
        } catch {
          // A payload in a form this kind cannot read adds nothing, so [0] is the first one
          // accepted. If none is, navigation is undefined, no route is found and the comparison
          // below fails.
          return [];
        }
      })[0];
      const def = table.find((r) => r.name === navigation?.name);
      expect([kind, def?.name]).toEqual([kind, kinds.routeOf(kind)]);
      expect(() => def?.arg.read(navigation?.arg)).not.toThrow();
    }
  });
});

describe('notification kinds', () => {
  const line = (name: string, kinds: RouteDef['kinds']) => defineRoute({ name, path: `/${name}`, arg: Args.none, build: () => null, kinds });
  const icon = 'assets/menu-icon/poll.png';

  test.each<[string, readonly RouteDef[], Record<string, string>, string]>([
    ['a kind on two route lines', [line('a', { 1: { icon } }), line('b', { 1: { icon } })], {}, 'opens both a and b'],
    ['a kind that opens a route and is said to open nothing', [line('a', { 1: { icon } })], { 1: icon }, 'said to open nothing but opens a'],
  ])('%s is refused', (_name, table, nothing, message) => {
    expect(() => new NotificationKinds(table, nothing)).toThrow(message);
  });

  test('an unknown kind opens nothing and shows the photo icon', () => {
    const kinds = new NotificationKinds([line('a', { 1: { icon } })], { 2: 'assets/menu-icon/gift.png' });
    // Plain objects inherit a member called 'constructor', so a bare property lookup would give a
    // function here instead of the default icon.
    expect([kinds.navigation('3', ''), kinds.navigation('2', ''), kinds.iconOf('3'), kinds.iconOf('constructor')]).toEqual([
      undefined,
      undefined,
      DEFAULT_NOTIFICATION_ICON,
      DEFAULT_NOTIFICATION_ICON,
    ]);
    expect(DEFAULT_NOTIFICATION_ICON).toBe(NOTIFICATION_FALLBACK_ICON);
  });
});
