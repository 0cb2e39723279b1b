import { StringExt } from '@/extensions/StringExt';

/** A second-generation push payload: screen number, record id and the topic that picks the relative. */
export class PushNotificationModel {
  constructor(
    readonly fscreen: number,
    readonly fid: string,
    readonly ftopic: string,
  ) {}

  /** Throws a format error for a "fscreen" that is not an integer. */
  static fromJson(data: Readonly<Record<string, unknown>>): PushNotificationModel {
    const screen = data.fscreen;
    const fscreen = screen === undefined || screen === null ? 0 : StringExt.toInt(String(screen));
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return new PushNotificationModel(fscreen, text(data.fid), text(data.ftopic));
  }
}
