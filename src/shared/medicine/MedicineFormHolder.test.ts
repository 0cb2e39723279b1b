import { tokenForPhone } from '@dev-backend/routes/auth';
import { type StandIn, startStandIn } from '@dev-backend/server';
import { AppConfigs } from '@/app_config/AppConfigs';
import { DrugModel } from '@/models/DrugModel';
import { ReminderDrug } from '@/models/ReminderDrug';
import { ResponseData } from '@/models/ResponseData';
import { ApiError } from '@/models/ApiError';
import { DrugReminderAddCubit } from '@/pages/drug_reminder_add/cubit/DrugReminderAddCubit';
import { seedMedicineParent } from '@/pages/drug/testing/v1MedicineBed';
import type { ApiService } from '@/services/api/ApiService';
import { freshSession } from '@/testing/session';
import { standInApi } from '@/testing/standInApi';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, toPlain } from '@/ultils/json';
import { TestRelatives, fixtureRelatives } from '@/versions/v2/apis/testing/v2StandIn';
import { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';
import { PrescriptionAddCubit } from '@/versions/v2/pages/prescription_add/cubit/PrescriptionAddCubit';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import type { WheelPickerOptions } from '@/widgets/picker/WheelPickers';
import type { MedicineFormDevices, MedicineFormHolder } from './MedicineFormHolder';
import type { MedicineFormState } from './MedicineFormState';

// The saves travel over real connections, so the tests and the server's start get 30 seconds.
jest.setTimeout(30_000);

// the clock only: the stand-in's sockets keep their timers
const NOW = new Date(2025, 4, 26, 9, 15);
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance', 'hrtime'] });
});
afterAll(() => jest.useRealTimers());

/**
 * One server serves all the tests; it is started once and reset before each.
 */
let standIn: StandIn;
let api: ApiService;
beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0 });
  api = standInApi(standIn);
});
afterAll(() => standIn.close());
// The counts of saves and the exact lists of bars below hold only if journal, faults and bars
// start empty in each test.
beforeEach(() => {
  standIn.reset();
  FeedbackStore.reset();
});

type Upload = { directory: string; path: string; name: string };
/**
 * Line and result types differ by generation, so the shared tests treat both as unknown and use
 * only what the two holders have in common.
 */
type AnyForm = MedicineFormHolder<unknown, unknown, MedicineFormState<unknown>>;

const flushBars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
/**
 * Counts requests to the given path and also gateway calls that carry PRESCRIPTION_SAVE, so a
 * first-generation form saving through the gateway would be noticed. Given the gateway's own path,
 * every call to it counts, and a length of 0 then means that the gateway was not called at all.
 */
const saves = (path: string) => standIn.journal.filter((j) => j.path === path || (j.path.endsWith('GatewayApi') && j.bodyText.includes('PRESCRIPTION_SAVE')));

/**
 * By default the picker returns a photo with an upper-case extension and a size under the limit.
 * The spread comes last, so a test's own devices win.
 */
function devices(over: Partial<MedicineFormDevices> = {}) {
  const wheels: WheelPickerOptions[] = [];
  const d: MedicineFormDevices = {
    pickPhoto: async () => 'file:///data/user/0/cache/DON-THUOC.PNG',
    photoSize: async () => 2_000_000,
    // Records the options and confirms nothing, so opening a wheel leaves the form's days as they
    // are.
    showDate: async (options) => {
      wheels.push(options);
      return undefined;
    },
    // A fixed id makes the uploaded name predictable: 6f1c-uuid.png.
    photoId: () => '6f1c-uuid',
    ...over,
  };
  return { devices: d, wheels };
}

/**
 * The given answers are used up from the front, one per upload, and after them uploads succeed. A
 * single failure therefore fails the first try and lets the second through.
 */
function uploads(answers: ResponseData<boolean>[] = []) {
  const sent: Upload[] = [];
  const file = {
    onUpload: async (directory: string, path: string, name: string) => {
      // Recorded before the answer is chosen, so a refused upload counts as sent too.
      sent.push({ directory, path, name });
      return answers.shift() ?? new ResponseData<boolean>({ success: true });
    },
  };
  return { file, sent };
}

/**
 * The same instant as NOW. The time of day is there on purpose: neither generation may send 09:15
 * as part of a chosen day.
 */
const start = new Date(2025, 4, 26, 9, 15);
const end = new Date(2025, 4, 28, 9, 15);

