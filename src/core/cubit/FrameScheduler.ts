/**
 * Post-frame callbacks: each runs once, in the order it was added, right
 * after the next frame has been drawn. Adding one does not request a frame
 * of its own beyond what the platform does anyway.
 */
let queue: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const run = queue;
  queue = [];
  for (const cb of run) cb();
}

const nextFrame = (cb: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(cb, 0));
  else setTimeout(cb, 16);
};

export const FrameScheduler = {
  addPostFrameCallback(callback: () => void): void {
    queue.push(callback);
    if (!scheduled) {
      scheduled = true;
      nextFrame(flush);
    }
  },
};
