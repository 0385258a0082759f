/** How long a piece of work holds the main thread before it gives way (as React's own slices). */
export const SLICE_MS = 5;

/** Runs `then` in a task of its own, after what is queued now (input first); gives back its cancel. */
export function nextTask(then: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) then();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

/** Resolves in a task of its own: the work after it gives way to what is queued meanwhile. */
export const nextTaskTurn = (): Promise<void> => new Promise((done) => nextTask(done));

/**
 * `items.map(map)`, giving way to the browser (a tap, a frame) between items each time the work
 * has held the main thread for a slice.
 */
export async function mapInSlices<T, U>(items: readonly T[], map: (item: T) => U): Promise<U[]> {
  const out: U[] = [];
  let since = performance.now();
  for (const item of items) {
    out.push(map(item));
    if (performance.now() - since < SLICE_MS) continue;
    await nextTaskTurn();
    since = performance.now();
  }
  return out;
}
