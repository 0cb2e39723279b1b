import type { AppNavigator } from '@/app_router/AppNavigator';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { VxBaseCubit } from '@/mixins/VxService';
import type { AlbumFeedState } from './AlbumFeedState';

/** One generation's part of the album feed: its request, its like rules, its routes and how their results apply. */
export interface AlbumFeedPort<A> {
  keyOf(album: A): string;
  fetch(page: number): Promise<PageAnswer<A>>;
  /**
   * Likes or unlikes `album`; answers how the server's yes changes a card
   * (applied to the card as it is when the answer comes), or undefined when
   * nothing changed (refused, failed).
   */
  like(album: A): Promise<((card: A) => A) | undefined>;
  /** The school shows album comments. */
  readonly commentsShown: boolean;
  /** Opens the album's comments; answers what the thread handed back. */
  openComments(album: A): Promise<unknown>;
  /** Opens the album's detail; answers what it handed back. */
  openDetail(album: A): Promise<unknown>;
  withComments(album: A, added: number): A;
  /** The card after the detail handed back `returned`; undefined when it handed back no album. */
  fromDetail(shown: A, returned: unknown): A | undefined;
}

/** The count a comment thread handed back: a whole number above 0, else nothing. */
export const addedComments = (result: unknown): number => (typeof result === 'number' && Number.isInteger(result) && result > 0 ? result : 0);

/**
 * The album feed of both generations: pages of cards on the list contract,
 * likes the server took (a tap while the card's like is on its way is
 * ignored), and what the comments and the detail hand back applied to the
 * card, without a reload.
 */
export abstract class AlbumFeedHolder<A> extends VxBaseCubit<AlbumFeedState<A>> {
  /** The cards, page by page. */
  readonly rows = this.pagedRows('list', { fetch: (page) => this.port.fetch(page) });
  // the albums whose like is on its way
  private readonly liking = new Set<string>();

  constructor(
    readonly context: AppNavigator,
    initial: AlbumFeedState<A>,
  ) {
    super(initial);
    this.init(() => void this.rows.reload());
  }

  protected abstract get port(): AlbumFeedPort<A>;

  get commentsShown(): boolean {
    return this.port.commentsShown;
  }

  /** A pull-down: page 1 again. */
  onRefresh(): Promise<void> {
    return this.rows.refresh();
  }

  /** A pull-up: the page after the last one (page 1 again after a failed first page). */
  onLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  async onLikeImage(album: A): Promise<void> {
    const port = this.port;
    const key = port.keyOf(album);
    const shown = this.state.list.rows.find((a) => port.keyOf(a) === key);
    if (shown === undefined || this.liking.has(key)) return;
    this.liking.add(key);
    try {
      const change = await port.like(shown);
      if (change !== undefined) this.replace(key, change);
    } finally {
      this.liking.delete(key);
    }
  }

  /** Adds what a comment thread counted to the card's comments. */
  addComments(key: string, added: number): void {
    if (added > 0) this.replace(key, (a) => this.port.withComments(a, added));
  }

  /** The counter row and "Bình luận", where the school shows album comments. */
  async onOpenComments(album: A): Promise<void> {
    const port = this.port;
    if (!port.commentsShown) return;
    this.addComments(port.keyOf(album), addedComments(await port.openComments(album)));
  }

  /** The mosaic: the detail, then the album it hands back applied to the card. */
  async onOpenDetail(album: A): Promise<void> {
    const port = this.port;
    const returned = await port.openDetail(album);
    this.replace(port.keyOf(album), (shown) => port.fromDetail(shown, returned) ?? shown);
  }

  protected replace(key: string, change: (album: A) => A): void {
    const port = this.port;
    this.rows.update((rows) => {
      const i = rows.findIndex((a) => port.keyOf(a) === key);
      if (i < 0) return rows;
      const next = change(rows[i]);
      if (next === rows[i]) return rows;
      const changed = [...rows];
      changed[i] = next;
      return changed;
    });
  }
}
