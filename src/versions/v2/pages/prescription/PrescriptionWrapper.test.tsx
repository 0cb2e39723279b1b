import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createV2Routes } from '@/app_router/v2Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { InProcessRemoteConfig, RemoteConfigService } from '@/platform/remoteConfig';
import { RemoteService } from '@/services/RemoteService';
import { renderRoutes } from '@/testing/renderRoutes';
import { decodeJson, toPlain } from '@/ultils/json';
import { TimeAgo } from '@/ultils/TimeAgo';
import type { V2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { relativesWithSettings, startMedicineBed, chooseRelatives } from './testing/v2MedicineBed';

// A single wait may take 10 seconds and a whole test 40, so a test with several slow waits is not
// cut off by its own limit.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

// Jest lifts this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
beforeAll(async () => {
  // Loading these modules during setup puts them in Jest's module registry before a test opens
  // their routes, so their load time does not count against a test's first wait.
  await Promise.all([
    import('./PrescriptionWrapper'),
    import('@/versions/v2/pages/prescription_add/PrescriptionAddWrapper'),
    import('@/versions/v2/pages/prescription_drug_add/PrescriptionDrugAddWrapper'),
    import('@/versions/v2/pages/prescription_comment/PrescriptionCommentWrapper'),
    import('@/widgets/picker/WheelPickerSheet'),
  ]);
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  bed = await startMedicineBed();
});
afterAll(() => bed.standIn.close());
// The bed outlives each test, so faults, journal entries and choices left by one would otherwise
// reach the next.
beforeEach(() => {
  bed.standIn.reset();
  bed.signIn();
  FeedbackStore.reset();
  chooseRelatives(bed.relatives, relativesWithSettings());
  // The values are comma-separated choices for the wheels. Confirming a wheel without turning it
  // takes the first, which is why the saved lines below carry "Viên" and "Uống sau ăn".
  RemoteConfigService.use(new InProcessRemoteConfig({ taluvo_unit: 'Viên,Gói,ml', taluvo_unit_note: 'Uống sau ăn,Nhỏ mắt' }));
  RemoteService.resetForTests();
});
// Wrapped in `act` because clearing the store can redraw feedback that is still mounted.
afterEach(() => act(() => FeedbackStore.reset()));

/**
 * Only these four routes are registered, so a test can move between the list, the form, a drug
 * line and a thread, but no further.
 */
const ROUTES = new Set(['prescriptionV2', 'prescriptionAddV2', 'prescriptionDrugAddV2', 'prescriptionCommentV2']);
const open = () => renderRoutes(createV2Routes().filter((r) => ROUTES.has(r.name)));
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
/**
 * The gateway calls share one path, so the action is read from `Api` in the body. The list keeps
 * the order of the requests and holds repeated ones again.
 */
const actions = () => bed.standIn.journal.filter((j) => j.path === GATEWAY).map((j) => (toPlain(decodeJson(j.bodyText)) as { Api: string }).Api);

const topPage = async (testID: string) => {
  // Pages lower in the stack can stay mounted under the same id, so the last match is taken as the
  // one on top. The find waits for at least one match.
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};

/** The list's rows in their order (the list recycles its cells, so the drawn order is not theirs). */
const order = (testID: string, key: (row: never) => unknown): unknown[] => {
  // Several nodes can carry the same `testID`; the one wanted is the one whose `data` is an array.
  // Without such a node the result is an empty list rather than an error, so a wait built on it
  // can simply try again.
  const list = screen.UNSAFE_getAllByProps({ testID }).find((n) => Array.isArray(n.props.data));
  return ((list?.props.data ?? []) as never[]).map(key);
};
/**
 * The ids come from the list's data, so a row counts here even when no cell is drawn for it.
 */
const prescriptions = () => order('prescription.list', (p: { pId: number }) => p.pId);

/**
 * Returns only once card 1201 is there. The skeleton cards have ids such as
 * `prescription.placeholder.0`, so this card proves that the real list has replaced them.
 */
async function openList() {
  const router = open();
  act(() => void router.pushNamed('prescriptionV2'));
  const list = within(await screen.findByTestId('prescription.page'));
  await list.findByTestId('prescription.card.1201');
  return { router, list };
}

/**
 * Expects the add form to be on screen and leaves it there with one more line. The dose is "1" in
 * each line, and the unit and note are whatever their wheels offer first.
 */
async function addLine(name: string, noon: boolean) {
  fireEvent.press(screen.getByTestId('medicine.addLine'));
  const line = await topPage('drugLine.page');
  fireEvent.changeText(line.getByTestId('drugLine.name'), name);
  fireEvent.changeText(line.getByTestId('drugLine.dose'), '1');
  // The unit wheel is opened only after the form has stopped being busy.
  await waitFor(() => expect(line.getByTestId('drugLine.form')).not.toBeBusy());
  fireEvent.press(line.getByTestId('drugLine.unit'));
  fireEvent.press(await screen.findByTestId('drugLine.unit.confirm'));
  fireEvent.press(line.getByTestId('drugLine.note'));
  fireEvent.press(await screen.findByTestId('drugLine.note.confirm'));
  // No line gets a morning time, so the placeholder has to be showing still; the saved lines are
  // later expected to hold null for it.
  expect(line.getByTestId('drugLine.morning.value')).toHaveTextContent(' -- Chọn giờ -- ');
  // The noon wheel is confirmed unturned, and the time it starts on is the 11:30 expected in the
  // chip and in the saved line.
  if (noon) {
    await act(async () => fireEvent.press(line.getByTestId('drugLine.noon')));
    await act(async () => fireEvent.press(await screen.findByTestId('drugLine.noonWheel.confirm')));
  }
  await act(async () => fireEvent.press(line.getByTestId('drugLine.add')));
}

// Follows one prescription from the empty form to the top of the list. It also covers removing a
// drug line, first refused and then confirmed, and the exact data sent to the server.
test('a new prescription with two drug lines is sent; "Đồng ý" in the dialog refreshes the list, where it is first', async () => {
  const { list } = await openList();
  fireEvent.press(list.getByTestId('prescription.add'));
  const form = await topPage('prescriptionAdd.page');
  await act(async () => fireEvent.press(form.getByTestId('medicine.start')));
  await act(async () => fireEvent.press(await screen.findByTestId('medicine.startWheel.confirm')));
  await act(async () => fireEvent.press(form.getByTestId('medicine.end')));
  await act(async () => fireEvent.press(await screen.findByTestId('medicine.endWheel.confirm')));
  fireEvent.changeText(form.getByTestId('medicine.message'), 'Cho bé uống siro sau bữa trưa');

  await addLine('Siro ho Prospan', true);
  await addLine('Vitamin C', false);
  // This third line is there only to be removed, so the save below must send two.
  await addLine('Men vi sinh', false);
  await form.findByTestId('medicine.line.2');
  // the second generation draws a chip only for a time chosen
  expect(form.getByTestId('medicine.line.0.chip.noon')).toHaveTextContent('Trưa11:30');
  expect(form.queryByTestId('medicine.line.0.chip.morning')).toBeNull();
  expect(form.queryByTestId('medicine.line.1.chip.noon')).toBeNull();

  // a line goes only once its removal is confirmed
  fireEvent.press(form.getByTestId('medicine.line.2.remove'));
  expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Bạn có chắc muốn xóa thuốc Men vi sinh');
  // Cancelling must leave the line in place, so the removal is asked for a second time before it
  // is confirmed.
  await act(async () => fireEvent.press(screen.getByTestId('dialog.button.cancel')));
  expect(form.getByTestId('medicine.line.2')).toBeOnTheScreen();
  fireEvent.press(form.getByTestId('medicine.line.2.remove'));
  await act(async () => fireEvent.press(await screen.findByTestId('dialog.button.primary')));
  await waitFor(() => expect(form.queryByTestId('medicine.line.2')).not.toBeOnTheScreen());

  await act(async () => fireEvent.press(form.getByTestId('medicine.save')));
  expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Đã gửi thông tin dặn thuốc!');
  // `actions()` keeps only the names, so the bodies are decoded again here to reach `Data`.
  const saved = bed.standIn.journal.filter((j) => j.path === GATEWAY).map((j) => toPlain(decodeJson(j.bodyText)) as { Api: string; Data: Record<string, unknown> });
  const data = saved.find((e) => e.Api === 'PRESCRIPTION_SAVE')!.Data;
  // A new prescription is sent with id 0; the 1251 expected further down is the id it has in the
  // refreshed list.
  expect(data).toMatchObject({ p_id: 0, p_imagename: '', p_description: 'Cho bé uống siro sau bữa trưa', s_id: 'S-5001', o_id: '101', p_status: 1 });
  // Times that were not chosen must go out as null. The first line has noon only and the second
  // has no time at all.
  expect((data.drugList as Record<string, unknown>[]).map((l) => [l.pdl_name, l.pdl_unit, l.pdl_dose, l.pdl_morningtime, l.pdl_noontime, l.pdl_note])).toEqual([
    ['Siro ho Prospan', 'Viên', '1', null, '11:30', 'Uống sau ăn'],
    ['Vitamin C', 'Viên', '1', null, null, 'Uống sau ăn'],
  ]);
  // While the dialog is open the list beneath must still be the old one, with 1201 first; pressing
  // the button is what brings 1251 to the top.
  expect(prescriptions()[0]).toBe(1201);
  await act(async () => fireEvent.press(screen.getByTestId('dialog.button.primary')));
  await waitFor(() => expect(prescriptions()[0]).toBe(1251));
  expect(screen.getByTestId('prescription.card.1251.message')).toHaveTextContent('Cho bé uống siro sau bữa trưa');
});

test('a card draws its lines with a chip only for the times given, its photo link and its count; a prescription without drugs draws no lines', async () => {
  const { list } = await openList();
  const card = within(list.getByTestId('prescription.card.1201'));
  expect(card.getByTestId('prescription.card.1201.child')).toHaveTextContent('Bé Minh An');
  expect(card.getByTestId('prescription.card.1201.comments')).toHaveTextContent('1 bình luận');
  // The text of nested elements is joined without spaces, hence the name, dose and note directly
  // after one another in the pattern.
  expect(card.getByTestId('prescription.card.1201.lines.0')).toHaveTextContent(/Siro ho\(5 ml\)Lắc đều/);
  expect(card.getByTestId('prescription.card.1201.lines.0.chip.noon')).toHaveTextContent('Trưa12:00');
  expect(card.queryByTestId('prescription.card.1201.lines.0.chip.morning')).toBeNull();
  // Prescription 1201 has no photo and 1203 has one, so the link is checked in both directions.
  expect(card.queryByTestId('prescription.card.1201.photo')).toBeNull();
  expect(list.getByTestId('prescription.card.1203.photo')).toHaveTextContent('Có file đính kèm');
  // "00:00" is no time
  expect(list.queryByTestId('prescription.card.1204.lines.0.chip.morning')).toBeNull();
  expect(list.queryByTestId('prescription.card.1205.lines')).toBeNull();
});

// Counts the thread through its stages: 10 comments on the first page, 14 after the footer loads
// the next one, and 15 after sending, with the new one at index 14. Back on the list the card must
// show the same 15.
test('a thread pages past its first page, a new comment comes last under the parent\'s own name, and the count comes back to the list', async () => {
  const { list } = await openList();
  fireEvent.press(list.getByTestId('prescription.card.1202'));
  const thread = await topPage('prescriptionComment.page');
  // the header over a placeholder until the prescription comes
  expect(await thread.findByText('Bé bị ho, nhờ cô cho bé uống siro sau bữa trưa và bữa xế ạ.')).toBeOnTheScreen();
  await thread.findByTestId('thread.comment.1310');
  // Read from the list's data because recycled cells would not give a dependable count or order.
  const comments = () => order('prescriptionComment.list', (c: { pcId: number }) => c.pcId);
  expect(comments()).toHaveLength(10);
  await act(async () => fireEvent.press(thread.getByTestId('prescriptionComment.list.footer')));
  await waitFor(() => expect(comments()).toHaveLength(14));

  fireEvent.changeText(thread.getByTestId('comment.input'), 'Dạ mai em gửi thêm thuốc ạ');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  expect(await screen.findByText('Bình luận thành công')).toBeOnTheScreen();
  await waitFor(() => expect(comments()).toHaveLength(15));
  const last = comments()[14];
  expect(thread.getByTestId(`thread.comment.${String(last)}`)).toHaveTextContent(/Trần Thị Mai.*Dạ mai em gửi thêm thuốc ạ/);

  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  expect(await list.findByText('15 bình luận')).toBeOnTheScreen();
});

// Opens the thread directly by its id, without the list beneath. The blank comment is checked
// first, while the server still answers normally, so that its silence cannot be confused with the
// refusal.
test('a blank comment is dropped without a word; a refused one tells the server\'s message and keeps the text', async () => {
  const router = open();
  act(() => void router.pushNamed('prescriptionCommentV2', 1201));
  const thread = await topPage('prescriptionComment.page');
  await thread.findByTestId('thread.comment.1301');
  fireEvent.changeText(thread.getByTestId('comment.input'), '   ');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  // Neither a message on screen nor a request in the journal: the blank text has to stop before
  // the server is reached.
  expect(FeedbackStore.getState().flushBars).toEqual([]);
  expect(actions()).not.toContain('PRESCRIPTION_COMMENT_SAVE');

  // The fault holds for one request, and it is set after the thread has loaded so that it meets
  // the save and not a read.
  bed.standIn.fault('appGlobal', 'POST', GATEWAY, { status: 403, body: '{"success":false,"msg":"Nhà trường đã khoá bình luận"}', times: 1 });
  fireEvent.changeText(thread.getByTestId('comment.input'), 'Cô ơi bé uống chưa ạ');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  expect(await screen.findByText('Nhà trường đã khoá bình luận')).toBeOnTheScreen();
  // The text must stay in the field so that the parent can send it again without retyping.
  expect(thread.getByTestId('comment.input').props.value).toBe('Cô ơi bé uống chưa ạ');
});

test('a prescription that cannot be read draws the not-found header; the comments are read all the same', async () => {
  const router = open();
  act(() => void router.pushNamed('prescriptionCommentV2', 1250));
  const thread = await topPage('prescriptionComment.page');
  // another school's prescription is none of the current child's
  expect(await thread.findByTestId('prescriptionComment.header.notFound')).toHaveTextContent('Không tìm thấy dữ liệu!');
  // The header's failure must not hold back the comments, whose own empty text shows that they
  // were read.
  expect(await thread.findByText('Hiện tại chưa có bình luận nào!')).toBeOnTheScreen();
});

test('at a school that takes no medicine requests the thread is the access-denied page, and nothing is asked for', async () => {
  // Choosing "202" switches to the child whose school does not take medicine requests.
  chooseRelatives(bed.relatives, relativesWithSettings(), '202');
  const router = open();
  act(() => void router.pushNamed('prescriptionCommentV2', 1250));
  expect(await screen.findByText('Không thể truy cập')).toBeOnTheScreen();
  expect(screen.queryByTestId('prescriptionComment.page')).toBeNull();
  // An empty journal shows that the refusal comes before any gateway request, not after a failed
  // one.
  expect(actions()).toEqual([]);
});

test('with comments hidden for the school a card has no count and a tap opens nothing', async () => {
  // The setting is overridden on top of the usual ones, so the list still loads and only the
  // comments are turned off.
  chooseRelatives(bed.relatives, relativesWithSettings((_o, s) => ({ ...s, an_binh_luan_dan_thuoc: '0' })));
  const { list } = await openList();
  expect(list.queryByTestId('prescription.card.1201.comments')).toBeNull();
  // The press falls on the card itself, which has no handler when comments are off, so no thread
  // may appear.
  fireEvent.press(list.getByTestId('prescription.card.1201'));
  expect(screen.queryByTestId('prescriptionComment.page')).toBeNull();
});

test('a failed first load shows the empty panel; its "Thử lại" brings the list', async () => {
  // Only one request fails, so the first load runs into the fault and the retry is answered
  // normally.
  bed.standIn.fault('appGlobal', 'POST', GATEWAY, { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  const router = open();
  act(() => void router.pushNamed('prescriptionV2'));
  const list = within(await screen.findByTestId('prescription.page'));
  expect(await list.findByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  fireEvent.press(list.getByText('Thử lại'));
  expect(await list.findByTestId('prescription.card.1201')).toBeOnTheScreen();
});
