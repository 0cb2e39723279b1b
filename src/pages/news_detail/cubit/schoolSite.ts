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

/** The article's page on the school site. */
export function schoolArticleAddress(origin: string, newsId: string): string {
  return `${origin}${ARTICLE_PATH}.aspx/${encodeURIComponent(newsId)}`;
}

/** Whether a link inside the article stays in the page: another article page of the same school site. */
export function isSchoolArticle(address: string, origin: string): boolean {
  const parsed = parseWebAddress(address);
  if (parsed === null || parsed.origin !== origin) return false;
  const path = /^https?:\/\/[^/?#]*([^?#]*)/i.exec(parsed.href)?.[1] ?? '';
  return path.toLowerCase().startsWith(ARTICLE_PATH);
}
