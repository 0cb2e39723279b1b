/*
 * Checks the start-of-day messages and their comments through ApiService. Each row pairs a call
 * with the request it should send, the reading of a good answer, an answer with a value of the
 * wrong kind, and the result built from a failure. The service methods order their arguments
 * differently from PromptApi, so the expected bodies also guard that mapping.
 */
import { PromptCollection } from '../collections/PromptCollection';
import { PromptCommentCollection } from '../collections/PromptCommentCollection';
import { PromptModel } from '../models/PromptModel';
import { ResponseData } from '../models/ResponseData';
import { endpointTable, row } from './testing/endpointTable';

/**
 * Shared by the rows below, since the prompt endpoints pick the school's database by this header.
 */
const SCHOOL = { Db: 'MamNonHoaSen' };

describe('PromptApi', () => {
  endpointTable([
    row({
      name: 'getPromptByChild',
      call: (api) => api.prompt.onGetPromptByChild('HS2001', 'MamNonHoaSen', 1),
      host: 'main',
      method: 'POST',
      path: '/api/prompt/getPrompt',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","page":1}',
      good: (r: PromptCollection) => {
        // a page holds ten, newest first
        expect(r.data).toHaveLength(10);
        expect(r.data.slice(0, 2).map((p) => [p.matinnhan, p.comment])).toEqual([
          ['LN601', 1],
          ['LN602', 0],
        ]);
        // A full page of ten still reads success false and total 0, so neither field tells whether
        // messages arrived or how many there are.
        expect([r.success, r.total]).toEqual([false, 0]);
      },
      wrongKind: '{"data":[{"comment":"1"}]}',
      failure: { withError: PromptCollection.withError },
    }),
    row({
      name: 'getPromptById',
      call: (api) => api.prompt.onGetPromptById('MamNonHoaSen', 'LN601'),
      host: 'main',
      method: 'POST',
      path: '/api/prompt/getPromptById',
      headers: SCHOOL,
      body: '{"matinnhan":"LN601"}',
      // The creation time is kept as the server's text, with no conversion. createPromptComment
      // later takes this same form as its message date.
      good: (r: PromptModel) => expect([r.matinnhan, r.ngaytao, r.comment]).toEqual(['LN601', '2025-03-31T07:10:00', 1]),
      wrongKind: '{"success":true,"data":{"noidung":5}}',
      failure: { withError: PromptModel.withError },
    }),
    row({
      name: 'insertPrompt',
      // Name comes before pupil code here, while PromptApi.insertPrompt takes the code first. All
      // seven arguments are strings, so the compiler can't catch a swap; the body does.
      call: (api) => api.prompt.onInsertPrompt('Trần Minh Khang', 'HS2001', 'LMG01', 'Chiều nay bố đón bé', 'MamNonHoaSen', 'MNHS01', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/prompt/insertPrompt',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","tenhocsinh":"Trần Minh Khang","noidung":"Chiều nay bố đón bé","malophoc":"LMG01","matruong":"MNHS01","manguoitao":"PH1001"}',
      good: (r: ResponseData) => {
        expect(r.success).toBe(true);
        // Only the prefix is compared, as the rest of the new message's id is left open.
        expect(r.data).toMatch(/^LN/);
      },
      wrongKind: '{"success":"true","data":"LN1"}',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'getComments',
      call: (api) => api.prompt.onGetComments('MamNonHoaSen', 'LN601'),
      host: 'main',
      method: 'POST',
      path: '/api/prompt/getComment',
      headers: SCHOOL,
      body: '{"matinnhan":"LN601"}',
      good: (r: PromptCommentCollection) => expect(r.data.map((c) => [c.mabinhluan, c.nguoitao, c.xem])).toEqual([['BN611', 'Cô Phạm Thu Hà', true]]),
      wrongKind: '{"data":[{"xem":"true"}]}',
      failure: { withError: PromptCommentCollection.withError },
    }),
    row({
      name: "createPromptComment sends the message's day as dd/MM/yyyy",
      // The message's time 2025-03-31T07:10:00 shrinks to the day 31/03/2025 in "ngay". The date
      // is the third argument here but the last one of PromptApi.createPromptComment.
      call: (api) => api.prompt.onCreatePromptComment('LN601', 'Dạ em cảm ơn cô', '2025-03-31T07:10:00', 'MamNonHoaSen', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/prompt/insertComment',
      headers: SCHOOL,
      body: '{"matinnhan":"LN601","mabinhluan":"","manguoitao":"PH1001","noidung":"Dạ em cảm ơn cô","ngay":"31/03/2025","loai":1,"hoanthanh":true,"xem":false}',
      good: (r: ResponseData<string>) => {
        expect(r.data).toMatch(/^BN/);
        // Success is undefined although the comment was stored; the id in data is what shows that
        // it worked.
        expect(r.success).toBeUndefined();
      },
      wrongKind: '[1]',
      failure: { withError: ResponseData.withError },
    }),
  ]);
});
