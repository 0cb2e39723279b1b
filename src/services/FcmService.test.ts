/*
 * Exercises FcmService with an in-process push service and a recording navigator, covering message
 * routing and topic membership. Each test begins with a new session, push service and FcmService.
 * The routing tests call onInitFirebase first, so that the service handles what is then delivered
 * or tapped; the topic tests read `topics` as the device's current subscriptions. The last group
 * can refuse to leave chosen topics, and plays an app restart by resetting FcmService while the
 * stored preferences stay.
 */
import type { AppNavigator } from '../app_router/AppNavigator';
import { ChildrenModel } from '../models/ChildrenModel';
import { InProcessPush, Push } from '../platform/push';
import { freshSession } from '../testing/session';
import { decodeJson, JsonObject } from '../ultils/json';
import { RelativeModel } from '../versions/v2/models/RelativeModel';
import { PushBanner } from '../widgets/feedback/PushBanner';
import { FcmService } from './FcmService';
import { SharedPreferService } from './SharedPreferService';

/**
 * Records each navigation as route and argument, with "replace " before the route when the current
 * page is replaced. The cast hides that only these two methods exist; calling another would throw.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const nav = {
    pushNamed: async (name: string, arg?: unknown) => void calls.push([name, arg]),
    pushReplacementNamed: async (name: string, arg?: unknown) => void calls.push([`replace ${name}`, arg]),
  } as unknown as AppNavigator;
  return { nav, calls };
}
/**
 * Waits one timer turn, which comes after the promise callbacks already queued. Needed because
 * delivering, tapping and viewing are not awaited.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let push: InProcessPush;
const installPush = Push.use.bind(Push);

beforeEach(async () => {
  await freshSession();
  push = new InProcessPush('tok');
  installPush(push);
  FcmService.resetForTests();
  PushBanner.resetForTests();
});
afterEach(() => PushBanner.resetForTests());

describe('messages', () => {
  // Columns: name, notification part, expected banners as title and message. An empty notification
  // still gives a banner with default texts, while a message with data only gives none.
  test.each<[string, { title?: string; body?: string } | undefined, [string, string][]]>([
    ['with title and body', { title: 'Tin mới', body: 'Có bài viết' }, [['Tin mới', 'Có bài viết']]],
    ['without title or body', {}, [['Tiêu đề', 'Nội dung']]],
    ['data only', undefined, []],
  ])('a foreground message %s', async (_n, notification, shown) => {
    const { nav, calls } = recorder();
    await FcmService.instance.onInitFirebase(nav);
    push.deliver({ data: { version: '2', fscreen: '2', fid: '7' }, notification });
    expect(PushBanner.banners.map((b) => [b.title, b.message])).toEqual(shown);
    // A foreground message must not navigate by itself; the route opens only once the banner's
    // view action runs.
    expect(calls).toEqual([]);
    if (shown.length) {
      PushBanner.banners[0].onView();
      await settle();
      // The fid arrives as the number 7, although the message carries it as text.
      expect(calls).toEqual([['newsDetailV2', 7]]);
      expect(PushBanner.banners).toHaveLength(1);
    }
  });

  // Version 2 routes by a numeric fscreen and converts fid: "8" and "3" open albumDetailV2 with 3.
  // Versions 1, 3 and a missing one route by `screen` and pass the id as text, from fid for an
  // album and from maid for news. An fscreen that is no number opens nothing.
  test.each<[Record<string, string>, [string, unknown][]]>([
    [{ version: '2', fscreen: '8', fid: '3' }, [['albumDetailV2', 3]]],
    [{ version: '1', screen: 'album', fid: 'G3' }, [['gallery-detail', 'G3']]],
    [{ version: '3', screen: 'album', fid: 'G3' }, [['gallery-detail', 'G3']]],
    [{ screen: 'news', maid: 'N1' }, [['news-detail', 'N1']]],
    [{ version: '2', fscreen: 'eight', fid: '3' }, []],
  ])('a tapped message %p', async (data, expected) => {
    const { nav, calls } = recorder();
    await FcmService.instance.onInitFirebase(nav);
    push.tap({ data });
    await settle();
    expect(calls).toEqual(expected);
  });

  test('the launching message is routed', async () => {
    const { nav, calls } = recorder();
    // Set before onInitFirebase, which picks up the launching message. Here the page is replaced,
    // and the fid "x" stays text.
    push.setInitialMessage({ data: { version: '2', fscreen: '21', fid: 'x' } });
    await FcmService.instance.onInitFirebase(nav);
    await settle();
    expect(calls).toEqual([['replace homeV2', 'x']]);
    expect(push.permissionRequested).toBe(true);
  });
});

describe('topics', () => {
  const child = (json: string) => ChildrenModel.fromJson(decodeJson(json) as JsonObject);

  test('the empty topic is not subscribed', async () => {
    await FcmService.instance.subscribeToTopic('');
    await FcmService.instance.subscribeToTopic('P1');
    expect([...push.topics]).toEqual(['P1']);
  });

  // A Set keeps insertion order, so the lists also pin the order of joining. Missing info or an
  // empty code drops just that topic.
  test.each<[string, string[]]>([
    ['{"mahocsinh":"HS1","matruong":"TR1","info":{"malophoc":"L1"}}', ['HS1', 'TR1', 'L1']],
    ['{"mahocsinh":"HS1","matruong":"TR1"}', ['HS1', 'TR1']],
    ['{"mahocsinh":"","matruong":"TR1"}', ['TR1']],
  ])('child %s', async (json, topics) => {
    await FcmService.instance.subscribeChildren(child(json));
    expect([...push.topics]).toEqual(topics);
    await FcmService.instance.unsubscribeChildren(child(json));
    expect([...push.topics]).toEqual([]);
  });

  // Class id 0 means no class topic is left, so "11" stays; class id 11 leaves the topic "11". S1
  // and O1 are left in both rows.
  test.each<[number, string[]]>([
    [0, ['11']],
    [11, []],
  ])('relative with class id %d', async (cId, left) => {
    for (const t of ['S1', 'O1', '11']) push.topics.add(t);
    await FcmService.instance.unsubscribeChildrenV2(new RelativeModel(cId, 'O1', 'Bé', 1, { sId: 'S1' }));
    // An undefined relative must be accepted and change no topic.
    await FcmService.instance.unsubscribeChildrenV2(undefined);
    expect([...push.topics]).toEqual(left);
  });
});

/** The push service of a device that is offline for some topics: leaving them fails. */
class RefusingPush extends InProcessPush {
  readonly refused = new Set<string>();
  override async unsubscribeFromTopic(topic: string): Promise<void> {
    // Throws before the inherited call, so a refused topic stays in `topics`.
    if (this.refused.has(topic)) throw new Error('SERVICE_NOT_AVAILABLE');
    await super.unsubscribeFromTopic(topic);
  }
}

