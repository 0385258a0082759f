import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { systemClock } from "@/lib/clock";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { type PlatformItemUI, platformItemsFor } from "@/presentation/model/PlatformItemUI";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import {
  ChooserHeader,
  ChooserSheetFrame,
  sheetMaxWidth,
} from "@/presentation/pages/common/component/sheetParts";
import { getBoldTextStyle } from "@/presentation/pages/common/component/textStyles";
import { platformNameLang } from "@/presentation/pages/common/italianOnlyTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { type ScreenSize, screenSizeOf } from "@/presentation/theme/screenLayout";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { easeScroll } from "@/presentation/widget_common/easeScroll";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useViewClock } from "@/presentation/widget_common/viewClock";

/** Height of a root row and of a group heading; scroll positions count every row as this. */
export const PLATFORM_ROW_HEIGHT = 54;
export const PLATFORM_SCROLL_DELAY_MS = 200;
const SCROLL_ANIMATION_MS = 200;
/** Pulled down this far past the top, the sheet closes. */
const DISMISS_PULL = 40;

/** The chooser rows of the root platforms, the current one (same level and guid) marked. */
export function preparePlatformItems(
  platforms: readonly PlatformUi[],
  current: PlatformUi | null,
): readonly PlatformItemUI[] {
  return platformItemsFor(platforms, current);
}

/** Where the list scrolls when it opens: (root index + sub-platform index) × 54 of the first selected sub-platform. */
export function initialPlatformScrollOffset(rows: readonly PlatformItemUI[]): number | null {
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (!row.hasChildren) continue;
    const j = (row.children ?? []).findIndex((c) => c.selected);
    if (j >= 0) return (i + j) * PLATFORM_ROW_HEIGHT;
  }
  return null;
}

function useScrollLater(listRef: RefObject<HTMLDivElement | null>): (offset: number) => void {
  const clock = useViewClock();
  const timers = useRef<number[]>([]);
  useEffect(
    () => () => {
      for (const t of timers.current) clock.clearTimeout(t);
    },
    [clock],
  );
  return (offset) => {
    timers.current.push(
      clock.setTimeout(() => {
        if (listRef.current) easeScroll(listRef.current, offset, SCROLL_ANIMATION_MS, systemClock);
      }, PLATFORM_SCROLL_DELAY_MS),
    );
  };
}

export interface ChoosePlatformProps {
  readonly theme: ThemeDataState;
  readonly rows: readonly PlatformItemUI[];
  readonly onChoose: (platform: PlatformUi) => void;
  readonly screen: ScreenSize;
  readonly close: () => void;
}

/** The platform sheet: roots, and groups of sub-platforms that open and close. */
export function ChoosePlatform({ theme, rows, onChoose, screen, close }: ChoosePlatformProps): ReactNode {
  const l10n = useL10n();
  const listRef = useRef<HTMLDivElement>(null);
  const scrollLater = useScrollLater(listRef);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => {
    const offset = initialPlatformScrollOffset(rows);
    if (offset !== null) scrollLater(offset);
  }, []);
  const pull = useRef<number | null>(null);
  const choose = (p: PlatformUi) => {
    onChoose(p);
    close();
  };
  return (
    <ChooserSheetFrame theme={theme} minBottom={0} testId="choose-platform" style={{ maxHeight: "100%" }}>
      <ChooserHeader
        theme={theme}
        title={l10n.choosePlatformTitle}
        icon="assets/component/icBouquetOn.svg"
        onClose={close}
      />
      <div
        ref={listRef}
        data-testid="platform-list"
        onTouchStart={(e) => {
          pull.current = listRef.current?.scrollTop === 0 ? (e.touches[0]?.clientY ?? null) : null;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          if (pull.current !== null && y !== undefined && y - pull.current > DISMISS_PULL) {
            pull.current = null;
            close();
          }
        }}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        {rows.map((row, i) => (
          <div key={`${row.platformUi.level}:${row.platformUi.guid}`}>
            {i > 0 ? (
              <CustomDivider theme={theme} indent={screen.width * 0.05} extraIndent={0} thickness={0.5} />
            ) : null}
            {row.hasChildren ? (
              <PlatformGroup
                theme={theme}
                row={row}
                screen={screen}
                onChoose={choose}
                onExpand={() => scrollLater(i * PLATFORM_ROW_HEIGHT)}
              />
            ) : (
              <PlatformRootRow
                theme={theme}
                platform={row.platformUi}
                selected={row.selected}
                onTap={() => choose(row.platformUi)}
              />
            )}
          </div>
        ))}
      </div>
    </ChooserSheetFrame>
  );
}

function logoOf(theme: ThemeDataState, platform: PlatformUi): string | null {
  const images = platform.imagesUi;
  if (images === null) return null;
  return theme.themeAppMode === ThemeAppMode.light ? images.logoLightUrl : images.logoDarkUrl;
}

