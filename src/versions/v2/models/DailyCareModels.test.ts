/*
 * Pins down how the daily-care records read server JSON, which wrong types they refuse, and the
 * exact text that the writable ones send back. JSON texts are decoded by the project's own decoder
 * and passed to a model's fromJson; results are then checked field by field or as encoded text.
 * The diary's output also depends on the shared children service, so those tests install a stub
 * there first, and a common clean-up step resets it together with the clock.
 */
import { ApiError } from '@/models/ApiError';
import { FormatFailure, JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { ContactBookModel } from './ContactBookModel';
import { DailyDiaryModel } from './DailyDiaryModel';
import { EducationPlanModel } from './EducationPlanModel';
import { HealthModel } from './HealthModel';
import { KidGroupModel } from './KidGroupModel';
import { NutritionStructureModel } from './NutritionStructureModel';
import { RelativeModel } from './RelativeModel';
import { WeeklyMenuModel } from './WeeklyMenuModel';

/**
 * The project's decoder is needed because these tests tell 15 from 15.0, a difference JSON.parse
 * would lose. The cast is not checked at run time, so pass only texts holding an object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Installs a stub as the source of the child's shown name. The reset comes first so that the stub
 * is set on the instance the test goes on to use. Passing undefined stands for no selected child,
 * with an empty list to match.
 */
const useRelative = (relative?: RelativeModel) => {
  ChildrenServiceV2.resetForTests();
  ChildrenServiceV2.instance.childrenCubit = {
    currentRelative: relative,
    relatives: relative ? [relative] : [],
    onClearData: () => undefined,
  };
};

// The clock and the children service are shared by the tests here; without this, the fixed date or
// a stubbed child would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  ChildrenServiceV2.resetForTests();
});

/**
 * Shared by the reading test and the save test, so a changed value must be changed in both
 * expectations. It has no "s_fullname", which shows that the name in the saved form comes from
 * elsewhere.
 */
const diary = `{"su_id":9,"o_id":"ORG1","c_id":35,"s_id":"HS1","sc_id":501,"dd_id":70,"dd_year":2024,"dd_month":6,"dd_day":3,
  "dd_mealtime":1,"dd_classtime":2,"dd_playtime":3,"dd_sleeptime":1,"dd_toiletusage":2,"dd_mood":3,
  "dd_mealtimedescription":"Ăn hết","dd_classtimedescription":"Chăm chú","dd_playtimedescription":"Vui",
  "dd_teachercomment":"Bé ngoan","dd_parentscomment":""}`;

