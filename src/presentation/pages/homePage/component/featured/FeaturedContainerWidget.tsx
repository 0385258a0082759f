import { type CSSProperties, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { settings } from "@/config/settings";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useProvided } from "@/lib/bloc";
import { delay } from "@/lib/clock";
import { sharedLoad } from "@/lib/lazy/lazyService";
import { log } from "@/lib/log/Log";
import { AfterFirstContent } from "@/presentation/common/AfterFirstContent";
import { type FeaturedUI, featuredCtaLabel } from "@/presentation/model/FeaturedUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { onRouteShown, useRouteShownState } from "@/presentation/navigation/routeShown";
import { homeTexts } from "@/presentation/pages/homePage/homeTexts";
import { useHomeCoveredForLaunchPage } from "@/presentation/pages/homePage/launchPageCover";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import type { advanceCarousel } from "@/presentation/widget_common/advanceCarousel";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { prefetchPicture } from "@/presentation/widget_common/prefetchPicture";
import { useCarouselAfterFirstContent } from "@/presentation/widget_common/useCarouselAfterFirstContent";
import { useDrawnAhead } from "@/presentation/widget_common/useDrawnAhead";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { collapsedSheetHeight } from "../collapsedSheetHeight";
import { DEFAULT_FEATURED_DURATION_MS, type FeaturedProgress, FeaturedRotation } from "./FeaturedRotation";
import { FeaturedStyles } from "./FeaturedStyles";
import type { FeaturedOperations } from "./openFeaturedItem";

export interface FeaturedContainerWidgetProps {
  /** Read once: a live carousel keeps the items it was created with. */
  readonly items: readonly FeaturedUI[];
  /** Milliseconds per item; 5000 when absent. Read once. */
  readonly featuredDuration: number | null;
  readonly theme: ThemeDataState;
  /** The home state's last sheet position. */
  readonly sheetExpanded: boolean;
  /** The page stack's sheet: an item whose time ends while it is expanded stays. */
  readonly sheetCustomExpanded: boolean;
  readonly innerPageOpen: boolean;
  /** The search overlay is fully shown. */
  readonly searchOpen: boolean;
  readonly operations: FeaturedOperations;
  /** The product site's domain; the app's setting unless given. */
  readonly productSiteDomain?: string;
  /** Told once the first card's picture has loaded (its element) or failed to (null). */
  readonly onFirstPictureSettled?: (picture: Element | null) => void;
}

/** Drawn by the browser: from where it stands, a transition to the end over the time left. Keyed by each change. */
function ProgressBar({ progress }: { progress: FeaturedProgress }): ReactNode {
  const running = progress.remainingMs !== null;
  const [end, setEnd] = useState(false);
  useEffect(() => {
    if (!running) return;
    const frame = requestAnimationFrame(() => setEnd(true));
    return () => cancelAnimationFrame(frame);
  }, [running]);
  const value = end && running ? 1 : progress.value;
  return (
    <div
      data-testid="featured-progress"
      data-value={progress.value.toFixed(3)}
      data-running={running ? "true" : "false"}
      className="fe-bar"
    >
      <div
        className="fe-bar-fill"
        style={{
          transform: `scaleX(${value})`,
          transition: end && running ? `transform ${progress.remainingMs}ms linear` : "none",
        }}
      />
    </div>
  );
}

type ShownProgress = { readonly at: number; readonly bar: FeaturedProgress };
/** A page out of view: its bar empty and still. */
const IDLE_BAR: ShownProgress = { at: -1, bar: { value: 0, remainingMs: null } };

