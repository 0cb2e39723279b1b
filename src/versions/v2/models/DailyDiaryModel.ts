/*
 * Holds a child's diary for one day and converts it to and from the server's JSON. A diary read
 * from JSON gets its own keys first and the base keys after, then passes through the constructor,
 * which is also used for the placeholder, the error form and edited copies. Saving a parent's
 * comment means copying the diary with the new text and writing that copy out. Writing is not a
 * pure function of the record, because the child's name is taken from the shared children service
 * at that moment.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { BaseFields, BaseModel } from './BaseModel';

export type DailyDiaryFields = BaseFields & {
  cId?: number;
  sId?: string;
  scId?: number;
  ddId?: number;
  ddYear?: number;
  ddMonth?: number;
  ddDay?: number;
  /** Ratings, codes 1 to 3 (0 none). */
  ddMealtime?: number;
  ddClasstime?: number;
  ddPlaytime?: number;
  ddSleeptime?: number;
  ddToiletusage?: number;
  ddMood?: number;
  ddMealtimedescription?: string;
  ddClasstimedescription?: string;
  ddPlaytimedescription?: string;
  ddTeachercomment?: string;
  ddParentscomment?: string;
};

/** The diary of one child for one day. */
export class DailyDiaryModel extends BaseModel {
  readonly cId: number;
  readonly sId: string;
  readonly scId: number;
  readonly ddId: number;
  readonly ddYear: number;
  readonly ddMonth: number;
  readonly ddDay: number;
  readonly ddMealtime: number;
  readonly ddClasstime: number;
  readonly ddPlaytime: number;
  readonly ddSleeptime: number;
  readonly ddToiletusage: number;
  readonly ddMood: number;
  /** The three notes stay unset in the placeholder and the error form. */
  readonly ddMealtimedescription?: string;
  readonly ddClasstimedescription?: string;
  readonly ddPlaytimedescription?: string;
  readonly ddTeachercomment: string;
  readonly ddParentscomment: string;

  /**
   * The three notes are assigned without a default, so undefined survives until toJson; the other
   * fields fall back to 0 or an empty text.
   */
  constructor(f: DailyDiaryFields = {}, error?: ApiError) {
    // The whole bag is handed over, and the base picks out id, suOldVersionId and oId.
    super(f, error);
    this.cId = f.cId ?? 0;
    this.sId = f.sId ?? '';
    this.scId = f.scId ?? 0;
    this.ddId = f.ddId ?? 0;
    this.ddYear = f.ddYear ?? 0;
    this.ddMonth = f.ddMonth ?? 0;
    this.ddDay = f.ddDay ?? 0;
    this.ddMealtime = f.ddMealtime ?? 0;
    this.ddClasstime = f.ddClasstime ?? 0;
    this.ddPlaytime = f.ddPlaytime ?? 0;
    this.ddSleeptime = f.ddSleeptime ?? 0;
    this.ddToiletusage = f.ddToiletusage ?? 0;
    this.ddMood = f.ddMood ?? 0;
    this.ddMealtimedescription = f.ddMealtimedescription;
    this.ddClasstimedescription = f.ddClasstimedescription;
    this.ddPlaytimedescription = f.ddPlaytimedescription;
    this.ddTeachercomment = f.ddTeachercomment ?? '';
    this.ddParentscomment = f.ddParentscomment ?? '';
  }

