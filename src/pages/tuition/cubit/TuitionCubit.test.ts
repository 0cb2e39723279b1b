/*
 * Drives the tuition cubit with fake repositories, services and navigator, and checks the requests
 * it makes and the states it reaches. opened() builds the cubit from a script of answers, and
 * loaded() is awaited before a test reads the state or acts on it. The tests then follow the
 * screen's life: first load, toggles, pull-down, sign-up, leaving and opening a bill. In the
 * sign-up group the dialog and the error bar are spies, because what the parent is told shows in
 * those calls.
 */
import { TuitionCollection } from '@/collections/TuitionCollection';
import { TuitionOptionCollection } from '@/collections/TuitionOptionCollection';
import { ApiError } from '@/models/ApiError';
import { ChildrenModel } from '@/models/ChildrenModel';
import { TuitionModel } from '@/models/TuitionModel';
import { TuitionOption } from '@/models/TuitionOption';
import { UserModel } from '@/models/UserModel';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { TuitionCubit, TuitionTexts } from './TuitionCubit';

/**
 * The ids and the name of the child, and the user's id, are repeated in the service fakes of
 * opened(); change them in both places.
 */
const CHILD = ChildrenModel.fromJson({ mahocsinh: 'HS2001', cnnstring: 'MamNonHoaSen', tenhocsinh: 'Trần Minh Khang' });
const USER = UserModel.fromJson({ id: 'PH1001', fullname: 'Nguyễn Thị Lan' });
/**
 * Sets only the bill number, the one field these tests compare.
 */
const bill = (maphieuthu: number) => Object.assign(TuitionModel.fromJson({}), { maphieuthu });
const option = (maquanly: number, dangky: boolean) => new TuitionOption({ maquanly, tenchiphi: `Chi phí ${maquanly}`, giatien: 100000, dangky });

/**
 * For child and user, a key that is present but undefined means nothing is stored, while a missing
 * key takes the default.
 */
type Script = { child?: ChildrenModel; user?: UserModel; bills?: TuitionCollection[]; options?: TuitionOptionCollection; signUp?: string };

function opened(script: Script = {}) {
  // Counted per opened() call, so a test starts at its first scripted answer.
  let turn = 0;
  const bills = script.bills ?? [new TuitionCollection([bill(1001), bill(1003)], true, 2)];
  // Bill answers are served in turn and the last one repeats: with two lists, calls one, two and
  // three give the first, the second and the second again.
  const tuition = {
    onGetTuitions: jest.fn(async () => bills[Math.min(turn++, bills.length - 1)]),
    onGetOptionTuitions: jest.fn(async () => script.options ?? new TuitionOptionCollection([option(41, true), option(43, false)], true, 2)),
    onInsertOptionTuition: jest.fn(async () => script.signUp ?? 'XN1'),
  };
  const context = testNavigator();
  const cubit = new TuitionCubit(context, {
    repositories: { tuition },
    services: {
      sharedPreferService: { getChildRen: 'child' in script ? script.child : CHILD, userInfo: 'user' in script ? script.user : USER },
      childrenService: { studentId: 'HS2001', classId: 'LMG01', getDb: 'MamNonHoaSen', currentName: 'Trần Minh Khang' },
      authService: { userId: 'PH1001' },
    },
  });
  return { cubit, context, tuition };
}

/**
 * Reduces the options to pairs of id and choice, so that a whole list can be compared at once.
 */
const choices = (cubit: TuitionCubit) => cubit.state.optionTuitions.map((o) => [o.maquanly, o.dangky]);

test('the first load asks the bills, then the optional costs, and ends in one loaded state', async () => {
  const { cubit, tuition } = opened();
  await loaded(cubit);
  expect(tuition.onGetTuitions).toHaveBeenCalledWith('HS2001', 'MamNonHoaSen');
  // The optional costs are asked with the class id as well, placed between the pupil and the
  // database name.
  expect(tuition.onGetOptionTuitions).toHaveBeenCalledWith('HS2001', 'LMG01', 'MamNonHoaSen');
  expect(cubit.state.list.rows.map((b) => b.maphieuthu)).toEqual([1001, 1003]);
  expect(choices(cubit)).toEqual([[41, true], [43, false]]);
});

test('without a stored child nothing is asked and both tabs end their spinner empty', async () => {
  const { cubit, tuition } = opened({ child: undefined });
  // That this wait ends at all is part of the check: the spinner has to stop although no request
  // is made.
  await loaded(cubit);
  expect(tuition.onGetTuitions).not.toHaveBeenCalled();
  expect(tuition.onGetOptionTuitions).not.toHaveBeenCalled();
  expect([cubit.state.list.status, cubit.state.optionTuitions]).toEqual(['empty', []]);
});

test('a failed first load shows each failed tab empty', async () => {
  // The fakes resolve with an error collection and do not reject, so this covers an answer that
  // reports a failure, not a thrown exception.
  const { cubit } = opened({ bills: [TuitionCollection.withError(new ApiError('x'))], options: TuitionOptionCollection.withError(new ApiError('x')) });
  await loaded(cubit);
  expect([cubit.state.list.status, cubit.state.optionTuitions]).toEqual(['empty', []]);
});

