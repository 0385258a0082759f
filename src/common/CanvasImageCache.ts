// Relative: the build configuration reads the image cache's settings through this module's
// importer before the "@/" alias exists.
import { safeImageSrc } from "../lib/url";

/** A decoded picture ready for a canvas, with its natural size. */
export interface CanvasPicture {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** Loads and decodes one picture. */
export type CanvasImageLoader = (src: string) => Promise<CanvasPicture>;

const LOADING = "loading";

/**
 * Decoded pictures for canvas drawing, by address; the app's image cache holds the one every
 * canvas shares, so each address is loaded once (the service worker's image rule serves its
 * bytes). An address that
 * fails, or that the address check refuses, stays "loading" and is not asked for again.
 */
export class CanvasImageCache {
  readonly #load: CanvasImageLoader;
  readonly #images = new Map<string, CanvasPicture | typeof LOADING>();
  readonly #waiting = new Map<string, Set<() => void>>();

  constructor(load: CanvasImageLoader = loadImageElement) {
    this.#load = load;
  }

  /**
   * The picture at `url` when it has loaded, else null; the first ask starts its load and
   * `onLoaded` is called once it has loaded.
   */
  get(url: string, onLoaded: () => void): CanvasPicture | null {
    const known = this.#images.get(url);
    if (known !== undefined && known !== LOADING) return known;
    if (known === LOADING) {
      this.#waiting.get(url)?.add(onLoaded);
      return null;
    }
    this.#images.set(url, LOADING);
    const src = safeImageSrc(url);
    if (src === null) return null;
    this.#waiting.set(url, new Set([onLoaded]));
    this.#load(src).then(
      (image) => {
        this.#images.set(url, image);
        const callbacks = this.#waiting.get(url);
        this.#waiting.delete(url);
        for (const callback of callbacks ?? []) callback();
      },
      () => {
        this.#waiting.delete(url);
      },
    );
    return null;
  }
}

/**
 * Loads a picture and keeps it as a bitmap: drawing a vector picture (the fixture's logos are
 * SVG) would rasterise it again on every paint.
 */
export async function loadImageElement(src: string): Promise<CanvasPicture> {
  const image = new Image();
  image.decoding = "async";
  image.src = src;
  await image.decode();
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const bitmap = await createImageBitmap(image).catch(() => null);
  return { image: bitmap ?? image, width, height };
}
