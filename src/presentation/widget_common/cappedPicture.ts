/** Origins whose pictures the page may not read back (no CORS): decoded from the element. */
const unreadable = new Set<string>();

function originOf(src: string): string | null {
  try {
    return new URL(src, location.href).origin;
  } catch {
    return null;
  }
}

/**
 * A copy of the loaded picture `img` at most `maxHeight` pixels high. Decoded from its bytes
 * (from the cache, which holds them) the browser decodes and scales it on a thread of its own;
 * decoded from the element it would do so on the page's, in the middle of a scroll. A picture
 * of an origin that refuses to be read back is decoded from the element. Null when the
 * browser cannot make one.
 */
export async function cappedPicture(img: HTMLImageElement, maxHeight: number): Promise<ImageBitmap | null> {
  const resizeWidth = Math.max(1, Math.round((img.naturalWidth * maxHeight) / img.naturalHeight));
  const options: ImageBitmapOptions = { resizeHeight: maxHeight, resizeWidth, resizeQuality: "medium" };
  const src = img.currentSrc || img.src;
  const origin = originOf(src);
  if (origin !== null && !unreadable.has(origin)) {
    try {
      const response = await fetch(src, { cache: "force-cache", credentials: "same-origin" });
      if (response.ok) return await createImageBitmap(await response.blob(), options);
    } catch {
      if (origin !== location.origin) unreadable.add(origin);
    }
  }
  return createImageBitmap(img, options).catch(() => null);
}
