import { Cubit } from '@/core/cubit/Cubit';
import type { WebPageViewProps } from '@/platform/webPage';
import { WebviewInitial, type WebviewState } from './WebviewState';

/** Light grey behind the page while it loads. */
export const WEBVIEW_BACKGROUND = '#F2F2F2';

/** What the page's web view is set up with, for the holder's whole life. */
export type WebviewController = Readonly<Required<Pick<WebPageViewProps, 'address' | 'backgroundColor' | 'onTitle'>>>;

/**
 * The in-app web page's state holder. It uses no service and sends no
 * request; its state changes only when a load of the page has finished.
 */
export class WebviewCubit extends Cubit<WebviewState> {
  readonly controller: WebviewController;

  constructor(readonly url: string) {
    super(new WebviewInitial());
    this.controller = Object.freeze({
      address: url,
      backgroundColor: WEBVIEW_BACKGROUND,
      // every finished load reports its document's title; a page without one keeps the last
      onTitle: (title: string | null) => {
        if (!this.isClosed) this.emit(this.state.copyWith(title));
      },
    });
  }
}
