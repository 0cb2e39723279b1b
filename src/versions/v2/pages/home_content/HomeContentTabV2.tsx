import { LazyTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const load = () => import('./HomeContentWrapperV2').then((m) => m.HomeContentWrapperV2);

/** The first tab of the second-generation home. */
export function HomeContentTabV2() {
  return <LazyTabPage load={load} testID="home.dashboard.loading" />;
}
