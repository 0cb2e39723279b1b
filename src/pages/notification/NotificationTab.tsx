import { lazyPageComponent } from '@/core/lazyComponent';

// the centre's code loads when the tab is first shown, not with the home shell
const Wrapper = lazyPageComponent(() => import('./NotificationWrapper'), 'NotificationWrapper');

/** The home shell's second tab. */
export function NotificationTab() {
  return <Wrapper />;
}
