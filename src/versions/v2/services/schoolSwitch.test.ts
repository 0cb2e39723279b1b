/*
 * Checks the rule that turns a school setting into on or off, first on the bare function and then
 * through five getters of the service. The service is a shared instance, so it is reset around its
 * use.
 */
import { RelativeModel } from '../models/RelativeModel';
import { SchoolPropertySettingModel } from '../models/SchoolPropertySettingModel';
import { ChildrenServiceV2 } from './ChildrenServiceV2';
import { schoolSwitchOn } from './schoolSwitch';

/** The service over one current relative whose school sends `settings` (or none at all). */
function serviceWith(settings: Record<string, unknown> | undefined): ChildrenServiceV2 {
  // Needed because the source can be set only once per instance, and the gate test below calls
  // this helper six times per gate.
  ChildrenServiceV2.resetForTests();
  const current = new RelativeModel(11, '101', 'Bé An', 9, {
    schoolPropertySetting: settings === undefined ? undefined : SchoolPropertySettingModel.fromJson(settings as never),
  });
  const service = ChildrenServiceV2.instance;
  service.childrenCubit = { currentRelative: current, relatives: [current], onClearData: () => undefined };
  return service;
}

afterEach(() => ChildrenServiceV2.resetForTests());

// Only the text "1", with blanks allowed around it, counts as on. "1.0" is off although it equals
// 1 as a number.
test.each([
  ['"1"', true, '1'],
  ['" 1 " (blanks around it)', true, ' 1 '],
  ['"0"', false, '0'],
  ['"2"', false, '2'],
  ['the empty text', false, ''],
  ['"abc"', false, 'abc'],
  ['"1.0"', false, '1.0'],
  ['no value', false, undefined],
  ['null', false, null],
])('a setting of %s reads as on: %s', (_name, on, value) => {
  expect(schoolSwitchOn(value)).toBe(on);
});

describe('every school switch of the current relative reads through the guard', () => {
  const GATES = [
    ['isShowFeatureNews', 'tin_tuc'],
    ['isShowFeatureAlbum', 'hinh_anh'],
    ['isShowFeaturePrescription', 'dan_thuoc'],
    ['isShowCommentAlbum', 'an_binh_luan_hinh_anh'],
    ['isShowButtonPayment', 'thanh_toan'],
  ] as const;

  test.each(GATES)('%s ("%s"): "1" on, "0", "", "abc" and a missing key off, never a throw', (gate, key) => {
    expect(serviceWith({ [key]: '1' })[gate]).toBe(true);
    for (const value of ['0', '', 'abc']) expect(serviceWith({ [key]: value })[gate]).toBe(false);
    expect(serviceWith({})[gate]).toBe(false);
    // Here the relative has no settings model at all, so the getter falls back to a default one.
    expect(serviceWith(undefined)[gate]).toBe(false);
  });
});