interface Generation {
  name: string;
  seed(): Promise<void>;
  /**
   * With unsafe set, a code used for the photo's folder contains a "..", which would lead to
   * another folder.
   */
  make(nav: ReturnType<typeof testNavigator>, file: ReturnType<typeof uploads>['file'], d: MedicineFormDevices, unsafe?: boolean): AnyForm;
  /**
   * The tests remove and add these same objects again, so they are kept here and not built for
   * each call.
   */
  lines: unknown[];
  savePath: string;
  /** The save's body (the gateway's Data), as plain JSON. */
  saved(): Record<string, unknown>;
  folder: string;
  /**
   * What the save says about the photo: the first generation sends the path in the store, the
   * second a full address under the CDN endpoint.
   */
  reference: (name: string) => string;
  /** What the save sends without a photo. */
  noPhoto: Record<string, unknown>;
  /**
   * Looks at the value passed to nav.pop, which is what the page that opened the form receives.
   */
  checkResult(result: unknown, withPhoto: boolean): void;
}

/**
 * Parses the text that was sent, so the comparison covers the JSON on the wire and not a model in
 * memory.
 */
const bodyOf = (text: string) => toPlain(decodeJson(text)) as Record<string, unknown>;

const v1: Generation = {
  name: 'first generation',
  async seed() {
    await seedMedicineParent();
  },
  // Normally no services are passed, so the codes expected in the body have to come from what
  // seed() set up. In the unsafe case the folder would read drugs/../MNHS01/LMG01/2025 and leave
  // drugs.
  make: (nav, file, d, unsafe) =>
    new DrugReminderAddCubit(nav, {
      repositories: { file, drug: api.drug },
      devices: d,
      services: unsafe
        ? {
            childrenService: { studentId: 'HS2001', currentName: 'Trần Minh Khang', classId: 'LMG01', schoolId: '../MNHS01', getDb: 'MamNonHoaSen' },
            authService: { userId: 'PH1001' },
          }
        : undefined,
    }) as unknown as AnyForm,
  lines: [
    new ReminderDrug({ title: 'Siro ho Prospan', dosage: '5', unit: 'ml', note: 'Sau khi ăn', morning: '', noon: '11:30', afternoon: '15:30' }),
    new ReminderDrug({ title: 'Vitamin C', dosage: '1', unit: 'Gói', note: 'Pha với nước ấm', morning: '08:00', noon: '', afternoon: '' }),
  ],
  savePath: '/api/drug/insertDrug',
  // Indexing an empty list makes this throw if no save was sent, so a missing request cannot pass
  // unnoticed.
  saved: () => bodyOf(saves('/api/drug/insertDrug')[0].bodyText),
  folder: 'drugs/MNHS01/LMG01/2025',
  reference: (name) => `drugs/MNHS01/LMG01/2025/${name}`,
  noPhoto: { hinhanh: null },
  // The first generation closes with a whole record that can be shown without another read. Its
  // days are written with dashes although the request has slashes, and dosage and unit are joined:
  // '5' and 'ml' become '5 ml'.
  checkResult(result, withPhoto) {
    expect(result).toBeInstanceOf(DrugModel);
    const drug = result as DrugModel;
    expect(drug.madanthuoc).toMatch(/^DT/);
    expect([drug.noidung, drug.ngaybatdau, drug.ngayketthuc, drug.comment, drug.manguoitao]).toEqual([
      '  Nhờ cô cho bé uống thuốc sau ăn ',
      '26-05-2025',
      '28-05-2025',
      0,
      'PH1001',
    ]);
    // Follows from the frozen clock; with a running one the text would differ from run to run.
    expect(drug.ngaytao).toBe('2025-05-26 09:15:00.000');
    expect(drug.hinhanh).toBe(withPhoto ? 'drugs/MNHS01/LMG01/2025/6f1c-uuid.png' : undefined);
    expect(drug.drugs.map((l) => [l.tenthuoc, l.donvi, l.ghichu, l.giosang, l.giotrua, l.giochieu, l.xoa])).toEqual([
      ['Siro ho Prospan', '5 ml', 'Sau khi ăn', '', '11:30', '15:30', false],
      ['Vitamin C', '1 Gói', 'Pha với nước ấm', '08:00', '', '', false],
    ]);
  },
};

