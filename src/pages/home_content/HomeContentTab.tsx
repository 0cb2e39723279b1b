import { LazyTabPage, loadTabPage } from '@/shared/home/LazyTabPage';

// the dashboard and what it draws load after the first screen, in a chunk of their own
const load = () => import('./HomeContentWrapper').then((m) => m.HomeContentWrapper);

/** The first tab of the first-generation home. */
export function HomeContentTab() {
  return <LazyTabPage load={load} testID="home.dashboard.loading" />;
}

/** Starts fetching the dashboard (a parent already signed in opens on it); a failure is left for the tab to meet. */
export function preloadHomeContent(): void {
  loadTabPage(load).catch(() => undefined);
}
