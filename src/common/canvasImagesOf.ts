import { CanvasImageCache } from "./CanvasImageCache";
import type { CustomCacheManager } from "./CustomCacheManager";

const made = new WeakMap<CustomCacheManager, CanvasImageCache>();

/**
 * The decoded pictures of the app's canvases (the programme grid's logos), one set per image
 * cache, made when a canvas first draws: their code is the grid's, not the start's.
 */
export function canvasImagesOf(cache: CustomCacheManager): CanvasImageCache {
  let images = made.get(cache);
  if (images === undefined) {
    images = new CanvasImageCache();
    made.set(cache, images);
  }
  return images;
}