const v2: Generation = {
  name: 'second generation',
  // ChildrenServiceV2.instance outlives a test, so each seeding gives it new relatives along with
  // a new session. The parent, school, class and child codes expected in the body belong to them.
  async seed() {
    const { authCubit, service } = await freshSession();
    service.setIsVer2(true);
    authCubit.onUpdateToken(tokenForPhone('0987654321'));
    ChildrenServiceV2.instance.childrenCubit = new TestRelatives(fixtureRelatives());
  },
  // Put into the folder, '101/../202' would turn school 101 into school 202.
  make: (nav, file, d, unsafe) =>
    new PrescriptionAddCubit(nav, {
      repositories: { file, prescription: api.prescription },
      devices: d,
      services: unsafe ? { childrenServiceV2: { orgId: '101/../202', cId: 301 } } : undefined,
    }) as unknown as AnyForm,
  lines: [
    new PrescriptionDrugListModel({ pdlName: 'Siro ho Prospan', pdlUnit: 'ml', pdlDose: '5', pdlNoontime: '11:30', pdlAfternoontime: '15:30', pdlNote: 'Sau khi ăn' }),
    new PrescriptionDrugListModel({ pdlName: 'Vitamin C', pdlUnit: 'Gói', pdlDose: '1', pdlMorningtime: '08:00', pdlNote: 'Pha với nước ấm' }),
  ],
  savePath: '/api/v1/AppGlobal/GatewayApi',
  // The gateway wraps its calls in an envelope, and the form's own values are under Data.
  saved: () => bodyOf(saves('/api/v1/AppGlobal/GatewayApi')[0].bodyText).Data as Record<string, unknown>,
  folder: 'v2/school/101/class/301/2025/prescriptions',
  reference: (name) => `${AppConfigs.cdnEndpoint}/images/v2/school/101/class/301/2025/prescriptions/${name}`,
  noPhoto: { p_imagename: '' },
  // This generation closes with a plain true; there is no record to compare, with or without a
  // photo.
  checkResult: (result) => expect(result).toBe(true),
};

/**
 * The generations say "nothing" in opposite ways: the first sends null for no photo and '' for a
 * time not chosen, the second '' and null. The message goes out with its outer blanks in both. For
 * 26 to 28 May the second generation's two times lie 259,199 seconds apart, three days less one
 * second, where no clock change falls between.
 */
const expectedBody = (g: Generation, photo: string | null): Record<string, unknown> =>
  g === v1
    ? {
        mahocsinh: 'HS2001',
        tenhocsinh: 'Trần Minh Khang',
        noidung: '  Nhờ cô cho bé uống thuốc sau ăn ',
        malophoc: 'LMG01',
        matruong: 'MNHS01',
        manguoitao: 'PH1001',
        ngaybatdau: '26/05/2025',
        ngayketthuc: '28/05/2025',
        thuoc: [
          { title: 'Siro ho Prospan', dosage: '5', unit: 'ml', note: 'Sau khi ăn', morning: '', noon: '11:30', afternoon: '15:30' },
          { title: 'Vitamin C', dosage: '1', unit: 'Gói', note: 'Pha với nước ấm', morning: '08:00', noon: '', afternoon: '' },
        ],
        hinhanh: photo,
      }
    : {
        p_id: 0,
        // the start day's 00:00:00 and the end day's 23:59:59, in the device's zone
        p_datestarted: Math.trunc(new Date(2025, 4, 26).getTime() / 1000),
        p_dateend: Math.trunc(new Date(2025, 4, 28, 23, 59, 59).getTime() / 1000),
        p_imagename: photo ?? '',
        p_description: '  Nhờ cô cho bé uống thuốc sau ăn ',
        parent_id: 'P-101-7',
        sc_id: 5001,
        c_id: 301,
        s_id: 'S-5001',
        o_id: '101',
        p_status: 1,
        drugList: [
          { pdl_id: 0, pdl_name: 'Siro ho Prospan', pdl_unit: 'ml', pdl_dose: '5', pdl_morningtime: null, pdl_noontime: '11:30', pdl_afternoontime: '15:30', pdl_note: 'Sau khi ăn', pdl_status: 1 },
          { pdl_id: 0, pdl_name: 'Vitamin C', pdl_unit: 'Gói', pdl_dose: '1', pdl_morningtime: '08:00', pdl_noontime: null, pdl_afternoontime: null, pdl_note: 'Pha với nước ấm', pdl_status: 1 },
        ],
        s_fullname: 'Minh An',
        c_name: 'Lớp Mầm 1',
      };

/** A form filled in as a parent would: the days, a message with blanks around it, the two lines. */
async function filled(g: Generation, opts: { photo?: boolean; unsafe?: boolean; uploadAnswers?: ResponseData<boolean>[]; devices?: Partial<MedicineFormDevices> } = {}) {
  // Seeding comes before make(), since the holder is built on the session it leaves behind.
  await g.seed();
  const nav = testNavigator();
  const up = uploads(opts.uploadAnswers);
  const dev = devices(opts.devices);
  const form = g.make(nav, up.file, dev.devices, opts.unsafe);
  // The start has to be set before the end, because a new start clears the end.
  form.onChangeStartDate(start);
  form.onChangeEndDate(end);
  form.onChangeMessage('  Nhờ cô cho bé uống thuốc sau ăn ');
  for (const line of g.lines) form.onUpdateReminderDrug(line);
  // Goes through the fake picker, so the photo passes the same type and size checks as a real one.
  // Leaving the option out means with a photo.
  if (opts.photo !== false) await form.onChangeImage();
  return { form, nav, up, dev };
}

