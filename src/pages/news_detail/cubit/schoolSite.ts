import { segment } from '@/api/paths';
import { parseWebAddress } from '@/platform/webPage';

const ARTICLE_PATH = '/tintuctruong_webview';

/**
 * The school site's origin ("https://" and the host the child's record
 * names), or null when that is not a bare host (and port): a path, a user
 * or a scheme in it would move the page elsewhere.
 */
export function schoolSiteOrigin(host: string): string | null {
  if (host === '') return null;
  const site = parseWebAddress(`https://${host}`);
  return site !== null && site.href === `https://${host}` && site.host === host.toLowerCase() ? site.origin : null;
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
