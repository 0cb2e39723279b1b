/** Debug printing only; tests can capture or silence it. */
type Sink = (line: string) => void;

const quiet = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

// release builds and tests print nothing, so they have no sink at all
const printing = !quiet && (typeof __DEV__ === 'undefined' || __DEV__);
const defaultSink: Sink = (line) => console.debug(line);

let sinks: Sink[] = printing ? [defaultSink] : [];

export const Log = {
  /** Whether anything reads the log; an entry that takes work to build is built only then. */
  get active(): boolean {
    return sinks.length > 0;
  },
  /** A line, or a function that builds it, called only when a sink is active. */
  debug(line: string | (() => string)): void {
    if (sinks.length === 0) return;
    const text = typeof line === 'function' ? line() : line;
    for (const s of sinks) s(text);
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