describe.each([v1, v2])('$name', (g) => {
  test('a photo and two lines: the photo goes into the class folder under a generated name with its own extension, then the save; the page closes with the result', async () => {
    const { form, nav, up } = await filled(g);
    await form.onSubmit();
    // .PNG becomes .png, and nothing else of the picked file's name is kept.
    expect(up.sent).toEqual([{ directory: g.folder, path: 'file:///data/user/0/cache/DON-THUOC.PNG', name: '6f1c-uuid.png' }]);
    expect(g.saved()).toEqual(expectedBody(g, g.reference('6f1c-uuid.png')));
    expect(flushBars()).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    g.checkResult((nav.pop as jest.Mock).mock.calls[0][0], true);
    expect(flushBars()).toEqual([]);
  });

  test('without a photo nothing is uploaded and the save says there is none', async () => {
    const { form, nav, up } = await filled(g, { photo: false });
    await form.onSubmit();
    expect(up.sent).toEqual([]);
    expect(g.saved()).toEqual(expectedBody(g, null));
    expect(g.saved()).toMatchObject(g.noPhoto);
    g.checkResult((nav.pop as jest.Mock).mock.calls[0][0], false);
  });

  test.each<[string, ResponseData<boolean>]>([
    ['the store said no', new ResponseData<boolean>({ success: false })],
    ['the upload failed', ResponseData.withError<boolean>(new ApiError('Có lỗi xảy ra. Vui lòng thử lại'))],
  ])('%s: nothing is saved, the parent is told, the form keeps everything and goes through on the next try', async (_n, failure) => {
    const { form, nav, up } = await filled(g, { uploadAnswers: [failure] });
    // Compared below with toBe: the state has to be the very same object after the failed submit,
    // which is stricter than equal fields.
    const before = form.state;
    await form.onSubmit();
    expect(flushBars()).toEqual(['Không tải được ảnh đơn thuốc lên. Thông tin dặn thuốc chưa được gửi, vui lòng thử lại!']);
    expect(saves(g.savePath)).toHaveLength(0);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(form.state).toBe(before);
    // The only prepared failure is used up, so this upload succeeds and the save follows it.
    await form.onSubmit();
    expect(up.sent).toHaveLength(2);
    expect(saves(g.savePath)).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a save that fails after the photo went up sends the same photo again, without a second upload', async () => {
    const { form, nav, up } = await filled(g);
    // Both servers get a fault, but a generation meets only its own. times: 1 lets the second
    // submit through.
    standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 500, body: '{"success":false,"msg":"Máy chủ đang bận"}', times: 1 });
    standIn.fault('main', 'POST', '/api/drug/insertDrug', { status: 500, body: '{"success":false,"msg":"Máy chủ đang bận"}', times: 1 });
    await form.onSubmit();
    expect(flushBars()).toEqual(['Máy chủ đang bận']);
    expect(nav.pop).not.toHaveBeenCalled();
    await form.onSubmit();
    // Two submits but one upload: the form has to remember that this photo is already in the
    // store.
    expect(up.sent).toHaveLength(1);
    expect(g.saved()).toEqual(expectedBody(g, g.reference('6f1c-uuid.png')));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a code that cannot name a folder refuses the save before anything is sent', async () => {
    const { form, nav, up } = await filled(g, { unsafe: true });
    await form.onSubmit();
    expect(flushBars()).toEqual(['Không thể lưu ảnh đơn thuốc cho lớp học này. Vui lòng gửi lại không kèm ảnh hoặc liên hệ nhà trường.']);
    // No upload, no save and no closing: the folder is checked before the first request.
    expect([up.sent, saves(g.savePath), (nav.pop as jest.Mock).mock.calls]).toEqual([[], [], []]);
  });

  // The HEIC file has only 1000 bytes, so its type alone turns it away. The other is 10,485,761
  // bytes, one more than 10 MB.
  test.each<[string, string, number | undefined, string]>([
    ['another type', 'file:///data/IMG_0042.HEIC', 1000, 'Chỉ có thể gửi ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!'],
    ['too large', 'file:///data/big.jpg', 10 * 1024 * 1024 + 1, 'Ảnh đơn thuốc lớn hơn 10 MB. Xin vui lòng chọn ảnh nhỏ hơn!'],
  ])('a photo of %s is turned away with a word, and the one picked before stays', async (_n, path, size, text) => {
    const { form } = await filled(g);
    const picked = form.state.imageDrug;
    // Replaces the picker after the first photo was taken, through a private field, so the second
    // pick meets a form that already holds one.
    (form as unknown as { given: { devices: MedicineFormDevices } }).given.devices.pickPhoto = async () => path;
    (form as unknown as { given: { devices: MedicineFormDevices } }).given.devices.photoSize = async () => size;
    await form.onChangeImage();
    expect(form.state.imageDrug).toBe(picked);
    expect(flushBars()).toEqual([text]);
  });

  test('the checks stop the save in their order, and only with a start does "Đến ngày" open', async () => {
    await g.seed();
    const nav = testNavigator();
    const dev = devices();
    const form = g.make(nav, uploads().file, dev.devices);
    // Nothing is filled in yet, and only the missing start is reported: a submit stops at the
    // first check that fails.
    await form.onSubmit();
    await form.onPickEndDate();
    expect(dev.wheels).toEqual([]);
    form.onChangeStartDate(start);
    await form.onSubmit();
    form.onChangeEndDate(end);
    // Blanks alone count as empty here, although blanks around a real message are sent as typed.
    form.onChangeMessage('   ');
    await form.onSubmit();
    // the second refusal for the missing start is the bar still up: the same message twice in a row shows once
    expect(flushBars()).toEqual([
      'Vui lòng chọn ngày bắt đầu!',
      'Vui lòng chọn ngày kết thúc!',
      'Lời nhắn không được để trống!',
    ]);
    expect(saves(g.savePath)).toHaveLength(0);

    await form.onPickStartDate();
    await form.onPickEndDate();
    // 365 days in milliseconds. The start can be chosen from now on, the end from the chosen start
    // on, each within that span.
    const year = 31_536_000_000;
    expect(dev.wheels.map((w) => [w.title, w.initial, w.earliest, w.latest])).toEqual([
      ['Từ ngày', NOW, NOW, new Date(NOW.getTime() + year)],
      ['Đến ngày', start, start, new Date(start.getTime() + year)],
    ]);
  });

  test('a new start clears the end; a photo, an added or a removed line keep both days; the same drug again goes last', async () => {
    const { form } = await filled(g, { photo: false });
    const [first, second] = g.lines;
    await form.onChangeImage();
    // Removed and added again, the first line ends up behind the second: adding appends and does
    // not return a line to its old place.
    form.onRemoveReminderDrug(first);
    form.onUpdateReminderDrug(first);
    expect([form.state.startDate, form.state.endDate, form.state.lines]).toEqual([start, end, [second, first]]);
    // The old end, 28 May, would still lie after the new start, yet it is cleared: any new start
    // asks for the end again. The photo is kept.
    form.onChangeStartDate(new Date(2025, 4, 27));
    expect([form.state.startDate, form.state.endDate, form.state.imageDrug]).toEqual([new Date(2025, 4, 27), null, 'file:///data/user/0/cache/DON-THUOC.PNG']);
  });
});

