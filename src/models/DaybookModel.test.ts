/*
 * Pins down the JSON rules of the daily diary and the monthly book: which missing keys stay
 * absent, which get a default, and which values make the read throw. It also fixes the written key
 * order and what a failure value holds.
 */
import { decodeJson, encodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { DaybookModel } from './DaybookModel';
import { DiaryBabyModel } from './DiaryBabyModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('DaybookModel', () => {
  test('every key optional but the toilet count, which defaults to 0', () => {
    // `gioan` is present and read as 1, while its neighbour `giohoc` has to stay undefined and not
    // turn into 0.
    const day = DaybookModel.fromJson(obj('{"maquanly":"NK1","gioan":1,"giovaolop":"07:25"}'));
    expect([day.maquanly, day.gioan, day.giohoc, day.solandivesinh, day.giorave, day.error]).toEqual(['NK1', 1, undefined, 0, undefined, undefined]);
  });

  // The middle case rejects 3.0 for an integer field. `JSON.parse` would give a plain 3, so
  // `decodeJson` has to keep the two forms apart.
  test.each(['{"gioan":"1"}', '{"ngay":3.0}', '{"giovaolop":725}'])('%s fails the read', (text) => {
    expect(() => DaybookModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('toJson writes all 21 keys in the server order, absent as null', () => {
    const json = DaybookModel.fromJson(obj('{"tamtrang":1}')).toJson();
    // `gioan` and `giohoc` come after `ngay` in the output, unlike their place in the field list.
    expect(Object.keys(json).slice(0, 10)).toEqual(['mahocsinh', 'hoten', 'hinhanh', 'maquanly', 'giosinhhoat', 'giongu', 'tamtrang', 'ngay', 'gioan', 'giohoc']);
    expect(Object.keys(json)).toHaveLength(21);
    expect([json.tamtrang, json.solandivesinh, json.ngaycheck]).toEqual([1, 0, null]);
  });

  // The toilet count has to be undefined here, although a read without the key gives 0.
  test('the failure value has only its error', () => {
    const failed = DaybookModel.withError(new ApiError('e'));
    expect([failed.error?.message, failed.solandivesinh, failed.maquanly]).toEqual(['e', undefined, undefined]);
  });
});

describe('DiaryBabyModel', () => {
  // Only the marks that were sent are true: `tuan2` is set, `tuan1` falls back to false.
  test('a record without year and month reads them as 0; marks default to false', () => {
    const book = DiaryBabyModel.fromJson(obj('{"id":"SBN1","tuan2":true}'));
    expect([book.year, book.month, book.tuan1, book.tuan2, book.parrentcomment]).toEqual([0, 0, false, true, '']);
  });

  test('a mark that is not a bool fails the read', () => {
    expect(() => DiaryBabyModel.fromJson(obj('{"dat":1}'))).toThrow(TypeFailure);
  });

  test('copyWith stamps the month and year and drops the error', () => {
    // Starts from a failure to show that the copy loses the error but gains no data: `id` stays
    // undefined.
    const failed = DiaryBabyModel.withError(new ApiError('e'));
    const stamped = failed.copyWith({ month: 5, year: 2024 });
    expect([stamped.month, stamped.year, stamped.error, stamped.id]).toEqual([5, 2024, undefined, undefined]);
    // The month 0 from the record has to give way to 3, and the string comparison also fixes the
    // key order, with `year` before `month`.
    const read = DiaryBabyModel.fromJson(obj('{"id":"SBN1","dat":true,"month":0}')).copyWith({ month: 3, year: 2025 });
    expect(encodeJson(read.toJson())).toBe(
      '{"id":"SBN1","childid":"","childname":"","avatar":"","dat":true,"tuan1":false,"tuan2":false,"tuan3":false,"tuan4":false,"isActive":false,"teachercomment":"","parrentcomment":"","year":2025,"month":3}',
    );
  });
});
