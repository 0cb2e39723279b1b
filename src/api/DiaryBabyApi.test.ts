/*
 * Runs the two diary calls through the diaryBaby part of the api object, each as a table row
 * giving the call, the exact request expected, a check of the good answer, an answer of the wrong
 * kind and the value a failure must yield. Reading a book fails into a DiaryBabyModel, saving a
 * comment into a plain false.
 */
import { DiaryBabyModel } from '../models/DiaryBabyModel';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
// the stand-in takes comments on this month's book only (and the month before)
const NOW = new Date();
/**
 * getMonth counts from 0, so March gives 2 and MONTH 3. Both are read once, so the book id and the
 * body agree.
 */
const [YEAR, MONTH] = [NOW.getFullYear(), NOW.getMonth() + 1];

describe('DiaryBabyApi', () => {
  endpointTable([
    row({
      name: 'getDiaryBabyById sends the year and month as integers',
      // Month comes before year here, while getDiaryBabyById takes year first; swapped, the body
      // would read "nam":2,"thang":2025.
      call: (api) => api.diaryBaby.onGetDiaryBabyById('HS2001', 'MamNonHoaSen', 2, 2025),
      host: 'main',
      method: 'POST',
      path: '/api/diary/getDiaryBabyByChild',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","nam":2025,"thang":2}',
      good: (r: DiaryBabyModel) => {
        expect([r.id, r.dat, r.tuan1, r.tuan4, r.isActive, r.year, r.month]).toEqual(['SBN-HS2001-2025-2', true, true, true, true, 2025, 2]);
      },
      wrongKind: '{"success":true,"data":{"dat":1}}',
      failure: { withError: DiaryBabyModel.withError },
    }),
    row({
      name: 'setDiaryBaby: kind 1 and the approval switch as a boolean',
      call: (api) =>
        api.diaryBaby.onSetDiaryBaby('HS2001', 'Trần Minh Khang', 'LMG01', true, 'MamNonHoaSen', `SBN-HS2001-${YEAR}-${MONTH}`, MONTH, 'Cảm ơn cô', 'MNHS01', YEAR),
      host: 'main',
      method: 'POST',
      path: '/api/diary/updateComment',
      headers: SCHOOL,
      body: `{"maquanly":"SBN-HS2001-${YEAR}-${MONTH}","matruong":"MNHS01","malophoc":"LMG01","mahocsinh":"HS2001","tenhocsinh":"Trần Minh Khang","nam":${YEAR},"thang":${MONTH},"binhluanphuhuynh":"Cảm ơn cô","loai":1,"duyetsobengoan":true}`,
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false },
    }),
  ]);
});
