import { J, JsonObject, decodeJson } from '@/ultils/json';
import { Activity } from './Activity';
import { BaseModel } from './BaseModel';

export type EducationPlanFields = {
  /** The day of the plan (Unix seconds). */
  epDateposted?: number;
  epActivitiesJson?: string;
  /** 2: a timetable by the school's daily-routine hours; otherwise a curriculum plan. */
  epType?: number;
  /** The plan as an HTML fragment; a plan of kind 2 is shown from it. */
  epContent?: string;
  activities?: Activity[];
};

const PLAN_TEXTS = [
  'ep_pickup',
  'ep_exercise',
  'ep_learn',
  'ep_indoor',
  'ep_outdooractivities',
  'ep_sleepeating',
  'ep_afternoon',
  'ep_takebaby',
];

/** The class's plan for one day. */
export class EducationPlanModel extends BaseModel {
  readonly epDateposted: number;
  readonly epActivitiesJson: string;
  readonly epType: number;
  readonly epContent: string;
  /** Decoded from `epActivitiesJson` when the plan is read. */
  readonly activities: Activity[];

  constructor(f: EducationPlanFields = {}) {
    super();
    this.epDateposted = f.epDateposted ?? 0;
    this.epActivitiesJson = f.epActivitiesJson ?? '';
    this.epType = f.epType ?? 0;
    this.epContent = f.epContent ?? '';
    this.activities = f.activities ?? [];
  }

  static fromJson(json: JsonObject): EducationPlanModel {
    const epDateposted = J.int(json, 'ep_dateposted');
    // a plan sent without its activities text has none: its day shows as empty, the rest of the week still reads
    const epActivitiesJson = J.text(json, 'ep_activities_json');
    const activities = EducationPlanModel.parseJson(epActivitiesJson);
    const epType = J.int(json, 'ep_type');
    const epContent = J.text(json, 'ep_content');
    J.int(json, 'ep_id');
    J.int(json, 'c_id');
    for (const key of PLAN_TEXTS) J.text(json, key);
    J.int(json, 'ep_type_entry');
    return new EducationPlanModel({ epDateposted, epActivitiesJson, epType, epContent, activities });
  }

  /** The activities carried as JSON in a text: the empty text has none, anything else must be an array of objects. */
  static parseJson(text: string): Activity[] {
    if (text === '') return [];
    return J.reqList({ ep_activities_json: decodeJson(text) }, 'ep_activities_json', Activity.fromJson);
  }
}
