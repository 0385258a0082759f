/** What a downloaded picture is, decided from its address and then its first bytes. */
export type SmartImageType = "svg" | "png" | "jpg" | "unknown";

const PNG_SIGNATURE = [137, 80, 78, 71];
const JPEG_SIGNATURE = [255, 216, 255];

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((b, i) => bytes[i] === b);
}

/**
 * The address's ending decides first (".svg", ".png", ".jpg", ".jpeg", in any case, so an
 * ending followed by a query part does not count); then the PNG and JPEG signatures; then an
 * svg start tag at the head of the first 64 bytes, after white space.
 */
export function detectSmartImageType(url: string, bytes: Uint8Array): SmartImageType {
  const address = url.toLowerCase();
  if (address.endsWith(".svg")) return "svg";
  if (address.endsWith(".png")) return "png";
  if (address.endsWith(".jpg") || address.endsWith(".jpeg")) return "jpg";
  if (bytes.length < 4) return "unknown";
  if (startsWith(bytes, PNG_SIGNATURE)) return "png";
  if (startsWith(bytes, JPEG_SIGNATURE)) return "jpg";
  const head = String.fromCharCode(...bytes.subarray(0, 64));
  return head.trimStart().toLowerCase().startsWith("<svg") ? "svg" : "unknown";
}

/** The media type the picture's bytes are handed to the browser with. */
export function smartImageMediaType(type: SmartImageType): string {
  switch (type) {
    case "svg":
      return "image/svg+xml";
    case "png":
      return "image/png";
    case "jpg":
      return "image/jpeg";
    case "unknown":
      // The browser tells raster formats apart by their bytes.
      return "";
  }
}
