/**
 * The article pages the app shows in its web view. Second generation: the
 * web-view host, "/webview-news/<organisation>/<news id>". First generation:
 * the school's own site, "/tintuctruong_webview.aspx/<news id>", played by
 * the pages host (the children's "urllogin" names it). Each page links to
 * another article of its school and to a partner's page of another site.
 */
import type { Reply, Router } from '../Router';
import { webPageReply } from '../pages';
import { table, textOf, numOf } from './v2Common';
import { articles } from './v1News';
import { numberOf } from './v1Support';

/** A partner's page, linked from every article: on the pages host, but no article of a school site. */
export const PARTNER_LINK = '{pages}/doi-tac/trang-ngoai';

const escapeText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function articlePage(title: string, content: string, otherHref: string | null): Reply {
  const other = otherHref === null ? '' : `<p><a id="tin-khac" href="${escapeText(otherHref)}">Xem tin khác của trường</a></p>\n`;
  return webPageReply(`<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
</head>
<body>
<h1 id="tieu-de">${escapeText(title)}</h1>
<article>${content}</article>
${other}<p><a id="doi-tac" href="${PARTNER_LINK}">Nhà sách thiếu nhi Ánh Dương</a></p>
</body>
</html>
`);
}

const notFoundPage = (): Reply =>
  webPageReply('<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Không tìm thấy</title></head><body><p>Không tìm thấy bài viết</p></body></html>', {
    status: 404,
  });

export function register(r: Router): void {
  r.get('webView', '/webview-news/:orgId/:newsId', (req) => {
    const posts = table(req.state, 'appGlobal', 'gateway/news').filter((n) => textOf(n.o_id) === req.params.orgId);
    const post = posts.find((n) => String(numOf(n.n_id)) === req.params.newsId);
    if (!post) return notFoundPage();
    const other = posts.find((n) => n !== post && numOf(n.n_type) === numOf(post.n_type));
    const otherHref = other ? `/webview-news/${encodeURIComponent(req.params.orgId)}/${numOf(other.n_id)}` : null;
    return articlePage(textOf(post.n_title).trim(), textOf(post.n_content), otherHref);
  });

  r.get('pages', '/tintuctruong_webview.aspx/:newsId', (req) => {
    const all = articles(req.state);
    const article = all.find((a) => a.id === req.params.newsId);
    if (!article) return notFoundPage();
    const other = all.find((a) => a !== article && numberOf(a, '_type') === numberOf(article, '_type'));
    const otherHref = other ? `/tintuctruong_webview.aspx/${encodeURIComponent(String(other.id))}` : null;
    return articlePage(textOf(article.title), textOf(article.content), otherHref);
  });
}
