/*
 * Checks how the news, album and comment models turn server JSON into typed fields and back. The
 * JSON texts pass through decodeJson, which keeps 1 and 1.0 apart, and the readers depend on that
 * difference: a value of the wrong kind is expected to throw TypeFailure. The shared fixtures are
 * plain strings that each test decodes for itself, so a model changed in place cannot affect
 * another test. Beyond reading, the tests fix what copyWith carries over, what placeholders and
 * error forms contain, and which keys toJson writes.
 */
import { ApiError } from '@/models/ApiError';
import { JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { AlbumCommentModel } from './AlbumCommentModel';
import { AlbumModel } from './AlbumModel';
import { GlobalImageModel } from './GlobalImageModel';
import { NewsCategoryModel } from './NewsCategoryModel';
import { NewsCommentModel } from './NewsCommentModel';
import { NewsModel } from './NewsModel';

/**
 * The cast has no effect at run time, so the text passed in must be that of a JSON object, not a
 * list or a bare value.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

const news = `{"n_id":15,"n_title":"Khai giảng","n_summary":"Tóm tắt","n_imagename":"https://cdn.example/n.jpg",
  "n_content":"<p>Nội dung</p>","n_status":2,"n_outstanding":1,"n_dateposted":1717200000,
  "total_likes":5,"total_views":40,"total_comments":3,"total_parentviews":20,"is_liked":1,
  "latest_viewername":"Mẹ Na","latest_vieweravatar":"na.png","su_fullname":"Cô Hoa","su_avatar":"hoa.png",
  "su_id":9,"o_id":"ORG1"}`;

/**
 * Both the key order and the real 1.5 matter, because the GlobalImageModel test expects the
 * encoded model to equal this very string.
 */
const photo = '{"gi_id":1,"gi_functionid":2,"gi_type":3,"gi_scale":1.5,"gi_url":"https://cdn.example/p.jpg","gi_imagename":"p.jpg","gi_directory":"album/1"}';

describe('NewsModel', () => {
  test('reads a post', () => {
    const n = NewsModel.fromJson(obj(news));
    expect([n.nId, n.nTitle, n.nSummary, n.nImagename, n.nContent, n.nStatus, n.nOutstanding, n.nDateposted]).toEqual(
      [15, 'Khai giảng', 'Tóm tắt', 'https://cdn.example/n.jpg', '<p>Nội dung</p>', 2, 1, 1717200000],
    );
    // The number 1 under "is_liked" becomes true, and "su_id" comes back as `id`, not under a name
    // of its own.
    expect([n.totalLikes, n.isLiked, n.suFullName, n.id, n.oId]).toEqual([5, true, 'Cô Hoa', 9, 'ORG1']);
  });

  test('absent keys take their defaults', () => {
    const n = NewsModel.fromJson(obj('{}'));
    // A missing key is no failure: numbers read as 0, texts as empty and the like mark as false. A
    // key that is present with the wrong kind of value is what throws.
    expect([n.nId, n.nTitle, n.totalLikes, n.isLiked, n.latestViewerName]).toEqual([0, '', 0, false, '']);
  });

  // Each text holds a single key, so only that key can cause the failure. 1717200000.0 is a whole
  // amount, but it is written as a real, and an integer field refuses it.
  test.each<[string, string]>([
    ['"n_id" as a text', '{"n_id":"15"}'],
    ['"n_dateposted" as a real', '{"n_dateposted":1717200000.0}'],
    ['"n_title" as a number', '{"n_title":1}'],
    ['"total_views" as a text', '{"total_views":"4"}'],
  ])('fails %s', (_n, text) => {
    expect(() => NewsModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('copyWith changes only the like mark; likes stay and the writer is not carried', () => {
    const n = NewsModel.fromJson(obj(news)).copyWith({ isLiked: false });
    // Clearing the mark leaves the count at 5: the two fields are independent, and copyWith does
    // not work one out from the other.
    expect([n.isLiked, n.totalLikes, n.totalViews, n.totalComments, n.totalParentViews]).toEqual([false, 5, 40, 3, 20]);
    expect([n.nId, n.nTitle, n.latestViewerName, n.latestViewerAvatar]).toEqual([15, 'Khai giảng', 'Mẹ Na', 'na.png']);
    // The source post had 'Cô Hoa', 'hoa.png' and 9, so these empty values come from the copying
    // itself. Code that still needs the writer after a copy has to take it from the original post.
    expect([n.suFullName, n.suAvatar, n.id]).toEqual(['', '', 0]);
  });

  test('the placeholder and the error form', () => {
    const f = NewsModel.withFakeData();
    expect([f.nTitle, f.nSummary, f.nId, f.totalLikes, f.isLiked, f.error]).toEqual(['Tiêu đề tin tức', '', 0, 0, false, undefined]);
    const e = NewsModel.withError(new ApiError('x'));
    // Apart from `error`, the error form looks like a post read from an empty object, so callers
    // have to look at `error` to tell the two apart.
    expect([e.nTitle, e.nId, e.isLiked, e.error?.message]).toEqual(['', 0, false, 'x']);
  });
});

describe('NewsCategoryModel', () => {
  test('reads the kept keys and checks the others', () => {
    const c = NewsCategoryModel.fromJson(
      obj('{"cn_id":3,"cn_name":"Sự kiện","cn_parentid":0,"cn_code":"SK","cn_sortorder":1,"cn_seokey":"","cn_seodescription":"","cn_status":1,"cn_datecreated":1,"cn_datemodified":2,"su_id":4}'),
    );
    expect([c.cnId, c.cnName, c.id]).toEqual([3, 'Sự kiện', 4]);
    // "cn_code" has the wrong kind here, and that alone rejects the category, although the reading
    // does not keep the value.
    expect(() => NewsCategoryModel.fromJson(obj('{"cn_code":5}'))).toThrow(TypeFailure);
    // A category can also be built by hand, here an "all" entry with id 0. The base fields then
    // fall back to 0 and empty text.
    const own = new NewsCategoryModel(0, 'Tất cả');
    expect([own.cnId, own.cnName, own.id, own.oId]).toEqual([0, 'Tất cả', 0, '']);
  });
});

describe('AlbumModel', () => {
  // `images` is spliced in as raw text, so a non-empty argument must end with a comma, and an
  // empty one leaves the key out altogether. There is no "total_views" here, which is why the copy
  // test expects 0 for it.
  const album = (images: string) =>
    `{"a_id":7,"a_title":"Trung thu","a_imagename":"c.jpg","a_content":"Vui","a_status":2,"a_dateposted":1717200000,"total_images":1,${images}"total_likes":4,"is_liked":0,"su_fullname":"Cô Hoa","su_id":9,"o_id":"ORG1","su_old_version_id":"GV1"}`;

  test.each<[string, string, number]>([
    ['without "images"', '', 0],
    ['with a photo whose scale is a real', `"images":[${photo}],`, 1],
    ['with an empty photo list', '"images":[],', 0],
  ])('reads an album %s', (_n, images, count) => {
    const a = AlbumModel.fromJson(obj(album(images)));
    expect([a.aId, a.aTitle, a.aImagename, a.aContent, a.aStatus, a.aDateposted, a.totalImages]).toEqual(
      [7, 'Trung thu', 'c.jpg', 'Vui', 2, 1717200000, 1],
    );
    // "total_images" is 1 in each of the three cases while the list holds 0, 1 and 0 photos: the
    // count is taken from the JSON and is not derived from the list.
    expect(a.images).toHaveLength(count);
  });

  // One bad photo rejects the whole album. The scale has to be written as a real, so 1 fails where
  // 1.5 reads, the reverse of the rule for integer fields.
  test.each<[string, string]>([
    ['a photo scale written as an integer', `"images":[{"gi_scale":1}],`],
    ['a photo that is not an object', '"images":["p.jpg"],'],
    ['"images" as an object', '"images":{},'],
  ])('fails with %s', (_n, images) => {
    expect(() => AlbumModel.fromJson(obj(album(images)))).toThrow(TypeFailure);
  });

  test('copyWith keeps the photo list itself, the writer and the base id; the base texts become empty', () => {
    const a = AlbumModel.fromJson(obj(album(`"images":[${photo}],`)));
    const c = a.copyWith({ isLiked: true, totalLikes: 5 });
    expect([c.isLiked, c.totalLikes, c.totalViews, c.aTitle]).toEqual([true, 5, 0, 'Trung thu']);
    // toBe compares identity. The copy shares its array with the source, so adding or removing a
    // photo through one album would show in the other.
    expect(c.images).toBe(a.images);
    // The source had "ORG1" and "GV1", which the copy loses, while the writer's name and id 9
    // survive. NewsModel.copyWith differs: it drops the writer as well.
    expect([c.suFullName, c.id, c.oId, c.suOldVersionId]).toEqual(['Cô Hoa', 9, '', '']);
  });

  test('the album feed changes likes in place', () => {
    const a = AlbumModel.fromJson(obj(album('')));
    // Neither field follows the other, so code that toggles a like has to change both: here 4
    // becomes 5 and false becomes true.
    a.totalLikes += 1;
    a.isLiked = true;
    expect([a.totalLikes, a.isLiked]).toEqual([5, true]);
  });

  test('the error form', () => {
    const e = AlbumModel.withError(new ApiError('x'));
    expect([e.aId, e.aTitle, e.images, e.isLiked, e.error?.message]).toEqual([0, '', [], false, 'x']);
  });
});

test('GlobalImageModel writes its seven keys in order, the scale as a real', () => {
  // The text goes through decoding, the model and encoding and must come back character for
  // character, which also pins the key order.
  expect(encodeJson(GlobalImageModel.fromJson(obj(photo)).toJson())).toBe(photo);
  // 2.0 has to stay 2.0. Plain JSON.stringify would print 2, which the reader would then refuse as
  // an integer.
  expect(encodeJson(GlobalImageModel.fromJson(obj('{"gi_scale":2.0}')).toJson())).toBe(
    '{"gi_id":0,"gi_functionid":0,"gi_type":0,"gi_scale":2.0,"gi_url":"","gi_imagename":"","gi_directory":""}',
  );
});

describe('NewsCommentModel', () => {
  const comment = `{"nc_id":21,"n_id":15,"nc_parentid":0,"nc_content":"Hay quá","nc_status":1,"nc_datecreated":1717200000,
    "total_replies":2,"p_id":"PH1","commentator_name":"Mẹ Na","commentator_avatar":"na.png","latest_replierid":30,
    "latest_repliername":"Cô Hoa","latest_replieravatar":"hoa.png","latest_repliercontent":"Cảm ơn"}`;

  test('reads a comment with its writer and latest reply', () => {
    const c = NewsCommentModel.fromJson(obj(comment));
    expect([c.ncId, c.nId, c.ncParentid, c.ncContent, c.ncStatus, c.ncDatecreated, c.totalReplies]).toEqual(
      [21, 15, 0, 'Hay quá', 1, 1717200000, 2],
    );
    expect([c.commentatorName, c.commentatorAvatar, c.latestReplierId, c.latestReplierName, c.latestReplierAvatar, c.latestReplierContent]).toEqual(
      ['Mẹ Na', 'na.png', 30, 'Cô Hoa', 'hoa.png', 'Cảm ơn'],
    );
  });

  test('absent writer keys give empty texts, not the placeholder name', () => {
    expect(NewsCommentModel.fromJson(obj('{}')).latestReplierName).toBe('');
  });

  // "p_id" has no field on the model, yet its kind is still checked, so a bad value there costs
  // the whole comment.
  test.each<[string, string]>([
    ['"p_id" as a number, although not kept', '{"p_id":1}'],
    ['"latest_replierid" as a text', '{"latest_replierid":"30"}'],
    ['"commentator_name" as a number', '{"commentator_name":1}'],
  ])('fails %s', (_n, text) => {
    expect(() => NewsCommentModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('toJson writes the latest reply under its own keys, which a reading does not take back', () => {
    const json = NewsCommentModel.fromJson(obj(comment)).toJson();
    expect(encodeJson(json)).toBe(
      '{"nc_id":21,"n_id":15,"nc_parentid":0,"nc_content":"Hay quá","nc_status":1,"nc_datecreated":1717200000,' +
        '"total_replies":2,"latest_replier_id":30,"latest_reply_content":"Cảm ơn"}',
    );
    // The written keys are "latest_replier_id" and "latest_reply_content", while fromJson looks
    // for "latest_replierid" and "latest_repliercontent". After the round trip 30 has therefore
    // become 0 and the reply text is empty, but the comment's own content survives.
    const back = NewsCommentModel.fromJson(decodeJson(encodeJson(json)) as JsonObject);
    expect([back.latestReplierId, back.latestReplierContent, back.ncContent]).toEqual([0, '', 'Hay quá']);
  });
});

describe('AlbumCommentModel', () => {
  test('the album id comes from "n_id"; toJson writes it as "a_id"', () => {
    const c = AlbumCommentModel.fromJson(
      obj('{"ac_id":5,"n_id":7,"a_id":9,"ac_parentid":1,"ac_content":"Đẹp","ac_status":1,"ac_datecreated":1717200000,"total_replies":0,"latest_replierid":3,"latest_repliercontent":"Ừ"}'),
    );
    // The text offers 7 under "n_id" and 9 under "a_id", so the result shows which of the two is
    // read. Output of toJson, which has only "a_id", would not give the album id back to fromJson.
    expect(c.aId).toBe(7);
    // The reply keys are written here just as they are read, unlike those of NewsCommentModel.
    expect(encodeJson(c.toJson())).toBe(
      '{"ac_id":5,"a_id":7,"ac_parentid":1,"ac_content":"Đẹp","ac_status":1,"ac_datecreated":1717200000,' +
        '"total_replies":0,"latest_replierid":3,"latest_repliercontent":"Ừ"}',
    );
  });

  test('"ac_content" of the wrong kind fails', () => {
    expect(() => AlbumCommentModel.fromJson(obj('{"ac_content":["x"]}'))).toThrow(TypeFailure);
  });

  test('the placeholder', () => {
    const f = AlbumCommentModel.fakeData();
    expect([f.acContent, f.acId, f.aId, f.commentatorName, f.latestReplierName, f.commentatorAvatar, f.latestReplierContent]).toEqual(
      ['='.repeat(25), 0, 0, 'fake name', 'Người dùng VX', '', ''],
    );
  });
});
