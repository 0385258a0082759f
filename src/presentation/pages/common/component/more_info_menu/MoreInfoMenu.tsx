import { type ReactNode, type TouchEvent, useMemo, useRef } from "react";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector, useOwnedBloc } from "@/lib/bloc";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import {
  createChannelSchedulingRow,
  createEventDetailsRow,
  createFollowingProgramHeaderRow,
  createNewsRowUiBottomSheetListing,
  createShareRow,
  type MoreInfoItem,
} from "@/presentation/model/more_info_menu/MoreInfoItem";
import { MoreInfoMenuItem } from "@/presentation/model/more_info_menu/MoreInfoMenuItem";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { getContentDetailsEntryInfoFromEpgEvent } from "@/presentation/pages/common/converter/epgEventUiConverter";
import { ScrollListenerDelegate } from "@/presentation/pages/common/navigation/ScrollListenerDelegate";
import { getColorEventType } from "@/presentation/pages/common/utils/getColorEventType";
import { ToUpperCaseFirstLetter } from "@/presentation/pages/common/utils/ToUpperCaseFirstLetter";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, PANEL_BACKGROUND } from "@/presentation/theme/colors";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "@/presentation/widget_common/BottomSheetHeader";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { MoreInfoCubit } from "./MoreInfoCubit";

const HEADER_BACKGROUND = PANEL_BACKGROUND;
const NEWS_BACKGROUND = "#19352c";

/**
 * The fixed rows of an airing's menu: the related article, share, the detail page, the
 * channel's schedule (not from the channel's own schedule) and the heading of the next programmes.
 */
export function prepareMoreInfoItems(
  l10n: AppLocalizations,
  airing: EpgEventUi,
  showChannelScheduling: boolean,
  theme: ThemeDataState,
): MoreInfoMenuItem {
  const entry = getContentDetailsEntryInfoFromEpgEvent(airing);
  const rows: MoreInfoItem[] = [];
  if (airing.article !== null) rows.push(createNewsRowUiBottomSheetListing(airing.article));
  if (airing.shareUrl !== null) rows.push(createShareRow(l10n, airing.shareUrl));
  rows.push(createEventDetailsRow(entry, l10n));
  if (showChannelScheduling) {
    const channel = airing.channel;
    if (channel === null) throw new Error("The channel's schedule row needs the airing's channel");
    const logo =
      theme.themeAppMode === ThemeAppMode.light ? channel.channelLogoUrlLight : channel.channelLogoUrlDark;
    rows.push(createChannelSchedulingRow(channel.guid, logo ?? "", l10n));
  }
  rows.push(createFollowingProgramHeaderRow(l10n));
  const info = entry.shortInfo;
  return new MoreInfoMenuItem(airing.title, info?.imageUrl ?? null, info?.entityType ?? "tvShow", rows);
}

export interface MoreInfoMenuRepositories {
  readonly epgRepository: Pick<IEpgRepository, "getProgramsAfterProgramId">;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
}

/** Opens the menu as a modal bottom sheet (at most the theme's sheet width); returns at once. */
export function showMoreInfoMenu(
  host: OverlayHost,
  onRowTap: (item: MoreInfoItem) => void,
  airing: EpgEventUi,
  menu: MoreInfoMenuItem,
  theme: ThemeDataState,
  repositories: MoreInfoMenuRepositories,
): void {
  host.showModalBottomSheet(
    (close) => (
      <MoreInfoMenu
        theme={theme}
        airing={airing}
        menu={menu}
        onRowTap={onRowTap}
        close={close}
        repositories={repositories}
      />
    ),
    // Named after the airing, as its header.
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel: menu.title },
  );
}

export interface MoreInfoMenuProps {
  readonly theme: ThemeDataState;
  readonly airing: EpgEventUi;
  readonly menu: MoreInfoMenuItem;
  readonly onRowTap: (item: MoreInfoItem) => void;
  readonly close: () => void;
  readonly repositories: MoreInfoMenuRepositories;
}

