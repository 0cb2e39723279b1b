import { lazyPage } from './lazyPage';

/** The page builder of a route whose screen has not landed yet. */
export const placeholder = lazyPage(() => import('./PlaceholderPage'), 'PlaceholderPage');
