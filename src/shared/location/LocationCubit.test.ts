/*
 * Runs the real LocationCubit over scripted answers and checks three things: the state it ends in,
 * the order of its ward changes and the order of its requests. Tests start from `picker`, which
 * returns once the provinces are in. To play a late answer, a test holds a key before the pick
 * that asks for it, makes a newer pick or closes the cubit, then releases the key.
 */
import { SelectCollection } from '@/collections/SelectCollection';
import { stateWhere } from '@/testing/states';
import { LocationCubit } from './LocationCubit';
import { ChangeWard, type LocationState } from './LocationState';
import { FAILED, items, scriptedLevels, type Scripted } from './testing/scriptedLevels';

const collection = (data: ReturnType<typeof items>, error?: typeof FAILED) => (error ? SelectCollection.withError(error) : new SelectCollection(data, true, data.length));

/**
 * Keys are "level:parent id". An empty list is a successful answer without items, FAILED an error.
 * A key left out, such as "ward:002", answers with an empty list too.
 */
const SCRIPT: Record<string, Scripted> = {
  'province:': items('01:Thành phố Hà Nội', '79:Thành phố Hồ Chí Minh', '48:Thành phố Đà Nẵng', '31:Thành phố Hải Phòng'),
  'district:01': items('001:Quận Ba Đình', '002:Quận Hoàn Kiếm'),
  'district:79': items('79.00:Trực thuộc Sở', '760:Quận 1'),
  'district:48': [],
  'district:31': FAILED,
  'ward:001': items('00001:Phường Phúc Xá', '00004:Phường Trúc Bạch'),
  'ward:760': items('26734:Phường Bến Nghé'),
};

/** A picker over the script, with every state it emitted from its start. */
async function picker(script: Record<string, Scripted> = SCRIPT) {
  const levels = scriptedLevels(script);
  const cubit = new LocationCubit({
    repositories: {
      location: {
        onGetProvince: () => levels.answer('province:', collection),
        onGetDistrict: (id) => levels.answer(`district:${id}`, collection),
        onGetWard: (id) => levels.answer(`ward:${id}`, collection),
      },
    },
  });
  const states: LocationState[] = [];
  cubit.listen((s) => states.push(s));
  // The constructor starts the province load itself, so a pick made before this wait would find no
  // province at its index and return without doing anything.
  await stateWhere(cubit, (s) => s.provinces.length > 0);
  // Emptied in place, because the listener keeps pushing to this same array. `levels.asked` is not
  // emptied here and still holds "province:".
  states.length = 0;
  return { cubit, levels, states };
}

const names = (list: readonly { name?: string }[]) => list.map((i) => i.name);
/**
 * Keeps only the ChangeWard states. The emission that sets a district list is not one, so picking
 * Hà Nội gives '' at the pick and '00001' when the wards arrive, with nothing between.
 */
const wardChanges = (states: LocationState[]) => states.filter((s) => s instanceof ChangeWard).map((s) => s.selectedWard?.id);

test('at start only the provinces are there, none chosen', async () => {
  const { cubit, levels } = await picker();
  expect(levels.asked).toEqual(['province:']);
  expect([cubit.state.selectedProvince, cubit.state.districts, cubit.state.wards]).toEqual([undefined, [], []]);
});

// The last two rows show '' twice: once at the pick, and again when the ward load finds no
// district id and clears the ward without a request.
describe('picking a province', () => {
  test.each<[string, number, string[], string[], (string | undefined)[], string[]]>([
    // name, province index, districts shown, wards shown, ward changes (the first clears the ward at the pick), requests after the pick
    ['the first district and its first ward come chosen', 0, ['Quận Ba Đình', 'Quận Hoàn Kiếm'], ['Phường Phúc Xá', 'Phường Trúc Bạch'], ['', '00001'], ['district:01', 'ward:001']],
    ['a ".00" district has the office as its one ward, asked for nothing', 1, ['Trực thuộc Sở', 'Quận 1'], ['Sở GDĐT'], ['', '79.00.00'], ['district:79']],
    ['a province without districts empties both, and no ward is left chosen', 2, [], [], ['', ''], ['district:48']],
    ['a failed district load empties both, silently, and no ward is left chosen', 3, [], [], ['', ''], ['district:31']],
  ])('%s', async (_n, index, districts, wards, changes, asked) => {
    const { cubit, levels, states } = await picker();
    levels.asked.length = 0;
    await cubit.onChangeProvince(index);
    expect([names(cubit.state.districts), names(cubit.state.wards)]).toEqual([districts, wards]);
    expect(wardChanges(states)).toEqual(changes);
    expect(levels.asked).toEqual(asked);
  });

  test('a province without districts after one with them leaves no ward of the earlier one chosen', async () => {
    const { cubit, states } = await picker();
    await cubit.onChangeProvince(0);
    await cubit.onChangeProvince(2);
    expect([cubit.state.selectedDistrict?.id, cubit.state.wards, cubit.state.selectedWard?.id]).toEqual(['', [], '']);
    // the last ward change chooses nothing, so the form lets the earlier ward's schools and class go
    expect(wardChanges(states).at(-1)).toBe('');
  });

  test.each<[string, (c: LocationCubit) => Promise<void>, string]>([
    ['a new province', (c) => c.onChangeProvince(0), 'district:01'],
    ['a new district', (c) => c.onChangeDistrict(1), 'ward:760'],
  ])('%s leaves no ward chosen while its lists load', async (_n, pick, held) => {
    const { cubit, levels, states } = await picker();
    await cubit.onChangeProvince(1);
    levels.hold(held);
    // Not awaited on purpose: the ward has to be cleared synchronously, before the pick reaches
    // its first await. The start on province 1 matters too, as it leaves the office ward chosen
    // and so something to lose.
    const picking = pick(cubit);
    // told at once, before any answer: the ward chosen before is gone
    expect([cubit.state instanceof ChangeWard, cubit.state.selectedWard?.id, cubit.state.wards]).toEqual([true, '', []]);
    expect(wardChanges(states).at(-1)).toBe('');
    await levels.release(held);
    await picking;
  });

  // Six ward changes from three picks, two each: '' and '00001' for the province, '' and '' for
  // district 002, then '' and '00001' again. Nothing is cached, hence the second request for
  // "district:01".
  test('picking the chosen province again loads both lists again and ends in a ward change', async () => {
    const { cubit, levels, states } = await picker();
    await cubit.onChangeProvince(0);
    await cubit.onChangeDistrict(1);
    await cubit.onChangeProvince(0);
    expect(levels.asked.filter((k) => k === 'district:01')).toHaveLength(2);
    expect(cubit.state.selectedDistrict?.name).toBe('Quận Ba Đình');
    // Hoàn Kiếm has no wards: its ward changes choose nothing
    expect(wardChanges(states)).toEqual(['', '00001', '', '', '', '00001']);
  });
});

