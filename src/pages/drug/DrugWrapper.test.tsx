/*
 * Runs the medicine pages together, with their real routes and a local backend, from the list
 * through the form, the drug-line page and the comment thread. Each test starts from a reset
 * backend, reset feedback and a freshly seeded parent, so the instructions DT701 and DT702 are at
 * hand. The checks cover both what is drawn and what was sent, and that a result from an inner
 * page reaches the list behind it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type StandIn, startStandIn } from '@dev-backend/server';
import { createV1Routes } from '@/app_router/v1Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { InProcessRemoteConfig, RemoteConfigService } from '@/platform/remoteConfig';
import { RemoteService } from '@/services/RemoteService';
import { renderRoutes } from '@/testing/renderRoutes';
import { standInApi } from '@/testing/standInApi';
import { decodeJson, toPlain } from '@/ultils/json';
import { TimeAgo } from '@/ultils/TimeAgo';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { seedMedicineParent } from './testing/v1MedicineBed';

// pages load on first opening and answers come from a real server: leave room on a busy machine
configure({ asyncUtilTimeout: 10_000 });
// The limit for a whole test must exceed the 10 seconds allowed to a single wait, since one test
// makes many waits.
jest.setTimeout(40_000);

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let standIn: StandIn;
// Importing the pages up front means their first load is not counted against the waits inside the
// tests.
beforeAll(async () => {
  await Promise.all([
    import('./DrugWrapper'),
    import('@/pages/drug_reminder_add/DrugReminderAddWraper'),
    import('@/pages/drug_add/DrugAddWrapper'),
    import('@/pages/drug_comment/DrugCommentWrapper'),
    import('@/widgets/picker/WheelPickerSheet'),
  ]);
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  // Port base 0 fixes no port in advance, and standInApi is then given the running server, so the
  // order of these two steps matters.
  standIn = await startStandIn({ portBase: 0 });
  standInApi(standIn);
});
afterAll(() => standIn.close());
// The seeding comes last, after the backend and the services have been reset, so that it is not
// wiped by them.
beforeEach(async () => {
  standIn.reset();
  FeedbackStore.reset();
  // The wheels for unit and note take their choices from these comma-separated lists. Confirming a
  // wheel untouched picks the first entry, so the tests expect 'Viên' and 'Uống sau ăn'.
  RemoteConfigService.use(new InProcessRemoteConfig({ taluvo_unit: 'Viên,Gói,ml', taluvo_unit_note: 'Uống sau ăn,Nhỏ mắt' }));
  RemoteService.resetForTests();
  await seedMedicineParent();
});
afterEach(() => act(() => FeedbackStore.reset()));

/**
 * Limits the router to the pages these tests visit; a page outside the set would have no route.
 */
const MEDICINE_ROUTES = new Set(['drug', 'drug-reminder-add', 'drug-add', 'drug-comment']);
const open = () => renderRoutes(createV1Routes().filter((r) => MEDICINE_ROUTES.has(r.name)));

/** The list's rows in their order (the list recycles its cells, so the drawn order is not theirs). */
const order = (): string[] => {
  const list = screen.UNSAFE_getAllByProps({ testID: 'drug.list' }).find((n) => Array.isArray(n.props.data));
  return (list?.props.data as { madanthuoc?: string }[]).map((d) => d.madanthuoc ?? '');
};

/**
 * Pages below the top of the stack can remain in the tree, so the last match is taken as the one
 * in front.
 */
const topPage = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};

/**
 * Returns once DT701 is drawn, so a test that uses it starts with the first page already loaded.
 */
async function openList() {
  const router = open();
  act(() => void router.pushNamed('drug'));
  const list = within(await screen.findByTestId('drug.page'));
  await list.findByTestId('drug.card.DT701');
  return { router, list };
}

/**
 * Fills and submits one drug line from the open form. With noon true the time wheel is confirmed
 * at its preset 11:30; with false the noon field keeps its prompt.
 */
