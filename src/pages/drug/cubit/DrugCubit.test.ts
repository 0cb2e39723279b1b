import type { ReactElement } from 'react';

import { type StandIn, startStandIn } from '@dev-backend/server';
import { DrugCollection } from '@/collections/DrugCollection';
import { DrugModel } from '@/models/DrugModel';
import { settled } from '@/testing/firstLoad';
import { standInApi } from '@/testing/standInApi';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, toPlain } from '@/ultils/json';
import type { CustomDialogProps } from '@/widgets/feedback/CustomDialog';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { seedMedicineParent } from '../testing/v1MedicineBed';
import { DrugCubit, type DrugRepositories } from './DrugCubit';

jest.setTimeout(30_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0 });
  standInApi(standIn);
});
afterAll(() => standIn.close());
// Request counts and the first dialog are read straight from the shared stores, so leftovers of an
// earlier test would change the results; the parent must be seeded before a cubit asks for the
// child.
beforeEach(async () => {
  standIn.reset();
  FeedbackStore.reset();
  await seedMedicineParent();
});

const ids = (cubit: DrugCubit) => cubit.state.list.rows.map((d) => d.madanthuoc);
const drug = (id: string) => new DrugModel({ madanthuoc: id, noidung: `Đơn ${id}`, ngaytao: '2025-05-26T07:00:00' });

/** The holder as on screen: its first page asked by itself after a frame. */
async function loaded(cubit: DrugCubit) {
  cubit.mount();
  // Mounting does not hand back the first load, so the rows have to settle before a test reads or
  // changes them.
  await settled(cubit.rows);
  return cubit;
}

test('the child\'s instructions page by page: ten, then two, then the end', async () => {
  const cubit = await loaded(new DrugCubit(testNavigator()));
  expect(ids(cubit)).toEqual(['DT701', 'DT702', 'DT690', 'DT689', 'DT688', 'DT687', 'DT686', 'DT685', 'DT684', 'DT683']);
  await cubit.onLoading();
  expect(ids(cubit).slice(10)).toEqual(['DT682', 'DT681']);
  // The third request brings no rows, so the list is marked 'end' while the page stays at 2, the
  // last one that had any.
  await cubit.onLoading();
  expect([cubit.state.list.more, cubit.state.list.page, cubit.state.list.rows.length]).toEqual(['end', 2, 12]);
  const asked = standIn.journal.filter((j) => j.path === '/api/drug/getDrug').map((j) => [j.headers.db, toPlain(decodeJson(j.bodyText))]);
  expect(asked).toEqual([1, 2, 3].map((page) => ['MamNonHoaSen', { mahocsinh: 'HS2001', page }]));
});

test('an instruction put on top here and met again on the next page is drawn once, where it was put', async () => {
  // Each fetch shifts one page off this array whatever page number was asked, so the order here is
  // the order of the loads.
  const pages: DrugModel[][] = [['A', 'B', 'C'].map(drug), ['D', 'NEW', 'E'].map(drug), []];
  const repositories: DrugRepositories = { drug: { onGetDrugByChild: async () => new DrugCollection(pages.shift() ?? [], false, 0) } };
  const cubit = await loaded(new DrugCubit(testNavigator(), { repositories }));
  cubit.onUpdateDrug(drug('NEW'));
  expect(ids(cubit)).toEqual(['NEW', 'A', 'B', 'C']);
  // The second page is D, NEW, E; NEW is already shown on top, so only D and E are appended.
  await cubit.onLoading();
  expect(ids(cubit)).toEqual(['NEW', 'A', 'B', 'C', 'D', 'E']);
  // the next first page has it in the server's place
  pages.unshift(['NEW', 'A'].map(drug));
  // Reloading replaces the rows instead of merging them: B to E and the locally placed NEW go, and
  // the server's NEW, A remain.
  await cubit.onLoadDrugs();
  expect(ids(cubit)).toEqual(['NEW', 'A']);
});

test.each<[string, boolean]>([
  ['its button "Đóng " puts it on top', true],
  ['the back key or a tap beside it leaves the list as it was', false],
])('after a new instruction was sent the dialog tells it; %s', async (_n, confirmed) => {
  const sent = drug('DT9001');
  // The navigator resolves at once with the sent instruction, as if the form had been closed with
  // it as its result.
  const nav = testNavigator({ pushNamed: jest.fn(async () => sent) });
  const cubit = await loaded(new DrugCubit(nav));
  await cubit.onAdd();
  expect(nav.pushNamed).toHaveBeenCalledWith('drug-reminder-add');
  const [dialog] = FeedbackStore.getState().dialogs;
  const shown = (dialog.render() as ReactElement<CustomDialogProps>).props;
  expect([shown.title, shown.message, shown.defaultActionText, shown.icon, shown.cancelActionText]).toEqual([
    'Thông báo',
    'Đã gửi thông tin dặn thuốc!',
    'Đóng ',
    'check-circle',
    undefined,
  ]);
  // the button closes the dialog, then runs its action; the barrier and the back key only close it
  FeedbackStore.popDialog();
  if (confirmed) shown.onConfirm();
  expect(ids(cubit)[0]).toBe(confirmed ? 'DT9001' : 'DT701');
  expect(ids(cubit).filter((id) => id === 'DT9001')).toHaveLength(confirmed ? 1 : 0);
});

// The number is the total of list requests, including the one made on mounting: 2 means one
// reload, 1 means none.
test.each<[string, unknown, number]>([
  ['a thread that got a comment reloads the list', true, 2],
  ['one left without a word leaves it', false, 1],
  ['nor does the system back', undefined, 1],
])('%s', async (_n, result, loads) => {
  const nav = testNavigator({ pushNamed: jest.fn(async () => result) });
  const cubit = await loaded(new DrugCubit(nav));
  await cubit.onOpenComments(cubit.state.list.rows[0]);
  expect(nav.pushNamed).toHaveBeenCalledWith('drug-comment', 'DT701');
  expect(standIn.journal.filter((j) => j.path === '/api/drug/getDrug')).toHaveLength(loads);
});
