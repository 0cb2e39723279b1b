import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { FeedbackStore } from './FeedbackStore';

/**
 * For a page's composer or bottom bar: spread on its outer view, and the
 * page's flush bars and snack bar float above it instead of covering it.
 */
export function useKeepBarsAbove(): { readonly ref: React.RefObject<View | null>; readonly onLayout: () => void } {
  const page = useContext(NavigationRouteContext)?.key;
  const ref = useRef<View>(null);
  const onLayout = useCallback(() => {
    if (page === undefined) return;
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && height > 0) FeedbackStore.setBarTop(page, y);
    });
  }, [page]);
  useEffect(
    () => () => {
      if (page !== undefined) FeedbackStore.setBarTop(page, undefined);
    },
    [page],
  );
  return { ref, onLayout };
}
