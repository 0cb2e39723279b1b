import { lazyComponent } from '@/core/lazyComponent';
import { LazyTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const HomeContentWrapper = lazyComponent(() => import('./HomeContentWrapper'), 'HomeContentWrapper');

/** The first tab of the first-generation home. */
export function HomeContentTab() {
  return (
    <LazyTabPage testID="home.dashboard.loading">
      <HomeContentWrapper />
    </LazyTabPage>
  );
}
