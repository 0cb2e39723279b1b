/*
 * Checks how four record classes read and write JSON: which keys may be missing, which number
 * forms are accepted and in what order keys come out. Input is mostly raw JSON text, because the
 * difference between 120 and 120.0 matters to the readers and would be lost in a JavaScript
 * number. A rejected value is expected to raise `TypeFailure`.
 */
import { decodeJson, encodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { BrainCareModel } from './BrainCareModel';
import { ScaleModel } from './ScaleModel';
import { ScheduleModel } from './ScheduleModel';
import { ZevaruvModel } from './ZevaruvModel';

/**
 * Goes through the project's own decoder, which keeps 1 and 1.0 apart; `JSON.parse` would give the
 * same number for both.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

const NUTRIENTS = ['beodv', 'beodvchuan', 'beotv', 'beotvchuan', 'calo', 'calochuan', 'damdv', 'damdvchuan', 'damtv', 'damtvchuan', 'duong', 'duongchuan'];
/**
 * Builds a valid day and lets a test change single keys. Values are JSON source, not JavaScript
 * values: '"120"' is a text, '120.0' a real, and undefined removes the key.
 */
const day = (overrides: Record<string, string | undefined> = {}) => {
  const fields: Record<string, string | undefined> = {
    maquanly: '1',
    ngaylap: '"2025-03-03T00:00:00"',
    mathucdon: '301',
    buasang: '"Phở gà"',
    buaxe: '"Sữa chua"',
    buatrua: '"Cơm, cá"',
    buaphu: '"Chuối"',
    monsang: '"Phở"',
    suydinhduong: '""',
    ducanbeophi: '""',
    diungthucpham: '""',
    chamsocdacbiet: '""',
    matruong: '"MNHS01"',
    ...Object.fromEntries(NUTRIENTS.map((k) => [k, '120.0'])),
    ...overrides,
  };
  // Joined by hand so that each number keeps its spelling; `JSON.stringify` would turn 120.0 into
  // 120.
  return obj(`{${Object.entries(fields).filter(([, v]) => v !== undefined).map(([k, v]) => `"${k}":${v}`).join(',')}}`);
};

describe('ZevaruvModel', () => {
  test('nutrient values read written as reals or as whole numbers; the dishes may be left out', () => {
    // 6.124e2 is 612.4, and 12 has no decimal point; both are accepted. `icon` is absent from the
    // base day, so it shows the default without an override.
    const m = ZevaruvModel.fromJson(day({ monsang: undefined, calo: '6.124e2', damdv: '12' }));
    expect([m.calo, m.duongchuan, m.damdv, m.monsang, m.icon, m.maquanly]).toEqual([612.4, 120, 12, '', '', 1]);
  });

  // Each row spoils one key of an otherwise valid day, so the failure can only come from that key.
  test.each([
    ['a nutrient value written as a text', { calo: '"120"' }],
    ['a nutrient value missing', { duongchuan: undefined }],
    ['a required meal missing', { buasang: undefined }],
    ['a required advice missing', { chamsocdacbiet: undefined }],
    ['an id written as a real', { maquanly: '1.0' }],
  ])('%s fails the read', (_n, overrides) => {
    expect(() => ZevaruvModel.fromJson(day(overrides))).toThrow(TypeFailure);
  });

  test('toJson keeps the reals as reals, in the record order; withError is all empty', () => {
    const text = encodeJson(ZevaruvModel.fromJson(day()).toJson());
    expect(text).toMatch(/^\{"maquanly":1,"ngaylap":/);
    expect(text).toContain('"calo":120.0');
    // Reading the written text again shows that the output meets the reader's own rules.
    expect(ZevaruvModel.fromJson(obj(text)).calo).toBe(120);
    const failed = ZevaruvModel.withError(new ApiError('e'));
    expect([failed.buatrua, failed.calo, failed.mathucdon, failed.error?.message]).toEqual(['', 0, 0, 'e']);
  });
});

describe('ScheduleModel', () => {
  test('texts default to empty; a missing position reads as none, and is written back as null', () => {
    // `sort` is present but null here, and the other texts are absent; both count as missing.
    const m = ScheduleModel.fromJson(obj('{"content":"Hát","sort":null}'));
    expect(m.sort).toBeUndefined();
    expect(m.toJson()).toEqual({ title: '', contentweek: '', content: 'Hát', sort: null, date: '', icon: '' });
    expect(ScheduleModel.fromJson(obj('{"sort":3}')).sort).toBe(3);
  });

  // A position must be a whole number in its spelling too: 2.0 is refused although it equals 2.
  test.each(['{"sort":2.0}', '{"sort":"2"}'])('%s fails the read', (text) => {
    expect(() => ScheduleModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

describe('ScaleModel', () => {
  test('every key optional; the colour of the height is kept and written back', () => {
    const m = ScaleModel.fromJson(obj('{"height":104.5,"colordgheight":"#2CC6C2","dgchieucao":"BT"}'));
    const json = m.toJson();
    expect([json.colordgheight, json.dgchieucao, json.width, m.height]).toEqual(['#2CC6C2', 'BT', null, 104.5]);
    // Only three keys were given, yet 18 are written: an absent measure such as `width` comes out
    // as null instead of being dropped.
    expect(Object.keys(json)).toHaveLength(18);
  });

  // Unlike the nutrients above, `width` does not accept a whole-number spelling, so 17 fails.
  // `monthold` is the reverse case, where 52.0 fails.
  test.each(['{"height":"104.5"}', '{"width":17}', '{"monthold":52.0}'])('%s fails the read', (text) => {
    expect(() => ScaleModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

describe('BrainCareModel', () => {
  test('toJson: twelve texts in character-code order, whatever order the fields were given in', () => {
    const m = new BrainCareModel({
      brc_userType: 3,
      brc_accessCode: 'AC1',
      brc_userPhone: '0912345678',
      brc_childSex: 0,
      brc_schooleId: 'MNHS01',
      brc_classId: 'LMG01',
      brc_className: 'Tên lớp học',
      brc_childId: 'HS2001',
      brc_childName: 'Trần Minh Khang',
      brc_childBod: '2020-05-12',
      brc_userName: '0912345678',
      brc_userId: 'PH1001',
    });
    const json = m.toJson();
    // The default sort compares UTF-16 code units. The order matters because the query to be
    // signed is built from this output.
    expect(Object.keys(json)).toEqual([...Object.keys(json)].sort());
    expect([json.brc_childSex, json.brc_userType]).toEqual(['0', '3']);
    expect(Object.values(json).every((v) => typeof v === 'string')).toBe(true);
  });
});
