/** How long a piece of work holds the main thread before it gives way (as React's own slices). */
export const SLICE_MS = 5;

/** A promise settled in a task of its own, after what is queued now (input first). */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The slices of a long piece of work: `gap()` after each step gives way to the browser (a tap,
 * a frame) once the work has held the main thread for a slice, and resolves at once otherwise.
 */
export class WorkSlices {
  #since = performance.now();

  gap(): Promise<void> | null {
    if (performance.now() - this.#since < SLICE_MS) return null;
    return nextTask().then(() => {
      this.#since = performance.now();
    });
  }
}

/** `items.map(map)`, in slices that give way to the viewer's input between items. */
export async function mapInSlices<T, U>(items: readonly T[], map: (item: T) => U): Promise<U[]> {
  const slices = new WorkSlices();
  const out: U[] = [];
  for (const item of items) {
    out.push(map(item));
    await slices.gap();
  }
  return out;
}
