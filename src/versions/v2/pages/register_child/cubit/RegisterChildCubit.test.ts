/*
 * Exercises the link form's cubit against scripted list answers, without a server or a rendered
 * page. The helpers build a cubit whose four repositories answer from one table and log what was
 * asked, so the tests can check both the choices in the state and the exact order of requests.
 * Answers can be held back and released later to play out overtaken loads. The sending tests
 * capture the JSON body and read the feedback store for what the user would be told.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { stateWhere } from '@/testing/states';
import { FAILED, items, scriptedLevels, type Scripted } from '@/shared/location/testing/scriptedLevels';
import { testNavigator } from '@/testing/testNavigator';
import { LocationCollection } from '@/versions/v2/collections/LocationCollection';
import { OrganizationCollection } from '@/versions/v2/collections/OrganizationCollection';
import { SchoolClassCollection } from '@/versions/v2/collections/SchoolClassCollection';
import { LocationModel } from '@/versions/v2/models/LocationModel';
import { OrganizationModel } from '@/versions/v2/models/OrganizationModel';
import { SchoolClassModel } from '@/versions/v2/models/SchoolClassModel';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { installApiErrorPresenter } from '@/widgets/feedback/installApiErrorPresenter';
import { Loading } from '@/widgets/feedback/Loading';
import { RegisterChildCubit } from './RegisterChildCubit';

/**
 * Keys are the kind of list and the parent id, so "school:10101" answers for the schools of ward
 * 10101. An empty array is a successful answer without items, while FAILED is an error; the tests
 * need both.
 */
const SCRIPT: Record<string, Scripted> = {
  'location:0': items('1:Hà Nội', '79:Hồ Chí Minh'),
  'location:1': items('101:Quận Ba Đình', '1.00:Trực thuộc Sở'),
  'location:79': items('760:Quận 1'),
  'location:101': items('10101:Phường Phúc Xá', '10102:Phường Trúc Bạch'),
  'location:760': FAILED,
  'school:10101': items('101:Trường Mầm non Hoa Mai', '102:Trường Mầm non Sen Hồng'),
  'school:1.00.00': items('909:Trường Mầm non Thực hành'),
  'class:101': items('12:Lớp Chồi 1', '13:Lớp Lá 2'),
  'class:102': [],
  'class:909': items('91:Lớp Mầm A'),
};

/**
 * Both the script and the answer to saving can be replaced; by default saving succeeds with data
 * true.
 */
function form(script: Record<string, Scripted> = SCRIPT, save: () => Promise<ResponseData> = async () => new ResponseData({ data: true })) {
  const levels = scriptedLevels(script);
  const saved: string[] = [];
  const context = testNavigator();
  const cubit = new RegisterChildCubit(context, {
    repositories: {
      locationV2: {
        // The cubit asks for provinces without a parent id, and the default turns that call into
        // the key "location:0".
        onGetLocations: ({ parentId = '0' } = {}) =>
          levels.answer(`location:${parentId}`, (d, e) => (e ? LocationCollection.withError(e) : new LocationCollection(d.map((i) => new LocationModel(i.id, i.name))))),
      },
      organization: {
        onGetOrganizationList: (id) =>
          levels.answer(`school:${id}`, (d, e) => (e ? OrganizationCollection.withError(e) : new OrganizationCollection(d.map((i) => new OrganizationModel({ oId: i.id, oName: i.name }))))),
      },
      schoolClass: {
        // Class models take a numeric id, yet the picker items made from them carry it as a
        // string, which is why a later test expects "12" for the chosen class.
        onGetSchoolClassSelectList: (id) =>
          levels.answer(`class:${id}`, (d, e) => (e ? SchoolClassCollection.withError(e) : new SchoolClassCollection(d.map((i) => new SchoolClassModel(Number(i.id), i.name))))),
      },
      relative: {
        onSaveRelative: (body) => {
          // The body is recorded before the answer is produced, so a send that fails is logged as
          // well.
          saved.push(body);
          return save();
        },
      },
    },
    services: { sharedPreferService: { getCurrentV2: new UserV2Model({ id: 12, fullname: 'Phụ huynh' }) } },
  });
  return { cubit, levels, saved, context };
}