test('a toggle twice brings the choice back, in two states; a pull-down reloads only the bills and keeps the toggles', async () => {
  // The first load takes bill 1001 and the pull-down takes bill 1004, so the rows tell which
  // answer is shown.
  const { cubit, tuition } = opened({ bills: [new TuitionCollection([bill(1001)], true, 1), new TuitionCollection([bill(1004)], true, 1)] });
  await loaded(cubit);
  const states: unknown[] = [];
  const stop = cubit.listen((s) => states.push(s));
  cubit.onUpdateOptionTuition(cubit.state.optionTuitions[1]);
  expect(choices(cubit)).toEqual([[41, true], [43, true]]);
  // The option is read from the state again before each toggle, so the cubit gets the current one:
  // 43 goes from false to true and back to false.
  cubit.onUpdateOptionTuition(cubit.state.optionTuitions[1]);
  cubit.onUpdateOptionTuition(cubit.state.optionTuitions[0]);
  stop();
  // Three toggles give three states. The listener was stopped before the reload, so states of the
  // reload are not counted.
  expect(states).toHaveLength(3);
  await cubit.onRefreshTuitions();
  expect(tuition.onGetOptionTuitions).toHaveBeenCalledTimes(1);
  expect(cubit.state.list.rows.map((b) => b.maphieuthu)).toEqual([1004]);
  // Option 41 was loaded as true and toggled to false; still false here, it shows that the reload
  // left the choices alone.
  expect(choices(cubit)).toEqual([[41, false], [43, false]]);
});

describe('the sign-up', () => {
  let dialog: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once, so code that awaits the dialog does not hang with nobody there to close
    // it.
    dialog = jest.spyOn(CustomDialog, 'show').mockResolvedValue(undefined);
    error = jest.spyOn(FlushBar, 'showErrorMessage').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('sends every optional cost, chosen or not, and tells the success', async () => {
    const { cubit, tuition } = opened();
    await loaded(cubit);
    cubit.onUpdateOptionTuition(cubit.state.optionTuitions[1]);
    // Calls the sending step directly; the tab's button goes through onAskInsertTuitionOption
    // instead.
    await cubit.onInsertTuitionOption();
    // The fake is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast through unknown.
    const [pupil, name, klass, db, parent, options] = tuition.onInsertOptionTuition.mock.calls[0] as unknown as [string, string, string, string, string, TuitionOption[]];
    expect([pupil, name, klass, db, parent]).toEqual(['HS2001', 'Trần Minh Khang', 'LMG01', 'MamNonHoaSen', 'PH1001']);
    // Option 43 was loaded as false, so true here shows that the toggled state is sent and not the
    // loaded one.
    expect(options.map((o) => [o.maquanly, o.dangky])).toEqual([[41, true], [43, true]]);
    // The button text is compared exactly, including the space at its end.
    expect(dialog).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: TuitionTexts.signedUp, defaultActionText: 'Đóng ' }));
  });

  test('a failed sign-up is told to the parent', async () => {
    // An empty answer stands for the failure; it gets past the ?? default in opened(), which
    // replaces only null and undefined.
    const { cubit } = opened({ signUp: '' });
    await loaded(cubit);
    await cubit.onInsertTuitionOption();
    expect(error).toHaveBeenCalledWith(expect.anything(), TuitionTexts.signUpFailed);
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['no stored child', { child: undefined }],
    ['no stored user', { user: undefined }],
  ])('with %s nothing is sent', async (_name, script) => {
    const { cubit, tuition } = opened(script);
    await loaded(cubit);
    await cubit.onInsertTuitionOption();
    expect(tuition.onInsertOptionTuition).not.toHaveBeenCalled();
  });

  test('an answer after the screen was left shows no dialog', async () => {
    const { cubit, tuition } = opened();
    await loaded(cubit);
    let answer: (t: string) => void = () => undefined;
    // Holds this one answer open; answer does nothing until the cubit's call has run the executor
    // and set it.
    tuition.onInsertOptionTuition.mockImplementationOnce(() => new Promise<string>((r) => (answer = r)));
    // Kept without awaiting, so that close() runs while the request is open. Awaiting it after the
    // answer lets the cubit finish before the dialog is checked.
    const sent = cubit.onInsertTuitionOption();
    await cubit.close();
    answer('XN1');
    await sent;
    expect(dialog).not.toHaveBeenCalled();
  });
});

test('"HUỶ BỎ" leaves the screen; a bill opens its detail', async () => {
  const { cubit, context } = opened();
  await loaded(cubit);
  cubit.onCancel();
  expect(context.pop).toHaveBeenCalledTimes(1);
  cubit.onOpen(cubit.state.list.rows[0]);
  // The route receives the bill object itself, not just its number.
  expect(context.pushNamed).toHaveBeenCalledWith('tuition-detail', cubit.state.list.rows[0]);
});
