// The end of a page's first load, for work that waits for it by the page's id (the home's rows
// beneath the page the app was opened at). A page ends it once its first load has settled, its
// entrance has ended without one, or it has closed; only ends that are waited for are kept.

const waits = new Map<string, () => void>();

/** Settles once the page with this id has ended its first load (see `firstLoadEnded`). */
export function whenFirstLoadEnded(id: string): Promise<void> {
  return new Promise<void>((ended) => {
    const earlier = waits.get(id);
    waits.set(id, () => {
      earlier?.();
      ended();
    });
  });
}

/** The page with this id has shown its first screen (or will never): its waits settle. */
export function firstLoadEnded(id: string): void {
  const ended = waits.get(id);
  if (ended === undefined) return;
  waits.delete(id);
  ended();
}
