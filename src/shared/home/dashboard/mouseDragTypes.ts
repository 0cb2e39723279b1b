import type { PointerEvent } from 'react-native';

export type MouseDragOptions = {
  /** Width of one page. */
  readonly pageWidth: number;
  /** Number of pages drawn (a wrap-around copy included). */
  readonly pageCount: number;
  /** The scroll offset now. */
  readonly offset: () => number;
  readonly scrollTo: (x: number, animated: boolean) => void;
  /** Told when a mouse button goes down on the pages and when it is let go. */
  readonly onHold: (held: boolean) => void;
};

export type MouseDrag = {
  /** Props for the view around the pages. */
  readonly handlers: { readonly onPointerDown?: (e: PointerEvent) => void };
  /** True while a mouse drags the pages: their own paging is off meanwhile. */
  readonly dragging: boolean;
  /** True once, for the click that ends a drag: a drag is not a tap. */
  readonly wasDrag: () => boolean;
};

/** How the carousel's pages follow a mouse: `useMouseDrag.ts` on devices, `useMouseDrag.web.ts` in the web build. */
export type MouseDragPort = {
  readonly useMouseDrag: (options: MouseDragOptions) => MouseDrag;
};
