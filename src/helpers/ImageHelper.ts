import { Log } from '../ultils/Log';
import { CustomDialog } from '../widgets/feedback/CustomDialog';
import type { AppNavigator } from '@/app_router/AppNavigator';

/** The system gallery picker: a local path, undefined when the user cancels; throws on failure. */
export interface ImagePickerPort {
  pickFromGallery(): Promise<string | undefined>;
}

/** The square avatar cropper: a local JPEG path, undefined when cancelled; throws on failure. */
export interface ImageCropperPort {
  crop(path: string): Promise<string | undefined>;
}

/** A screen's context may tell whether the screen is still shown. */

export const CROP_MAX_SIZE = 150;
export const CROP_JPEG_QUALITY = 0.9;

/** The picture types the image store takes, by extension. */
export const UPLOADABLE_EXTENSIONS: readonly string[] = ['.jpg', '.jpeg', '.png'];

/**
 * A browser gives a picked or cropped picture as an object address without
 * a name; the picture's name goes after "#", which loading the address ignores.
 */
const named = (uri: string, name: string | null | undefined): string =>
  uri.startsWith('blob:') && !uri.includes('#') && name ? `${uri}#${encodeURIComponent(name)}` : uri;

async function expoPicker(): Promise<ImagePickerPort> {
  const ImagePicker = await import('expo-image-picker');
  return {
    async pickFromGallery() {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true, quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? undefined : named(asset.uri, asset.fileName);
    },
  };
}

async function expoCropper(): Promise<ImageCropperPort> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  return {
    async crop(path) {
      // centre square, at most 150 px, JPEG 90
      const probe = await ImageManipulator.manipulate(path).renderAsync();
      const side = Math.min(probe.width, probe.height);
      const ctx = ImageManipulator.manipulate(path);
      ctx.crop({ originX: (probe.width - side) / 2, originY: (probe.height - side) / 2, width: side, height: side });
      if (side > CROP_MAX_SIZE) ctx.resize({ width: CROP_MAX_SIZE, height: CROP_MAX_SIZE });
      const image = await ctx.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: CROP_JPEG_QUALITY });
      return named(saved.uri, 'avatar.jpg');
    },
  };
}

let picker: Promise<ImagePickerPort> | undefined;
let cropper: Promise<ImageCropperPort> | undefined;

/** Picks and crops pictures from the device; the empty text means no picture. */
export const ImageHelper = {
  /** Tests and other platforms put their own picker and cropper in place. */
  use(ports: { picker?: ImagePickerPort; cropper?: ImageCropperPort }): void {
    if (ports.picker) picker = Promise.resolve(ports.picker);
    if (ports.cropper) cropper = Promise.resolve(ports.cropper);
  },
  reset(): void {
    picker = undefined;
    cropper = undefined;
  },

  /** The extension of a local picture with its point, as written ("" when it has none). */
  extensionOf(path: string): string {
    const hash = path.indexOf('#');
    let name = hash >= 0 ? path.slice(hash + 1) : path.split('?')[0];
    try {
      name = hash >= 0 ? decodeURIComponent(name) : name;
    } catch {
      return '';
    }
    name = name.split(/[\\/]/).pop() ?? '';
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 ? name.slice(dot) : '';
    return /^\.[A-Za-z0-9]+$/.test(ext) ? ext : '';
  },

  /** Whether the image store takes the local picture at `path`: a .jpg, .jpeg or .png file. */
  isUploadablePicture(path: string): boolean {
    return UPLOADABLE_EXTENSIONS.includes(ImageHelper.extensionOf(path).toLowerCase());
  },

  async getPickedImage(context: AppNavigator): Promise<string> {
    try {
      picker ??= expoPicker();
      return (await (await picker).pickFromGallery()) ?? '';
    } catch (e) {
      Log.debug(`Pick image from gallery occurs error: ${String(e)}`);
      if (context.mounted !== false) {
        void CustomDialog.show(context, {
          title: 'Cảnh báo',
          message: 'Đã có lỗi xảy ra khi chọn hình ảnh. Xin vui lòng chọn lại hình ảnh khác!',
          icon: 'warning',
          iconColor: '#FF9800',
          defaultActionText: 'Đóng',
          onConfirm: () => undefined,
        });
      }
      return '';
    }
  },

  async getCroppedImage(path: string): Promise<string> {
    try {
      cropper ??= expoCropper();
      return (await (await cropper).crop(path)) ?? '';
    } catch (e) {
      Log.debug(`Cropped avatar occurs error: ${String(e)}`);
      return '';
    }
  },
};
