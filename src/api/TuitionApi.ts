/*
 * Sends the tuition requests of one child and turns the answers into collections, a model or a
 * plain text. Each public method hands v1Answer or v1PlainAnswer a function that sends and a
 * function that reads the answer, together with what to return on failure. The sending goes
 * through the private post, which names the school's database in a header. The four reading
 * methods give an object of their normal type even on failure, built by withError, while the
 * sign-up falls back to an empty text.
 */
import type { AxiosInstance } from 'axios';
import { TuitionCollection } from '../collections/TuitionCollection';
import { TuitionDetailCollection } from '../collections/TuitionDetailCollection';
import { TuitionOptionCollection } from '../collections/TuitionOptionCollection';
import { TuitionModel } from '../models/TuitionModel';
import type { TuitionOption } from '../models/TuitionOption';
import { int, isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { dateTimeText } from './dateTimeText';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** The receipts of a child, their cost lines and the optional costs. */
export class TuitionApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The database goes with each request and is not a setting of the client, so one client can
   * serve children of different schools.
   */
  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  getTuitions(pupilCode: string, db: string): Promise<TuitionCollection> {
    return v1Answer(
      this,
      () => this.post('/api/tuition/getTuitions', { mahocsinh: pupilCode }, db),
      (data) => TuitionCollection.fromJson(rootObject(data)),
      (e) => TuitionCollection.withError(e),
    );
  }

  /** The receipt of the home dashboard; no receipt reads as one of zeros, not a failure. */
  getTuitionHome(pupilCode: string, db: string): Promise<TuitionModel> {
    // The request is passed as a function, so v1Answer decides when it starts.
    return v1Answer(
      this,
      () => this.post('/api/tuition/getTuitionHome', { mahocsinh: pupilCode }, db),
      (data) => {
        const root = rootObject(data);
        // Absence is tested first because reqObject needs an object under "data". With
        // {"data":null} the result is the receipt of zeros; with "data" present but malformed,
        // reqObject still gets to reject it.
        return isAbsent(root.data) ? TuitionModel.fromJson({}) : J.reqObject(root, 'data', TuitionModel.fromJson);
      },
      (e) => TuitionModel.withError(e),
    );
  }

  getTuitionDetail(receiptId: number, db: string): Promise<TuitionDetailCollection> {
    return v1Answer(
      this,
      () => this.post('/api/tuition/getTuitionDetail', { maphieuthu: int(receiptId) }, db),
      (data) => TuitionDetailCollection.fromJson(rootObject(data)),
      (e) => TuitionDetailCollection.withError(e),
    );
  }

  getOptionTuitions(pupilCode: string, classCode: string, db: string): Promise<TuitionOptionCollection> {
    return v1Answer(
      this,
      () => this.post('/api/tuition/getTuitionOption', { mahocsinh: pupilCode, malophoc: classCode }, db),
      (data) => TuitionOptionCollection.fromJson(rootObject(data)),
      (e) => TuitionOptionCollection.withError(e),
    );
  }

  /**
   * Records the sign-ups for the optional costs (a request of kind 3), one
   * entry per option held, signed up or not. Answers the server's text, and
   * the empty text on every failure, a 401 included.
   */
  insertOptionTuition(
    pupilCode: string,
    pupilName: string,
    parentId: string,
    classCode: string,
    options: readonly TuitionOption[],
    db: string,
  ): Promise<string> {
    // Unlike the reading methods, this one passes neither this nor an error builder, so the caller
    // learns nothing about the cause of a failure. Options with dangky false are sent too, with
    // status false, which is how a withdrawn sign-up reaches the server. The two times come from
    // separate clock readings and may differ slightly.
    return v1PlainAnswer(
      () =>
        this.post(
          '/api/confirm/insertConfirm',
          {
            malophoc: classCode,
            mahocsinh: pupilCode,
            tenhocsinh: pupilName,
            maphuhuynh: parentId,
            noidung: null,
            ngaybatdau: dateTimeText(new Date()),
            ngayketthuc: dateTimeText(new Date()),
            loai: int(3),
            trangthai: int(0),
            chiphis: options.map((o) => ({ machiphi: int(o.maquanly), mime: 'image/jpeg', status: o.dangky })),
          },
          db,
        ),
      (data) => {
        // The "success" flag is not consulted. Text is returned as it is, and {"data":57} gives
        // the empty text, which a caller can't tell from a failed request.
        const text = rootObject(data).data;
        return typeof text === 'string' ? text : '';
      },
      '',
    );
  }
}

