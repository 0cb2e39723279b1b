import { AlbumPhotoViewer, BottomPhotoBar, TopPhotoBar } from '@/shared/album/AlbumPhotoViewer';
import { GALLERY_ZOOM } from '@/widgets/feedback/photoZoom';

/** The bars of the first-generation viewer. */
export const TopPhotoView = TopPhotoBar;
export const BottomPhotoView = BottomPhotoBar;

/** The first-generation photo viewer: out to half the whole photo on the first page, never past the whole photo. */
export function GalleryPhotoView() {
  return <AlbumPhotoViewer zoomRule={GALLERY_ZOOM} safeArea={false} testID="photoView" />;
}