/** One featured item: its card with the bar, its title and its button, all opening it. */
function FeaturedPage({
  item,
  first,
  bar,
  onOpen,
  onFirstPictureSettled,
  smallPhone,
}: {
  readonly item: FeaturedUI;
  readonly first: boolean;
  /** Null: the carousel has one item and no timing. */
  readonly bar: ShownProgress | null;
  readonly onOpen: (item: FeaturedUI) => void;
  readonly onFirstPictureSettled: ((picture: Element | null) => void) | undefined;
  /** A small phone's smaller title and button. */
  readonly smallPhone: boolean;
}): ReactNode {
  return (
    <>
      <button
        type="button"
        aria-label={item.text ?? featuredCtaLabel(item)}
        onClick={() => onOpen(item)}
        className="fe-card"
      >
        <CustomCachedNetworkImage
          url={item.imageUrl ?? ""}
          fit="cover"
          memCacheHeight={480}
          fadeInDuration={0}
          fadeOutDuration={0}
          urgent={first}
          {...(first && onFirstPictureSettled !== undefined ? { onSettled: onFirstPictureSettled } : {})}
        />
        {bar !== null ? <ProgressBar key={bar.at} progress={bar.bar} /> : null}
      </button>
      {/* The title opens the item too; the card and the button are the keyboard's way. */}
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        onClick={() => onOpen(item)}
        className={item.logoUrl !== null ? "fe-title fe-title-logo" : "fe-title"}
      >
        {item.logoUrl !== null ? (
          <div className="fe-logo">
            <CustomCachedNetworkImage
              url={item.logoUrl}
              fit="contain"
              fadeInDuration={0}
              fadeOutDuration={0}
            />
          </div>
        ) : null}
        <AutoSizeText
          text={item.text ?? ""}
          fontSize={smallPhone ? 15 : 20}
          minFontSize={smallPhone ? 13 : 15}
          maxLines={2}
          className="fe-text"
        />
      </button>
      <div className="fe-cta-line">
        <button type="button" onClick={() => onOpen(item)} className="fe-cta">
          {featuredCtaLabel(item)}
        </button>
      </div>
    </>
  );
}

// What a tap on an item opens is worked out by code loaded once the first content is on screen
// (or by the first tap before).
const loadOpenFeaturedItem = sharedLoad(() => import("./openFeaturedItem"));
// The eased move to the next item: the carousel it drives loads after the first content too.
let advance: typeof advanceCarousel | null = null;
const loadAdvance = sharedLoad(() =>
  import("@/presentation/widget_common/advanceCarousel").then((m) => {
    advance = m.advanceCarousel;
  }),
);

