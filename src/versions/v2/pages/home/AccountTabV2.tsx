import { lazyComponent } from '@/core/lazyComponent';

/** The second-generation home's account tab: its code loads with its first showing, or ahead (`AccountTabV2.preload`). */
export const AccountTabV2 = lazyComponent(() => import('@/versions/v2/pages/profile/ProfileWrapperV2'), 'ProfileWrapperV2');
