/*
 * Runs one set of tests over the add-one-drug holders of both generations. make() builds a holder
 * with a given source of the lists and a time wheel that only records its options, so a test plays
 * the user by calling onConfirm itself. Results are read from the holder's state, from what
 * nav.pop received and from the bars in the shared FeedbackStore.
 */
import { DrugAddCubit } from '@/pages/drug_add/cubit/DrugAddCubit';
import { ReminderDrug } from '@/models/ReminderDrug';
import { testNavigator } from '@/testing/testNavigator';
import { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';
import { PrescriptionDrugAddCubit } from '@/versions/v2/pages/prescription_drug_add/cubit/PrescriptionDrugAddCubit';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import type { WheelPickerOptions } from '@/widgets/picker/WheelPickers';
import type { DrugLineDevices, DrugLineHolder, DrugLineServices } from './DrugLineHolder';
import type { DrugLineState } from './DrugLineState';

/**
 * The seconds are there to show that a wheel's start time does not take them over.
 */
const NOW = new Date(2025, 4, 26, 20, 41, 13);
// Only Date stands still; the timers and microtasks listed stay real, so awaited reads can finish.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());
// The store is shared by the tests; without the reset, bars of one test would turn up in the next
// one's list.
beforeEach(() => FeedbackStore.reset());
// the holders start their first read on the next frame: let it run before the file ends
afterEach(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const flushBars = () => FeedbackStore.getState().flushBars.map((b) => b.message);

type Lists = [string[], string[]];
type AnyLine = DrugLineHolder<unknown, DrugLineState>;

/**
 * Services and devices are new objects for each holder, so a test may replace getConfigDrug on
 * them without touching another test.
 */
function make(kind: 'first' | 'second', remote: () => Promise<Lists>) {
  const nav = testNavigator();
  const wheels: WheelPickerOptions[] = [];
  const services: DrugLineServices = { remoteService: { getConfigDrug: remote } };
  const devices: DrugLineDevices = {
    showTime: async (o) => {
      wheels.push(o);
      return undefined;
    },
  };
  // The two classes build different line types; the cast leaves the part that the shared tests
  // use.
  const cubit = (kind === 'first' ? new DrugAddCubit(nav, { services, devices }) : new PrescriptionDrugAddCubit(nav, { services, devices })) as unknown as AnyLine;
  return { cubit, nav, wheels };
}

/**
 * The blank in ' Gói' is deliberate input: it has to reach the closed line unchanged.
 */
const lists = async (): Promise<Lists> => [['Viên', ' Gói', 'ml'], ['Uống sau ăn', 'Nhỏ mắt']];

// The generations differ in the text of an empty time field and in the line built: the first
// writes times not chosen as '', the second leaves them out.
describe.each([
  {
    kind: 'first' as const,
    empty: 'Chọn giờ',
    expected: new ReminderDrug({ title: ' Siro ho ', dosage: '5 ', unit: ' Gói', note: 'Nhỏ mắt', morning: '', noon: '11:45', afternoon: '' }),
  },
  {
    kind: 'second' as const,
    empty: ' -- Chọn giờ -- ',
    expected: new PrescriptionDrugListModel({ pdlName: ' Siro ho ', pdlUnit: ' Gói', pdlDose: '5 ', pdlNoontime: '11:45', pdlNote: 'Nhỏ mắt' }),
  },
])('$kind generation', ({ kind, empty, expected }) => {
  test('the lists come in their order; "THÊM" closes with the line as typed, the chosen texts and the times chosen only', async () => {
    const { cubit, nav, wheels } = make(kind, lists);
    await cubit.onLoadData();
    expect(cubit.state.choices).toBe('ready');
    expect(cubit.state.units.map((u) => [u.id, u.name, u.db])).toEqual([['Viên', 'Viên', ''], [' Gói', ' Gói', ''], ['ml', 'ml', '']]);
    expect(cubit.emptyTimeText).toBe(empty);
    cubit.onChangeName(' Siro ho ');
    cubit.onChangeDose('5 ');
    cubit.onChangeUnit(1);
    cubit.onChangeNote(1);
    await cubit.onPickTime('noon');
    // 11:45:37 is kept as "11:45"; the seconds are dropped.
    wheels[0].onConfirm(new Date(2025, 4, 26, 11, 45, 37));
    expect(cubit.state.noon).toBe('11:45');
    cubit.onSubmit();
    expect(nav.pop).toHaveBeenCalledWith(expected);
    expect(flushBars()).toEqual([]);
  });

  // Each slot is opened, set to 08:15 and opened again, which makes six wheels; the second of each
  // pair must still start at the slot's own time, such as 07:30 for the morning.
  test('each time wheel opens at its own time of today, also after a time was chosen', async () => {
    const { cubit, wheels } = make(kind, lists);
    for (const slot of ['morning', 'noon', 'afternoon'] as const) {
      await cubit.onPickTime(slot);
      wheels[wheels.length - 1].onConfirm(new Date(2025, 4, 26, 8, 15));
      await cubit.onPickTime(slot);
    }
    expect(wheels.map((w) => [w.title, w.initial])).toEqual([
      ['Giờ sáng', new Date(2025, 4, 26, 7, 30)],
      ['Giờ sáng', new Date(2025, 4, 26, 7, 30)],
      ['Giờ trưa', new Date(2025, 4, 26, 11, 30)],
      ['Giờ trưa', new Date(2025, 4, 26, 11, 30)],
      ['Giờ chiều', new Date(2025, 4, 26, 16, 30)],
      ['Giờ chiều', new Date(2025, 4, 26, 16, 30)],
    ]);
    expect([cubit.state.morning, cubit.state.noon, cubit.state.afternoon]).toEqual(['08:15', '08:15', '08:15']);
  });

  test.each<[string, () => Promise<Lists>, 'failed' | 'empty']>([
    ['the remote settings cannot be read', () => Promise.reject(new Error('offline')), 'failed'],
    ['the lists are empty', async () => [[''], ['']], 'empty'],
  ])('%s: the form stays usable, says so, and an empty choice never passes; a new read brings the lists', async (_n, remote, status) => {
    const { cubit, nav } = make(kind, remote);
    await cubit.onLoadData();
    expect(cubit.state.choices).toBe(status);
    cubit.onChangeName('Vitamin C');
    cubit.onChangeDose('1');
    // After a failed read there is no entry 0, so this call changes nothing; with empty lists a
    // choice without text must be refused at submit as well.
    cubit.onChangeUnit(0);
    cubit.onChangeNote(0);
    cubit.onSubmit();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(flushBars()).toEqual(['Đơn vị tính không được để trống']);
    // The holder looks getConfigDrug up at each read, so swapping it here makes the next
    // onLoadData succeed.
    (cubit as unknown as { options: { services: DrugLineServices } }).options.services.remoteService.getConfigDrug = lists;
    await cubit.onLoadData();
    expect([cubit.state.choices, cubit.state.name]).toEqual(['ready', 'Vitamin C']);
    cubit.onChangeUnit(0);
    cubit.onSubmit();
    // The first bar is from the earlier submit. With the unit now chosen, the missing instruction
    // is the next thing to be refused.
    expect(flushBars()).toEqual(['Đơn vị tính không được để trống', 'Chỉ dẫn không được để trống']);
  });

  // Unit and instruction are not chosen here either, yet no bar may mention them: the blank name
  // has to end the check first.
  test('a blank name or dose stops at the fields: no bar, no line', async () => {
    const { cubit, nav } = make(kind, lists);
    await cubit.onLoadData();
    cubit.onChangeName('   ');
    cubit.onSubmit();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(flushBars()).toEqual([]);
  });
});
