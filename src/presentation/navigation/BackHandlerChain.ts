import { createKey } from "@/lib/bloc";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";

/** Sees a back press before the page stack; true consumes it (nothing else happens then). */
export type BackHandler = () => boolean;

/**
 * The handlers asked about a back press before the page stack pops: an open sheet (which closes,
 * or refuses the press while it must be answered), a flow with steps of its own. The newest
 * handler is asked first.
 */
export class BackHandlerChain {
  readonly #handlers: BackHandler[] = [];
  readonly #size = new StateStream(0);

  /** How many handlers are registered; the browser's back button keeps its entry while any is. */
  get size(): ReadonlyStateStream<number> {
    return this.#size.readonly;
  }

  /** Registers the handler; the result removes it (again: nothing). */
  add(handler: BackHandler): () => void {
    const entry: BackHandler = () => handler();
    this.#handlers.push(entry);
    this.#size.next(this.#handlers.length);
    return () => {
      const at = this.#handlers.indexOf(entry);
      if (at < 0) return;
      this.#handlers.splice(at, 1);
      this.#size.next(this.#handlers.length);
    };
  }

  /** Asks the handlers, newest first, until one consumes the press; false when none did. */
  handleBack(): boolean {
    for (const handler of [...this.#handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}

export const BackHandlerChainKey = createKey<BackHandlerChain>("BackHandlerChain");
