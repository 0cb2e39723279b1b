/*
 * Fetches the weekly menus through the gateway as one collection, or as an empty collection with
 * the error in it.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { WeeklyMenuCollection } from '@/versions/v2/collections/WeeklyMenuCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Menus of the days. Gateway actions; each takes the encoded envelope. */
export class WeeklyMenuApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "GET_WEEKLY_MENU". */
  getWeeklyMenus(body: string): Promise<WeeklyMenuCollection> {
    // An absent or null "data" gives an empty collection and no error, so a week without menus
    // does not count as a failure.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(WeeklyMenuCollection.fromJson),
      (e) => WeeklyMenuCollection.withError(e),
    );
  }
}
