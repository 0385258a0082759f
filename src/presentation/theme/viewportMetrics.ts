// The window's size as the last resize left it. Reading it makes the browser lay the page out
// first when anything changed since the last frame, and the views ask in their renders and
// commits: there a read would lay out, in the middle of a commit, all that the commit has built
// so far. It is read once before the app draws, and again after each resize, when the browser
// lays the page out anyway.

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let known: ViewportSize | null = null;
let following = false;

/**
 * The window's size as the last resize left it. The first call starts following its resizes;
 * made before the app draws (see bootstrap), its listener comes first, so a view's own resize
 * listener reads the new size.
 */
export function viewportMetrics(): ViewportSize {
  if (!following) {
    following = true;
    addEventListener("resize", () => (known = null));
  }
  known ??= { width: innerWidth, height: innerHeight };
  return known;
}
