import { J, JsonObject } from '@/ultils/json';

/** One activity of a day's education plan; the server writes its keys capitalised. */
export class Activity {
  constructor(
    readonly title: string = '',
    readonly icon: string = '',
    readonly contents: string = '',
  ) {}

  static fromJson(json: JsonObject): Activity {
    const title = J.text(json, 'Title');
    const icon = J.text(json, 'Icon');
    const contents = J.text(json, 'Contents');
    J.text(json, 'Id');
    return new Activity(title, icon, contents);
  }
}
