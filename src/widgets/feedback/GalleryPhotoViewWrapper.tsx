import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { LightBoxCloseButton } from './LightBoxCloseButton';
import { PhotoPager } from './PhotoPager';
import { GALLERY_ZOOM } from './photoZoom';

export { photoLabel } from './PhotoPager';

export type GalleryPhotoViewWrapperProps = {
  /** Photo addresses, one page each. */
  readonly galleryItems: readonly string[];
  /** First page shown. */
  readonly initialIndex?: number;
  /** Backdrop behind the pages. */
  readonly backgroundColor?: string;
  /** Also show `data:image/…` pictures (a picture the server sent inline). */
  readonly acceptData?: boolean;
};

/** Full-screen, swipeable, zoomable viewer over a list of photo addresses, with its close button. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
  backgroundColor = AppColors.lightBoxBarrier,
  acceptData = false,
}: GalleryPhotoViewWrapperProps) {
  const [page, setPage] = useState(initialIndex);
  return (
    <View style={[styles.root, { backgroundColor }]} testID="lightbox">
      <PhotoPager
        photos={galleryItems}
        page={page}
        onPageChange={setPage}
        zoomRule={GALLERY_ZOOM}
        acceptData={acceptData}
        backgroundColor={AppColors.transparent}
        testID="lightbox"
      />
      <LightBoxCloseButton />
    </View>
  );
}

/** The viewer over `galleryItems`, ready for `LightBox.openLightBox`. */
GalleryPhotoViewWrapper.create = function create(props: GalleryPhotoViewWrapperProps): ReactElement {
  return <GalleryPhotoViewWrapper {...props} />;
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
