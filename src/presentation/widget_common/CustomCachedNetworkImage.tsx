import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type CustomCacheManager, IMAGE_CACHE_MISSING_MESSAGE } from "@/common/CustomCacheManager";
import { useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { safeImageSrc } from "@/lib/url";
import { FIRST_CONTENT_MARK } from "@/presentation/common/useReportFirstContent";
import { ServiceKeys } from "@/service/AppServices";
import { usePicturesWithTheirRow } from "./picturesWithTheirRow";
import { useViewClock } from "./viewClock";

/** How a picture fills its box. */
export type BoxFit = "cover" | "contain" | "fill" | "fitHeight" | "fitWidth" | "none" | "scaleDown";

export interface CustomCachedNetworkImageProps {
  readonly url: string;
  readonly errorWidget?: (() => ReactNode) | null;
  /** Fade-in of the loaded picture, ms. */
  readonly fadeInDuration?: number;
  /** Fade-out of the placeholder once the picture is there, ms. */
  readonly fadeOutDuration?: number;
  readonly fit?: BoxFit | null;
  /**
   * The shape the picture comes in (width ÷ height), for a picture fitted to one side of its box:
   * it holds that shape before it has loaded, so nothing moves when it comes (one of another shape
   * is fitted inside).
   */
  readonly aspectRatio?: number | null;
  readonly height?: number | string | null;
  /** Builds the view of the loaded picture from its address. */
  readonly imageBuilder?: ((src: string) => ReactNode) | null;
  /** Largest height the picture is kept at once decoded, in pixels. */
  readonly memCacheHeight?: number | null;
  readonly placeholder?: (() => ReactNode) | null;
  readonly placeholderFadeInDuration?: number | null;
  /** Keep showing the previous picture while a new address loads. */
  readonly useOldImageOnUrlChange?: boolean;
  readonly width?: number | string | null;
  readonly style?: CSSProperties;
  /** Told once the picture has loaded (with its element, about to be painted) or failed to (null). */
  readonly onSettled?: (picture: HTMLImageElement | null) => void;
  /** On screen from the start (the first content a start draws): asked for at once, first. */
  readonly urgent?: boolean;
}

type Status = "loading" | "loaded" | "error";

/** A faded-out placeholder is removed this long after its fade should have ended. */
const FADE_MARGIN_MS = 100;

/** The picture's classes of the widgets' sheet for a fit. */
function fitClass(fit: BoxFit | null): string {
  switch (fit) {
    case "fitHeight":
      return "app-pic-img app-pic-fit-height";
    case "fitWidth":
      return "app-pic-img app-pic-fit-width";
    default:
      return "app-pic-img";
  }
}

/** The object fit a fit leaves to the element (the sheet's default is contain). */
function objectFitOf(fit: BoxFit | null): CSSProperties["objectFit"] | null {
  switch (fit) {
    case "scaleDown":
      return "scale-down";
    case "fill":
    case "cover":
    case "none":
      return fit;
    default:
      return null;
  }
}

/** The app's image cache from the view tree; without one the view fails, as the app's rule says. */
function useImageCache(): CustomCacheManager {
  const cache = useProvidedOrNull(ServiceKeys.imageCache);
  if (cache === null) throw new Error(IMAGE_CACHE_MISSING_MESSAGE);
  return cache;
}

/**
 * A network picture through the app's image cache (the service worker keeps the image host's
 * answers, see vite.config.ts). The browser fetches it as a plain picture: no API header
 * (Authorization, X-Client-Token) is ever sent with it. Fails without the image
 * cache of the app-wide services.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps): ReactNode {
  useImageCache();
  const { url, useOldImageOnUrlChange = false } = props;
  const [shown, setShown] = useState(url);
  if (useOldImageOnUrlChange && shown !== url) {
    // The old picture stays until the new one has loaded.
    return (
      <>
        <CachedPicture {...props} url={shown} />
        <div style={{ display: "none" }}>
          <CachedPicture {...props} url={url} unseen onLoaded={() => setShown(url)} />
        </div>
      </>
    );
  }
  // A new address starts again from the placeholder.
  return <CachedPicture key={url} {...props} onLoaded={() => shown !== url && setShown(url)} />;
}

function CachedPicture(
  props: CustomCachedNetworkImageProps & {
    readonly onLoaded?: () => void;
    /** Drawn hidden until it has loaded (the next picture behind the old one). */
    readonly unseen?: boolean;
  },
): ReactNode {
  const {
    url,
    errorWidget = null,
    fadeInDuration = 500,
    fadeOutDuration = 1000,
    fit = null,
    aspectRatio = null,
    height = null,
    imageBuilder = null,
    memCacheHeight = null,
    placeholder = null,
    placeholderFadeInDuration = null,
    width = null,
  } = props;
  const src = useMemo(() => safeImageSrc(url), [url]);
  const [status, setStatus] = useState<Status>(src === null ? "error" : "loading");
  const [capped, setCapped] = useState<string | null>(null);
  const onSettled = useRef(props.onSettled);
  onSettled.current = props.onSettled;
  const clock = useViewClock();
  const withRow = usePicturesWithTheirRow();
  // A placeholder that has faded out leaves: kept at opacity 0 it would still be styled, laid
  // out and painted with the list, and a spinner in it would redraw the page every frame.
  const [placeholderFaded, setPlaceholderFaded] = useState(false);
  const fading = status === "loaded" && placeholder !== null && fadeOutDuration > 0;
  useEffect(() => {
    if (!fading) return;
    const timer = clock.setTimeout(() => setPlaceholderFaded(true), fadeOutDuration + FADE_MARGIN_MS);
    return () => clock.clearTimeout(timer);
  }, [fading, fadeOutDuration, clock]);
  // An address that cannot be shown has settled at once.
  useEffect(() => {
    if (src === null) onSettled.current?.(null);
  }, [src]);

  useEffect(() => {
    if (url !== "") log.debug(`CACHE MANAGER: GET URL:${url}`);
  }, [url]);

  const imgRef = useRef<HTMLImageElement>(null);
  const loaded = useRef(false);
  const onLoad = (img: HTMLImageElement) => {
    if (loaded.current) return;
    loaded.current = true;
    setStatus("loaded");
    props.onLoaded?.();
    onSettled.current?.(img);
    // Keep only a copy at the capped height, so large pictures do not stay decoded at full size.
    if (
      memCacheHeight !== null &&
      img.naturalHeight > memCacheHeight &&
      typeof createImageBitmap === "function"
    ) {
      // Loaded with the first capped picture: the copy comes after the picture is shown anyway.
      import("./cappedPicture")
        .then((m) => m.cappedPictureUrl(img, memCacheHeight))
        .then(
          (copy) => {
            if (copy === null) return;
            // Gone from the screen meanwhile: nothing would ever revoke it.
            if (mounted.current) setCapped(copy);
            else URL.revokeObjectURL(copy);
          },
          () => {},
        );
    }
  };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The copy's address lives as long as the picture; a remount in place keeps it.
  useEffect(() => {
    if (capped === null) return;
    return () =>
      queueMicrotask(() => {
        if (!mounted.current) URL.revokeObjectURL(capped);
      });
  }, [capped]);

  // A picture the browser already holds (asked for ahead, or drawn before) is shown in the frame
  // that lays it out; its load event would come a frame later, after one drawn without it.
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (!loaded.current && img?.complete && img.naturalWidth > 0) onLoad(img);
  });

  // The fixed look is the widgets' sheet's (app-pic); a given size and the caller's style stay here.
  const box: CSSProperties = {
    ...(width === null || width === undefined ? {} : { width }),
    ...(height === null || height === undefined ? {} : { height }),
    ...props.style,
  };
  const fade = (ms: number | null): CSSProperties => (ms ? { transition: `opacity ${ms}ms ease-in` } : {});

  if (status === "error") {
    return (
      <div className="app-pic" style={box} data-image-status="error" data-url={url}>
        {errorWidget?.() ?? null}
      </div>
    );
  }
  // The start's first picture, with no fade-in and nothing in its place, is shown as the browser
  // draws it: hidden until its load event reached the page's script, it would come a render and
  // a frame later than the browser could draw it. Marked from the start for the paint report.
  const drawnAsLoaded = props.urgent === true && !fadeInDuration && placeholder === null;
  const objectFit = objectFitOf(fit);
  const picture: CSSProperties = {
    ...(objectFit === null ? {} : { objectFit }),
    // A picture fitted to one side holds its shape before it loads.
    ...(aspectRatio !== null && (fit === "fitHeight" || fit === "fitWidth")
      ? { aspectRatio: String(aspectRatio) }
      : {}),
    opacity: status === "loaded" || drawnAsLoaded ? 1 : 0,
    ...fade(fadeInDuration),
  };
  const pictureClass = fitClass(fit);
  return (
    <div
      className="app-pic"
      style={box}
      data-image-status={status}
      data-url={url}
      data-mem-cache-height={memCacheHeight ?? undefined}
    >
      {/* Without a fade-out the placeholder is gone the moment the picture is there. */}
      {placeholder !== null && !(status === "loaded" && (!fadeOutDuration || placeholderFaded)) ? (
        <div
          className="app-pic-ph"
          style={{
            ...(status === "loaded" ? { opacity: 0 } : {}),
            ...fade(status === "loaded" ? fadeOutDuration : placeholderFadeInDuration),
          }}
        >
          {placeholder()}
        </div>
      ) : null}
      {capped !== null ? (
        // A picture of its own, not a canvas: a canvas is a layer of its own, and what overlaps
        // it in a list (badges, labels) would be lifted into layers with it.
        <img
          src={capped}
          alt=""
          decoding="async"
          draggable={false}
          className={pictureClass}
          style={picture}
        />
      ) : (
        <img
          ref={imgRef}
          src={src ?? undefined}
          alt=""
          decoding="async"
          // A lazy picture is fetched only once it is laid out near the screen: one kept hidden
          // until it has loaded (for its builder, or behind the old one) would never be. A list
          // row's comes with its row.
          loading={
            imageBuilder !== null || props.unseen === true || props.urgent === true || withRow
              ? "eager"
              : "lazy"
          }
          // Lazy, it would wait for the frame that lays it out; the first content waits on it.
          fetchPriority={props.urgent === true ? "high" : undefined}
          {...(drawnAsLoaded ? FIRST_CONTENT_MARK : {})}
          draggable={false}
          onLoad={(e) => onLoad(e.currentTarget)}
          onError={() => {
            setStatus("error");
            onSettled.current?.(null);
          }}
          className={imageBuilder !== null ? undefined : pictureClass}
          style={imageBuilder !== null ? { display: "none" } : picture}
        />
      )}
      {imageBuilder !== null && status === "loaded" ? imageBuilder(url) : null}
    </div>
  );
}
