import { LazyTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const load = () => import('./HomeContentWrapper').then((m) => m.HomeContentWrapper);

/** The first tab of the first-generation home. */
export function HomeContentTab() {
  return <LazyTabPage load={load} testID="home.dashboard.loading" />;
}
