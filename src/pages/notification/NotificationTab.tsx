import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/lazyComponent';

// the centre's code loads when the tab is first shown, not with the home shell
const Wrapper = lazyComponent(() => import('./NotificationWrapper'), 'NotificationWrapper');

/** The home shell's second tab. */
export function NotificationTab() {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Wrapper />
    </Suspense>
  );
}

/** Fetches the centre's code ahead of the tab's first showing. */
NotificationTab.preload = Wrapper.preload;
