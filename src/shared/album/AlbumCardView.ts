/** One photo of a card or a detail page: its address and its width over its height (0 when unknown). */
export interface AlbumPhoto {
  readonly url: string;
  readonly ratio: number;
}

/** What an album card draws, read from either generation's album. */
export interface AlbumCardView {
  readonly key: string;
  readonly poster: string;
  readonly avatar: string;
  /** The album's photo count, as the server gives it. */
  readonly photoCount: number;
  readonly postedAt: Date | undefined;
  readonly title: string;
  /** The photos the card shows (the first ones of the album). */
  readonly photos: readonly AlbumPhoto[];
  readonly likes: number;
  readonly liked: boolean;
  readonly comments: number;
  readonly views: number;
}
