import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { safeImageSrc } from "@/lib/url";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CloseCardButton } from "@/presentation/widget_common/CloseCardButton";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { type GenericAction, GenericActionButton } from "@/presentation/widget_common/GenericActionButton";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { platformNameLang } from "../italianOnlyTexts";
import { ExpandCollapseListItemButton } from "./expanders/ExpandCollapseListItemButton";
import { pageHeaderTexts } from "./pageHeaderTexts";
import { Spinner } from "./Spinner";

export type { GenericAction } from "@/presentation/widget_common/GenericActionButton";

export interface PageHeaderProps {
  readonly themeDataState: ThemeDataState;
  readonly title?: string | null;
  readonly logoUrl?: string | null;
  readonly iconSize?: number | null;
  /** Takes precedence over `logoUrl`. */
  readonly iconAsset?: string | null;
  readonly iconRoundBackground?: boolean;
  readonly titleFontSize?: number | null;
  readonly showCloseButton?: boolean;
  /** 8, or 4 with an asset icon. */
  readonly closeButtonPadding?: number | null;
  readonly showExpandCollapseButton?: boolean;
  readonly onClose: () => void;
  readonly onExpandCollapse?: (() => void) | null;
  readonly isCollapsed?: boolean;
  /** The expand/collapse button's accessible name. */
  readonly expandCollapseLabel?: string | null;
  /** A tap on the header outside its buttons, leading block and title block. */
  readonly onTapHeader?: (() => void) | null;
  readonly height?: number | null;
  readonly iconPaddingRight?: number | null;
  readonly maxLines?: number | null;
  readonly logoCircular?: boolean | null;
  readonly overflow?: "ellipsis" | "clip" | null;
  /** true keeps room for a missing icon; false leaves a gap of the icon size; null nothing. */
  readonly reserveIconSpace?: boolean | null;
  readonly showLoading?: boolean | null;
  /** A text, or texts of two languages (an Italian date beside a translated name). */
  readonly subtitle?: ReactNode;
  readonly titleHorizontalPadding?: number | null;
  readonly titleSelectable?: boolean;
  readonly onTapTitle?: (() => void) | null;
  readonly paddingLeft?: number | null;
  readonly paddingRight?: number | null;
  readonly genericActions?: readonly GenericAction[] | null;
  readonly subtitleFontSize?: number | null;
  readonly subtitleFontWeight?: number | null;
  readonly subtitleColor?: number | null;
  readonly subtitleDecoration?: CSSProperties["textDecoration"] | null;
  readonly subtitleFlex?: number | null;
  readonly subtitlePaddingTop?: number | null;
  readonly onTapSubtitle?: (() => void) | null;
  readonly closeButtonSize?: number | null;
  readonly titleCrossAxisAlignment?: "start" | "center" | "end";
  readonly titleDecoration?: CSSProperties | null;
  readonly centerTitle?: boolean;
  readonly titleHeight?: number | null;
  readonly hideIconSpacer?: boolean;
  readonly closeButtonEndPadding?: boolean;
  /** The title's heading level: 1 on a page (its title heads what the page shows), 2 in a sheet. */
  readonly headingLevel?: 1 | 2;
  /**
   * "it" for a title that stays Italian in every language, so that it is read as Italian: the
   * title's own, not the subtitle's or the chevron's beside it. A platform's name kept Italian
   * is marked without it.
   */
  readonly titleLang?: string | null | undefined;
  /** The title's id, for a region named by it (`aria-labelledby`). */
  readonly titleId?: string;
}

const ROUND_ICON_BACKGROUND = RAISED_BACKGROUND;

/** Taps inside answer themselves and never reach the header's own tap. */
const own =
  (action: (() => void) | null) =>
  (e: MouseEvent): void => {
    e.stopPropagation();
    action?.();
  };

