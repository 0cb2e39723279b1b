import { FeedbackStore } from './FeedbackStore';

/** How a run ended: nothing to do (no overlay was shown), every step done, a step failed, or its page closed. */
export type ProgressOutcome = 'empty' | 'done' | 'failed' | 'closed';

export type ProgressOptions = {
  /** The status under the ring after `done` of `total` steps ("Đang tải hình ảnh \n 1/3"). */
  readonly status: (done: number, total: number) => string;
  /** Aborted when the page that started the run closes: the overlay goes at once and no further step starts. */
  readonly signal?: AbortSignal;
};

/**
 * Runs `step` over `items` one after another under the overlay's progress
 * form: 0 at first, then the running share (to two decimals) after each
 * step. The overlay always ends: after the last step, at the first step
 * that fails, and when the page closes. The caller says what is next (a
 * toast on success, for instance).
 */
export async function runWithProgress<T>(
  items: readonly T[],
  step: (item: T, index: number) => Promise<unknown>,
  { status, signal }: ProgressOptions,
): Promise<ProgressOutcome> {
  const total = items.length;
  if (total === 0) return 'empty';
  if (signal?.aborted) return 'closed';
  const id = FeedbackStore.showProgress(0, status(0, total));
  const end = () => FeedbackStore.dismissLoadingEntry(id);
  signal?.addEventListener('abort', end);
  try {
    let share = 0;
    for (let k = 0; k < total; k++) {
      await step(items[k], k);
      if (signal?.aborted) return 'closed';
      share += 1 / total;
      FeedbackStore.updateProgress(id, Number(share.toFixed(2)), status(k + 1, total));
    }
    return 'done';
  } catch {
    return signal?.aborted ? 'closed' : 'failed';
  } finally {
    signal?.removeEventListener('abort', end);
    end();
  }
}
