import { LazyModule } from '@/core/LazyModule';

/**
 * The large parts that shared widgets draw with, each in a chunk of its own:
 * ServerHtml's parser, PagedList's recycling list and Image's picture
 * library. Each is imported only here, and only dynamically: the web export
 * moves a module that two lazily loaded parts import directly into a chunk
 * that every start loads. A widget draws a stand-in until its part has arrived.
 */
export const LazyParts = {
  serverHtml: new LazyModule(() => import('./html/ServerHtmlRenderer')),
  recycler: new LazyModule(() => import('@shopify/flash-list')),
  pictures: new LazyModule(() => import('expo-image')),

  /** Fetches them all (once the first screen is drawn); a failure is left for the widget to meet. */
  preload(): Promise<unknown> {
    return Promise.all([LazyParts.serverHtml, LazyParts.recycler, LazyParts.pictures].map((m) => m.load().catch(() => undefined)));
  },
};