/** The featured items over the home's background: a card a page, moving on by itself. */
export function FeaturedContainerWidget(props: FeaturedContainerWidgetProps): ReactNode {
  const t = useTexts(homeTexts);
  const { theme } = props;
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => {
    firstContent
      .whenReached()
      .then(() => Promise.all([loadOpenFeaturedItem(), loadAdvance()]))
      .catch((e: unknown) => log.error(e));
  }, [firstContent]);
  const [items] = useState(() => [...props.items]);
  const [duration] = useState(() => props.featuredDuration ?? DEFAULT_FEATURED_DURATION_MS);
  const count = items.length;
  // Beneath a page (the one the app was opened at, or any other), measuring and setting up the
  // carousel waits until the home shows.
  const covered = useHomeCoveredForLaunchPage() || props.innerPageOpen;
  const [viewport, api] = useCarouselAfterFirstContent(
    { loop: count >= 2, align: "center", watchDrag: count >= 2 },
    covered,
  );
  // Beneath a page, the pages out of sight are work ahead.
  const othersDrawn = useDrawnAhead(!covered);
  const [index, setIndex] = useState(0);
  const [progress, setProgress] = useState<ShownProgress>({
    at: 0,
    bar: { value: 0, remainingMs: null },
  });
  const blocked = useRef(false);
  blocked.current = props.innerPageOpen || props.sheetCustomExpanded;
  const apiRef = useRef(api);
  apiRef.current = api;
  const endMove = useRef(() => {});

  const rotation = useMemo(
    () =>
      new FeaturedRotation(count, duration, clock, {
        moveTo: (i, ms) => {
          endMove.current();
          const carousel = apiRef.current;
          if (carousel === undefined) return;
          if (advance !== null) endMove.current = advance(carousel, i, ms);
          else carousel.scrollTo(i);
        },
        prefetch: (i) => prefetchPicture(items[i]?.imageUrl ?? null),
        isBlocked: () => blocked.current,
        onProgress: (bar) => setProgress((p) => ({ at: p.at + 1, bar })),
      }),
    [count, duration, clock, items],
  );
  // Built out of sight (beneath the splash), the first card's time starts as it shows.
  const route = useRouteShownState();
  useEffect(() => {
    const stop = onRouteShown(route, () => rotation.start());
    return () => {
      stop();
      rotation.dispose();
      endMove.current();
    };
  }, [rotation, route]);
  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      setIndex(i);
      rotation.onPageChanged(i);
    };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, rotation]);

  // Pauses follow the changes, not the first values.
  const sheet = useRef(props.sheetExpanded);
  useEffect(() => {
    if (sheet.current === props.sheetExpanded) return;
    sheet.current = props.sheetExpanded;
    rotation.onSheetExpanded(props.sheetExpanded, props.innerPageOpen);
  }, [props.sheetExpanded, props.innerPageOpen, rotation]);
  const search = useRef(props.searchOpen);
  useEffect(() => {
    if (search.current === props.searchOpen) return;
    search.current = props.searchOpen;
    rotation.onSearchOpen(props.searchOpen, !props.sheetExpanded, props.innerPageOpen);
  }, [props.searchOpen, props.sheetExpanded, props.innerPageOpen, rotation]);

  const device = deviceOf(theme);
  const screen = screenSizeOf(theme);
  const smallPhone = device !== null && M.isSmallPhoneScreenRatio(device);
  const collapsed = collapsedSheetHeight(device, isLandscape(theme));
  const open = (item: FeaturedUI) =>
    void loadOpenFeaturedItem()
      .then((m) =>
        m.openFeaturedItem(item, {
          ops: props.operations,
          openPage: (kind, ...args) => navigateToPageInStack(navigation, kind, ...args),
          launchUrl: (url) => launcher.launchUrl(url),
          delay: (ms) => delay(clock, ms),
          productSiteDomain: props.productSiteDomain ?? settings.productSiteDomain,
        }),
      )
      .catch((e: unknown) => log.error(e));
  const current = items[index] ?? items[0];
  const timed = count >= 2;
  return (
    <div
      data-testid="featured-container"
      data-index={index}
      className={smallPhone ? "fe fe-sp" : "fe"}
      style={{ "--fe-below": `${collapsed}px`, "--fe-side": `${screen.width / 6}px` } as CSSProperties}
    >
      <FeaturedStyles />
      <div className="fe-blur">
        <CustomCachedNetworkImage
          url={current?.imageUrl ?? ""}
          fit="cover"
          useOldImageOnUrlChange
          fadeInDuration={0}
          fadeOutDuration={0}
        />
      </div>
      <div className="fe-shade" />
      <section
        ref={viewport}
        aria-roledescription={t.carousel}
        aria-label={t.featured}
        onKeyDown={(e) => {
          if (e.key === "ArrowLeft") api?.scrollPrev();
          else if (e.key === "ArrowRight") api?.scrollNext();
        }}
        className="fe-view"
      >
        <div className="fe-track">
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
              key={i}
              data-testid="featured-page"
              aria-hidden={i === index ? undefined : "true"}
              inert={i === index ? undefined : true}
              className="fe-page"
            >
              {/* Until the first content is on screen only the page in view is drawn: the others
                  are out of sight and would hold back the frame that shows it. */}
              {i === index || othersDrawn ? (
                <Suspense fallback={null}>
                  <AfterFirstContent now={i === index}>
                    <FeaturedPage
                      item={item}
                      first={i === 0}
                      bar={timed ? (i === index ? progress : IDLE_BAR) : null}
                      smallPhone={smallPhone}
                      onOpen={open}
                      onFirstPictureSettled={props.onFirstPictureSettled}
                    />
                  </AfterFirstContent>
                </Suspense>
              ) : null}
            </div>
          ))}
        </div>
      </section>
      {timed ? (
        <div data-testid="featured-dots" aria-hidden="true" className="fe-dots">
          {items.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
              key={i}
              data-current={i === index ? "true" : undefined}
              className="fe-dot"
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