/** The chevron after a choosable title; runs 200 ms after the tap so the ripple shows. */
function HeaderActionButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const texts = useTexts(pageHeaderTexts);
  const later = useDelayedCallback(200, onTap);
  return (
    <button
      type="button"
      aria-label={texts.choose}
      data-testid="header-action-button"
      onClick={own(() => later())}
      style={{
        width: 32,
        height: 32,
        padding: 0,
        border: "none",
        background: "transparent",
        borderRadius: 30,
        cursor: "pointer",
        display: "inline-flex",
        flex: "none",
      }}
    >
      <AssetIcon asset="assets/component/icChevronDown.svg" size={32} padding={8} />
    </button>
  );
}

/** The header row of the in-stack pages and sheets: icon, title and subtitle, actions, close. */
export function PageHeader(props: PageHeaderProps): ReactNode {
  const theme = props.themeDataState.themeData;
  const iconAsset = props.iconAsset ?? null;
  const logoUrl = props.logoUrl ?? null;
  const iconSize = props.iconSize ?? 40;
  const reserve = props.reserveIconSpace ?? null;
  const showClose = props.showCloseButton ?? true;
  const selectable = props.titleSelectable ?? false;
  const onTapTitle = props.onTapTitle ?? null;
  const titleTap = selectable && onTapTitle !== null ? onTapTitle : null;
  const title = props.title ?? null;
  const subtitle = props.subtitle ?? null;
  const hasSubtitle = subtitle !== null && subtitle !== undefined && subtitle !== "";
  const maxLines = props.maxLines ?? 100;
  const closePadding = props.closeButtonPadding ?? (iconAsset !== null ? 4 : 8);
  const titleColor = argbToCss(theme.bodyMediumColor);
  const showLeading = iconAsset !== null || logoUrl !== null || reserve === true;
  const inner = Math.min(iconSize, 40);

  let leadingContent: ReactNode = <div style={{ width: iconSize }} />;
  if (iconAsset !== null) leadingContent = <AssetIcon asset={iconAsset} size={inner - 4} />;
  else if (logoUrl !== null && props.logoCircular === true) {
    leadingContent = (
      <img
        src={safeImageSrc(logoUrl) ?? undefined}
        alt=""
        width={inner - 4}
        height={inner - 4}
        style={{ borderRadius: iconSize / 2, objectFit: "cover" }}
      />
    );
  } else if (logoUrl !== null) {
    const empty = () => <div style={{ width: iconSize }} />;
    leadingContent = (
      <CustomCachedNetworkImage
        url={logoUrl}
        fit="contain"
        width="100%"
        height="100%"
        placeholder={empty}
        errorWidget={empty}
      />
    );
  }

  const fontMax = props.titleFontSize ?? 20;
  const titleStart = props.titleFontSize ?? 17;
  const titleStyle: CSSProperties = {
    fontWeight: 700,
    color: titleColor,
    textAlign: props.centerTitle ? "center" : undefined,
    padding: props.centerTitle ? "0 10px" : undefined,
    textOverflow: props.overflow === "ellipsis" ? "ellipsis" : "clip",
  };
  const align =
    props.titleCrossAxisAlignment === "center"
      ? "center"
      : props.titleCrossAxisAlignment === "end"
        ? "flex-end"
        : "flex-start";

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the header tap repeats the buttons inside it
    <div
      data-testid="page-header"
      onClick={props.onTapHeader ?? undefined}
      style={{
        height: props.height ?? 60,
        boxSizing: "border-box",
        padding: `8px ${props.paddingRight ?? 0}px 8px ${props.paddingLeft ?? 12}px`,
        display: "flex",
        alignItems: "center",
        background: "transparent",
        fontFamily: theme.fontFamily,
      }}
    >
      {showLeading ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the title next to it is the keyboard target
        <div
          data-testid="page-header-leading"
          onClick={own(titleTap)}
          style={{
            width: iconSize,
            height: iconSize,
            padding: 2,
            boxSizing: "border-box",
            marginRight: props.iconPaddingRight ?? 12,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: props.iconRoundBackground ? 50 : 0,
            background: props.iconRoundBackground ? argbToCss(ROUND_ICON_BACKGROUND) : "transparent",
          }}
        >
          {leadingContent}
        </div>
      ) : reserve === false ? (
        <div style={{ width: iconSize, flex: "none" }} />
      ) : null}
      {showClose || props.hideIconSpacer ? null : <div style={{ width: 16, flex: "none" }} />}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a choosable title has its own chevron button */}
      <div
        data-testid="page-header-title-block"
        onClick={own(titleTap)}
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          padding: `0 ${props.titleHorizontalPadding ?? 0}px`,
        }}
      >
        {title === null ? (
          props.showLoading ? (
            <Spinner size={24} stroke={2} color={argbToCss(AMBER)} />
          ) : null
        ) : (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              alignItems: props.centerTitle ? "stretch" : align,
              height: "100%",
              minWidth: 0,
              flex: selectable ? "none" : 1,
              maxWidth: "100%",
            }}
          >
            <div
              style={{
                display: "flex",
                alignItems: "center",
                minWidth: 0,
                maxWidth: "100%",
                flex: hasSubtitle ? 4 : 1,
                height: props.titleHeight ?? undefined,
                marginBottom: hasSubtitle ? 2 : 0,
                ...(props.titleDecoration ?? {}),
              }}
            >
              <AutoSizeText
                testId="page-header-title"
                as={title === "" ? "div" : props.headingLevel === 2 ? "h2" : "h1"}
                text={title}
                lang={props.titleLang ?? platformNameLang(title)}
                id={props.titleId}
                fontSize={Math.min(titleStart, fontMax)}
                minFontSize={props.centerTitle ? fontMax - 2 : fontMax - 6}
                maxLines={maxLines}
                style={titleStyle}
              />
              {selectable && onTapTitle !== null ? <HeaderActionButton onTap={onTapTitle} /> : null}
            </div>
            {hasSubtitle ? (
              // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: mirrors a link that callers also offer elsewhere
              <div
                data-testid="page-header-subtitle"
                onClick={own(props.onTapSubtitle ?? null)}
                style={{
                  flex: props.subtitleFlex ?? 3,
                  paddingTop: props.subtitlePaddingTop ?? 0,
                  fontSize: props.subtitleFontSize ?? 12,
                  fontWeight: props.subtitleFontWeight ?? 400,
                  color: argbToCss(props.subtitleColor ?? theme.bodyMediumColor),
                  textDecoration: props.subtitleDecoration ?? "none",
                  overflow: "hidden",
                  textOverflow: props.overflow === "ellipsis" ? "ellipsis" : "clip",
                  display: "-webkit-box",
                  WebkitLineClamp: maxLines,
                  WebkitBoxOrient: "vertical",
                }}
              >
                {subtitle}
              </div>
            ) : null}
          </div>
        )}
      </div>
      {(props.genericActions ?? []).map((action) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops the header tap; the button inside is the control
        <div key={action.icon} onClick={(e) => e.stopPropagation()} style={{ display: "inline-flex" }}>
          <GenericActionButton icon={action.icon} onTap={action.onTap} />
        </div>
      ))}
      {props.showExpandCollapseButton ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops the header tap; the button inside is the control
        <div onClick={(e) => e.stopPropagation()} style={{ display: "inline-flex", marginRight: 6 }}>
          <ExpandCollapseListItemButton
            collapsed={props.isCollapsed ?? false}
            onTap={() => props.onExpandCollapse?.()}
            {...(props.expandCollapseLabel ? { label: props.expandCollapseLabel } : {})}
          />
        </div>
      ) : null}
      {showClose ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops the header tap; the button inside is the control
        <div
          onClick={(e) => e.stopPropagation()}
          style={{ display: "inline-flex", marginRight: (props.closeButtonEndPadding ?? true) ? 6 : 0 }}
        >
          <CloseCardButton onTap={props.onClose} padding={closePadding} size={props.closeButtonSize ?? 32} />
        </div>
      ) : null}
    </div>
  );
}
