import { preloadHomeContent } from '@/pages/home_content/HomeContentTab';
import { DataLayer } from '@/services/api/DataLayer';
import { SharedPreferService } from '@/services/SharedPreferService';
import { preloadHomeContentV2 } from '@/versions/v2/pages/home_content/HomeContentTabV2';

/**
 * A parent who is still signed in opens on a home, whose dashboard loads at
 * once: its chunk and the data layer are fetched now, beside the first frame,
 * rather than after it. Nothing is requested of the back end here; a visitor
 * who must sign in first gets them after the first frame as before.
 */
export function warmReturningHome(prefs: Pick<SharedPreferService, 'getToken' | 'userInfo' | 'getIsVer2'> = SharedPreferService.instance): boolean {
  if (prefs.getToken === '' && (prefs.userInfo?.token ?? '') === '') return false;
  DataLayer.preload();
  if (prefs.getIsVer2) preloadHomeContentV2();
  else preloadHomeContent();
  return true;
}