async function addLine(name: string, dose: string, noon: boolean) {
  fireEvent.press(screen.getByTestId('medicine.addLine'));
  const line = await topPage('drugLine.page');
  fireEvent.changeText(line.getByTestId('drugLine.name'), name);
  fireEvent.changeText(line.getByTestId('drugLine.dose'), dose);
  // the remote lists come about a second later
  await waitFor(() => expect(line.getByTestId('drugLine.form')).not.toBeBusy());
  // The unit and note wheels can be used only after the form stops being busy, which is when their
  // lists have arrived.
  fireEvent.press(line.getByTestId('drugLine.unit'));
  fireEvent.press(await screen.findByTestId('drugLine.unit.confirm'));
  fireEvent.press(line.getByTestId('drugLine.note'));
  fireEvent.press(await screen.findByTestId('drugLine.note.confirm'));
  if (noon) {
    fireEvent.press(line.getByTestId('drugLine.noon'));
    fireEvent.press(await screen.findByTestId('drugLine.noonWheel.confirm'));
    expect(line.getByTestId('drugLine.noon.value')).toHaveTextContent('11:30');
  } else {
    expect(line.getByTestId('drugLine.noon.value')).toHaveTextContent('Chọn giờ');
  }
  // Adding closes this page and hands the line back to the form; the caller waits for the line to
  // appear there.
  await act(async () => fireEvent.press(line.getByTestId('drugLine.add')));
}

test('a new instruction with two drug lines is sent and goes on top of the list once "Đóng " is pressed', async () => {
  const { list } = await openList();
  fireEvent.press(list.getByTestId('drug.add'));
  const form = await topPage('drugReminderAdd.page');
  expect(form.getByTestId('medicine.noLines')).toHaveTextContent('Chưa có nội dung');

  // Both date wheels are confirmed without being moved, which leaves today as start and end.
  await act(async () => fireEvent.press(form.getByTestId('medicine.start')));
  await act(async () => fireEvent.press(await screen.findByTestId('medicine.startWheel.confirm')));
  await act(async () => fireEvent.press(form.getByTestId('medicine.end')));
  await act(async () => fireEvent.press(await screen.findByTestId('medicine.endWheel.confirm')));
  const today = new Date();
  // Day and month are padded to two digits, so 6 May 2024 would read 06/05/2024.
  const dmy = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  expect(form.getByTestId('medicine.end.value')).toHaveTextContent(dmy);
  fireEvent.changeText(form.getByTestId('medicine.message'), 'Nhờ cô cho bé uống thuốc sau bữa trưa');

  await addLine('Siro ho Prospan', '5', true);
  await form.findByTestId('medicine.line.0');
  // every chip of the first generation, the times not chosen left empty
  expect(form.getByTestId('medicine.line.0.chip.morning')).toHaveTextContent('Sáng');
  // The chip's label and time are separate texts that the matcher reads joined, hence no space
  // between them.
  expect(form.getByTestId('medicine.line.0.chip.noon')).toHaveTextContent('Trưa11:30');
  expect(form.getByTestId('medicine.line.0.chip.afternoon')).toHaveTextContent('Chiều');
  // Name, dose with unit, and note are likewise read as one run of text.
  expect(form.getByTestId('medicine.line.0')).toHaveTextContent(/Siro ho Prospan\(5 Viên\)Uống sau ăn/);
  await addLine('Vitamin C', '1', false);
  await form.findByTestId('medicine.line.1');

  await act(async () => fireEvent.press(form.getByTestId('medicine.save')));
  expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Đã gửi thông tin dặn thuốc!');
  // The journal keeps the requests the backend received, so this checks the body that was really
  // sent and not the form's state.
  const sent = standIn.journal.find((j) => j.path === '/api/drug/insertDrug')!;
  // Extra fields of the body are tolerated, but the thuoc array must have exactly these two
  // entries, in this order.
  expect(toPlain(decodeJson(sent.bodyText))).toMatchObject({
    mahocsinh: 'HS2001',
    noidung: 'Nhờ cô cho bé uống thuốc sau bữa trưa',
    ngaybatdau: dmy,
    ngayketthuc: dmy,
    hinhanh: null,
    thuoc: [
      { title: 'Siro ho Prospan', dosage: '5', unit: 'Viên', note: 'Uống sau ăn', morning: '', noon: '11:30', afternoon: '' },
      { title: 'Vitamin C', dosage: '1', unit: 'Viên', note: 'Uống sau ăn', morning: '', noon: '', afternoon: '' },
    ],
  });
  // not on the list before the parent closes the dialog with its button
  expect(order()[0]).toBe('DT701');
  expect(screen.getByTestId('dialog.button.primary')).toHaveTextContent('Đóng ');
  await act(async () => fireEvent.press(screen.getByTestId('dialog.button.primary')));
  // The new id comes from the backend and is not known here, so the test waits for DT701 to lose
  // the first place.
  await waitFor(() => expect(order()[0]).not.toBe('DT701'));
  const first = `drug.card.${order()[0]}`;
  // The older instructions keep their order and move down by one.
  expect(order().slice(1, 3)).toEqual(['DT701', 'DT702']);
  expect(screen.getByTestId(`${first}.message`)).toHaveTextContent('Nhờ cô cho bé uống thuốc sau bữa trưa');
  // A new instruction starts with a count of 0, which is drawn because comments are on.
  expect(screen.getByTestId(`${first}.comments`)).toHaveTextContent('0 bình luận');
});