/** The more-info sheet: the airing's header, its fixed rows and its channel's next two programmes. */
export function MoreInfoMenu(props: MoreInfoMenuProps): ReactNode {
  const { theme, menu } = props;
  // One controller for the menu's life (it shows one airing), loading once the menu is on screen.
  const cubit = useOwnedBloc(
    () =>
      new MoreInfoCubit(
        props.airing,
        props.repositories.epgRepository,
        props.repositories.resourceRepository,
      ),
    (c) => c.start(),
  );
  const following = useBlocSelector(cubit, (s) => s.followingEventMoreInfoItems);
  const rows = [...menu.items, ...following];
  const tap = (item: MoreInfoItem) => {
    props.onRowTap(item);
    props.close();
  };
  const pull = usePullToDismiss(props.close);
  const screenWidth = screenSizeOf(theme).width;

  return (
    <div
      data-testid="more-info-menu"
      style={{
        background: argbToCss(theme.themeData.colorScheme.surface),
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        maxHeight: "100%",
      }}
    >
      <BottomSheetHeader
        theme={theme}
        title={menu.title}
        picture={menu.imageUrl}
        portraitPicture={menu.entityType === "movie"}
        closable
        onClose={props.close}
        minTitleSize={22}
        iconPadding={0}
        background={HEADER_BACKGROUND}
        height={80}
        endSpace={20}
      />
      <ul
        ref={pull.ref}
        onTouchStart={pull.onTouchStart}
        onTouchMove={pull.onTouchMove}
        style={{
          listStyle: "none",
          margin: 0,
          padding: 0,
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          flex: 1,
        }}
      >
        {rows.map((item, i) => {
          const above = i > 0 ? rows[i - 1] : null;
          const separator =
            above != null &&
            item.itemType !== "followingProgramHeader" &&
            above.itemType !== "followingProgramHeader";
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional (two placeholders may be equal)
            <li key={i}>
              {/* Inside the item: a list holds only its items. */}
              {separator && (
                <CustomDivider theme={theme} indent={screenWidth * 0.05} extraIndent={0} thickness={0.5} />
              )}
              <MoreInfoRow item={item} theme={theme} onTap={() => tap(item)} />
            </li>
          );
        })}
      </ul>
      <div style={{ height: "env(safe-area-inset-bottom, 0px)", flex: "none" }} />
    </div>
  );
}

