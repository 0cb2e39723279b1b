import { AlbumPhotoViewer, BottomPhotoBar, TopPhotoBar } from '@/shared/album/AlbumPhotoViewer';
import { ALBUM_ZOOM } from '@/widgets/feedback/photoZoom';

/** The bars of the second-generation viewer. */
export const TopPhotoView = TopPhotoBar;
export const BottomPhotoView = BottomPhotoBar;

/** The second-generation photo viewer: from the whole photo to filling the screen; the bottom bar clears the safe area. */
export function AlbumPhotoView() {
  return <AlbumPhotoViewer zoomRule={ALBUM_ZOOM} safeArea testID="photoView" />;
}
