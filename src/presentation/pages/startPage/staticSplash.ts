// index.html paints the splash itself (#splash, over the app's root), so the first frame shows it
// before any script has run; the app takes it away once its own splash is drawn beneath it.

export const STATIC_SPLASH_ID = "splash";

/** Takes away index.html's splash, if it is still there. */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
}

/** Settles once `picture` can be painted at once: loaded and decoded, or failed to load. */
export function whenDrawable(picture: HTMLImageElement): Promise<void> {
  const loaded = picture.complete
    ? Promise.resolve()
    : new Promise<void>((settle) => {
        picture.addEventListener("load", () => settle(), { once: true });
        picture.addEventListener("error", () => settle(), { once: true });
      });
  return loaded.then(() => picture.decode?.()).catch(() => {});
}
