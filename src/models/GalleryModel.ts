/*
 * Reads one photo album, with its preview photos, from server JSON and writes it back. Most
 * missing values get a default, so even an empty object gives a usable album with no photos. A
 * value of the wrong kind makes the whole read fail, including one inside a preview photo.
 */
import { isAbsent, isLosslessNumber, J, JsonObject, real } from '../ultils/json';
import { listInText } from './listInText';
import { Photo } from './Photo';

export type GalleryFields = {
  id: string;
  title: string;
  status: number;
  imagePath: string;
  userCreate: string;
  avatar: string;
  numberImage: number;
  numberLike: number;
  numberView: number;
  numberComment: number;
  datetime: string;
  ratio: number;
  like: boolean;
  photos: Photo[];
};

/** "like" is false only when absent or the number 0; any other value (even "0") is true. */
const likedUnlessZero = (v: unknown): boolean => {
  if (isAbsent(v)) return false;
  // Decoded numbers may be wrapped with their digits as text, so the wrapped text is converted
  // before the comparison.
  if (isLosslessNumber(v)) return Number(v.value) !== 0;
  if (typeof v === 'number') return v !== 0;
  return true;
};

/** One photo album with the first photos of it. */
export class GalleryModel {
  /**
   * The "!" is needed because the compiler cannot see that Object.assign fills these fields.
   */
  id!: string;
  title!: string;
  status!: number;
  imagePath!: string;
  userCreate!: string;
  avatar!: string;
  numberImage!: number;
  numberLike!: number;
  numberView!: number;
  numberComment!: number;
  datetime!: string;
  ratio!: number;
  like!: boolean;
  photos!: Photo[];

  constructor(f: GalleryFields) {
    // A shallow copy: the album shares the photos array with the caller that passed it.
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): GalleryModel {
    return new GalleryModel({
      id: J.text(json, 'id'),
      title: J.text(json, 'title'),
      status: J.int(json, 'status'),
      imagePath: J.text(json, 'imagePath'),
      userCreate: J.text(json, 'userCreate'),
      avatar: J.text(json, 'avatar'),
      numberImage: J.int(json, 'numberImage'),
      numberLike: J.int(json, 'numberLike'),
      numberView: J.int(json, 'numberView'),
      numberComment: J.int(json, 'numberComment'),
      datetime: J.text(json, 'datetime'),
      ratio: J.real(json, 'ratio'),
      like: likedUnlessZero(json.like),
      // the server sends the preview as JSON text
      photos: listInText(json, 'photos', Photo.fromJson),
    });
  }

  /**
   * real() keeps the decimal part, so a ratio of 1 is written as 1.0; fromJson rejects a ratio
   * written as an integer. The photos go out as a list of objects, not as the text that fromJson
   * expects.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      status: this.status,
      imagePath: this.imagePath,
      userCreate: this.userCreate,
      avatar: this.avatar,
      numberImage: this.numberImage,
      numberLike: this.numberLike,
      numberView: this.numberView,
      numberComment: this.numberComment,
      datetime: this.datetime,
      ratio: real(this.ratio),
      like: this.like,
      photos: this.photos.map((p) => p.toJson()),
    };
  }
}
