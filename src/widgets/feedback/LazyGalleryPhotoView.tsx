import { Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/lazyComponent';
import { CrashBoundary } from '@/mainapp/CrashBoundary';
import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';
import type { GalleryPhotoViewWrapperProps } from './GalleryPhotoViewWrapper';
import { LightBoxCloseButton } from './LightBoxCloseButton';
import { ControlNames } from '@/widgets/common/accessibility';

type Viewer = ComponentType<GalleryPhotoViewWrapperProps>;

/** The viewer cannot be loaded: say so, and keep the way out. */
function ViewerUnavailable() {
  return (
    <View style={styles.centre} testID="lightbox.unavailable">
      <MaterialIcons name="broken-image" size={48} color={AppColors.white} />
      <LightBoxCloseButton />
    </View>
  );
}

/** The photo viewer from `load`, with a spinner until it is there. */
export function galleryPhotoViewFrom(load: () => Promise<{ readonly GalleryPhotoViewWrapper: Viewer }>) {
  const Viewer = lazyComponent(load, 'GalleryPhotoViewWrapper');
  return function LazyGalleryPhotoView(props: GalleryPhotoViewWrapperProps): ReactElement {
    return (
      <CrashBoundary fallback={() => <ViewerUnavailable />}>
        <Suspense fallback={<ActivityIndicator testID="lightbox.loading" style={styles.centre} color={AppColors.white} accessibilityLabel={ControlNames.loading} />}>
          <Viewer {...props} />
        </Suspense>
      </CrashBoundary>
    );
  };
}

/**
 * `GalleryPhotoViewWrapper`, whose code and image libraries are fetched when
 * a light box first opens, for `LightBox.openLightBox`.
 */
export const LazyGalleryPhotoView = galleryPhotoViewFrom(() => import('./GalleryPhotoViewWrapper'));

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