test('a card draws its drug lines, a chip only for the times given, and the photo link; a comment posted in its thread comes back as its count', async () => {
  const { list } = await openList();
  const card = within(list.getByTestId('drug.card.DT701'));
  expect(card.getByTestId('drug.card.DT701.child')).toHaveTextContent('Bé Trần Minh Khang');
  expect(card.getByTestId('drug.card.DT701.time')).toHaveTextContent('24 thg 03, 2025 lúc 07:05');
  expect(card.getByTestId('drug.card.DT701.comments')).toHaveTextContent('2 bình luận');
  expect(card.getByTestId('drug.card.DT701.lines.0')).toHaveTextContent(/Siro ho Prospan\(5 ml\)Sau khi ăn/);
  // On the list a time that was not given has no chip, whereas the form above draws the chip with
  // its label alone.
  expect(card.queryByTestId('drug.card.DT701.lines.0.chip.morning')).toBeNull();
  expect(card.getByTestId('drug.card.DT701.lines.0.chip.noon')).toHaveTextContent('Trưa11:30');
  expect(card.getByTestId('drug.card.DT701.lines.1.chip.morning')).toHaveTextContent('Sáng08:00');
  // DT701 has no picture and DT702 has one, so the two cards show both sides of the photo link.
  expect(card.queryByTestId('drug.card.DT701.photo')).toBeNull();
  expect(list.getByTestId('drug.card.DT702.photo')).toHaveTextContent('Có file đính kèm');

  // The tap opens the thread, which works because this school has comments on.
  fireEvent.press(list.getByTestId('drug.card.DT701'));
  const thread = await topPage('drugComment.page');
  expect(await thread.findByTestId('drugComment.header.message')).toHaveTextContent('Cô cho bé uống thuốc sau bữa trưa giúp em, bé đang ho nhẹ ạ.');
  // a comment without its writer's name takes the parent account's
  expect(await thread.findByTestId('thread.comment.BT902')).toHaveTextContent(/Nguyễn Thị Lan/);
  fireEvent.changeText(thread.getByTestId('comment.input'), 'Dạ em gửi thêm thuốc ngày mai ạ');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  // The comment must show in the thread before the test goes back.
  expect(await thread.findByText('Dạ em gửi thêm thuốc ngày mai ạ')).toBeOnTheScreen();
  expect(await screen.findByText('Gửi bình luận thành công')).toBeOnTheScreen();
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  // The count goes from 2 to 3 on the card behind the thread after the back arrow.
  expect(await list.findByText('3 bình luận')).toBeOnTheScreen();
});

test('with comments switched off for the school there is no count and a tap opens nothing', async () => {
  // Seeds the parent again over the one from beforeEach, this time with the school's comments
  // switched off, before the list is opened.
  await seedMedicineParent({ tatbinhluandanthuoc: true });
  const { list } = await openList();
  expect(list.queryByTestId('drug.card.DT701.comments')).toBeNull();
  fireEvent.press(list.getByTestId('drug.card.DT701'));
  // The card has no press handler in this case, so the tap cannot push the thread.
  expect(screen.queryByTestId('drugComment.page')).toBeNull();
});

test('a failed first page ends the spinner with a retry that brings the list', async () => {
  // The fault answers a single request, so the first page fails and the retry reaches the normal
  // answer.
  standIn.fault('main', 'POST', '/api/drug/getDrug', { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
  // Opens the route directly and not through openList, which would wait for a DT701 that does not
  // come at first.
  const router = open();
  act(() => void router.pushNamed('drug'));
  const list = within(await screen.findByTestId('drug.page'));
  // The message itself is pressed, and that starts the retry.
  fireEvent.press(await list.findByText('Có lỗi xảy ra. Vui lòng thử lại'));
  expect(await list.findByTestId('drug.card.DT701')).toBeOnTheScreen();
});
