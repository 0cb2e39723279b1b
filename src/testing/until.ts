import { drawnWhen } from './drawn';

/** `drawnWhen` for a screen over the stand-in, whose first answer may take a while on a busy machine (at most 5 s). */
export const until = (done: () => boolean): Promise<void> => drawnWhen(done, 'the awaited state', 5000);
