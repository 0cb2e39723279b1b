import { ChildrenCollection } from '@/collections/ChildrenCollection';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ChildrenModel } from '@/models/ChildrenModel';
import { ResponseData } from '@/models/ResponseData';
import { UserModel } from '@/models/UserModel';
import { AppBadge, InProcessAppIconBadge } from '@/platform/appBadge';
import { InProcessPush, Push } from '@/platform/push';
import { AuthService } from '@/services/AuthService';
import { ChildrenService } from '@/services/ChildrenService';
import { DeviceService } from '@/services/DeviceService';
import { FcmService } from '@/services/FcmService';
import { NotificationService } from '@/services/NotificationService';
import { AuthCubit } from '@/shared/auth/AuthCubit';
import { NotificationSharedCubit, type NotificationSharedRepositories } from '@/shared/notification/NotificationSharedCubit';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { SharedPreferService } from '@/services/SharedPreferService';
import { freshSession, makeJwt } from '@/testing/session';
import { decodeJson, JsonObject } from '@/ultils/json';
import { RelativeCollection } from '@/versions/v2/collections/RelativeCollection';
import { OrganizationModel } from '@/versions/v2/models/OrganizationModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ChildrenCubitV2, ChildrenRepositoriesV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { AccountCollection } from '@/collections/AccountCollection';
import { ChildrenCubit, ChildrenRepositories } from '@/pages/shared/children/ChildrenCubit';

const installPush = Push.use.bind(Push);
const settle = () => new Promise((r) => setTimeout(r, 0));
let push: InProcessPush;

async function setUp(v2: boolean) {
  const session = await freshSession({ prefs: v2 ? { isVer2: 'true' } : {} });
  const { authCubit } = session;
  push = new InProcessPush('tok');
  installPush(push);
  FcmService.resetForTests();
  DeviceService.resetForTests();
  DeviceService.instance.repository = {
    onSaveDeviceToken: async () => new ResponseData(),
    onLogOutDevice: async () => new ResponseData(),
  };
  if (v2) authCubit.onUpdateToken(makeJwt({ su_id: 42 }));
  else {
    authCubit.onUpdateToken('t1');
    authCubit.onUpdateUserModel(UserModel.fromJson(decodeJson('{"id":"PH7"}') as JsonObject));
  }
  push.topics.add('tlvreward');
  return session;
}

afterEach(() => FeedbackStore.reset());

const child = ChildrenModel.fromJson(decodeJson('{"mahocsinh":"HS1","matruong":"TR1","cnnstring":"db"}') as JsonObject);
const v1Repos = {
  user: {
    onGetChilds: async () => new ChildrenCollection([child], true, 1),
    onGetChildInfo: async () => ChildrenInfo.fromJson(decodeJson('{"malophoc":"L1"}') as JsonObject),
    onGetParentBySchool: async () => new AccountCollection([]),
    onSetLoginLog: async () => new ResponseData({ data: true }),
  },
} as unknown as ChildrenRepositories;

const relative = new RelativeModel(11, 'ORG1', 'Bé', 1, { rId: 1, sId: 'S1' });
const v2Repos = {
  relative: { onGetRelatives: async () => new RelativeCollection([relative]) },
} as unknown as ChildrenRepositoriesV2;

/** A gate that holds calls until it is opened. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

/** A push service whose subscriptions wait for the gate, as on a slow network. */
class SlowPush extends InProcessPush {
  constructor(private readonly g: ReturnType<typeof gate>) {
    super('tok');
  }
  override async subscribeToTopic(topic: string): Promise<void> {
    await this.g.opened;
    await super.subscribeToTopic(topic);
  }
}

