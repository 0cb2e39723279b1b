import { fixture } from '@dev-backend/fixture';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ChildrenModel } from '@/models/ChildrenModel';
import { NewsModel } from '@/models/NewsModel';
import { UserModel } from '@/models/UserModel';
import { AuthService } from '@/services/AuthService';
import { ChildrenService } from '@/services/ChildrenService';
import { childrenServiceOf, childrenServiceV2Of } from '@/testing/services';
import { freshSession } from '@/testing/session';
import { J, decodeJson } from '@/ultils/json';
import { fixtureRelatives, TestRelatives } from '@/versions/v2/apis/testing/v2StandIn';
import { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

/** The first-generation parent of the fixtures. */
export const V1_USER = new UserModel({ id: 'PH1001', username: '0912345678', fullname: 'Nguyễn Thị Lan', avatar: '', phoneNumber: '0912345678', token: '' });

type ChildChange = {
  /** 0: HS2001 (class LMG01), 1: HS2002 (class LMG02). */
  index?: number;
  urllogin?: string;
  info?: Partial<Record<'tatbantinlophoc' | 'tatbinhluantintuc' | 'tatbinhluanhinhanh', boolean>>;
};

/** A fixture child with its school information, changed as given. */
export function v1Child(change: ChildChange = {}): ChildrenModel {
  const rows = decodeJson(fixture('main', 'account/children'));
  const child = ChildrenModel.fromJson(J.object((rows as unknown[])[change.index ?? 0]));
  const info = J.object(J.object(decodeJson(fixture('main', `account/childrenInfo/${child.mahocsinh}`))).data);
  const withInfo = child.copyWith({ info: ChildrenInfo.fromJson({ ...info, ...change.info }) });
  // the stand-in's children name its own page host by token; here the school has a site of its own
  withInfo.urllogin = change.urllogin ?? 'mamnonhoasen.edu.vn';
  return withInfo;
}

/** A first-generation session reading `child` (null: no child chosen) for `user` (null: none signed in). */
export async function v1Reader(child: ChildrenModel | null = v1Child(), user: UserModel | null = V1_USER) {
  const session = await freshSession();
  if (user) AuthService.instance.onUpdateInfoUser(user);
  ChildrenService.instance.childrenCubit = { currentChild: child ?? undefined, onClearData: () => undefined };
  return session;
}

/** A second-generation session reading the fixture relative at `index`, its school settings changed as given. */
export async function v2Reader(index = 0, settings: Record<string, string> = {}) {
  const session = await freshSession();
  session.service.setIsVer2(true);
  const relatives = fixtureRelatives();
  const all = J.object(decodeJson(fixture('school', 'propertySettings')));
  const chosen = relatives[index];
  const own = J.object(all[chosen.oId]);
  const withSettings = chosen.copyWith({ schoolPropertySetting: SchoolPropertySettingModel.fromJson({ ...own, ...settings }) });
  const source = new TestRelatives(relatives);
  source.currentRelative = withSettings;
  ChildrenServiceV2.instance.childrenCubit = source;
  return { ...session, relative: withSettings };
}

/**
 * The app services of a first-generation reader, of the test's own (no
 * global is touched): `child` current (null: none chosen), `user` signed in
 * (null: none). Hand them to a holder as its `services`.
 */
export function v1Services(child: ChildrenModel | null = v1Child(), user: UserModel | null = V1_USER) {
  return {
    childrenService: childrenServiceOf(child ?? undefined).service,
    authService: { userId: user?.id ?? '' },
    sharedPreferService: { userInfo: user ?? undefined },
  };
}

/** The app services of a second-generation reader of the fixture relative at `index`, its school settings changed as given. */
export function v2Services(index = 0, settings: Record<string, string> = {}) {
  const relatives = fixtureRelatives();
  const all = J.object(decodeJson(fixture('school', 'propertySettings')));
  const chosen = relatives[index];
  const withSettings = chosen.copyWith({ schoolPropertySetting: SchoolPropertySettingModel.fromJson({ ...J.object(all[chosen.oId]), ...settings }) });
  return { childrenServiceV2: childrenServiceV2Of(relatives, withSettings).service, relative: withSettings };
}

/** Waits (real timers) until `done` holds, for at most `ms`. */
export async function until(done: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A first-generation article, changed as given. */
export function v1News(id: string, change: Partial<ConstructorParameters<typeof NewsModel>[0]> = {}): NewsModel {
  return new NewsModel({
    id,
    title: `Tin ${id}`,
    description: '',
    status: 1,
    imagePath: '',
    content: '',
    numberLike: 3,
    numberView: 10,
    numberComment: 1,
    datetime: '2025-03-01T08:00:00',
    like: false,
    tinnoibat: false,
    ...change,
  });
}
