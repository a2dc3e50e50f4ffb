/** Receives failures of work that nobody waits for. */
export type UncaughtErrorSink = (error: unknown) => void;

const consoleSink: UncaughtErrorSink = (error) => console.error(error);

let sink: UncaughtErrorSink = consoleSink;

/** Where failures of work that nobody waits for go; the installed sink decides (the console by default). */
export function reportUncaughtError(error: unknown): void {
  try {
    sink(error);
  } catch (sinkError) {
    // A failing sink must not turn a reported failure into a new uncaught one.
    consoleSink(error);
    consoleSink(sinkError);
  }
}

/** Installs the one sink of uncaught failures; returns a function that puts the previous sink back. */
export function setUncaughtErrorSink(next: UncaughtErrorSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
