/*
 * Lists, reads and saves diary entries by handing a ready-made text body to the endpoint class,
 * whose promise goes straight back.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { DailyDiaryCollection } from '@/versions/v2/collections/DailyDiaryCollection';
import type { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import type { DailyDiaryApi } from '@/versions/v2/apis/app_portal/DailyDiaryApi';

/**
 * Plain objects can stand in for this contract; the class type would refuse them because of its
 * private field.
 */
export interface IDailyDiaryRepository {
  onGetDailyDiaries(body: string): Promise<DailyDiaryCollection>;
  /**
   * Even the single entry is asked for with a body, not a bare id.
   */
  onGetDailyDiaryById(body: string): Promise<DailyDiaryModel>;
  onSaveDailyDiary(body: string): Promise<ResponseData>;
}

/** The daily diary of the current child. Forwards each call unchanged. */
export class DailyDiaryRepository implements IDailyDiaryRepository {
  constructor(private readonly api: DailyDiaryApi) {}

  onGetDailyDiaries(body: string): Promise<DailyDiaryCollection> {
    return this.api.getDailyDiaries(body);
  }

  onGetDailyDiaryById(body: string): Promise<DailyDiaryModel> {
    return this.api.getDailyDiaryById(body);
  }

  onSaveDailyDiary(body: string): Promise<ResponseData> {
    return this.api.saveDailyDiary(body);
  }
}
