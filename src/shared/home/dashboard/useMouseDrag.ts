import type { MouseDragOptions, MouseDrag } from './mouseDragTypes';

export type { MouseDrag, MouseDragOptions } from './mouseDragTypes';

/** On devices a finger drags the pages natively; nothing to add. */
export function useMouseDrag(_options: MouseDragOptions): MouseDrag {
  return NO_DRAG;
}

const NO_DRAG: MouseDrag = { handlers: {}, dragging: false, wasDrag: () => false };
