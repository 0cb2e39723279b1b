import { lazyComponent } from '@/core/lazyComponent';

/** The first-generation home's account tab: its code loads with its first showing, or ahead (`AccountTab.preload`). */
export const AccountTab = lazyComponent(() => import('@/pages/profile/ProfileWrapper'), 'ProfileWrapper');
