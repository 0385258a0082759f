import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { BOX_SHADE_BOTTOM_GRADIENT } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { ContentDetailsSectionHeader } from "./ContentDetailsSectionHeader";

// The places the body leaves to the header, the action rows and the tabs' rows. Each takes
// what its final view is given; the interim ones draw the least a viewer needs.

export type RecoverBanner = (slotKey: string) => BannerLoaderHolder;

export interface HeaderSlotProps {
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  readonly expandedHeight: number;
  readonly coverTravelHeight: number;
  readonly actions: ContentDetailsActions;
}

/** INTERIM: the collapsing header comes with the header's work; until then picture, title, close. */
export function ContentDetailsHeaderSlot({
  page,
  theme,
  expandedHeight,
  actions,
}: HeaderSlotProps): ReactNode {
  const header = page.headerUI;
  const picture = header?.imageUrl ?? header?.placeholderImageUrl ?? null;
  return (
    <div
      data-testid="details-header"
      style={{ position: "relative", height: expandedHeight, overflow: "hidden" }}
    >
      {picture !== null ? (
        <CustomCachedNetworkImage url={picture} fit="cover" width="100%" height="100%" />
      ) : null}
      <div style={{ position: "absolute", inset: 0, background: BOX_SHADE_BOTTOM_GRADIENT }} />
      <button
        type="button"
        aria-label="Chiudi"
        onClick={actions.close}
        style={{
          position: "absolute",
          top: theme.contentDetailsPageHeaderCloseButtonMarginTop(),
          right: theme.contentDetailsPageHorizontalPadding(),
          border: "none",
          borderRadius: "50%",
          padding: theme.contentDetailsPageHeaderCloseButtonInnerPadding(),
          background: "rgba(0, 0, 0, 0.5)",
          cursor: "pointer",
          display: "flex",
        }}
      >
        <AssetIcon asset="assets/component/icClose.svg" size={theme.contentDetailsPageHeaderCloseButton()} />
      </button>
      <div
        style={{
          position: "absolute",
          left: theme.contentDetailsPageHorizontalPadding(),
          right: theme.contentDetailsPageHorizontalPadding(),
          bottom: 12,
          color: argbToCss(0xffffffff),
        }}
      >
        <h1 style={{ margin: 0, fontSize: 19, fontWeight: 700 }}>{header?.title ?? page.title}</h1>
        {header?.subTitle ? <p style={{ margin: "4px 0 0", fontSize: 13 }}>{header.subTitle}</p> : null}
      </div>
    </div>
  );
}

/** The pinned link of an episode to its series or programme: the header's work draws it. */
export function BaseProgramRowSlot(_props: {
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  readonly actions: ContentDetailsActions;
}): ReactNode {
  return null;
}

/**
 * The like, rating and parental row over the action row, or the tablet action row of the
 * second form: the action rows' work draws them in this box (`rating` and `userActions` are
 * the page's two rows).
 */
export function ActionAreaSlot(_props: {
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  readonly changeActionIcons: boolean;
  readonly rating: DetailsSectionUI;
  readonly userActions: DetailsSectionUI;
  readonly actions: ContentDetailsActions;
}): ReactNode {
  return null;
}

export interface TabPageProps {
  readonly tab: ContentDetailsSectionPagerUI;
  /** The tab's place in the pager. */
  readonly position: number;
  readonly page: ContentDetailsUI;
  readonly theme: ThemeDataState;
  /** Where the tab keeps its scroll offset and its rows' open or closed state. */
  readonly storageKey: string;
  readonly recoverBanner: RecoverBanner;
  readonly actions: ContentDetailsActions;
  readonly previous: () => void;
  readonly next: () => void;
}

/**
 * INTERIM: one tab of the pager. Each tab's work draws its rows here (where to watch, plot,
 * seasons, cast, news and reviews, links); until then the tab shows its title.
 */
export function ContentDetailsTabPage({ tab, theme }: TabPageProps): ReactNode {
  if (tab.contentDetailsSectionType === "unset") return null;
  return <ContentDetailsSectionHeader title={tab.sectionName} theme={theme} />;
}
