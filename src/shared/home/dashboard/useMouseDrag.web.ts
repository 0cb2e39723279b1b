import { useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react-native';

import type { MouseDrag, MouseDragOptions, MouseDragPort } from './mouseDragTypes';

export type { MouseDrag, MouseDragOptions } from './mouseDragTypes';

/** Moves shorter than this are a tap that trembled. */
const DRAG_START_PX = 6;
/** The pages' own paging comes back once the settling slide is well on its way to its page. */
const PAGING_BACK_MS = 400;

/**
 * A desktop browser scrolls a row of pages with a wheel or a touch pad, not
 * with the mouse: pressing a page and pulling it moves the row by hand, and
 * letting go settles on the page it was pulled to (one page on when pulled
 * far enough). The click that ends the drag opens nothing.
 */
function useMouseDrag({ pageWidth, pageCount, offset, scrollTo, onHold }: MouseDragOptions): MouseDrag {
  const [dragging, setDragging] = useState(false);
  const dragged = useRef(false);
  const stop = useRef<(() => void) | null>(null);
  const pagingBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a drag outlives the draw it started in: it reads the options of the latest one
  const latest = useRef({ pageWidth, pageCount, scrollTo, onHold });
  useEffect(() => {
    latest.current = { pageWidth, pageCount, scrollTo, onHold };
  });

  useEffect(
    () => () => {
      stop.current?.();
      clearTimeout(pagingBack.current);
    },
    [],
  );

  const onPointerDown = (e: PointerEvent) => {
    const down = e.nativeEvent as unknown as globalThis.PointerEvent;
    if (down.pointerType !== 'mouse' || down.button !== 0 || pageWidth <= 0) return;
    stop.current?.();
    dragged.current = false;
    const startX = down.clientX;
    const startOffset = offset();
    let moved = 0;
    latest.current.onHold(true);

    const onMove = (m: globalThis.PointerEvent) => {
      moved = m.clientX - startX;
      if (!dragged.current && Math.abs(moved) < DRAG_START_PX) return;
      if (!dragged.current) {
        dragged.current = true;
        clearTimeout(pagingBack.current);
        setDragging(true);
      }
      const { pageWidth: w, pageCount: n } = latest.current;
      latest.current.scrollTo(Math.max(0, Math.min((n - 1) * w, startOffset - moved)), false);
    };
    const onUp = () => {
      stop.current?.();
      const { pageWidth: w, pageCount: n, scrollTo: to, onHold: hold } = latest.current;
      hold(false);
      if (!dragged.current) return;
      const from = Math.round(startOffset / w);
      const pull = Math.min(60, w * 0.2);
      const page = moved <= -pull ? from + 1 : moved >= pull ? from - 1 : from;
      to(Math.max(0, Math.min(n - 1, page)) * w, true);
      pagingBack.current = setTimeout(() => setDragging(false), PAGING_BACK_MS);
    };
    // the browser's own dragging of a picture or text would take the pointer away
    const noNativeDrag = (d: Event) => d.preventDefault();
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    window.addEventListener('dragstart', noNativeDrag, true);
    window.addEventListener('selectstart', noNativeDrag, true);
    stop.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      window.removeEventListener('dragstart', noNativeDrag, true);
      window.removeEventListener('selectstart', noNativeDrag, true);
      stop.current = null;
    };
  };

  return {
    handlers: { onPointerDown },
    dragging,
    wasDrag: () => {
      const was = dragged.current;
      dragged.current = false;
      return was;
    },
  };
}

export const mouseDrag = { useMouseDrag } satisfies MouseDragPort;
