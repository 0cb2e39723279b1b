/*
 * Checks how articles, albums, photos, comments and notifications are read from JSON and written
 * back. Much of it pins down differences between models that look alike: what counts as liked,
 * which keys are required, and which numbers must be integers or reals. Inputs are raw JSON text
 * because the project's decoder keeps 1 and 1.0 apart, which JSON.parse would not.
 */
import { BaseApi } from '../api/BaseApi';
import { decodeJson, encodeJson, FormatFailure, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { CommentModel } from './CommentModel';
import { GalleryModel } from './GalleryModel';
import { ImageModel } from './ImageModel';
import { NewsModel } from './NewsModel';
import { NotificationModel } from './NotificationModel';
import { Photo } from './Photo';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * Just the three keys an article cannot do without; tests append further keys to it.
 */
const ARTICLE = '"id":"TT1","status":1,"datetime":"2025-03-28T08:30:00"';

describe('NewsModel', () => {
  test.each([
    ['1', true],
    ['true', false],
    ['"1"', false],
    ['2', false],
    ['1.0', false],
    ['null', false],
  ])('"like": %s reads %s', (like, expected) => {
    // Only the integer 1 counts as liked. An album is looser: there 2 and even "0" read as true.
    expect(NewsModel.fromJson(obj(`{${ARTICLE},"like":${like}}`)).like).toBe(expected);
  });

  // The first three inputs each lack one required key. The last has them all but gives a count as
  // text, which is not converted.
  test.each(['{"id":"TT1","datetime":"x"}', '{"status":1,"datetime":"x"}', '{"id":"TT1","status":1}', `{${ARTICLE},"numberLike":"3"}`])(
    '%s fails the read (a required key missing or a wrong kind)',
    (text) => expect(() => NewsModel.fromJson(obj(text))).toThrow(TypeFailure),
  );

  test('defaults, toJson and copyWith', () => {
    const n = NewsModel.fromJson(obj(`{${ARTICLE},"like":1}`));
    expect(n.toJson()).toEqual({
      id: 'TT1',
      title: '',
      description: '',
      status: 1,
      imagePath: '',
      content: '',
      numberLike: 0,
      numberView: 0,
      numberComment: 0,
      datetime: '2025-03-28T08:30:00',
      like: true,
      tinnoibat: false,
    });
    const failed = NewsModel.withError(new ApiError('e'));
    // The failure value already has like false, so what this shows is that copyWith drops the
    // error.
    const unliked = failed.copyWith({ like: false });
    expect([unliked.error, unliked.like, failed.status]).toEqual([undefined, false, 0]);
  });
});

describe('GalleryModel and Photo', () => {
  test.each([
    ['missing', '', false],
    ['null', ',"like":null', false],
    ['0', ',"like":0', false],
    ['1', ',"like":1', true],
    ['2', ',"like":2', true],
    ['"0"', ',"like":"0"', true],
  ])('"like" %s', (_n, like, expected) => {
    expect(GalleryModel.fromJson(obj(`{"id":"AB1"${like}}`)).like).toBe(expected);
  });

  test.each([
    ['missing', '{}', 0],
    ['null', '{"photos":null}', 0],
    ['an empty list text', '{"photos":"[]"}', 0],
    ['two photos', '{"photos":"[{\\"hinhanh\\":\\"a.jpg\\",\\"tilehinh\\":1.5},{\\"hinhanh\\":\\"b.jpg\\"}]"}', 2],
  ])('photos %s', (_n, text, count) => {
    expect(GalleryModel.fromJson(obj(text)).photos).toHaveLength(count);
  });

  test('a preview photo without a ratio reads 0.0; with an integer ratio the album fails', () => {
    const album = GalleryModel.fromJson(obj('{"photos":"[{\\"hinhanh\\":\\"a.jpg\\",\\"tilehinh\\":1.5},{\\"hinhanh\\":\\"b.jpg\\"}]"}'));
    expect(album.photos.map((p) => p.tilehinh)).toEqual([1.5, 0]);
    // One bad photo fails the whole album: the integer 1 is not accepted where a real such as 1.0
    // is expected.
    expect(() => GalleryModel.fromJson(obj('{"photos":"[{\\"tilehinh\\":1}]"}'))).toThrow(TypeFailure);
    expect(() => GalleryModel.fromJson(obj('{"ratio":2}'))).toThrow(TypeFailure);
  });

  test('"photos" must be JSON inside a text', () => {
    expect(() => GalleryModel.fromJson(obj('{"photos":[{"tilehinh":1.5}]}'))).toThrow(TypeFailure);
    // The inner text is valid JSON but holds an object instead of a list, so this is a type
    // failure, not a format failure.
    expect(() => GalleryModel.fromJson(obj('{"photos":"{\\"tilehinh\\":1.5}"}'))).toThrow(TypeFailure);
    // The error is caught by hand because the last check needs the object itself, to compare its
    // message with the one handleError gives.
    let failure: unknown;
    try {
      GalleryModel.fromJson(obj('{"photos":"[{tilehinh:"}'));
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(FormatFailure);
    // the format error's own message is what the user sees
    expect(BaseApi.handleError(failure).message).toBe((failure as Error).message);
  });

  test('toJson writes the photos as objects (not as a text), ratios as reals', () => {
    // Both ratios are whole numbers on purpose: a plain number would be written as 1 and lose its
    // ".0".
    const album = GalleryModel.fromJson(obj('{"id":"AB1","ratio":1.0,"photos":"[{\\"hinhanh\\":\\"a.jpg\\",\\"tilehinh\\":1.0}]"}'));
    const text = encodeJson(album.toJson());
    expect(text).toContain('"ratio":1.0');
    expect(text).toContain('"photos":[{"hinhanh":"a.jpg","tilehinh":1.0}]');
    // A photo built with no arguments must have the same defaults as one read from an empty
    // object.
    expect(new Photo().toJson()).toEqual(Photo.fromJson(obj('{}')).toJson());
  });
});

describe('CommentModel, ImageModel, NotificationModel', () => {
  test('a comment read from JSON is sent; counts default to 0 and the reply kind stays absent', () => {
    const c = CommentModel.fromJson(obj('{"id":"BL1"}'));
    expect([c.isSent, c.numberComment, c.mime, c.replyMime, c.galleryid, c.replyContent]).toEqual([true, 0, 0, undefined, '', '']);
    expect(Object.keys(c.toJson())).toHaveLength(16);
    // isSent is local state, so it must not appear in the JSON.
    expect(c.toJson()).not.toHaveProperty('isSent');
  });

  test('a photo of an album', () => {
    expect(ImageModel.fromJson(obj('{"hinhanh":"a.jpg","tilehinh":0.75}')).toJson()).toEqual(
      obj('{"mahinhanh":"","matintuc":"","hinhanh":"a.jpg","tilehinh":0.75,"local":false}'),
    );
    expect(() => ImageModel.fromJson(obj('{"tilehinh":1}'))).toThrow(TypeFailure);
  });

  // Leaves out "daxem" as well as the two optional keys, so each check below can add it, omit it,
  // or give it the wrong kind.
  const NOTIFICATION = '"mathongbao":"TB1","tieude":"t","noidung":"n","topic":"p","key":"news","loai":1,"ma":"m","id":"TT1","fdate":"d","ngaytao":"x"';
  test('a notification needs every key but "fid" and "fname"', () => {
    const n = NotificationModel.fromJson(obj(`{${NOTIFICATION},"daxem":false}`));
    expect([n.fid, n.fname, n.daxem]).toEqual(['', '', false]);
    expect(() => NotificationModel.fromJson(obj(`{${NOTIFICATION}}`))).toThrow(TypeFailure);
    expect(() => NotificationModel.fromJson(obj(`{${NOTIFICATION},"daxem":0}`))).toThrow(TypeFailure);
  });
});
