/*
 * Checks news lists, one article, its comments and replies, and the likes and comments sent, each
 * against the exact request and the model read back. Most rows go through the api object's news
 * part, and one calls NewsApi directly. The closing test makes two calls in a row to show that a
 * sent comment is kept by the server side of the tests.
 */
import { CommentCollection } from '../collections/CommentCollection';
import { NewsCollection } from '../collections/NewsCollection';
import { NewsModel } from '../models/NewsModel';
import { ResponseData } from '../models/ResponseData';
import { ApiService } from '../services/api/ApiService';
import { NewsApi } from './NewsApi';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
/**
 * Reduces a list to its ids in the order received, so a change of order fails too.
 */
const ids = (r: NewsCollection) => r.data.map((n) => n.id);

describe('NewsApi', () => {
  endpointTable([
    row({
      name: 'getNews, class tab',
      // The fifth argument picks the tab: 2 for the class, 1 for the school in the next row. The
      // third is the page.
      call: (api) => api.news.onGet('LMG01', 'MamNonHoaSen', 1, 'MNHS01', 2, 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getNews',
      headers: SCHOOL,
      body: '{"matruong":"MNHS01","malophoc":"LMG01","manguoitao":"PH1001","page":1,"type":2}',
      good: (r: NewsCollection) => {
        expect(ids(r)).toEqual(['TT201', 'TT202']);
        // total equals the two articles read. like belongs to the parent who asks, whose code goes
        // out as manguoitao.
        expect([r.success, r.total, r.data[0].like, r.data[0].tinnoibat]).toEqual([true, 2, false, true]);
      },
      wrongKind: '{"success":true,"data":[{"id":"TT1","status":1,"datetime":"2025-03-01T08:00:00","numberLike":"3"}]}',
      failure: { withError: NewsCollection.withError },
    }),
    row({
      name: 'getNews, school tab',
      // Differs from the class row just in the type, 1 instead of 2. The class code is sent all
      // the same.
      call: (api) => api.news.onGet('LMG01', 'MamNonHoaSen', 1, 'MNHS01', 1, 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getNews',
      headers: SCHOOL,
      body: '{"matruong":"MNHS01","malophoc":"LMG01","manguoitao":"PH1001","page":1,"type":1}',
      good: (r: NewsCollection) => {
        expect(ids(r)).toEqual(['TT101', 'TT102', 'TT103', 'TT104']);
        expect(r.data.map((n) => n.like)).toEqual([false, true, false, false]);
      },
      wrongKind: '{"success":true,"data":[{"id":"TT1","datetime":"2025-03-01T08:00:00"}]}',
      failure: { withError: NewsCollection.withError },
    }),
    row({
      name: 'getNewsHighLight sends the pupil code as the class code',
      // HS2001 is a pupil code but must arrive under malophoc. Passing a class code here would
      // change the request the server gets.
      call: (api) => api.news.onGetHighlight('HS2001', 'MamNonHoaSen', 'MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getNewsHighlights',
      headers: SCHOOL,
      body: '{"matruong":"MNHS01","malophoc":"HS2001"}',
      // Articles of both tabs are mixed: TT201 is from the class list, TT101 and TT102 from the
      // school list.
      good: (r: NewsCollection) => expect(ids(r)).toEqual(['TT201', 'TT101', 'TT102']),
      wrongKind: '{"success":"true","data":[]}',
      failure: { withError: NewsCollection.withError },
    }),
    row({
      name: 'getNewsDetail',
      // The parent's code goes along with the article id, since the answer holds that parent's
      // like.
      call: (api) => api.news.onGetDetail('MamNonHoaSen', 'TT101', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getNewsById',
      headers: SCHOOL,
      body: '{"matintuc":"TT101","manguoitao":"PH1001"}',
      good: (r: NewsModel) => {
        expect([r.id, r.status, r.numberView, r.like]).toEqual(['TT101', 1, 155, false]);
        expect(r.content).toContain('Kính gửi quý phụ huynh');
      },
      wrongKind: '{"success":true,"data":{"id":"TT1","status":"1","datetime":"2025-03-01T08:00:00"}}',
      failure: { withError: NewsModel.withError },
    }),
    row({
      name: 'getNewsComment',
      call: (api) => api.news.onGetComment('MamNonHoaSen', 'TT101'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getCommentNews',
      headers: SCHOOL,
      body: '{"matintuc":"TT101"}',
      good: (r: CommentCollection) => {
        // The first reply comes with its comment, so BL301 has a count of 1 and its text. BL303
        // has none: the text is then "" but replyMime is undefined. Both have isSent true, as
        // comments loaded from the server.
        expect(r.data.map((c) => [c.id, c.numberComment, c.replyContent, c.replyMime, c.isSent])).toEqual([
          ['BL301', 1, 'Dạ, nhà trường cảm ơn phụ huynh.', 1, true],
          ['BL303', 0, '', undefined, true],
        ]);
        expect([r.success, r.total]).toEqual([true, 2]);
      },
      wrongKind: '{"data":[]}',
      failure: { withError: CommentCollection.withError },
    }),
    row({
      name: 'getNewsReply',
      // The comment id comes first and the article id last; the body puts them under mabinhluan
      // and matintuc.
      call: (api) => api.news.onGetReply('BL301', 'MamNonHoaSen', 'TT101'),
      host: 'main',
      method: 'POST',
      path: '/api/news/getReplyNews',
      headers: SCHOOL,
      body: '{"matintuc":"TT101","mabinhluan":"BL301"}',
      // replyid points to the answered comment, BL301, which ties the reply to its thread.
      good: (r: CommentCollection) => expect(r.data.map((c) => [c.id, c.replyid, c.username])).toEqual([['BL302', 'BL301', 'Cô Phạm Thu Hà']]),
      wrongKind: '{"success":true,"data":[{"mime":"1"}]}',
      failure: { withError: CommentCollection.withError },
    }),
    row({
      name: 'updateNewsInteractive answers its ResponseData',
      // Called on NewsApi itself to see the full ResponseData, which the like and comment methods
      // below reduce to a boolean or a string. The 0 is the kind for a comment; a like sends 1.
      call: () => new NewsApi(ApiService.clientsForTests().mainClient).updateNewsInteractive('PH1001', 'LMG01', 'TT101', '', 'Nguyễn Thị Lan', 'Hay quá', 0, 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/news/createComment',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","malophoc":"LMG01","matintuc":"TT101","matraloi":"","tennguoitao":"Nguyễn Thị Lan","noidung":"Hay quá","kieutuongtac":0,"type":1}',
      good: (r: ResponseData) => {
        expect(r.success).toBe(true);
        expect(r.data).toMatch(/^BL/);
      },
      wrongKind: '{"success":"true","data":"BL1"}',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'onUpdateStatusLike: a like with empty texts and kind 1',
      // The class code is empty because this method does not take one, and no author name is sent
      // either. type is 1 here and in the comment rows, so it does not follow the tab.
      call: (api) => api.news.onUpdateStatusLike('MamNonHoaSen', 'TT101', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/news/createComment',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","malophoc":"","matintuc":"TT101","matraloi":"","tennguoitao":"","noidung":"","kieutuongtac":1,"type":1}',
      // The failed answer is a plain false, yet expiresSession is set. The like and comment rows
      // of the gallery tests do not set it, so the two areas are held to different rules here.
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false, expiresSession: true },
    }),
    row({
      name: 'onInsertComment: a reply answers the new id',
      // The last argument is optional and turns a comment into a reply: its commentId becomes
      // matraloi. The kind stays 0.
      call: (api) => api.news.onInsertComment('LMG01', 'Cảm ơn cô!', 'MamNonHoaSen', 'TT101', 'PH1001', 'Nguyễn Thị Lan', { commentId: 'BL301' }),
      host: 'main',
      method: 'POST',
      path: '/api/news/createComment',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","malophoc":"LMG01","matintuc":"TT101","matraloi":"BL301","tennguoitao":"Nguyễn Thị Lan","noidung":"Cảm ơn cô!","kieutuongtac":0,"type":1}',
      // The answer is the id alone, so a failure has to show as "". An id sent as the number 12
      // counts as a failure, not as "12".
      good: (r: string) => expect(r).toMatch(/^BL/),
      wrongKind: '{"success":true,"data":12}',
      failure: { plain: '', expiresSession: true },
    }),
  ]);

  // The rows above check single requests; this one checks that writing and reading agree on the
  // article.
  test('a comment sent is in the thread on the next load', async () => {
    const api = ApiService.instance;
    // Has to finish before the thread is loaded, or the new comment could be missing. No commentId
    // is given, so it is a comment of its own and belongs in the top-level list.
    const id = await api.news.onInsertComment('LMG01', 'Bé rất vui', 'MamNonHoaSen', 'TT102', 'PH1001', 'Nguyễn Thị Lan');
    const thread = await api.news.onGetComment('MamNonHoaSen', 'TT102');
    // Looks for the id, not for a fixed count, so other comments on TT102 do not matter.
    expect(thread.data.map((c) => c.id)).toContain(id);
  });
});
