import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { log } from "@/lib/log/Log";
import { safeImageSrc } from "@/lib/url";
import type { BoxFit } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { detectSmartImageType, smartImageMediaType } from "./smartImageType";

/** A plain GET of a picture: its status and bytes. */
export type FetchPictureBytes = (url: string) => Promise<{ status: number; bytes: Uint8Array }>;

/** The browser's fetch, outside the image cache, sending no cookies and no referrer. */
export const fetchPictureBytes: FetchPictureBytes = async (url) => {
  const reply = await fetch(url, { credentials: "omit", referrerPolicy: "no-referrer" });
  return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()) };
};

const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitHeight: "contain",
  fitWidth: "contain",
  none: "none",
  scaleDown: "scale-down",
};

type Loaded = { readonly src: string } | "loading" | "failed";

export interface SmartImageProps {
  readonly url: string;
  readonly fit: BoxFit;
  readonly placeholder: ReactNode;
  readonly errorWidget: ReactNode;
  /** Replaced in tests. */
  readonly fetchBytes?: FetchPictureBytes;
}

/**
 * A picture whose format is known only once downloaded: an SVG drawing or a raster picture.
 * Either way the bytes become a blob shown by an `<img>`, so a drawing's scripts and outside
 * loads never run and its markup never joins the page. Downloads once, when first shown.
 */
export function SmartImage({
  url,
  fit,
  placeholder,
  errorWidget,
  fetchBytes = fetchPictureBytes,
}: SmartImageProps): ReactNode {
  const [loaded, setLoaded] = useState<Loaded>("loading");
  // A later address is not downloaded again, as for the picture it was created with.
  const [address] = useState(url);
  useEffect(() => {
    let shown = true;
    let objectUrl: string | null = null;
    const checked = safeImageSrc(address);
    (async () => {
      if (checked === null) throw new Error(`picture address refused: ${address.slice(0, 200)}`);
      const { status, bytes } = await fetchBytes(checked);
      if (status !== 200) return "failed" as const;
      const type = detectSmartImageType(checked, bytes);
      objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: smartImageMediaType(type) }));
      return { src: objectUrl };
    })()
      .then((next) => {
        if (shown) setLoaded(next);
        else if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
      })
      .catch((e: unknown) => {
        log.debug(e);
        if (shown) setLoaded("failed");
      });
    return () => {
      shown = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [address, fetchBytes]);
  if (loaded === "failed") return errorWidget;
  if (loaded === "loading") return placeholder;
  return (
    <img
      src={loaded.src}
      alt=""
      data-testid="smart-image"
      onError={() => setLoaded("failed")}
      style={{ width: "100%", height: "100%", objectFit: OBJECT_FIT[fit], display: "block" }}
    />
  );
}
