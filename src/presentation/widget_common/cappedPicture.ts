/** Origins whose pictures the page may not read back (no CORS): decoded from the element. */
const unreadable = new Set<string>();

function readable(src: string): boolean {
  try {
    const origin = new URL(src, location.href).origin;
    return origin === location.origin || !unreadable.has(origin);
  } catch {
    return false;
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
  if (readable(src)) {
    try {
      const response = await fetch(src, { cache: "force-cache", credentials: "same-origin" });
      if (response.ok) return await createImageBitmap(await response.blob(), options);
    } catch {
      try {
        unreadable.add(new URL(src, location.href).origin);
      } catch {}
    }
  }
  return createImageBitmap(img, options).catch(() => null);
}
