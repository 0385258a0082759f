import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useBloc } from "@/lib/bloc";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { usePageStorageBucket } from "@/presentation/widget_common/CustomExpansionTile";
import { useCarousel } from "@/presentation/widget_common/useCarousel";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { type DetailsDevice, tabBarMetrics, tabBottomSpacer, tabScrollKey } from "../contentDetailsLayout";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { ContentDetailsTabBar, panelId, tabId } from "./ContentDetailsTabBar";
import { ContentDetailsTabPage } from "./detailsSlots";

/** The tab chosen again, without motion, once the pager has settled. */
export const TAB_RESELECT_DELAY_MS = 50;

export interface SectionPagerProps {
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  readonly device: DetailsDevice;
  /** The body's scrolling element: the tabs share it, each keeping its own offset. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The tab bar shows only beside the action rows. */
  readonly showTabBar: boolean;
  /** Where the tab bar pins: under the closed header and the rows pinned with it. */
  readonly pinTop: number;
  readonly asleep: boolean;
  readonly creationTimeStamp: string;
  readonly recoverBanner: RecoverBanner;
  readonly actions: ContentDetailsActions;
}

/**
 * The pinned tab bar and the swipeable tab pages. The pager is made once per number of tabs:
 * a reload with another number of tabs makes it again, on the selected tab when it still
 * exists and on the last one otherwise.
 */
export function ContentDetailsSectionPager(props: SectionPagerProps): ReactNode {
  return <TabPager key={props.page.sectionsPagerUI.length} {...props} />;
}

function TabPager(props: SectionPagerProps): ReactNode {
  const { page, theme, scrollRef } = props;
  const tabs = page.sectionsPagerUI;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const bucket = usePageStorageBucket();
  const pagerId = useId();
  const [startIndex] = useState(() => Math.max(0, Math.min(cubit.state.pagerIndex, tabs.length - 1)));
  const [selected, setSelected] = useState(startIndex);
  // A tab's rows are made the first time it is shown, and kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([startIndex]));
  const selectedRef = useRef(startIndex);
  const tabChanged = useRef(false);
  const [viewportRef, api] = useCarousel({ startIndex, align: "start", containScroll: "trimSnaps" });
  const viewport = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const [height, setHeight] = useState<number | null>(null);
  // The same function at every draw: a new one would be called again with null, then the box,
  // at each commit, and each call sets the carousel's state.
  const pagerRef = useCallback(
    (el: HTMLDivElement | null) => {
      viewport.current = el;
      viewportRef(el);
    },
    [viewportRef],
  );
  const key = useCallback(
    (i: number) => tabScrollKey(page, i, props.creationTimeStamp),
    [page, props.creationTimeStamp],
  );

  /** Where the tab bar pins: a tab's own offset is the body's offset past it. */
  const pinPoint = useCallback((): number | null => {
    const body = scrollRef.current;
    const pager = viewport.current;
    if (!body || !pager) return null;
    const top = pager.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
    return top - (tabBar.current?.offsetHeight ?? 0) - props.pinTop;
  }, [scrollRef, props.pinTop]);

  useEffect(() => {
    if (startIndex !== cubit.state.pagerIndex) cubit.updateTabIndex(startIndex);
  }, [cubit, startIndex]);

  const reselect = useDelayedCallback(TAB_RESELECT_DELAY_MS, () =>
    api?.scrollTo(cubit.state.pagerIndex, true),
  );
  useEffect(() => {
    if (api && startIndex > 0) reselect();
  }, [api, startIndex, reselect]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const next = api.selectedScrollSnap();
      const was = selectedRef.current;
      if (next === was) return;
      const body = scrollRef.current;
      const pin = pinPoint();
      if (body && pin !== null) bucket.write(key(was), Math.max(0, body.scrollTop - pin));
      selectedRef.current = next;
      tabChanged.current = true;
      setSelected(next);
      setShown((was) => (was.has(next) ? was : new Set([...was, next])));
      cubit.updateTabIndex(next);
    };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, bucket, cubit, key, pinPoint, scrollRef]);

  // The pager is as high as the selected tab, read when the observer reports the tab (after the
  // frame's layout, not in the commit, where the read would lay out the whole page built): the
  // first tab alone is built at first, and sets the pager's height until then.
  useLayoutEffect(() => {
    const slide = slides.current[selected];
    if (!slide) return;
    const measure = () => setHeight(slide.offsetHeight);
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(slide);
    return () => observer.disconnect();
  }, [selected]);

  // A tab shown again returns to its own offset while the bar is pinned (none before the viewer
  // changes tab).
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the new tab's height applies
  useLayoutEffect(() => {
    if (!tabChanged.current) return;
    const body = scrollRef.current;
    const pin = pinPoint();
    if (!body || pin === null || body.scrollTop < pin) return;
    const stored = bucket.read(key(selected));
    body.scrollTop = Math.max(0, pin + (typeof stored === "number" ? stored : 0));
  }, [selected, height]);

  // Kept the same once the carousel is set up, so the tabs are not drawn again for it.
  const carousel = useRef(api);
  carousel.current = api;
  const previous = useCallback(() => carousel.current?.scrollPrev(), []);
  const next = useCallback(() => carousel.current?.scrollNext(), []);
  const spacer = tabBottomSpacer(0);
  // The tabs fill the body under what stays pinned, so that the header can close over a short tab.
  const pinned = props.pinTop + (props.showTabBar ? tabBarMetrics(props.device).height + 16 : 0);

  return (
    <>
      {props.showTabBar ? (
        <div ref={tabBar} style={{ position: "sticky", top: props.pinTop, zIndex: 2 }}>
          <ContentDetailsTabBar
            tabs={tabs}
            selected={selected}
            onSelect={(i) => api?.scrollTo(i)}
            device={props.device}
            theme={theme}
            pagerId={pagerId}
            asleep={props.asleep}
          />
        </div>
      ) : null}
      <div
        data-testid="details-pager"
        ref={pagerRef}
        // Clipped, never scrollable: it follows its tab's height a frame late, and a focus or a
        // scroll into view in a tab grown meanwhile would scroll it, cutting the tab's top off.
        style={{
          overflow: "clip",
          height: height ?? "auto",
          minHeight: `calc(100% - ${pinned}px)`,
          touchAction: "pan-y pinch-zoom",
        }}
      >
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          {tabs.map((tab, i) => (
            <div
              key={tab.contentDetailsSectionType}
              ref={(el) => {
                slides.current[i] = el;
              }}
              role="tabpanel"
              id={panelId(pagerId, i)}
              aria-labelledby={props.showTabBar ? tabId(pagerId, i) : undefined}
              aria-label={props.showTabBar ? undefined : tab.sectionName}
              inert={i !== selected}
              style={{ flex: "0 0 100%", minWidth: 0 }}
            >
              {shown.has(i) ? (
                <ContentDetailsTabPage
                  tab={tab}
                  position={i}
                  page={page}
                  theme={theme}
                  storageKey={key(i)}
                  recoverBanner={props.recoverBanner}
                  actions={props.actions}
                  previous={previous}
                  next={next}
                />
              ) : null}
              <div style={{ height: spacer }} />
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
