/*
 * Checks how argument readers turn an untyped navigation value into what a screen is built with,
 * or refuse it by throwing. The first group covers single values, the second maps whose fields
 * each have their own reader and perhaps a default. Accepted and refused inputs are kept in
 * separate tables, which share the fixtures and the two small helpers below.
 */
import { ArgumentError, Args, F, type ArgReader, type RecordType } from './RouteArgs';

class Comment {
  constructor(readonly id: number) {}
}
/**
 * Membership is decided by instanceof, so a plain object with the same id is not a Comment. The
 * refusal rows rely on this.
 */
const CommentType: RecordType<Comment> = { name: 'Comment', is: (v): v is Comment => v instanceof Comment };
/**
 * One shared instance, because the single-argument table compares by identity.
 */
const comment = new Comment(7);
/**
 * Months count from zero, so 4 is May.
 */
const day = new Date(2024, 4, 17);

/**
 * The loose first type parameter lets readers of differing argument types stand in one table.
 */
type Reader = ArgReader<any, unknown>;
const ok = (reader: Reader, value: unknown) => reader.read(value);
/**
 * Returns a function instead of reading at once, because toThrow has to make the call itself to
 * catch the error.
 */
const fails = (reader: Reader, value: unknown) => () => reader.read(value);

describe('single arguments', () => {
  // Null and undefined both count as absent for optional text. Absence then gives undefined, an
  // empty text or 0, depending on the reader, while an empty string satisfies required text.
  test.each<[string, Reader, unknown, unknown]>([
    ['none ignores a value', Args.none, 'anything', undefined],
    ['none without a value', Args.none, undefined, undefined],
    ['required text', Args.text, 'abc', 'abc'],
    ['required text may be empty', Args.text, '', ''],
    ['optional text stays absent', Args.optText, undefined, undefined],
    ['optional text: null is absent', Args.optText, null, undefined],
    ['optional text given', Args.optText, 'notification_attendance', 'notification_attendance'],
    ['optional text or empty: absent', Args.optTextOrEmpty, undefined, ''],
    ['optional text or empty: given', Args.optTextOrEmpty, 'N1', 'N1'],
    ['required whole number', Args.int, 42, 42],
    ['optional whole number absent becomes 0', Args.optInt, undefined, 0],
    ['optional whole number given', Args.optInt, 9, 9],
    ['optional date absent stays absent', Args.optDate, undefined, undefined],
    ['optional date given', Args.optDate, day, day],
    ['record', Args.record(CommentType), comment, comment],
  ])('%s', (_name, reader, value, expected) => {
    // toBe compares objects by identity, so the date and the record must come back as the same
    // instance, not a copy.
    expect(ok(reader, value)).toBe(expected);
  });

  // Being optional excuses absence, not a wrong type: the text '0' is refused for an optional
  // whole number and is not converted. An invalid Date is refused although it is a Date object.
  test.each<[string, Reader, unknown]>([
    ['required text absent', Args.text, undefined],
    ['required text given a number', Args.text, 5],
    ['optional text given a number', Args.optText, 5],
    ['required whole number absent', Args.int, undefined],
    ['required whole number given a real', Args.int, 1.5],
    ['required whole number given digits', Args.int, '12'],
    ['optional whole number given a text', Args.optInt, '0'],
    ['optional date given a text', Args.optDate, '2024-05-17'],
    ['optional date given an invalid date', Args.optDate, new Date(Number.NaN)],
    ['record absent', Args.record(CommentType), undefined],
    ['record of another kind', Args.record(CommentType), { id: 7 }],
  ])('%s cannot build the screen', (_name, reader, value) => {
    expect(fails(reader, value)).toThrow(ArgumentError);
  });
});

describe('map arguments', () => {
  // A field built with a default may be absent; one built without, like those of the payment map
  // below, is required.
  const newsComment = Args.map({ newsId: F.text(''), newsStatus: F.int(0) });
  const reply = Args.map({ newsId: F.text(''), currentComment: F.optRecord(CommentType) });
  const payment = Args.map({ fee: F.real(), type: F.int(), receiptId: F.int() });
  const contactReply = Args.map({ cuId: F.int(0), currentComment: F.record(CommentType) });
  // The default is a function, so the empty comment is made when a read needs it.
  const withEmpty = Args.map({ receipt: F.recordOr(CommentType, () => new Comment(0), 'an empty comment') });

  test.each<[string, Reader, unknown, unknown]>([
    ['defaults for absent keys', newsComment, {}, { newsId: '', newsStatus: 0 }],
    ['a missing status becomes 0', newsComment, { newsId: 'N9' }, { newsId: 'N9', newsStatus: 0 }],
    ['null counts as absent', newsComment, { newsId: null, newsStatus: null }, { newsId: '', newsStatus: 0 }],
    ['other keys are ignored', newsComment, { newsId: 'N', newsStatus: 2, extra: true }, { newsId: 'N', newsStatus: 2 }],
    ['an absent comment stays absent', reply, { newsId: 'N' }, { newsId: 'N', currentComment: undefined }],
    ['a comment is handed on', reply, { currentComment: comment }, { newsId: '', currentComment: comment }],
    ['a real fee and whole numbers', payment, { fee: 150000.5, type: 1, receiptId: 3 }, { fee: 150000.5, type: 1, receiptId: 3 }],
    // a fee written 150000.0 arrives as the number 150000
    ['a whole-valued fee', payment, { fee: 150000, type: 1, receiptId: 3 }, { fee: 150000, type: 1, receiptId: 3 }],
    ['the comment that must be there', contactReply, { currentComment: comment }, { cuId: 0, currentComment: comment }],
  ])('%s', (_name, reader, value, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the absent-comment row does
    // not tell the two apart.
    expect(ok(reader, value)).toEqual(expected);
  });

  test('an absent record with a default gets a new empty one', () => {
    const out = withEmpty.read({}) as { receipt: Comment };
    expect(out.receipt).toBeInstanceOf(Comment);
    expect(out.receipt.id).toBe(0);
  });

  // The last column must match the error message, so these rows check that a failure names the
  // offending key. A Comment instance is refused as a map even though it is an object.
  test.each<[string, Reader, unknown, RegExp]>([
    ['no map at all', newsComment, undefined, /map expected/],
    ['a list', newsComment, [], /map expected/],
    ['a record instead of a map', newsComment, comment, /map expected/],
    ['a key of the wrong type', newsComment, { newsId: 5 }, /"newsId"/],
    ['a whole number given as a real', newsComment, { newsStatus: 0.5 }, /"newsStatus"/],
    ['a key without a default missing', payment, { fee: 1.5, type: 1 }, /"receiptId".*required/],
    ['a fee that is not a number', payment, { fee: '1.5', type: 1, receiptId: 2 }, /"fee"/],
    ['the comment missing', contactReply, { cuId: 3 }, /"currentComment"/],
    ['a comment of another kind', reply, { currentComment: { id: 1 } }, /"currentComment"/],
  ])('%s cannot build the screen', (_name, reader, value, message) => {
    // Given a pattern, toThrow tests the message and not the error's class; the single-argument
    // table covers the class.
    expect(fails(reader, value)).toThrow(message);
  });

  test('describes what it expects', () => {
    // Fields are described in the order they were declared, and a text default is quoted, so an
    // empty one stays visible.
    expect(newsComment.describe).toBe('map: "newsId" text, default ""; "newsStatus" whole number, default 0');
  });
});