function RowContent({
  theme,
  platform,
  selected,
}: {
  theme: ThemeDataState;
  platform: PlatformUi;
  selected: boolean;
}): ReactNode {
  const logo = logoOf(theme, platform);
  return (
    <>
      {logo !== null ? (
        <span style={{ width: 30, height: 30, marginRight: 8, flex: "none" }}>
          <CustomCachedNetworkImage
            url={logo}
            fit="cover"
            width={30}
            height={30}
            fadeInDuration={0}
            fadeOutDuration={0}
          />
        </span>
      ) : null}
      <span
        lang={platformNameLang(platform.name)}
        style={selected ? { color: "#000", fontWeight: 700, fontSize: 16 } : getBoldTextStyle(theme, 16)}
      >
        {platform.name}
      </span>
    </>
  );
}

function PlatformRootRow({
  theme,
  platform,
  selected,
  onTap,
}: {
  theme: ThemeDataState;
  platform: PlatformUi;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: "100%",
        height: PLATFORM_ROW_HEIGHT,
        padding: "0 20px",
        border: "none",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        background: argbToCss(selected ? AMBER : theme.themeData.colorScheme.surface),
        fontFamily: theme.themeData.fontFamily,
      }}
    >
      <RowContent theme={theme} platform={platform} selected={selected} />
    </button>
  );
}

function PlatformGroup(props: {
  theme: ThemeDataState;
  row: PlatformItemUI;
  screen: ScreenSize;
  onChoose: (p: PlatformUi) => void;
  onExpand: () => void;
}): ReactNode {
  const { theme, row, screen } = props;
  const children = row.children ?? [];
  const [open, setOpen] = useState(() => children.some((c) => c.selected));
  const last = children[children.length - 1]?.platformUi.guid ?? null;
  return (
    <div data-testid="platform-group" data-open={open}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          if (!open) props.onExpand();
          setOpen(!open);
        }}
        style={{
          width: "100%",
          height: PLATFORM_ROW_HEIGHT,
          padding: "0 20px",
          border: "none",
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
          background: argbToCss(theme.themeData.colorScheme.surface),
          fontFamily: theme.themeData.fontFamily,
        }}
      >
        <RowContent theme={theme} platform={row.platformUi} selected={false} />
        <span style={{ flex: 1 }} />
        <AssetIcon
          asset={open ? "assets/component/icChevronUp.svg" : "assets/component/icChevronDown.svg"}
          size={24}
          color={AMBER}
        />
      </button>
      {open
        ? children.map((c) => (
            <div key={c.platformUi.guid}>
              <button
                type="button"
                aria-pressed={c.selected}
                onClick={() => props.onChoose(c.platformUi)}
                style={{
                  width: "100%",
                  height: PLATFORM_ROW_HEIGHT,
                  padding: `0 0 0 ${screen.width * 0.1}px`,
                  border: "none",
                  display: "flex",
                  alignItems: "center",
                  cursor: "pointer",
                  background: argbToCss(c.selected ? AMBER : theme.themeData.colorScheme.surface),
                  fontFamily: theme.themeData.fontFamily,
                  ...(c.selected
                    ? { color: "#000", fontWeight: 700, fontSize: 16 }
                    : getBoldTextStyle(theme, 16)),
                }}
              >
                {c.platformUi.name}
              </button>
              {c.platformUi.guid !== last ? (
                <CustomDivider theme={theme} indent={screen.width * 0.05} extraIndent={0} thickness={0.5} />
              ) : null}
            </div>
          ))
        : null}
    </div>
  );
}

/** Opens the platform sheet (not scroll-controlled, at most the theme's sheet width); returns at once. */
ChoosePlatform.show = (
  onChoose: (platform: PlatformUi) => void,
  host: OverlayHost,
  rows: readonly PlatformItemUI[],
  theme: ThemeDataState,
  /** The sheet's accessible name (its title). */
  ariaLabel: string,
): void => {
  host.showModalBottomSheet(
    (close) => (
      <ChoosePlatform
        theme={theme}
        rows={rows}
        onChoose={onChoose}
        screen={screenSizeOf(theme)}
        close={close}
      />
    ),
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel },
  );
};

/** One row per root platform, in order; see `preparePlatformItems`. */
ChoosePlatform.prepareItems = preparePlatformItems;

/** Opens the platform chooser of a filter bar's platform handler. */
export function showPlatformChooser(
  host: OverlayHost,
  handler: {
    readonly platforms: readonly PlatformUi[];
    readonly currentPlatform: PlatformUi | null;
    platformFilterCallback(p: PlatformUi): void;
  },
  theme: ThemeDataState,
  ariaLabel: string,
): void {
  ChoosePlatform.show(
    (p) => handler.platformFilterCallback(p),
    host,
    preparePlatformItems(handler.platforms, handler.currentPlatform),
    theme,
    ariaLabel,
  );
}
