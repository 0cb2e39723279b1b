/*
 * Reads the comments of an album and saves new ones, both through the same gateway call. The two
 * methods differ in the reader they give to answer: one builds a collection, the other a single
 * comment inside ResponseData.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AlbumCommentCollection } from '@/versions/v2/collections/AlbumCommentCollection';
import { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Comments and replies of albums. Gateway actions; each takes the encoded envelope. */
export class AlbumCommentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "ALBUM_COMMENT_GET_LIST". */
  getAlbumComments(body: string): Promise<AlbumCommentCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(AlbumCommentCollection.fromJson),
      (e) => AlbumCommentCollection.withError(e),
    );
  }

  /** "ALBUM_COMMENT_SAVE". */
  saveAlbumComment(body: string): Promise<ResponseData<AlbumCommentModel>> {
    // The result is ResponseData around the comment, not the bare model. The type argument on
    // withError gives the error value the same type as a good answer.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.savedComment(AlbumCommentModel.fromJson),
      (e) => ResponseData.withError<AlbumCommentModel>(e),
    );
  }
}
