import { safeImageSrc } from "@/lib/url";

/**
 * Asks for (and decodes) a picture before it is drawn, so it comes from the browser's cache when it is; an
 * address that cannot be shown is left alone.
 */
export function prefetchPicture(url: string | null): void {
  const src = safeImageSrc(url);
  if (src === null || typeof Image === "undefined") return;
  const picture = new Image();
  picture.src = src;
  // Decoded ahead too, off the page's thread; a failure shows when the picture is drawn.
  picture.decode().catch(() => {});
}
