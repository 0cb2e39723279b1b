/*
 * Checks the way of a picture from the device to its address in the image store: picking,
 * cropping, judging its type, building addresses and uploading a child's avatar. The picker and
 * cropper are replaced through ImageHelper.use, and the uploads go to a fake file repository that
 * records them. Both generations of the children cubit are run against that same fake, each with
 * an accepted and a refused code.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { ChildrenModel } from '../models/ChildrenModel';
import { ResponseData } from '../models/ResponseData';
import { ChildrenCubit, ChildrenRepositories } from '../pages/shared/children/ChildrenCubit';
import { freshSession } from '../testing/session';
import { ImageUtils } from '../ultils/ImageUtils';
import { decodeJson, JsonObject } from '../ultils/json';
import { RelativeModel } from '../versions/v2/models/RelativeModel';
import { ChildrenCubitV2, ChildrenRepositoriesV2 } from '../versions/v2/shared/children/ChildrenCubitV2';
import { FeedbackStore } from '../widgets/feedback/FeedbackStore';
import { ImageHelper } from './ImageHelper';
import { testNavigator } from '@/testing/testNavigator';
import type { AppNavigator } from '@/app_router/AppNavigator';

// The ports and the dialogs live in module-level state, so a picker or an open dialog left behind
// would reach the next test.
afterEach(() => {
  ImageHelper.reset();
  FeedbackStore.reset();
});

describe('picking and cropping', () => {
  const debug = () => jest.spyOn(console, 'debug').mockImplementation(() => undefined);

  // The last two columns are the path returned and the number of dialogs open afterwards.
  // Cancelling and failing both give the empty text; what sets them apart is the dialog, shown for
  // a failure unless the navigator's mounted is false.
  test.each<[string, () => Promise<string | undefined>, AppNavigator, string, number]>([
    ['a picked picture', async () => 'file:///a.png', testNavigator(), 'file:///a.png', 0],
    ['cancel', async () => undefined, testNavigator(), '', 0],
    ['a failure on a shown screen', async () => Promise.reject(new Error('boom')), testNavigator(), '', 1],
    ['a failure after the screen closed', async () => Promise.reject(new Error('boom')), testNavigator({ mounted: false }), '', 0],
  ])('%s', async (_n, pick, context, path, dialogs) => {
    const spy = debug();
    ImageHelper.use({ picker: { pickFromGallery: pick } });
    expect(await ImageHelper.getPickedImage(context)).toBe(path);
    // getPickedImage starts the dialog without awaiting it, so the path comes back while the
    // dialog is still open and can be counted.
    expect(FeedbackStore.getState().dialogs.length).toBe(dialogs);
    spy.mockRestore();
  });

  // getCroppedImage takes no navigator, so a failure is logged and looks like a cancel to the
  // caller.
  test.each<[string, () => Promise<string | undefined>, string]>([
    ['a cropped picture', async () => 'file:///c.jpg', 'file:///c.jpg'],
    ['cancel', async () => undefined, ''],
    ['a failure, without a dialog', async () => Promise.reject(new Error('x')), ''],
  ])('crop: %s', async (_n, crop, path) => {
    const spy = debug();
    ImageHelper.use({ cropper: { crop } });
    expect(await ImageHelper.getCroppedImage('file:///a.png')).toBe(path);
    expect(FeedbackStore.getState().dialogs.length).toBe(0);
    spy.mockRestore();
  });
});

describe('picture types', () => {
  test.each<[string, string, string, boolean]>([
    ['a device file', 'file:///data/user/0/cache/ImageManipulator/4f1c.jpg', '.jpg', true],
    ['capitals are kept and taken', '/storage/DCIM/IMG_0042.JPEG', '.JPEG', true],
    ['a PNG', 'file:///tmp/be-an.png', '.png', true],
    ['a GIF', 'file:///tmp/hoat-hinh.gif', '.gif', false],
    ['a HEIC photo', 'file:///DCIM/IMG_1.heic', '.heic', false],
    ['no extension', 'file:///tmp/anh', '', false],
    ['a dot only in a folder name', 'file:///tmp/a.b/anh', '', false],
    ['a hidden file', 'file:///tmp/.png', '', false],
    ['a browser picture named after "#"', 'blob:http://127.0.0.1:8081/6b1e-42#B%C3%A9%20An.png', '.png', true],
    ['a browser picture without a name', 'blob:http://127.0.0.1:8081/6b1e-42', '', false],
    ['a query is not part of the name', 'file:///tmp/anh.jpg?v=2', '.jpg', true],
  ])('%s', (_n, path, extension, uploadable) => {
    expect([ImageHelper.extensionOf(path), ImageHelper.isUploadablePicture(path)]).toEqual([extension, uploadable]);
  });
});

describe('addresses', () => {
  test.each<[string, string]>([
    ['', 'v2'],
    ['parent', 'v2/parent'],
  ])('directory of %p', (dir, expected) => {
    expect(ImageUtils.getDirectory(dir)).toBe(expected);
  });

  test('url', () => {
    expect(ImageUtils.getUrl('v2/parent', '57.jpg')).toBe(`${AppConfigs.cdnEndpoint}/images/v2/parent/57.jpg`);
  });

  // A code becomes one segment of an address, so one that would add a level, climb out of it or
  // begin a query must throw; '%2e%2e' is '..' percent-encoded. An accepted code comes back
  // unchanged.
  test.each<[string, boolean]>([
    ['HS001', true],
    ['3fa85f64-5717-4562-b3fc-2c963f66afa6', true],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a?b', false],
    ['%2e%2e', false],
  ])('segment %p is accepted: %p', (code, ok) => {
    if (ok) expect(ImageUtils.segment(code)).toBe(code);
    else expect(() => ImageUtils.segment(code)).toThrow();
  });
});

describe('child avatar uploads', () => {
  const uploads: string[] = [];
  // Records each upload as 'directory|name' and answers success, so the cubit goes on to build the
  // address.
  const file = {
    onUpload: async (dir: string, _p: string, name: string) => {
      uploads.push(`${dir}|${name}`);
      return new ResponseData<boolean>({ success: true });
    },
  };
  beforeEach(async () => {
    // Emptied in place because the fake and the tests share this one array.
    uploads.length = 0;
    await freshSession();
  });

  // An empty third column means the code is refused before any upload and the address comes back
  // empty.
  test.each<[string, string, string]>([
    ['TR1', 'L1', `avatars/TR1/L1/${new Date().getFullYear()}|HS1.jpg`],
    ['../x', 'L1', ''],
  ])('first generation, school %p', async (school, cls, upload) => {
    // The cast lets the cubit run with the file repository alone; a path through it that needs
    // another repository would find undefined.
    const cubit = new ChildrenCubit({ repositories: { file } as unknown as ChildrenRepositories });
    const child = ChildrenModel.fromJson(
      decodeJson(`{"mahocsinh":"HS1","matruong":"${school}","malophoc":"${cls}"}`) as JsonObject,
    );
    const address = await cubit._onUploadAvatar(child, 'file:///tmp/crop.jpg');
    expect(uploads).toEqual(upload ? [upload] : []);
    if (upload) {
      const [dir, name] = upload.split('|');
      // The dots of the endpoint are escaped so that they match literally. The address ends in '?'
      // and a number that is checked just for being digits.
      expect(address).toMatch(new RegExp(`^${AppConfigs.cdnEndpoint.replace(/[.]/g, '\\.')}/images/${dir}/${name}\\?\\d+$`));
    } else expect(address).toBe('');
  });

  test.each<[string, string]>([
    ['ORG1', 'v2/school/ORG1/avatar-children|S1.png'],
    ['ORG/1', ''],
  ])('second generation, organisation %p', async (org, upload) => {
    const cubit = new ChildrenCubitV2({ repositories: { file } as unknown as ChildrenRepositoriesV2 });
    // Unlike the first generation, which returns the address as text, this one answers with an
    // object: the address in data, or an error with an empty message when the organisation's code
    // is refused.
    const answer = await cubit.onUploadAvatar(new RelativeModel(1, org, 'Bé', 1, { sId: 'S1' }), '/tmp/crop.png');
    expect(uploads).toEqual(upload ? [upload] : []);
    if (upload) expect(answer.data).toMatch(/\/images\/v2\/school\/ORG1\/avatar-children\/S1\.png\?\d+$/);
    else expect(answer.error?.message).toBe('');
  });
});
