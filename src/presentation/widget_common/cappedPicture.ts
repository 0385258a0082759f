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

/**
 * The capped copy as a picture of its own: the address of its bytes, for an `img`, decoded
 * before it is handed back, so the element that shows it draws it in its first frame. Null when
 * the browser cannot make or decode one. The caller revokes the address.
 */
export async function cappedPictureUrl(img: HTMLImageElement, maxHeight: number): Promise<string | null> {
  if (typeof OffscreenCanvas !== "function") return null;
  const bitmap = await cappedPicture(img, maxHeight);
  if (bitmap === null) return null;
  let bytes: Blob;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (context === null) return null;
    context.drawImage(bitmap, 0, 0);
    // A browser that cannot write WebP writes PNG.
    bytes = await canvas.convertToBlob({ type: "image/webp", quality: 0.92 });
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
  const url = URL.createObjectURL(bytes);
  try {
    const probe = new Image();
    probe.src = url;
    await probe.decode();
    return url;
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
}
