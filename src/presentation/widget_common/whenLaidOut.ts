/**
 * Calls `then` once the observer first reports the box, after the frame's layout, where its
 * boxes read at no cost: read in the commit that built it, they force the styles and layout of
 * the whole page built with it. A box out of the layout waits until it is laid out. Returns
 * the cancel.
 */
export function whenLaidOut(el: Element, then: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    then();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    then();
  });
  observer.observe(el);
  return () => observer.disconnect();
}
