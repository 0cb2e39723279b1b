import { lazyPageComponent } from '@/core/lazyComponent';

// the centre's code loads when the tab is first shown, not with the home shell
const Wrapper = lazyPageComponent(() => import('./NotificationWrapperV2'), 'NotificationWrapperV2');

/** The second-generation home shell's second tab. */
export function NotificationTabV2() {
  return <Wrapper />;
}
