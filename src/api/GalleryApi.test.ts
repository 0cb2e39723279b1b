/*
 * Checks albums, photos, comments, likes and new comments against the exact requests and the
 * models read back. Most rows go through the api object's gallery part, and one calls GalleryApi
 * directly to see the map that likes and comments share. The failures come in two forms: the
 * reading calls answer a collection built by withError, while the interactions answer a plain
 * value such as false or "".
 */
import { CommentCollection } from '../collections/CommentCollection';
import { GalleryCollection } from '../collections/GalleryCollection';
import { ImageCollection } from '../collections/ImageCollection';
import { ApiService } from '../services/api/ApiService';
import { GalleryApi, InteractionResult } from './GalleryApi';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };

describe('GalleryApi', () => {
  endpointTable([
    row({
      name: 'getGalleries reads the preview photos out of their JSON text',
      // The parent code is sent as nguoitao, so the like flag of each album can depend on who
      // asks.
      call: (api) => api.gallery.onGetGalleries('LMG01', 'HS2001', 'PH1001', 1, 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/getHDNKNews',
      headers: SCHOOL,
      body: '{"malophoc":"LMG01","mahocsinh":"HS2001","nguoitao":"PH1001","page":1}',
      good: (r: GalleryCollection) => {
        // The preview photos come as JSON text inside each album and are parsed a second time. In
        // both albums ratio equals the first photo's tilehinh: 1.5 for AB201 and 0.8 for AB202.
        expect(r.data.map((a) => [a.id, a.like, a.ratio, a.photos.map((p) => p.tilehinh)])).toEqual([
          ['AB201', false, 1.5, [1.5, 0.75, 1]],
          ['AB202', true, 0.8, [0.8, 1.25]],
        ]);
        expect([r.success, r.total]).toEqual([true, 2]);
      },
      wrongKind: '{"success":true,"data":[{"id":"AB1","photos":"[{\\"hinhanh\\":\\"\\",\\"tilehinh\\":1}]"}]}',
      failure: { withError: GalleryCollection.withError },
    }),
    row({
      name: 'getImagesByGallery answers the album with its photos',
      call: (api) => api.gallery.onGetImagesByGallery('AB201', 'PH1001', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/getImageByGallery',
      headers: SCHOOL,
      body: '{"matintuc":"AB201","user":"PH1001"}',
      good: (r: ImageCollection) => {
        expect(r.data.map((p) => p.mahinhanh)).toEqual(['HA001', 'HA002', 'HA003']);
        // The album itself comes along with its photos, in gallery, so the title and view count
        // need no second call. The total of 3 matches the photos read.
        expect([r.gallery?.title, r.gallery?.numberView, r.success, r.total]).toEqual(['Buổi dã ngoại vườn rau', 36, true, 3]);
      },
      wrongKind: '{"success":true,"data":[]}',
      failure: { withError: ImageCollection.withError },
    }),
    row({
      name: 'getGalleryComments',
      call: (api) => api.gallery.onGetGalleryComments('MamNonHoaSen', 'AB201'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/getCommentHDNKNews',
      headers: SCHOOL,
      body: '{"matintuc":"AB201"}',
      // galleryid links the comment back to its album, and numberComment counts the one reply that
      // the next row loads.
      good: (r: CommentCollection) => expect(r.data.map((c) => [c.id, c.galleryid, c.numberComment])).toEqual([['BA401', 'AB201', 1]]),
      wrongKind: '{"success":true,"data":[5]}',
      failure: { withError: CommentCollection.withError },
    }),
    row({
      name: 'getGalleryReplies',
      // The comment id comes first and the album id last, while getGalleryReplies takes the album
      // first. Both are plain strings, so the compiler would not notice a swap; the expected body
      // does.
      call: (api) => api.gallery.onGetGalleryReplies('BA401', 'MamNonHoaSen', 'AB201'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/getReplyHDNKNews',
      headers: SCHOOL,
      body: '{"matintuc":"AB201","mabinhluan":"BA401"}',
      good: (r: CommentCollection) => expect(r.data.map((c) => c.id)).toEqual(['BA402']),
      wrongKind: '{"success":true,"data":[{"replyMime":"1"}]}',
      failure: { withError: CommentCollection.withError },
    }),
    row({
      name: 'updateImageInteractive answers its map',
      // Called on GalleryApi itself, because the two gallery methods tested below reduce this map
      // to a boolean or a string. The three empty texts are the answered comment, the author name
      // and the comment text.
      call: () => new GalleryApi(ApiService.clientsForTests().mainClient).updateImageInteractive('PH1001', 'AB201', '', '', '', 1, 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/createCommentHDNKNews',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","matintuc":"AB201","matraloi":"","tennguoitao":"","noidung":"","kieutuongtac":1}',
      // A like makes no comment, so data is "" even on success. Here success has to be read to
      // tell it from a failure.
      good: (r: InteractionResult) => expect(r).toEqual({ success: true, data: '' }),
      wrongKind: '{"success":"true","data":"x"}',
      failure: { plain: { success: false, data: '' } },
    }),
    row({
      name: 'onUpdateStatusLike',
      // Must send the same body as the direct call above, with kind 1 and empty texts, and answers
      // just the success flag.
      call: (api) => api.gallery.onUpdateStatusLike('MamNonHoaSen', 'AB202', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/createCommentHDNKNews',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","matintuc":"AB202","matraloi":"","tennguoitao":"","noidung":"","kieutuongtac":1}',
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":1}',
      failure: { plain: false },
    }),
    row({
      name: 'onInsertComment answers the new id',
      // Kind 0 makes it a comment, and matraloi stays empty because it answers no other comment.
      call: (api) => api.gallery.onInsertComment('Ảnh đẹp quá', 'MamNonHoaSen', 'AB201', 'PH1001', 'Nguyễn Thị Lan'),
      host: 'main',
      method: 'POST',
      path: '/api/gallery/createCommentHDNKNews',
      headers: SCHOOL,
      body: '{"manguoitao":"PH1001","matintuc":"AB201","matraloi":"","tennguoitao":"Nguyễn Thị Lan","noidung":"Ảnh đẹp quá","kieutuongtac":0}',
      // The id is new each time, so its BL prefix is checked. A null id ends as "", the same value
      // as a failure.
      good: (r: string) => expect(r).toMatch(/^BL/),
      wrongKind: '{"success":true,"data":null}',
      failure: { plain: '' },
    }),
  ]);
});
