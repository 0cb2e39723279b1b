/*
 * Represents one article, or the failure to load one. Reading is strict for the keys that identify
 * and date an article and lenient for the rest. Records are changed by copying: copyWith builds a
 * new one with another like flag.
 */
import { isIntegerValue, isLosslessNumber, J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type NewsFields = {
  id: string;
  title: string;
  description: string;
  status: number;
  imagePath: string;
  content: string;
  numberLike: number;
  numberView: number;
  numberComment: number;
  datetime: string;
  like: boolean;
  tinnoibat: boolean;
};

/** "like" is true only for the integer 1 (not true, "1" or 2). */
const likedByInteger = (v: unknown): boolean =>
  isIntegerValue(v) && (isLosslessNumber(v) ? Number(v.value) : v) === 1;

/** One article. Comments are accepted only when `status` is 1. */
export class NewsModel extends BaseModel {
  id!: string;
  title!: string;
  description!: string;
  status!: number;
  imagePath!: string;
  content!: string;
  numberLike!: number;
  numberView!: number;
  numberComment!: number;
  datetime!: string;
  like!: boolean;
  tinnoibat!: boolean;

  constructor(f: NewsFields, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  /**
   * A missing id, status or datetime fails the read. Other missing keys get defaults, so
   * {"id":"TT1","status":1,"datetime":"x"} gives an empty title, counts of 0 and like false.
   */
  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel({
      id: J.reqText(json, 'id'),
      title: J.text(json, 'title'),
      description: J.text(json, 'description'),
      status: J.reqInt(json, 'status'),
      imagePath: J.text(json, 'imagePath'),
      content: J.text(json, 'content'),
      numberLike: J.int(json, 'numberLike'),
      numberView: J.int(json, 'numberView'),
      numberComment: J.int(json, 'numberComment'),
      datetime: J.reqText(json, 'datetime'),
      like: likedByInteger(json.like),
      tinnoibat: J.bool(json, 'tinnoibat'),
    });
  }

  static withError(error: ApiError): NewsModel {
    // NewsFields has no optional fields, so a failure value needs a placeholder for each. Status 0
    // also keeps it out of the state in which comments are accepted. Check the error before
    // showing these values.
    return new NewsModel(
      {
        id: '',
        title: '',
        description: '',
        status: 0,
        imagePath: '',
        content: '',
        numberLike: 0,
        numberView: 0,
        numberComment: 0,
        datetime: '',
        like: false,
        tinnoibat: false,
      },
      error,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      status: this.status,
      imagePath: this.imagePath,
      content: this.content,
      numberLike: this.numberLike,
      numberView: this.numberView,
      numberComment: this.numberComment,
      datetime: this.datetime,
      like: this.like,
      tinnoibat: this.tinnoibat,
    };
  }

  /** A new record with the given like flag and no error. */
  copyWith(c: { like?: boolean } = {}): NewsModel {
    // No error is passed on, so copying a failure value gives a record that no longer looks
    // failed. The ?? lets an explicit false replace true, and an omitted flag keeps the current
    // one. numberLike is copied unchanged, so switching the flag does not adjust the count.
    return new NewsModel({
      id: this.id,
      title: this.title,
      description: this.description,
      status: this.status,
      imagePath: this.imagePath,
      content: this.content,
      numberLike: this.numberLike,
      numberView: this.numberView,
      numberComment: this.numberComment,
      datetime: this.datetime,
      like: c.like ?? this.like,
      tinnoibat: this.tinnoibat,
    });
  }
}