describe('districts', () => {
  // Only an id that ends in ".00", point included, takes the office path. Both ids here come close
  // and must still send a ward request.
  test.each([
    ['contains ".00" elsewhere', '1.002'],
    ['ends in "00" without the point', '7600'],
  ])('an id that %s is asked for its wards', async (_n, id) => {
    const { cubit, levels } = await picker({ ...SCRIPT, 'district:01': items(`${id}:Quận`), [`ward:${id}`]: items('9:Phường Chín') });
    await cubit.onChangeProvince(0);
    expect(levels.asked).toContain(`ward:${id}`);
    expect(names(cubit.state.wards)).toEqual(['Phường Chín']);
  });

  test('picking a district loads its wards, the first one chosen; picking the chosen ward again changes nothing', async () => {
    const { cubit, states } = await picker();
    await cubit.onChangeProvince(1);
    await cubit.onChangeDistrict(1);
    expect(cubit.state.selectedWard?.name).toBe('Phường Bến Nghé');
    // onChangeWard does not compare the pick with the current choice; it emits an equal
    // ChangeWard. The four entries below show that this equal state does not reach the listeners a
    // second time.
    cubit.onChangeWard(0);
    expect(wardChanges(states)).toEqual(['', '79.00.00', '', '26734']);
  });
});

describe('a late answer', () => {
  test('districts of a province left behind do not replace the newer choice, nor start a ward change', async () => {
    const { cubit, levels, states } = await picker();
    levels.hold('district:01');
    const first = cubit.onChangeProvince(0);
    await cubit.onChangeProvince(1);
    await levels.release('district:01');
    await first;
    expect([cubit.state.selectedProvince?.id, names(cubit.state.districts), cubit.state.selectedWard?.id]).toEqual(['79', ['Trực thuộc Sở', 'Quận 1'], '79.00.00']);
    // The two '' come from the two picks. The overtaken district load reports false, so the first
    // pick stops there and never asks for "ward:001".
    expect(wardChanges(states)).toEqual(['', '', '79.00.00']);
    expect(levels.asked).not.toContain('ward:001');
  });

  test('wards of a district left behind are dropped', async () => {
    const { cubit, levels, states } = await picker();
    await cubit.onChangeProvince(1);
    levels.hold('ward:760');
    const late = cubit.onChangeDistrict(1);
    // District 0 is the office and sends no ward request, yet it still has to overtake the held
    // one. That works because onLoadWard begins its load before it looks at the id.
    await cubit.onChangeDistrict(0);
    await levels.release('ward:760');
    await late;
    expect([cubit.state.selectedDistrict?.id, cubit.state.selectedWard?.id]).toEqual(['79.00', '79.00.00']);
    // the office again (a new list), and never the late ward
    expect(wardChanges(states)).toEqual(['', '79.00.00', '', '', '79.00.00']);
  });

  test('an answer after the page closed changes nothing', async () => {
    const { cubit, levels } = await picker();
    levels.hold('district:01');
    const pick = cubit.onChangeProvince(0);
    await cubit.close();
    await levels.release('district:01');
    // The held request still completes after the close, and the pick must then end quietly instead
    // of rejecting.
    await expect(pick).resolves.toBeUndefined();
    expect(cubit.state.districts).toEqual([]);
  });
});