describe.each<[string, 'logout' | 'expiry']>([
  ['sign-out', 'logout'],
  ['token expiry', 'expiry'],
])('%s', (_n, how) => {
  const end = () => (how === 'logout' ? AuthService.instance.onLogout() : AuthService.instance.onTokenExpired());

  test('first generation: the account stops receiving its messages', async () => {
    await setUp(false);
    const cubit = new ChildrenCubit({ repositories: v1Repos });
    await cubit.onLoadChildren();
    await settle();
    await settle();
    expect([...push.topics].sort()).toEqual(['HS1', 'L1', 'PH7', 'TR1', 'tlvreward']);
    await end();
    await settle();
    expect([...push.topics]).toEqual(['tlvreward']);
    expect(ChildrenService.instance.studentId).toBe('');
    expect(SharedPreferService.instance.getChildRen).toBeUndefined();
  });

  test('first generation: subscriptions still under way when the session ends are left after them', async () => {
    await setUp(false);
    const g = gate();
    const slow = new SlowPush(g);
    installPush(slow);
    FcmService.resetForTests();
    slow.topics.add('tlvreward');
    const cubit = new ChildrenCubit({ repositories: v1Repos });
    await cubit.onLoadChildren();
    await settle();
    await end();
    g.open();
    await FcmService.instance.topicsSettled;
    await settle();
    expect([...slow.topics]).toEqual(['tlvreward']);
  });

  test('first generation: a child whose information arrives after the session ended is not made current', async () => {
    await setUp(false);
    const g = gate();
    const repos = {
      user: { ...v1Repos.user, onGetChildInfo: async (...a: Parameters<ChildrenRepositories['user']['onGetChildInfo']>) => (await g.opened, v1Repos.user.onGetChildInfo(...a)) },
    } as unknown as ChildrenRepositories;
    const cubit = new ChildrenCubit({ repositories: repos });
    await cubit.onLoadChildren();
    await settle();
    await end();
    g.open();
    await settle();
    await FcmService.instance.topicsSettled;
    expect(cubit.currentChild).toBeUndefined();
    expect(SharedPreferService.instance.getChildRen).toBeUndefined();
    expect([...push.topics]).toEqual(['tlvreward']);
  });

  test('second generation: the relative topics are left and the device signed out', async () => {
    await setUp(true);
    const sent: string[] = [];
    DeviceService.instance.repository = {
      onSaveDeviceToken: async () => new ResponseData(),
      onLogOutDevice: async (id) => {
        sent.push(`logout ${id}`);
        return new ResponseData();
      },
    };
    for (const t of ['S1', 'ORG1', '11']) push.topics.add(t);
    new ChildrenCubitV2({ repositories: v2Repos });
    await ChildrenServiceV2.instance.onLoadRelative();
    await end();
    await settle();
    expect(sent).toEqual(['logout ']);
    expect([...push.topics]).toEqual(['tlvreward']);
    expect(ChildrenServiceV2.instance.orgId).toBe('');
    expect(SharedPreferService.instance.getSelectedRelative).toBeUndefined();
  });

  test.each<[string, 'the relatives' | 'the school settings']>([
    ['the relatives', 'the relatives'],
    ['the school settings', 'the school settings'],
  ])('second generation: a relative whose %s arrive after the session ended is not made current', async (_n, slow) => {
    await setUp(true);
    const g = gate();
    const held = <A extends unknown[], T>(f: (...a: A) => Promise<T>) => async (...a: A) => (await g.opened, f(...a));
    const using = new RelativeModel(11, 'ORG1', 'Bé', 1, { rId: 1, sId: 'S1', isUseApp: true });
    const repos = {
      relative: { onGetRelatives: async () => new RelativeCollection([using]) },
      schoolPropertySetting: { onGetSchoolPropertySettings: async () => new SchoolPropertySettingModel({ tinTuc: '1' }) },
      organization: { onGetOrganizationById: async () => new OrganizationModel({}) },
    };
    if (slow === 'the relatives') repos.relative.onGetRelatives = held(repos.relative.onGetRelatives);
    else repos.schoolPropertySetting.onGetSchoolPropertySettings = held(repos.schoolPropertySetting.onGetSchoolPropertySettings);
    const cubit = new ChildrenCubitV2({ repositories: repos as unknown as ChildrenRepositoriesV2 });
    const loading = ChildrenServiceV2.instance.onLoadRelative();
    await settle();
    await end();
    g.open();
    await loading;
    await settle();
    await SharedPreferService.instance.flush();
    expect(cubit.currentRelative).toBeUndefined();
    expect(cubit.relatives).toEqual([]);
    expect(SharedPreferService.instance.getSelectedRelative).toBeUndefined();
  });

  test.each<[string, boolean]>([
    ['first', false],
    ['second', true],
  ])('%s generation: a second parent on the device finds nothing of the first', async (_g, v2) => {
    const { prefs, secure, authCubit } = await setUp(v2);
    const badge = new InProcessAppIconBadge();
    AppBadge.use(badge);
    NotificationService.resetForTests();
    const count = { data: 7 } as unknown as ResponseData;
    const repos = {
      user: { onGetNumberNotification: async () => ({ ...count, success: true }) },
      notificationV2: { onGetNewNotificationCount: async () => count },
    } as unknown as NotificationSharedRepositories;
    new NotificationSharedCubit({ repositories: repos });
    authCubit.onUpdateUserV2Model(
      UserV2Model.fromJson(decodeJson('{"su_id":42,"fullname":"Trần Thị Mai","su_cellphone":"0987654321","avatar":"a.png"}') as JsonObject),
    );
    if (v2) {
      NotificationService.instance.onLoadNumberNotificationV2();
    } else {
      NotificationService.instance.onLoadNumberNotification();
      await settle();
      await badge.setCount(7);
    }
    await settle();
    expect([NotificationService.instance.numberNotification, badge.count]).toEqual([7, 7]);
    // a tapped second-generation message named a topic that no load has read yet
    SharedPreferService.instance.setTopic('ORG1');

    await end();
    await settle();
    await SharedPreferService.instance.flush();

    expect([NotificationService.instance.numberNotification, badge.count]).toEqual([0, 0]);
    expect([...secure.entries.keys()]).toEqual([]);
    const left = [...prefs.entries.keys()].filter((k) => !['notification_date', 'unixDateClearNotification', 'tlvreward'].includes(k));
    expect(left.filter((k) => !k.startsWith('log_'))).toEqual([]);
    // the app starts again on the same device
    await SharedPreferService.resetForTests(prefs, secure).initialize();
    AuthService.resetForTests();
    const next = new AuthCubit();
    expect([next.state.token, next.state.userModel, next.state.userV2Model]).toEqual(['', undefined, undefined]);
  });
});
