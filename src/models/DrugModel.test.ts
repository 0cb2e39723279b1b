/*
 * Checks how medicine requests, their drug lines, their comments and leave requests are read from
 * JSON and written back. Inputs are written as raw JSON text and go through the project's own
 * decoder, so the tests cover the kind checks as well as the field mapping. Three outcomes are
 * kept apart: a default for a missing key, a type failure for a wrong kind, and a format failure
 * for text that is not JSON.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { decodeJson, encodeJson, FormatFailure, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { CommentDrug } from './CommentDrug';
import { ConfirmModel } from './ConfirmModel';
import { DrugDetail } from './DrugDetail';
import { DrugModel } from './DrugModel';
import { LeaveModel } from './LeaveModel';
import { PromptCommentModel } from './PromptCommentModel';
import { ReminderDrug } from './ReminderDrug';

/**
 * The cast is unchecked, so pass only texts whose outermost value is an object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

describe('DrugModel', () => {
  test.each([
    ['missing', '{}'],
    ['null', '{"drugs":null}'],
    ['an empty list text', '{"drugs":"[]"}'],
  ])('drugs %s: no drug lines', (_n, text) => {
    expect(DrugModel.fromJson(obj(text)).drugs).toEqual([]);
  });

  test('the drug lines are read out of their JSON text; a line without "xoa" is not deleted', () => {
    // The doubled escapes leave \" in the JSON, so "drugs" is one text that itself holds a list.
    // The line has no "giosang", which must stay undefined instead of becoming an empty text.
    const m = DrugModel.fromJson(obj('{"madanthuoc":"DT1","comment":2,"drugs":"[{\\"tenthuoc\\":\\"Siro\\",\\"donvi\\":\\"5 ml\\"}]"}'));
    expect([m.comment, m.drugs[0].tenthuoc, m.drugs[0].xoa, m.drugs[0].giosang]).toEqual([2, 'Siro', false, undefined]);
  });

  test('"drugs" that is not JSON is a format failure; a list instead of a text a type failure', () => {
    // This text is valid JSON outside; only the inner list is broken, so the failure comes from
    // the second decoding.
    expect(() => DrugModel.fromJson(obj('{"drugs":"[{tenthuoc"}'))).toThrow(FormatFailure);
    expect(() => DrugModel.fromJson(obj('{"drugs":[]}'))).toThrow(TypeFailure);
  });

  test('the photo address on the content host', () => {
    expect(DrugModel.fromJson(obj('{}')).imagePath).toBe(`${AppConfigs.cdnEndpoint}/images/`);
    expect(DrugModel.fromJson(obj('{"hinhanh":"drugs/MNHS01/a b.jpg"}')).imagePath).toBe(`${AppConfigs.cdnEndpoint}/images/drugs/MNHS01/a%20b.jpg`);
    // The two ".." segments vanish from the address, and "?" and "=" are encoded, so they stay
    // part of the file name instead of starting a query.
    expect(DrugModel.fromJson(obj('{"hinhanh":"../../secret?x=1"}')).imagePath).toBe(`${AppConfigs.cdnEndpoint}/images/secret%3Fx%3D1`);
  });

  test('a request built after a save has no comments; a failure value has only its error', () => {
    const built = new DrugModel({ madanthuoc: 'DT9', drugs: [new DrugDetail({ tenthuoc: 'Siro' })] });
    expect([built.comment, built.error, built.drugs[0].xoa]).toEqual([0, undefined, false]);
    // Writing differs from reading here: the lines go out as a real list, and unset fields appear
    // as null.
    expect(encodeJson(built.toJson())).toContain('"drugs":[{"mathuoc":null,"madanthuoc":null,"tenthuoc":"Siro"');
    const failed = DrugModel.withError(new ApiError('e'));
    expect([failed.comment, failed.madanthuoc, failed.error?.message]).toEqual([undefined, undefined, 'e']);
  });

  test('a drug line as the form sends it', () => {
    const line = new ReminderDrug({ title: 'Siro', dosage: '5', unit: 'ml', note: 'Sau ăn', morning: '08:00', noon: '', afternoon: '' });
    expect(encodeJson(line.toJson())).toBe('{"title":"Siro","dosage":"5","unit":"ml","note":"Sau ăn","morning":"08:00","noon":"","afternoon":""}');
  });
});

describe('comments on a medicine request and on a message', () => {
  test('a medicine comment defaults its request and author to the empty text; a message comment leaves them absent', () => {
    const drug = CommentDrug.fromJson(obj('{"noidung":"Dạ"}'));
    const prompt = PromptCommentModel.fromJson(obj('{"noidung":"Dạ"}'));
    expect([drug.matinnhan, drug.nguoitao, drug.loai]).toEqual(['', '', undefined]);
    expect([prompt.matinnhan, prompt.nguoitao]).toEqual([undefined, undefined]);
    // The defaults differ, but both comment kinds must write the same keys in the same order.
    expect(Object.keys(drug.toJson())).toEqual(Object.keys(prompt.toJson()));
  });

  test.each([
    () => CommentDrug.fromJson(obj('{"xem":"true"}')),
    () => PromptCommentModel.fromJson(obj('{"loai":1.0}')),
  ])('a wrong kind fails the read', (read) => {
    expect(read).toThrow(TypeFailure);
  });
});

describe('leave requests', () => {
  test('copyWith stamps the parent name and drops the error', () => {
    const read = ConfirmModel.fromJson(obj('{"id":"XN1","status":0,"type":2,"content":"Ốm"}'));
    // The error is set by hand after the read, so the later check proves that copyWith leaves it
    // out.
    read.error = new ApiError('x');
    const stamped = read.copyWith('Nguyễn Thị Lan');
    expect(stamped.toJson()).toEqual({ ...read.toJson(), parrentname: 'Nguyễn Thị Lan' });
    expect(stamped.error).toBeUndefined();
    expect(() => ConfirmModel.fromJson(obj('{"status":"0"}'))).toThrow(TypeFailure);
  });

  test('a listed request needs every key', () => {
    // Holds each required key except "status", so the second read fails for that key alone.
    const full = '"id":"XN1","content":"","createdate":"c","startdate":"s","enddate":"e"';
    expect(LeaveModel.fromJson(obj(`{${full},"status":1}`)).status).toBe(1);
    expect(() => LeaveModel.fromJson(obj(`{${full}}`))).toThrow(TypeFailure);
  });
});
