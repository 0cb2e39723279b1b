/*
 * Pins down which tiles each generation shows for the codes it is given, and where the grid cuts
 * them off. The first generation takes setting objects plus a success flag and appends its
 * always-shown tiles; the second takes bare codes and appends nothing. Expected values are titles,
 * so order and repeats are checked together.
 */
import { MenuItemModel } from '@/models/MenuItemModel';
import { MenuItemV2Model } from '@/versions/v2/models/MenuItemV2Model';
import { gridCells } from './MenuTile';

const titles = (tiles: readonly { title: string }[]) => tiles.map((t) => t.title);
/**
 * Wraps bare codes in the object shape that the first generation's `select` reads.
 */
const settings = (...codes: string[]) => codes.map((code) => ({ code }));

describe('first-generation tile selection', () => {
  // The always-shown pair closes each successful list, so 'huongdansudung' named by the school
  // does not move to the front. 'HocPhi' and 'hocphi ' match nothing, as neither case nor spaces
  // are evened out.
  test.each<[string, { code?: string }[], boolean, string[]]>([
    ['the server order, then the always-shown tiles', settings('hocphi', 'bantin'), true, ['Học phí', 'Tin tức', 'Hướng dẫn', 'Khảo sát']],
    ['"bantin", "hocphi" the other way round', settings('bantin', 'hocphi'), true, ['Tin tức', 'Học phí', 'Hướng dẫn', 'Khảo sát']],
    ['an always-shown code named by the school shows once, at the end', settings('huongdansudung', 'gopy'), true, ['Góp ý', 'Hướng dẫn', 'Khảo sát']],
    ['a code listed twice gives its tile twice', settings('drug', 'danthuoc', 'danthuoc'), true, ['Dặn thuốc', 'Dặn thuốc', 'Hướng dẫn', 'Khảo sát']],
    ['codes are compared exactly', settings('HocPhi', 'hocphi '), true, ['Hướng dẫn', 'Khảo sát']],
    ['an answer that did not succeed shows nothing at all', settings('hocphi'), false, []],
  ])('%s', (_name, given, success, expected) => {
    expect(titles(MenuItemModel.select(given, success))).toEqual(expected);
  });
});

describe('second-generation tile selection', () => {
  test.each<[string, (string | undefined)[], string[]]>([
    ['the server order, not the table order', ['tin_tuc', 'hoc_phi'], ['Tin tức', 'Học phí']],
    ['nothing is always shown', [], []],
    ['an unknown or absent code is skipped', ['khong_co', undefined, 'gop_y'], ['Góp ý']],
    ['a code listed twice gives its tile twice', ['poll', 'khao_sat_y_kien', 'khao_sat_y_kien'], ['Khảo sát', 'Khảo sát']],
  ])('%s', (_name, codes, expected) => {
    expect(titles(MenuItemV2Model.select(codes))).toEqual(expected);
  });

  test('each generation writes the health tile its own way, and names its own routes', () => {
    // The two subtitles place the tone mark differently, "khỏe" and "khoẻ"; they are different
    // strings and must not be unified.
    expect(MenuItemModel.options.find((t) => t.code === 'bieudosuckhoe')).toMatchObject({ title: 'Biểu đồ', subtitle: 'sức khỏe', route: 'scale' });
    expect(MenuItemV2Model.options.find((t) => t.code === 'bieu_do_suc_khoe')).toMatchObject({ title: 'Biểu đồ', subtitle: 'sức khoẻ', route: 'healthV2' });
    expect(MenuItemModel.options).toHaveLength(15);
    expect(MenuItemV2Model.options).toHaveLength(14);
    expect(MenuItemV2Model.options.every((t) => t.icon.startsWith('assets/menu-icon/') && !t.alwaysShown)).toBe(true);
  });
});

test.each<[number, number, boolean]>([
  [0, 0, false],
  [7, 7, false],
  [8, 7, true],
  [12, 7, true],
])('%i tiles: %i tile cells, "Xem thêm" %p', (count, shown, more) => {
  // Plain numbers are enough here, since the cut depends on the count and not on what a tile
  // holds.
  const cells = gridCells(Array.from({ length: count }, (_, i) => i));
  expect([cells.shown.length, cells.more]).toEqual([shown, more]);
});
