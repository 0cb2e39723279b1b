/*
 * Checks how the cubit merges refreshes and later pages into the rows shown, using a repository
 * that hands out prepared answers.
 */
import { settled } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { PrescriptionCollection } from '@/versions/v2/collections/PrescriptionCollection';
import { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import { PrescriptionCubit, type PrescriptionRepositories } from './PrescriptionCubit';

const services = { childrenServiceV2: { isShowCommentPrescription: true, sAvatar: '', sName: 'Minh An' } };
const p = (pId: number) => new PrescriptionModel({ pId, pDescription: `Đơn ${pId}` });

test('a refresh that brings nothing keeps the cards; a later page adds only what is not shown', async () => {
  // The answers go out by order of call, whatever page is asked for: the first load takes [1, 2],
  // the refresh takes the empty one, page 2 takes [2, 3], of which only 3 is new, and page 3 takes
  // the last empty one, which ends the paging.
  const answers: PrescriptionModel[][] = [[p(1), p(2)], [], [p(2), p(3)], []];
  const repositories: PrescriptionRepositories = { prescription: { onGetPrescriptions: async () => new PrescriptionCollection(answers.shift() ?? [], false, 0) } };
  const cubit = new PrescriptionCubit(testNavigator(), { repositories, services });
  cubit.mount();
  // The first load must finish before the next call, or the answers would be taken out of turn.
  await settled(cubit.rows);
  const ids = () => cubit.state.list.rows.map((r) => r.pId);
  expect(ids()).toEqual([1, 2]);
  await cubit.onGetPrescriptionList({ isRefresh: true });
  expect([ids(), cubit.state.list.status]).toEqual([[1, 2], 'ready']);
  await cubit.onGetPrescriptionList({ page: 2 });
  expect(ids()).toEqual([1, 2, 3]);
  await cubit.onGetPrescriptionList({ page: 3 });
  expect([ids(), cubit.state.list.more]).toEqual([[1, 2, 3], 'end']);
});
