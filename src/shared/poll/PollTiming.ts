/** Where a poll stands at a given moment (all times in Unix seconds). */
export type PollPhase = 'upcoming' | 'running' | 'ended';

export const POLL_PHASE_LABELS: Readonly<Record<PollPhase, string>> = {
  upcoming: 'Sắp diễn ra',
  running: 'Đang diễn ra',
  ended: 'Xem kết quả',
};

export const PollTiming = {
  /** Before its start upcoming, after its end ended; its end second itself still counts as running. */
  phase(start: number, end: number, now: number): PollPhase {
    if (now < start) return 'upcoming';
    if (end < now) return 'ended';
    return 'running';
  },

  /**
   * Votes are taken until the end; the start plays no part, so an upcoming
   * poll is open too. At the end second itself the poll is closed, which is
   * why a poll labelled running can open its results.
   */
  isOpen(end: number, now: number): boolean {
    return now < end;
  },
};
