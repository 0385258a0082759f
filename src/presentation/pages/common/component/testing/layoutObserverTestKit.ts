import { vi } from "vitest";

/**
 * A ResizeObserver for a document that lays nothing out: every box observed is reported once,
 * right after the commit that observed it, with the sizes its (mocked) box properties give, as
 * the browser reports a box after the frame's layout. The test document's own observer never
 * reports, and the lists and texts read their boxes only when the observer does.
 */
export function reportObservedBoxes(): void {
  class ReportingObserver {
    private readonly watched = new Set<Element>();
    constructor(private readonly report: (entries: ResizeObserverEntry[], o: unknown) => void) {}
    observe(target: Element) {
      this.watched.add(target);
      queueMicrotask(() => {
        if (!this.watched.has(target)) return;
        const el = target as HTMLElement;
        const border = { inlineSize: el.offsetWidth, blockSize: el.offsetHeight };
        const content = { inlineSize: el.clientWidth, blockSize: el.clientHeight };
        const entry = {
          target,
          contentRect: { width: content.inlineSize, height: content.blockSize },
          borderBoxSize: [border],
          contentBoxSize: [content],
        } as unknown as ResizeObserverEntry;
        this.report([entry], this);
      });
    }
    unobserve(target: Element) {
      this.watched.delete(target);
    }
    disconnect() {
      this.watched.clear();
    }
  }
  vi.stubGlobal("ResizeObserver", ReportingObserver);
}