describe('topics that cannot be left now', () => {
  const relatives = [
    new RelativeModel(11, 'O1', 'An', 1, { sId: 'S1' }),
    new RelativeModel(21, 'O2', 'Bình', 2, { sId: 'S2' }),
  ];
  let refusing: RefusingPush;
  let unhandled: unknown[];
  // Collects rejections nobody handled, so that one escaping from an unawaited call fails an
  // assertion.
  const onUnhandled = (e: unknown) => void unhandled.push(e);
  // Runs after the outer beforeEach, so this push service replaces the one installed there.
  beforeEach(() => {
    refusing = new RefusingPush('tok');
    installPush(refusing);
    FcmService.resetForTests();
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => void process.off('unhandledRejection', onUnhandled));

  test('each topic is tried on its own; those that failed are left at the next start', async () => {
    for (const t of ['S1', 'O1', '11', 'S2', 'O2', '21', 'tlvreward']) refusing.topics.add(t);
    refusing.refused.add('S1');
    // Both calls are started without awaiting them; `topicsSettled` is what waits for the work
    // they began.
    for (const r of relatives) void FcmService.instance.unsubscribeChildrenV2(r);
    await FcmService.instance.topicsSettled;
    await settle();
    // S1 was refused, yet O1 and 11 of the same relative were left. The topic "tlvreward" belongs
    // to neither relative and must stay.
    expect([...refusing.topics]).toEqual(['S1', 'tlvreward']);
    expect(unhandled).toEqual([]);

    // the app starts again, online
    refusing.refused.clear();
    FcmService.resetForTests();
    await FcmService.instance.onInitFirebase(recorder().nav);
    // The start retries the remembered topics in the background; once S1 is left, the stored list
    // is empty.
    await FcmService.instance.topicsSettled;
    expect([...refusing.topics]).toEqual(['tlvreward']);
    expect(SharedPreferService.instance.getTopicsToLeave).toEqual([]);
  });

  test('a topic joined again before the next start is not left then', async () => {
    refusing.topics.add('TR1');
    refusing.refused.add('TR1');
    await FcmService.instance.unsubcribeTopic('TR1');
    // The failed topic is kept in the stored preferences, which outlive the FcmService instance.
    expect(SharedPreferService.instance.getTopicsToLeave).toEqual(['TR1']);
    // the next parent's child is at the same school
    refusing.refused.clear();
    // Joining TR1 must cancel its pending leave; otherwise the next start would cut this child off
    // from the school's messages.
    await FcmService.instance.subscribeChildren(ChildrenModel.fromJson(decodeJson('{"mahocsinh":"HS9","matruong":"TR1"}') as JsonObject));
    FcmService.resetForTests();
    await FcmService.instance.onInitFirebase(recorder().nav);
    await FcmService.instance.topicsSettled;
    // Sorted because only membership matters here: TR1 was in the set before HS9.
    expect([...refusing.topics].sort()).toEqual(['HS9', 'TR1']);
  });
});
