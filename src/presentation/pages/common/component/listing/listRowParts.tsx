import type { ReactNode, RefObject } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { log } from "@/lib/log/Log";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { HomeNavigationPort } from "@/presentation/pages/homePage/HomeNavigationPort";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PromoHeaderRow } from "./PromoHeaderRow";
import type { RowSizeMemory } from "./VirtualRowList";

/** What a page gives its row list, whatever its rows. */
export interface RowListPageProps {
  readonly numberItemsForRowGrid: number;
  readonly pageStatus: PageStatus;
  readonly theme: ThemeDataState;
  /** Room below the last row, so that it scrolls clear of the float bar. */
  readonly bottomSpace: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly rowSizes: RowSizeMemory;
}

/** What every row of a list is drawn with. */
export interface ListRowInputs<A> {
  readonly theme: ThemeDataState;
  readonly paused: boolean;
  readonly cellsPerRow: number;
  readonly hiddenAds: boolean;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly actions: A;
}

/** Whether the rows' moving pictures wait (the page paused, not in a transition). */
export const rowsPaused = (pageStatus: PageStatus): boolean =>
  pageStatus.animationStatus === "pause" && pageStatus.isAnimatingStateTransition !== true;

/** Whether the ad rows are hidden (the page under another or asleep). */
export const rowAdsHidden = (pageStatus: PageStatus): boolean =>
  pageStatus.isIgnorePointerActived || pageStatus.animationStatus === "sleep";

/** Runs a row's tap; a failure is logged, never thrown into the list. */
export function runRowAction(what: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => log.error(e));
  } catch (e) {
    log.error(`${what}: ${String(e)}`);
  }
}

/** The taps of a section's promotional header row. */
export interface PromoHeaderActions {
  readonly onHeaderToggled: () => void;
  readonly onHeaderPicture: (link: string) => void;
}

/** What the header row's taps reach, read when the tap comes. */
export interface PromoHeaderTargets {
  readonly controller: { changeStatusHeader?(): Promise<void>; logSectionHeaderClick?(): void };
  readonly home: Pick<HomeNavigationPort, "handleNavigationFromUrlData"> | null;
}

export function promoHeaderActions(latest: () => PromoHeaderTargets): PromoHeaderActions {
  return {
    onHeaderToggled: () => runRowAction("header", () => latest().controller.changeStatusHeader?.()),
    // Through the home's link handling, which checks the address before anything opens.
    onHeaderPicture: (link) =>
      runRowAction("header link", () => {
        latest().controller.logSectionHeaderClick?.();
        return latest().home?.handleNavigationFromUrlData(link, true, false);
      }),
  };
}

/** The fields of a row that holds the section's promotional header. */
export interface PromoHeaderFields {
  readonly headerOpened: boolean;
  readonly imageUrlHeaderPhone: string | null;
  readonly imageUrlHeaderTablet: string | null;
  readonly headerDeepLinkString: string | null;
}

/** The section's promotional header as a list row. */
export function PromoHeaderListRow(props: {
  readonly row: PromoHeaderFields;
  readonly theme: ThemeDataState;
  readonly actions: PromoHeaderActions;
}): ReactNode {
  const { row, actions } = props;
  return (
    <PromoHeaderRow
      theme={props.theme}
      initiallyOpened={row.headerOpened}
      imageUrlPhone={row.imageUrlHeaderPhone}
      imageUrlTablet={row.imageUrlHeaderTablet}
      link={row.headerDeepLinkString}
      onToggled={actions.onHeaderToggled}
      onPictureTap={actions.onHeaderPicture}
    />
  );
}