test.each<[string, string, string]>([
  ['with a message of its own', '{"success":false,"msg":"Trường đã khoá dặn thuốc trong hôm nay"}', 'Trường đã khoá dặn thuốc trong hôm nay'],
  ['without one', '{"success":false}', 'Có lỗi xảy ra. Vui lòng thử lại'],
])('second generation: a save refused %s tells it and keeps the form', async (_n, body, text) => {
  // Without a photo the save is the only request that can fail here.
  const { form, nav } = await filled(v2, { photo: false });
  standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { body, times: 1 });
  await form.onSubmit();
  expect(flushBars()).toEqual([text]);
  expect(nav.pop).not.toHaveBeenCalled();
  // Both drug lines are still there, so the parent can send again without typing them anew.
  expect(form.state.lines).toHaveLength(2);
});

test('first generation: a save the server does not confirm is told, and the form stays', async () => {
  const { form, nav } = await filled(v1, { photo: false });
  // The server answers, but with success false and no record; the form then shows a text of its
  // own, since the answer brings none.
  standIn.fault('main', 'POST', '/api/drug/insertDrug', { body: '{"success":false,"data":null}', times: 1 });
  await form.onSubmit();
  expect(flushBars()).toEqual(['Gửi thông tin dặn thuốc không thành công. Vui lòng thử lại!']);
  expect(nav.pop).not.toHaveBeenCalled();
});
