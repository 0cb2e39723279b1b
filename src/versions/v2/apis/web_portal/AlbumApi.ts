/*
 * Turns a ready-made request body into albums, either a whole list or one record. Both methods
 * hand the gateway call, a reader for the answer and an error builder to answer, so a failure
 * handed to the builder has the same type as a result.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { AlbumCollection } from '@/versions/v2/collections/AlbumCollection';
import { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Photo albums. Gateway actions; each takes the encoded envelope. */
export class AlbumApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "ALBUM_GET_LIST". */
  getAlbumList(body: string): Promise<AlbumCollection> {
    // A list that was read well still has success false and total 0, so callers should look at
    // error and data instead.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(AlbumCollection.fromJson),
      (e) => AlbumCollection.withError(e),
    );
  }

  /** "ALBUM_GET_BY_ID". */
  getAlbumById(body: string): Promise<AlbumModel> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(AlbumModel.fromJson),
      (e) => AlbumModel.withError(e),
    );
  }
}
