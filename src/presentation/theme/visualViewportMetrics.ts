// The visual viewport's height and top as its last resize left them, for the same reason as
// the window's size (see viewportMetrics): read in a render or a commit, they would lay the
// page out there.

export interface VisualViewportMetrics {
  /** Less than the window's height while the on-screen keyboard is open. */
  readonly height: number;
  readonly offsetTop: number;
}

let known: VisualViewportMetrics | null = null;
let followed: VisualViewport | null = null;

/**
 * The metrics as the viewport's last resize left them; null without a visual viewport. The
 * first call follows the viewport's resizes, before the listener of the view that asked.
 */
export function visualViewportMetrics(): VisualViewportMetrics | null {
  const viewport = window.visualViewport ?? null;
  if (viewport === null) return null;
  if (followed !== viewport) {
    followed = viewport;
    known = null;
    viewport.addEventListener("resize", () => (known = null));
  }
  known ??= { height: viewport.height, offsetTop: viewport.offsetTop };
  return known;
}
