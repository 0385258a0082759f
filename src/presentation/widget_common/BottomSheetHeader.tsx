import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { PANEL_BACKGROUND, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "./AutoSizeText";
import { CloseCardButton } from "./CloseCardButton";
import { CustomCachedNetworkImage } from "./CustomCachedNetworkImage";
import { AssetIcon } from "./icons/AssetIcon";

export const SHEET_HEADER_BACKGROUND = RAISED_BACKGROUND;
/** The darker header body of the choosers. */
export const CHOOSER_HEADER_BACKGROUND = PANEL_BACKGROUND;

export interface BottomSheetHeaderProps {
  readonly theme: ThemeDataState;
  readonly title: string;
  readonly icon?: string | null;
  readonly stripIcon?: string | null;
  /** Shown beside the strip icon; given together with it. */
  readonly stripText?: string | null;
  readonly iconColor?: number | null;
  readonly iconPadding: number;
  /** Picture URL shown instead of the icon. */
  readonly picture?: string | null;
  /** 40 × 60 (a film's cover) instead of 60 × 40. */
  readonly portraitPicture?: boolean;
  readonly closable: boolean;
  readonly onClose?: (() => void) | null;
  readonly minTitleSize: number;
  /**
   * At the smallest size, a title still too long for one line takes a second one instead of an
   * ellipsis: for the app's own titles, which a translation may lengthen.
   */
  readonly titleWraps?: boolean;
  readonly titleSize?: number;
  readonly background?: number;
  readonly pictureSidePadding?: number;
  readonly height: number;
  readonly endSpace: number;
  readonly titleColor?: number | null;
}

/** The header of the app's bottom sheets: icon or picture, one-line title, close strip. */
export function BottomSheetHeader(props: BottomSheetHeaderProps): ReactNode {
  const {
    theme,
    title,
    icon = null,
    stripIcon = null,
    stripText = null,
    iconColor = null,
    iconPadding,
    picture = null,
    portraitPicture = false,
    closable,
    onClose = null,
    minTitleSize,
    titleWraps = false,
    titleSize = 26,
    background = SHEET_HEADER_BACKGROUND,
    pictureSidePadding = 14,
    height,
    endSpace,
    titleColor = null,
  } = props;
  const surface = argbToCss(theme.themeData.colorScheme.surface);
  const titleView = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <AutoSizeText
        testId="sheet-header-title"
        as={title === "" ? "div" : "h2"}
        text={title}
        fontSize={titleSize}
        minFontSize={minTitleSize}
        maxLines={1}
        wrapWhenSmallest={titleWraps}
        style={{
          fontWeight: 700,
          color: argbToCss(titleColor ?? theme.themeData.bodyMediumColor),
          fontFamily: theme.themeData.fontFamily,
        }}
      />
    </div>
  );
  const body = (
    <div
      data-testid="sheet-header-body"
      style={{ height, background: argbToCss(background), display: "flex", alignItems: "center" }}
    >
      {picture !== null ? (
        <>
          <div style={{ padding: `0 ${pictureSidePadding}px`, flex: "none" }}>
            <div
              style={{
                width: portraitPicture ? 40 : 60,
                height: portraitPicture ? 60 : 40,
                borderRadius: 10,
                overflow: "hidden",
              }}
            >
              <CustomCachedNetworkImage url={picture} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
            </div>
          </div>
          {titleView}
        </>
      ) : (
        <>
          {icon !== null ? (
            <span style={{ margin: "0 32px", flex: "none", display: "inline-flex" }}>
              <AssetIcon asset={icon} size={44} padding={iconPadding} color={iconColor} />
            </span>
          ) : (
            <span style={{ width: endSpace, flex: "none" }} />
          )}
          {titleView}
          <span style={{ width: endSpace, flex: "none" }} />
        </>
      )}
    </div>
  );
  if (!closable || onClose === null) return body;
  return (
    <div>
      <div
        data-testid="sheet-header-strip"
        style={{
          height: 28,
          background: surface,
          display: "flex",
          alignItems: "center",
          paddingRight: 12,
          boxSizing: "border-box",
        }}
      >
        {stripIcon !== null ? (
          <span style={{ marginLeft: 10, display: "inline-flex" }}>
            <AssetIcon asset={stripIcon} size={15} color={iconColor} />
          </span>
        ) : null}
        {stripIcon !== null && stripText !== null ? (
          <span
            style={{
              marginLeft: 10,
              fontWeight: 700,
              fontSize: 12,
              color: argbToCss(theme.themeData.bodyMediumColor),
            }}
          >
            {stripText}
          </span>
        ) : null}
        <span style={{ flex: 1 }} />
        <CloseCardButton onTap={onClose} padding={8} />
      </div>
      {body}
    </div>
  );
}