async function started(f = form()) {
  // The first province load starts in the constructor, so the tests must wait for its list before
  // they can pick an index.
  await stateWhere(f.cubit, (s) => s.provinces.length > 0);
  // Emptied in place, so the log starts with the requests of the test itself and leaves out the
  // first province request.
  f.levels.asked.length = 0;
  return f;
}

/**
 * Names from province down to class. Undefined means nothing was ever chosen at that level; an
 * empty string is the choice left by a level that loaded without items.
 */
const chosen = (c: RegisterChildCubit) => {
  const s = c.state;
  return [s.selectedProvince, s.selectedDistrict, s.selectedWard, s.selectedSchool, s.selectedClass].map((x) => x?.name);
};

// Installed once when the module loads, whereas the store and the spy below are renewed around
// each test.
installApiErrorPresenter();

let overlays: jest.SpyInstance;
beforeEach(() => {
  FeedbackStore.reset();
  // The spy still calls the real method; it only counts how often an overlay is opened.
  overlays = jest.spyOn(Loading, 'show');
});
afterEach(() => {
  overlays.mockRestore();
  FeedbackStore.reset();
});

test('at start only the provinces are there, none chosen', async () => {
  const { cubit } = await started();
  expect(chosen(cubit)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  expect(cubit.state.districts).toEqual([]);
});

describe('picking', () => {
  test('a province loads every level under one overlay, school and class preselected', async () => {
    const { cubit, levels } = await started();
    await cubit.onChangeProvince(0);
    expect(chosen(cubit)).toEqual(['Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá', 'Trường Mầm non Hoa Mai', 'Lớp Chồi 1']);
    // Each request carries the id preselected one level above: province 1 gives district 101, that
    // gives ward 10101, that gives school 101.
    expect(levels.asked).toEqual(['location:1', 'location:101', 'school:10101', 'class:101']);
    // Four lists were loaded, but the overlay belongs to the pick and not to the single loads. The
    // first province load opens none.
    expect(overlays).toHaveBeenCalledTimes(1);
  });

  test('the item already chosen does nothing: no overlay, no request', async () => {
    const { cubit, levels } = await started();
    await cubit.onChangeProvince(0);
    // The first pick has left four requests and one overlay behind; both logs are cleared so that
    // only the repeated picks count.
    levels.asked.length = 0;
    overlays.mockClear();
    await cubit.onChangeProvince(0);
    await cubit.onChangeSchool(0);
    expect([levels.asked, overlays.mock.calls.length]).toEqual([[], 0]);
  });

  test('a ".00" district has the office as its one ward, and the schools are asked for it', async () => {
    const { cubit, levels } = await started();
    await cubit.onChangeProvince(0);
    levels.asked.length = 0;
    // Index 1 is the district with id "1.00". Its ward is made locally as "1.00.00", so no
    // "location:1.00" request appears below.
    await cubit.onChangeDistrict(1);
    expect(chosen(cubit).slice(1)).toEqual(['Trực thuộc Sở', 'Sở GDĐT', 'Trường Mầm non Thực hành', 'Lớp Mầm A']);
    expect(cubit.state.selectedWard?.id).toBe('1.00.00');
    expect(levels.asked).toEqual(['school:1.00.00', 'class:909']);
  });

  test('a failed level empties it and every level below, silently', async () => {
    const { cubit, levels } = await started();
    await cubit.onChangeProvince(1);
    expect(chosen(cubit)).toEqual(['Hồ Chí Minh', 'Quận 1', '', '', '']);
    // The ward request fails, leaving a ward without an id, so neither schools nor classes are
    // asked for.
    expect(levels.asked).toEqual(['location:79', 'location:760']);
    expect(FeedbackStore.getState().flushBars).toEqual([]);
  });

  test('a late list of a province left behind does not replace the newer choices', async () => {
    const { cubit, levels } = await started();
    // Holding the districts of province 1 keeps the first pick waiting while the second one runs
    // to its end.
    levels.hold('location:1');
    const late = cubit.onChangeProvince(0);
    await cubit.onChangeProvince(1);
    await levels.release('location:1');
    // The overtaken pick must finish before the check, or a wrong overwrite could still come after
    // it.
    await late;
    expect(chosen(cubit)).toEqual(['Hồ Chí Minh', 'Quận 1', '', '', '']);
    // District 101 belongs to the late list; a request for its wards would show that the overtaken
    // pick went on down the chain.
    expect(levels.asked).not.toContain('location:101');
  });

  test('a late class list of a school left behind does not reset the class', async () => {
    const { cubit, levels } = await started();
    await cubit.onChangeProvince(0);
    levels.hold('class:102');
    const late = cubit.onChangeSchool(1);
    await cubit.onChangeSchool(0);
    // The second class is chosen on purpose: a reset to the preselected first class would then be
    // visible.
    cubit.onChangeClass(1);
    await levels.release('class:102');
    await late;
    expect(chosen(cubit).slice(3)).toEqual(['Trường Mầm non Hoa Mai', 'Lớp Lá 2']);
  });
});

describe('sending', () => {
  async function filled(f = form()) {
    await started(f);
    // One pick of the province fills all five levels, which leaves only the name to be typed.
    await f.cubit.onChangeProvince(0);
    f.cubit.onChangeName('  Nguyễn Gia Bảo');
    return f;
  }

  test('the relative record carries the class as a number, the school, the name as typed and the parent', async () => {
    const f = await filled();
    await f.cubit.onSubmit();
    // The two values of 12 have different sources: c_id is the class "12" parsed to a number,
    // su_parentid is the id of the stored user. The school id stays a string, and the leading
    // spaces of the name are kept.
    expect(JSON.parse(f.saved[0])).toEqual({
      r_id: 0,
      s_id: '',
      sc_id: 0,
      s_name: '  Nguyễn Gia Bảo',
      s_namelinked: '',
      s_avatar: '',
      o_name: '',
      p_id: '',
      c_id: 12,
      c_name: '',
      su_parentid: 12,
      r_relative: 1,
      r_isdefault: false,
      r_status: 0,
      gl_id: 0,
      student_classes: [],
      school_property_setting: null,
      o_id: '101',
      s_useapp: false,
      organization: null,
    });
    // A single dialog is left after sending, and the page is not popped until that dialog's
    // callback runs.
    expect(FeedbackStore.getState().dialogs.map((d) => d.options.testID)).toEqual(['dialog.barrier']);
    expect(f.context.pop).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<ResponseData>, string]>([
    ['a failure is told by its message', async () => ResponseData.withError(FAILED), 'Máy chủ đang bận'],
    ['a refusal marked as an alert is a dialog', async () => ResponseData.withError(new ApiError('Bé đã được liên kết', true, 400)), ''],
    ['an answer without "success": true is no link', async () => new ResponseData({ data: false }), 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('%s, and the form keeps what was typed', async (_n, save, message) => {
    const f = await filled(form(SCRIPT, save));
    await f.cubit.onSubmit();
    // An empty expected message marks the alert row, which must give one dialog and no bar; the
    // other rows give one bar and no dialog.
    expect(FeedbackStore.getState().flushBars.map((b) => b.message)).toEqual(message === '' ? [] : [message]);
    expect(FeedbackStore.getState().dialogs).toHaveLength(message === '' ? 1 : 0);
    expect(f.context.pop).not.toHaveBeenCalled();
    expect([f.cubit.state.childName, f.cubit.state.selectedClass?.id]).toEqual(['  Nguyễn Gia Bảo', '12']);
  });

  test('without a class nothing is sent: the titled error bar says so', async () => {
    const f = await filled();
    // School 102 answers with an empty class list, so the class loses its id although the school
    // is chosen.
    await f.cubit.onChangeSchool(1);
    await f.cubit.onSubmit();
    expect(f.saved).toEqual([]);
    expect(FeedbackStore.getState().flushBars.map((b) => [b.title, b.message])).toEqual([['Thông báo lỗi', 'Phụ huynh vui lòng chọn đầy đủ thông tin!']]);
  });
});
