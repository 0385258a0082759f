import type { AppLinkSource, LinkStream, Unsubscribe } from "./AppLinks";

interface Listener {
  readonly onLink: (link: string) => void;
  readonly onError: (error: unknown) => void;
}

/** A link stream a test drives. */
export class FakeLinkStream implements LinkStream {
  readonly #listeners = new Set<Listener>();

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onLink, onError };
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(link: string): void {
    for (const l of [...this.#listeners]) l.onLink(link);
  }

  fail(error: unknown): void {
    for (const l of [...this.#listeners]) l.onError(error);
  }

  get listeners(): number {
    return this.#listeners.size;
  }
}

/** App links a test drives; `initialLink` is the one that launched the app. */
export class FakeAppLinks extends FakeLinkStream implements AppLinkSource {
  initialLink: string | null = null;

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }
}
