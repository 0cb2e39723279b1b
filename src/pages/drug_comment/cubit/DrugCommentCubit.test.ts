import { type StandIn, startStandIn } from '@dev-backend/server';
import { loaded } from '@/testing/firstLoad';
import { standInApi } from '@/testing/standInApi';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, toPlain } from '@/ultils/json';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { seedMedicineParent } from '@/pages/drug/testing/v1MedicineBed';
import { DrugCommentCubit } from './DrugCommentCubit';

jest.setTimeout(30_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0 });
  standInApi(standIn);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  FeedbackStore.reset();
  await seedMedicineParent();
});

/**
 * Each bar becomes its message and whether it has the success colour, so a failure reads as [text,
 * false].
 */
const flushBars = () => FeedbackStore.getState().flushBars.map((b) => [b.message, b.backgroundColor === '#2CC6C2']);
const calls = (path: string) => standIn.journal.filter((j) => j.path === path);

/**
 * Resolves once the first load is over, so a test starts with the instruction and comments already
 * read, or already failed.
 */
async function thread(id: string) {
  const cubit = new DrugCommentCubit(testNavigator(), id);
  cubit.mount();
  return loaded(cubit);
}

test('the instruction and its thread load together; a comment without its writer takes the matching parent account, else "Người dùng VX"', async () => {
  const first = await thread('DT701');
  expect(first.state.drug?.noidung).toBe('Cô cho bé uống thuốc sau bữa trưa giúp em, bé đang ho nhẹ ạ.');
  // The second row's name and picture are those of the parent account PH1001 set up by the
  // seeding.
  expect(first.state.comments.map((c) => [c.mabinhluan, c.nguoitao, c.hinhanh])).toEqual([
    ['BT901', 'Cô Phạm Thu Hà', ''],
    ['BT902', 'Nguyễn Thị Lan', 'https://cdn.example/avatar/PH1001.png'],
  ]);
  // The journal is filtered per path and joined in a fixed order, so the check does not depend on
  // which of the two requests went out first.
  expect(calls('/api/drug/getCommentDrug').concat(calls('/api/drug/getDrugById')).map((j) => [j.headers.db, j.bodyText])).toEqual([
    ['MamNonHoaSen', '{"madanthuoc":"DT701"}'],
    ['MamNonHoaSen', '{"madanthuoc":"DT701"}'],
  ]);
  const other = await thread('DT690');
  expect(other.state.comments.map((c) => [c.nguoitao, c.hinhanh])).toEqual([['Người dùng VX', '']]);
});

test('a post goes as typed, the thread is read again in the server\'s order and the visit counts as one that changed something', async () => {
  const cubit = await thread('DT701');
  await cubit.submit('  Dạ em cảm ơn cô ');
  // The blanks around the text are kept in the request; only a text made up of nothing else is
  // refused, as the next test shows.
  expect(toPlain(decodeJson(calls('/api/drug/insertCommentDrug')[0].bodyText))).toEqual({
    madanthuoc: 'DT701',
    mabinhluan: '',
    manguoitao: 'PH1001',
    loai: 1,
    noidung: '  Dạ em cảm ơn cô ',
    hoanthanh: true,
    xem: false,
  });
  expect(cubit.state.comments.map((c) => c.noidung)).toEqual(['Cô đã nhận thuốc của bé ạ.', 'Em cảm ơn cô ạ.', '  Dạ em cảm ơn cô ']);
  // This flag is what the page returns to the list, where true triggers a reload.
  expect(cubit.state.hasInteract).toBe(true);
  expect(flushBars()).toEqual([['Gửi bình luận thành công', true]]);
  expect(FeedbackStore.getState().loading).toBeFalsy();
});

test('a text of blanks is refused with its bar and nothing is sent', async () => {
  const cubit = await thread('DT701');
  await cubit.submit('   ');
  expect(flushBars()).toEqual([['Bạn chưa nhập nội dung', false]]);
  expect(calls('/api/drug/insertCommentDrug')).toHaveLength(0);
});

test.each<[string, { status?: number; body: string }]>([
  ['refused', { body: '{"success":false,"data":null}' }],
  ['failed', { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}' }],
])('a post the server %s is told, its text goes back into the field and the visit changed nothing', async (_n, fault) => {
  const cubit = await thread('DT701');
  // Set after the thread has loaded; it fails this one post, and the first load is untouched.
  standIn.fault('main', 'POST', '/api/drug/insertCommentDrug', { ...fault, times: 1 });
  await cubit.submit('Cảm ơn cô');
  expect(flushBars()).toEqual([['Gửi bình luận thất bại', false]]);
  // The typed text is back in the input so the parent can send it again; the thread still has its
  // two comments.
  expect([cubit.input.text, cubit.state.hasInteract, cubit.state.comments]).toEqual(['Cảm ơn cô', false, expect.any(Array)]);
  expect(cubit.state.comments).toHaveLength(2);
});

test('a post that went through counts even when the reading after it fails; the thread stays as it was', async () => {
  const cubit = await thread('DT701');
  // The fault has to come after the first load, which reads the same path and would use it up;
  // this way it hits the reading that follows the post.
  standIn.fault('main', 'POST', '/api/drug/getCommentDrug', { status: 500, body: '{"success":false}', times: 1 });
  await cubit.submit('Em gửi thêm thuốc ạ');
  expect([cubit.state.hasInteract, cubit.state.comments.length]).toEqual([true, 2]);
  expect(flushBars()).toEqual([['Gửi bình luận thành công', true]]);
});

test('an instruction that cannot be read draws the not-found header; a thread that cannot be read offers a retry that brings it', async () => {
  // Here both faults come before the thread is opened, so they hit the first load.
  standIn.fault('main', 'POST', '/api/drug/getDrugById', { status: 500, body: '{"success":false}', times: 1 });
  standIn.fault('main', 'POST', '/api/drug/getCommentDrug', { status: 500, body: '{"success":false}', times: 1 });
  const cubit = await thread('DT701');
  expect([cubit.state.drug, cubit.state.failed, cubit.state.comments]).toEqual([null, true, []]);
  // Both faults are spent by now, so this second reading succeeds, clears failed and brings the
  // two comments.
  await cubit.updateComment();
  expect([cubit.state.failed, cubit.state.comments.length]).toEqual([false, 2]);
  // another parent's instruction is none of this one's
  const foreign = await thread('DT801-none');
  expect([foreign.state.drug, foreign.state.comments]).toEqual([null, []]);
});
