/**
 * Full screen while the screen is wider than tall. A device turns the screen to portrait to end
 * it; a browser tab cannot, so leaving it holds until the screen next turns, both ways.
 */
export class FullScreenWrapper {
  readonly #listeners = new Set<(fullScreen: boolean) => void>();
  readonly #wide: () => boolean;
  #left = false;
  #shown: boolean;

  constructor(wide: () => boolean) {
    this.#wide = wide;
    this.#shown = wide();
  }

  isFullScreen(): boolean {
    return this.#wide() && !this.#left;
  }

  /** The screen turned: its new shape decides again. */
  turned(): void {
    this.#left = false;
    this.#tell();
  }

  end(): void {
    if (!this.isFullScreen()) return;
    this.#left = true;
    this.#tell();
  }

  begin(): void {
    this.#left = false;
    this.#tell();
  }

  onChange(listener: (fullScreen: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #tell(): void {
    const now = this.isFullScreen();
    if (now === this.#shown) return;
    this.#shown = now;
    for (const l of [...this.#listeners]) l(now);
  }
}