/** Pulling the list more than 40 px down past its top closes the sheet, once. */
function usePullToDismiss(close: () => void) {
  const navigation = useBloc(NavigationBlocKey);
  const clock = useViewClock();
  const ref = useRef<HTMLUListElement | null>(null);
  const start = useRef<number | null>(null);
  const delegate = useMemo(
    () => new ScrollListenerDelegate(navigation, { onDismissListener: close, clock }),
    [navigation, close, clock],
  );
  return {
    ref,
    onTouchStart: (e: TouchEvent) => {
      start.current = (ref.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    },
    onTouchMove: (e: TouchEvent) => {
      const from = start.current;
      const y = e.touches[0]?.clientY;
      if (from === null || y === undefined || (ref.current?.scrollTop ?? 0) > 0) return;
      const el = ref.current;
      delegate.scrollListener({
        pixels: -(y - from),
        minScrollExtent: 0,
        maxScrollExtent: el ? el.scrollHeight - el.clientHeight : 0,
        outOfRange: y - from > 0,
      });
    },
  };
}

const rowButton = {
  width: "100%",
  minHeight: 56,
  display: "flex",
  alignItems: "center",
  gap: 16,
  padding: "8px 16px",
  border: "none",
  background: "transparent",
  color: "inherit",
  textAlign: "left",
  cursor: "pointer",
  font: "inherit",
} as const;

function MoreInfoRow(props: { item: MoreInfoItem; theme: ThemeDataState; onTap: () => void }): ReactNode {
  const l10n = useL10n();
  const { item, theme } = props;
  const text = { fontWeight: 700, fontSize: 16, color: argbToCss(theme.themeData.bodyMediumColor) } as const;
  switch (item.itemType) {
    case "share":
    case "eventDetails":
    case "channelScheduling": {
      const row = item.shareRow ?? item.eventDetailsRow ?? item.channelSchedulingRow;
      if (row === null) return null;
      const logo = item.channelSchedulingRow?.channelLogoUrl ?? "";
      return (
        <button
          type="button"
          className="app-control"
          data-row={item.itemType}
          style={rowButton}
          onClick={props.onTap}
        >
          <SingleIcon icon={row.iconAssetPath} size={30} padding={4} />
          <span style={{ ...text, flex: 1 }}>{row.displayText}</span>
          {item.itemType === "channelScheduling" && logo !== "" && (
            <span style={{ width: 70, height: 40, flex: "none" }}>
              <CustomCachedNetworkImage url={logo} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
            </span>
          )}
        </button>
      );
    }
    case "news": {
      const article = item.articleRow;
      if (article === null) return null;
      const side = theme.getPaddingLeftRightBase();
      return (
        <button
          type="button"
          className="app-control"
          data-row="news"
          onClick={props.onTap}
          style={{
            ...rowButton,
            height: 90,
            minHeight: 90,
            background: NEWS_BACKGROUND,
            padding: `10px ${side}px`,
            flexDirection: "column",
            alignItems: "flex-start",
            justifyContent: "center",
            gap: 0,
          }}
        >
          {article.tagTitle !== null && (
            <span
              style={{
                fontSize: 12,
                padding: 4,
                borderRadius: 5,
                color: argbToCss(getColorFromStringColor(article.tagTitleColor)),
                background: argbToCss(getColorFromStringColor(article.tagBackgoundColor)),
                border: `1px solid ${argbToCss(getColorFromStringColor(article.tagBackgoundColor))}`,
                lineHeight: 1,
              }}
            >
              {article.tagTitle.toUpperCase()}
            </span>
          )}
          <span style={{ height: 5 }} />
          <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <span
              style={{
                color: argbToCss(AMBER),
                fontSize: 14,
                fontWeight: 500,
                lineHeight: 1.2,
                textDecoration: "underline",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 2,
                overflow: "hidden",
              }}
            >
              {ToUpperCaseFirstLetter.toUpperCaseFirstLetter(article.title)}
            </span>
            <AssetIcon asset="assets/component/ic_openin.svg" size={25} />
          </span>
        </button>
      );
    }
    case "followingProgramHeader":
      return (
        <h3
          data-row="followingProgramHeader"
          style={{
            margin: 0,
            height: 24,
            background: argbToCss(HEADER_BACKGROUND),
            display: "flex",
            alignItems: "center",
            padding: "0 24px",
            ...text,
            fontSize: 14,
          }}
        >
          {item.followingProgramHeaderRow?.displayText ?? l10n.moreInfoFollowingPrograms}
        </h3>
      );
    case "followingProgram": {
      const row = item.followingProgramRow;
      if (row === null) return <div data-row="followingProgramEmpty" />;
      if (row.showLoading) {
        return (
          <div
            data-row="followingProgramLoading"
            style={{ ...rowButton, cursor: "default" }}
            aria-busy="true"
          >
            <span
              style={{
                width: 30,
                height: 30,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Spinner size={24} stroke={2} color={argbToCss(AMBER)} />
            </span>
          </div>
        );
      }
      return (
        <>
          <button
            type="button"
            className="app-control"
            data-row="followingProgram"
            style={rowButton}
            onClick={props.onTap}
          >
            <span
              style={{
                width: 30,
                height: 30,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flex: "none",
              }}
            >
              <span
                data-testid="event-type-square"
                style={{
                  width: 18,
                  height: 18,
                  background: argbToCss(getColorEventType(theme, row.eventTypeUi)),
                }}
              />
            </span>
            <span style={text}>{row.displayText}</span>
          </button>
          <CustomDivider theme={theme} indent={0} extraIndent={0} thickness={0.5} />
        </>
      );
    }
  }
}

MoreInfoMenu.prepareItems = prepareMoreInfoItems;
MoreInfoMenu.show = showMoreInfoMenu;
