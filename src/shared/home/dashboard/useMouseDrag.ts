import type { MouseDrag, MouseDragOptions, MouseDragPort } from './mouseDragTypes';

export type { MouseDrag, MouseDragOptions } from './mouseDragTypes';

const NO_DRAG: MouseDrag = { handlers: {}, dragging: false, wasDrag: () => false };

/** On devices a finger drags the pages natively; nothing to add. */
function useMouseDrag(_options: MouseDragOptions): MouseDrag {
  return NO_DRAG;
}

export const mouseDrag = { useMouseDrag } satisfies MouseDragPort;
