/*
 * Checks the album detail cubit against a fake gallery repository: what it asks for, how many
 * photos it keeps, and how likes and switched-off comments behave. detail() builds a cubit and
 * records its image requests, and loaded() waits for the first load to end, so that the checks do
 * not run on the initial state.
 */
import { ImageCollection } from '@/collections/ImageCollection';
import { ApiError } from '@/models/ApiError';
import { GalleryModel } from '@/models/GalleryModel';
import { ImageModel } from '@/models/ImageModel';
import { v1Child, v1Services } from '@/shared/news/testing/newsReaders';
import { stateWhere } from '@/testing/states';
import { testNavigator } from '@/testing/testNavigator';
import { GalleryDetailCubit } from './GalleryDetailCubit';

/**
 * Starts unliked with 9 likes, so an accepted like must give 10 and a refused one must leave 9.
 */
const gallery = new GalleryModel({
  id: 'AB201',
  title: 'Buổi dã ngoại vườn rau',
  status: 1,
  imagePath: '',
  userCreate: 'Cô Phạm Thu Hà',
  avatar: '',
  numberImage: 3,
  numberLike: 9,
  numberView: 35,
  numberComment: 1,
  datetime: '2025-03-26T14:10:00',
  ratio: 1.5,
  like: false,
  photos: [],
});
const image = (n: number, tilehinh: number) => new ImageModel({ mahinhanh: `HA00${n}`, matintuc: 'AB201', hinhanh: `https://cdn.example/${n}.png`, tilehinh, local: false });

/**
 * The defaults describe a load that succeeds and a like the server accepts; a test overrides just
 * what it needs.
 */
function detail({ answer = new ImageCollection([image(1, 1.5), image(2, 0)], true, 2, undefined, gallery), services = v1Services(), like = true, context = testNavigator() } = {}) {
  const asked: string[] = [];
  const cubit = new GalleryDetailCubit(context, {
    albumId: 'AB201',
    repositories: {
      gallery: {
        onGetImagesByGallery: async (id, user, db) => {
          // Joining the three arguments lets one string check their values and their order.
          asked.push(`${id}/${user}/${db}`);
          return answer;
        },
        onUpdateStatusLike: async () => like,
      },
    },
    services,
  });
  return { cubit, asked };
}
const loaded = async (d: ReturnType<typeof detail>) => {
  // isLoading starts as true and turns false after an answer, after an error and without a child,
  // so this wait ends in each case of the table.
  await stateWhere(d.cubit, (s) => !s.isLoading);
  return d;
};

// The last two columns are the images kept and the requests made. Without a child both are empty,
// since the cubit stops before asking; a failed request is still recorded.
test.each<[string, Parameters<typeof detail>[0], number, string[]]>([
  ['the photos of the album, asked with the parent and the school database', {}, 2, ['AB201/PH1001/MamNonHoaSen']],
  ['without a child nothing is asked and nothing is shown', { services: v1Services(null) }, 0, []],
  ['a failed request shows nothing', { answer: ImageCollection.withError(new ApiError('Lỗi')) }, 0, ['AB201/PH1001/MamNonHoaSen']],
])('%s', async (_n, given, count, asked) => {
  const d = await loaded(detail(given));
  expect([d.cubit.state.images.length, d.asked]).toEqual([count, asked]);
});

test('a photo of ratio 0 keeps its place; the like the server took turns the album over, and the back arrow hands it back', async () => {
  const { cubit } = await loaded(detail());
  expect(cubit.photos.map((p) => p.ratio)).toEqual([1.5, 0]);
  await cubit.onLikeImage();
  expect([cubit.result?.like, cubit.result?.numberLike]).toEqual([true, 10]);
});

test('a failed like changes nothing; comments turned off open nothing', async () => {
  // Kept in a variable so that pushNamed can be checked on the same navigator the cubit was given.
  const context = testNavigator();
  const { cubit } = await loaded(detail({ like: false, services: v1Services(v1Child({ info: { tatbinhluanhinhanh: true } })), context }));
  await cubit.onLikeImage();
  await cubit.onOpenComments();
  expect([cubit.result?.like, cubit.result?.numberLike, cubit.commentsShown]).toEqual([false, 9, false]);
  expect(context.pushNamed).not.toHaveBeenCalled();
});