  static fromJson(json: JsonObject): DailyDiaryModel {
    // Read once so that the three fallbacks come from the same moment; separate dates could fall
    // on either side of midnight. getMonth counts from 0, so November gives 10 and is stored as
    // 11. The fallback works key by key: a diary with only "dd_year" gets today's month and day.
    const today = new Date();
    const own: DailyDiaryFields = {
      cId: J.int(json, 'c_id'),
      sId: J.text(json, 's_id'),
      scId: J.int(json, 'sc_id'),
      ddId: J.int(json, 'dd_id'),
      ddYear: J.int(json, 'dd_year', today.getFullYear()),
      ddMonth: J.int(json, 'dd_month', today.getMonth() + 1),
      ddDay: J.int(json, 'dd_day', today.getDate()),
      ddMealtime: J.int(json, 'dd_mealtime'),
      ddClasstime: J.int(json, 'dd_classtime'),
      ddPlaytime: J.int(json, 'dd_playtime'),
      ddSleeptime: J.int(json, 'dd_sleeptime'),
      ddToiletusage: J.int(json, 'dd_toiletusage'),
      ddMood: J.int(json, 'dd_mood'),
      ddMealtimedescription: J.text(json, 'dd_mealtimedescription'),
      ddClasstimedescription: J.text(json, 'dd_classtimedescription'),
      ddPlaytimedescription: J.text(json, 'dd_playtimedescription'),
      ddTeachercomment: J.text(json, 'dd_teachercomment'),
      ddParentscomment: J.text(json, 'dd_parentscomment'),
    };
    // The base values are spread last and add id, suOldVersionId and oId, none of which is set in
    // own.
    return new DailyDiaryModel({ ...own, ...BaseModel.readBase(json) });
  }

  /**
   * Sets only the two comments, so the date parts are 0 and the notes are undefined.
   */
  static fakeData(): DailyDiaryModel {
    return new DailyDiaryModel({ ddTeachercomment: '='.repeat(8), ddParentscomment: '='.repeat(8) });
  }

  /**
   * Date parts are 0 here too, so check the error before using them as a date.
   */
  static withError(error: ApiError): DailyDiaryModel {
    return new DailyDiaryModel({}, error);
  }

  /** The organisation id is kept; the base id and old-version id are not. */
  copyWith(c: { ddParentscomment?: string }): DailyDiaryModel {
    // Since id is not passed, a diary read with "su_id" 9 is written as 0 after copying. An empty
    // parent's comment replaces the old one; only undefined keeps it. An error is not carried into
    // the copy.
    return new DailyDiaryModel({
      oId: this.oId,
      cId: this.cId,
      sId: this.sId,
      scId: this.scId,
      ddId: this.ddId,
      ddYear: this.ddYear,
      ddMonth: this.ddMonth,
      ddDay: this.ddDay,
      ddMealtime: this.ddMealtime,
      ddClasstime: this.ddClasstime,
      ddPlaytime: this.ddPlaytime,
      ddSleeptime: this.ddSleeptime,
      ddToiletusage: this.ddToiletusage,
      ddMood: this.ddMood,
      ddMealtimedescription: this.ddMealtimedescription,
      ddClasstimedescription: this.ddClasstimedescription,
      ddPlaytimedescription: this.ddPlaytimedescription,
      ddTeachercomment: this.ddTeachercomment,
      ddParentscomment: c.ddParentscomment ?? this.ddParentscomment,
    });
  }

  /** The data of the diary save action; the child's shown name is read now. */
  toJson(): JsonObject {
    // Unset notes become null so that their keys stay in the payload. "s_fullname" follows the
    // child selected when this runs, so the same diary can give a different name later, or an
    // empty one when no child is selected. fromJson reads neither that key nor "type".
    return {
      su_id: this.id,
      o_id: this.oId,
      c_id: this.cId,
      s_id: this.sId,
      sc_id: this.scId,
      dd_id: this.ddId,
      dd_year: this.ddYear,
      dd_month: this.ddMonth,
      dd_day: this.ddDay,
      dd_mealtime: this.ddMealtime,
      dd_classtime: this.ddClasstime,
      dd_playtime: this.ddPlaytime,
      dd_sleeptime: this.ddSleeptime,
      dd_toiletusage: this.ddToiletusage,
      dd_mood: this.ddMood,
      dd_mealtimedescription: this.ddMealtimedescription ?? null,
      dd_classtimedescription: this.ddClasstimedescription ?? null,
      dd_playtimedescription: this.ddPlaytimedescription ?? null,
      dd_teachercomment: this.ddTeachercomment,
      dd_parentscomment: this.ddParentscomment,
      s_fullname: ChildrenServiceV2.instance.sName,
      type: 3,
    };
  }
}
