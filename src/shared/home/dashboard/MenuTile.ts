/** A tile of a feature grid: what both generations' tile records share. */
export interface MenuTile {
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the icon ("assets/menu-icon/…"). */
  readonly icon: string;
  /** Route name opened by a tap, without an argument; a name with no route opens nothing. */
  readonly route: string;
  /** The school setting code that switches the tile on. */
  readonly code: string;
  readonly alwaysShown: boolean;
}

/** At most this many cells on the dashboard; the last becomes "Xem thêm" when there are more tiles. */
export const GRID_CELLS = 8;

/** What the grid draws: the tiles of the first seven cells, and whether the eighth is "Xem thêm". */
export function gridCells<T>(tiles: readonly T[]): { readonly shown: readonly T[]; readonly more: boolean } {
  if (tiles.length < GRID_CELLS) return { shown: tiles, more: false };
  return { shown: tiles.slice(0, GRID_CELLS - 1), more: true };
}
