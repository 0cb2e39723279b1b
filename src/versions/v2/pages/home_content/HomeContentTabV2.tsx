import { lazyComponent } from '@/core/lazyComponent';
import { LazyTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const HomeContentWrapperV2 = lazyComponent(() => import('./HomeContentWrapperV2'), 'HomeContentWrapperV2');

/** The first tab of the second-generation home. */
export function HomeContentTabV2() {
  return (
    <LazyTabPage testID="home.dashboard.loading">
      <HomeContentWrapperV2 />
    </LazyTabPage>
  );
}
