import type { ReactElement } from 'react';

import { AppColors } from '@/resources/AppColors';
import { FeedbackStore } from './FeedbackStore';
import type { AppNavigator } from '@/app_router/AppNavigator';

/** Opens a full-screen photo viewer over everything. */
export class LightBox {
  /** Opens `viewer` full-screen; only the viewer's own close button closes it. */
  static openLightBox(_context: AppNavigator, viewer: ReactElement): Promise<void> {
    return FeedbackStore.openDialog<undefined>(() => viewer, {
      barrierDismissible: false,
      barrierColor: AppColors.lightBoxBarrier,
      transitionMs: 400,
      layout: 'fill',
      testID: 'lightbox.barrier',
    }).then(() => undefined);
  }
}
