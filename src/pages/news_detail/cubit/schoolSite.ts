import { segment } from '@/api/paths';
import { parseWebAddress } from '@/platform/webPage';

const ARTICLE_PATH = '/tintuctruong_webview';

/**
 * Development and test builds only: the stand-in back end plays the school
 * site on a loopback port, which it serves over plain http. Written out (as
 * in AppConfigs) so that a release bundle drops it.
 */
const LOOPBACK_SITE: RegExp | null =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEVELOPMENT_BUILD === '1' ? /^127\.0\.0\.1:\d{1,5}$/ : null;

/**
 * The school site's origin ("https://" and the host the child's record
 * names), or null when that is not a bare host (and port): a path, a user
 * or a scheme in it would move the page elsewhere.
 */
export function schoolSiteOrigin(host: string): string | null {
  if (host === '') return null;
  const scheme = LOOPBACK_SITE?.test(host) ? 'http' : 'https';
  const site = parseWebAddress(`${scheme}://${host}`);
  return site !== null && site.href === `${scheme}://${host}` && site.host === host.toLowerCase() ? site.origin : null;
}

/** The article's page on the school site; throws for an id that would name another page (".."). */
export function schoolArticleAddress(origin: string, newsId: string): string {
  return `${origin}${ARTICLE_PATH}.aspx/${segment(newsId)}`;
}

const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/** A path with its dot segments resolved, as a browser resolves them before it asks for the page. */
function normalisedPath(path: string): string {
  const kept: string[] = [];
  for (const part of path.split('/').slice(1)) {
    if (SINGLE_DOT.test(part)) continue;
    if (DOUBLE_DOT.test(part)) kept.pop();
    else kept.push(part);
  }
  return `/${kept.join('/')}`;
}

/** Whether a link inside the article stays in the page: another article page of the same school site. */
export function isSchoolArticle(address: string, origin: string): boolean {
  const parsed = parseWebAddress(address);
  if (parsed === null || parsed.origin !== origin) return false;
  const path = /^https?:\/\/[^/?#]*([^?#]*)/i.exec(parsed.href)?.[1] ?? '';
  return normalisedPath(path).toLowerCase().startsWith(ARTICLE_PATH);
}
