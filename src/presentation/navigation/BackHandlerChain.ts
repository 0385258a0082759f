import { createKey } from "@/lib/bloc";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";

/** Sees a back press before the page stack; true consumes it (nothing else happens then). */
export type BackHandler = () => boolean;

/**
 * The handlers asked about a back press before the page stack pops: an open sheet (which closes,
 * or refuses the press while it must be answered), a flow with steps of its own. The overlay's
 * handlers are asked before the pages', newest first in each: a page that opens beneath a sheet
 * shown before it (a launch link's page under a prompt of the start) does not take the press
 * from the sheet on top.
 */
export class BackHandlerChain {
  readonly #handlers: { readonly handler: BackHandler; readonly overlay: boolean }[] = [];
  readonly #size = new StateStream(0);

  /** How many handlers are registered; the browser's back button keeps its entry while any is. */
  get size(): ReadonlyStateStream<number> {
    return this.#size.readonly;
  }

  /**
   * Registers the handler; the result removes it (again: nothing). `overlay`: the handler's view
   * lies over every page (a sheet, what is drawn in one, an ad), not in a page or the home.
   */
  add(handler: BackHandler, overlay = false): () => void {
    const entry = { handler, overlay };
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
    for (const overlay of [true, false]) {
      for (const entry of newestFirst) if (entry.overlay === overlay && entry.handler()) return true;
    }
    return false;
  }
}

export const BackHandlerChainKey = createKey<BackHandlerChain>("BackHandlerChain");
