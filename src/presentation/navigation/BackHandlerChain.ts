import { createKey } from "@/lib/bloc";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";

/** Sees a back press before the page stack; true consumes it (nothing else happens then). */
export type BackHandler = () => boolean;

/**
 * Where a handler's view lies, which decides when it is asked: what lies over every page (a
 * sheet, what is drawn in one, an ad), a page's own, or the home beneath every page.
 */
export type BackLayer = "overlay" | "page" | "home";

const LAYERS_TOP_FIRST: readonly BackLayer[] = ["overlay", "page", "home"];

/**
 * The handlers asked about a back press before the page stack pops: an open sheet (which closes,
 * or refuses the press while it must be answered), a flow with steps of its own. The layers are
 * asked from the top (the overlay's, the pages', the home's), newest first in each: a page that
 * opens beneath a sheet shown before it (a launch link's page under a prompt of the start) does
 * not take the press from the sheet on top, and the home, which starts keeping the press in the
 * same moment as the first page opens, does not take it from that page's own handler.
 */
export class BackHandlerChain {
  readonly #handlers: { readonly handler: BackHandler; readonly layer: BackLayer }[] = [];
  readonly #size = new StateStream(0);

  /** How many handlers are registered; the browser's back button keeps its entry while any is. */
  get size(): ReadonlyStateStream<number> {
    return this.#size.readonly;
  }

  /** Registers the handler in its layer; the result removes it (again: nothing). */
  add(handler: BackHandler, layer: BackLayer = "page"): () => void {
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

  /** Asks the handlers, layer by layer from the top, newest first, until one consumes the press. */
  handleBack(): boolean {
    const newestFirst = [...this.#handlers].reverse();
    for (const layer of LAYERS_TOP_FIRST) {
      for (const entry of newestFirst) if (entry.layer === layer && entry.handler()) return true;
    }
    return false;
  }
}

export const BackHandlerChainKey = createKey<BackHandlerChain>("BackHandlerChain");