describe('DailyDiaryModel', () => {
  test('reads a day', () => {
    const d = DailyDiaryModel.fromJson(obj(diary));
    expect([d.cId, d.sId, d.scId, d.ddId, d.ddYear, d.ddMonth, d.ddDay]).toEqual([35, 'HS1', 501, 70, 2024, 6, 3]);
    expect([d.ddMealtime, d.ddClasstime, d.ddPlaytime, d.ddSleeptime, d.ddToiletusage, d.ddMood]).toEqual([1, 2, 3, 1, 2, 3]);
    expect([d.ddMealtimedescription, d.ddTeachercomment, d.id, d.oId]).toEqual(['Ăn hết', 'Bé ngoan', 9, 'ORG1']);
  });

  test('without year, month and day it reads as today; a null note reads as empty', () => {
    // Month index 10 is November, hence the expected 11. The date is built and read in local time,
    // so the result does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2024, 10, 20, 8, 30) });
    const d = DailyDiaryModel.fromJson(obj('{"dd_mealtimedescription":null}'));
    expect([d.ddYear, d.ddMonth, d.ddDay, d.ddMealtimedescription]).toEqual([2024, 11, 20, '']);
  });

  // A row holds a single key, so the failure can only come from that key. 2024.0 is refused
  // although it is a whole amount, because its written fraction makes it a real.
  test.each<[string, string]>([
    ['"dd_mood" as a text', '{"dd_mood":"3"}'],
    ['"dd_year" as a real', '{"dd_year":2024.0}'],
    ['"s_id" as a number', '{"s_id":1}'],
    ['"dd_teachercomment" as a flag', '{"dd_teachercomment":false}'],
  ])('fails %s', (_n, text) => {
    expect(() => DailyDiaryModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  // The fixture's "su_id" 9 comes out as 0 because copyWith does not pass the base id on. The
  // relative has both the name "Na" and the linked name "Bé Na", and the linked one is expected.
  test('the saved form: base id 0 after copyWith, the shown child name read now, "type" 3', () => {
    useRelative(new RelativeModel(35, 'ORG1', 'Na', 77, { sNameLinked: 'Bé Na' }));
    const saved = DailyDiaryModel.fromJson(obj(diary)).copyWith({ ddParentscomment: 'Cảm ơn cô' });
    expect(encodeJson(saved.toJson())).toBe(
      '{"su_id":0,"o_id":"ORG1","c_id":35,"s_id":"HS1","sc_id":501,"dd_id":70,"dd_year":2024,"dd_month":6,"dd_day":3,' +
        '"dd_mealtime":1,"dd_classtime":2,"dd_playtime":3,"dd_sleeptime":1,"dd_toiletusage":2,"dd_mood":3,' +
        '"dd_mealtimedescription":"Ăn hết","dd_classtimedescription":"Chăm chú","dd_playtimedescription":"Vui",' +
        '"dd_teachercomment":"Bé ngoan","dd_parentscomment":"Cảm ơn cô","s_fullname":"Bé Na","type":3}',
    );
    expect(saved.suOldVersionId).toBe('');
  });

  // Date parts are 0 here, not today, because the placeholder goes straight to the constructor and
  // skips the fallback in fromJson. The notes must appear as null instead of dropping out of the
  // text.
  test('the placeholder writes its unset notes as null; no relative gives an empty name', () => {
    useRelative(undefined);
    expect(encodeJson(DailyDiaryModel.fakeData().toJson())).toBe(
      '{"su_id":0,"o_id":"","c_id":0,"s_id":"","sc_id":0,"dd_id":0,"dd_year":0,"dd_month":0,"dd_day":0,' +
        '"dd_mealtime":0,"dd_classtime":0,"dd_playtime":0,"dd_sleeptime":0,"dd_toiletusage":0,"dd_mood":0,' +
        '"dd_mealtimedescription":null,"dd_classtimedescription":null,"dd_playtimedescription":null,' +
        '"dd_teachercomment":"========","dd_parentscomment":"========","s_fullname":"","type":3}',
    );
  });

  // The teacher's comment defaults to an empty text, but the mealtime note stays undefined; the
  // two are deliberately compared side by side.
  test('the error form', () => {
    const e = DailyDiaryModel.withError(new ApiError('x'));
    expect([e.ddYear, e.ddTeachercomment, e.ddMealtimedescription, e.error?.message]).toEqual([0, '', undefined, 'x']);
  });
});

describe('ContactBookModel', () => {
  // The child's name and avatar are included so that the writing test can show they are read and
  // yet left out of the output.
  const book = `{"scb_id":4,"u_id":9,"o_id":"ORG1","c_id":35,"s_id":"HS1","s_fullname":"Bé Na","s_avartar":"na.png","sc_id":501,
    "scb_year":2024,"scb_month":5,"scb_week1":true,"scb_week2":false,"scb_week3":true,"scb_week4":true,"scb_achieved":true,
    "scb_teachercomment":"Giỏi","scb_parentscomment":"","scb_status":1}`;

  test('reads a month and writes its 16 keys in order, without the child name and avatar', () => {
    const b = ContactBookModel.fromJson(obj(book));
    expect([b.sFullname, b.sAvartar]).toEqual(['Bé Na', 'na.png']);
    expect(encodeJson(b.toJson())).toBe(
      '{"scb_id":4,"u_id":9,"o_id":"ORG1","c_id":35,"s_id":"HS1","sc_id":501,"scb_year":2024,"scb_month":5,' +
        '"scb_week1":true,"scb_week2":false,"scb_week3":true,"scb_week4":true,"scb_achieved":true,' +
        '"scb_teachercomment":"Giỏi","scb_parentscomment":"","scb_status":1}',
    );
  });

  // Flags get no conversion from numbers or texts: neither 1 nor "true" is accepted in place of
  // true.
  test.each<[string, string]>([
    ['a week mark sent as 1', '{"scb_week1":1}'],
    ['"o_id" as a number', '{"o_id":1}'],
    ['"scb_achieved" as a text', '{"scb_achieved":"true"}'],
  ])('fails %s', (_n, text) => {
    expect(() => ContactBookModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  // The organisation id is passed and changes to ORG2; the class id is not passed and stays 35.
  test('copyWith keeps the book and user ids', () => {
    const b = ContactBookModel.fromJson(obj(book)).copyWith({ scbParentComment: 'Cảm ơn', oId: 'ORG2' });
    expect([b.scbId, b.uId, b.oId, b.cId, b.scbParentscomment, b.scbWeek3]).toEqual([4, 9, 'ORG2', 35, 'Cảm ơn', true]);
  });

  test('the error form leaves the child name and avatar unset', () => {
    const e = ContactBookModel.withError(new ApiError('x'));
    expect([e.scbId, e.scbWeek1, e.sId, e.sFullname, e.sAvartar, e.error?.message]).toEqual([0, false, '', undefined, undefined, 'x']);
  });
});

describe('HealthModel', () => {
  // "h_bmi" is written with an exponent on purpose: 1.6e1 counts as a real, reads as 16 and is
  // written back as 16.0.
  const record = `{"h_id":1,"h_month":30,"h_monthinput":29,"sy_id":12,"h_weight":15.0,"h_height":95.5,"h_bmi":1.6e1,
    "h_ratingweight":"BT","h_ratingheight":"BT","h_ratingbmi":"BT","h_description":"","h_ratingweightfull":"Bình thường",
    "h_ratingheightfull":"Bình thường","h_ratingbmifull":"Bình thường","su_id":3}`;

  // The three full rating texts and "su_id" are read but do not appear in the output. 15.0 must
  // keep its fraction when written, since reading it back as 15 would fail.
  test('reads a measurement and writes the first eleven keys, measures as reals', () => {
    const h = HealthModel.fromJson(obj(record));
    expect([h.hWeight, h.hHeight, h.hBmi, h.hRatingweightfull, h.id]).toEqual([15, 95.5, 16, 'Bình thường', 3]);
    expect(encodeJson(h.toJson())).toBe(
      '{"h_id":1,"h_month":30,"h_monthinput":29,"sy_id":12,"h_weight":15.0,"h_height":95.5,"h_bmi":16.0,' +
        '"h_ratingweight":"BT","h_ratingheight":"BT","h_ratingbmi":"BT","h_description":""}',
    );
  });

  // Measures and whole numbers are kept apart in both directions: 15 is refused for a weight, and
  // 30.0 is refused for a month.
  test.each<[string, string]>([
    ['a weight written without a fraction', '{"h_weight":15}'],
    ['a height as a text', '{"h_height":"95.5"}'],
    ['"h_month" as a real', '{"h_month":30.0}'],
  ])('fails %s', (_n, text) => {
    expect(() => HealthModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  // The default must also be encoded with a fraction, or a record without measures could not be
  // read again.
  test('absent measures are 0.0 and are still written as reals', () => {
    expect(encodeJson(HealthModel.fromJson(obj('{}')).toJson())).toContain('"h_weight":0.0,"h_height":0.0,"h_bmi":0.0');
  });
});

describe('EducationPlanModel', () => {
  // The argument is spliced in unquoted, so it must already be a JSON literal, such as "[]" with
  // its quotes. The null "ep_pickup" shows that a null text does not stop the reading.
  const plan = (activities: string) =>
    `{"ep_id":1,"c_id":35,"ep_dateposted":1717200000,"ep_activities_json":${activities},"ep_type":2,"ep_content":"<table></table>",
      "ep_pickup":null,"ep_learn":"Toán","ep_type_entry":1}`;

  // A missing key and a JSON null both give no activities. That differs from the text "null",
  // which is decoded and then refused further down.
  test('a plan without its activities text reads with none', () => {
    const p = EducationPlanModel.fromJson(obj('{"ep_dateposted":1717200000,"ep_type":1}'));
    expect([p.epActivitiesJson, p.activities, p.epType]).toEqual(['', [], 1]);
    expect(EducationPlanModel.fromJson(obj('{"ep_activities_json":null}')).activities).toEqual([]);
  });

  // The activities arrive as JSON inside a JSON text, so JSON.stringify adds the outer quoting and
  // escapes. The second activity has only a title and must still be read.
  test.each<[string, string, string[]]>([
    ['the empty text', '""', []],
    ['an empty array', '"[]"', []],
    [
      'an array of activities',
      JSON.stringify('[{"Id":"1","Title":"Đón trẻ","Icon":"sun","Contents":"7:00"},{"Title":"Học"}]'),
      ['Đón trẻ', 'Học'],
    ],
  ])('activities from %s', (_n, activities, titles) => {
    const p = EducationPlanModel.fromJson(obj(plan(activities)));
    expect([p.epDateposted, p.epType, p.epContent]).toEqual([1717200000, 2, '<table></table>']);
    expect(p.activities.map((a) => a.title)).toEqual(titles);
  });

  test('an activity keeps its title, icon and contents', () => {
    const [a] = EducationPlanModel.parseJson('[{"Id":"1","Title":"Đón trẻ","Icon":"sun","Contents":"7:00"}]');
    expect([a.title, a.icon, a.contents]).toEqual(['Đón trẻ', 'sun', '7:00']);
  });

  // The third column separates two failures: FormatFailure when the inner text cannot be decoded,
  // TypeFailure when it decodes to the wrong shape. The "ep_learn" row leaves the activities empty
  // so that they cannot cause the failure.
  test.each<[string, string, new (message?: string) => Error]>([
    ['"ep_activities_json" as a list', '{"ep_activities_json":[]}', TypeFailure],
    ['a text that is not JSON', '{"ep_activities_json":"[{"}', FormatFailure],
    ['JSON that is an object', '{"ep_activities_json":"{}"}', TypeFailure],
    ['JSON null', '{"ep_activities_json":"null"}', TypeFailure],
    ['an array of texts', '{"ep_activities_json":"[\\"a\\"]"}', TypeFailure],
    ['an activity title as a number', '{"ep_activities_json":"[{\\"Title\\":1}]"}', TypeFailure],
    ['"ep_learn" as a number, although not kept', '{"ep_activities_json":"","ep_learn":1}', TypeFailure],
  ])('fails %s', (_n, text, failure) => {
    expect(() => EducationPlanModel.fromJson(obj(text))).toThrow(failure);
  });
});

describe('WeeklyMenuModel', () => {
  // Unlike the health measures, nutrients accept a number without a fraction, so 12 and 13.5 can
  // stand in one menu.
  test('a nutrient written as a whole number reads as that amount', () => {
    const m = WeeklyMenuModel.fromJson(obj('{"wm_calo":600,"wm_protid":12,"wm_protid_standard":13.5}'));
    expect([m.wmCalo, m.wmProtid, m.wmProtidStandard]).toEqual([600, 12, 13.5]);
  });

  // "wm_calo" is left out of the text on purpose, while its standard is present, so the expected 0
  // can only be the default.
  test('reads a day menu with its nutrients; an absent energy is 0.0', () => {
    const m = WeeklyMenuModel.fromJson(
      obj('{"wm_id":1,"wm_group":2,"wm_dateposted":1717200000,"wm_breakfast":"Cháo","wm_lunch":"Cơm","wm_dinner":"Bún","wm_snack":"Sữa","wm_protid":12.5,"wm_protid_standard":13.0,"wm_lipid":9.1,"wm_lipid_standard":10.0,"wm_glucid":50.0,"wm_glucid_standard":55.5,"wm_calo_standard":600.0}'),
    );
    expect([m.wmBreakfast, m.wmLunch, m.wmDinner, m.wmSnack, m.wmProtid, m.wmGlucidStandard, m.wmCalo, m.wmCaloStandard]).toEqual(
      ['Cháo', 'Cơm', 'Bún', 'Sữa', 12.5, 55.5, 0, 600],
    );
  });

  // A key that the model drops is still type-checked, so a wrong "wm_group" fails the whole menu.
  test.each<[string, string]>([
    ['a nutrient written as a text', '{"wm_calo":"600"}'],
    ['"wm_group" as a text, although not kept', '{"wm_group":"2"}'],
  ])('fails %s', (_n, text) => {
    expect(() => WeeklyMenuModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

describe('KidGroupModel and NutritionStructureModel', () => {
  test('read their kept numbers; a structure without "ns_name" reads', () => {
    expect(KidGroupModel.fromJson(obj('{"kg_id":1,"ag_id":2,"kg_name":"Nhà trẻ","ns_id":5}')).nsId).toBe(5);
    const n = NutritionStructureModel.fromJson(obj('{"ns_id":5,"u_id":1,"ag_id":2,"ns_ratioprotid":15,"ns_ratiolipid":25,"ns_ratioglucid":60,"ns_status":1}'));
    expect([n.nsRatioprotid, n.nsRatiolipid, n.nsRatioglucid]).toEqual([15, 25, 60]);
  });

  // Reads are wrapped in functions so that they throw inside expect; called directly, they would
  // throw while the table is being built. Shares must be whole numbers without a fraction, so 15.0
  // fails.
  test.each<[string, () => unknown]>([
    ['a kid group name as a number', () => KidGroupModel.fromJson(obj('{"kg_name":1}'))],
    ['a share written as a real', () => NutritionStructureModel.fromJson(obj('{"ns_ratioprotid":15.0}'))],
    ['"ns_datemodified" as a text', () => NutritionStructureModel.fromJson(obj('{"ns_datemodified":"1"}'))],
  ])('fails with %s', (_n, read) => {
    expect(read).toThrow(TypeFailure);
  });

  // Failure values are built directly with zeros and the error, so the error is what marks them as
  // failures.
  test('the failure values the endpoints build', () => {
    const e = new ApiError('x');
    expect([new KidGroupModel(0, e).nsId, new KidGroupModel(0, e).error]).toEqual([0, e]);
    expect(new NutritionStructureModel(0, 0, 0, e).error).toBe(e);
  });
});
