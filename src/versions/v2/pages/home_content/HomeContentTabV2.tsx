import { LazyTabPage, loadTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const load = () => import('./HomeContentWrapperV2').then((m) => m.HomeContentWrapperV2);

/** The first tab of the second-generation home. */
export function HomeContentTabV2() {
  return <LazyTabPage load={load} testID="home.dashboard.loading" />;
}

/** Starts fetching the dashboard (a parent already signed in opens on it); a failure is left for the tab to meet. */
export function preloadHomeContentV2(): void {
  loadTabPage(load).catch(() => undefined);
}
