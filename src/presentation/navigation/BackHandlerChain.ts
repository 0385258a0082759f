import { createKey } from "@/lib/bloc";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";

/** Sees a back press before the page stack; true consumes it (nothing else happens then). */
export type BackHandler = () => boolean;

/**
 * Where a handler's view lies: "overlay" for the sheets, dialogs and ads drawn over every page
 * (and what is drawn in them), "page" for the pages, the home and their own flows.
 */
export type BackHandlerLayer = "page" | "overlay";

/**
 * The handlers asked about a back press before the page stack pops: an open sheet (which closes,
 * or refuses the press while it must be answered), a flow with steps of its own. The overlay's
 * handlers are asked before the pages', newest first in each: a page that opens beneath a sheet
 * shown before it (a launch link's page under a prompt of the start) does not take the press
 * from the sheet on top.
 */
export class BackHandlerChain {
  readonly #handlers: { readonly handler: BackHandler; readonly layer: BackHandlerLayer }[] = [];
  readonly #size = new StateStream(0);

  /** How many handlers are registered; the browser's back button keeps its entry while any is. */
  get size(): ReadonlyStateStream<number> {
    return this.#size.readonly;
  }

  /** Registers the handler; the result removes it (again: nothing). */
  add(handler: BackHandler, layer: BackHandlerLayer = "page"): () => void {
    const entry = { handler, layer };
    this.#handlers.push(entry);
    this.#size.next(this.#handlers.length);
    return () => {
      const at = this.#handlers.indexOf(entry);
      if (at < 0) return;
      this.#handlers.splice(at, 1);
      this.#size.next(this.#handlers.length);
    };
  }

  /** Asks the handlers, the overlay's then the pages', newest first, until one consumes the press. */
  handleBack(): boolean {
    const newestFirst = [...this.#handlers].reverse();
    for (const layer of ["overlay", "page"] as const) {
      for (const entry of newestFirst) if (entry.layer === layer && entry.handler()) return true;
    }
    return false;
  }
}

export const BackHandlerChainKey = createKey<BackHandlerChain>("BackHandlerChain");
