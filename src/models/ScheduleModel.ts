import { J, JsonObject } from '../ultils/json';

export type ScheduleFields = { title: string; contentweek: string; content: string; sort?: number; date: string; icon: string };

/**
 * One entry of a class timetable; `sort` orders it within its day and picks
 * its picture. An entry sent without it has no place: its day cannot be
 * laid out and shows as empty.
 */
export class ScheduleModel {
  title!: string;
  contentweek!: string;
  content!: string;
  sort?: number;
  date!: string;
  icon!: string;

  constructor(f: ScheduleFields) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ScheduleModel {
    return new ScheduleModel({
      title: J.text(json, 'title'),
      contentweek: J.text(json, 'contentweek'),
      content: J.text(json, 'content'),
      sort: J.optInt(json, 'sort'),
      date: J.text(json, 'date'),
      icon: J.text(json, 'icon'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      contentweek: this.contentweek,
      content: this.content,
      sort: this.sort ?? null,
      date: this.date,
      icon: this.icon,
    };
  }
}
