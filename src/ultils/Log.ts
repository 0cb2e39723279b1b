/** Debug printing only; tests can capture or silence it. */
type Sink = (line: string) => void;

const quiet = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

const defaultSink: Sink = (line) => {
  if (!quiet && (typeof __DEV__ === 'undefined' || __DEV__)) console.debug(line);
};

let sinks: Sink[] = [defaultSink];

export const Log = {
  debug(line: string): void {
    for (const s of sinks) s(line);
  },
  /** Replaces the sinks (tests); answers a function that restores them. */
  capture(sink: Sink): () => void {
    const before = sinks;
    sinks = [sink];
    return () => {
      sinks = before;
    };
  },
};
